// The check-up baby's body where the care happens: the round hips and the thighs that the back
// of the diaper lies under (circles: centre x, centre y, radius).

export const HIPS = [250, 440, 58] as const;
export const THIGHS = [
  [204, 484, 26],
  [296, 484, 26],
] as const;
