// Screenshots of both nurseries in several combinations of looks, of both final screens through
// the lullaby, and of the grown-ups' gate of the page's portal stand-in.
import { HOME, ICON_READY_MS, RESET_GROWN_MS, tapCategory, tapSprite, turnTo, type FinalKey, type NurseryKey } from '../browser/homeScenes';
import { QUIET_AFTER_MS } from '../../src/scenes/home/final/layout';
import type { Harness, ShotStep } from './run';

/** Sets the room flags and the dress number before the scene starts. */
const looks = (key: NurseryKey, flags: number[], dress: number) => async (h: Harness) => {
  await h.page.evaluate(([field, f, d]) => {
    window.Main[field] = f;
    window.Main.applyCount1[0] = d;
  }, [HOME[key].flags, flags, dress] as const);
};

/** Combinations of looks for each room: [step name, flags (the girl's wall 1..10), dress]. */
const COMBINATIONS: Record<NurseryKey, Array<[string, number[], number]>> = {
  roomDec1: [
    ['mixed-a', [5, 7, 2, 9, 4, 1, 8, 3, 6, 0], 3],
    ['mixed-b', [10, 3, 6, 1, 8, 9, 2, 7, 0, 5], 7],
    ['mixed-c', [8, 9, 4, 5, 0, 3, 9, 6, 2, 8], 9],
  ],
  roomDec2: [
    ['mixed-a', [4, 7, 2, 9, 4, 1, 8, 3, 6, 0], 2],
    ['mixed-b', [9, 3, 6, 1, 8, 9, 2, 7, 0, 5], 5],
    ['mixed-c', [0, 9, 4, 5, 0, 3, 9, 6, 2, 8], 8],
  ],
};

const nurserySteps = (key: NurseryKey): ShotStep[] => [
  {
    scene: key,
    shots: [
      { name: 'shutter-opening', act: (h) => h.advance(550) },
      { name: 'start', act: (h) => h.advance(600) },
      { name: 'bed-sparkle', act: (h) => tapCategory(h, key, 4).then(() => h.advance(100)) },
      { name: 'second-page', act: (h) => turnTo(h, key, 1).then(() => h.advance(400)) },
      {
        name: 'done-shown',
        act: async (h) => {
          for (const c of [6, 7, 8, 9, 10, 1, 2, 3, 5]) await tapCategory(h, key, c);
          await h.advance(1200);
        },
      },
      { name: 'hover-icon', act: (h) => h.move(158.55, 718.1).then(() => h.advance(120)) },
    ],
  },
  ...COMBINATIONS[key].map(([name, flags, dress]) => ({
    scene: key,
    name: `${key}-${name}`,
    before: looks(key, flags, dress),
    shots: [{ name: 'room', act: (h: Harness) => h.advance(1200) }],
  })),
];

const finalSteps = (key: FinalKey, nursery: NurseryKey): ShotStep => ({
  scene: key,
  before: looks(nursery, COMBINATIONS[nursery][0][1], COMBINATIONS[nursery][0][2]),
  shots: [
    { name: 'shutter-opening', act: (h) => h.advance(550) },
    { name: 'crying', act: (h) => h.advance(ICON_READY_MS - 550) },
    { name: 'lullaby', act: (h) => tapSprite(h, key, 'rytham_icon').then(() => h.advance(1500)) },
    // From here on, times after the tap: quiet at 3500, the first pop-up grown at 7100, the final
    // one growing at 10800, everything in at the reset's growth and a little after.
    { name: 'quiet', act: (h) => h.advance(QUIET_AFTER_MS + 500 - 1500) },
    { name: 'first-popup', act: (h) => h.advance(7100 - 3500) },
    { name: 'final-popup', act: (h) => h.advance(10800 - 7100) },
    { name: 'reset-offered', act: (h) => h.advance(RESET_GROWN_MS + 200 - 10800) },
    { name: 'closing', act: (h) => tapSprite(h, key, 'resetbtn').then(() => h.advance(700)) },
  ],
});

/** The page's own portal stand-in in place of the test host's, as on a page without a host. */
async function standIn(h: Harness): Promise<void> {
  await h.page.evaluate(() => delete (window as { portalService?: unknown }).portalService);
  await h.page.addScriptTag({ url: 'services/portal.js' });
}

/** Answers the gate with 0000, which no sum of its comes to, and holds "Open" by the keyboard. */
async function wrongAnswer(h: Harness): Promise<void> {
  await h.page.keyboard.type('0000');
  await h.page.locator('.wt-gate-hold').focus();
  await h.page.keyboard.down('Enter');
  await h.advance(2000);
  await h.page.keyboard.up('Enter');
}

export const steps: ShotStep[] = [
  ...nurserySteps('roomDec1'),
  ...nurserySteps('roomDec2'),
  finalSteps('finalScreen1', 'roomDec1'),
  finalSteps('finalScreen2', 'roomDec2'),
  {
    scene: 'roomDec1',
    name: 'gate-logo',
    before: standIn,
    shots: [{ name: 'asked', act: (h) => h.advance(1200).then(() => tapSprite(h, 'roomDec1', 'logo')) }],
  },
  {
    scene: 'finalScreen2',
    name: 'gate-thumb',
    before: standIn,
    shots: [
      {
        name: 'asked',
        act: async (h) => {
          await h.advance(ICON_READY_MS);
          await tapSprite(h, 'finalScreen2', 'rytham_icon');
          await h.advance(RESET_GROWN_MS + 100);
          await h.tap(210, 700);
        },
      },
      { name: 'wrong-answer', act: wrongAnswer },
      { name: 'locked', act: wrongAnswer },
    ],
  },
];
