// Screenshots of the title, the phone call and the two ambulance rides.
// Shots named "...-target" draw a thin red ring where the invisible tap circle is, to check
// that it lies over the button the phone picture shows.
import { CALL, GROW_MS, RIDE, SHRINK_MS, type Circle } from '../browser/storyScenes';
import type { Harness, ShotStep } from './run';

/** Draws the ring of a tap circle (radius 30) on the running scene, for the next shot only. */
async function ring(h: Harness, circle: Circle): Promise<void> {
  await h.page.evaluate(([x, y]) => {
    const scene = window.game.scene.getScenes(true)[0]!;
    scene.children.getByName('shot-ring')?.destroy();
    const g = scene.add.graphics().setName('shot-ring');
    g.lineStyle(2, 0xff0000, 1).strokeCircle(x, y, 30);
  }, CALL[circle]);
  await h.frames(1);
}

async function unring(h: Harness): Promise<void> {
  await h.page.evaluate(() => window.game.scene.getScenes(true)[0]!.children.getByName('shot-ring')?.destroy());
  await h.frames(1);
}

/** A phone screen, clean and with the ring of the circle that answers on it. */
const screen = (name: string, circle: Circle, act: (h: Harness) => Promise<void>) => [
  { name, act },
  { name: `${name}-target`, act: (h: Harness) => ring(h, circle) },
];

const rideSteps = (ride: 'hospital' | 'hospital1'): ShotStep['shots'] => {
  const { startMs, last } = RIDE[ride];
  const waited = 1150; // the shutter has opened
  // The ride to the hospital starts on the tap, the ride home by itself.
  const start = ride === 'hospital' ? (h: Harness) => h.tap(...RIDE.bg5) : (h: Harness) => h.advance(startMs - waited);
  const riding = 40 * RIDE.stepMs;
  return [
    { name: 'shutter-opening', act: (h) => h.advance(550) },
    { name: 'waiting', act: (h) => h.advance(waited - 550) },
    { name: 'riding', act: async (h) => { await start(h); await h.advance(riding); } },
    { name: 'last-picture', act: (h) => h.advance((last - 1) * RIDE.stepMs - riding + 100) },
    { name: 'sliding', act: (h) => h.advance(RIDE.slideDelayMs - 100 + RIDE.slideMs / 4) },
    { name: 'arrived', act: (h) => h.advance(RIDE.slideMs) },
  ];
};

export const steps: ShotStep[] = [
  {
    scene: 'title',
    shots: [
      { name: 'start', act: (h) => h.advance(200) },
      { name: 'blink', act: (h) => h.advance(3000 - 200 + 80) },
      { name: 'hover-play', act: async (h) => { await h.move(...CALL.play); await h.advance(100); } },
      { name: 'leaving', act: async (h) => { await h.tap(...CALL.play); await h.advance(350); } },
    ],
  },
  { scene: 'intro', shots: [{ name: 'start', act: (h) => h.advance(1100) }] },
  {
    scene: 'calling',
    shots: [
      { name: 'shutter-opening', act: (h) => h.advance(550) },
      { name: 'waiting', act: (h) => h.advance(600) },
      { name: 'phone-growing', act: async (h) => { await h.tap(...CALL.tool); await h.advance(1050); } },
      ...screen('screen0', 'graph1', (h) => h.advance(GROW_MS + 100 - 1050)),
      ...screen('screen1', 'graph2', async (h) => { await unring(h); await h.tap(...CALL.graph1); }),
      ...screen('screen2', 'graph2', async (h) => { await unring(h); await h.tap(...CALL.graph2); }),
      ...screen('screen3', 'graph3', async (h) => { await unring(h); await h.tap(...CALL.graph2); }),
      { name: 'screen4', act: async (h) => { await unring(h); await h.tap(...CALL.graph3); await h.advance(300); } },
      { name: 'shrinking', act: (h) => h.advance(1900) },
      { name: 'popup', act: (h) => h.advance(SHRINK_MS - 2200 + 750) },
      { name: 'done', act: (h) => h.advance(2000 + 750) },
      { name: 'leaving', act: async (h) => { await h.tap(...CALL.done); await h.advance(350); } },
    ],
  },
  { scene: 'hospital', shots: rideSteps('hospital') },
  {
    scene: 'hospital1',
    before: (h) => h.page.evaluate(() => void (window.babycountss = 2)),
    shots: rideSteps('hospital1'),
  },
];
