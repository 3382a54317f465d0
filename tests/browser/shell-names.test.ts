// Names in a scene's tables that the compiler cannot see (tables built at run time) are checked
// when the scene object is made: a handler the scene lacks, a row, pulse or hand a carry acts on.
import { expect, test } from 'vitest';
import { useHarness } from './harness';

const harness = useHarness({ reuse: true });

/**
 * Makes a scene of the shell's base class (GameScene, or CareScene for a care scene) under a
 * registered key, with other tables; returns its error. The bases are found above the scene's
 * class, below the framework's scene class.
 */
const MAKE = `(key, tables) => {
  const chain = [];
  for (let c = window.game.scene.getScene(key).constructor; c && c !== Function.prototype; c = Object.getPrototypeOf(c)) chain.push(c);
  const base = chain[chain.length - (tables.carries ? 3 : 2)];
  try {
    new base(key, tables);
    return null;
  } catch (error) {
    return error.message;
  }
}`;

const row = { name: 'logo', key: 'logo', x: 0, y: 0 };

test.each([
  ['good tables', 'title', { elements: [{ ...row, on: { pointerup: 'openLink' } }] }, null],
  ['a handler the scene lacks', 'title', { elements: [{ ...row, on: { pointerup: 'openLinks' } }] }, /no handler openLinks/],
  [
    'a contact handler the scene lacks',
    'surjery',
    { elements: [row], carries: [{ flag: 'f', tool: 'logo', contact: 'hitSprite99' }] },
    /hitSprite99/,
  ],
  ['a carried tool that is no row', 'surjery', { elements: [row], carries: [{ flag: 'f', tool: 'nothing' }] }, /nothing/],
  [
    'a pulse the pick-up pauses that is not in the pulse table',
    'surjery',
    { elements: [row], carries: [{ flag: 'f', tool: 'logo', pickUp: { name: 'p', pause: 'nopulse' } }] },
    /nopulse/,
  ],
  [
    'a pick-up row that makes its own handler',
    'surjery',
    { elements: [{ ...row, on: { pointerup: 'made' } }], carries: [{ flag: 'f', tool: 'logo', pickUp: { name: 'made' } }] },
    null,
  ],
] as const)('%s', async (_what, key, tables, error) => {
  const game = await harness.open();
  await game.boot();
  const message = await game.page.evaluate(`(${MAKE})(${JSON.stringify(key)}, ${JSON.stringify(tables)})`);
  if (error === null) expect(message).toBeNull();
  else expect(message).toMatch(error);
});
