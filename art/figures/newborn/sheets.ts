// The overlays every newborn scene lays on the baby's face: the eye-blink sheets, the crying
// face and the crying sheet of tears. Each is drawn from the same head geometry as the baby
// beneath, so a sprite centred where the scenes put it covers the face's own features.

import { BLINK_5, picture, sheet } from '../../style';
import { palette, type Sex } from '../../style/palette';
import { at, num, path, type Paint } from '../../style/svg';
import type { Art } from '../../types';
import { boxAround, CRY_FACE_AT, CRY_TEARS_AT, ellipseOnScreen, extentOf, onScreen, type Pt } from './geometry';
import { blinkingEyes, CRY_PATCH, cryingFeatures, faceGroup } from './head';

/** The overlays are shown at scale 1 in the check-up, prints and dress-up, smaller elsewhere. */
const K = 1;
const TEAR_LINE = '#3f9fd6';

/** Tears run from each outer eye corner down the cheek to where the crying sheet's drops fall from. */
const STREAMS: ReadonlyArray<{ from: Pt; bend: Pt; to: Pt; side: -1 | 1 }> = [
  { from: onScreen([-57, 4]), bend: [-60, 32], to: [-57, 42], side: -1 },
  { from: onScreen([57, 4]), bend: [72, -6], to: [76, 24], side: 1 },
];

function streams(k: number): string {
  let out = '';
  for (const { from, bend, to } of STREAMS) {
    const d = `M${num(from[0])} ${num(from[1])}Q${num(bend[0])} ${num(bend[1])} ${num(to[0])} ${num(to[1])}`;
    out += path(d, { stroke: TEAR_LINE, width: 10 / k }) + path(d, { stroke: palette.tear, width: 10 / k - 3.2 / k });
    out += path(d, { stroke: palette.white, width: 1.6 / k, opacity: 0.7 });
  }
  return out;
}

/** The crying face on the screen around the eye centre: covered calm features, shut eyes, open mouth, tears. */
const cryingFace = (k: number) => faceGroup(cryingFeatures(k)) + streams(k);

/** Everything the crying face draws, on the screen from the eye centre. */
const CRY_EXTENT = extentOf(
  [...CRY_PATCH.flatMap(([cx, cy, rx, ry]) => ellipseOnScreen(cx, cy, rx, ry)), ...STREAMS.flatMap((s) => [s.from, s.bend, s.to])],
  7,
);

function cryImage(key: string, sex: Sex): Art {
  const { width, height, eyes } = boxAround(CRY_FACE_AT[sex], CRY_EXTENT);
  return picture(key, width, height, () => at(eyes[0], eyes[1], cryingFace(K)));
}

// ---- The crying sheet: drops that swell at the end of each stream, drip and spring outwards.

/** One drop, pointed end up, centred on (x, y). */
function drop(x: number, y: number, r: number, opacity: number): string {
  const p: Paint = { fill: palette.tear, stroke: TEAR_LINE, width: 1.8, opacity };
  const d = `M${num(x)} ${num(y - 2 * r)}Q${num(x + r * 1.1)} ${num(y - r * 0.3)} ${num(x)} ${num(y + r)}Q${num(x - r * 1.1)} ${num(y - r * 0.3)} ${num(x)} ${num(y - 2 * r)}Z`;
  return path(d, p) + path(`M${num(x - r * 0.35)} ${num(y - r * 0.6)}v${num(r * 0.5)}`, { stroke: palette.white, width: 1.4, opacity });
}

const fade = (p: number, from: number) => (p < from ? 1 : Math.max(0, (1 - p) / (1 - from)));

/** Frame `i` of `n` in eye-centre coordinates; phases wrap, so the loop joins up. */
function tearFrame(i: number, n: number, frameH: number, toFrameY: number): string {
  const t = i / n;
  let out = '';
  for (const { to, side } of STREAMS) {
    const fall = frameH - 7 - (to[1] + toFrameY) - 4;
    for (const j of [0, 0.5]) {
      const p = (t + j + (side > 0 ? 0.25 : 0)) % 1;
      out += drop(to[0] + side * 3 * p, to[1] + 5 + p * p * fall, 4.5 + 2.5 * Math.sin(Math.PI * Math.min(1, p * 1.4)), fade(p, 0.7));
    }
    const reach = side < 0 ? 14 : 24;
    for (const j of [0, 1 / 3, 2 / 3]) {
      const q = (t + j) % 1;
      const y = to[1] - 12 * q + Math.min(30 * q * q, fall);
      out += drop(to[0] + side * (8 + reach * q), y, 3.6, fade(q, 0.6));
    }
  }
  return out;
}

const cryingSheet = sheet('boy_cryingani', (i, n, w, h) => {
  // The sheet's centre lies at CRY_TEARS_AT from the eye centre.
  const [ex, ey] = [w / 2 - CRY_TEARS_AT[0], h / 2 - CRY_TEARS_AT[1]];
  return at(ex, ey, tearFrame(i, n, h, ey));
});

// ---- Eye-blink sheets: open, half, closed, half, open, centred on the eye pair.

const blinkSheet = (key: string, sex: Sex) =>
  sheet(key, (i, _n, w, h) => at(w / 2, h / 2, faceGroup(blinkingEyes(BLINK_5[i] ?? 1, sex, K))));

export const babySheets: Art[] = [
  blinkSheet('boy_eyeblink', 'boy'),
  blinkSheet('girl_eyeblink', 'girl'),
  blinkSheet('milkgirl_eyeblink', 'girl'),
  cryImage('boy_cryimage', 'boy'),
  cryImage('girl_cryimage', 'girl'),
  cryingSheet,
];
