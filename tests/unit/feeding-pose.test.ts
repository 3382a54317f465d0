// The baby at the breast is held as feeding: its face tips up towards the mother's middle, where
// the opened gown is, its head turned three-quarters to her, and her forearms run under its head
// and back, never across its neck.
import { describe, expect, test } from 'vitest';
import { HEAD_CENTRE, HEAD_RADIUS, MOUTH, onScreen, turned, type Pt } from '../../art/figures/newborn/index';
import { HOLD, SIZE } from '../../art/newborn/feeding/held';
import { ELBOWS, FOREARM_HALF, HEAD as MOTHER_HEAD, WRISTS } from '../../art/newborn/feeding/mother';

/** A point of the upright face (from the eye centre) on the canvas, as the picture turns the head. */
function onCanvas([x, y]: Pt, s: number): Pt {
  const a = ((HOLD.turn + HOLD.headTurn) * Math.PI) / 180;
  return [HOLD.eyes[0] + s * (x * Math.cos(a) - y * Math.sin(a)), HOLD.eyes[1] + s * (x * Math.sin(a) + y * Math.cos(a))];
}

/** The distance from p to the segment a-b. */
function toSegment(p: Pt, a: Pt, b: Pt): number {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const t = Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(p[0] - a[0] - t * dx, p[1] - a[1] - t * dy);
}

describe.each(['girl', 'boy'] as const)('the %s at the breast', (sex) => {
  const s = SIZE[sex];

  test('the mouth turns towards the mother, level with the eyes or above them', () => {
    const mouth = onCanvas(MOUTH, s);
    expect(mouth[0]).toBeLessThan(HOLD.eyes[0] - 0.8 * Math.hypot(...MOUTH) * s);
    expect(mouth[1]).toBeLessThanOrEqual(HOLD.eyes[1] + 0.25 * Math.hypot(...MOUTH) * s);
  });

  test('the turned face looks up at her face, its own mouth at her breast', () => {
    const face = turned(HOLD.face);
    // The way the face looks, on the canvas, against the way from the baby's eyes to hers.
    const [fx, fy] = onCanvas(onScreen(face.facing), 1);
    const look = [fx - HOLD.eyes[0], fy - HOLD.eyes[1]];
    const [tx, ty] = [MOTHER_HEAD.x - HOLD.eyes[0], MOTHER_HEAD.y - HOLD.eyes[1]];
    expect((look[0] * tx + look[1] * ty) / Math.hypot(tx, ty)).toBeGreaterThan(0.8);
    // The turned head's own mouth lies towards her too, and no lower than a little below the eyes.
    const mouth = onCanvas(onScreen(face.mouth), s);
    expect(mouth[0]).toBeLessThan(HOLD.eyes[0] - 0.8 * Math.hypot(...face.mouth) * s);
    expect(mouth[1]).toBeLessThanOrEqual(HOLD.eyes[1] + 0.25 * Math.hypot(...face.mouth) * s);
  });

  test('no forearm crosses the chin or the neck below it', () => {
    // The head's edge past the mouth, and a point a neck's length further on.
    const [ux, uy] = [MOUTH[0] - HEAD_CENTRE[0], MOUTH[1] - HEAD_CENTRE[1]];
    const k = HEAD_RADIUS / Math.hypot(ux, uy);
    const chin: Pt = [HEAD_CENTRE[0] + ux * k, HEAD_CENTRE[1] + uy * k];
    const neck: Pt = [HEAD_CENTRE[0] + ux * k * 1.25, HEAD_CENTRE[1] + uy * k * 1.25];
    for (const p of [chin, neck].map((q) => onCanvas(q, s)))
      for (const i of [0, 1] as const) expect(toSegment(p, ELBOWS[i], WRISTS[i])).toBeGreaterThan(FOREARM_HALF);
  });
});
