// A stand-in for a scene not built yet: its key and the done button of its edge in the scene flow.
import { doneButton, logoButton, soundButton } from '../shell/buttonRows';
import { addShutter } from '../shell/furniture/shutter';
import type { SceneKey } from '../shell/registry';
import { GameScene } from '../shell/scene';

/** Where each stand-in leads: the done button of its edge in the scene flow. */
const NEXT: Partial<Record<SceneKey, SceneKey>> = {
  girloperation: 'fingergirl',
  boyoperation: 'fingerboy',
  fingergirl: 'leggirl',
  fingerboy: 'legboy',
  leggirl: 'girl',
  legboy: 'boy',
  girl: 'milkfeedgirl',
  boy: 'milkfeedboy',
  milkfeedgirl: 'hospital1',
  milkfeedboy: 'hospital1',
  roomDec1: 'finalScreen1',
  roomDec2: 'finalScreen2',
  finalScreen1: 'calling',
  finalScreen2: 'calling',
};

export class PlaceholderScene extends GameScene {
  constructor(private readonly sceneKey: SceneKey) {
    super(sceneKey);
  }

  create(): void {
    this.cameras.main.setBackgroundColor('#fff3e6');
    this.add.text(252, 360, this.sceneKey, { font: 'bold 36px Arial', color: '#5b3a3a', align: 'center' }).setOrigin(0.5);
    this.place([doneButton('donebtn', 415, 700, NEXT[this.sceneKey] ?? 'title'), logoButton('StoryScene'), soundButton()]);
    addShutter(this);
  }
}
