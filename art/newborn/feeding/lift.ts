// The cuddle: the baby at the breast rises and turns to the mother's face while her forearms lift
// it. The lifting frames of her forearms hide where the baby is at that moment, so her hands
// pass behind the baby (under its bottom and back), never across it.

import { HEAD_CENTRE, HEAD_RADIUS, LIMBS, POSES, TORSO, type Pt } from '../../figures/newborn/index';
import { hashText, num } from '../../style';
import { CUDDLE, HAND_ANIM, VARIANTS, place } from '../../../src/scenes/newborn/feeding/layout';
import { HOLD, SIZE } from './held';

const turn = ([x, y]: Pt, degrees: number): Pt => {
  const a = (degrees * Math.PI) / 180;
  return [x * Math.cos(a) - y * Math.sin(a), x * Math.sin(a) + y * Math.cos(a)];
};

/** The held baby's outline points in figure pixels from its eyes: head, torso and limbs with their thickness. */
const FIGURE: readonly Pt[] = (() => {
  const pts: Pt[] = [...TORSO];
  const head = turn(HEAD_CENTRE, HOLD.headTurn);
  for (let i = 0; i < 24; i++) {
    const a = (i * Math.PI) / 12;
    pts.push([head[0] + HEAD_RADIUS * Math.cos(a), head[1] + HEAD_RADIUS * Math.sin(a)]);
  }
  for (const [limbs, r] of [
    [POSES.held.arms, LIMBS.arm / 2],
    [POSES.held.legs, LIMBS.leg / 2 + 10],
  ] as const)
    for (const limb of limbs) for (const [x, y] of limb) pts.push([x - r, y - r], [x + r, y - r], [x - r, y + r], [x + r, y + r]);
  return pts;
})();

/** The convex hull of points, in order round it. */
function hull(points: readonly Pt[]): Pt[] {
  const p = [...points].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const cross = (o: Pt, a: Pt, b: Pt) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const half = (list: Pt[]) => {
    const out: Pt[] = [];
    for (const q of list) {
      while (out.length >= 2 && cross(out[out.length - 2], out[out.length - 1], q) <= 0) out.pop();
      out.push(q);
    }
    return out.slice(0, -1);
  };
  return [...half(p), ...half([...p].reverse())];
}

/** Where the baby lies on the canvas at `t` (0 at the breast, 1 at her face) of the rise, for one twin. */
function babyAt(key: keyof typeof VARIANTS, t: number): Pt[] {
  const v = VARIANTS[key];
  const sex = key === 'milkfeedgirl' ? 'girl' : 'boy';
  const centre = place(v, 'feed_girl');
  const to = v.cuddleTo;
  const at: Pt = [centre[0] + (to[0] - centre[0]) * t, centre[1] + (to[1] - centre[1]) * t];
  return hull(
    FIGURE.map((p) => {
      const [rx, ry] = turn([p[0] * SIZE[sex], p[1] * SIZE[sex]], HOLD.turn);
      const [dx, dy] = turn([HOLD.eyes[0] + rx - centre[0], HOLD.eyes[1] + ry - centre[1]], CUDDLE.angle * t);
      return [at[0] + dx, at[1] + dy];
    }),
  );
}

/** The share of the rise done when frame i of the hand sheet starts and ends (the rise and the frames run together). */
const frameSpan = (i: number): [number, number] => {
  const ms = 1000 / HAND_ANIM.rate;
  return [Math.min(1, (i * ms) / CUDDLE.ms), Math.min(1, ((i + 1) * ms) / CUDDLE.ms)];
};

/** `body` (canvas coordinates) with the baby cut out wherever either twin lies during frame i of the lift. */
export function behindBaby(i: number, body: string): string {
  const shapes = (Object.keys(VARIANTS) as Array<keyof typeof VARIANTS>).flatMap((key) => frameSpan(i).map((t) => babyAt(key, t)));
  const holes = shapes.map((pts) => `<path d="M${pts.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}Z" fill="#000"/>`).join('');
  const id = `lift${hashText(holes)}`;
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="1000" height="1000">` +
    `<rect x="0" y="0" width="1000" height="1000" fill="#fff"/>${holes}</mask><g mask="url(#${id})">${body}</g>`
  );
}
