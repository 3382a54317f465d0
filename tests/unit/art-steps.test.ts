// Nothing lies over a face during a step: a tool held at its contact (its probe on the middle of
// the zone it acts on, as the scene carries it) leaves the face it works on in sight. Only a thin
// strand of it (a cord, a hose) may cross the face: in no row of the canvas does the tool cover
// more than STRAND pixels of the face's opaque pixels.
//
// A row of CASES names the scene's rows, the carried tool's row and the carry that holds it (its
// probe offset and zone), and the rows that draw the face.
import { describe, expect, test } from 'vitest';
import { CARRIES, TABLES } from '../../src/scenes/delivery/layout';
import { createRecord, type ZoneField } from '../../src/shell/record';
import { alphaAt, OPAQUE, pixelsOf, placementOf, row, sizeOf, toCanvas, toPicture, type Placement, type Rows } from './artPixels';

/** The widest a strand crossing a face may be, in canvas pixels. */
const STRAND = 14;

interface StepCase {
  step: string;
  elements: Rows;
  tool: string;
  /** The tool's probe from the pointer (the tool is centred on the pointer), and the zone it is held on. */
  probe: readonly [number, number];
  zone: readonly [ZoneField, ZoneField];
  faces: readonly string[];
}

function deliveryCarry(flag: string): { probe: readonly [number, number]; zone: readonly [ZoneField, ZoneField] } {
  const carry = CARRIES.find((c) => c.flag === flag);
  if (!carry || !('zones' in carry)) throw new Error(`no carry "${flag}" with zones`);
  const probe = 'probe' in carry && 'offset' in carry.probe ? carry.probe.offset : ([0, 0] as const);
  return { probe, zone: carry.zones.table };
}

const CASES: StepCase[] = [
  {
    step: 'delivery room: the towel wiping her face',
    elements: TABLES.elements,
    tool: 'towel_icon',
    ...deliveryCarry('toweldrag'),
    faces: ['surjery_face', 'lady_eyeblink'],
  },
];

/** The widest the tool covers the face in any one canvas row, and where. */
async function widestCover(c: StepCase): Promise<{ width: number; at: string }> {
  const main = createRecord();
  const [zx, zy] = [main[c.zone[0]][0]!, main[c.zone[1]][0]!];
  const tool = row(c.elements, c.tool);
  const held: Placement = { x: zx - c.probe[0], y: zy - c.probe[1], scale: 1 };
  const toolPixels = await pixelsOf(tool.key!);
  const rows = new Map<number, Set<number>>();
  for (const name of c.faces) {
    const face = row(c.elements, name);
    const place = placementOf(c.elements, name);
    const p = await pixelsOf(face.key!, face.frame ?? 0);
    for (let y = 0; y < p.height; y++)
      for (let x = 0; x < p.width; x++) {
        if (alphaAt(p, x, y) < OPAQUE) continue;
        const [cx, cy] = toCanvas(place, sizeOf(face.key!), x + 0.5, y + 0.5);
        if (alphaAt(toolPixels, ...toPicture(held, sizeOf(tool.key!), cx, cy)) < OPAQUE) continue;
        const r = Math.floor(cy);
        rows.set(r, (rows.get(r) ?? new Set()).add(Math.floor(cx)));
      }
  }
  let widest = { width: 0, at: '' };
  for (const [y, xs] of rows) if (xs.size > widest.width) widest = { width: xs.size, at: `row ${y}` };
  return widest;
}

describe('a tool at its contact leaves the face in sight', () => {
  test.each(CASES.map((c) => [c.step, c] as const))('%s', async (_step, c) => {
    const { width, at } = await widestCover(c);
    expect(width, `covers ${width} pixels of the face at ${at}`).toBeLessThanOrEqual(STRAND);
  });
});
