// A lost WebGL context and its return in the middle of the last third of the scenes a player meets.
import { lossInTheMiddle, STORY_THIRDS } from './contextLoss';
import { useHarness } from './harness';

const harness = useHarness({ reuse: true });

lossInTheMiddle(harness, STORY_THIRDS[2]);
