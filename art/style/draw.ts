// Small drawing helpers on top of the style's primitives: lines, bands, clips and cut-outs.
// Ids come from the content: every frame of a sheet lands in one SVG document.

import { hashText, num, path, smooth, type Pt } from './svg';

/** A straight stroke with round caps. */
export const line = (x1: number, y1: number, x2: number, y2: number, colour: string, width: number, opacity?: number) =>
  path(`M${num(x1)} ${num(y1)}L${num(x2)} ${num(y2)}`, { stroke: colour, width, opacity });

/** Move a drawing made in its own pixels to (x, y). */
export const shift = (x: number, y: number, body: string) => `<g transform="translate(${num(x)} ${num(y)})">${body}</g>`;

/** A closed outline between two open edges given left to right, with round ends. */
export function band(top: readonly Pt[], bottom: readonly Pt[]): string {
  const end = (a: Pt, b: Pt) => {
    const r = Math.hypot(b[0] - a[0], b[1] - a[1]) / 2;
    return `A${num(r)} ${num(r)} 0 0 1 ${num(b[0])} ${num(b[1])}`;
  };
  const back = [...bottom].reverse();
  return (
    smooth(top, false) +
    end(top[top.length - 1], back[0]) +
    smooth(back, false).replace(/^M[^C]*/, '') +
    end(back[back.length - 1], top[0]) +
    'Z'
  );
}

/** Show `body` only inside the path `d`. */
export function clipTo(d: string, body: string): string {
  const id = `k${hashText(d)}`;
  return `<clipPath id="${id}"><path d="${d}"/></clipPath><g clip-path="url(#${id})">${body}</g>`;
}

/** Cut round holes (bites) out of `body`. */
export function cutOut(holes: ReadonlyArray<readonly [number, number, number]>, body: string): string {
  const discs = holes.map(([x, y, r]) => `<circle cx="${num(x)}" cy="${num(y)}" r="${num(r)}" fill="#000"/>`).join('');
  const id = `m${hashText(discs)}`;
  return `<mask id="${id}" maskUnits="userSpaceOnUse" x="-2000" y="-2000" width="4000" height="4000"><rect x="-2000" y="-2000" width="4000" height="4000" fill="#fff"/>${discs}</mask><g mask="url(#${id})">${body}</g>`;
}
