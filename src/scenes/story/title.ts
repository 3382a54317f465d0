// "title": the family picture, the pulsing title and the play button; builds the sound registry.
import { navigate } from '../../services/portal';
import { addShutter } from '../../shell/furniture/shutter';
import { gameScene } from '../../shell/scene';
import { buildSoundRegistry } from '../../shell/sounds';
import type { Handlers } from '../../shell/tables';
import { TITLE } from './layout';

export class TitleScene extends gameScene(TITLE) implements Handlers<typeof TITLE> {
  constructor() {
    super('title');
  }

  create(): void {
    buildSoundRegistry(this);
    this.place(this.tables.elements);
    addShutter(this, 'title');
  }

  // The title's links go to the portal without the button sound.
  override openLink(): void {
    navigate(TITLE.status, 'logo');
  }

  override moreLink(): void {
    navigate(TITLE.status, 'more');
  }
}
