// "intro": the title picture with the button block and a done button to the ride. Registered,
// though nothing in the story leads here.
import { addShutter } from '../../shell/furniture/shutter';
import { gameScene } from '../../shell/scene';
import type { Handlers } from '../../shell/tables';
import { INTRO } from './layout';

export class IntroScene extends gameScene(INTRO) implements Handlers<typeof INTRO> {
  constructor() {
    super('intro');
  }

  create(): void {
    this.place(this.tables.elements);
    addShutter(this);
  }
}
