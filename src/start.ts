// The game: the page-wide values, the game object with its 22 scenes, then "boot".
import { createGame } from './shell/game';
import { globals } from './shell/globals';
import { createRecord } from './shell/record';
import { createScenes } from './scenes';

export function start(): void {
  globals().mouseDownss = false;
  globals().babycountss = 1;
  window.Main = createRecord();
  window.game = createGame(createScenes());
}
