// Tap targets big enough for a child's finger, as the canvas shows them: every icon that lies in
// a scene's tray and the more button at least 44 px both ways, and the colour jars at least 48 px
// tall, each clear of the next (their places stand 34 to 43 px apart, so they cannot be wider).
//
// A size is the picture's opaque extent times its row's scale; a row that starts at scale 0 is
// measured grown to full size. Rows in a group are measured with the group open (at its origin,
// full size), as the players see them. Positions and scales come from the scenes' own rows.
import { describe, expect, test } from 'vitest';
import { TABLES } from '../../src/scenes/delivery/layout';
import { BOY as CHECKUP_BOY, GIRL as CHECKUP_GIRL } from '../../src/scenes/newborn/checkup/layout';
import { BOY as DRESS_BOY, GIRL as DRESS_GIRL } from '../../src/scenes/newborn/dressup/layout';
import { BOY as FEED_BOY, GIRL as FEED_GIRL } from '../../src/scenes/newborn/feeding/layout';
import { PRINTS, PRINT_VARIANTS, colourIcon, type PrintKey } from '../../src/scenes/newborn/prints/layout';
import type { ElementDef } from '../../src/shell/elements';
import { alphaAt, frameCount, OPAQUE, pixelsOf } from './artPixels';

type Rows = readonly ElementDef[];

/** The smallest a finger can hit surely, and the jars' height. */
const FINGER = 44;
const JAR = 48;

const SCENES: ReadonlyArray<readonly [string, Rows]> = [
  ['surjery', TABLES.elements],
  ['boyoperation', CHECKUP_BOY.elements],
  ['girloperation', CHECKUP_GIRL.elements],
  ...Object.entries(PRINTS).map(([key, t]) => [key, t.elements] as const),
  ['boydress', DRESS_BOY.elements],
  ['girldress', DRESS_GIRL.elements],
  ['milkfeedgirl', FEED_GIRL.elements],
  ['milkfeedboy', FEED_BOY.elements],
];

const TRAYS = new Set(['surjery_panel', 'panel']);

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The opaque extent of a picture or sheet frame, in its own pixels (from its top left). */
async function opaqueBox(key: string, frame = 0): Promise<Box> {
  const p = await pixelsOf(key, frame);
  const box = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
  for (let y = 0; y < p.height; y++)
    for (let x = 0; x < p.width; x++)
      if (alphaAt(p, x, y) >= OPAQUE) {
        box.left = Math.min(box.left, x);
        box.right = Math.max(box.right, x + 1);
        box.top = Math.min(box.top, y);
        box.bottom = Math.max(box.bottom, y + 1);
      }
  return box;
}

const shownScale = (r: ElementDef) => {
  const s = Array.isArray(r.scale) ? r.scale[0] : ((r.scale as number | undefined) ?? 1);
  return s === 0 ? 1 : s;
};

/** Where a row's opaque extent lies on the canvas, at its shown scale. */
async function onCanvas(r: ElementDef): Promise<Box> {
  if (!r.key || typeof r.x !== 'number' || typeof r.y !== 'number') throw new Error(`${r.name} has no fixed picture`);
  const b = await opaqueBox(r.key, r.frame ?? 0);
  const p = await pixelsOf(r.key, r.frame ?? 0);
  const s = shownScale(r);
  const origin = typeof r.origin === 'number' ? [r.origin, r.origin] : (r.origin ?? [0.5, 0.5]);
  const [ox, oy] = [r.x - origin[0]! * p.width * s, r.y - origin[1]! * p.height * s];
  return { left: ox + b.left * s, right: ox + b.right * s, top: oy + b.top * s, bottom: oy + b.bottom * s };
}

const sizeOf = (b: Box) => ({ width: Math.round(b.right - b.left), height: Math.round(b.bottom - b.top) });
const takesTaps = (r: ElementDef) => Boolean(r.on) || Boolean(r.input);

/** Every tappable row whose place lies on the scene's tray (in the tray's own layer, not an overlay's). */
async function trayIcons(rows: Rows): Promise<ElementDef[]> {
  const tray = rows.find((r) => r.key && TRAYS.has(r.key));
  if (!tray) return [];
  const t = await onCanvas(tray);
  return rows.filter(
    (r) =>
      r.key &&
      r.in === tray.in &&
      r.key !== 'morebtn' &&
      takesTaps(r) &&
      typeof r.x === 'number' &&
      typeof r.y === 'number' &&
      r.x > t.left &&
      r.x < t.right &&
      r.y > t.top &&
      r.y < t.bottom,
  );
}

describe('tray icons are at least a finger wide and tall', () => {
  test.each(SCENES)('%s', async (_scene, rows) => {
    const icons = await trayIcons(rows);
    expect(icons.length).toBeGreaterThan(0);
    const small: string[] = [];
    for (const r of icons) {
      const { width, height } = sizeOf(await onCanvas(r));
      if (width < FINGER || height < FINGER) small.push(`${r.name} (${r.key}): ${width} x ${height}`);
    }
    expect(small).toEqual([]);
  });
});

test('the more button is at least a finger wide and tall at full size', async () => {
  expect(frameCount('morebtn')).toBe(1);
  const b = await opaqueBox('morebtn');
  expect(Math.min(b.right - b.left, b.bottom - b.top)).toBeGreaterThanOrEqual(FINGER);
});

describe('colour jars are tall enough and clear of each other', () => {
  const cases = (['fingergirl', 'leggirl'] as const satisfies readonly PrintKey[]).map((key) => [key, PRINT_VARIANTS[key]] as const);
  test.each(cases)('%s', async (key, v) => {
    const rows = PRINTS[key].elements as Rows;
    const jars: Box[] = [];
    for (let i = 1; i <= v.colours; i++) {
      const { name } = colourIcon(v, i);
      const r = rows.find((row) => row.name === name && row.key === colourIcon(v, i).key);
      if (!r) throw new Error(`no row for colour ${i}`);
      jars.push(await onCanvas(r));
    }
    expect(jars.filter((b) => sizeOf(b).height < JAR).map((b) => sizeOf(b))).toEqual([]);
    const touching = jars.slice(1).flatMap((b, i) => (b.left <= jars[i]!.right ? [`${i + 1} and ${i + 2}`] : []));
    expect(touching).toEqual([]);
  });
});
