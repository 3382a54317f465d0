// The corner controls never cover a face, a head or a pop-up: for each built scene, the pictures
// that draw a face, a head, headwear or a pop-up's lettering, placed as the scene's rows place them
// in each state where they stand still (every frame of a sheet), share no opaque pixel with the
// logo or the sound button (both its frames).
//
// Positions come from the scenes' own rows; the table below only names, per scene, what must stay
// clear and what differs from those rows at that moment (a group slid in, a pop-up grown).
import { describe, expect, test } from 'vitest';
import { CALLING } from '../../src/scenes/story/layout';
import { CORNER as ROOM_CORNER, NURSE_AT_BED_X, TABLES } from '../../src/scenes/delivery/layout';
import { BOY as CHECKUP_BOY, GIRL as CHECKUP_GIRL } from '../../src/scenes/newborn/checkup/layout';
import { PRINTS, type PrintKey } from '../../src/scenes/newborn/prints/layout';
import { BOY as DRESS_BOY, GIRL as DRESS_GIRL, dressKey, type DressupTables } from '../../src/scenes/newborn/dressup/layout';
import { BOY as FEED_BOY, GIRL as FEED_GIRL } from '../../src/scenes/newborn/feeding/layout';
import { FINALS, TIMETABLE } from '../../src/scenes/home/final/layout';
import { NURSERIES } from '../../src/scenes/home/nursery/layout';
import type { ElementDef } from '../../src/shell/elements';
import {
  alphaAt,
  frameCount,
  OPAQUE,
  pixelsOf,
  placementOf,
  row,
  sizeOf,
  toPicture,
  type Place,
  type Placement,
  type Rows,
} from './artPixels';

interface Spot {
  /** The row; `key` draws another picture at its place (a dress put on by a handler). */
  sprite: string;
  key?: string;
  state?: Place;
  groups?: Readonly<Record<string, Place>>;
}

interface CornerCase {
  scene: string;
  elements: Rows;
  /** What the scene shows in its corners, where not its own `logo` and `musicbtn` rows. */
  corners?: Rows;
  /** The moment, for the test's name. */
  when: string;
  spots: readonly Spot[];
}

const at = (x: number) => ({ x }) as const;
const spots = (...names: string[]): Spot[] => names.map((sprite) => ({ sprite }));

/** The nurse's head layers, and the mother's in the delivery room. */
const NURSE_HEAD = spots('nurse_backhair', 'nurse', 'nurse_eyeblink', 'nurse_hair');
const MOTHER_HEAD = spots('surjery_face', 'eating_ani', 'crying', 'lady_eyeblink', 'lady_cap');

const dressSpots = (v: DressupTables): Spot[] => [
  ...spots('boy', 'boy1', 'boy2', 'boy3', 'boy_eyeblink'),
  ...Array.from({ length: v.dresses }, (_, n) => ({
    sprite: 'boy',
    key: dressKey(v, n + 1),
    state: { x: v.dress.at[0], y: v.dress.at[1] },
  })),
];

const grownTo = (target: 'selection_popup2' | 'final_popup') => ({
  scale: TIMETABLE.find((t) => t.target === target && t.to.scale)!.to.scale,
});

const CASES: CornerCase[] = [
  {
    scene: 'calling',
    elements: CALLING.elements,
    when: 'waiting',
    spots: [...spots('lady_eyeblink', 'dovrin_eyeblink')],
  },
  // The mother in bed; the room's own sound button stands in its corner and its logo is hidden.
  { scene: 'surjery', elements: TABLES.elements, corners: ROOM_CORNER, when: 'the mother', spots: MOTHER_HEAD },
  {
    scene: 'surjery',
    elements: TABLES.elements,
    corners: ROOM_CORNER,
    when: 'the nurse at the bed',
    spots: NURSE_HEAD.map((s) => ({ ...s, groups: { nurseGroup: at(NURSE_AT_BED_X) } })),
  },
  ...[CHECKUP_BOY, CHECKUP_GIRL].map((v) => ({
    scene: v.key,
    elements: v.elements,
    when: 'the baby',
    spots: spots('operation_boy', 'boy_eyeblink', 'boy_cryingani', 'boy_cryimage'),
  })),
  ...(Object.keys(PRINTS) as PrintKey[]).map((key) => ({
    scene: key,
    elements: PRINTS[key].elements,
    when: 'the baby',
    spots: [...spots(PRINTS[key].elements[1]!.name, 'boy_eyeblink')],
  })),
  ...[DRESS_BOY, DRESS_GIRL].map((v) => ({ scene: v.key, elements: v.elements, when: 'every stage and dress', spots: dressSpots(v) })),
  ...[FEED_GIRL, FEED_BOY].map((v) => ({
    scene: v.key,
    elements: v.elements,
    when: 'nurse in',
    spots: [
      ...NURSE_HEAD.map((s) => ({ ...s, groups: { nurseGroup: at(-50) } })),
      ...spots('lady_face', 'lady_eyeblink', 'surjery_hair', 'boy_eyeblink'),
    ],
  })),
  ...(Object.values(NURSERIES) as Array<(typeof NURSERIES)[keyof typeof NURSERIES]>).map((n) => ({
    scene: n.key,
    elements: n.elements,
    when: 'the baby in bed',
    spots: spots('boy_eyeblink'),
  })),
  ...Object.values(FINALS).flatMap((f): CornerCase[] => [
    { scene: f.key, elements: f.elements, when: 'crying', spots: spots('backHair', 'lady', 'lady_eyeblink', 'girl_cryimage') },
    {
      scene: f.key,
      elements: f.elements,
      when: 'sweet dreams',
      spots: [{ sprite: 'selection_popup2', state: grownTo('selection_popup2') }],
    },
    { scene: f.key, elements: f.elements, when: 'welcome home', spots: [{ sprite: 'final_popup', state: grownTo('final_popup') }] },
  ]),
];

/** A corner control where the scene puts it: positions given as functions of its displayed size resolved. */
function cornerPlacement(r: ElementDef): Placement {
  const size = sizeOf(r.key!);
  const s = typeof r.scale === 'number' ? r.scale : 1;
  const [w, h] = [size.width * s, size.height * s];
  const coord = (c: ElementDef['x']) => (typeof c === 'number' ? c : (c as (w: number, h: number) => number)(w, h));
  return { x: coord(r.x), y: coord(r.y), scale: s, topLeft: r.origin === 0 };
}

/** Canvas points (pixel centres) of a picture's or frame's opaque pixels, placed unturned. */
async function opaquePoints(key: string, frame: number, place: Placement): Promise<Array<[number, number]>> {
  const s = place.scale ?? 1;
  const size = sizeOf(key);
  const [x0, y0] = place.topLeft ? [place.x, place.y] : [place.x - (size.width * s) / 2, place.y - (size.height * s) / 2];
  const p = await pixelsOf(key, frame);
  const out: Array<[number, number]> = [];
  for (let y = 0; y < p.height; y++)
    for (let x = 0; x < p.width; x++) if (alphaAt(p, x, y) >= OPAQUE) out.push([x0 + (x + 0.5) * s, y0 + (y + 0.5) * s]);
  return out;
}

/** Canvas points of every opaque pixel of the scene's visible corner controls, in any of their frames. */
async function cornerPoints(c: CornerCase): Promise<Array<[number, number]>> {
  const rows = (c.corners ?? c.elements).filter((r) => (r.name === 'logo' || r.name === 'musicbtn') && r.visible !== false);
  const out: Array<[number, number]> = [];
  for (const r of rows) for (let f = 0; f < frameCount(r.key!); f++) out.push(...(await opaquePoints(r.key!, f, cornerPlacement(r))));
  return out;
}

/** The box round the canvas points where a spot's picture is opaque under a corner control, per frame; empty when clear. */
async function covered(c: CornerCase, spot: Spot, corner: ReadonlyArray<[number, number]>): Promise<string[]> {
  const key = spot.key ?? row(c.elements, spot.sprite).key!;
  const place = placementOf(c.elements, spot.sprite, spot.state, spot.groups);
  const size = sizeOf(key);
  const out: string[] = [];
  for (let f = 0; f < frameCount(key); f++) {
    const p = await pixelsOf(key, f);
    const hits = corner.filter(([x, y]) => {
      const [px, py] = toPicture(place, size, x, y);
      return alphaAt(p, px, py) >= OPAQUE;
    });
    if (hits.length === 0) continue;
    const xs = hits.map((h) => h[0]);
    const ys = hits.map((h) => h[1]);
    const box = `${Math.floor(Math.min(...xs))}-${Math.ceil(Math.max(...xs))}, ${Math.floor(Math.min(...ys))}-${Math.ceil(Math.max(...ys))}`;
    out.push(`${key}${frameCount(key) > 1 ? ` frame ${f}` : ''} at ${box}`);
  }
  return out;
}

describe('the corner controls cover no face, head or pop-up', () => {
  test.each(CASES.map((c) => [`${c.scene}, ${c.when}`, c] as const))('%s', async (_label, c) => {
    const corner = await cornerPoints(c);
    const under: string[] = [];
    for (const spot of c.spots) under.push(...(await covered(c, spot, corner)));
    expect(under).toEqual([]);
  });
});

/** The moments while the welcome ribbon grows and the cloud has not yet faded out: the ribbon's scale at each. */
function ribbonScalesWhileCloudFades(): number[] {
  const fade = TIMETABLE.find((t) => t.target === 'selection_popup2' && t.to.alpha === 0)!;
  const grow = TIMETABLE.find((t) => t.target === 'final_popup')!;
  const [from, to] = [grow.delayMs, Math.min(fade.delayMs + fade.ms, grow.delayMs + grow.ms)];
  return Array.from({ length: 11 }, (_, i) => from + ((to - from) * i) / 10)
    .filter((t) => t > grow.delayMs)
    .map((t) => (grow.to.scale! * (t - grow.delayMs)) / grow.ms);
}

describe('pop-ups that show at once never overlap', () => {
  test.each(Object.values(FINALS).map((f) => [f.key, f] as const))('%s: the growing welcome and the fading cloud', async (_key, f) => {
    const cloud = await opaquePoints('selection_popup2', 0, placementOf(f.elements, 'selection_popup2', grownTo('selection_popup2')));
    const ribbon = row(f.elements, 'final_popup');
    const met: string[] = [];
    for (const scale of ribbonScalesWhileCloudFades()) {
      const place = placementOf(f.elements, 'final_popup', { scale });
      const p = await pixelsOf(ribbon.key!);
      const hits = cloud.filter(([x, y]) => alphaAt(p, ...toPicture(place, sizeOf(ribbon.key!), x, y)) >= OPAQUE);
      if (hits.length > 0) met.push(`at scale ${scale.toFixed(2)}: ${hits.length} pixels from ${hits[0]!.join(', ')}`);
    }
    expect(met).toEqual([]);
  });
});
