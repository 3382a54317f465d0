// Nothing lies over a face (or the belly being cared for) during a step: a tool held at its
// contact (its probe on the middle of the zone it acts on, as the scene carries it), or a step's
// picture shown at its row in every frame it plays, leaves the face in sight. Only a thin strand
// of it (a cord, a hose) may cross the face: in no row of the canvas does the tool cover more
// than STRAND pixels of the face.
//
// A row of CASES names the scene's rows, the tool's row and either the carry that holds it (its
// probe offset, zone and turn) or the frames it shows at its own place, and the face: the rows
// that draw it (their opaque pixels), or an area of the canvas.
import { describe, expect, test } from 'vitest';
import { CARRIES, TABLES } from '../../src/scenes/delivery/layout';
import { BOY as CHECKUP_BOY, GIRL as CHECKUP_GIRL, INJECTING } from '../../src/scenes/newborn/checkup/layout';
import type { CarryRow } from '../../src/shell/care/rows';
import { createRecord, type ZoneField } from '../../src/shell/record';
import { BELLY } from '../../art/delivery/scene';
import { HEAD_CENTRE, HEAD_RADIUS } from '../../art/figures/newborn/geometry';
import {
  alphaAt,
  frameCount,
  OPAQUE,
  pixelsOf,
  placementOf,
  row,
  sizeOf,
  toCanvas,
  toPicture,
  type Placement,
  type Rows,
} from './artPixels';

/** The widest a strand crossing a face may be, in canvas pixels. */
const STRAND = 14;

/** A tool carried to its contact: the probe's offset from the pointer, the zone, the tool's turn. */
interface Held {
  probe: readonly [number, number];
  zone: readonly [ZoneField, ZoneField];
  angle?: number;
}

/** An area of the canvas that must stay in sight, as a test of a point. */
type Area = (x: number, y: number) => boolean;

interface StepCase {
  step: string;
  elements: Rows;
  tool: string;
  /** Carried to its contact; else shown at its own row, in each of `frames` (every frame when absent). */
  held?: Held;
  frames?: readonly number[];
  face: readonly string[] | Area;
}

function deliveryCarry(flag: string): Held {
  const carry = CARRIES.find((c) => c.flag === flag);
  if (!carry || !('zones' in carry)) throw new Error(`no carry "${flag}" with zones`);
  const probe = 'probe' in carry && 'offset' in carry.probe ? carry.probe.offset : ([0, 0] as const);
  return { probe, zone: carry.zones.table };
}

function checkupCarry(v: typeof CHECKUP_BOY | typeof CHECKUP_GIRL, flag: 'injectiondrag' | 'cottondrag'): Held {
  const carry: CarryRow | undefined = v.carries.find((c) => c.flag === flag);
  if (!carry?.zones) throw new Error(`no carry "${flag}" with zones`);
  const [dx, dy] = carry.toolOffset ?? [0, 0];
  const [px, py] = carry.probe?.offset ?? [0, 0];
  // The tool is drawn at the pointer plus its offset; the probe's offset is from the pointer too.
  return { probe: [px - dx, py - dy], zone: carry.zones.table, angle: carry.toolAngle };
}

/** The newborn's head, round its eye row as the art draws it. */
const newbornHead = (elements: Rows): Area => {
  const eyes = placementOf(elements, 'boy_eyeblink');
  const [cx, cy] = [eyes.x + HEAD_CENTRE[0], eyes.y + HEAD_CENTRE[1]];
  return (x, y) => Math.hypot(x - cx, y - cy) <= HEAD_RADIUS;
};

const belly: Area = (x, y) => ((x - BELLY.x) / BELLY.rx) ** 2 + ((y - BELLY.y) / BELLY.ry) ** 2 <= 1;

const CASES: StepCase[] = [
  {
    step: 'delivery room: the towel wiping her face',
    elements: TABLES.elements,
    tool: 'towel_icon',
    held: deliveryCarry('toweldrag'),
    face: ['surjery_face', 'lady_eyeblink'],
  },
  { step: 'delivery room: the cuff on her arm, off her belly', elements: TABLES.elements, tool: 'surjery_bp', face: belly },
  ...[CHECKUP_BOY, CHECKUP_GIRL].flatMap((v): StepCase[] => [
    {
      step: `${v.key}: the syringe at the arm`,
      elements: v.elements,
      tool: 'operation_icon7',
      held: checkupCarry(v, 'injectiondrag'),
      face: newbornHead(v.elements),
    },
    { step: `${v.key}: the injection`, elements: v.elements, tool: 'vaccinate', frames: INJECTING, face: newbornHead(v.elements) },
  ]),
];

/** The face's canvas points: the opaque pixels of its rows, or every pixel centre of the canvas in its area. */
async function facePoints(c: StepCase): Promise<Array<[number, number]>> {
  const out: Array<[number, number]> = [];
  if (typeof c.face === 'function') {
    for (let y = 0; y < 800; y++) for (let x = 0; x < 504; x++) if (c.face(x + 0.5, y + 0.5)) out.push([x + 0.5, y + 0.5]);
    return out;
  }
  for (const name of c.face) {
    const face = row(c.elements, name);
    const place = placementOf(c.elements, name);
    const p = await pixelsOf(face.key!, face.frame ?? 0);
    for (let y = 0; y < p.height; y++)
      for (let x = 0; x < p.width; x++) if (alphaAt(p, x, y) >= OPAQUE) out.push(toCanvas(place, sizeOf(face.key!), x + 0.5, y + 0.5));
  }
  return out;
}

/** Where the tool stands: held at its zone's first centre, or at its row. */
function toolPlacement(c: StepCase): Placement {
  if (!c.held) return placementOf(c.elements, c.tool, { scale: 1 });
  const main = createRecord();
  const [zx, zy] = [main[c.held.zone[0]][0]!, main[c.held.zone[1]][0]!];
  return { x: zx - c.held.probe[0], y: zy - c.held.probe[1], scale: 1, angle: c.held.angle };
}

/** The widest the tool covers the face in any one canvas row, over the frames it shows, and where. */
async function widestCover(c: StepCase): Promise<{ width: number; at: string }> {
  const tool = row(c.elements, c.tool);
  const held = toolPlacement(c);
  const face = await facePoints(c);
  const frames = c.frames ?? (c.held ? [tool.frame ?? 0] : Array.from({ length: frameCount(tool.key!) }, (_, f) => f));
  let widest = { width: 0, at: '' };
  for (const frame of frames) {
    const toolPixels = await pixelsOf(tool.key!, frame);
    const rows = new Map<number, Set<number>>();
    for (const [cx, cy] of face) {
      if (alphaAt(toolPixels, ...toPicture(held, sizeOf(tool.key!), cx, cy)) < OPAQUE) continue;
      const r = Math.floor(cy);
      rows.set(r, (rows.get(r) ?? new Set()).add(Math.floor(cx)));
    }
    for (const [y, xs] of rows) if (xs.size > widest.width) widest = { width: xs.size, at: `frame ${frame}, row ${y}` };
  }
  return widest;
}

describe('a tool at its contact leaves the face in sight', () => {
  test.each(CASES.map((c) => [c.step, c] as const))('%s', async (_step, c) => {
    const { width, at } = await widestCover(c);
    expect(width, `covers ${width} pixels of the face at ${at}`).toBeLessThanOrEqual(STRAND);
  });
});
