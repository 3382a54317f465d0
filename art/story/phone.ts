// The big phone of the call, one screen per frame: the keypad with the first digit to press,
// then the second, then the second again, then the green call key; the last screen is the
// hospital answering. The key to press in each screen is the one under the call scene's tap
// circle for that step, worked out from where the scene shows the sheet.

import {
  OUTLINE,
  at,
  capsule,
  circle,
  el,
  face,
  filled,
  glowFill,
  hair,
  hashText,
  heart,
  nurseCap,
  palette,
  path,
  rect,
  shade,
  svgDoc,
  text,
} from '../style';
import { CALLING } from '../../src/scenes/story/layout';
import { positionOf } from '../../src/shell/elements';
import type { SheetArt } from '../types';
import { ambulance } from './ambulance';

const callPoint = (name: string) => {
  const [x, y] = positionOf(CALLING.elements, name);
  return { x, y };
};

/** Where the call scene shows the phone sheet: centre and final scale. */
export const PHONE = { ...callPoint('phone'), scale: 0.95, width: 388, height: 786 } as const;

/** The tap circles of the call, in canvas pixels (radius 30), in the order they are pressed. */
export const TAPS = [callPoint('graph1'), callPoint('graph2'), callPoint('graph3')] as const;

/** A canvas point of the call scene in the phone frame's pixels. */
const inFrame = (p: { x: number; y: number }) => ({
  x: (p.x - PHONE.x) / PHONE.scale + PHONE.width / 2,
  y: (p.y - PHONE.y) / PHONE.scale + PHONE.height / 2,
});

const CALL = inFrame(TAPS[2]);

// The keypad grid, in canvas pixels: its left column stands right of the left-hand tap circles'
// centres, and the call key on the middle column right of circle 3's: the hint arrows come from
// the left, and so their tips end on the keys' rims instead of over their labels.
const COLUMNS = [180, 262.5, 345].map((x) => inFrame({ x, y: 0 }).x);
const ROWS = [270, 346.5, 423, 499.5].map((y) => inFrame({ x: 0, y }).y);
const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '*', '0', '#'];

/** The key nearest a tap circle: the one its step presses. */
function keyUnder(tap: { x: number; y: number }): string {
  const p = inFrame(tap);
  const distance = (i: number) => Math.hypot(COLUMNS[i % 3]! - p.x, ROWS[Math.floor(i / 3)]! - p.y);
  return KEYS[KEYS.reduce((best, _, i) => (distance(i) < distance(best) ? i : best), 0)]!;
}

/** The digits pressed, one per step before the call key: circle 1, then circle 2 twice. */
export const DIALLED = [keyUnder(TAPS[0]), keyUnder(TAPS[1]), keyUnder(TAPS[1])].join('');
const KEY_R = 34;
/** The key to press glows pink: the hint arrow pointing at it is orange. */
const HOT = { colour: '#ff5c9d', dark: '#e0367c' } as const;

/** Outline for a picture shown at 0.95. */
const K = PHONE.scale;
const CASE = { main: '#7cc8f5', dark: '#4aa8e6' };
const SCREEN = { x: 26, y: 84, w: 336, h: 612 } as const;

/** The key to press: bright, with a white rim and a soft glow. */
function hot(cx: number, cy: number, r: number, colour: string, dark: string): string {
  const g = glowFill('#ffd1e6', 0.55, 0.95);
  const body = shade(colour, dark, 90, 0.5);
  return (
    g.defs +
    body.defs +
    circle(cx, cy, r + 16, { fill: g.fill }) +
    circle(cx, cy, r + 4, { fill: palette.white, stroke: OUTLINE, width: 3 / K }) +
    circle(cx, cy, r - 1, { fill: body.fill })
  );
}

function key(i: number, pressNext: boolean): string {
  const cx = COLUMNS[i % 3];
  const cy = ROWS[Math.floor(i / 3)];
  const base = pressNext
    ? hot(cx, cy, KEY_R, HOT.colour, HOT.dark)
    : circle(cx, cy, KEY_R, { fill: '#eaf6fe', stroke: '#b9dcf2', width: 2.5 });
  return base + text(KEYS[i], cx, cy + 12, { size: 34, weight: 600, fill: pressNext ? palette.white : palette.outline });
}

/** A white handset, centred on (cx, cy), about 2r across; `down` hangs it up. */
export function handset(cx: number, cy: number, r: number, down = false): string {
  const d =
    'M-15 -17Q-10 -22 -5 -17L0 -9Q2 -5 -2 -2L-5 1Q-1 9 7 14L10 11Q13 8 17 10L24 15Q29 20 24 25Q18 31 10 29Q-12 21 -22 0Q-26 -9 -15 -17Z';
  return at(cx, cy, path(d, { fill: palette.white }), r / 26, down ? 135 : 0);
}

function callKey(active: boolean): string {
  const [x, y] = [COLUMNS[1]!, CALL.y];
  const r = 40;
  const body = active
    ? hot(x, y, r, palette.accent.done, palette.accent.doneShade)
    : circle(x, y, r, { fill: '#b9dfbb', stroke: '#9fcfa2', width: 2.5 });
  return body + handset(x - 1, y, 22);
}

/** The number typed so far, with an empty slot for each digit still to come. */
function display(typed: string): string {
  let out = rect(46, 124, 296, 92, 22, { fill: palette.white, stroke: '#b9dcf2', width: 2.5 });
  for (let i = 0; i < 3; i++) {
    const cx = 130 + i * 64;
    out += typed[i]
      ? text(typed[i], cx, 192, { size: 60, weight: 700, fill: palette.outline })
      : capsule(cx - 18, 190, cx + 18, 190, 7, { fill: '#d7e9f5' });
  }
  return out;
}

function statusBar(): string {
  let out = '';
  for (let i = 0; i < 4; i++) out += rect(48 + i * 8, 108 - i * 4, 5, 6 + i * 4, 2, { fill: palette.outline, opacity: 0.6 });
  out +=
    rect(308, 100, 30, 14, 4, { fill: 'none', stroke: palette.outline, width: 2, opacity: 0.6 }) +
    rect(311, 103, 18, 8, 2, { fill: palette.accent.done });
  return out + heart(194, 106, 14, { fill: palette.baby.girl });
}

/** The hospital answers: the nurse smiling, sound waves, and an ambulance on its way. */
function answered(): string {
  let out = text(DIALLED, 194, 160, { size: 40, weight: 700, fill: palette.outline });
  const cx = 194;
  const cy = 312;
  out += circle(cx, cy, 96, { fill: palette.room.wallMint, stroke: '#b7e0d6', width: 3 });
  const k = 1.15 * K;
  const head =
    hair({ who: 'nurse', layer: 'back', x: 0, y: 0, display: k }) +
    face({ who: 'nurse', x: 0, y: 0, display: k, mouth: 'grin' }) +
    hair({ who: 'nurse', layer: 'front', x: 0, y: 0, display: k }) +
    nurseCap({ x: 0, y: 0, display: k });
  out += at(cx, cy + 6, head, 1.15);
  for (const side of [-1, 1]) {
    for (let i = 0; i < 3; i++) {
      const r = 112 + i * 20;
      const a = 0.42;
      const [x1, y1] = [cx + side * r * Math.cos(a), cy - r * Math.sin(a)];
      const [x2, y2] = [cx + side * r * Math.cos(a), cy + r * Math.sin(a)];
      out += path(`M${x1} ${y1}A${r} ${r} 0 0 ${side > 0 ? 1 : 0} ${x2} ${y2}`, {
        stroke: palette.accent.done,
        width: 7,
        opacity: 1 - i * 0.28,
      });
    }
  }
  // "On its way": the ambulance with a heart and a dotted road.
  for (let x = 70; x <= 318; x += 22) out += circle(x, 506, 3.5, { fill: '#c9c3d6' });
  out += at(194, 468, ambulance({ wheel: 0, light: 'red', eye: 1, display: 0.75 * K }), 0.75);
  out += heart(300, 430, 34, filled(palette.baby.girl, K));
  out +=
    circle(COLUMNS[1]!, CALL.y, 40, { fill: '#f28b82', stroke: '#e57373', width: 2.5 }) + handset(COLUMNS[1]! - 1, CALL.y + 2, 22, true);
  return out;
}

function screen(frame: number): string {
  const bg = shade('#fffaf3', '#f4ecff', 90, 0.6);
  let out = bg.defs + rect(SCREEN.x, SCREEN.y, SCREEN.w, SCREEN.h, 28, { fill: bg.fill }) + statusBar();
  if (frame === 4) return out + answered();
  out += display(DIALLED.slice(0, frame));
  const next = DIALLED[frame];
  KEYS.forEach((label, i) => (out += key(i, label === next)));
  return out + callKey(frame === 3);
}

/**
 * The screen's glass over what it shows: a soft shade inside its rim, deepest under the case's
 * top edge, and a sheen across the upper left corner, clear of the keys.
 */
function glass(): string {
  const { x, y, w, h } = SCREEN;
  const rim = el('rect', {
    x: x + 3,
    y: y + 3,
    width: w - 6,
    height: h - 6,
    rx: 26,
    fill: 'none',
    stroke: CASE.dark,
    strokeWidth: 8,
    opacity: 0.16,
  });
  const top =
    el('stop', { offset: 0, stopColor: CASE.dark, stopOpacity: 0.22 }) + el('stop', { offset: 1, stopColor: CASE.dark, stopOpacity: 0 });
  const id = `glass${hashText(top)}`;
  const under =
    `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${top}</linearGradient>` + rect(x, y, w, 22, 22, { fill: `url(#${id})` });
  const sheen = path(`M${x + 6} ${y + 150}L${x + 6} ${y + 30}Q${x + 6} ${y + 6} ${x + 30} ${y + 6}L${x + 150} ${y + 6}Z`, {
    fill: palette.white,
    opacity: 0.32,
  });
  return rim + under + sheen;
}

function phoneFrame(frame: number): string {
  const body = shade(CASE.main, CASE.dark, 0, 0.55);
  let out = body.defs;
  out += rect(10, 12, 372, 768, 58, { fill: palette.outline, opacity: 0.15 });
  out += rect(8, 6, 372, 768, 58, filled(body.fill, K));
  out += rect(18, 16, 352, 748, 50, { fill: 'none', stroke: palette.white, width: 4, opacity: 0.35 });
  out +=
    capsule(166, 46, 222, 46, 10, { fill: palette.outline, opacity: 0.55 }) + circle(132, 46, 7, { fill: palette.outline, opacity: 0.55 });
  out += screen(frame) + glass();
  out += rect(SCREEN.x, SCREEN.y, SCREEN.w, SCREEN.h, 28, { fill: 'none', stroke: palette.outline, width: 3 / K });
  out +=
    circle(194, 736, 24, { fill: CASE.dark, stroke: palette.outline, width: 3 / K }) +
    rect(184, 726, 20, 20, 6, { fill: 'none', stroke: palette.white, width: 3 });
  return svgDoc(PHONE.width, PHONE.height, out);
}

export const phoneSheet: SheetArt = { key: 'phone', frame: phoneFrame };
