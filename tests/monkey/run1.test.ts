import { test } from 'vitest';
import { useHarness } from '../browser/harness';
import { LONG_RUNS, monkeyOverStory } from '../browser/storyMonkey';

const harness = useHarness();
const run = LONG_RUNS[0];

test(`seed ${run.seed}: ${run.perScene} random actions in every scene of ${run.rounds} rounds, no fault, every scene completable`, () =>
  monkeyOverStory(harness.open, run));
