// The nurse's checks: the stethoscope and the heart display that fills up, the blood-pressure
// cuff with its gauge and bulb, and the toy-like syringe (no needle: a short round tip).

import {
  at,
  circle,
  ellipse,
  filled,
  heart,
  ink,
  mix,
  palette,
  path,
  rect,
  shade,
  room,
  clipTo,
  line,
  centred,
  centredSheet,
  picture,
  prop,
  sheet,
} from '../style';
import type { Art } from '../types';
import { AT, armX } from './scene';

/** The carried scope, held 80 left of the pointer: its chest piece sits right of centre, over the belly. */
function scope(): string {
  const tube = { stroke: palette.outline, width: 10 };
  const inner = { stroke: '#7e57c2', width: 6 };
  const d = 'M18 16Q8 50 34 62Q56 60 56 22M34 62Q52 80 72 56';
  return (
    path(d, tube) +
    path(d, inner) +
    circle(18, 14, 6, filled(palette.white)) +
    circle(56, 20, 6, filled(palette.white)) +
    circle(90, 50, 20, filled('#d6dde3')) +
    circle(90, 50, 12, filled(palette.white)) +
    circle(85, 44, 3.5, { fill: palette.white })
  );
}

const HEART_PATH = (cx: number, cy: number, w: number) => {
  const s = w / 2;
  return (
    `M${cx} ${cy + s * 0.9}C${cx - s * 1.1} ${cy + s * 0.15} ${cx - s * 1.05} ${cy - s * 0.85} ${cx - s * 0.5} ${cy - s * 0.85}` +
    `C${cx - s * 0.15} ${cy - s * 0.85} ${cx} ${cy - s * 0.55} ${cx} ${cy - s * 0.4}C${cx} ${cy - s * 0.55} ${cx + s * 0.15} ${cy - s * 0.85} ${cx + s * 0.5} ${cy - s * 0.85}` +
    `C${cx + s * 1.05} ${cy - s * 0.85} ${cx + s * 1.1} ${cy + s * 0.15} ${cx} ${cy + s * 0.9}Z`
  );
};

/** The heart display at step n of 50: a heart outline filling from the bottom. */
function heartStep(n: number): string {
  const fill = (n - 1) / 49;
  const [cx, cy, w] = [50, 48, 78];
  const d = HEART_PATH(cx, cy, w);
  const top = cy + w * 0.45 - (w * 0.9 + 2) * fill;
  const wave = `M-10 ${top}Q${cx - 20} ${top - 5} ${cx} ${top}Q${cx + 20} ${top + 5} 110 ${top}L110 110L-10 110Z`;
  let out = path(d, { stroke: palette.white, width: 12 }) + path(d, { fill: '#ffe3ea' });
  if (fill > 0)
    out += clipTo(
      d,
      path(wave, { fill: room.heartFill }) +
        path(`M-10 ${top}Q${cx - 20} ${top - 5} ${cx} ${top}Q${cx + 20} ${top + 5} 110 ${top}`, {
          stroke: mix(room.heartFill, '#ffffff', 0.4),
          width: 3,
        }),
    );
  out += path(`M${cx - 26} ${cy - 18}Q${cx - 22} ${cy - 30} ${cx - 10} ${cy - 30}`, { stroke: palette.white, width: 6, opacity: 0.8 });
  return out + path(d, ink());
}

// ---- Blood pressure.

/** A rubber hose along `d`: a dark outline round a soft grey tube. */
const hose = (d: string) => path(d, { stroke: palette.outline, width: 8 }) + path(d, { stroke: '#9fb3bf', width: 4.5 });

/**
 * The cuff round her upper arm and one hose from it down her arm's outer side, under the gauge
 * (shown only while squeezing) beside the bed, and on into the bulb's nozzle below it (scene
 * coordinates): nothing of it lies on her body but the cuff.
 */
function cuffOnArm(): string {
  const cuff = shade('#7fd0c5', '#4db6ac', 0, 0.5);
  const y = 352;
  const x = armX(y);
  const tilt = (Math.atan2(42, 202) * 180) / Math.PI;
  const [gx, gy] = AT.gauge;
  const [bx, by] = [AT.bulb[0], AT.bulb[1] - 22];
  let out = cuff.defs;
  out += hose(`M${x + 10} ${y + 14}Q${x + 22} ${gy - 2} ${gx - 20} ${gy}L${gx + 14} ${gy}Q${bx + 6} ${gy + 8} ${bx} ${by}`);
  out += at(
    x,
    y,
    rect(-21, -24, 42, 48, 12, filled(cuff.fill)) +
      line(-13, -10, 13, -10, palette.white, 3, 0.6) +
      line(-13, 8, 13, 8, palette.white, 3, 0.6),
    1,
    -tilt,
  );
  return out;
}

/** The gauge: a half dial whose needle climbs with a squeeze and settles (56 x 38). */
function gauge(i: number, n: number): string {
  const t = i / (n - 1);
  const rise = t < 0.7 ? t / 0.7 : 1 - ((t - 0.7) / 0.3) * 0.35;
  const angle = (-160 + 140 * rise) * (Math.PI / 180);
  const [cx, cy] = [28, 31];
  let out = rect(3, 3, 50, 32, 10, filled(palette.white));
  out += path(`M${cx - 19} ${cy}A19 19 0 0 1 ${cx + 19} ${cy}`, { stroke: '#c8e6f5', width: 6 });
  out += path(`M${cx + 9.5} ${cy - 16.5}A19 19 0 0 1 ${cx + 19} ${cy}`, { stroke: '#ffab91', width: 6 });
  out += line(cx, cy, cx + 17 * Math.cos(angle), cy + 17 * Math.sin(angle), palette.accent.reset, 3);
  out += circle(cx, cy, 3.5, { fill: palette.outline });
  return out + heart(46, 10, 9, { fill: palette.baby.girlShade, opacity: 0.5 + 0.5 * rise });
}

/** The rubber bulb; frame 1 is squeezed. */
function bulb(i: number): string {
  const squeezed = i === 1;
  const g = shade('#64b5f6', '#3d8fd1', 0, 0.5);
  const [rx, ry] = squeezed ? [12, 17.5] : [16, 17];
  let out = g.defs + rect(15, 3.5, 10, 13, 4, filled('#d6dde3'));
  out += ellipse(20, 36, rx, ry, filled(g.fill)) + ellipse(20 - rx * 0.4, 30, rx * 0.25, ry * 0.3, { fill: palette.white, opacity: 0.6 });
  if (squeezed)
    for (const side of [-1, 1]) out += path(`M${20 + side * 15} 28q${side * 2} 8 0 16`, { stroke: palette.accent.arrow, width: 2.5 });
  return out;
}

// ---- Syringes: a round barrel with a soft tip, a big thumb pad.

interface SyringeLook {
  /** Barrel length and width. */
  length: number;
  width: number;
  /** How far the plunger is pulled out beyond the barrel. */
  pulled: number;
  /** 0..1: how full the barrel is. */
  full: number;
  k?: number;
}

/** A syringe drawn pointing down from (0, 0) = its tip; rotate it into place with at(). */
function syringe(o: SyringeLook): string {
  const k = o.k ?? 1;
  const { length: L, width: W } = o;
  const tip = 12;
  const barrel = shade(room.glass, room.glassShade, 0, 0.55);
  const liquid = shade(room.medicine, room.medicineShade, 0, 0.5);
  const plungerTop = tip + L + o.pulled;
  let out = barrel.defs + liquid.defs;
  // Plunger rod and thumb pad (behind the barrel), then the barrel and its liquid.
  out += rect(-W * 0.18, -plungerTop, W * 0.36, o.pulled + L * 0.8, W * 0.12, filled(palette.baby.boy, k));
  out += rect(-W * 0.75, -plungerTop - W * 0.35, W * 1.5, W * 0.42, W * 0.2, filled(palette.baby.boyShade, k));
  out += path(`M-4 0L4 0L${W * 0.22} ${-tip}L${-W * 0.22} ${-tip}Z`, filled(palette.white, k));
  out += rect(-W / 2, -tip - L, W, L, W * 0.3, { fill: barrel.fill });
  if (o.full > 0) out += rect(-W / 2 + 2 / k, -tip - L * o.full + 1 / k, W - 4 / k, L * o.full - 2 / k, W * 0.25, { fill: liquid.fill });
  for (let m = 1; m < 4; m++) out += line(W * 0.1, -tip - (L * m) / 4, W * 0.5, -tip - (L * m) / 4, palette.outline, 2 / k);
  out += line(-W * 0.28, -tip - L * 0.15, -W * 0.28, -tip - L * 0.85, palette.white, 3 / k, 0.9);
  out += rect(-W / 2, -tip - L, W, L, W * 0.3, ink(k));
  out += rect(-W * 0.9, -tip - L - W * 0.18, W * 1.8, W * 0.3, W * 0.15, filled(palette.white, k));
  return out + heart(0, -tip - L * 0.5, W * 0.5, { fill: palette.white, opacity: 0.8 });
}

/**
 * The panel syringe filling from the vial: it lies level, its tip in the vial's rubber cap, and its
 * barrel runs left under the panel's hint arrow; the plunger pulls back as it fills.
 */
function filling(i: number, n: number): string {
  const t = i / (n - 1);
  const [tx, ty] = [AT.vial[0] - 12, AT.vial[1] - 26];
  return at(tx, ty, syringe({ length: 60, width: 30, pulled: 4 + 16 * t, full: 0.05 + 0.9 * t }), 1, -90);
}

/** The carried syringe pushing in: tip at the picture's upper left, pointing at the arm. */
function injecting(i: number, n: number): string {
  const t = i / (n - 1);
  return at(10, 13, syringe({ length: 42, width: 16, pulled: 12 * (1 - t), full: 0.95 * (1 - t) }), 1, 150);
}

/** The medicine vial with a pink rubber cap. */
function vial(): string {
  const g = shade(room.glass, room.glassShade, 0, 0.55);
  const d = 'M10 22L38 22L40 28Q42 32 42 40L42 68Q42 76 34 76L14 76Q6 76 6 68L6 40Q6 32 8 28Z';
  return (
    g.defs +
    path(d, { fill: g.fill }) +
    clipTo(d, rect(0, 44, 48, 40, 0, { fill: room.medicine })) +
    path('M12 38V66', { stroke: palette.white, width: 3.5, opacity: 0.9 }) +
    path(d, ink()) +
    rect(8, 4, 32, 20, 7, filled(palette.baby.girl)) +
    rect(8, 14, 32, 6, 0, { fill: palette.baby.girlShade }) +
    heart(24, 58, 14, { fill: palette.white })
  );
}

export const careArt: Art[] = [
  prop('scope', 120, 96, scope),
  ...Array.from({ length: 50 }, (_, k) => picture(`heart${k + 1}`, 100, 96, () => heartStep(k + 1))),
  centred('surjery_bp', AT.cuff[0], AT.cuff[1], 120, 164, cuffOnArm),
  sheet('bp_ani', gauge),
  sheet('pushup', (i) => bulb(i)),
  centredSheet('surjery_injectionani', AT.panelSyringe[0], AT.panelSyringe[1], filling),
  sheet('surjery_injection', injecting),
  picture('surjery_bottle', 48, 80, vial),
];
