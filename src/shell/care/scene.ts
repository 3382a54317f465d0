// The care-scene kit: a scene whose tools are carried onto characters. From its tables it sets
// up the carry flags, counters, probes and zones, the hint hands, the named pulses, the common
// pick-ups and last contacts; its per-frame hook moves the tools and reports the contacts.
import type Phaser from 'phaser';
import { pulse } from '../furniture/effects';
import type { SceneKey } from '../registry';
import { GameScene } from '../scene';
import { playSound } from '../sounds';
import type { CareFields, CareTables, Handler, RunsOf } from '../tables';
import { Carrier, trackHeldPointer, type CarryActions } from './carrier';
import type { Point } from '../elements';
import type { CarryRow, LastContactRow, PickUpRow } from './rows';

type PulseName<T extends CareTables> = keyof T['pulses'] & string;
type HandFlag<T extends CareTables> = keyof T['hands'] & string;
type Shown = Phaser.GameObjects.GameObject & Phaser.GameObjects.Components.Visible & Phaser.GameObjects.Components.Transform;

export abstract class CareScene<T extends CareTables = CareTables> extends GameScene<T> {
  carrier!: Carrier;

  constructor(key: SceneKey, tables: T) {
    super(key, tables);
    const missing = [
      ...referencedRows(tables).filter((name) => !tables.elements.some((row) => row.name === name)),
      ...referencedPulses(tables).filter((name) => !(name in (tables.pulses ?? {}))),
      ...referencedHands(tables).filter((flag) => !(flag in (tables.hands ?? {}))),
    ];
    if (missing.length > 0) throw new Error(`Scene "${key}" names rows, pulses or hands it has not: ${missing.join(', ')}`);
  }

  override init(): void {
    super.init();
    for (const name of Object.keys(this.tables.pulses ?? {})) this.fields[name] = undefined;
    for (const flag of Object.keys(this.tables.hands ?? {})) this.fields[flag] = false;
    for (const carry of this.tables.carries ?? []) this.fields[carry.flag] = false;
  }

  private get fields(): Record<string, unknown> {
    return this as unknown as Record<string, unknown>;
  }

  private object(name: string): Shown {
    return this.fields[name] as Shown;
  }

  /**
   * Builds the carries' probes and zones at this point of the drawing order, and starts
   * following the held pointer (`downfuns` / `Upsfuns`).
   */
  placeCarries(): void {
    const carries = this.tables.carries ?? [];
    this.carrier = new Carrier(this, carries, (row) => this.actionsOf(row), this.tables.hands);
    trackHeldPointer(this);
  }

  override update(): void {
    this.carrier.update();
  }

  /** A pick-up row is the handler of its own name. */
  protected override madeHandler(name: string): Handler | undefined {
    const carry = this.tables.carries?.find((row) => row.pickUp?.name === name);
    return carry && (() => this.pickUp(carry, carry.pickUp as PickUpRow));
  }

  private actionsOf(row: CarryRow): CarryActions {
    const own = row.contact ? this.handler(row.contact) : undefined;
    const dropped = row.dropped ? this.handler(row.dropped) : undefined;
    return {
      contact: (probe, zone, contact) => {
        own?.(probe, zone, contact, row);
        if (contact.last && row.last) this.lastContact(row, row.last);
      },
      dropped: () => {
        dropped?.(row);
        if (row.last) this.lastContact(row, row.last);
      },
      everyFrame: row.everyFrame ? this.handler(row.everyFrame) : undefined,
    };
  }

  private pickUp(carry: CarryRow, row: PickUpRow): void {
    if (row.sound !== false) playSound('buttonsounds');
    if (row.pause) this.pausePulse(row.pause as PulseName<T>);
    const icon = this.object(row.icon ?? carry.tool);
    if (!row.keepsInput) icon.disableInteractive();
    if (row.hidesIcon) icon.setVisible(false);
    this.rearrange(row);
    if (row.hand) this.showHand(row.hand.flag as HandFlag<T>, row.hand.at);
    this.fields[carry.flag] = true;
  }

  private lastContact(carry: CarryRow, row: LastContactRow): void {
    if (!row.keepsCarry) this.endCarry(carry);
    this.rearrange(row);
    for (const name of row.enable ?? []) this.object(name).setInteractive();
    if (row.pulse) this.startPulse(row.pulse as PulseName<T>);
  }

  /** Hides, moves, then shows rows. */
  private rearrange({ hide = [], move = {}, show = [] }: Pick<PickUpRow, 'hide' | 'move' | 'show'>): void {
    for (const name of hide) this.object(name).setVisible(false);
    for (const [name, [x, y]] of Object.entries(move)) this.object(name).setPosition(x, y);
    for (const name of show) this.object(name).setVisible(true);
  }

  /** The carried tool of a carry row, for contact handlers that several carries share. */
  toolOf(row: CarryRow): Phaser.GameObjects.Sprite {
    return this.fields[row.tool] as Phaser.GameObjects.Sprite;
  }

  /** Ends a carry by its row: the tool stops following the pointer where it is. */
  endCarry(row: CarryRow): void {
    this.fields[row.flag] = false;
  }

  /** Moves a hint hand to where the player should press and shows it (its flag set). */
  showHand(flag: HandFlag<T>, [x, y]: Point): void {
    this.object((this.tables.hands ?? {})[flag]).setPosition(x, y);
    this.fields[flag] = true;
  }

  /** Starts a named pulse on its control from the scale the control has now. */
  startPulse(name: PulseName<T>): void {
    const { control, to, ms = 500, hold = 200 } = (this.tables.pulses ?? {})[name];
    (this.fields[name] as Phaser.Tweens.Tween | undefined)?.remove();
    this.fields[name] = pulse(this, this.object(control), { to, ms, hold });
  }

  /** Freezes a pulse's control at its scale of the moment; nothing when it has not started. */
  pausePulse(name: PulseName<T>): void {
    (this.fields[name] as Phaser.Tweens.Tween | undefined)?.pause();
  }

  /** Starts a pulse only while its control still waits (shown and taking input), and shows its arrow. */
  startPulseIfWaiting(name: PulseName<T>, arrow?: Phaser.GameObjects.Sprite): void {
    const control = this.object((this.tables.pulses ?? {})[name].control);
    if (!control.visible || !control.input?.enabled) return;
    this.startPulse(name);
    arrow?.setVisible(true);
  }
}

/** Every row name the carry rows and pulse rows act on. */
function referencedRows(tables: CareTables): string[] {
  const names = new Set<string>();
  const add = (list: readonly string[] = []) => list.forEach((n) => names.add(n));
  for (const carry of tables.carries ?? []) {
    add([carry.tool]);
    for (const row of [carry.pickUp, carry.last]) {
      if (!row) continue;
      add(row.hide);
      add(row.show);
      add(Object.keys(row.move ?? {}));
    }
    add(carry.last?.enable);
    if (carry.pickUp?.icon) add([carry.pickUp.icon]);
  }
  for (const { control } of Object.values(tables.pulses ?? {})) names.add(control);
  for (const hand of Object.values(tables.hands ?? {})) names.add(hand);
  return [...names];
}

/** The pulses the carry rows pause and start. */
const referencedPulses = ({ carries = [] }: CareTables) =>
  carries.flatMap((carry) => [carry.pickUp?.pause, carry.last?.pulse]).filter((name): name is string => name !== undefined);

/** The hint hands the pick-up rows show. */
const referencedHands = ({ carries = [] }: CareTables) => carries.flatMap((carry) => (carry.pickUp?.hand ? [carry.pickUp.hand.flag] : []));

/**
 * The base class of a care scene built from `tables`: its fields take their types from the
 * rows, carries, pulses, hands and state. Twins pass their own variant of the tables.
 */
export function careScene<const T extends CareTables>(tables: T & RunsOf<T>) {
  abstract class Tabled extends CareScene<T> {
    constructor(key: SceneKey, variant: T = tables) {
      super(key, variant);
    }
  }
  return Tabled as unknown as abstract new (key: SceneKey, variant?: T) => CareScene<T> & CareFields<T>;
}
