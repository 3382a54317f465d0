// Where a hint arrow's tip lands: the "arrowbtn" arrow's tip (with its outline) reaches 50 to 56 px
// beyond the frame's centre over its bounce (art/shell/pointers.ts). A target drawn to a little
// short of the shortest reach lies under the tip in every frame.

const SHORTEST_REACH = 50;
/** How far a target reaches in under the tip at its shortest. */
const UNDER_TIP = 2;

/** The point a hint arrow at (x, y), turned by `angle` degrees (0 points down, 90 left), reaches at least. */
export function arrowTip(a: { x: number; y: number; angle?: number }, reach = SHORTEST_REACH): [number, number] {
  const r = ((a.angle ?? 0) * Math.PI) / 180;
  return [a.x - Math.sin(r) * reach, a.y + Math.cos(r) * reach];
}

/** Where a target must reach to lie under the arrow's tip all through its bounce. */
export const targetEdge = (a: { x: number; y: number; angle?: number }) => arrowTip(a, SHORTEST_REACH - UNDER_TIP);
