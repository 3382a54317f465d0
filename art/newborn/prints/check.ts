// Check images for the print scenes' art: each scene's steps composed on the 504 x 800 canvas as
// the scene places them (from the layout), with the hint arrows' tips and the anchors marked, and
// every frame of both print animations at each scene's place. Keys nobody has drawn yet show as
// their provisional cards. Written to .cache/prints-check/. Run: npx tsx art/newborn/prints/check.ts

import {
  BABY_AT,
  COLOR_PANEL,
  ICON_SCALE,
  LAYER_DONE,
  PAPER_AT,
  PRINT_AT,
  PRINT_KEYS,
  PRINT_VARIANTS,
  TRAY,
  colourIcon,
  printKey,
  type PrintVariant,
} from '../../../src/scenes/newborn/prints/layout';
import { TOP_LEFT, checkFolder, sprite, type Sprite } from '../../check';
import { arrowTip } from './reach';

const OUT = checkFolder('prints-check');

const dot = (x: number, y: number, colour: string) => `<circle cx="${x}" cy="${y}" r="3" fill="${colour}" stroke="#fff" stroke-width="1"/>`;

const write = (name: string, sprites: Sprite[], marks = '') => OUT.write(name, sprites.map(sprite).join('') + marks);

function babyView(v: PrintVariant, eyesFrame = 0): Sprite[] {
  return [
    { key: 'bg', x: 0, y: 0, origin: TOP_LEFT },
    { key: v.sex, x: BABY_AT[0], y: BABY_AT[1] },
    { key: v.eyes.key, x: v.eyes.x, y: v.eyes.y, frame: eyesFrame },
    v.leftHand,
    v.rightHand,
  ];
}

const ani = (v: PrintVariant, frame: number, shifted = false): Sprite => ({
  key: v.sheet,
  x: v.ani[0] + (shifted ? v.secondShift : 0),
  y: v.ani[1],
  frame,
});
const tray = (v: PrintVariant, withIcon: boolean): Sprite[] => [
  { key: 'panel', x: TRAY[0], y: TRAY[1] },
  ...(withIcon ? [{ key: v.iconKey, x: v.icon[0], y: v.icon[1], scale: ICON_SCALE }] : []),
];
const arrow = (a: { x: number; y: number; angle?: number }): Sprite => ({ key: 'arrowbtn', x: a.x, y: a.y, angle: a.angle ?? 0 });

function colourLayer(v: PrintVariant, colour: number, done: boolean): Sprite[] {
  const icons = Array.from({ length: v.colours }, (_, i) => colourIcon(v, i + 1));
  return [
    { key: 'color_bg', x: 0, y: 0, origin: TOP_LEFT },
    { key: 'color_panel', x: COLOR_PANEL[0], y: COLOR_PANEL[1] },
    ...icons.map((c) => ({ key: c.key, x: c.x, y: c.y })),
    { key: v.paper, x: PAPER_AT[0], y: PAPER_AT[1] },
    { key: printKey(v, colour), x: PRINT_AT[0], y: PRINT_AT[1] },
    ...(done ? [{ key: 'donebtn', x: LAYER_DONE.x, y: LAYER_DONE.y, scale: LAYER_DONE.scale }] : []),
  ];
}

async function main() {
  for (const key of PRINT_KEYS) {
    const v = PRINT_VARIANTS[key];
    const [t1x, t1y] = arrowTip(v.arrow1);
    const [t2x, t2y] = arrowTip(v.arrow2);
    const anchors = dot(...v.ani, '#00c') + dot(v.leftHand.x, v.leftHand.y, '#0a0') + dot(v.rightHand.x, v.rightHand.y, '#0a0');
    await write(
      `${key}-1-start`,
      [...babyView(v), ...(v.aniHidden ? [] : [ani(v, 0)]), ...tray(v, true), arrow(v.arrow1)],
      dot(t1x, t1y, '#f00') + anchors,
    );
    await write(`${key}-2-wait`, [...babyView(v, 2), ani(v, v.first[1]), ...tray(v, false), arrow(v.arrow2)], dot(t2x, t2y, '#f00'));
    await write(`${key}-3-end`, [...babyView(v), ani(v, v.second[1], true), ...tray(v, false)]);
    for (let f = v.first[0]; f <= v.second[1]; f++) {
      const shifted = f > v.second[0];
      await write(`${key}-frame${f}`, [...babyView(v), ani(v, f, shifted), ...tray(v, false)], anchors);
    }
    await write(`${key}-4-colours`, colourLayer(v, 1, false), dot(...PRINT_AT, '#00c'));
    for (const colour of [3, v.colours]) await write(`${key}-5-colour${colour}`, colourLayer(v, colour, true));
  }
}

await main();
