// Screenshots of the scenes' states, written to shots/ (git-ignored), for looking at by eye.
//
//   npm run shots                                  build into dist/, then shoot everything
//   WUMBLETOT_DIST=/tmp/dist-x tsx tests/shots/run.ts [filter ...]
//                                                  shoot from another build; only the steps whose
//                                                  scene or name starts with one of the filters
//
// Each subsystem's module exports its steps:
//
//   export const steps: ShotStep[] = [
//     { scene: 'calling', shots: [
//       { name: 'waiting', act: (h) => h.advance(1000) },
//       { name: 'phone', act: async (h) => { await h.tap(162, 508); await h.advance(2400); } },
//     ] },
//   ];
//
// A step gets a fresh page: the game boots to the title, `before` runs (to set globals, for
// instance), then `scene` starts. Its shots follow in order on that page: each runs its `act`
// and saves shots/<step name or scene>-<shot name>.png. Time stands still between acts, so what
// a shot shows is exactly what the acts did. A new module is one import and one spread below.
import type { SceneKey } from '../../src/shell/registry';
import { launchChromium } from '../browser/chromium';
import { GamePage, type ChromiumGamePage } from '../browser/harness';
import { serveBuild } from '../browser/server';
import { steps as story } from './story';
import { steps as delivery } from './delivery';
import { steps as checkup } from './checkup';
import { steps as prints } from './prints';
import { steps as dressup } from './dressup';
import { steps as feeding } from './feeding';
import { steps as home } from './home';

export type Harness = ChromiumGamePage;

export interface Shot {
  name: string;
  act?: (h: Harness) => Promise<void>;
}

export interface ShotStep {
  scene: SceneKey;
  /** The file name prefix, where one scene has several steps; the scene key otherwise. */
  name?: string;
  before?: (h: Harness) => Promise<void>;
  shots: Shot[];
}

const STEPS: ShotStep[] = [...story, ...delivery, ...checkup, ...prints, ...dressup, ...feeding, ...home];

const OUT = 'shots';
const PAGES_AT_ONCE = 4;

async function main(filters: string[]): Promise<void> {
  const chosen = STEPS.filter(
    (step) => filters.length === 0 || filters.some((f) => (step.name ?? step.scene).startsWith(f) || step.scene.startsWith(f)),
  );
  const server = await serveBuild();
  const browser = await launchChromium();
  const failures: string[] = [];
  let written = 0;

  const shoot = async (step: ShotStep) => {
    const prefix = step.name ?? step.scene;
    const h = await GamePage.open(browser, server);
    try {
      await h.boot();
      await step.before?.(h);
      await h.start(step.scene);
      for (const shot of step.shots) {
        await shot.act?.(h);
        await h.shot(`${OUT}/${prefix}-${shot.name}.png`);
        written++;
      }
    } catch (error) {
      failures.push(`${prefix}: ${(error as Error).message}`);
    }
    const errors = await h.close();
    for (const error of errors) failures.push(`${prefix}: page error: ${error.message}`);
  };

  const queue = [...chosen];
  await Promise.all(
    Array.from({ length: PAGES_AT_ONCE }, async () => {
      for (let step = queue.shift(); step; step = queue.shift()) await shoot(step);
    }),
  );
  await browser.close();
  await server.close();

  console.log(`shots: ${written} written to ${OUT}/ from ${chosen.length} steps`);
  if (failures.length > 0) {
    console.error(failures.join('\n'));
    process.exitCode = 1;
  }
}

await main(process.argv.slice(2));
