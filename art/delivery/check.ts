// Check images for the delivery room's art: the pictures placed on the 504 x 800 canvas as the
// scene places them (anchors, scales, group offsets), with its touch zones marked, one image
// per stage, plus a contact sheet of every frame drawn here. Written to .cache/delivery-check/.
// Run: npx tsx art/delivery/check.ts

import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { encode, rasterize } from '../render';
import { NURSE_AT_BED_X } from '../../src/scenes/delivery/layout';
import { TOP_LEFT, checkFolder, drawn, framesOf, sprite } from '../check';
import { art as deliveryArt } from './index';
import { AT, ZONES } from './scene';

type Pt = readonly [number, number];

interface Sprite {
  key: string;
  at: Pt;
  frame?: number;
  scale?: number;
  /** Degrees, clockwise (the hint arrows: 0 points down, -90 right). */
  angle?: number;
  /** Group offset added to the position. */
  by?: Pt;
  topLeft?: boolean;
  /** Show only inside this circle (cx, cy, r): the scan spotlight. */
  clip?: readonly [number, number, number];
}

const OUT = checkFolder('delivery-check');

const place = ({ at, by, topLeft, ...s }: Sprite) =>
  sprite({ ...s, x: at[0] + (by?.[0] ?? 0), y: at[1] + (by?.[1] ?? 0), origin: topLeft ? TOP_LEFT : undefined });

const zone = (x: number, y: number, d: number, colour: string) =>
  `<circle cx="${x}" cy="${y}" r="${d / 2}" fill="none" stroke="${colour}" stroke-width="2" stroke-dasharray="4 3"/>` +
  `<circle cx="${x}" cy="${y}" r="2.5" fill="${colour}"/>`;

const careZones = () =>
  zone(ZONES.belly[0], ZONES.belly[1], ZONES.belly[2], '#1565c0') +
  ZONES.massage.map(([x, y]) => zone(x, y, ZONES.massageDiameter, '#d50000')).join('') +
  zone(ZONES.mouth[0], ZONES.mouth[1], ZONES.mouth[2], '#2e7d32') +
  zone(ZONES.arm[0], ZONES.arm[1], ZONES.arm[2], '#6a1b9a') +
  `<circle cx="${ZONES.bite[0]}" cy="${ZONES.bite[1]}" r="3" fill="#ff6d00"/>`;

/** The heart stage's region for the scope's centre. */
const scopeRegion = () =>
  `<rect x="140" y="390" width="110" height="110" fill="none" stroke="#ff6d00" stroke-width="2" stroke-dasharray="6 4"/>`;

const NURSE_LEFT: Pt = [-100, 0];
const NURSE_RIGHT: Pt = [NURSE_AT_BED_X, 0];
const nurse = (by: Pt): Sprite[] => [
  { key: 'nurse_backhair', at: AT.nurseBackHair, by },
  { key: 'nurse', at: AT.nurse, by },
  { key: 'nurse_eyeblink', at: AT.nurseEyes, by, frame: 0 },
  { key: 'nurse_hair', at: AT.nurseHair, by },
];
const husband = (frame = 0): Sprite[] => [
  { key: 'dovrin', at: AT.dovrin, by: [30, 0] },
  { key: 'dovrin_eyeblink', at: AT.dovrinEyes, by: [30, 0], frame },
];

const wall: Sprite[] = [
  { key: 'surjery_bg', at: [0, 0], topLeft: true },
  { key: 'computer_icon', at: AT.computer },
  { key: 'bp_icon', at: AT.bpDevice },
  { key: 'injection_bottle', at: AT.wallVial },
  { key: 'injection_ani', at: AT.wallSyringe },
  { key: 'cotton_icon', at: AT.cottonJar },
  { key: 'oxyzen_icon', at: AT.oxygenIcon },
];

/** The mother's layers in drawing order; `face` picks the face sheet's frame or the crying face. */
function mother(
  o: { face?: number | 'crying'; blink?: number; extra?: Sprite[]; afterCap?: Sprite[]; stomach?: number; hands?: number } = {},
): Sprite[] {
  const face: Sprite[] =
    o.face === 'crying' ? [{ key: 'crying', at: AT.crying }] : [{ key: 'eating_ani', at: AT.face, frame: o.face ?? 0 }];
  return [
    { key: 'surjery_bed', at: AT.bed },
    { key: 'surjery_lady', at: AT.lady },
    ...(o.stomach === undefined ? [] : [{ key: 'stomuck_ani', at: AT.stomach, frame: o.stomach }]),
    { key: 'lady_inner', at: AT.inner },
    ...face,
    { key: 'lady_eyeblink', at: AT.ladyEyes, frame: o.blink ?? 0 },
    ...(o.extra ?? []),
    { key: 'lady_cap', at: AT.cap },
    { key: 'bedsheet', at: AT.bedsheet },
    ...(o.hands === undefined ? [] : [{ key: 'upperhand_ani', at: AT.hands, frame: o.hands }]),
    ...(o.afterCap ?? []),
  ];
}

const tray: Sprite = { key: 'surjery_panel', at: AT.tray };

const STAGES: Record<string, { sprites: Sprite[]; marks?: () => string }> = {
  '1-start-tonic': {
    sprites: [
      ...wall,
      ...nurse(NURSE_LEFT),
      ...mother(),
      tray,
      { key: 'surjery_tonicani', at: AT.trayTonic, frame: 0 },
      { key: 'tonic_ani', at: AT.pourLeft, frame: 5 },
      { key: 'tonic_liquid', at: AT.tonicRight },
      { key: 'arrowbtn', at: [255, 550] },
    ],
    marks: careZones,
  },
  '1b-blinks-closed': {
    sprites: [
      ...wall,
      ...nurse(NURSE_LEFT).map((n) => (n.key === 'nurse_eyeblink' ? { ...n, frame: 4 } : n)),
      ...husband(2),
      ...mother({ blink: 2 }),
      tray,
    ],
  },
  // The breast-feeding scene's head: face, blink and hair at its own positions.
  '11-feed-head': {
    sprites: [
      { key: 'eating_ani', at: [340.3, 177.1], frame: 0 },
      { key: 'lady_eyeblink', at: [338, 172] },
      { key: 'surjery_hair', at: [342, 212] },
      ...nurse([0, 20]).map((n) => ({ ...n, at: [n.at[0] * 0.85, n.at[1] * 0.85] as Pt, scale: 0.85 })),
    ],
  },
  '2-tonic-panel': {
    sprites: [
      ...wall,
      ...nurse(NURSE_LEFT),
      ...mother(),
      tray,
      { key: 'green_panel', at: AT.panel },
      { key: 'surjery_tonicani', at: AT.panelBottle, frame: 4 },
      { key: 'arrowbtn', at: [200, 280], scale: 0.7, angle: -90 },
    ],
  },
  '3-massage': {
    sprites: [
      ...wall,
      ...nurse(NURSE_LEFT),
      ...mother({ face: 'crying', afterCap: [{ key: 'rose_liquid', at: AT.roseLiquid }] }),
      tray,
      { key: 'tonic_liquid', at: AT.tonicLeft },
      { key: 'tonic_liquid', at: AT.tonicRight },
      { key: 'surjery_hand', at: [270, 420] },
    ],
    marks: careZones,
  },
  '4-scan': {
    sprites: [
      { key: 'scan_bg', at: [0, 0], topLeft: true },
      { key: 'baby_ani', at: AT.baby, frame: 8, clip: [210, 280, 90] },
      { key: 'scan_torch', at: [200, 440] },
      { key: 'donebtn', at: [430, 740] },
      { key: 'morebtn', at: [75, 760] },
    ],
    marks: () =>
      ZONES.scan.map(([x, y]) => zone(x, y, 130, '#ffd54f')).join('') +
      `<circle cx="210" cy="280" r="90" fill="none" stroke="#fff" stroke-width="1"/>`,
  },
  '4b-scan-baby': {
    sprites: [
      { key: 'scan_bg', at: [0, 0], topLeft: true },
      { key: 'baby_ani', at: AT.baby, frame: 0 },
      { key: 'scan_torch', at: AT.torch },
    ],
  },
  '5-feeding': {
    sprites: [
      ...wall,
      ...husband(),
      ...mother({ face: 6 }),
      tray,
      { key: 'fruit_plate', at: AT.plate },
      { key: 'orange_icon', at: AT.orange, scale: 0.7 },
      { key: 'apple_icon', at: AT.apple },
      { key: 'mango_icon', at: AT.mango, scale: 0.8 },
      { key: 'banana_icon2', at: AT.banana, scale: 0.9 },
      { key: 'drag_banana1', at: [250, 236] },
      { key: 'arrowbtn', at: [200, 210], scale: 0.7, angle: -90 },
    ],
    marks: careZones,
  },
  '6-water-towel': {
    sprites: [
      ...wall,
      ...husband(2),
      ...mother({ face: 'crying', extra: [{ key: 'waterdrops', at: AT.drops }] }),
      tray,
      { key: 'empty_glass1', at: AT.tippedGlass },
      { key: 'empty_glass', at: AT.emptyGlass },
      { key: 'towel_icon', at: AT.towel },
      { key: 'water_icon', at: AT.glass },
    ],
    marks: careZones,
  },
  '7-heart-bp': {
    sprites: [
      ...wall,
      ...nurse(NURSE_RIGHT),
      ...mother({ extra: [{ key: 'surjery_bp', at: AT.cuff }] }),
      tray,
      { key: 'scope_icon', at: AT.scopeIcon },
      { key: 'scope', at: [200, 440] },
      { key: 'heart25', at: AT.heart },
      { key: 'bp_ani', at: AT.gauge, frame: 6 },
      { key: 'pushup', at: AT.bulb, frame: 1 },
    ],
    marks: () => careZones() + scopeRegion(),
  },
  '8-injection': {
    sprites: [
      ...wall,
      ...nurse(NURSE_RIGHT),
      ...mother({ face: 'crying' }),
      tray,
      { key: 'wound', at: AT.wound, scale: 0.6 },
      { key: 'surjery_injection', at: AT.injecting, frame: 3 },
      { key: 'injection_ani', at: [380, 690] },
      { key: 'operation_cotton', at: [180, 740] },
    ],
    marks: careZones,
  },
  '8b-injection-panel': {
    sprites: [
      ...wall,
      ...nurse(NURSE_RIGHT),
      ...mother(),
      tray,
      { key: 'green_panel', at: AT.panel },
      { key: 'surjery_injectionani', at: AT.panelSyringe, frame: 10 },
      { key: 'surjery_bottle', at: AT.vial },
      { key: 'arrowbtn', at: [225, 325], scale: 0.7 },
    ],
  },
  '9-oxygen-push': {
    sprites: [
      ...wall,
      ...nurse(NURSE_LEFT),
      ...mother({
        face: 'crying',
        stomach: 3,
        hands: 3,
        extra: [{ key: 'surjery_oxyzenani', at: AT.oxygen, frame: 5 }],
        afterCap: [{ key: 'bar_ani', at: AT.bar, frame: 14 }],
      }),
      tray,
      { key: 'pushdownbtn_ani', at: AT.pushButton, frame: 0 },
    ],
  },
  '10-choice': {
    sprites: [
      ...wall,
      ...nurse(NURSE_LEFT),
      ...mother({ stomach: 6 }),
      tray,
      { key: 'selection_popup1', at: AT.popup },
      { key: 'selection_char1', at: AT.girl },
      { key: 'selection_char2', at: AT.boy },
      { key: 'girl_text', at: AT.girlLabel, scale: 0.5 },
      { key: 'boy_text', at: AT.boyLabel, scale: 0.5 },
    ],
  },
};

async function stages(only?: string): Promise<void> {
  for (const [name, stage] of Object.entries(STAGES)) {
    if (only && !name.includes(only)) continue;
    await OUT.write(name, stage.sprites.map(place).join('') + (stage.marks?.() ?? ''));
  }
}

/** Every picture and every frame drawn here, on a checkerboard, labelled. */
async function contactSheet(): Promise<void> {
  const cells: Array<{ label: string; svg: string; width: number; height: number }> = [];
  for (const a of deliveryArt) {
    const n = framesOf(a.key);
    for (let i = 0; i < n; i++) cells.push({ label: n > 1 ? `${a.key} ${i}` : a.key, ...drawn(a.key, i) });
  }
  const W = 2400;
  let x = 0;
  let y = 0;
  let rowH = 0;
  let body = '';
  for (const c of cells) {
    const [w, h] = [Math.max(c.width, 90), c.height + 16];
    if (x + w > W) {
      x = 0;
      y += rowH + 10;
      rowH = 0;
    }
    body += `<rect x="${x}" y="${y}" width="${c.width}" height="${c.height}" fill="url(#chk)"/>`;
    body += c.svg.replace(/^\s*<svg/, `<svg x="${x}" y="${y}"`);
    body += `<text x="${x}" y="${y + c.height + 12}" font-family="Fredoka" font-size="11" fill="#333">${c.label}</text>`;
    x += w + 10;
    rowH = Math.max(rowH, h);
  }
  const H = y + rowH;
  const chk = `<pattern id="chk" width="16" height="16" patternUnits="userSpaceOnUse"><rect width="16" height="16" fill="#ddd"/><rect width="8" height="8" fill="#bbb"/><rect x="8" y="8" width="8" height="8" fill="#bbb"/></pattern>`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><rect width="${W}" height="${H}" fill="#fff"/>${chk}${body}</svg>`;
  writeFileSync(join(OUT.dir, 'contact.png'), await encode(await rasterize(svg), 'png'));
}

const arg = process.argv[2];
if (arg === 'contact') await contactSheet();
else await stages(arg);
console.log(`check images in ${OUT.dir}`);
