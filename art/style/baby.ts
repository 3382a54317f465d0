// The baby, girl or boy, in head units: (x, y) is the head centre, head radius 50.
// Lying babies are seen from above with the body below the head (~180 units long).

import { face, unitsOnScreen, type MouthKind, type Place } from './face';
import { hair } from './hair';
import { mitten } from './hands';
import { palette, type Sex } from './palette';
import { at, capsule, ellipse, filled, path, shade } from './svg';

export type BabyPose = 'lying' | 'sitting' | 'swaddled';
export type BabyClothes = 'onesie' | 'diaper' | 'bare';

export interface BabyOptions extends Place {
  sex: Sex;
  pose?: BabyPose;
  clothes?: BabyClothes;
  /** Colour of the onesie or wrap; defaults to the girl's pink or the boy's blue. */
  outfit?: string;
  openness?: number;
  mouth?: MouthKind;
  open?: number;
  noEyes?: boolean;
}

export const babyColours = (sex: Sex) =>
  sex === 'girl' ? { main: palette.baby.girl, dark: palette.baby.girlShade } : { main: palette.baby.boy, dark: palette.baby.boyShade };

/** A diaper over the hips at (0, y), w wide. */
export function diaper(y: number, w: number, k: number): string {
  return (
    path(
      `M${-w / 2} ${y - 14}Q0 ${y - 6} ${w / 2} ${y - 14}L${w / 2 - 6} ${y + 12}Q0 ${y + 34} ${-w / 2 + 6} ${y + 12}Z`,
      filled(palette.white, k),
    ) + path(`M${-w / 2 + 8} ${y - 8}h10M${w / 2 - 18} ${y - 8}h10`, { stroke: palette.tear, width: 4 / k })
  );
}

export function baby(o: BabyOptions): string {
  const k = unitsOnScreen(o);
  const c = babyColours(o.sex);
  const outfit = o.outfit ?? c.main;
  const clothes = o.clothes ?? 'onesie';
  const g = shade(outfit, c.dark, 0, 0.5);
  const bodyFill = clothes === 'onesie' ? g.fill : palette.skin;
  const pose = o.pose ?? 'lying';
  let out = g.defs;
  if (pose === 'swaddled') {
    out += path('M-70 10Q-78 120 -40 170Q0 196 40 170Q78 120 70 10Q0 -30 -70 10Z', filled(g.fill, k));
    out += path('M-62 30Q0 80 62 30', { stroke: c.dark, width: 4 / k });
  } else {
    const sitting = pose === 'sitting';
    // Legs: bent up and out when lying, forward when sitting.
    for (const side of [-1, 1]) {
      const legFill = clothes === 'onesie' ? g.fill : palette.skin;
      if (sitting) {
        out += capsule(side * 22, 118, side * 34, 150, 30, filled(legFill, k)) + ellipse(side * 38, 158, 16, 12, filled(palette.skin, k));
      } else {
        out +=
          capsule(side * 22, 124, side * 46, 160, 30, filled(legFill, k)) + capsule(side * 46, 160, side * 34, 190, 28, filled(legFill, k));
        out += ellipse(side * 32, 198, 13, 16, filled(palette.skin, k));
      }
    }
    out += path('M-40 48Q-50 90 -42 126Q0 146 42 126Q50 90 40 48Q0 36 -40 48Z', filled(bodyFill, k));
    if (clothes === 'diaper') out += diaper(118, 86, k);
    if (clothes === 'onesie') out += path('M-14 46Q0 58 14 46', { stroke: palette.white, width: 5 / k });
    // Arms: raised beside the head when lying, on the lap when sitting.
    for (const side of [-1, 1] as const) {
      const [ex, ey] = sitting ? [side * 50, 110] : [side * 72, 40];
      out += capsule(side * 36, 62, ex, ey, 24, filled(clothes === 'onesie' ? g.fill : palette.skin, k));
      out += mitten({ x: ex, y: ey, display: k, s: 0.85, angle: sitting ? -side * 20 : side * 160, mirror: side < 0 });
    }
  }
  out += hair({ who: 'baby', layer: 'back', x: 0, y: 0, display: k, sex: o.sex });
  out += face({ who: 'baby', x: 0, y: 0, display: k, openness: o.openness, mouth: o.mouth, open: o.open, noEyes: o.noEyes });
  out += hair({ who: 'baby', layer: 'front', x: 0, y: 0, display: k, sex: o.sex });
  return at(o.x, o.y, out, o.s ?? 1);
}
