// Tool carrying as data: a scene gives its carry table and its contact handlers; the carrier
// builds the probes and zones, and its `update` (called once from the scene's per-frame hook)
// shows the hint hands, moves the carried tools and probes and reports the contacts.
import Phaser from 'phaser';
import { main } from '../globals';
import { zoneTable, type ZoneField } from '../record';
import { playSound } from '../sounds';
import { testContacts, type Body, type Contact, type ContactRule, type HeldFlag, type Tally } from './contact';

type Offset = readonly [dx: number, dy: number];

export interface CarryDef {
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
  /** Scene handler called for each accepted contact with the probe, the zone and the contact. */
  contact?: string;
  /** The scene field that counts accepted contacts, from 1; kept privately when not given. */
  counter?: string;
  /** The scene's array of visited flags by zone index. */
  visited?: string;
  /** Scene handler run every frame once the tool and the probe are placed, before the test. */
  everyFrame?: string;
  /** Defaults: gated, zones used up, the held flag kept, the button sound played. */
  gated?: boolean;
  useUp?: boolean;
  clearsHeld?: ContactRule['clearsHeld'];
  silent?: boolean;
}

/** A hint hand: shown exactly while the scene's flag is true. */
export type HintHand = readonly [flag: string, sprite: string];

export type Zone = Phaser.GameObjects.Zone & { id: number };

/** `Main`'s zone tables by their field names, as pairs for carry rows. */
export const table = (x: ZoneField, y: ZoneField) => [x, y] as const;

const heldFlag: HeldFlag = {
  get held() {
    return window.mouseDownss;
  },
  release() {
    window.mouseDownss = false;
  },
};

/** `downfuns` and `Upsfuns`: any press on the canvas holds the pointer, its release (anywhere) ends it. */
export function trackHeldPointer(scene: Phaser.Scene): void {
  const downfuns = () => (window.mouseDownss = true);
  const Upsfuns = () => (window.mouseDownss = false);
  scene.input.on(Phaser.Input.Events.POINTER_DOWN, downfuns);
  scene.input.on(Phaser.Input.Events.POINTER_UP, Upsfuns);
  scene.input.on(Phaser.Input.Events.POINTER_UP_OUTSIDE, Upsfuns);
}

interface Carry {
  def: CarryDef;
  rule: ContactRule;
  tally: Tally;
  probe?: Phaser.GameObjects.Zone;
  probeBody?: Body;
  zones: Zone[];
  bodies: Body[];
  act?: (probe: Phaser.GameObjects.Zone, zone: Zone, contact: Contact) => void;
  everyFrame?: () => void;
}

type Fields = Record<string, unknown>;

export class Carrier {
  private readonly carries: Carry[];
  private readonly fields: Fields;
  private readonly local = new Phaser.Math.Vector2();

  /** Builds the probes and zones now, so that they take this place in the drawing order. */
  constructor(
    private readonly scene: Phaser.Scene & { handler(name: string): (...args: never[]) => void },
    defs: readonly CarryDef[],
    private readonly hands: readonly HintHand[] = [],
  ) {
    this.fields = scene as unknown as Fields;
    this.carries = defs.map((def) => this.build(def));
  }

  private build(def: CarryDef): Carry {
    const { scene, fields } = this;
    const zones: Zone[] = [];
    if (def.zones) {
      const {
        id,
        table: [xs, ys],
        diameter,
      } = def.zones;
      const group = scene.add.container(0, 0);
      fields[def.zones.group ?? `hitGroup${id}`] = group;
      zoneTable(main(), xs, ys).forEach(({ x, y }, i) => {
        const zone = Object.assign(scene.add.zone(x, y, diameter, diameter), { id: i });
        group.add(zone);
        fields[`hit${id}_Circle${i}`] = zone;
        zones.push(zone);
      });
    }
    let probe: Phaser.GameObjects.Zone | undefined;
    if (def.probe) {
      const d = def.probe.diameter ?? 30;
      probe = scene.add.zone(0, 0, d, d);
      fields[def.probe.name] = probe;
    }
    const counter = def.counter;
    if (counter) fields[counter] = 1;
    let privateCount = 1;
    const tally: Tally = {
      get count() {
        return counter ? (fields[counter] as number) : privateCount;
      },
      set count(n: number) {
        if (counter) fields[counter] = n;
        else privateCount = n;
      },
      used: zones.map(() => false),
      visited: def.visited ? (fields[def.visited] as number[]) : undefined,
    };
    const handler = def.contact ? scene.handler(def.contact) : undefined;
    return {
      def,
      rule: { gated: def.gated ?? true, useUp: def.useUp ?? true, clearsHeld: def.clearsHeld ?? 'never' },
      tally,
      probe,
      probeBody: probe && { x: 0, y: 0, diameter: probe.width },
      zones,
      bodies: zones.map((z) => ({ x: z.x, y: z.y, diameter: z.width })),
      act: handler as Carry['act'],
      everyFrame: def.everyFrame ? (scene.handler(def.everyFrame) as () => void) : undefined,
    };
  }

  /** The per-frame step: hint hands from their flags, then every carried tool in table order. */
  update(): void {
    const { fields } = this;
    for (const [flag, sprite] of this.hands) (fields[sprite] as Phaser.GameObjects.Sprite).setVisible(!!fields[flag]);
    const pointer = this.scene.input.activePointer;
    for (const carry of this.carries) {
      if (fields[carry.def.flag]) this.step(carry, pointer.x, pointer.y);
    }
  }

  private step(carry: Carry, px: number, py: number): void {
    const { def } = carry;
    const tool = this.fields[def.tool] as Phaser.GameObjects.Sprite;
    const [tx, ty] = def.toolOffset ?? [0, 0];
    this.placeAt(tool, px + tx, py + ty);
    if (def.toolAngle !== undefined) tool.setAngle(def.toolAngle);
    if (def.toolScale !== undefined) tool.setScale(def.toolScale);
    const { probe, probeBody } = carry;
    if (probe && probeBody) {
      const [dx, dy] = def.probe?.offset ?? [0, 0];
      probe.setPosition(px + dx, py + dy);
      probeBody.x = probe.x;
      probeBody.y = probe.y;
    }
    carry.everyFrame?.();
    if (!probe || !probeBody || carry.zones.length === 0) return;
    testContacts(probeBody, carry.bodies, carry.rule, carry.tally, heldFlag, (contact) => {
      if (!def.silent) playSound('buttonsounds');
      carry.act?.(probe, carry.zones[contact.index], contact);
    });
  }

  /** Canvas position to the tool's own layer, for tools drawn inside a moved or scaled group. */
  private placeAt(tool: Phaser.GameObjects.Sprite, x: number, y: number): void {
    const parent = tool.parentContainer;
    if (!parent) {
      tool.setPosition(x, y);
      return;
    }
    parent.getWorldTransformMatrix().applyInverse(x, y, this.local);
    tool.setPosition(this.local.x, this.local.y);
  }
}
