// The print animations. One sheet per baby serves both its hand scene and its foot scene, which
// place it at different points; so every frame is drawn for the scene that holds it (the frame a
// scene waits on or ends on) and reads as a step of the same story in the other one:
// the ink pad flies up from the tray, presses on the hand or foot and glows until it is tapped,
// then a paper card comes and presses on it to take the print.

import { PRINT_VARIANTS, type Limb, type PrintVariant, type Sex } from '../../../src/scenes/newborn/prints/layout';
import { STAGE0, limbEnds, stage0Pose } from '../../figures/newborn/index';
import { at, circle, ellipse, glow, group, palette, path, star, sheet, sheetSize } from '../../style';
import type { SheetArt } from '../../types';
import { HAND_INKS } from './colours';
import { openPad, padBack, paperCard } from './pad';
import { targetEdge } from './reach';

type Step = 'fly' | 'press' | 'cardFly' | 'cardPress';

type Point = { x: number; y: number };

/** One frame: what it shows, and where, in the canvas of the scene it is drawn for. */
interface Frame {
  step?: Step;
  for: Limb;
  at: Point;
  angle?: number;
}

/** The lying baby's left foot on the canvas, where the foot print is taken. */
function leftFoot(sex: Sex): Point {
  const eyes = STAGE0[sex].eyes;
  const [foot] = limbEnds(stage0Pose(sex)).feet;
  return { x: foot[0] + eyes[0], y: foot[1] + eyes[1] };
}

const scenesOf = (sex: Sex) => {
  const all = Object.values(PRINT_VARIANTS).filter((v) => v.sex === sex);
  const hand = all.find((v) => v.limb === 'hand');
  const foot = all.find((v) => v.limb === 'foot');
  if (!hand || !foot) throw new Error(`the ${sex} needs a hand and a foot scene`);
  return { hand, foot };
};

/** Where the pad presses: on the palm of the left hand, or on the left foot. */
const limb = (v: PrintVariant): Point => (v.limb === 'hand' ? { x: v.leftHand.x - 2, y: v.leftHand.y - 2 } : leftFoot(v.sex));

const FRAMES: Record<Sex, (hand: PrintVariant, foot: PrintVariant) => Frame[]> = {
  girl: (hand, foot) => [
    { for: 'hand', at: { x: hand.ani[0], y: hand.ani[1] } },
    { step: 'fly', for: 'foot', at: { x: 236, y: 690 }, angle: -14 },
    { step: 'fly', for: 'hand', at: { x: 152, y: 380 }, angle: -8 },
    { step: 'press', for: 'hand', at: limb(hand), angle: -6 },
    { step: 'press', for: 'foot', at: limb(foot), angle: 8 },
    { step: 'cardPress', for: 'foot', at: limb(foot), angle: 6 },
    { step: 'cardPress', for: 'hand', at: limb(hand), angle: -4 },
  ],
  boy: (hand, foot) => [
    { for: 'hand', at: { x: hand.ani[0], y: hand.ani[1] } },
    { step: 'fly', for: 'foot', at: { x: 240, y: 670 }, angle: -14 },
    { step: 'fly', for: 'hand', at: { x: 176, y: 396 }, angle: -10 },
    { step: 'fly', for: 'hand', at: { x: 138, y: 364 }, angle: -6 },
    { step: 'press', for: 'hand', at: limb(hand), angle: -6 },
    { step: 'press', for: 'foot', at: limb(foot), angle: 8 },
    { step: 'cardFly', for: 'foot', at: { x: 226, y: 570 }, angle: 14 },
    { step: 'cardPress', for: 'foot', at: limb(foot), angle: 6 },
    { step: 'cardFly', for: 'hand', at: { x: 126, y: 318 }, angle: -12 },
    { step: 'cardPress', for: 'hand', at: limb(hand), angle: -4 },
  ],
};

const PAD_PRESSED = { width: 92, height: 70 } as const;
const CARD = { width: 96, height: 78 } as const;

/** Ink drops in every colour round a press, at a distance `r`. */
function splats(r: number): string {
  let out = '';
  for (let i = 0; i < 7; i++) {
    const a = -0.4 + i * 0.95;
    out += circle(Math.cos(a) * r, Math.sin(a) * r * 0.8, 3 + (i % 3), { fill: HAND_INKS[(i * 5) % HAND_INKS.length].main });
  }
  return out;
}

/** Short strokes round a press: it is being patted down. */
function pats(w: number, h: number): string {
  const stroke = { stroke: palette.white, width: 4 };
  const ink = { stroke: palette.outline, width: 7 };
  const marks = [`M${-w / 2 - 8} ${-h / 2 - 2}l-10 -8`, `M${w / 2 + 8} ${-h / 2 - 2}l10 -8`, `M${w / 2 + 10} ${h / 2 - 6}l12 2`].join('');
  return path(marks, ink) + path(marks, stroke);
}

/** Speed lines behind something flying up and to the left. */
const trail = (w: number) =>
  group(path(`M${w / 2 - 6} ${30}l22 26M${w / 2 - 26} ${34}l16 22M${w / 2 + 10} ${18}l18 18`, { stroke: palette.white, width: 5 }), {
    opacity: 0.8,
  });

/**
 * A glow and a ring round what is to be tapped, the ring meeting the hint arrow's tip: round the
 * pad on the hand, and round the pad, the foot and the shin above it on the foot.
 */
function tapHalo(v: PrintVariant, pad: Point): string {
  const [tx, edge] = targetEdge(v.arrow2);
  // Where the arrow ends near the frame's top, the ring stays a pixel inside the frame.
  const frameTop = v.ani[1] - sheetSize(v.sheet).height / 2 + 1;
  const ty = Math.max(edge, frameTop);
  let c = pad;
  let [rx, ry] = [Math.hypot(tx - pad.x, ty - pad.y), 0];
  if (v.limb === 'foot') {
    // An upright ellipse round the shin, the foot and the pad, its left end at the tip of the
    // arrow that points at it from beside the leg.
    rx = (pad.x + 44 - tx) / 2;
    c = { x: tx + rx, y: ty };
    ry = Math.min(80, ty - frameTop - 2);
  } else ry = rx;
  const ring = (paint: Parameters<typeof ellipse>[4]) => ellipse(c.x - pad.x, c.y - pad.y, rx - 2.5, ry - 2.5, paint);
  return (
    ring({ fill: '#fff6c2', opacity: 0.7 }) +
    at(c.x - pad.x, c.y - pad.y, glow(0, 0, Math.min(rx, ry) * 0.8, palette.white)) +
    ring({ stroke: palette.white, width: 5, opacity: 0.9 }) +
    ring({ stroke: palette.accent.arrow, width: 2.5 })
  );
}

function drawStep(f: Frame, sex: Sex, v: PrintVariant): string {
  const turned = (body: string) => at(0, 0, body, 1, f.angle ?? 0);
  switch (f.step) {
    case 'fly':
      return turned(trail(90) + at(0, 0, openPad(sex, 0.82), 0.82));
    case 'press':
      return (
        tapHalo(v, f.at) +
        turned(
          splats(58) +
            padBack(sex, PAD_PRESSED.width, PAD_PRESSED.height, 1) +
            pats(PAD_PRESSED.width, PAD_PRESSED.height) +
            star(PAD_PRESSED.width / 2 - 4, -PAD_PRESSED.height / 2 + 2, 9, {
              fill: palette.nursery.butter,
              stroke: palette.outline,
              width: 2,
            }),
        )
      );
    case 'cardFly':
      return turned(trail(CARD.width) + paperCard(sex, CARD.width, CARD.height, 1));
    case 'cardPress':
      return turned(paperCard(sex, CARD.width, CARD.height, 1) + pats(CARD.width, CARD.height));
    default:
      return '';
  }
}

function printSheet(key: PrintVariant['sheet'], sex: Sex): SheetArt {
  const { hand, foot } = scenesOf(sex);
  const frames = FRAMES[sex](hand, foot);
  // Each scene waits on its pad pressing and ends on its paper pressing.
  for (const v of [hand, foot]) {
    const [wait, end] = [frames[v.first[1]], frames[v.second[1]]];
    if (wait?.step !== 'press' || wait.for !== v.limb || end?.step !== 'cardPress' || end.for !== v.limb) {
      throw new Error(`${key}: frames ${v.first[1]} and ${v.second[1]} are not ${v.key}'s press and print`);
    }
  }
  return sheet(
    key,
    (i, _n, width, height) => {
      const f = frames[i];
      const v = f.for === 'hand' ? hand : foot;
      // The foot scene moves the animation before its second play.
      const shift = f.for === 'foot' && i > v.second[0] ? v.secondShift : 0;
      const [x, y] = [width / 2 + f.at.x - (v.ani[0] + shift), height / 2 + f.at.y - v.ani[1]];
      return at(x, y, drawStep(f, sex, v));
    },
    frames.length,
  );
}

export const printSheets: SheetArt[] = [printSheet('fingerprint_girlani', 'girl'), printSheet('fingerprint_boyani', 'boy')];
