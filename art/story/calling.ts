// The phone call: the family picture with a coffee table, the phone lying on it, and
// the bubble that says help is coming.

import {
  at,
  capsule,
  circle,
  contactShadow,
  ellipse,
  filled,
  heart,
  mix,
  palette,
  path,
  rect,
  shade,
  smooth,
  star,
  svgDoc,
  tone,
  withSilhouette,
} from '../style';
import type { PictureArt } from '../types';
import { ambulance } from './ambulance';
import { handset } from './phone';
import { family } from './family';
import { HEIGHT, WIDTH, livingRoom, rug } from './room';

function coffeeTable(): string {
  const top = shade(palette.wood, palette.woodShade, 90, 0.6);
  const soft = { stroke: '#c08a5a', width: 2 };
  // It stands on the rug: a soft shadow under its top and round its feet.
  let out = top.defs + contactShadow(176, 560, 130, 26, 0.16) + contactShadow(72, 598, 22, 6) + contactShadow(268, 598, 22, 6);
  for (const x of [72, 268]) out += capsule(x, 520, x, 596, 16, { fill: palette.woodShade, ...soft });
  out += ellipse(170, 512, 138, 40, { fill: palette.woodShade, ...soft });
  out += ellipse(170, 502, 138, 40, { fill: top.fill, ...soft });
  out += ellipse(130, 492, 70, 14, { fill: palette.white, opacity: 0.18 });
  // A cup of cocoa at the far end.
  out +=
    path('M262 470h26v14q0 10 -13 10q-13 0 -13 -10Z', { fill: palette.nursery.sky, ...soft }) +
    path('M288 474q8 0 8 6q0 6 -8 6', { stroke: '#c08a5a', width: 3 });
  return out + heart(275, 481, 10, { fill: palette.white });
}

/** A toy block: its lit top, its front with a picture, and its shaded side, in the house line. */
function block(cx: number, cy: number, size: number, colour: string, mark: string): string {
  const front = shade(colour, tone(colour, 0.2), 0, 0.55);
  const [d, h] = [size * 0.22, size / 2];
  const top = `M${cx - h} ${cy - h}L${cx - h + d} ${cy - h - d}L${cx + h + d} ${cy - h - d}L${cx + h} ${cy - h}Z`;
  const side = `M${cx + h} ${cy - h}L${cx + h + d} ${cy - h - d}L${cx + h + d} ${cy + h - d}L${cx + h} ${cy + h}Z`;
  return (
    front.defs +
    path(top, filled(mix(colour, palette.white, 0.45))) +
    path(side, filled(tone(colour, 0.25))) +
    rect(cx - h, cy - h, size, size, 6, filled(front.fill)) +
    mark
  );
}

/** Blocks and a ball in the corner, each standing on its soft shadow. */
function toys(): string {
  const ball = shade(palette.accent.reset, tone(palette.accent.reset, 0.25), 45, 0.5);
  const blocks =
    block(392, 566, 40, palette.nursery.butter, circle(392, 566, 8, { fill: palette.white, opacity: 0.9 })) +
    block(436, 566, 40, palette.nursery.sky, star(436, 567, 11, { fill: palette.white, opacity: 0.9 })) +
    block(414, 526, 40, palette.baby.girl, heart(414, 527, 18, { fill: palette.white }));
  return (
    contactShadow(420, 588, 56, 9) +
    contactShadow(466, 640, 30, 7) +
    withSilhouette(blocks) +
    ball.defs +
    withSilhouette(circle(462, 616, 24, filled(ball.fill)) + path('M442 609Q462 601 483 610', { stroke: palette.white, width: 4 }))
  );
}

export const callingBackground: PictureArt = {
  key: 'calling_bg',
  width: WIDTH,
  height: HEIGHT,
  svg: () =>
    svgDoc(
      WIDTH,
      HEIGHT,
      livingRoom() +
        rug(190, 580, 220, 86) +
        coffeeTable() +
        toys() +
        family({ motherMouth: 'o', fatherMouth: 'smile', fatherWaves: false }),
    ),
};

/** The phone lying on the table, screen up, with the green call sign: the tool to tap. */
export const phoneTool: PictureArt = {
  key: 'tool1',
  width: 110,
  height: 92,
  svg: () => {
    const k = 1.05;
    const body = shade('#7cc8f5', '#4aa8e6', 0, 0.55);
    let out = body.defs + ellipse(52, 52, 48, 20, { fill: palette.outline, opacity: 0.12 });
    // Lying flat: the phone seen at a slant, turned a little.
    const glass = shade('#fffaf3', '#e3ddf3', 90, 0.35);
    const phone =
      glass.defs +
      rect(-26, -44, 52, 88, 14, filled(body.fill, k)) +
      rect(-19, -34, 38, 64, 7, { fill: glass.fill, stroke: palette.outline, width: 2 / k }) +
      path('M-17 -6L-17 -26Q-17 -32 -11 -32L9 -32Z', { fill: palette.white, opacity: 0.6 }) +
      capsule(-8, -39, 8, -39, 3, { fill: palette.outline, opacity: 0.5 }) +
      circle(0, 37, 3.5, { fill: '#3d8fd1' });
    out += `<g transform="translate(54 44) scale(1.08 0.64) rotate(-62)">${phone}</g>`;
    // The green call sign faces the viewer.
    out += ellipse(54, 44, 15, 12, { fill: palette.accent.done }) + handset(53, 44, 11);
    // Little rings: the phone is waiting to be picked up.
    out += path('M88 14q8 6 6 16M96 8q12 10 8 26', { stroke: palette.accent.arrow, width: 4 });
    return svgDoc(110, 92, out);
  },
};

/** The bubble after the call: an ambulance with a heart, on its way. */
export const helpBubble: PictureArt = {
  key: 'selection_popup3',
  width: 240,
  height: 200,
  svg: () => {
    const k = 0.7;
    const line = { stroke: palette.outline, width: 3 / k };
    const bubble = smooth([
      [26, 30],
      [120, 10],
      [214, 30],
      [230, 96],
      [204, 150],
      [120, 158],
      [70, 152],
      [30, 188],
      [44, 144],
      [12, 98],
    ]);
    let out = path(bubble, { fill: palette.outline, opacity: 0.12 }).replace('<path', '<path transform="translate(0 6)"');
    out += path(bubble, { fill: palette.white, ...line });
    for (let x = 42; x < 200; x += 16) out += capsule(x, 132, x + 7, 132, 4, { fill: '#c9c3d6' });
    out += at(124, 92, ambulance({ wheel: 20, light: 'red', eye: 1, display: 0.7 * k }), 0.7);
    out += path('M46 80H24M50 96H18M46 112H28', { stroke: palette.softLine, width: 5 });
    out += heart(200, 44, 40, filled('#ff6f91', k)) + ellipse(191, 37, 5, 3.5, { fill: palette.white, opacity: 0.8 });
    return svgDoc(240, 200, out);
  },
};
