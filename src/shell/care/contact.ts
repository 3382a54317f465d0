// The contact rule of carried tools, free of the framework: bounding squares, the held-pointer
// gate, used-up zones and the counter that is compared before it is raised.

/** A circle by its centre and diameter: a probe or a hit zone. */
export interface Body {
  x: number;
  y: number;
  diameter: number;
}

/** Two circles touch when the squares around them overlap (sides equal to their diameters). */
export function squaresTouch(a: Body, b: Body): boolean {
  const reach = (a.diameter + b.diameter) / 2;
  return Math.abs(a.x - b.x) < reach && Math.abs(a.y - b.y) < reach;
}

export interface ContactRule {
  /** Acts only while the pointer is held. */
  gated: boolean;
  /** An accepted contact removes its zone from play. */
  useUp: boolean;
  /** Releases the held flag when it acts: on every contact, or on the first one only. */
  clearsHeld: 'never' | 'always' | 'first';
  /**
   * The counter is raised before the contact acts, from 0, instead of after it, from 1: the same
   * contact is the last either way; only the counter's value around it differs.
   */
  raisesFirst?: boolean;
}

/** What one carry keeps between frames. */
export interface Tally {
  /** 1 when the scene starts (0 where it is raised first); raised by every accepted contact. */
  count: number;
  /** One entry per zone; a used zone is never tested again. */
  readonly used: boolean[];
  /** Visited flags (0 or 1) by zone index, where the carry records them. */
  readonly visited?: number[];
}

/** The page-wide held flag. */
export interface HeldFlag {
  readonly held: boolean;
  release(): void;
}

export interface Contact {
  /** The zone's index in its table, also its `id`. */
  index: number;
  /** This contact's number, from 1: the counter as the contact's action sees it. */
  count: number;
  /** The counter has reached the number of zones: this is the last contact of the table. */
  last: boolean;
}

/**
 * Tests the probe against the live zones in index order and accepts each overlap that passes
 * the gate, calling `act` at once, so that a flag released by one contact holds back the next.
 */
export function testContacts(
  probe: Body,
  zones: readonly Body[],
  rule: ContactRule,
  tally: Tally,
  held: HeldFlag,
  act: (contact: Contact) => void,
): void {
  zones.forEach((zone, index) => {
    if (tally.used[index] || !squaresTouch(probe, zone)) return;
    if (rule.gated && !held.held) return;
    const count = rule.raisesFirst ? tally.count + 1 : tally.count;
    if (rule.clearsHeld === 'always' || (rule.clearsHeld === 'first' && count === 1)) held.release();
    if (rule.useUp) tally.used[index] = true;
    if (tally.visited) tally.visited[index] = 1;
    if (rule.raisesFirst) tally.count = count;
    act({ index, count, last: count >= zones.length });
    if (!rule.raisesFirst) tally.count = count + 1;
  });
}

/** A rectangle by its bounds, which belong to it. */
export interface Bounds {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** A point in a rectangle, bounds included: the drop test of carries put down by the pointer. */
export const inBounds = ({ left, right, top, bottom }: Bounds, x: number, y: number): boolean =>
  x >= left && x <= right && y >= top && y <= bottom;
