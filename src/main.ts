// Start-up: the page-wide values, the game object with its 22 scenes, then "boot" (on a page a
// service worker serves, once it is known that no newer build waits).
import { createGame } from './shell/game';
import { globals } from './shell/globals';
import { startNewest } from './shell/offline';
import { createRecord } from './shell/record';
import { createScenes } from './scenes';

startNewest(() => {
  globals().mouseDownss = false;
  globals().babycountss = 1;
  window.Main = createRecord();
  window.game = createGame(createScenes());
});
