// Check images for the breast-feeding scenes: each state composed as the scene places it, with
// its tap areas, drop rectangles and arrows marked. Written to .cache/newborn-check/feed-*.png.
// Run after `npm run art`: npx tsx art/newborn/feeding/check.ts

import {
  AREAS,
  ARROWS,
  ARROW_SCALE,
  AT,
  AT_BREAST,
  CUDDLE,
  DROPS,
  HEARTS,
  IN_ARMS,
  NURSE,
  VARIANTS,
  turnedCorners,
  type FeedingVariant,
  type Pose,
} from '../../../src/scenes/newborn/feeding/layout';
import { compose, dot, frame, polygon, type Layer, type Sprite } from './compose';

const sprite = (key: string, at: readonly [number, number], extra: Partial<Sprite> = {}): Sprite => ({ key, at, ...extra });

function nurse(x: number): Layer {
  const m = NURSE.members;
  return {
    at: [x, NURSE.y],
    scale: NURSE.scale,
    members: [
      sprite('nurse_backhair', m.backHair),
      sprite('nurse', m.body),
      sprite('nurse_eyeblink', m.eyes),
      sprite('nurse_hair', m.hair),
    ],
  };
}

function baby(v: FeedingVariant, pose: Pose, crying: boolean, n = 1): Layer {
  return {
    at: pose.at,
    scale: pose.scale,
    angle: pose.angle,
    members: [
      sprite(`${v.dress.stem}${n}`, v.dress.at),
      sprite(v.eyes.key, v.eyes.at),
      ...(crying ? [sprite(v.crying.key, v.crying.at, { frame: 3 }), sprite(v.cryFace.key, v.cryFace.at)] : []),
    ],
  };
}

const arrow = (name: string): Sprite => {
  const a = ARROWS.find((r) => r.name === name)!;
  return sprite('arrowbtn', a.at, { angle: a.angle, scale: ARROW_SCALE });
};

interface State {
  nurseX?: number;
  breast?: boolean;
  /** Between the hearts and the cot: the baby at the breast, or the hands of the cuddle. */
  feed?: Sprite;
  hand?: 'hand' | 'lifting';
  baby?: Layer;
  upHand?: boolean;
  hearts?: boolean;
  bar?: number;
  arrows?: string[];
}

function scene(s: State): Layer[] {
  const out: Layer[] = [
    sprite('feed_bg', [0, 0], { topLeft: true }),
    sprite('injection_bottle', AT.wallVial),
    sprite('injection_ani', AT.wallSyringe, { frame: 0 }),
    nurse(s.nurseX ?? NURSE.awayX),
    sprite('feed_lady', AT.lady),
    sprite('eating_ani', AT.face, { frame: 0 }),
    sprite('lady_eyeblink', AT.ladyEyes),
    sprite(s.breast ? 'feed_ladydressbreast' : 'feed_ladydress', AT.dress),
    sprite('surjery_hair', AT.hair),
    sprite('feed_bedsheet', AT.bedsheet),
  ];
  if (s.hearts) for (const h of HEARTS) out.push(sprite('kissheart_ani', h.at, { frame: 12, flipX: h.mirrored }));
  if (s.feed) out.push(s.feed);
  if (s.hand === 'hand') out.push(sprite('feed_hand', AT.hand));
  if (s.hand === 'lifting') out.push(sprite('feed_handani', AT.handAni, { frame: 2 }));
  out.push(sprite('baby_cot', AT.cot));
  if (s.baby) out.push(s.baby);
  if (s.upHand) out.push(sprite('feed_hand', AT.hand));
  out.push(sprite('babycot_front', AT.cotFront));
  if (s.bar) out.push(sprite(`kissbar_ani${s.bar}`, AT.bar, { scale: 0.7 }));
  for (const a of s.arrows ?? []) out.push(arrow(a));
  out.push(sprite('surjery_panel', AT.tray), sprite('donebtn', AT.done, { scale: 0.001 }));
  return out;
}

const box = (b: { x: number; y: number; width: number; height: number }, colour?: string) => frame(b.x, b.y, b.width, b.height, colour);

async function main(): Promise<void> {
  for (const v of Object.values(VARIANTS)) {
    const name = (step: string) => `feed-${v.key}-${step}`;
    const inArms: Pose = { at: IN_ARMS.at, angle: IN_ARMS.angle, scale: v.carries[0].scale };
    const feedKey = `${v.feedStem}1`;
    await compose(
      name('1-crying-in-cot'),
      scene({ hand: 'hand', baby: baby(v, v.inCot, true), arrows: ['arrowbtn1'] }),
      box(AREAS.cot) + box(DROPS.cot, '#aa00ff'),
    );
    await compose(
      name('2-in-arms'),
      scene({ hand: 'hand', baby: baby(v, inArms, true), upHand: true, arrows: ['arrowbtn7'] }),
      box(AREAS.feeding) + box(DROPS.arms, '#aa00ff'),
    );
    await compose(name('3-feeding'), scene({ breast: true, feed: sprite(feedKey, AT_BREAST), hand: 'hand', bar: 9 }), box(AREAS.feeding));
    await compose(
      name('4-fed'),
      scene({ hand: 'hand', baby: baby(v, inArms, false), upHand: true, bar: 15, arrows: ['arrowbtn2'] }),
      polygon(turnedCorners(AREAS.inArms)),
    );
    await compose(
      name('5-cuddle-lifting'),
      scene({ feed: sprite(feedKey, AT_BREAST, { angle: CUDDLE.angle / 2 }), hand: 'lifting', nurseX: NURSE.inX }),
    );
    await compose(
      name('6-cuddle'),
      scene({
        feed: sprite(feedKey, v.cuddleTo, { angle: CUDDLE.angle }),
        hand: 'hand',
        hearts: true,
        nurseX: NURSE.inX,
        arrows: ['arrowbtn5'],
      }),
      polygon(turnedCorners(AREAS.atFace)) + dot(...v.cuddleTo),
    );
    await compose(
      name('7-back-in-cot'),
      scene({ hand: 'hand', baby: baby(v, v.inCot, false), nurseX: NURSE.inX }),
      box(DROPS.cot, '#aa00ff'),
    );
  }
}

await main();
