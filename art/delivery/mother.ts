// The mother lying in the delivery bed, as the layers the room stacks: bed (with her hair
// spread on the pillow), body, the rolled gown over the belly, the sheet, her face sheets,
// blinking eyes, crying face, front hair, and the pushing belly and hands.

import {
  brows,
  capsule,
  ellipse,
  eyes,
  filled,
  group,
  hair,
  heart,
  ink,
  mitten,
  mix,
  moodOf,
  mouth,
  num,
  palette,
  path,
  rect,
  shade,
  smooth,
  tears,
  type MouthKind,
  type Pt,
  room,
  band,
  bump,
  clipTo,
  detail,
  tone,
  withSilhouette,
  centred,
  centredProp,
  centredSheet,
} from '../style';
import type { Art } from '../types';
import { ARM_WIDTH, AT, AXIS, BELLY, EYES, HEAD, MOUTH, SHEET_TOP, SHOULDER, WRIST, mirrorX } from './scene';

const { gown, gownShade } = palette.mother;

/** The style's head-unit hair, stretched onto the mother's oval head. */
const onHead = (body: string) =>
  group(body, { transform: `translate(${num(HEAD.x)} ${num(HEAD.y)}) scale(${num(HEAD.rx / 50)} ${num(HEAD.ry / 50)})` });

/** Skin with a soft crescent of shade on the lower right, kept clear of the eye band. */
function headSkin(): string {
  const { x, y, rx, ry } = HEAD;
  return (
    ellipse(x, y, rx, ry, { fill: palette.skinShade }) +
    ellipse(x - 2.5, y - 3.5, rx - 4, ry - 4, { fill: palette.skin }) +
    ellipse(x, y, rx, ry, ink())
  );
}

interface FaceLook {
  mouth: MouthKind;
  open?: number;
  /** 0..1: cheeks round out while chewing. */
  puff?: number;
  crying?: boolean;
}

function ladyFace(look: FaceLook): string {
  let out = headSkin();
  const r = 9 + 2 * (look.puff ?? 0);
  for (const side of [-1, 1]) out += ellipse(EYES.x + side * 31, 194, r, r * 0.9, { fill: palette.cheek, opacity: 0.55 });
  out += eyes({ who: 'mother', x: EYES.x, y: EYES.y, s: EYES.s, openness: 1 });
  out += path(`M${num(EYES.x - 2.5)} 188q2.5 2.5 5 0`, { stroke: palette.skinShade, width: 2.4 });
  out += brows({ who: 'mother', x: EYES.x, y: EYES.y, s: EYES.s, mood: moodOf(look.mouth) });
  if (look.crying) {
    const headY = EYES.y - 4 * EYES.s;
    out +=
      tears({ who: 'mother', x: EYES.x, y: headY, s: EYES.s, phase: 0.3 }) +
      tears({ who: 'mother', x: EYES.x, y: headY, s: EYES.s, phase: 0.72 });
  }
  return out + mouth({ x: MOUTH.x, y: MOUTH.y, s: MOUTH.s, kind: look.mouth, open: look.open });
}

/** Mouth opening through the chews of one eating sheet (frame 0 is the resting smile). */
const chewOpen = (i: number) => (1 - Math.cos((2 * Math.PI * i) / 12.5)) / 2;

// ---- Bed and pillow, with her long hair spread on the pillow.

/**
 * The bed's head end stands narrower than its foot (it is further away) and leaves the nurse
 * beside it in sight: the headboard, then the mattress in perspective from the headboard to
 * the footboard, its cover turning into shade along its right side and creased where she lies.
 */
const HEADBOARD = { left: 166, right: 345, top: 100, bottom: 290 } as const;
/** The mattress's corners: its head end at y 210, its foot end at y 672. */
const MATTRESS = { headLeft: 180, headRight: 331, footLeft: 111, footRight: 400, head: 210, foot: 672 } as const;

function bed(): string {
  const frame = shade(room.bedFrame, room.bedFrameShade, 0, 0.55);
  const cover = shade(room.mattress, room.mattressShade, 0, 0.6);
  const pillow = shade(room.pillow, room.pillowShade, 90, 0.55);
  const { left, right, top, bottom } = HEADBOARD;
  const { headLeft: hl, headRight: hr, footLeft: fl, footRight: fr, head, foot } = MATTRESS;
  let out = frame.defs + cover.defs + pillow.defs;
  out += rect(left, top, right - left, bottom - top, 46, filled(frame.fill));
  out += rect(left + 16, top + 12, right - left - 32, 150, 36, { fill: palette.white, opacity: 0.35 });
  out += path(`M${left + 30} ${top + 6}H${right - 30}`, { stroke: palette.white, width: 3, opacity: 0.6 });
  for (const x of [left + 14, right - 14]) out += ellipse(x, top + 14, 10, 10, filled(room.bedFrameShade));
  // Footboard first, then the mattress running from the headboard to it.
  out += rect(104, 652, 303, 148, 30, filled(frame.fill));
  out += rect(118, 668, 275, 26, 13, { fill: palette.white, opacity: 0.35 });
  const outline = `M${hl} ${head}L${hr} ${head}Q${hr + 19} ${head} ${hr + 21} ${head + 20}L${fr} ${foot - 20}Q${fr + 2} ${foot} ${fr - 18} ${foot}L${fl + 18} ${foot}Q${fl - 2} ${foot} ${fl} ${foot - 20}L${hl - 21} ${head + 20}Q${hl - 19} ${head} ${hl} ${head}Z`;
  out += path(outline, filled(cover.fill));
  // The mattress's thickness: a band of its side along each long edge, in shade on the right.
  const side = (x0: number, x1: number, inset: number) =>
    `M${x0} ${head + 24}L${x1} ${foot - 24}L${x1 + inset} ${foot - 24}L${x0 + inset} ${head + 24}Z`;
  out += clipTo(
    outline,
    path(side(hr + 21, fr, -12), { fill: room.mattressShade, opacity: 0.8 }) +
      path(side(hl - 21, fl, 10), { fill: room.mattressShade, opacity: 0.35 }),
  );
  out += path(`M${hr + 9} ${head + 24}L${fr - 12} ${foot - 24}`, detail(1, tone(room.mattressShade, 0.25)));
  out += path(`M${hl - 11} ${head + 24}L${fl + 10} ${foot - 24}`, detail(1, tone(room.mattressShade, 0.15)));
  // Creases of the cover where she lies, running out from under her to the edges.
  for (const d of ['M190 330Q176 350 170 380', 'M186 420Q168 444 160 470', 'M312 332Q328 352 336 382', 'M318 424Q338 446 348 472'])
    out += path(d, detail(1, tone(room.mattressShade, 0.2)));
  out += path('M120 560L391 560', { stroke: room.mattressShade, width: 3 });
  out += rect(170, 120, 156, 140, 50, filled(pillow.fill));
  // The pillow's dent and seam.
  out += path('M188 246Q248 256 308 246', { stroke: room.pillowShade, width: 3 });
  out += path('M180 140Q184 132 194 128', { stroke: palette.white, width: 3, opacity: 0.8 });
  return out + onHead(hair({ who: 'mother', layer: 'back', lying: true, x: 0, y: 0 }));
}

// ---- Her body: gown over the chest, bare belly, arms at her sides.

/** The bare belly; sx, sy stretch it about its centre and dy lowers it (the pushing sheet). */
function belly(sx = 1, sy = 1, dy = 0, effort = 0): string {
  const { x, rx, ry } = BELLY;
  const y = BELLY.y + dy;
  let out = ellipse(x, y, rx * sx, ry * sy, { fill: palette.skinShade });
  out += ellipse(x - 4, y - 4, rx * sx - 6, ry * sy - 6, { fill: palette.skin });
  out += ellipse(x, y, rx * sx, ry * sy, ink());
  out += path(`M${num(x - 40 * sx)} ${num(y - 22 * sy)}Q${num(x - 30 * sx)} ${num(y - 40 * sy)} ${num(x - 10 * sx)} ${num(y - 46 * sy)}`, {
    stroke: palette.white,
    width: 6,
    opacity: 0.55,
  });
  out += path(`M${num(x - 4)} ${num(y + 12 + 2 * effort)}q4 4 8 0`, { stroke: palette.skinShade, width: 3 });
  if (effort > 0) {
    // Little curved marks at both sides: the belly tightening.
    for (const side of [-1, 1]) {
      const ex = x + side * (rx * sx - 16);
      out += path(`M${num(ex)} ${num(y - 14)}q${num(side * 6)} 14 0 28`, {
        stroke: palette.skinShade,
        width: 3,
        opacity: Math.min(1, effort * 1.5),
      });
    }
  }
  return out;
}

/** One arm from the shoulder to the wrist, with its short gown sleeve and mitten. */
export function arm(side: -1 | 1, opts: { sleeve?: boolean; hand?: 'rest' | 'grip'; lift?: number } = {}): string {
  const sx = side > 0 ? SHOULDER[0] : mirrorX(SHOULDER[0]);
  const wx = side > 0 ? WRIST[0] : mirrorX(WRIST[0]);
  const [sy, wy] = [SHOULDER[1], WRIST[1]];
  const angle = (Math.atan2(wx - sx, wy - sy) * 180) / Math.PI;
  const lift = opts.lift ?? 0;
  let out = capsule(sx, sy, wx, wy - lift, ARM_WIDTH, filled(palette.skin));
  if (opts.sleeve ?? true) {
    const g = shade(gown, gownShade, 0, 0.5);
    const t = 16 / Math.hypot(wx - sx, wy - sy);
    out += g.defs + capsule(sx, sy, sx + (wx - sx) * t, sy + (wy - sy) * t, 34, filled(g.fill));
  }
  if (opts.hand) {
    out += mitten({ x: wx, y: wy - 4 - lift, s: 1.05, angle: -angle, mirror: side < 0, fist: opts.hand === 'grip' });
  }
  return out;
}

function body(): string {
  const g = shade(gown, gownShade, 0, 0.5);
  let out = g.defs;
  out += capsule(AXIS - 2, 222, AXIS - 1, 258, 30, filled(palette.skin));
  out += path(
    'M226 252Q248 262 270 252Q304 254 312 276L313 300Q312 330 307 362L189 362Q184 330 183 300L184 276Q192 254 226 252Z',
    filled(g.fill),
  );
  out += path('M232 252Q248 274 264 252', { fill: palette.skin, stroke: palette.white, width: 4 });
  out += path('M186 440Q176 520 182 592L316 592Q322 520 312 440Z', filled(g.fill));
  out += belly();
  return out + arm(-1, { hand: 'rest' }) + arm(1, { hand: 'rest' });
}

/** A soft band of gown across the body, with fold lines. */
function gownBand(top: Pt[], bottom: Pt[], folds: Pt[][]): string {
  const g = shade(gown, gownShade, 0, 0.5);
  let out = g.defs + path(band(top, bottom), filled(g.fill));
  for (const f of folds) out += path(smooth(f, false), { stroke: gownShade, width: 2.6 });
  return out;
}

/** The gown gathered up above the belly and folded down below it. */
const inner = () =>
  gownBand(
    [
      [184, 374],
      [198, 340],
      [222, 327],
      [249, 322],
      [276, 327],
      [300, 340],
      [314, 374],
    ],
    [
      [184, 386],
      [200, 368],
      [224, 357],
      [249, 353],
      [274, 357],
      [298, 368],
      [314, 386],
    ],
    [
      [
        [204, 352],
        [214, 342],
        [228, 338],
      ],
      [
        [270, 338],
        [284, 342],
        [294, 352],
      ],
      [
        [240, 334],
        [249, 330],
        [258, 334],
      ],
    ],
  ) +
  gownBand(
    [
      [184, 450],
      [214, 462],
      [249, 466],
      [284, 462],
      [314, 450],
    ],
    [
      [184, 468],
      [214, 480],
      [249, 484],
      [284, 480],
      [314, 468],
    ],
    [
      [
        [200, 470],
        [249, 478],
        [298, 470],
      ],
    ],
  );

/** Her legs under the sheet: each a soft ridge from the hem to her feet, (x at the hem, x at the feet). */
const LEGS = [
  { hip: 214, foot: 206 },
  { hip: 284, foot: 292 },
] as const;
const FEET_Y = 618;

/**
 * The sheet over her legs, hanging over the mattress's sides: lit on the left and in shade on
 * the right, the ridges of her legs and feet under it with the valley between them, folds
 * running out from them, and the turned-over hem along the top.
 */
export function bedsheet(): string {
  const g = shade(room.sheet, room.sheetShade, 0, 0.5);
  const crease = detail(1, tone(room.sheetShade, 0.3));
  const outline = `M112 ${SHEET_TOP + 6}Q245 ${SHEET_TOP - 6} 378 ${SHEET_TOP + 6}Q390 ${SHEET_TOP + 8} 389 ${SHEET_TOP + 22}L386 640Q385 652 372 652L118 652Q105 652 104 640L101 ${SHEET_TOP + 22}Q100 ${SHEET_TOP + 8} 112 ${SHEET_TOP + 6}Z`;
  let body = '';
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 7; col++) {
      const x = 128 + col * 40 + (row % 2) * 20;
      const y = 530 + row * 32;
      if (x < 376) body += ellipse(x, y, 5, 5, { fill: room.sheetDot, opacity: 0.8 });
    }
  }
  // Where it hangs over the mattress's edges: the right side turns away from the light.
  body += path(`M366 ${SHEET_TOP + 20}L370 652H392V${SHEET_TOP + 20}Z`, { fill: room.sheetShade, opacity: 0.9 });
  body += path(`M124 ${SHEET_TOP + 20}L120 652H98V${SHEET_TOP + 20}Z`, { fill: room.sheetShade, opacity: 0.35 });
  body += path(`M366 ${SHEET_TOP + 24}L370 648`, crease) + path(`M124 ${SHEET_TOP + 24}L120 648`, crease);
  // Her legs and feet: light along each ridge's left, shade down its right, the valley between.
  for (const { hip, foot } of LEGS) {
    body += path(
      `M${hip + 14} ${SHEET_TOP + 30}Q${foot + 24} 560 ${foot + 26} ${FEET_Y}L${foot + 4} ${FEET_Y - 4}Q${foot + 8} 560 ${hip + 2} ${SHEET_TOP + 30}Z`,
      { fill: room.sheetShade, opacity: 0.5 },
    );
    body += path(`M${hip - 16} ${SHEET_TOP + 36}Q${foot - 20} 560 ${foot - 16} ${FEET_Y - 10}`, {
      stroke: palette.white,
      width: 5,
      opacity: 0.4,
    });
    // The foot standing up under the sheet: a soft mound, lit on its top, shaded under its right.
    const toe = foot + (foot < AXIS ? -2 : 2);
    body += ellipse(toe + 4, FEET_Y + 6, 22, 13, { fill: room.sheetShade, opacity: 0.6 });
    body += ellipse(toe, FEET_Y, 21, 13, { fill: mix(room.sheet, palette.white, 0.25) });
    body += ellipse(toe - 6, FEET_Y - 5, 9, 4, { fill: palette.white, opacity: 0.6 });
  }
  // The valley between the legs, and folds running from the legs out to the edges.
  body += path(`M${AXIS} ${SHEET_TOP + 34}Q${AXIS - 2} 560 ${AXIS} ${FEET_Y + 20}`, crease);
  for (const d of [
    `M184 ${SHEET_TOP + 40}Q160 530 136 548`,
    'M188 596Q162 610 142 640',
    `M312 ${SHEET_TOP + 40}Q338 530 360 552`,
    'M316 594Q344 610 360 640',
  ])
    body += path(d, crease);
  let out = g.defs + path(outline, { fill: g.fill }) + clipTo(outline, body) + path(outline, ink());
  // The turned-over hem, with the roll of its fold in shade beneath.
  const hem = shade(palette.white, '#e3f1ec', 0, 0.6);
  out += path(
    `M110 ${SHEET_TOP + 30}Q245 ${SHEET_TOP + 20} 381 ${SHEET_TOP + 30}L381 ${SHEET_TOP + 36}Q245 ${SHEET_TOP + 26} 110 ${SHEET_TOP + 36}Z`,
    {
      fill: room.sheetShade,
      opacity: 0.7,
    },
  );
  out +=
    hem.defs +
    path(
      `M108 ${SHEET_TOP + 8}Q245 ${SHEET_TOP - 4} 382 ${SHEET_TOP + 8}L383 ${SHEET_TOP + 30}Q245 ${SHEET_TOP + 20} 107 ${SHEET_TOP + 30}Z`,
      filled(hem.fill),
    );
  out += path(`M110 ${SHEET_TOP + 22}Q245 ${SHEET_TOP + 12} 380 ${SHEET_TOP + 22}`, { stroke: room.sheetShade, width: 3 });
  return out;
}

// ---- Front hair: the fringe with its flower, and locks down the sides of the face.

/** Long locks down both sides of the face to `bottom`, hugging the cheeks and jaw. */
function sideLocks(bottom: number): string {
  const g = shade(palette.mother.hair, palette.mother.hairShade, 0, 0.5);
  let out = g.defs;
  const mid = 204 + (bottom - 204) * 0.55;
  for (const side of [-1, 1] as const) {
    const at = ([dx, y]: Pt): Pt => [HEAD.x + side * dx, y];
    const outer: Pt[] = (
      [
        [44, 150],
        [53, 176],
        [57, 204],
        [58, mid],
        [54, bottom],
      ] as Pt[]
    ).map(at);
    const inner: Pt[] = (
      [
        [41, 158],
        [44, 188],
        [37, 210],
        [28, 228],
        [30 + (bottom - 228) * 0.08, bottom - 4],
      ] as Pt[]
    ).map(at);
    // Wound the same way on both sides, so the round ends bulge outwards.
    out += path(side > 0 ? band(outer, inner) : band(inner, outer), filled(g.fill));
    out += path(
      smooth(
        (
          [
            [50, 184],
            [51, 206],
            [50, mid],
          ] as Pt[]
        ).map(at),
        false,
      ),
      { stroke: palette.mother.hairShade, width: 2.4 },
    );
  }
  return out;
}

const fringe = () => onHead(hair({ who: 'mother', layer: 'front', x: 0, y: 0 }));

// ---- The pushing hands: forearms over the sheet, fists gripping its hem.

function pushingHands(i: number, n: number): string {
  const t = bump(i, n - 1);
  let out = '';
  for (const side of [-1, 1] as const) out += arm(side, { sleeve: false, hand: t > 0.15 ? 'grip' : 'rest', lift: 6 * t });
  if (t > 0.4) {
    for (const side of [-1, 1]) {
      const hx = side > 0 ? WRIST[0] : mirrorX(WRIST[0]);
      for (const k of [-1, 0, 1]) {
        // Little effort marks over each fist, inside the frame's edges.
        const a = ((side > 0 ? -70 : 250) + k * 26) * (Math.PI / 180);
        const [cx, cy] = [hx, WRIST[1] + 6 - 6 * t];
        out += path(
          `M${num(cx + 20 * Math.cos(a))} ${num(cy + 20 * Math.sin(a))}L${num(cx + 27 * Math.cos(a))} ${num(cy + 27 * Math.sin(a))}`,
          {
            stroke: palette.accent.arrow,
            width: 3,
            opacity: Math.min(1, (t - 0.4) * 3),
          },
        );
      }
    }
  }
  // The push over, her hands let go and rest, and little hearts rise: relief.
  const after = (i - (n - 3)) / 2;
  if (after > 0) {
    for (const side of [-1, 1]) {
      const hx = side > 0 ? WRIST[0] : mirrorX(WRIST[0]);
      out += heart(hx - side * 10, WRIST[1] - 24 - 10 * after, 12 + 4 * after, {
        fill: palette.baby.girl,
        stroke: palette.white,
        width: 2,
        opacity: 1 - 0.3 * after,
      });
    }
  }
  return out;
}

/** Belly sizes through one push: it tightens and bulges, then settles back. */
function pushingBelly(i: number, n: number): string {
  const t = bump(i, n - 1);
  return belly(1 + 0.035 * t, 1 + 0.05 * t, 2 * t, t);
}

const [faceX, faceY] = AT.face;

export const motherArt: Art[] = [
  centredProp('surjery_bed', AT.bed[0], AT.bed[1], 316, 716, bed),
  // Her body in one heavier silhouette line, as every figure has; the sheet covers its cut lower end.
  centred('surjery_lady', AT.lady[0], AT.lady[1], 240, 366, () => withSilhouette(body())),
  centred('lady_inner', AT.inner[0], AT.inner[1], 144, 174, inner),
  centredProp('bedsheet', AT.bedsheet[0], AT.bedsheet[1], 304, 190, bedsheet),
  centredSheet('eating_ani', faceX, faceY, (i) =>
    i === 0 ? ladyFace({ mouth: 'smile' }) : ladyFace({ mouth: 'open', open: chewOpen(i), puff: 1 - chewOpen(i) }),
  ),
  centred('crying', AT.crying[0], AT.crying[1], 100, 122, () => ladyFace({ mouth: 'cry', open: 0.75, crying: true })),
  centred('lady_cap', AT.cap[0], AT.cap[1], 150, 180, () => sideLocks(246) + fringe()),
  // The hair as the breast-feeding scene shows it (mother sitting up): the same face, longer locks.
  centred('surjery_hair', faceX + 1.7, faceY + 34.9, 140, 202, () => sideLocks(308) + fringe()),
  centredSheet('stomuck_ani', AT.stomach[0], AT.stomach[1], pushingBelly),
  centredSheet('upperhand_ani', AT.hands[0], AT.hands[1], pushingHands),
];
