// Start-up: the page-wide values, the game object with its 22 scenes, then "boot".
import { createGame } from './shell/game';
import { createRecord } from './shell/record';
import { createScenes } from './scenes';

window.mouseDownss = false;
window.babycountss = 1;
window.Main = createRecord();
window.game = createGame(createScenes());
