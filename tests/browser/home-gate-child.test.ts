// A child tapping, holding and pressing keys at random on the grown-ups' gate of the page's portal
// stand-in opens no page, however long the child keeps at it.
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { injectedClock } from './clock';
import { useHarness, type ChromiumGamePage as GamePage } from './harness';
import { seeded } from './seeded';

const harness = useHarness({ reuse: true });

/**
 * A page of the game's origin with only the portal stand-in on it, its time on the in-page clock
 * and its questions drawn from a seeded generator, so that a run replays exactly.
 */
async function gateOnly(game: GamePage, seed: number): Promise<Page> {
  const context = await game.page.context().browser()!.newContext();
  const page = await context.newPage();
  await injectedClock(page).install();
  await page.addInitScript(`Math.random = (${seeded.toString()})(${seed});`);
  const url = `${harness.url()}gate-only.html`;
  await page.route(url, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>gate</title><body></body>' }));
  await page.goto(url);
  await page.evaluate(() => {
    const opened: unknown[][] = [];
    Object.assign(window, { __opened: opened, CreateLinksInGame: (...args: unknown[]) => opened.push(args) });
  });
  await page.addScriptTag({ url: 'services/portal.js' });
  return page;
}

test('a child tapping, holding and pressing keys at random on the gate for 10,000 tries opens no page', async () => {
  const game = await harness.open();
  const page = await gateOnly(game, 7);
  try {
    const rnd = await page.evaluateHandle(`(${seeded.toString()})(20270102)`);
    const run = await page.evaluate(
      async ({ rnd, tries }) => {
        const random = rnd as () => number;
        const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
        const clock = window.__clock;
        const gate = () => document.querySelector<HTMLElement>('.wt-gate');
        const KEYS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'Backspace', 'Enter', ' ', 'Tab', 'Escape'];
        // A press is mostly short; now and then it is held for up to 4 s. The next press follows at once.
        const pressMs = () => (random() < 0.6 ? random() * 300 : random() * 4000);
        const seen = { questions: 0, answers: 0, lockouts: 0 };
        for (let t = 0; t < tries; t++) {
          window.portalService!.navigate('MenuScene', 'logo');
          if (gate()?.dataset.state === 'question') seen.questions++;
          for (let i = 0; i < 10 && gate(); i++) {
            const before = gate()!.dataset.state;
            if (random() < 0.2) {
              const key = pick(KEYS);
              const target = document.activeElement ?? document.body;
              target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
              await clock.jump(pressMs());
              if (document.querySelector('.wt-gate-hold')?.getAttribute('data-state') === 'ready') seen.answers++;
              target.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
            } else {
              const buttons = [...document.querySelectorAll<HTMLButtonElement>('.wt-gate button')].filter(
                (b) => b.getClientRects().length > 0 && b.style.visibility !== 'hidden',
              );
              const target = pick(buttons);
              const init = { bubbles: true, cancelable: true, pointerId: 1, pointerType: 'touch', isPrimary: true };
              target.dispatchEvent(new PointerEvent('pointerdown', init));
              await clock.jump(pressMs());
              if (target.getAttribute('data-state') === 'ready') seen.answers++;
              target.dispatchEvent(new PointerEvent('pointerup', init));
              if (!target.disabled) target.click();
            }
            if (before === 'question' && gate()?.dataset.state === 'locked') seen.lockouts++;
          }
          // The child leaves the gate (closing it if it is still up) and comes back later to tap a way out again.
          gate()?.querySelector<HTMLButtonElement>('.wt-gate-cancel')?.click();
          await clock.jump(random() * 40_000);
        }
        return { opened: (window as unknown as { __opened: unknown[] }).__opened.length, ...seen };
      },
      { rnd, tries: 10_000 },
    );
    expect(run.opened).toBe(0);
    // The child did reach the gate's questions, gave answers by holding "Hold to open", and was locked out.
    expect(run.questions).toBeGreaterThan(5000);
    expect(run.answers).toBeGreaterThan(200);
    expect(run.lockouts).toBeGreaterThan(100);
  } finally {
    await page.context().close();
  }
}, 180_000);
