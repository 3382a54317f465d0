// Screenshots of the breast-feeding scenes, step by step, for each twin.
import { CRY_AFTER_MS, CUDDLE_MS, FEED, FEEDING, FEED_FRAMES, feedFor } from '../browser/newbornCare';
import type { Harness, ShotStep } from './run';

type Point = readonly [number, number];

const moveTo = (at: Point) => async (h: Harness) => {
  await h.move(...at);
  await h.frames(2);
};

export const steps: ShotStep[] = FEEDING.map((twin) => ({
  scene: twin.key,
  name: `feeding-${twin.key}`,
  shots: [
    { name: 'opening', act: (h) => h.advance(700) },
    { name: 'calm-in-cot', act: (h) => h.advance(CRY_AFTER_MS - 800) },
    { name: 'crying-in-cot', act: (h) => h.advance(200) },
    { name: 'first-carry', act: async (h) => { await h.tap(...FEED.cot); await moveTo([230, 470])(h); } },
    { name: 'in-arms', act: moveTo(FEED.arms) },
    { name: 'feeding', act: async (h) => { await h.press(...FEED.arms); await h.frames(100); } },
    { name: 'feeding-paused', act: async (h) => { await h.release(); await h.frames(2); } },
    { name: 'fed', act: (h) => feedFor(h, FEED_FRAMES) },
    { name: 'second-carry', act: async (h) => { await h.tap(...FEED.arms); await moveTo([200, 420])(h); } },
    { name: 'back-in-cot', act: moveTo(FEED.cotDrop) },
    { name: 'nurse-in', act: (h) => h.advance(1800) },
    { name: 'third-carry', act: async (h) => { await h.tap(...FEED.cot); await moveTo([230, 470])(h); } },
    { name: 'cuddle-rising', act: async (h) => { await moveTo(FEED.arms)(h); await h.advance(500); } },
    { name: 'cuddle', act: (h) => h.advance(CUDDLE_MS) },
    { name: 'fourth-carry', act: async (h) => { await h.tap(...FEED.face); await moveTo([220, 470])(h); } },
    { name: 'asleep-in-cot', act: async (h) => { await moveTo(FEED.cotDrop)(h); await h.advance(800); } },
    { name: 'leaving', act: async (h) => { await h.tap(...FEED.done); await h.advance(400); } },
  ],
}));
