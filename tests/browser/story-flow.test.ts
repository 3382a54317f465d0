// The whole story, walked as a player would from the title through every scene of the flow to the
// final screen and round to the call, twice: the girl with a mouse, the boy by touch on a phone.
import { test } from 'vitest';
import { withoutWebGL } from './delivery';
import { useHarness } from './harness';
import { LONG_TEST_MS } from './storyScenes';
import { walkStory } from './storyWalk';

const harness = useHarness({ reuse: true });

test.each([
  { baby: 'girl', input: 'a mouse', touch: false },
  { baby: 'boy', input: 'touch', touch: true },
] as const)(
  'the $baby, by $input: from the title through every scene to the final screen and round to the call, twice',
  async ({ baby, touch }) => {
    const game = await harness.open({ touch });
    await withoutWebGL(game);
    await game.boot();
    await walkStory(game, baby, 2);
  },
  LONG_TEST_MS * 4,
);
