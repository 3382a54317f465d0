// "roomDec1" and "roomDec2": the nursery. Each tap on a category icon changes that part of the
// room to its next look and keeps it in the room's flags in `Main`; once all ten categories have
// been tapped on both pages, the done button slides up to the final screen.
import type Phaser from 'phaser';
import { slideIn } from '../../../shell/furniture/buttons';
import { BURSTS, sparkle } from '../../../shell/furniture/effects';
import { addShutter } from '../../../shell/furniture/shutter';
import { HEIGHT } from '../../../shell/fit';
import { main } from '../../../shell/globals';
import { gameScene } from '../../../shell/scene';
import { textureKeys } from '../../../shell/textures/keys';
import type { Handlers } from '../../../shell/tables';
import {
  CATEGORIES,
  DONE_BELOW,
  LOOKS,
  MORE,
  NURSERIES,
  PAGES,
  SPARKLE_OFFSET,
  iconKey,
  piecesShowing,
  type Nursery,
  type RoomPiece,
} from './layout';

type Sprite = Phaser.GameObjects.Sprite;
type Icon = Sprite & { id: number };

/** The look each piece shows for the room's flags: a frame of its sheet, or a numbered picture. */
export function showLook(sprite: Sprite, piece: RoomPiece, flag: number): void {
  if (piece.numbered) sprite.setTexture(piece.numbered.key(flag));
  else sprite.setFrame(flag);
}

/** The dress redraw: the dress group holds the dressed baby in the chosen outfit, if any. */
export function dressBaby(scene: Phaser.Scene, group: Phaser.GameObjects.Container, baby: Nursery['room']['baby']): void {
  group.removeAll(true);
  const n = main().applyCount1[0];
  if (n >= 1) group.add(scene.add.sprite(...baby.dress, baby.dressPictures.key(n)));
}

export class NurseryScene extends gameScene(NURSERIES.roomDec1) implements Handlers<Nursery> {
  /** The changeable pieces by category: one sprite each, the bed's back and front together. */
  changeFlag: Sprite[][] = [];
  /** The big sparkle over a changed piece. */
  readonly sparkleSheet = textureKeys(BURSTS.big.sheet);

  constructor(variant: Nursery) {
    super(variant.key, variant);
  }

  private get room() {
    return this.tables.room;
  }

  private get flags(): number[] {
    return main()[this.room.flags];
  }

  create(): void {
    this.place(this.tables.elements);
    const sprites = this as unknown as Record<string, Sprite>;
    this.changeFlag = CATEGORIES.map((c) => piecesShowing(this.room, c).map((piece) => sprites[piece.name]));
    CATEGORIES.forEach((c, i) => piecesShowing(this.room, c).forEach((piece, k) => showLook(this.changeFlag[i][k], piece, this.flags[i])));
    this.retainObjects1();
    addShutter(this);
  }

  retainObjects1(): void {
    dressBaby(this, this.dressGroup, this.room.baby);
  }

  /** A press on an icon slot: the slot's category changes to its next look, and is remembered. */
  roomChange(icon: Icon): void {
    const i = icon.id - 1;
    const category = CATEGORIES[i];
    const pieces = piecesShowing(this.room, category);
    this.showFlag[i] = 1;
    const numbered = pieces[0].numbered !== undefined;
    // Numbered pictures cycle 1..10 (never 0); sheet frames 0..9 wrap from the last to the first.
    const next = numbered ? (this.flags[i] % LOOKS) + 1 : (this.flags[i] + 1) % LOOKS;
    this.flags[i] = next;
    pieces.forEach((piece, k) => showLook(this.changeFlag[i][k], piece, next));
    // The bed sparkles over its front.
    const shown = this.changeFlag[i][pieces.length - 1];
    sparkle(this, shown.x + SPARKLE_OFFSET.dx, shown.y + SPARKLE_OFFSET.dy, BURSTS.big);
    if (!this.showFlag.includes(0)) this.showDone();
  }

  /** Slides the done button up (again, if it is already there) and the hidden more button with it. */
  private showDone(): void {
    slideIn(this, this.donebtn, HEIGHT - DONE_BELOW(this.donebtn.displayHeight));
    slideIn(this, this.morebtn, MORE.shownY);
  }

  showSecondPage(): void {
    this.showPage(1);
  }

  showFirstPage(): void {
    this.showPage(0);
  }

  private showPage(page: 0 | 1): void {
    this.rightArrow.setVisible(page === 0);
    this.leftArrow.setVisible(page === 1);
    [this.icon1, this.icon2, this.icon3, this.icon4, this.icon5].forEach((slot, s) => {
      const id = PAGES[page][s];
      slot.setTexture(iconKey(id));
      (slot as Icon).id = id;
    });
  }
}
