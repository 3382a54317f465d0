// How a sprite sheet's frames are laid out: a grid, left to right, top to bottom.

export const MAX_SIDE = 4096;
export const PREFERRED_SIDE = 2048;

export interface SheetLayout {
  columns: number;
  rows: number;
  width: number;
  height: number;
}

/**
 * Pick the grid for `frames` frames of fw x fh. `exact` (loader counts as many as fit)
 * allows only full grids, so no blank frame gets played. Otherwise prefer sides within
 * 2048, then the fewest empty cells, then the squarest texture.
 */
export function sheetLayout(fw: number, fh: number, frames: number, opts: { column?: boolean; exact?: boolean } = {}): SheetLayout {
  const fits = (l: SheetLayout) => l.width <= MAX_SIDE && l.height <= MAX_SIDE;
  const make = (columns: number): SheetLayout => {
    const rows = Math.ceil(frames / columns);
    return { columns, rows, width: columns * fw, height: rows * fh };
  };
  if (opts.column) {
    const l = make(1);
    if (!fits(l)) throw new Error(`a column of ${frames} frames of ${fw}x${fh} exceeds ${MAX_SIDE}`);
    return l;
  }
  const score = (l: SheetLayout) => [
    Math.max(l.width, l.height) > PREFERRED_SIDE ? 1 : 0,
    l.columns * l.rows - frames,
    Math.abs(l.width - l.height),
  ];
  let best: SheetLayout | undefined;
  for (let c = 1; c <= frames; c++) {
    const l = make(c);
    if (!fits(l) || (opts.exact && l.columns * l.rows !== frames)) continue;
    if (!best) best = l;
    else {
      const [a, b] = [score(l), score(best)];
      const i = a.findIndex((v, j) => v !== b[j]);
      if (i >= 0 && a[i] < b[i]) best = l;
    }
  }
  if (!best) throw new Error(`no grid within ${MAX_SIDE} holds ${frames} frames of ${fw}x${fh}${opts.exact ? ' exactly' : ''}`);
  return best;
}
