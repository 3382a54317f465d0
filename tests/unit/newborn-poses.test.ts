// The newborn's poses where tools and prints are carried to it, checked on the canvas as the
// scenes' rows composite the pictures: on the check-up table every zone a tool is carried to lies
// on the baby's skin, the cord's clamps bite clear of it, the dirt lies on the skin and shows;
// at the prints the pad presses on the hand or foot and the waiting hands run on into the arms.
import { describe, expect, test } from 'vitest';
import { rowSprite, sprite } from '../../art/check';
import { LIMBS, limbEnds, POSES, STAGE0, stage0Pose, type Pose, type Pt } from '../../art/figures/newborn/index';
import { HEAD, TILT } from '../../art/figures/newborn/geometry';
import { rasterize, type Pixels } from '../../art/render';
import { palette, zonesOf } from '../../art/style';
import { BOY, GIRL, type CheckUpTables, type RowName } from '../../src/scenes/newborn/checkup/layout';
import { PRINTS, PRINT_KEYS, PRINT_VARIANTS } from '../../src/scenes/newborn/prints/layout';
import type { ElementDef } from '../../src/shell/elements';
import { alphaAt, OPAQUE, pixelsOf, placementOf, row, sizeOf, toCanvas } from './artPixels';

/** The named rows' sprites as they first show, in the table's drawing order, on a clear canvas. */
async function composite(rows: readonly ElementDef[], names: readonly string[], frames: Record<string, number> = {}): Promise<Pixels> {
  const body = rows
    .filter((r) => names.includes(r.name))
    .map((r) => rowSprite(r, { alpha: undefined, ...(r.name in frames ? { frame: frames[r.name] } : {}) }))
    .map((s) => (s ? sprite(s) : ''))
    .join('');
  return rasterize(`<svg xmlns="http://www.w3.org/2000/svg" width="504" height="800" viewBox="0 0 504 800">${body}</svg>`);
}

const rgba = (p: Pixels, [x, y]: Pt): number[] => {
  const i = (Math.round(y) * p.width + Math.round(x)) * 4;
  return [...p.data.subarray(i, i + 4)];
};

const hex = (c: string) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
const SKIN_TONES = [palette.skin, palette.skinShade].map(hex);

/** Opaque and within the skin's tones, from its light side to its shade. */
function isSkin(p: Pixels, at: Pt): boolean {
  const [r, g, b, a] = rgba(p, at);
  const [light, dark] = SKIN_TONES;
  const inside = (v: number, c: number) => v >= Math.min(light[c], dark[c]) - 12 && v <= Math.max(light[c], dark[c]) + 24;
  return a === 255 && inside(r, 0) && inside(g, 1) && inside(b, 2);
}

/** Points on a ring of radius r round a centre, and the centre. */
const disc = ([x, y]: Pt, r: number): Pt[] => [
  [x, y],
  ...Array.from({ length: 12 }, (_, i): Pt => [x + r * Math.cos((i * Math.PI) / 6), y + r * Math.sin((i * Math.PI) / 6)]),
];

const TWINS: ReadonlyArray<readonly [string, CheckUpTables]> = [
  ['boy', BOY],
  ['girl', GIRL],
];
const BABY: RowName = 'operation_boy';

describe('the baby on the check-up table', () => {
  const onBaby = [
    ['the navel paste', zonesOf(4), 6],
    ['the tissue', zonesOf(3), 6],
    ['the injection and the cotton', zonesOf(6), 8],
  ] as const;

  test.each(TWINS)('%s: every zone a tool is carried to on the baby lies on its skin', async (_, twin) => {
    const baby = await composite(twin.elements, [BABY]);
    for (const [tool, zones, r] of onBaby)
      for (const zone of zones) for (const pt of disc(zone, r)) expect(isSkin(baby, pt), `${tool} at ${pt.map(Math.round)}`).toBe(true);
  });

  test.each(TWINS)('%s: the clamps bite the cord where no arm or body lies under it', async (_, twin) => {
    const baby = await composite(twin.elements, [BABY]);
    for (const clamp of [...zonesOf(1), ...zonesOf(2)])
      for (const pt of disc(clamp, 16)) expect(rgba(baby, pt)[3], `clamp at ${pt.map(Math.round)}`).toBeLessThan(OPAQUE);
  });

  test.each(TWINS)('%s: the dirt lies on the skin and stands out from it', async (_, twin) => {
    const [baby, dirt, both] = await Promise.all([
      composite(twin.elements, [BABY]),
      composite(twin.elements, ['boy_dust']),
      composite(twin.elements, [BABY, 'boy_dust']),
    ]);
    for (let i = 3; i < dirt.data.length; i += 4)
      if (dirt.data[i]! >= OPAQUE) expect(baby.data[i], `dirt off the body at pixel ${(i - 3) / 4}`).toBe(255);
    // Over the middle of each smudge the skin darkens by a clear step.
    const lightness = (p: Pixels, pts: Pt[]) =>
      pts.reduce(
        (sum, pt) =>
          sum +
          rgba(p, pt)
            .slice(0, 3)
            .reduce((a, b) => a + b) /
            3,
        0,
      ) / pts.length;
    for (const spot of zonesOf(3))
      expect(lightness(baby, disc(spot, 8)) - lightness(both, disc(spot, 8)), `spot ${spot}`).toBeGreaterThan(60);
  });
});

/** The angle at the elbow between the upper arm and the forearm, in degrees (180 is straight). */
function elbowAngle([shoulder, elbow, palm]: readonly [Pt, Pt, Pt]): number {
  const [ax, ay, bx, by] = [shoulder[0] - elbow[0], shoulder[1] - elbow[1], palm[0] - elbow[0], palm[1] - elbow[1]];
  return (Math.acos((ax * bx + ay * by) / (Math.hypot(ax, ay) * Math.hypot(bx, by))) * 180) / Math.PI;
}

/** How far a screen point lies outside the head's outline, in head radii (negative inside). */
function outsideHead([x, y]: Pt): number {
  // Undo the face's tilt: the head is an ellipse upright in face coordinates.
  const t = (TILT * Math.PI) / 180;
  const [fx, fy] = [x * Math.cos(t) + y * Math.sin(t), -x * Math.sin(t) + y * Math.cos(t)];
  return Math.hypot(fx / HEAD.rx, (fy - HEAD.cy) / HEAD.ry) - 1;
}

describe('the arms bend as a newborn holds them', () => {
  const ARMS: ReadonlyArray<readonly [string, Pose]> = [
    ['on the check-up table', POSES.back],
    ['the boy at the prints', stage0Pose('boy')],
    ['the girl at the prints', stage0Pose('girl')],
  ];

  test.each(ARMS)('%s: each elbow is bent, neither held straight out nor folded shut', (_, pose) => {
    for (const arm of pose.arms) {
      expect(elbowAngle(arm)).toBeGreaterThan(60);
      expect(elbowAngle(arm)).toBeLessThan(140);
    }
  });

  test('on the check-up table the hands rest up beside the head, clear of the face', () => {
    for (const palm of limbEnds(POSES.back).hands) {
      expect(outsideHead(palm)).toBeGreaterThan(0.15);
      expect(outsideHead(palm)).toBeLessThan(0.6);
    }
  });
});

describe('the prints', () => {
  test.each(PRINT_KEYS)('%s: the pad, waiting to be tapped, lies on the hand or foot it prints', async (key) => {
    const v = PRINT_VARIANTS[key];
    const { eyes } = STAGE0[v.sex];
    const foot = limbEnds(stage0Pose(v.sex)).feet[0];
    const target: Pt = v.limb === 'hand' ? [v.leftHand.x, v.leftHand.y] : [eyes[0] + foot[0], eyes[1] + foot[1]];
    const pad = await composite(PRINTS[key].elements, ['fingerprint_girlani'], { fingerprint_girlani: v.first[1] });
    // The pad is 92 x 70: it covers the target with most of its face, not just an edge.
    for (const pt of disc(target, 26)) expect(rgba(pad, pt)[3], `${pt.map(Math.round)}`).toBe(255);
  });

  test.each(['fingergirl', 'fingerboy'] as const)('%s: the waiting hands run on into the arms beneath them', async (key) => {
    const rows = PRINTS[key].elements;
    const baby = await composite(rows, [PRINT_VARIANTS[key].sex]);
    for (const name of ['print_lefthand', 'print_righthand']) {
      const k = row(rows, name).key as string;
      const [hand, size, at] = [await pixelsOf(k), sizeOf(k), placementOf(rows, name)];
      // Where the hand's picture cuts across the arm (a run of its edge as wide as an arm, not a
      // fingertip touching it), the baby's own arm carries on beneath.
      const sides: Pt[][] = [
        Array.from({ length: size.width }, (_, x): Pt => [x, 0]),
        Array.from({ length: size.width }, (_, x): Pt => [x, size.height - 1]),
        Array.from({ length: size.height }, (_, y): Pt => [0, y]),
        Array.from({ length: size.height }, (_, y): Pt => [size.width - 1, y]),
      ];
      const runs = sides.flatMap((edge) => {
        const found: Pt[][] = [[]];
        for (const pt of edge)
          if (alphaAt(hand, ...pt) === 255) found[found.length - 1]!.push(pt);
          else if (found[found.length - 1]!.length) found.push([]);
        return found;
      });
      const cut = runs.filter((r) => r.length >= LIMBS.arm / 2).flat();
      expect(cut.length, name).toBeGreaterThan(LIMBS.arm / 2);
      for (const [x, y] of cut) {
        const onCanvas = toCanvas(at, size, x + 0.5, y + 0.5);
        // Within two pixels: the two pictures' outlines meet, each smoothed on its own pixel grid.
        const near = disc(onCanvas, 2).some((pt) => rgba(baby, pt)[3]! >= OPAQUE);
        expect(near, `${name} cut at ${onCanvas.map(Math.round)}`).toBe(true);
      }
    }
  });
});
