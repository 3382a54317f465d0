// The newborn is drawn as a newborn wherever it shows: short, chubby legs in every pose its
// pictures use, its head resting on the pillow inside its bed as the scenes' rows composite it,
// turned three-quarters up into the room with its neck under the chin and its hands tucked in,
// and on the family screens a baby beside a grown-up mother, smaller than her.
import { describe, expect, test } from 'vitest';
import { BED1, BED2 } from '../../art/home/geometry';
import {
  CRY_FACE_AT,
  HEAD_CENTRE,
  HEAD_RADIUS,
  IN_BED,
  LIMBS,
  limbEnds,
  onScreen,
  POSES,
  stage0Pose,
  TORSO,
  turned,
  type Pose,
  type Pt,
} from '../../art/figures/newborn/index';
import { stagePose } from '../../art/figures/outfits/pose';
import { EYE_SHEET_S } from '../../art/style';
import { FINALS, FINAL_SCREENS } from '../../src/scenes/home/final/layout';
import { NURSERIES, ROOM1, ROOM2, inGroup, onTurnedFace, type BabyGroup } from '../../src/scenes/home/nursery/layout';

const POSES_DRAWN: ReadonlyArray<readonly [string, Pose]> = [
  ...Object.entries(POSES),
  ...(['boy', 'girl'] as const).flatMap((sex) => [
    [`${sex} lying for the prints`, stage0Pose(sex)] as const,
    ...[1, 2, 3].map((n) => [`${sex} dress-up stage ${n}`, stagePose(sex, n)] as const),
  ]),
];

const length = (a: readonly number[], b: readonly number[]) => Math.hypot(a[0] - b[0], a[1] - b[1]);

describe('newborn proportions', () => {
  test.each(POSES_DRAWN)('%s: each leg, hip to knee to foot, is short beside the big head', (_, pose) => {
    for (const [hip, knee, foot] of pose.legs) {
      const leg = length(hip, knee) + length(knee, foot);
      expect(leg / HEAD_RADIUS).toBeGreaterThan(0.8);
      expect(leg / HEAD_RADIUS).toBeLessThan(1.2);
    }
  });

  test('the legs are chubby: thicker than two fifths of the head radius', () => {
    expect(LIMBS.leg / HEAD_RADIUS).toBeGreaterThan(0.4);
  });
});

const BEDS: ReadonlyArray<readonly [string, BabyGroup, typeof BED1]> = [
  ['the girl in her nursery', ROOM1.baby, BED1],
  ['the boy in his nursery', ROOM2.baby, BED2],
  ['the girl on the family screen', FINAL_SCREENS.finalScreen1.baby, BED1],
  ['the boy on the family screen', FINAL_SCREENS.finalScreen2.baby, BED2],
];

describe('the babies in their beds', () => {
  test.each(BEDS)('%s: the head lies on the mattress, between the bed ends and under the back rail', (_, group, bed) => {
    // The sleeping pictures draw the head turned about the eyes against the group's turn.
    const turned = onTurnedFace(group, [group.face[0] + HEAD_CENTRE[0], group.face[1] + HEAD_CENTRE[1]]);
    const [x, y] = inGroup(group, [turned.x, turned.y]);
    const r = HEAD_RADIUS * group.scale;
    expect(x - r).toBeGreaterThanOrEqual(bed.head.x1);
    expect(x + r).toBeLessThanOrEqual(bed.foot.x0);
    expect(y - r).toBeGreaterThanOrEqual(bed.rail.y0);
    expect(y).toBeGreaterThan(bed.mattress.y0);
    expect(y + r).toBeLessThan(bed.mattress.y1);
  });

  /** A point of the turned head (face coordinates) and of the body (figure pixels from the eyes), on the canvas. */
  const faceOnCanvas = (group: BabyGroup, p: Pt) => {
    const [dx, dy] = onScreen(p);
    const t = onTurnedFace(group, [group.face[0] + dx, group.face[1] + dy]);
    return inGroup(group, [t.x, t.y]);
  };
  const bodyOnCanvas = (group: BabyGroup, [x, y]: Pt) =>
    inGroup(group, [group.face[0] + x + IN_BED.bodyOffset[0], group.face[1] + y + IN_BED.bodyOffset[1]]);

  test.each(BEDS)('%s: the face turns up into the room, the back of the head towards the headboard', (_, group) => {
    const face = turned(IN_BED.turn);
    const eyes = faceOnCanvas(group, [0, 0]);
    const look = faceOnCanvas(group, face.facing);
    // Up from the pillow (and along the bed), not out of the picture as a front face does.
    expect(look[1] - eyes[1]).toBeLessThan(-0.3 * group.scale);
    expect(look[0] - eyes[0]).toBeGreaterThan(0.5 * group.scale);
    const skull = faceOnCanvas(group, [face.skull.cx, face.skull.cy]);
    expect(skull[0]).toBeLessThan(eyes[0]);
  });

  test.each(BEDS)('%s: the neck runs from under the chin to the shoulders', (_, group) => {
    const face = turned(IN_BED.turn);
    const chin = faceOnCanvas(group, [face.cheeks.cx, face.cheeks.cy + face.cheeks.ry]);
    const eyes = faceOnCanvas(group, [0, 0]);
    // The top of the torso, between the shoulders.
    const neck = bodyOnCanvas(group, TORSO[1]);
    expect(neck[1]).toBeGreaterThan(eyes[1]);
    expect(Math.hypot(neck[0] - chin[0], neck[1] - chin[1])).toBeLessThan(0.5 * HEAD_RADIUS * group.scale);
  });

  test.each(BEDS)('%s: both mittens lie inside the bed, in front of its back rail', (_, group, bed) => {
    for (const hand of limbEnds(IN_BED.pose).hands) {
      const [x, y] = bodyOnCanvas(group, hand);
      expect(y - 30 * group.scale).toBeGreaterThan(bed.rail.y1);
      expect(x).toBeGreaterThan(bed.head.x1);
      expect(x).toBeLessThan(bed.foot.x0);
    }
  });

  test.each(Object.entries(FINAL_SCREENS))('%s: the baby is smaller than its mother beside it', (_, v) => {
    const eyes = v.mother.layers.find((l) => l.name === 'lady_eyeblink');
    if (!eyes) throw new Error('no mother eye layer');
    // The mother's head is 100 head units across, drawn at her eye sheet's scale.
    const motherHead = 100 * EYE_SHEET_S.mother * eyes.scale;
    const babyHead = 2 * HEAD_RADIUS * v.baby.scale;
    expect(babyHead / motherHead).toBeLessThan(0.7);
  });

  // The eyes and the crying face stand upright on the screen, where they lie on an upright face.
  const OVERLAYS = [
    ['roomDec1', NURSERIES.roomDec1.elements, ROOM1.baby, 'girl'],
    ['roomDec2', NURSERIES.roomDec2.elements, ROOM2.baby, 'boy'],
    ['finalScreen1', FINALS.finalScreen1.elements, FINAL_SCREENS.finalScreen1.baby, 'girl'],
    ['finalScreen2', FINALS.finalScreen2.elements, FINAL_SCREENS.finalScreen2.baby, 'boy'],
  ] as const;
  test.each(OVERLAYS)('%s: the face overlays stand upright on the sleeping face', (_, rows, group, sex) => {
    expect(rows.some((r) => r.name === 'boy_eyeblink')).toBe(true);
    const [eyeX, eyeY] = inGroup(group, group.face);
    const overlays = { boy_eyeblink: [0, 0], girl_cryimage: CRY_FACE_AT[sex] } as const;
    for (const [name, [dx, dy]] of Object.entries(overlays)) {
      const row = (rows as ReadonlyArray<{ name: string; x?: unknown; y?: unknown; angle?: number; in?: string }>).find(
        (r) => r.name === name,
      );
      if (!row || typeof row.x !== 'number' || typeof row.y !== 'number') continue;
      expect(row.in, name).toBe('boyGroup');
      expect((((group.angle + (row.angle ?? 0)) % 360) + 360) % 360, name).toBe(0);
      const [onX, onY] = inGroup(group, [row.x, row.y]);
      expect(Math.abs(onX - eyeX - dx * group.scale), name).toBeLessThan(4);
      expect(Math.abs(onY - eyeY - dy * group.scale), name).toBeLessThan(4);
    }
  });
});
