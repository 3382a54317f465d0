// Hair for each character, as a back layer (behind the head) and a front layer (over it).
// Head units, head circle radius 50 at (0, 0), like face().

import { unitsOnScreen, type Place, type Who } from './face';
import { palette } from './palette';
import { at, circle, filled, heart, num, path, shade, smooth, type Pt } from './svg';

export type HairLayer = 'back' | 'front';

export interface HairOptions extends Place {
  who: Who;
  layer: HairLayer;
  /** Baby accents: a bow for the girl, a curl for the boy. */
  sex?: 'girl' | 'boy';
  /** The mother lying down: her long hair spreads on the pillow. */
  lying?: boolean;
}

/** A smooth lock of hair, lit from the upper left when given its shade colour. */
function blob(pts: Pt[], fill: string, k: number, dark?: string): string {
  if (!dark) return path(smooth(pts), filled(fill, k));
  const g = shade(fill, dark, 0, 0.45);
  return g.defs + path(smooth(pts), filled(g.fill, k));
}

/** The soft shine on the lit side of the hair. */
const shine = (d: string, k: number) => path(d, { stroke: palette.white, width: 4 / k, opacity: 0.3 });

function mother(layer: HairLayer, k: number, lying: boolean): string {
  const { hair, hairShade } = palette.mother;
  if (layer === 'back') {
    const g = shade(hair, hairShade, 0, 0.5);
    const pts: Pt[] = lying
      ? [
          [-56, -30],
          [-30, -62],
          [30, -62],
          [56, -30],
          [78, 20],
          [82, 70],
          [58, 88],
          [40, 60],
          [-40, 60],
          [-58, 88],
          [-82, 70],
          [-78, 20],
        ]
      : [
          [-56, -32],
          [-30, -62],
          [30, -62],
          [56, -32],
          [64, 20],
          [70, 80],
          [52, 96],
          [34, 84],
          [-34, 84],
          [-52, 96],
          [-70, 80],
          [-64, 20],
        ];
    return g.defs + path(smooth(pts), filled(g.fill, k));
  }
  // A side-swept fringe with a flower clip.
  const fringe: Pt[] = [
    [-53, 8],
    [-54, -22],
    [-34, -50],
    [0, -58],
    [34, -50],
    [54, -22],
    [53, 6],
    [44, -14],
    [22, -26],
    [6, -18],
    [-14, -30],
    [-36, -18],
  ];
  return (
    blob(fringe, hair, k, hairShade) +
    path('M-20 -44Q-2 -50 14 -46', { stroke: hairShade, width: 2.4 / k }) +
    shine('M-42 -24Q-34 -42 -16 -50', k) +
    flower(36, -40, 9, k)
  );
}

function flower(cx: number, cy: number, r: number, k: number): string {
  let out = '';
  for (let i = 0; i < 5; i++) {
    const a = (i * 72 - 90) * (Math.PI / 180);
    out += circle(cx + Math.cos(a) * r * 0.75, cy + Math.sin(a) * r * 0.75, r * 0.55, filled(palette.mother.gown, k));
  }
  return out + circle(cx, cy, r * 0.38, { fill: palette.accent.arrow });
}

function father(layer: HairLayer, k: number): string {
  const { hair, hairShade } = palette.father;
  if (layer === 'back')
    return blob(
      [
        [-50, -10],
        [-46, -40],
        [0, -60],
        [46, -40],
        [50, -10],
        [40, 10],
        [-40, 10],
      ],
      hair,
      k,
    );
  const top: Pt[] = [
    [-52, 4],
    [-52, -30],
    [-30, -54],
    [4, -62],
    [30, -56],
    [50, -34],
    [52, 4],
    [44, -16],
    [26, -24],
    [10, -34],
    [-6, -24],
    [-30, -24],
    [-44, -12],
  ];
  return (
    blob(top, hair, k, hairShade) +
    shine('M-40 -28Q-30 -46 -10 -54', k) +
    path('M4 -60q10 -12 22 -6', { stroke: hair, width: 7 / k }) +
    path('M-16 -40Q0 -46 16 -40', { stroke: hairShade, width: 2.4 / k })
  );
}

function nurse(layer: HairLayer, k: number): string {
  const { hair, hairShade } = palette.nurse;
  if (layer === 'back') {
    // A round bun behind the head and hair down to the ears.
    return (
      circle(0, -44, 20, filled(hairShade, k)) +
      blob(
        [
          [-54, 10],
          [-50, -36],
          [0, -58],
          [50, -36],
          [54, 10],
          [40, 24],
          [-40, 24],
        ],
        hair,
        k,
      )
    );
  }
  const fringe: Pt[] = [
    [-52, 6],
    [-50, -28],
    [-24, -50],
    [0, -54],
    [24, -50],
    [50, -28],
    [52, 6],
    [42, -12],
    [18, -22],
    [0, -16],
    [-18, -22],
    [-42, -12],
  ];
  return blob(fringe, hair, k, hairShade) + shine('M-40 -20Q-32 -38 -14 -46', k);
}

function baby(layer: HairLayer, k: number, sex: 'girl' | 'boy'): string {
  if (layer === 'back') return '';
  const curl = path('M-4 -49Q-2 -66 12 -62Q20 -58 12 -52Q6 -49 4 -55', { stroke: palette.baby.hair, width: 5 / k });
  return sex === 'boy' ? curl : curl + bow(-28, -40, 34, k);
}

/** A ribbon bow centred on (cx, cy), w wide. */
export function bow(cx: number, cy: number, w: number, k: number, colour: string = palette.baby.girl): string {
  const loop = (side: number) =>
    path(
      `M${num(cx)} ${num(cy)}C${num(cx + side * w * 0.3)} ${num(cy - w * 0.45)} ${num(cx + side * w * 0.58)} ${num(cy - w * 0.35)} ${num(cx + side * w * 0.5)} ${num(cy)}` +
        `C${num(cx + side * w * 0.58)} ${num(cy + w * 0.35)} ${num(cx + side * w * 0.3)} ${num(cy + w * 0.45)} ${num(cx)} ${num(cy)}Z`,
      filled(colour, k),
    );
  return loop(-1) + loop(1) + circle(cx, cy, w * 0.13, filled(palette.baby.girlShade, k));
}

/** One layer of a character's hair; (x, y) is the head centre. */
export function hair(o: HairOptions): string {
  const k = unitsOnScreen(o);
  const body =
    o.who === 'mother'
      ? mother(o.layer, k, !!o.lying)
      : o.who === 'father'
        ? father(o.layer, k)
        : o.who === 'nurse'
          ? nurse(o.layer, k)
          : baby(o.layer, k, o.sex ?? 'girl');
  return body ? at(o.x, o.y, body, o.s ?? 1) : '';
}

/** The nurse's white cap with a small pink heart; (x, y) is the head centre. */
export function nurseCap(o: Place): string {
  const k = unitsOnScreen(o);
  const g = shade(palette.nurse.cap, palette.nurse.capShade, 90, 0.5);
  // Low on the head, so a nurse standing near the canvas's top edge keeps her whole cap.
  const cap = path('M-41 -34Q-43 -58 -27 -64L27 -64Q43 -58 41 -34Q0 -44 -41 -34Z', filled(g.fill, k));
  return at(o.x, o.y, g.defs + cap + heart(0, -51, 15, { fill: palette.baby.girlShade }), o.s ?? 1);
}
