// The grown-ups' gate of the page's portal stand-in: every way out of the game asks an adult task
// first, only the right answer opens a link, and the game runs on behind the gate untouched.
import type { Locator } from 'playwright-core';
import { expect, test } from 'vitest';
import { withoutWebGL } from './delivery';
import { useHarness, type ChromiumGamePage as GamePage, type OpenOptions } from './harness';
import { ICON_READY_MS, RESET_GROWN_MS, tapSprite } from './homeScenes';

const harness = useHarness();

/** Opens the game with the page's own stand-ins and records the windows it opens instead of opening them. */
async function openGame(options: OpenOptions = { services: 'stand-in' }): Promise<GamePage> {
  const game = await harness.open(options);
  await withoutWebGL(game);
  // An init script runs before the page's own scripts, so it has to be registered before `boot`;
  // added later, it would not apply to the page already loaded.
  await game.page.addInitScript(() => {
    // The same array is both hung on `window` and filled by the replaced `window.open`, so reading
    // `__opened` shows every call so far, each as its argument list.
    const opened: unknown[][] = [];
    Object.assign(window, { __opened: opened });
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
  await game.boot();
  return game;
}

const opened = (game: GamePage) => game.value<string[][]>('window.__opened');
/**
 * A locator is looked up anew on each `count()`, so the same expression serves before, during and
 * after the gate.
 */
const gates = (game: GamePage) => game.page.locator('.wt-gate');

/**
 * Reads the logo's place from the `title` scene instead of fixing it here, then runs one frame
 * after the tap.
 */
async function tapLogo(game: GamePage): Promise<void> {
  await game.tap(await game.field<number>('title', 'logo.x'), await game.field<number>('title', 'logo.y'));
  await game.frames(1);
}

/** A real click in the middle of a page element (the page clock is paused, so no waiting on frames). */
async function click(game: GamePage, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element is not shown');
  // A mouse click at a point goes to whatever element lies on top there, so a covered target would
  // not get it.
  await game.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The gate's answer, worked out from its question. */
async function answerOf(game: GamePage): Promise<string> {
  const question = await game.page.locator('.wt-gate-task').textContent();
  // For "7 × 8" the groups are '7', '×' and '8', giving '56'. Without a match the empty list
  // leaves `a` undefined and the throw below names the text; an operand of '0' passes, being a
  // non-empty string.
  const [, a, op, b] = /(\d+) ([+×]) (\d+)/.exec(question ?? '') ?? [];
  if (!a) throw new Error(`no task in "${question}"`);
  return String(op === '+' ? Number(a) + Number(b) : Number(a) * Number(b));
}

async function typeOnKeys(game: GamePage, digits: string): Promise<void> {
  // The anchors make the key's whole text equal the digit; a plain text filter would match any key
  // containing it. No confirming key follows: the callers expect the last digit to settle the
  // answer.
  for (const digit of digits) await click(game, game.page.locator('.wt-gate-keys button', { hasText: new RegExp(`^${digit}$`) }));
}

/** The query values of an opened link. */
const valuesOf = (href: string) => Object.fromEntries(new URL(href).searchParams);

test.each([
  ['Cancel', (game: GamePage) => click(game, game.page.locator('.wt-gate-cancel'))],
  ['Escape', (game: GamePage) => game.page.keyboard.press('Escape')],
] as const)('the logo shows the gate while the game runs on behind it; %s closes it and opens nothing', async (_, leave) => {
  const game = await openGame();
  await tapLogo(game);
  await expect.poll(() => gates(game).count()).toBe(1);
  const frame = await game.value<number>('window.game.loop.frame');
  await game.advance(1000);
  // At 60 frames a second, 1000 ms is about 60 frames, so a margin of 50 proves the loop kept
  // running without needing an exact count.
  expect(await game.value<number>('window.game.loop.frame')).toBeGreaterThan(frame + 50);
  expect(await game.activeScenes()).toEqual(['title']);

  await leave(game);
  expect(await gates(game).count()).toBe(0);
  expect(await opened(game)).toEqual([]);
  // The next tap asks again.
  await tapLogo(game);
  expect(await gates(game).count()).toBe(1);
});

test('the right answer opens exactly one link, with the values of the call', async () => {
  const game = await openGame();
  await tapLogo(game);
  await typeOnKeys(game, await answerOf(game));
  expect(await gates(game).count()).toBe(0);
  const links = await opened(game);
  expect(links).toHaveLength(1);
  const [href, target, features] = links[0];
  // `toEqual` also fails on an extra query value, unlike the `toMatchObject` checks further down.
  expect(valuesOf(href)).toEqual({ utm_source: 'unknown', utm_medium: 'MenuScene-logo', utm_campaign: 'game-wumbletot' });
  expect([target, features]).toEqual(['_blank', 'noopener,noreferrer']);
});

test('a wrong answer opens nothing and asks a new question; digits typed on the keyboard count too', async () => {
  const game = await openGame();
  await tapLogo(game);
  const right = await answerOf(game);
  // Changes only the last digit, wrapping 9 to 0: '56' becomes '57' and '49' becomes '40'. The
  // length stays the same, so the gate gets a complete answer that is sure to be wrong.
  const wrong = right.replace(/.$/, (d) => String((Number(d) + 1) % 10));
  await typeOnKeys(game, wrong);
  expect(await opened(game)).toEqual([]);
  expect(await game.page.locator('.wt-gate-note').textContent()).toMatch(/another/);
  // The new question's answer sets the expected number of blanks: for '12' that is two empty
  // strings, so no digit of the wrong answer may remain.
  expect(await game.page.locator('.wt-gate-answer span').allTextContents()).toEqual(Array((await answerOf(game)).length).fill(''));

  // The task has changed, so the answer is worked out again; `right` belongs to the old question.
  await game.page.keyboard.type(await answerOf(game));
  expect(await opened(game)).toHaveLength(1);
});

test("the page's CreateLinksInGame asks too, and requests while the gate is up add no second gate or link", async () => {
  const game = await openGame();
  await game.page.evaluate(() => window.CreateLinksInGame?.('somegame', 'gameover', 'thumb', 9004));
  await tapLogo(game);
  await game.page.evaluate(() => window.portalService?.navigate('gameover', 'thumb', 9010));
  expect(await gates(game).count()).toBe(1);
  expect(await opened(game)).toEqual([]);

  await typeOnKeys(game, await answerOf(game));
  const links = await opened(game);
  expect(links).toHaveLength(1);
  // The first request keeps the gate: the link carries 9004, not the later 9010 or the logo's
  // values. Query values are read back as strings.
  expect(valuesOf(links[0][0])).toMatchObject({ pic: '9004', utm_medium: 'gameover-thumb', utm_campaign: 'game-somegame' });
});

test('taps on the gate do not reach the game behind it', async () => {
  const game = await openGame();
  await tapLogo(game);
  // The play button lies under the gate's shaded backdrop.
  await game.tap(415, 735);
  // Leaves time for a scene change to show, had the tap reached the play button.
  await game.advance(1500);
  expect(await game.activeScenes()).toEqual(['title']);
  expect(await gates(game).count()).toBe(1);
});

test("a host's own portal service replaces the stand-in and its gate", async () => {
  const game = await openGame({ services: 'host' });
  await tapLogo(game);
  expect((await game.calls()).navigates).toEqual([['MenuScene', 'logo']]);
  expect(await gates(game).count()).toBe(0);
});

test('the window a passed gate opens has no handle back to the game and no referrer', async () => {
  // Uses `harness.open` directly because `openGame` replaces `window.open`, and this test needs a
  // real window.
  const game = await harness.open({ services: 'stand-in' });
  const context = game.page.context();
  // The route is set on the context, not the page, so that it covers the new window too and
  // answers it without the network.
  await context.route('https://portal.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>portal</title>' }),
  );
  await game.boot();
  await tapLogo(game);
  // Starts listening before the digits are typed and is awaited only afterwards; a window opened
  // before the listener exists would be missed.
  const popup = context.waitForEvent('page');
  await typeOnKeys(game, await answerOf(game));
  const page = await popup;
  await page.waitForLoadState('domcontentloaded');
  expect(await page.evaluate(() => [window.opener, document.referrer])).toEqual([null, '']);
  expect(valuesOf(page.url())).toMatchObject({ utm_medium: 'MenuScene-logo' });
});

test("the final screen's thumbnail asks too; a pass opens the title's page with its id", async () => {
  const game = await openGame();
  await game.start('finalScreen1');
  await game.advance(ICON_READY_MS);
  await tapSprite(game, 'finalScreen1', 'rytham_icon');
  await game.advance(RESET_GROWN_MS + 100);
  await game.tap(210, 700);
  expect(await gates(game).count()).toBe(1);
  await typeOnKeys(game, await answerOf(game));
  // `randomId` is an index into `RelatedGames`, not the id itself; the entry's `id` is what the
  // link must carry as `pic`.
  const id = await game.page.evaluate(
    () => window.RelatedGames![(window.game.scene.getScene('finalScreen1') as unknown as { randomId: number }).randomId].id,
  );
  const links = await opened(game);
  expect(links).toHaveLength(1);
  expect(valuesOf(links[0][0])).toMatchObject({ pic: String(id), utm_medium: 'gameover-thumb' });
});
