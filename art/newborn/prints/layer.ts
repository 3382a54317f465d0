// The colour layer: the craft table it shows, the paper that the print lies on (a keepsake card
// in the baby's colour with a frame for the print and the baby's portrait) and the tray of inks.

import { PAPER_AT, PRINT_AT, COLOR_PANEL } from '../../../src/scenes/newborn/prints/layout';
import { HEAD_CENTRE, head } from '../../figures/newborn/index';
import {
  at,
  box,
  circle,
  ellipse,
  filled,
  group,
  heart,
  ink,
  mix,
  palette,
  path,
  rect,
  shade,
  star,
  type Sex,
  centred,
  picture,
} from '../../style';
import type { PictureArt } from '../../types';
import { babyInk } from './colours';

const W = 504;
const H = 800;

// ---- The table under the paper: soft wood planks seen from above, a few stickers at the edges.

const PLANK = '#f7e3cc';
const PLANK_ALT = '#f4ddc3';
const PLANK_LINE = '#ead0b4';
const PLANK_WIDTH = 84;

function table(): string {
  let out = rect(0, 0, W, H, 0, { fill: PLANK });
  // Planks of two soft tones, and a thin line between them.
  for (let x = 0, i = 0; x < W; x += PLANK_WIDTH, i++) {
    if (i % 2 === 1) out += rect(x, 0, PLANK_WIDTH, H, 0, { fill: PLANK_ALT });
    if (x > 0) out += rect(x - 1.5, 0, 3, H, 0, { fill: PLANK_LINE });
  }
  // A soft light where the paper lies.
  const light = `<radialGradient id="tablelight" cx="0.5" cy="0.4" r="0.6"><stop offset="0" stop-color="#ffffff" stop-opacity="0.55"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>`;
  out += light + rect(0, 0, W, H, 0, { fill: 'url(#tablelight)' });
  // Stickers and confetti in the corners, clear of the paper, the buttons and the tray.
  const dots: ReadonlyArray<readonly [number, number, string]> = [
    [30, 560, palette.nursery.sky],
    [200, 590, palette.nursery.butter],
    [300, 575, palette.baby.girl],
    [360, 610, palette.nursery.mint],
    [130, 640, palette.nursery.lilac],
    [250, 680, palette.baby.boy],
    [470, 555, palette.nursery.butter],
  ];
  for (const [x, y, c] of dots) out += circle(x, y, 6, { fill: c, opacity: 0.9 });
  out += star(100, 580, 15, { fill: palette.nursery.butter, stroke: palette.softLine, width: 2 }, -80);
  out += heart(330, 655, 22, { fill: palette.baby.girl, stroke: palette.softLine, width: 2 });
  out += star(215, 640, 11, { fill: palette.nursery.sky, stroke: palette.softLine, width: 2 }, -100);
  return out;
}

export const colorBackground: PictureArt = picture('color_bg', W, H, table);

// ---- The tray of inks along the bottom.

const TRAY = { width: 490, height: 78 } as const;

export const colorPanel: PictureArt = centred('color_panel', COLOR_PANEL[0], COLOR_PANEL[1], TRAY.width, TRAY.height, () => {
  const [x, y] = [COLOR_PANEL[0] - TRAY.width / 2, COLOR_PANEL[1] - TRAY.height / 2];
  const g = shade(palette.wood, palette.woodShade, 90, 0.5);
  const r = 24;
  return (
    g.defs +
    rect(x + 2.5, y + 2.5, TRAY.width - 5, TRAY.height - 5, r, filled(g.fill)) +
    rect(x + 9, y + 9, TRAY.width - 18, TRAY.height - 18, r - 8, { fill: '#fbeedd', stroke: palette.woodShade, width: 2.5 }) +
    rect(x + 22, y + 12, TRAY.width - 44, 5, 2.5, { fill: palette.white, opacity: 0.6 })
  );
});

// ---- The paper: a keepsake card with a dotted frame for the print and the baby's portrait.

export const PAPER = { width: 430, height: 372 } as const;
/** The dotted frame the print lies in, centred on the print's place. */
export const PRINT_FRAME = { width: 186, height: 226 } as const;

const PORTRAIT = { x: 353, y: 282, r: 66 } as const;

function portrait(sex: Sex, trim: string, trimDark: string): string {
  const { x, y, r } = PORTRAIT;
  let scallops = '';
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    scallops += circle(x + Math.cos(a) * r, y + Math.sin(a) * r, 12, { fill: trim });
  }
  const bg = shade(palette.white, mix(trim, palette.white, 0.6), 90, 0.4);
  const s = 0.46;
  const face = at(x - HEAD_CENTRE[0] * s, y - HEAD_CENTRE[1] * s + 6, head({ sex, eyes: 1, mouth: 'smile', k: s }), s);
  return (
    group(scallops, { stroke: palette.outline, strokeWidth: 3 }) +
    scallops +
    bg.defs +
    circle(x, y, r - 4, { fill: bg.fill, stroke: trimDark, width: 3 }) +
    face
  );
}

/** A ribbon under the portrait with three hearts (girl) or stars (boy). */
function ribbon(sex: Sex, trim: string, trimDark: string): string {
  const [cx, cy, w, h] = [PORTRAIT.x, 396, 140, 40];
  const tail = (side: -1 | 1) => {
    const x = cx + (side * w) / 2;
    return path(
      `M${x - side * 10} ${cy - h / 2 + 8}L${x + side * 26} ${cy - h / 2 + 8}L${x + side * 14} ${cy + 6}L${x + side * 26} ${cy + h / 2 + 4}L${x - side * 10} ${cy + h / 2 + 4}Z`,
      filled(trimDark),
    );
  };
  let out = tail(-1) + tail(1) + box(cx, cy, w, h, 10, filled(trim));
  out += rect(cx - w / 2 + 10, cy - h / 2 + 6, w - 20, 4, 2, { fill: palette.white, opacity: 0.6 });
  for (const dx of [-40, 0, 40]) {
    out +=
      sex === 'girl'
        ? heart(cx + dx, cy + 2, 22, { fill: palette.white, stroke: trimDark, width: 2 })
        : star(cx + dx, cy + 2, 13, { fill: palette.white, stroke: trimDark, width: 2 });
  }
  return out;
}

function paper(sex: Sex): string {
  const { main: trim, dark: trimDark } = babyInk(sex);
  // The card, its outline inside the picture and its shadow below it.
  const [x, y] = [PAPER_AT[0] - PAPER.width / 2 + 1, PAPER_AT[1] - PAPER.height / 2 + 1];
  const [w, h] = [PAPER.width - 6, PAPER.height - 10];
  const card = shade(palette.cream, '#f6e9dc', 90, 0.6);
  let out = card.defs;
  out += rect(x + 2, y + 8, w, h, 28, { fill: '#000000', opacity: 0.12 });
  out += rect(x + 2, y + 2, w, h, 28, filled(trim));
  out += rect(x + 14, y + 14, w - 24, h - 24, 18, { fill: card.fill, stroke: trimDark, width: 2.5 });
  out += rect(x + 22, y + 22, w - 40, h - 40, 13, { stroke: mix(trim, palette.white, 0.3), width: 2.5 }).replace(
    '/>',
    ' stroke-dasharray="2 9"/>',
  );
  const frame = rect(PRINT_AT[0] - PRINT_FRAME.width / 2, PRINT_AT[1] - PRINT_FRAME.height / 2, PRINT_FRAME.width, PRINT_FRAME.height, 22, {
    fill: palette.white,
    stroke: mix(trim, palette.white, 0.2),
    width: 3,
  }).replace('/>', ' stroke-dasharray="10 8"/>');
  out += frame;
  out += portrait(sex, trim, trimDark) + ribbon(sex, trim, trimDark);
  // Little stars in the card's corners.
  out += star(x + 42, y + 40, 10, { fill: palette.nursery.butter, stroke: palette.outline, width: 2 });
  out += star(x + w - 36, y + h - 34, 9, { fill: palette.nursery.butter, stroke: palette.outline, width: 2 });
  out += ellipse(x + w - 40, y + 42, 6, 6, { fill: mix(trim, palette.white, 0.2) });
  return out + rect(x + 2, y + 2, w, h, 28, ink());
}

const paperArt = (key: string, sex: Sex): PictureArt => centred(key, PAPER_AT[0], PAPER_AT[1], PAPER.width, PAPER.height, () => paper(sex));

export const papers: PictureArt[] = [paperArt('girlfinger_back', 'girl'), paperArt('boyfinger_back', 'boy')];
