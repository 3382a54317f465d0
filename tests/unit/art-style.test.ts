// The house style as drawn: figures carry a heavier line round their silhouette than between
// their parts and a soft shadow where they stand or sit; eyes show each person's iris and two
// highlights; brows follow the mood; each mouth shape is its own and stays in the mouth's
// place; backgrounds are lighter and softer behind than in front; the ambulance of the rides
// has its silhouette and its shadow on a road that recedes; in the delivery room the mother in
// bed has her silhouette and the nurse stands in sight beside the bed.
import { describe, expect, test } from 'vitest';
import { rasterize, type Pixels } from '../../art/render';
import {
  FACES,
  OUTLINE,
  at,
  brows,
  eyes,
  face,
  father,
  mother,
  mouth,
  nurse,
  svgDoc,
  type FigureOptions,
  type Mood,
  type MouthKind,
  type Who,
} from '../../art/style';
import { alphaAt, OPAQUE, pixelsOf } from './artPixels';
import { AT, BELLY, SHOULDER } from '../../art/delivery/scene';
import { NURSE_AT_BED_X, TABLES } from '../../src/scenes/delivery/layout';
import { positionOf } from '../../src/shell/elements';
import { WIDTH } from '../../src/shell/fit';
import { AMBULANCE_BOX, ROAD_Y, ambulance } from '../../art/story/ambulance';
import { ROAD } from '../../art/story/hospital';

type Rgba = [number, number, number, number];

/** Straight (not premultiplied) colour at (x, y). */
function rgba(p: Pixels, x: number, y: number): Rgba {
  const i = (Math.round(y) * p.width + Math.round(x)) * 4;
  const a = p.data[i + 3];
  if (a === 0) return [0, 0, 0, 0];
  return [(p.data[i] * 255) / a, (p.data[i + 1] * 255) / a, (p.data[i + 2] * 255) / a, a];
}

const hex = (c: string): [number, number, number] => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16)) as [number, number, number];
const distance = (c: Rgba, to: string) => Math.hypot(...hex(to).map((v, i) => v - c[i]));
const isColour = (c: Rgba, to: string, within: number) => c[3] > 200 && distance(c, to) <= within;

const draw = (width: number, height: number, body: string) => rasterize(svgDoc(width, height, body));

/** Widths of the runs of outline-coloured pixels along row y. */
function darkRuns(p: Pixels, y: number): number[] {
  const runs: number[] = [];
  let run = 0;
  for (let x = 0; x < p.width; x++) {
    if (isColour(rgba(p, x, y), OUTLINE, 30)) run++;
    else if (run) {
      runs.push(run);
      run = 0;
    }
  }
  if (run) runs.push(run);
  return runs;
}

const mean = (v: number[]) => v.reduce((a, b) => a + b, 0) / v.length;

// Standing figures at half size, feet at (100, 250): rows through the shoulders and arms.
const FIGURES: Array<[string, (o: FigureOptions) => string, number, number]> = [
  ['mother', mother, 300, 90],
  ['father', father, 320, 110],
  ['nurse', nurse, 305, 110],
];
const S = 0.5;
const FEET = 250;

describe('figures', () => {
  test.each(FIGURES)('the %s has a heavier line round the silhouette than between the parts', async (_, figure, headY, torso) => {
    const p = await draw(200, 270, figure({ x: 100, y: FEET, s: S }));
    const [outer, inner]: [number[], number[]] = [[], []];
    const shoulders = FEET - (headY - 70) * S;
    for (let y = shoulders; y < shoulders + torso * S; y += 2) {
      const runs = darkRuns(p, y);
      if (runs.length < 3) continue;
      outer.push(runs[0], runs[runs.length - 1]);
      inner.push(...runs.slice(1, -1));
    }
    expect(inner.length).toBeGreaterThan(10);
    expect(mean(outer)).toBeGreaterThan(mean(inner) + 1.4);
  });

  const STANDING: Array<[string, string, number]> = [
    ['mother', mother({ x: 100, y: FEET, s: S }), FEET],
    ['father', father({ x: 100, y: FEET, s: S }), FEET],
    ['nurse', nurse({ x: 100, y: FEET, s: S }), FEET],
    ['mother, sitting', mother({ x: 100, y: 170, s: S, pose: 'sitting' }), 170 + 92 * S],
  ];
  test.each(STANDING)('the %s casts a soft shadow where they stand or sit', async (_, body, ground) => {
    const p = await draw(200, 270, body);
    for (const x of [100 - 28, 100 + 28]) {
      const c = rgba(p, x, ground);
      // Soft: clearly there, never solid; and warm dark, the outline's hue.
      expect(c[3]).toBeGreaterThan(12);
      expect(c[3]).toBeLessThan(140);
      expect(distance(c, OUTLINE)).toBeLessThan(24);
    }
  });
});

describe('faces', () => {
  const WHO: Who[] = ['mother', 'father', 'nurse', 'baby'];
  const K = 4;

  test.each(WHO)("the %s's open eyes show a coloured iris and two highlights; shut, no iris", async (who) => {
    const f = FACES[who];
    const at = (openness: number) => draw(200, 100, eyes({ who, x: 100, y: 50, s: K, openness }));
    const [open, shut] = await Promise.all([at(1), at(0)]);
    for (const side of [-1, 1]) {
      const [cx, cy] = [100 + (side * f.spacing * K) / 2, 50];
      expect(distance(rgba(open, cx + f.rx * 0.6 * K, cy + f.ry * 0.05 * K), f.iris)).toBeLessThan(12);
      expect(isColour(rgba(open, cx - f.rx * 0.3 * K, cy - f.ry * 0.34 * K), '#ffffff', 8)).toBe(true);
      expect(isColour(rgba(open, cx + f.rx * 0.34 * K, cy + f.ry * 0.36 * K), '#ffffff', 8)).toBe(true);
      for (let y = cy - f.ry * K; y <= cy + f.ry * K; y++)
        for (let x = cx - f.rx * K; x <= cx + f.rx * K; x++) expect(isColour(rgba(shut, x, y), f.iris, 12)).toBe(false);
    }
  });

  test('brows follow the mood: raised inner ends when sad, high when surprised', async () => {
    const who = 'father';
    const f = FACES[who];
    const [cx, cy] = [100 - (f.spacing * K) / 2, 100];
    /** The top of the left brow in a column `dx` units from the eye's centre. */
    const top = async (mood: Mood, dx: number) => {
      const p = await draw(200, 200, brows({ who, x: 100, y: cy, s: K, mood }));
      const x = cx + dx * K;
      for (let y = cy - 30 * K; y < cy; y++) if (isColour(rgba(p, x, y), f.brow, 30)) return y;
      throw new Error(`no ${mood} brow at ${dx}`);
    };
    const inner = f.rx * 0.8 - 1;
    const outer = -f.rx * 1.15 + 1;
    expect(await top('sad', inner)).toBeLessThan((await top('sad', outer)) - 2 * K);
    expect(await top('sad', inner)).toBeLessThan((await top('happy', inner)) - 2 * K);
    expect(await top('surprised', 0)).toBeLessThan((await top('happy', 0)) - 2 * K);
    expect(await top('calm', 0)).toBeGreaterThan(await top('happy', 0));
  });

  test('a face draws the brows of its mouth unless told another mood', async () => {
    const render = (mouthKind: MouthKind, mood?: Mood) =>
      draw(200, 200, face({ who: 'father', x: 100, y: 100, s: 1.5, mouth: mouthKind, mood }));
    const same = (a: Pixels, b: Pixels) => a.data.equals(b.data);
    const withBrows = (mood: Mood) => draw(200, 200, face({ who: 'father', x: 100, y: 100, s: 1.5, mouth: 'smile', mood }));
    expect(same(await render('cry'), await render('cry', 'sad'))).toBe(true);
    expect(same(await render('smile'), await withBrows('happy'))).toBe(true);
    expect(same(await render('smile', 'sad'), await withBrows('sad'))).toBe(true);
    expect(same(await render('smile'), await render('smile', 'sad'))).toBe(false);
  });

  const SHAPES: MouthKind[] = ['smile', 'surprise', 'cry', 'yawn', 'sleep'];
  test('each mouth shape is its own and stays in the mouth zone', async () => {
    const M = 3;
    const drawn = await Promise.all(SHAPES.map((kind) => draw(120, 120, mouth({ kind, x: 60, y: 60, s: M, open: 0.8 }))));
    drawn.forEach((p, i) => {
      let seen = 0;
      for (let y = 0; y < p.height; y++)
        for (let x = 0; x < p.width; x++) {
          if (rgba(p, x, y)[3] <= 26) continue;
          seen++;
          // The zone the faces keep for the mouth: 12 units either side, 10 above, 15 below.
          expect({ kind: SHAPES[i], dx: Math.abs(x - 60) <= 12 * M, dy: y - 60 >= -10 * M && y - 60 <= 15 * M }).toEqual({
            kind: SHAPES[i],
            dx: true,
            dy: true,
          });
        }
      expect(seen).toBeGreaterThan(20);
    });
    for (let i = 0; i < drawn.length; i++)
      for (let j = i + 1; j < drawn.length; j++) {
        let differ = 0;
        for (let k = 3; k < drawn[i].data.length; k += 4) if (Math.abs(drawn[i].data[k] - drawn[j].data[k]) > 40) differ++;
        expect(differ, `${SHAPES[i]} / ${SHAPES[j]}`).toBeGreaterThan(40);
      }
  });
});

/** Mean lightness and chroma (0..255) over rows [from, to) of a picture. */
function tone(p: Pixels, from: number, to: number): { light: number; chroma: number } {
  let [light, chroma, n] = [0, 0, 0];
  for (let y = Math.round(from); y < Math.round(to); y += 2)
    for (let x = 0; x < p.width; x += 2) {
      const [r, g, b, a] = rgba(p, x, y);
      if (a < 250) continue;
      const [hi, lo] = [Math.max(r, g, b), Math.min(r, g, b)];
      light += (hi + lo) / 2;
      chroma += hi - lo;
      n++;
    }
  return { light: light / n, chroma: chroma / n };
}

describe('backgrounds', () => {
  test.each(['surjery_bg', 'calling_bg', 'hbg1'])('%s is lighter and softer behind (top) than in front (bottom)', async (key) => {
    const p = await pixelsOf(key);
    const [back, front] = [tone(p, 0, p.height * 0.3), tone(p, p.height * 0.7, p.height)];
    expect(back.light).toBeGreaterThan(front.light);
    expect(back.chroma).toBeLessThan(front.chroma);
  });
});

describe('the rides', () => {
  // The ambulance alone, centred on (120, 80) of its own picture.
  const CAR = { x: 120, y: 80 };
  const car = () => draw(240, 160, at(CAR.x, CAR.y, ambulance({ wheel: 0, light: 'off', eye: 1 })));

  test('the ambulance has a heavier line round its silhouette than between its parts', async () => {
    // Rows through the heart on the door and the cab window.
    const p = await car();
    const [outer, inner]: [number[], number[]] = [[], []];
    for (let y = CAR.y - 20; y <= CAR.y + 2; y += 2) {
      const runs = darkRuns(p, y);
      if (runs.length < 3) continue;
      outer.push(runs[0], runs[runs.length - 1]);
      inner.push(...runs.slice(1, -1));
    }
    expect(inner.length).toBeGreaterThan(10);
    expect(mean(outer)).toBeGreaterThan(mean(inner) + 1.4);
  });

  test('the ambulance stands on a soft shadow, darkest under its middle and fading out at its ends', async () => {
    const p = await car();
    const y = CAR.y + ROAD_Y + 4;
    const [middle, aside, end] = [0, 0.6, 0.95].map((t) => rgba(p, CAR.x + t * AMBULANCE_BOX.right, y));
    expect(distance(middle, OUTLINE)).toBeLessThan(24);
    expect(middle[3]).toBeGreaterThan(30);
    expect(middle[3]).toBeLessThan(140);
    expect(aside[3]).toBeLessThan(middle[3] * 0.7);
    expect(end[3]).toBeLessThan(middle[3] * 0.2);
  });

  test('the road recedes: paler and softer at its far side, its centre line leaning towards one vanishing point', async () => {
    const p = await pixelsOf('hbg1');
    const [back, front] = [tone(p, ROAD.top + 2, ROAD.top + 20), tone(p, ROAD.bottom - 20, ROAD.bottom - 2)];
    expect(back.light).toBeGreaterThan(front.light + 4);
    expect(back.chroma).toBeLessThan(front.chroma);
    // The dashes' ends, on their top and bottom rows: the nearer row spreads wider from the middle.
    const white = (x: number, y: number) => isColour(rgba(p, x, y), '#ffffff', 30);
    const ends = (y: number) => {
      const xs = Array.from({ length: p.width }, (_, x) => x).filter((x) => white(x, y));
      return [xs[0], xs[xs.length - 1]];
    };
    const [far, near] = [ends(ROAD.dashes - 3), ends(ROAD.dashes + 3)];
    expect(near[0]).toBeLessThan(far[0] - 4);
    expect(near[1]).toBeGreaterThan(far[1] + 4);
  });
});

describe('the delivery room', () => {
  test('the mother in bed has a heavier line round her silhouette than between her parts', async () => {
    // Rows from below her sleeves' hems to above her belly, where her arms lie over the gown.
    const p = await pixelsOf('surjery_lady');
    const top = AT.lady[1] - p.height / 2;
    const [outer, inner]: [number[], number[]] = [[], []];
    for (let y = SHOULDER[1] + 36; y < BELLY.y - BELLY.ry - 8; y += 2) {
      const runs = darkRuns(p, y - top);
      if (runs.length < 3) continue;
      outer.push(runs[0], runs[runs.length - 1]);
      inner.push(...runs.slice(1, -1));
    }
    expect(inner.length).toBeGreaterThan(10);
    expect(mean(outer)).toBeGreaterThan(mean(inner) + 1.4);
  });

  // Where the scenes walk the nurse's group: beside the bed's head on the left, and at the bed for the checks.
  test.each([
    ['on the left', -100],
    ['at the bed', NURSE_AT_BED_X],
  ])('the nurse %s stands in sight: at least two thirds of her shows beside the bed', async (_, groupX) => {
    const [nurse, bed] = await Promise.all([pixelsOf('nurse'), pixelsOf('surjery_bed')]);
    const [nx, ny] = positionOf(TABLES.elements, 'nurse');
    const [bx, by] = AT.bed;
    let [all, shown] = [0, 0];
    for (let py = 0; py < nurse.height; py += 2)
      for (let px = 0; px < nurse.width; px += 2) {
        if (alphaAt(nurse, px, py) < OPAQUE) continue;
        const [cx, cy] = [groupX + nx - nurse.width / 2 + px, ny - nurse.height / 2 + py];
        if (cx < 0 || cx >= WIDTH) continue;
        all++;
        if (alphaAt(bed, cx - bx + bed.width / 2, cy - by + bed.height / 2) < OPAQUE) shown++;
      }
    expect(shown / all).toBeGreaterThan(2 / 3);
  });
});
