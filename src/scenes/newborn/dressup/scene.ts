// "boy" and "girl", the dress-up: three taps on the baby bring its picture through its stages,
// every press on the dress icon puts the next outfit on (the dress number in `Main`), and the
// pacifier carried to the mouth while pressed lets the done button grow.
import type Phaser from 'phaser';
import { careScene } from '../../../shell/care/scene';
import type { Contact } from '../../../shell/care/contact';
import { growIn } from '../../../shell/furniture/buttons';
import { addShutter, entryCover } from '../../../shell/furniture/shutter';
import { main } from '../../../shell/globals';
import type { Handlers } from '../../../shell/tables';
import { keyFamily, textureKeys } from '../../../shell/textures/keys';
import { BOY, DONE_SCALE, GLITTER_AT, STAGE_STEPS, nextDress, type DressupTables } from './layout';

type Sprite = Phaser.GameObjects.Sprite;

export class DressupScene extends careScene(BOY) implements Handlers<DressupTables> {
  /** The dressed baby's pictures, one per dress number. */
  readonly dressPictures = keyFamily(this.tables.dress.stem, 1, this.tables.dresses);
  /** The glitter burst over the baby. */
  readonly glitterSheet = textureKeys('effectssd');

  constructor(variant: DressupTables) {
    super(variant.key, variant);
  }

  create(): void {
    this.placeRuns({
      aboveCover: () => {
        this.placeCarries();
        if (this.tables.cover) entryCover(this);
      },
    });
    addShutter(this);
  }

  boyFun1(): void {
    this.nextStage(0);
  }

  boyFun2(): void {
    this.nextStage(1);
  }

  boyFun3(): void {
    this.nextStage(2);
  }

  /** A tap on the baby: its target is spent, the next stage shows and the next control takes taps. */
  private nextStage(step: 0 | 1 | 2): void {
    const { target, arrow, next, nextArrow } = STAGE_STEPS[step];
    this[target].disableInteractive();
    this.glitter();
    this[arrow].setVisible(false);
    this.stage(step).setVisible(false);
    this.stage(step + 1).setVisible(true);
    this[nextArrow].setVisible(true);
    this[next].setInteractive();
  }

  private stage(n: number): Sprite {
    return [this.boy, this.boy1, this.boy2, this.boy3][n];
  }

  /** A press on the dress icon: the next outfit, any number of times. */
  changeItem(icon: Sprite & { id?: number }): void {
    this.arrowbtn5.setVisible(false);
    this.boy_icon2.setInteractive();
    this.boy3.setVisible(false);
    this.glitter();
    const dresses = main().applyCount1;
    const i = icon.id ?? 0;
    dresses[i] = nextDress(dresses[i], this.tables.dresses);
    this.retainObjects1();
  }

  /** Redraws the dress layer from the dress number. */
  retainObjects1(): void {
    this.boydressGroup.removeAll(true);
    const n = main().applyCount1[0];
    if (n >= 1) this.boydressGroup.add(this.add.sprite(this.tables.dress.at[0], this.tables.dress.at[1], this.dressPictures.key(n)));
  }

  /** The pacifier in the mouth: the carry row shows it there; the done button grows. */
  hitSprite(_probe: unknown, _zone: unknown, contact: Contact): void {
    if (!contact.last) return;
    growIn(this, this.donebtn, { to: DONE_SCALE });
    this.glitter();
  }

  /** The glitter burst over the baby: plays once and stays where it ends. */
  private glitter(): void {
    this.playOnce(this.add.sprite(GLITTER_AT[0], GLITTER_AT[1], this.glitterSheet.keys[0]), this.glitterSheet.keys[0], 30);
  }
}
