// The monkey over the whole story, one short seed (the long runs: `npm run test:monkey`).
import { test } from 'vitest';
import { useHarness } from './harness';
import { LONG_TEST_MS } from './storyScenes';
import { monkeyOverStory } from './storyMonkey';

const harness = useHarness({ reuse: true });

test(
  'seed 77 (the boy, by touch): the monkey over the whole story finds no fault and leaves every scene completable',
  () => monkeyOverStory(harness.open, { seed: 77, baby: 'boy', touch: true, perScene: 12, rounds: 1 }),
  LONG_TEST_MS * 4,
);
