// The room's equipment: the baby scale that rises from below the tray with its display where the
// scene writes the weight, the can that slides in for the worn diaper and the cotton, and the
// little hint that rises beside the vaccine vial.

import { CAN_TARGET, COUNTER, SCALE_Y } from '../../../src/scenes/newborn/checkup/layout';
import { circle, contactShadow, ellipse, filled, heart, ink, mix, palette, path, rect, shade, line, picture, sheet } from '../../style';
import type { Art } from '../../types';
import { look } from './colours';
import { anchor } from './place';

// ---- The scale, drawn as it stands when raised.

const SCALE_W = 340;
const SCALE_H = 548;
/** Canvas to picture pixels while the scale is up. */
const SCALE_X = anchor('boy_weightmachine')[0];
const sy = (y: number) => y - SCALE_Y.up + SCALE_H / 2;
const sx = (x: number) => x - SCALE_X + SCALE_W / 2;

/** The display window round the counter's text ("2.5kg" at 35 px is about 90 wide). */
const SCREEN = { x: COUNTER.x - 14, y: COUNTER.y - 8, w: 116, h: COUNTER.size + 24 } as const;

function babyScale(): string {
  const pan = shade(look.pan, look.panShade, 90, 0.6);
  const base = shade(palette.white, palette.metalShade, 90, 0.55);
  const [left, right] = [4, SCALE_W - 4];
  const top = 6;
  const panBottom = sy(SCREEN.y - 30);
  let out = pan.defs + base.defs;
  // The pan the baby lies in: a deep rounded tray with a soft rim and a paler floor.
  out += rect(left, top, right - left, panBottom - top, 96, filled(pan.fill));
  out += rect(left + 16, top + 16, right - left - 32, panBottom - top - 32, 82, { fill: mix(look.pan, palette.white, 0.55) });
  out += path(`M${left + 60} ${top + 9}Q${SCALE_W / 2} ${top + 2} ${right - 60} ${top + 9}`, {
    stroke: palette.white,
    width: 4,
    opacity: 0.8,
  });
  // The foot with the display, standing below the pan.
  const [bx, bw, bt, bb] = [sx(SCREEN.x - 50), SCREEN.w + 100, panBottom - 14, SCALE_H - 4];
  out += rect(bx, bt, bw, bb - bt, 26, filled(base.fill));
  const [wx, wy] = [sx(SCREEN.x), sy(SCREEN.y)];
  out += rect(wx - 5, wy - 5, SCREEN.w + 10, SCREEN.h + 10, 14, filled(look.screenRim));
  out += rect(wx, wy, SCREEN.w, SCREEN.h, 10, { fill: look.screen });
  out += path(`M${wx + 8} ${wy + 8}L${wx + 30} ${wy + 8}`, { stroke: palette.white, width: 3, opacity: 0.35 });
  out += heart(bx + 24, wy + SCREEN.h / 2, 18, filled(palette.baby.girl));
  out += circle(bx + bw - 24, wy + SCREEN.h / 2, 9, filled(palette.accent.done));
  return out + rect(left, top, right - left, panBottom - top, 96, ink());
}

// ---- The can: a soft mint pedal bin with its flip lid standing open, its mouth under the tap circle.

const [CAN_W, CAN_H] = [128, 308];
/** The can's mouth, just under the middle of its tap circle, in the picture's pixels. */
const MOUTH = CAN_TARGET.y + 14 - (anchor('trashcan')[1] - CAN_H / 2);

function can(): string {
  const body = shade(look.can, look.canShade, 0, 0.5);
  const [cx, w, mouth] = [CAN_W / 2, 112, MOUTH];
  // The can stands on the floor on a soft shadow.
  let out = contactShadow(cx + 4, mouth + 250, w / 2 + 4, 6, 0.3) + body.defs;
  // The lid flipped up behind the opening.
  out += ellipse(cx, mouth - 20, w / 2 - 6, 22, filled(look.canShade));
  out += ellipse(cx, mouth - 24, w / 2 - 18, 12, { fill: mix(look.can, palette.white, 0.3) });
  // The body, tapering a little towards the floor, and the dark mouth with its rim.
  out += path(
    `M${cx - w / 2} ${mouth}L${cx - w / 2 + 10} ${mouth + 244}Q${cx} ${mouth + 254} ${cx + w / 2 - 10} ${mouth + 244}L${cx + w / 2} ${mouth}Z`,
    filled(body.fill),
  );
  out += ellipse(cx, mouth, w / 2 + 4, 13, filled(mix(look.canShade, palette.white, 0.2)));
  out += ellipse(cx, mouth + 1, w / 2 - 6, 8, { fill: look.canInside });
  out += heart(cx, mouth + 70, 34, { fill: palette.white, opacity: 0.9 });
  out += line(cx - w / 2 + 14, mouth + 26, cx - w / 2 + 22, mouth + 200, palette.white, 5, 0.5);
  return out + line(cx - 30, mouth + 120, cx + 30, mouth + 120, look.canShade, 4, 0.7);
}

// ---- The hint beside the vial: little chevrons that rise, saying "draw it up".

function rising(i: number, n: number, w: number, h: number): string {
  const gap = h / 3;
  let out = '';
  for (let c = 0; c < 4; c++) {
    const y = h - 10 - (((c + i / n) * gap) % (h - 4));
    const fade = Math.min(1, (y - 4) / 30);
    if (fade <= 0) continue;
    const d = `M${w / 2 - 6} ${y + 3}L${w / 2} ${y - 3}L${w / 2 + 6} ${y + 3}`;
    out += `<g opacity="${fade.toFixed(2)}">${path(d, { stroke: palette.white, width: 8 })}${path(d, { stroke: palette.accent.arrow, width: 4 })}</g>`;
  }
  return out;
}

export const equipmentArt: Art[] = [
  picture('boy_weightmachine', SCALE_W, SCALE_H, babyScale),
  picture('trashcan', CAN_W, CAN_H, can),
  sheet('injectanis', rising),
];
