// Screenshots of the dress-up scenes, step by step, for each twin.
import { DRESS, DRESSUP } from '../browser/newbornCare';
import type { Harness, ShotStep } from './run';

type Point = readonly [number, number];

const tap = (at: Point, ms = 300) => async (h: Harness) => {
  await h.tap(...at);
  await h.advance(ms);
};

export const steps: ShotStep[] = DRESSUP.map((twin) => ({
  scene: twin.key,
  name: `dressup-${twin.key}`,
  shots: [
    { name: 'opening', act: (h) => h.advance(500) },
    { name: 'stage0', act: (h) => h.advance(1800) },
    { name: 'stage1-booties', act: tap(DRESS.lowerBody) },
    { name: 'stage1-glitter-done', act: (h) => h.advance(400) },
    { name: 'stage2-left-mitten', act: tap(DRESS.leftHand, 700) },
    { name: 'stage3-right-mitten', act: tap(DRESS.rightHand, 700) },
    { name: 'dress2', act: tap(DRESS.dressIcon, 700) },
    ...Array.from({ length: twin.dresses - 1 }, (_, i) => ({ name: `dress${((i + 2) % twin.dresses) + 1}`, act: tap(DRESS.dressIcon, 400) })),
    { name: 'pacifier-picked', act: tap(DRESS.pacifierIcon, 200) },
    { name: 'pacifier-over-mouth', act: async (h) => { await h.move(twin.mouth[0], twin.mouth[1]); await h.frames(3); } },
    { name: 'pacifier-in', act: tap(twin.mouth, 800) },
    { name: 'leaving', act: tap(DRESS.done, 400) },
  ],
}));
