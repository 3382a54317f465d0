// A lost WebGL context and its return in the middle of the third sixth of the scenes a player meets.
import { lossInTheMiddle, STORY_SIXTHS } from './contextLoss';
import { useHarness } from './harness';

const harness = useHarness({ reuse: true });

lossInTheMiddle(harness, STORY_SIXTHS[2]);
