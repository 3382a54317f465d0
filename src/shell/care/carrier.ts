// Tool carrying: from the carry rows the carrier builds the probes and zones, and its `update`
// (run once per frame by the care scene) shows the hint hands, moves the carried tools and
// probes and reports the contacts.
import Phaser from 'phaser';
import { globals, main } from '../globals';
import { zoneTable } from '../record';
import { playSound } from '../sounds';
import { inBounds, testContacts, type Body, type Contact, type ContactRule, type HeldFlag, type Tally } from './contact';
import type { CarryRow } from './rows';

export type Zone = Phaser.GameObjects.Zone & { id: number };

/** What a carry does with an accepted contact, and every frame before the test. */
export interface CarryActions {
  contact: (probe: Phaser.GameObjects.Zone, zone: Zone, contact: Contact) => void;
  dropped: () => void;
  everyFrame?: () => void;
}

const heldFlag: HeldFlag = {
  get held() {
    return globals().mouseDownss;
  },
  release() {
    globals().mouseDownss = false;
  },
};

/** `downfuns` and `Upsfuns`: any press on the canvas holds the pointer, its release (anywhere) ends it. */
export function trackHeldPointer(scene: Phaser.Scene): void {
  const downfuns = () => (globals().mouseDownss = true);
  const Upsfuns = () => (globals().mouseDownss = false);
  scene.input.on(Phaser.Input.Events.POINTER_DOWN, downfuns);
  scene.input.on(Phaser.Input.Events.POINTER_UP, Upsfuns);
  scene.input.on(Phaser.Input.Events.POINTER_UP_OUTSIDE, Upsfuns);
}

interface Carry {
  row: CarryRow;
  rule: ContactRule;
  tally: Tally;
  probe?: Phaser.GameObjects.Zone;
  probeBody?: Body;
  zones: Zone[];
  bodies: Body[];
  actions: CarryActions;
}

type Fields = Record<string, unknown>;

/** An object on no list of the scene, destroyed with the scene's shutdown all the same. */
function offList<T extends Phaser.GameObjects.GameObject>(scene: Phaser.Scene, object: T): T {
  scene.events.once(Phaser.Scenes.Events.SHUTDOWN, () => object.destroy());
  return object;
}

export class Carrier {
  private readonly carries: Carry[];
  private readonly fields: Fields;
  private readonly local = new Phaser.Math.Vector2();
  private readonly matrix = new Phaser.GameObjects.Components.TransformMatrix();
  private readonly parentMatrix = new Phaser.GameObjects.Components.TransformMatrix();

  /**
   * Builds the probes and zones. They are never drawn and take no taps (contacts are tested by
   * distance), so they stay off the display list, out of every frame's walk over it.
   */
  constructor(
    private readonly scene: Phaser.Scene,
    rows: readonly CarryRow[],
    actionsOf: (row: CarryRow) => CarryActions,
    private readonly hands: Readonly<Record<string, string>> = {},
  ) {
    this.fields = scene as unknown as Fields;
    this.carries = rows.map((row) => this.build(row, actionsOf(row)));
  }

  private build(row: CarryRow, actions: CarryActions): Carry {
    const { scene, fields } = this;
    const zones: Zone[] = [];
    if (row.zones) {
      const {
        id,
        table: [xs, ys],
        diameter,
      } = row.zones;
      const group = offList(scene, new Phaser.GameObjects.Container(scene, 0, 0));
      fields[row.zones.group ?? `hitGroup${id}`] = group;
      zoneTable(main(), xs, ys).forEach(([x, y], i) => {
        const zone = Object.assign(new Phaser.GameObjects.Zone(scene, x, y, diameter, diameter), { id: i });
        group.add(zone);
        fields[`hit${id}_Circle${i}`] = zone;
        zones.push(zone);
      });
    }
    let probe: Phaser.GameObjects.Zone | undefined;
    if (row.probe) {
      const d = row.probe.diameter ?? 30;
      probe = offList(scene, new Phaser.GameObjects.Zone(scene, 0, 0, d, d));
      fields[row.probe.name] = probe;
    }
    fields[row.flag] = false;
    const counter = row.counter;
    const from: number = row.countsFrom ?? 1;
    if (counter) fields[counter] = from;
    if (row.visited) fields[row.visited] = zones.map(() => 0);
    let privateCount = from;
    const tally: Tally = {
      get count() {
        return counter ? (fields[counter] as number) : privateCount;
      },
      set count(n: number) {
        if (counter) fields[counter] = n;
        else privateCount = n;
      },
      used: zones.map(() => false),
      visited: row.visited ? (fields[row.visited] as number[]) : undefined,
    };
    return {
      row,
      rule: { gated: row.gated ?? true, useUp: row.useUp ?? true, clearsHeld: row.clearsHeld ?? 'never', raisesFirst: from === 0 },
      tally,
      probe,
      probeBody: probe && { x: 0, y: 0, diameter: probe.width },
      zones,
      bodies: zones.map((z) => ({ x: z.x, y: z.y, diameter: z.width })),
      actions,
    };
  }

  /** The per-frame step: hint hands from their flags, then every carried tool in table order. */
  update(): void {
    const { fields } = this;
    for (const [flag, sprite] of Object.entries(this.hands)) (fields[sprite] as Phaser.GameObjects.Sprite).setVisible(!!fields[flag]);
    const pointer = this.scene.input.activePointer;
    for (const carry of this.carries) {
      if (fields[carry.row.flag]) this.step(carry, pointer.x, pointer.y);
    }
  }

  private step(carry: Carry, px: number, py: number): void {
    const { row } = carry;
    const tool = this.fields[row.tool] as Phaser.GameObjects.Sprite;
    const [tx, ty] = row.toolOffset ?? [0, 0];
    this.placeAt(tool, px + tx, py + ty);
    if (row.toolAngle !== undefined) tool.setAngle(row.toolAngle);
    if (row.toolScale !== undefined) tool.setScale(row.toolScale);
    const { probe, probeBody } = carry;
    if (probe && probeBody) {
      const [dx, dy] = row.probe?.offset ?? [0, 0];
      probe.setPosition(px + dx, py + dy);
      probeBody.x = probe.x;
      probeBody.y = probe.y;
    }
    carry.actions.everyFrame?.();
    if (row.drop && inBounds(row.drop, px, py)) carry.actions.dropped();
    if (!probe || !probeBody || carry.zones.length === 0) return;
    testContacts(probeBody, carry.bodies, carry.rule, carry.tally, heldFlag, (contact) => {
      if (!row.silent) playSound('buttonsounds');
      carry.actions.contact(probe, carry.zones[contact.index], contact);
    });
  }

  /** Canvas position to the tool's own layer, for tools drawn inside a moved or scaled group. */
  private placeAt(tool: Phaser.GameObjects.Sprite, x: number, y: number): void {
    const parent = tool.parentContainer;
    if (!parent) {
      tool.setPosition(x, y);
      return;
    }
    parent.getWorldTransformMatrix(this.matrix, this.parentMatrix).applyInverse(x, y, this.local);
    tool.setPosition(this.local.x, this.local.y);
  }
}
