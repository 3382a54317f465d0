// A lost WebGL context and its return in the middle of the later half of the scenes a player meets.
import { lossInTheMiddle, STORY_SCENES } from './contextLoss';
import { useHarness } from './harness';

const harness = useHarness();

lossInTheMiddle(harness, STORY_SCENES.slice(10));
