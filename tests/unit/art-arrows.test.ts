// Every hint arrow ends on what it points at and stands beside it: for each arrow of each built
// scene, in every frame of its bounce, the point its tip reaches lies on an opaque pixel of the
// sprite its step names (placed as it stands when the arrow shows), or inside the zone or tap
// circle its step names; the arrow's body (all but the point of its head) lies off the picture
// the step is about (the sprite, or what a tap circle lies on), and no part of it on a face.
//
// Positions come from the scenes' own rows; the table below only says, per arrow, what it
// points at and what differs from those rows at that moment (a group opened, an icon grown or
// slid in, an arrow moved by its handler).
//
// A scene built later adds one row per arrow to ARROWS: its rows (`elements`), the arrow's row
// name, and a `target` that is a sprite row (with `state` for what has changed by then and
// `groups` for the offsets of the groups it lies in), a tap circle row, or a zone of `Main`
// (`zone: [xField, yField]` with its diameter from the scene's carry row).
import { describe, expect, test } from 'vitest';
import { CALLING } from '../../src/scenes/story/layout';
import { BOY as DRESS_BOY, GIRL as DRESS_GIRL } from '../../src/scenes/newborn/dressup/layout';
import { BOY as FEED_BOY, GIRL as FEED_GIRL } from '../../src/scenes/newborn/feeding/layout';
import { CARRIES, TABLES, TONIC_REST_X } from '../../src/scenes/delivery/layout';
import { BOY as CHECKUP_BOY, GIRL as CHECKUP_GIRL } from '../../src/scenes/newborn/checkup/layout';
import { PRINTS, PRINT_VARIANTS, type PrintKey } from '../../src/scenes/newborn/prints/layout';
import { createRecord, type ZoneField } from '../../src/shell/record';
import { HEAD_CENTRE, HEAD_RADIUS } from '../../art/figures/newborn/geometry';
import {
  alphaAt,
  frameCount,
  num,
  OPAQUE,
  pixelsOf,
  placementOf,
  row,
  sizeOf,
  toCanvas,
  toPicture,
  type Place,
  type Placement,
  type Rows,
} from './artPixels';

type SpriteTarget = { sprite: string; state?: Place; groups?: Readonly<Record<string, Place>> };

type Target = SpriteTarget | { circle: string; on?: SpriteTarget } | { zone: readonly [ZoneField, ZoneField]; diameter: number };

interface ArrowCase {
  scene: string;
  elements: Rows;
  arrow: string;
  /** The arrow moved by its handler, or grown, by the time it shows. */
  arrowShift?: readonly [number, number];
  arrowScale?: number;
  target: Target;
  /** Why a target that is not the step's own sprite stands in for it. */
  because?: string;
  /** Why the arrow's body has to cross its target's picture where both stand. */
  bodyOver?: string;
  /** Why the arrow has to cross a face where both stand. */
  overFace?: string;
  /** Sprites the arrow's body keeps off as well: the body the step works on. */
  clearOf?: readonly string[];
}

/** A delivery-room zone table's first zone, with the diameter its carry row gives it. */
function carryZone(table: number): { zone: readonly [ZoneField, ZoneField]; diameter: number } {
  const carry = CARRIES.find((c) => 'zones' in c && c.zones.table[0] === `surjery_hitX${table}`);
  if (!carry || !('zones' in carry)) throw new Error(`no carry uses zone table ${table}`);
  return { zone: carry.zones.table, diameter: carry.zones.diameter };
}

const open = { x: 0, y: 0, scale: 1 } as const;

const TALL_BOTTLE =
  'the bottle fills its tall frame and the tray\u2019s and the panel\u2019s arrows end on its shoulder, their shafts over its neck; a bottle short enough to clear them leaves the side arrow at the open bottle pointing past it';
const INTO_DROP =
  'it points into a drop place (the cot, the mother\u2019s arms) that lies inside a large picture, across the picture\u2019s rim';
const grown = { scale: 1 } as const;
const room = TABLES.elements;
const call = CALLING.elements;

const AT_MOUTH = 'it points at the mouth, inside the face, from the side: it lies on the cheek';

/** A print scene's two arrows: at the ink pad, then at the pad pressed on the hand or foot. */
const printArrows = (key: PrintKey): ArrowCase[] => {
  const elements = PRINTS[key].elements;
  // The baby lying on the mat: neither arrow may lie over it.
  const clearOf = [elements[1]!.name];
  return [
    { scene: key, elements, arrow: 'arrowbtn1', target: { sprite: 'print_girl' }, clearOf },
    {
      scene: key,
      elements,
      arrow: 'arrowbtn2',
      target: { sprite: 'fingerprint_girlani', state: { frame: PRINT_VARIANTS[key].first[1] } },
      clearOf,
    },
  ];
};

const ARROWS: ArrowCase[] = [
  // The phone call: the tool, then the three marked places on the phone.
  { scene: 'calling', elements: call, arrow: 'arrow', target: { sprite: 'tool1' } },
  { scene: 'calling', elements: call, arrow: 'arrow2', target: { circle: 'graph1' } },
  { scene: 'calling', elements: call, arrow: 'arrow3', target: { circle: 'graph2' } },
  { scene: 'calling', elements: call, arrow: 'arrow4', target: { circle: 'graph3' } },
  // The delivery room, stage by stage.
  {
    scene: 'surjery',
    elements: room,
    arrow: 'arrowbtn1',
    arrowScale: 1,
    target: { sprite: 'surjery_tonicicon', state: { x: TONIC_REST_X } },
    bodyOver: TALL_BOTTLE,
  },
  {
    scene: 'surjery',
    elements: room,
    arrow: 'arrowbtn2',
    target: { sprite: 'surjery_tonicani', groups: { tonicGroup: open } },
    bodyOver: TALL_BOTTLE,
  },
  { scene: 'surjery', elements: room, arrow: 'arrowbtn3', target: { sprite: 'surjery_tonicdrag' } },
  {
    scene: 'surjery',
    elements: room,
    arrow: 'arrowbtn4',
    target: { sprite: 'surjery_lady' },
    because: 'it marks where to pour on the belly; the pour zone covers only the belly\u2019s middle',
  },
  {
    scene: 'surjery',
    elements: room,
    arrow: 'arrowbtn4',
    arrowShift: [100, 0],
    target: { sprite: 'surjery_lady' },
    because: 'after the first pour it marks the belly\u2019s right side',
  },
  { scene: 'surjery', elements: room, arrow: 'arrowbtn5', target: { sprite: 'computer_icon' } },
  { scene: 'surjery', elements: room, arrow: 'arrowbtnscan', target: { sprite: 'scan_torch', groups: { scanGroup: open } } },
  { scene: 'surjery', elements: room, arrow: 'arrowbtn6', target: { sprite: 'banana_icon', groups: { fruitGroup: open } } },
  { scene: 'surjery', elements: room, arrow: 'arrowbtn28', target: { sprite: 'banana_icon2', groups: { fruitGroup: open } } },
  { scene: 'surjery', elements: room, arrow: 'arrowbtn29', target: { sprite: 'banana_icon3' } },
  { scene: 'surjery', elements: room, arrow: 'arrowbtn30', target: { sprite: 'banana_icon4' } },
  { scene: 'surjery', elements: room, arrow: 'arrowbtn8', target: { sprite: 'peel_orange', groups: { fruitGroup: open } } },
  { scene: 'surjery', elements: room, arrow: 'arrowbtn9', target: { sprite: 'peel_orange2', groups: { fruitGroup: open } } },
  { scene: 'surjery', elements: room, arrow: 'arrowbtn11', target: { sprite: 'mango_icon', groups: { fruitGroup: open } } },
  { scene: 'surjery', elements: room, arrow: 'arrowbtn12', target: { sprite: 'apple_icon', groups: { fruitGroup: open } } },
  { scene: 'surjery', elements: room, arrow: 'arrowbtn31', target: { sprite: 'apple_icon2', groups: { fruitGroup: open } } },
  { scene: 'surjery', elements: room, arrow: 'arrowbtn32', target: carryZone(4), overFace: AT_MOUTH },
  { scene: 'surjery', elements: room, arrow: 'arrowbtn13', target: { sprite: 'water_icon', state: grown } },
  { scene: 'surjery', elements: room, arrow: 'arrowbtn14', target: { sprite: 'towel_icon', state: grown } },
  { scene: 'surjery', elements: room, arrow: 'arrowbtn16', target: { sprite: 'scope_icon', state: grown } },
  { scene: 'surjery', elements: room, arrow: 'arrowbtn17', target: { sprite: 'bp_icon' } },
  { scene: 'surjery', elements: room, arrow: 'arrowbtn19', target: carryZone(14) },
  { scene: 'surjery', elements: room, arrow: 'arrowbtn18', target: { sprite: 'bulb' } },
  { scene: 'surjery', elements: room, arrow: 'arrowbtn20', target: { sprite: 'injection_ani1', state: grown } },
  { scene: 'surjery', elements: room, arrow: 'arrowbtn21', target: { sprite: 'injection_ani2', groups: { injectionGroup: open } } },
  { scene: 'surjery', elements: room, arrow: 'arrowbtn22', arrowShift: [-30, 0], target: carryZone(15) },
  { scene: 'surjery', elements: room, arrow: 'arrowbtn23', target: { sprite: 'operation_cotton', state: grown } },
  { scene: 'surjery', elements: room, arrow: 'arrowbtn25', target: { sprite: 'oxyzen_icon' } },
  { scene: 'surjery', elements: room, arrow: 'arrowbtn27', target: { sprite: 'pushdownbtn_ani' } },
  // The check-up, each twin, step by step: what to pick up or tap, then where it is carried.
  ...[CHECKUP_BOY, CHECKUP_GIRL].flatMap((v): ArrowCase[] => {
    const at = (arrow: string, target: Target): ArrowCase => ({ scene: v.key, elements: v.elements, arrow, target });
    const zoneOf = (flag: (typeof v.carries)[number]['flag']): Target => {
      const carry = v.carries.find((c) => c.flag === flag);
      if (!carry || !('zones' in carry)) throw new Error(`no carry "${flag}" with zones`);
      return { zone: carry.zones.table, diameter: carry.zones.diameter };
    };
    return [
      at('arrowbtn1', { sprite: 'operation_icon1' }),
      at('arrowbtn2', zoneOf('clip1drag')),
      at('arrowbtn3', { sprite: 'operation_icon2' }),
      at('arrowbtn4', zoneOf('clip2drag')),
      at('arrowbtn5', { sprite: 'operation_icon3' }),
      at('arrowbtn6', { sprite: 'operation_icon4' }),
      at('arrowbtn7', { sprite: 'operation_icon5', state: grown }),
      at('arrowbtn8', zoneOf('naveldrag')),
      at('arrowbtn9', { sprite: 'boy_diaper1' }),
      at('arrowbtn10', { circle: 'dragCircletrash' }),
      at('arrowbtn11', { sprite: 'operation_icon6', state: { scale: 0.8 } }),
      at('arrowbtn12', { sprite: 'boy_weightmachine' }),
      at('arrowbtn13', { sprite: 'operation_icon7', state: grown }),
      at('arrowbtn14', zoneOf('injectiondrag')),
      at('arrowbtn15', { sprite: 'operation_cotton', state: grown }),
      at('arrowbtn17', { circle: 'cottondragCircletrash' }),
    ];
  }),
  // The print scenes.
  ...printArrows('fingergirl'),
  ...printArrows('fingerboy'),
  ...printArrows('leggirl'),
  ...printArrows('legboy'),
  // The dress-up, each twin: the three taps on the baby, the dress icon, the mouth.
  ...[DRESS_BOY, DRESS_GIRL].flatMap((v): ArrowCase[] => [
    // Each tap dresses what its circle lies on: the booties, then one mitten and the other.
    { scene: v.key, elements: v.elements, arrow: 'arrowbtn1', target: { circle: 'dragCircle', on: { sprite: 'boy1' } } },
    { scene: v.key, elements: v.elements, arrow: 'arrowbtn2', target: { circle: 'dragCircle2', on: { sprite: 'boy2' } } },
    { scene: v.key, elements: v.elements, arrow: 'arrowbtn3', target: { circle: 'dragCircle3', on: { sprite: 'boy3' } } },
    { scene: v.key, elements: v.elements, arrow: 'arrowbtn5', target: { sprite: 'boy_icon1' } },
    {
      scene: v.key,
      elements: v.elements,
      arrow: 'arrowbtn4',
      target: { zone: v.carries[0].zones.table, diameter: v.carries[0].zones.diameter },
      overFace: AT_MOUTH,
    },
  ]),
  // The breast-feeding, each twin: to the cot and to the mother.
  ...[FEED_GIRL, FEED_BOY].flatMap((v): ArrowCase[] => [
    ...(['arrowbtn1', 'arrowbtn3', 'arrowbtn6'] as const).map((arrow) => ({
      scene: v.key,
      elements: v.elements,
      arrow,
      target: { sprite: 'baby_cot' },
      bodyOver: INTO_DROP,
    })),
    ...(['arrowbtn2', 'arrowbtn4', 'arrowbtn7'] as const).map((arrow) => ({
      scene: v.key,
      elements: v.elements,
      arrow,
      target: { sprite: 'feed_lady' },
      bodyOver: INTO_DROP,
    })),
    {
      scene: v.key,
      elements: v.elements,
      arrow: 'arrowbtn5',
      target: { sprite: 'feed_lady' },
      because: 'it marks the baby held at her face; the baby turned and risen there lies over her, within its tap area',
    },
  ]),
];

/** The arrow's tip in its frame, frame by frame: the middle of the lowest opaque row (it points down). */
async function tips(): Promise<Array<[number, number]>> {
  const out: Array<[number, number]> = [];
  for (let f = 0; f < frameCount('arrowbtn'); f++) {
    const p = await pixelsOf('arrowbtn', f);
    for (let y = p.height - 1; y >= 0; y--) {
      const xs = Array.from({ length: p.width }, (_, x) => x).filter((x) => alphaAt(p, x, y) >= OPAQUE);
      if (xs.length > 0) {
        out.push([(xs[0]! + xs[xs.length - 1]!) / 2 + 0.5, y + 0.5]);
        break;
      }
    }
  }
  return out;
}

/** Where the arrow stands when it shows. */
function arrowPlacement(c: ArrowCase): Placement {
  const [dx, dy] = c.arrowShift ?? [0, 0];
  const groups = 'groups' in c.target ? c.target.groups : undefined;
  const place = { ...placementOf(c.elements, c.arrow, {}, groups), ...(c.arrowScale ? { scale: c.arrowScale } : {}) };
  return { ...place, x: place.x + dx, y: place.y + dy, angle: row(c.elements, c.arrow).angle };
}

/** Where the tip lands, per frame, and whether each lies on the target. */
async function landings(c: ArrowCase): Promise<Array<{ at: string; on: boolean }>> {
  const at = arrowPlacement(c);
  const out: Array<{ at: string; on: boolean }> = [];
  for (const [tx, ty] of await tips()) {
    const [x, y] = toCanvas(at, sizeOf('arrowbtn'), tx, ty);
    out.push({ at: `${x.toFixed(1)}, ${y.toFixed(1)}`, on: await lands(c, x, y) });
  }
  return out;
}

async function lands(c: ArrowCase, x: number, y: number): Promise<boolean> {
  const t = c.target;
  if ('circle' in t) {
    const r = row(c.elements, t.circle);
    return Math.hypot(x - num(r.x, t.circle), y - num(r.y, t.circle)) <= num(r.circle, t.circle) / 2;
  }
  if ('zone' in t) {
    const main = createRecord();
    return main[t.zone[0]].some((zx, i) => Math.hypot(x - zx, y - main[t.zone[1]][i]!) <= t.diameter / 2);
  }
  const r = row(c.elements, t.sprite);
  const key = r.key;
  if (!key) throw new Error(`${t.sprite} has no picture`);
  const frame = t.state?.frame ?? r.frame ?? 0;
  const [px, py] = toPicture(placementOf(c.elements, t.sprite, t.state, t.groups), sizeOf(key), x, y);
  return alphaAt(await pixelsOf(key, frame), px, py) >= OPAQUE;
}

const label = (c: ArrowCase) =>
  `${c.scene} ${c.arrow}${c.arrowShift ? ' moved' : ''} on ${'sprite' in c.target ? c.target.sprite : 'circle' in c.target ? c.target.circle : c.target.zone[0]}`;

describe('every hint arrow ends on what it points at', () => {
  test.each(ARROWS.map((c) => [label(c), c] as const))('%s', async (_label, c) => {
    const missed = (await landings(c)).filter((l) => !l.on).map((l) => l.at);
    expect(missed).toEqual([]);
  });
});

/** The first row of the arrow's head in a frame: where it grows to half as wide again as its shaft. */
async function headTop(frame: number): Promise<number> {
  const p = await pixelsOf('arrowbtn', frame);
  const width = (y: number) => Array.from({ length: p.width }, (_, x) => x).filter((x) => alphaAt(p, x, y) >= OPAQUE).length;
  let shaft = 0;
  for (let y = 0; y < p.height; y++) {
    const w = width(y);
    if (shaft === 0 && w > 0) shaft = w;
    if (shaft > 0 && w > shaft * 1.5) return y;
  }
  throw new Error(`arrow frame ${frame} has no head`);
}

/**
 * The canvas points of the arrow's opaque pixels, frame by frame: its body (the shaft and the
 * head's wide half, all but the point that comes down on the target), or all of it.
 */
async function arrowPoints(c: ArrowCase, part: 'body' | 'whole'): Promise<Array<Array<[number, number]>>> {
  const at = arrowPlacement(c);
  const tipRows = (await tips()).map(([, y]) => y);
  const out: Array<Array<[number, number]>> = [];
  for (let f = 0; f < frameCount('arrowbtn'); f++) {
    const p = await pixelsOf('arrowbtn', f);
    const end = part === 'whole' ? p.height : ((await headTop(f)) + tipRows[f]!) / 2;
    const points: Array<[number, number]> = [];
    for (let y = 0; y < end; y++)
      for (let x = 0; x < p.width; x++) if (alphaAt(p, x, y) >= OPAQUE) points.push(toCanvas(at, sizeOf('arrowbtn'), x + 0.5, y + 0.5));
    out.push(points);
  }
  return out;
}

/** The first point of the arrow's part, per frame, that lies where `covers` says; empty when clear. */
async function arrowOn(
  c: ArrowCase,
  part: 'body' | 'whole',
  covers: (x: number, y: number) => boolean | Promise<boolean>,
): Promise<string[]> {
  const out: string[] = [];
  for (const [f, points] of (await arrowPoints(c, part)).entries())
    for (const [x, y] of points)
      if (await covers(x, y)) {
        out.push(`frame ${f} at ${x.toFixed(0)}, ${y.toFixed(0)}`);
        break;
      }
  return out;
}

async function opaqueAt(elements: Rows, name: string, state?: Place, groups?: Readonly<Record<string, Place>>) {
  const r = row(elements, name);
  const pixels = await pixelsOf(r.key!, state?.frame ?? r.frame ?? 0);
  const at = placementOf(elements, name, state, groups);
  return (x: number, y: number) => alphaAt(pixels, ...toPicture(at, sizeOf(r.key!), x, y)) >= OPAQUE;
}

/** The picture a step is about: the target sprite, or the sprite a tap circle lies on. */
const pictureOf = (t: Target): SpriteTarget | undefined => ('sprite' in t ? t : 'circle' in t ? t.on : undefined);

const onPictures = ARROWS.filter((c) => pictureOf(c.target) && !c.because && !c.bodyOver);

describe('no hint arrow\u2019s body lies over what it points at', () => {
  test.each(onPictures.map((c) => [label(c), c] as const))('%s', async (_label, c) => {
    const t = pictureOf(c.target)!;
    expect(await arrowOn(c, 'body', await opaqueAt(c.elements, t.sprite, t.state, t.groups))).toEqual([]);
  });
});

describe('no hint arrow\u2019s body lies over the body its step works on', () => {
  test.each(ARROWS.filter((c) => c.clearOf).map((c) => [label(c), c] as const))('%s', async (_label, c) => {
    const on: string[] = [];
    for (const name of c.clearOf!) on.push(...(await arrowOn(c, 'body', await opaqueAt(c.elements, name))).map((at) => `${name} ${at}`));
    expect(on).toEqual([]);
  });
});

/**
 * The faces of a scene: its separate face pictures (the mother's face sheet, eyes) by their opaque
 * pixels, and the newborn's head round its eye row (the art draws the head about the eyes).
 */
function facesOf(elements: Rows): Array<(x: number, y: number) => boolean | Promise<boolean>> {
  const names = new Set(elements.map((r) => r.name));
  const out: Array<(x: number, y: number) => boolean | Promise<boolean>> = [];
  for (const name of ['surjery_face', 'lady_face', 'lady_eyeblink', 'nurse_eyeblink', 'dovrin_eyeblink'])
    if (names.has(name)) {
      const covers = opaqueAt(elements, name);
      out.push(async (x, y) => (await covers)(x, y));
    }
  if (names.has('boy_eyeblink')) {
    const eyes = placementOf(elements, 'boy_eyeblink');
    const s = eyes.scale ?? 1;
    const [cx, cy] = [eyes.x + HEAD_CENTRE[0] * s, eyes.y + HEAD_CENTRE[1] * s];
    out.push((x, y) => Math.hypot(x - cx, y - cy) <= HEAD_RADIUS * s);
  }
  return out;
}

describe('no hint arrow lies over a face', () => {
  test.each(ARROWS.filter((c) => !c.overFace).map((c) => [label(c), c] as const))('%s', async (_label, c) => {
    const on: string[] = [];
    for (const face of facesOf(c.elements)) on.push(...(await arrowOn(c, 'whole', face)));
    expect(on).toEqual([]);
  });
});
