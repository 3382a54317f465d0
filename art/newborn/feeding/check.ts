// Check images for the breast-feeding scenes: each state composed as the scene places it, with
// its tap areas, drop rectangles and arrows marked. Written to .cache/newborn-check/feed-*.png.
// Run after `npm run art`: npx tsx art/newborn/feeding/check.ts

import { CUDDLE, DROPS, NURSE, VARIANTS, place, rectCorners, rowOf, type FeedingTables } from '../../../src/scenes/newborn/feeding/layout';
import { compose, dot, frame, polygon, type Layer, type Pt, type Sprite } from '../compose';

type Name = FeedingTables['elements'][number]['name'];

/** A row of the tables as the check draws it (its key, place, frame and scale). */
function sprite(v: FeedingTables, name: Name, extra: Partial<Sprite> = {}): Sprite {
  const row = rowOf(v, name) as {
    key: string;
    frame?: number;
    scale?: number | readonly [number, number];
    angle?: number;
    origin?: number;
  };
  const scale = typeof row.scale === 'number' ? row.scale : row.scale?.[1];
  const flipX = Array.isArray(row.scale) && row.scale[0] < 0;
  return { key: row.key, at: place(v, name), frame: row.frame, scale, angle: row.angle, flipX, topLeft: row.origin === 0, ...extra };
}

function nurse(v: FeedingTables, x: number): Layer {
  const group = rowOf(v, 'nurseGroup');
  return {
    at: [x, group.y],
    scale: group.scale,
    members: (['nurse_backhair', 'nurse', 'nurse_eyeblink', 'nurse_hair'] as const).map((n) => sprite(v, n)),
  };
}

function baby(v: FeedingTables, at: Pt, scale: number, angle: number, crying: boolean, n = 1): Layer {
  return {
    at,
    scale,
    angle,
    members: [
      { key: `${v.dress.stem}${n}`, at: v.dress.at },
      sprite(v, 'boy_eyeblink'),
      ...(crying ? [sprite(v, 'boy_cryingani', { frame: 3 }), sprite(v, 'girl_cryimage')] : []),
    ],
  };
}

interface State {
  nurseX?: number;
  breast?: boolean;
  /** The baby at the breast, where it is and how it is turned. */
  feed?: { at: Pt; angle: number };
  hand?: 'hand' | 'lifting';
  baby?: Layer;
  upHand?: boolean;
  hearts?: boolean;
  bar?: number;
  arrows?: Name[];
}

function scene(v: FeedingTables, s: State): Layer[] {
  const out: Layer[] = [
    sprite(v, 'feed_bg'),
    sprite(v, 'injection_bottle'),
    sprite(v, 'injection_ani'),
    nurse(v, s.nurseX ?? rowOf(v, 'nurseGroup').x),
    sprite(v, 'feed_lady'),
    sprite(v, 'lady_face'),
    sprite(v, 'lady_eyeblink'),
    sprite(v, s.breast ? 'feed_ladydressbreast' : 'feed_ladydress'),
    sprite(v, 'surjery_hair'),
    sprite(v, 'feed_bedsheet'),
  ];
  if (s.hearts) for (const h of ['kissheart_ani', 'kissheart_ani2', 'kissheart_ani3'] as const) out.push(sprite(v, h, { frame: 12 }));
  if (s.feed) out.push(sprite(v, 'feed_girl', { at: s.feed.at, angle: s.feed.angle }));
  if (s.hand === 'hand') out.push(sprite(v, 'feed_hand'));
  if (s.hand === 'lifting') out.push(sprite(v, 'feed_handani', { frame: 2 }));
  out.push(sprite(v, 'baby_cot'));
  if (s.baby) out.push(s.baby);
  if (s.upHand) out.push(sprite(v, 'upfeed_hand'));
  out.push(sprite(v, 'babycot_front'));
  if (s.bar) out.push(sprite(v, 'bar_ani', { key: `kissbar_ani${s.bar}` }));
  for (const a of s.arrows ?? []) out.push(sprite(v, a));
  out.push(sprite(v, 'surjery_panel'));
  return out;
}

const bounds = (b: { left: number; right: number; top: number; bottom: number }, colour?: string) =>
  frame(b.left, b.top, b.right - b.left, b.bottom - b.top, colour);
const area = (v: FeedingTables, name: 'dragCircle1' | 'dragCircle2' | 'dragCircle4' | 'dragcircle') => polygon(rectCorners(rowOf(v, name)));

async function main(): Promise<void> {
  for (const v of Object.values(VARIANTS)) {
    const name = (step: string) => `feed-${v.key}-${step}`;
    const cot = rowOf(v, 'girlGroup');
    const inCot = (crying: boolean) => baby(v, [cot.x, cot.y], cot.scale, 0, crying);
    const inArms = (crying: boolean) => baby(v, v.inArms.at, v.carries[0].toolScale, v.inArms.angle, crying);
    const breast = place(v, 'feed_girl');
    await compose(
      name('1-crying-in-cot'),
      scene(v, { hand: 'hand', baby: inCot(true), arrows: ['arrowbtn1'] }),
      area(v, 'dragCircle1') + bounds(DROPS.cot, '#aa00ff'),
    );
    await compose(
      name('2-in-arms'),
      scene(v, { hand: 'hand', baby: inArms(true), upHand: true, arrows: ['arrowbtn7'] }),
      area(v, 'dragcircle') + bounds(DROPS.arms, '#aa00ff'),
    );
    await compose(
      name('3-feeding'),
      scene(v, { breast: true, feed: { at: breast, angle: 0 }, hand: 'hand', bar: 9 }),
      area(v, 'dragcircle'),
    );
    await compose(
      name('4-fed'),
      scene(v, { hand: 'hand', baby: inArms(false), upHand: true, bar: 15, arrows: ['arrowbtn2'] }),
      area(v, 'dragCircle2'),
    );
    await compose(
      name('5-cuddle-lifting'),
      scene(v, { feed: { at: breast, angle: CUDDLE.angle / 2 }, hand: 'lifting', nurseX: NURSE.inX }),
    );
    await compose(
      name('6-cuddle'),
      scene(v, { feed: { at: v.cuddleTo, angle: CUDDLE.angle }, hand: 'hand', hearts: true, nurseX: NURSE.inX, arrows: ['arrowbtn5'] }),
      area(v, 'dragCircle4') + dot(...v.cuddleTo),
    );
    await compose(name('7-back-in-cot'), scene(v, { hand: 'hand', baby: inCot(false), nurseX: NURSE.inX }), bounds(DROPS.cot, '#aa00ff'));
  }
}

await main();
