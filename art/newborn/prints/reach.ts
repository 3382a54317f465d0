// Where a hint arrow's tip lands: the "arrowbtn" frame is 98 x 131 with the arrow's point about
// 57 px below the frame's centre halfway through its bounce (52 to 61 px over the loop).

export const ARROW_REACH = 57;

/** The point a hint arrow at (x, y), turned by `angle` degrees (0 points down, 90 left), reaches. */
export function arrowTip(a: { x: number; y: number; angle?: number }): [number, number] {
  const r = ((a.angle ?? 0) * Math.PI) / 180;
  return [a.x - Math.sin(r) * ARROW_REACH, a.y + Math.cos(r) * ARROW_REACH];
}
