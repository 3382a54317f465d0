// The tables of a care scene, as data: carry rows (with their common pick-up and last-contact
// sequences), pulse rows and hint hands. Framework-free, so a scene's layout module can hold them.
import type { ZoneField } from '../record';
import type { Point } from '../elements';
import type { Bounds, ContactRule } from './contact';

export type Offset = readonly [dx: number, dy: number];

/**
 * The common pick-up of a tool, which the kit runs as the scene handler `name`: the button sound
 * (unless `sound: false`), the pulse paused, the icon's input off (unless `keepsInput`), the
 * rows hidden, moved and shown, the hint hand moved and shown, and the carry flag set.
 */
export interface PickUpRow {
  name: string;
  sound?: boolean;
  /** The control that was tapped; the carried tool unless given. */
  icon?: string;
  keepsInput?: boolean;
  hidesIcon?: boolean;
  /** The pulse to pause (a name of the scene's pulse table). */
  pause?: string;
  hide?: readonly string[];
  /** Moved (canvas or group pixels) before the rows in `show` appear. */
  move?: Readonly<Record<string, Point>>;
  show?: readonly string[];
  /** The hint hand shown at a point: its flag in the scene's hand table. */
  hand?: { flag: string; at: Point };
}

/**
 * The common end of a carry, run on the last contact of its zone table after the contact handler:
 * the carry flag cleared (unless `keepsCarry`), rows hidden, moved and shown, the next control's
 * input on, its pulse started.
 */
export interface LastContactRow {
  keepsCarry?: boolean;
  hide?: readonly string[];
  move?: Readonly<Record<string, Point>>;
  show?: readonly string[];
  enable?: readonly string[];
  pulse?: string;
}

export interface CarryRow<H extends string = string> {
  /** The scene's boolean field that is true while the tool is carried. */
  flag: string;
  /** The scene field of the sprite that follows the pointer. */
  tool: string;
  toolOffset?: Offset;
  /** An angle or a scale forced on the tool every frame. */
  toolAngle?: number;
  toolScale?: number;
  /** The invisible probe: scene field name, diameter (30 unless given), offset from the pointer. */
  probe?: { name: string; diameter?: number; offset?: Offset };
  /**
   * The zones, from a table of `Main`: fields `hit<id>_Circle<i>` in the layer `group`
   * (`hitGroup<id>` unless given), each holding its index as `id`.
   */
  zones?: { id: string | number; table: readonly [ZoneField, ZoneField]; diameter: number; group?: string };
  pickUp?: PickUpRow;
  /** Scene handler for each accepted contact: (probe, zone, contact, row). */
  contact?: H;
  last?: LastContactRow;
  /**
   * Put down by the pointer instead of a probe: while the pointer is in this rectangle (bounds
   * included, no press needed) the handler `dropped` runs, then the `last` row.
   */
  drop?: Bounds;
  dropped?: H;
  /** The scene field that counts accepted contacts, from 1; kept privately when not given. */
  counter?: string;
  /** 0: the counter starts at 0 and is raised before each contact acts (the last contact is the same). */
  countsFrom?: 0 | 1;
  /** The scene field of visited flags (0 or 1) by zone index, all 0 when the scene starts. */
  visited?: string;
  /** Scene handler run every frame once the tool and the probe are placed, before the test. */
  everyFrame?: H;
  /** Defaults: gated, zones used up, the held flag kept, the button sound played. */
  gated?: boolean;
  useUp?: boolean;
  clearsHeld?: ContactRule['clearsHeld'];
  silent?: boolean;
}

/** A pulse the scene starts and pauses by name: its control and its beat. */
export interface PulseRow {
  control: string;
  to: number;
  ms?: number;
  hold?: number;
}

/** `Main`'s zone tables by their field names, as pairs for carry rows. */
export const table = (x: ZoneField, y: ZoneField) => [x, y] as const;
