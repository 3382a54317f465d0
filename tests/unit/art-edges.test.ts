// Nothing is cut at its own edge: every picture and every frame of a sheet leaves its outermost
// rows and columns clear, so each shape shows whole with its outline and shade.
//
// Checked: every drawn key but the backgrounds and back layers spanning the canvas, the ride's
// frames and the pictures listed in CUT below. A new picture is checked with no entry anywhere.
import { describe, expect, test } from 'vitest';
import { artRegistry } from '../../art/index';
import { rasterize, type Pixels } from '../../art/render';
import { candyButton, svgDoc } from '../../art/style';
import { WIDTH } from '../../src/shell/fit';
import { alphaAt, frameCount, pixelsOf, sizeOf } from './artPixels';

/** Faint anti-aliasing at an edge is fine; a shape cut by the edge is far more solid than this. */
const SOLID = 26;

/** Pictures drawn cut at an edge, by why. */
const CUT: Record<string, readonly string[]> = {
  // Bodies carry on under another layer: the people, the mother's layers, the baby's hands at
  // its wrists, the pushing hands' forearms at her arms, the eye sheets on their faces.
  'under another layer': [
    'nurse',
    'dovrin',
    'surjery_lady',
    'surjery_hair',
    'lady_inner',
    'finalscreen_backhair',
    'feed_ladydress',
    'feed_ladydressbreast',
    'print_lefthand',
    'print_lefthandboy',
    'print_righthand',
    'print_righthandboy',
    'upperhand_ani',
    'lady_eyeblink',
    'nurse_eyeblink',
    'dovrin_eyeblink',
  ],
  // The cord runs on to the right past the canvas's edge (and drifts on there once cut); its
  // picture ends out of sight.
  'past the canvas': ['boy_navel', 'scisor_cuttingani'],
  // The trees the ride's ambulance passes behind, at the canvas's sides (the ambulance's own
  // frames stop at them: RIDE_FRAME).
  rides: ['hbg2', 'hbg4'],
};

/** A frame of the ambulance's ride: cut where a tree or the edge of the road hides it, or whole. */
const RIDE_FRAME = /^e?hambulance\d+$/;

const cutOnPurpose = new Set(Object.values(CUT).flat());

/** Backgrounds and the layers of a room's back (walls, ceiling, floor, the shutter's halves) span the canvas. */
const isBackground = (key: string) => sizeOf(key).width >= WIDTH;

const CHECKED = [...artRegistry().keys()].filter((key) => !isBackground(key) && !cutOnPurpose.has(key) && !RIDE_FRAME.test(key));

/** The sides of a picture whose outermost row or column holds a solid pixel. */
function cutSides(p: Pixels): string[] {
  const row = (y: number) => Array.from({ length: p.width }, (_, x) => alphaAt(p, x, y)).some((a) => a >= SOLID);
  const column = (x: number) => Array.from({ length: p.height }, (_, y) => alphaAt(p, x, y)).some((a) => a >= SOLID);
  const sides: Array<[string, boolean]> = [
    ['top', row(0)],
    ['bottom', row(p.height - 1)],
    ['left', column(0)],
    ['right', column(p.width - 1)],
  ];
  return sides.filter(([, cut]) => cut).map(([side]) => side);
}

/** Every cut frame of a key, as "frame n: sides". */
async function cutsOf(key: string): Promise<string[]> {
  const cuts: string[] = [];
  for (let f = 0; f < frameCount(key); f++) {
    const sides = cutSides(await pixelsOf(key, f));
    if (sides.length > 0) cuts.push(`frame ${f}: ${sides.join(', ')}`);
  }
  return cuts;
}

describe('pictures lie whole inside their own edges', () => {
  test.each(CHECKED)('%s', async (key) => {
    expect(await cutsOf(key)).toEqual([]);
  });
});

test('every picture cut on purpose is drawn, and cut', async () => {
  // A stale entry would hide nothing; a listed picture drawn whole since belongs to the check.
  const whole: string[] = [];
  for (const key of cutOnPurpose) if ((await cutsOf(key)).length === 0) whole.push(key);
  expect(whole).toEqual([]);
});

describe('the check itself', () => {
  test('finds a shape that runs over one edge, and only that edge', async () => {
    // The more button's disc drawn 4 px too far right: its rim leaves the picture on the right.
    const shifted = svgDoc(40, 40, candyButton({ cx: 24, cy: 20, r: 17, colour: '#ab47bc', dark: '#8e24aa', glyph: 'more' }));
    expect(cutSides(await rasterize(shifted))).toEqual(['right']);
  });
});
