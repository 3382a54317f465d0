// "intro": the title picture with the button block and a done button to the ride. Registered,
// though nothing in the story leads here.
import { doneButton, logoButton, moreButton, soundButton } from '../../shell/furniture/buttons';
import { addShutter } from '../../shell/furniture/shutter';
import { HEIGHT, WIDTH } from '../../shell/fit';
import { GameScene } from '../../shell/scene';

const STATUS = 'StoryScene';

const elements = [
  { name: 'bg', key: 'titlebg', x: 0, y: 0, origin: 0 },
  // Hidden, like every more button outside the delivery room; it sits where the rides leave theirs.
  moreButton((w) => w / 1.75, 768, STATUS),
  doneButton(
    'donebtn',
    (w) => WIDTH - w / 1.75,
    (_w, h) => HEIGHT - h / 1.8,
    'hospital',
    { scale: 0.8 },
  ),
  logoButton(STATUS),
  soundButton(),
] as const;

export class IntroScene extends GameScene {
  constructor() {
    super('intro');
  }

  create(): void {
    this.place(elements);
    addShutter(this);
  }
}
