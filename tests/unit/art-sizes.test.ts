// Tap targets big enough for a child's finger, as the canvas shows them: every icon that lies in
// a scene's tray and the more button at least 44 px both ways, and the colour jars at least 48 px
// both ways. The jars' places stand 34 to 43 px apart, so neighbours overlap: each jar's middle
// still lies outside every tap area drawn above it, so a tap there reaches that jar.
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

/** Where a row's whole frame, its tap area, lies on the canvas at its shown scale. */
async function frameOnCanvas(r: ElementDef): Promise<Box> {
  const p = await pixelsOf(r.key!, r.frame ?? 0);
  const s = shownScale(r);
  const origin = typeof r.origin === 'number' ? [r.origin, r.origin] : (r.origin ?? [0.5, 0.5]);
  const [left, top] = [(r.x as number) - origin[0]! * p.width * s, (r.y as number) - origin[1]! * p.height * s];
  return { left, top, right: left + p.width * s, bottom: top + p.height * s };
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

describe('the more button is at least a finger wide and tall as each scene shows it', () => {
  test.each(SCENES)('%s', async (_scene, rows) => {
    expect(frameCount('morebtn')).toBe(1);
    const buttons = rows.filter((r) => r.key === 'morebtn');
    expect(buttons.length).toBeGreaterThan(0);
    const small: string[] = [];
    for (const r of buttons) {
      const { width, height } = sizeOf(await onCanvas(r));
      if (width < FINGER || height < FINGER) small.push(`${r.name}: ${width} x ${height}`);
    }
    expect(small).toEqual([]);
  });
});

describe('colour jars are a fingertip both ways and each takes taps at its middle', () => {
  const cases = (['fingergirl', 'leggirl'] as const satisfies readonly PrintKey[]).map((key) => [key, PRINT_VARIANTS[key]] as const);
  test.each(cases)('%s', async (key, v) => {
    const rows = PRINTS[key].elements as Rows;
    const jars: Array<{ picture: Box; frame: Box; x: number; y: number }> = [];
    for (let i = 1; i <= v.colours; i++) {
      const { name } = colourIcon(v, i);
      const r = rows.find((row) => row.name === name && row.key === colourIcon(v, i).key);
      if (!r) throw new Error(`no row for colour ${i}`);
      jars.push({ picture: await onCanvas(r), frame: await frameOnCanvas(r), x: r.x as number, y: r.y as number });
    }
    const small = jars.map((j, i) => ({ jar: i + 1, ...sizeOf(j.picture) })).filter((s) => s.width < JAR || s.height < JAR);
    expect(small).toEqual([]);
    // A later row is drawn above, and its frame takes the taps that fall on it.
    const inside = (b: Box, x: number, y: number) => x >= b.left && x <= b.right && y >= b.top && y <= b.bottom;
    const covered = jars.flatMap((j, i) => (jars.slice(i + 1).some((above) => inside(above.frame, j.x, j.y)) ? [`jar ${i + 1}`] : []));
    expect(covered).toEqual([]);
  });
});
