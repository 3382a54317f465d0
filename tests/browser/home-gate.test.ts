// The grown-ups' gate of the page's portal stand-in: every way out of the game asks an adult task
// first, only the right answer, confirmed by holding "Hold to open", opens a link, two wrong answers close
// the gate for a while, and the game runs on behind the gate untouched.
// A child pressing at random on the gate: home-gate-child.test.ts.
import type { Locator } from 'playwright-core';
import { expect, test } from 'vitest';
import { withoutWebGL } from './delivery';
import { HEIGHT, WIDTH, useHarness, type ChromiumGamePage as GamePage, type OpenOptions } from './harness';
import { ICON_READY_MS, RESET_GROWN_MS, tapSprite } from './homeScenes';

const harness = useHarness({ reuse: true });

/** Opens the game with the page's own stand-ins and records the windows it opens instead of opening them. */
async function openGame(options: OpenOptions = { services: 'stand-in' }): Promise<GamePage> {
  // The replacement of window.open is registered before boot, so it is there before the page's own
  // scripts run. It returns null, as a browser does when it opens no window, and keeps the
  // arguments in the order of the calls.
  const game = await harness.open(options);
  await withoutWebGL(game);
  await game.page.addInitScript(() => {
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
const gates = (game: GamePage) => game.page.locator('.wt-gate');

/**
 * The logo's place is read from the title scene, so this works only while that scene exists. One
 * frame is run after the tap so that its effect can show before the caller looks.
 */
async function tapLogo(game: GamePage): Promise<void> {
  await game.tap(await game.field<number>('title', 'logo.x'), await game.field<number>('title', 'logo.y'));
  await game.frames(1);
}

/** A real click in the middle of a page element (the page clock is paused, so no waiting on frames). */
async function click(game: GamePage, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  // An element that is not shown has no box. Throwing here names the cause instead of failing
  // later on a null.
  if (!box) throw new Error('the element is not shown');
  await game.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The gate's answer, worked out from its question. */
async function answerOf(game: GamePage): Promise<string> {
  // The task is read from the page on each call, because the question changes. "1200 + 34" gives
  // the string "1234", which can be typed digit by digit. Text without a sum leaves a undefined
  // and throws.
  const question = await game.page.locator('.wt-gate-task').textContent();
  const [, a, b] = /(\d+) \+ (\d+)/.exec(question ?? '') ?? [];
  if (!a) throw new Error(`no task in "${question}"`);
  return String(Number(a) + Number(b));
}

/** The right answer with its last digit changed. */
const wrongOf = (answer: string) => answer.replace(/.$/, (d) => String((Number(d) + 1) % 10));

async function typeOnKeys(game: GamePage, digits: string): Promise<void> {
  // The pattern is anchored so that it matches the one key whose whole text is this digit; the
  // locator must find a single element for its box to be read.
  for (const digit of digits) await click(game, game.page.locator('.wt-gate-keys button', { hasText: new RegExp(`^${digit}$`) }));
}

const holdButton = (game: GamePage) => game.page.locator('.wt-gate-hold');
const holdState = (game: GamePage) => holdButton(game).getAttribute('data-state');

/** Holds "Hold to open" (by mouse, or by a key while it has the focus) until it says to let go, then lets go. */
async function holdOpen(game: GamePage, key?: 'Enter' | ' '): Promise<void> {
  // The answer must be typed first, since the button is disabled until then and a disabled button
  // takes neither focus nor press. With a key, the button gets the focus before the key goes down,
  // because key events go to the focused element.
  if (key) {
    await holdButton(game).focus();
    await game.page.keyboard.down(key);
  } else {
    const box = await holdButton(game).boundingBox();
    if (!box) throw new Error('"Hold to open" is not shown');
    await game.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await game.page.mouse.down();
  }
  // Letting go before the button reads "ready" would open nothing, so time is moved on until it
  // does, and only then is the key or the mouse button released.
  await game.advanceUntil(async () => (await holdState(game)) === 'ready', '"Hold to open" to be held long enough', 20_000, 100);
  if (key) await game.page.keyboard.up(key);
  else await game.page.mouse.up();
}

/** Answers the gate's question on its keypad, right or wrong, and confirms. */
async function answer(game: GamePage, right = true): Promise<void> {
  // A wrong answer keeps the right number of digits, so it can be confirmed like a right one:
  // "1234" becomes "1235", and "1239" becomes "1230" because the last digit wraps.
  const digits = await answerOf(game);
  await typeOnKeys(game, right ? digits : wrongOf(digits));
  await holdOpen(game);
}

/**
 * Reads "question" or "locked" in these tests. A gate must be up, as the locator waits for the
 * element before it reads the attribute.
 */
const gateState = (game: GamePage) => gates(game).getAttribute('data-state');

/** The query values of an opened link. */
const valuesOf = (href: string) => Object.fromEntries(new URL(href).searchParams);

test.each([
  ['Cancel', (game: GamePage) => click(game, game.page.locator('.wt-gate-cancel'))],
  ['Escape', (game: GamePage) => game.page.keyboard.press('Escape')],
] as const)('the logo shows the gate while the game runs on behind it; %s closes it and opens nothing', async (_, leave) => {
  const game = await openGame();
  await tapLogo(game);
  await expect.poll(() => gates(game).count()).toBe(1);
  // The frame counter must rise by more than 50 during one second on the clock, which a game
  // paused behind the gate would not manage.
  const frame = await game.value<number>('window.game.loop.frame');
  await game.advance(1000);
  expect(await game.value<number>('window.game.loop.frame')).toBeGreaterThan(frame + 50);
  expect(await game.activeScenes()).toEqual(['title']);

  await leave(game);
  expect(await gates(game).count()).toBe(0);
  expect(await opened(game)).toEqual([]);
  // The next tap asks again.
  await tapLogo(game);
  // One gate again: leaving it neither blocks later requests nor leaves an old gate behind.
  expect(await gates(game).count()).toBe(1);
});

test('the right answer opens exactly one link, with the values of the call', async () => {
  const game = await openGame();
  await tapLogo(game);
  await typeOnKeys(game, await answerOf(game));
  // Typing the answer opens nothing yet: it waits for "Hold to open" to be held.
  await game.advance(5000);
  // Five seconds with the full answer standing there: time alone must not confirm it.
  expect(await opened(game)).toEqual([]);
  await holdOpen(game);
  expect(await gates(game).count()).toBe(0);
  const links = await opened(game);
  expect(links).toHaveLength(1);
  // These are the arguments of the recorded window.open call, in order.
  const [href, target, features] = links[0];
  // The medium joins the two values of the call, "MenuScene" and "logo", with a hyphen. toEqual
  // compares the whole query, so a value that does not belong to this call, such as a pic, would
  // fail it.
  expect(valuesOf(href)).toEqual({ utm_source: 'unknown', utm_medium: 'MenuScene-logo', utm_campaign: 'game-wumbletot' });
  expect([target, features]).toEqual(['_blank', 'noopener,noreferrer']);
});

test('a wrong answer opens nothing and asks a new question; digits typed on the keyboard count too', async () => {
  const game = await openGame();
  await tapLogo(game);
  // Kept so that the question after the wrong answer can be compared with it.
  const question = await game.page.locator('.wt-gate-task').textContent();
  await answer(game, false);
  expect(await opened(game)).toEqual([]);
  expect(await game.page.locator('.wt-gate-note').textContent()).toMatch(/another/);
  expect(await game.page.locator('.wt-gate-task').textContent()).not.toBe(question);
  // The four places for digits are empty again. Leftovers of the wrong answer would mix with the
  // digits typed next.
  expect(await game.page.locator('.wt-gate-answer span').allTextContents()).toEqual(['', '', '', '']);

  // Typed straight at the page without focusing anything first: the gate itself must take the
  // digits, wherever the focus is inside it.
  await game.page.keyboard.type(await answerOf(game));
  await holdOpen(game, 'Enter');
  expect(await opened(game)).toHaveLength(1);
});

test("the page's CreateLinksInGame asks too, and requests while the gate is up add no second gate or link", async () => {
  const game = await openGame();
  // Three requests follow one another without an answer in between: this one with 9004, the tap on
  // the logo, and one with 9010. Only the first may count.
  await game.page.evaluate(() => window.CreateLinksInGame?.('somegame', 'gameover', 'thumb', 9004));
  await tapLogo(game);
  await game.page.evaluate(() => window.portalService?.navigate('gameover', 'thumb', 9010));
  expect(await gates(game).count()).toBe(1);
  expect(await opened(game)).toEqual([]);

  await answer(game);
  const links = await opened(game);
  expect(links).toHaveLength(1);
  // The link carries 9004 and "somegame", the values of the request that brought up the gate. The
  // later ones neither replaced it nor waited behind it.
  expect(valuesOf(links[0][0])).toMatchObject({ pic: '9004', utm_medium: 'gameover-thumb', utm_campaign: 'game-somegame' });
});

test('taps on the gate do not reach the game behind it', async () => {
  const game = await openGame();
  await tapLogo(game);
  // The play button lies under the gate's shaded backdrop.
  await game.tap(415, 735);
  // Gives a tap that slipped through time to change the scene, which would then show in the list
  // of active scenes.
  await game.advance(1500);
  expect(await game.activeScenes()).toEqual(['title']);
  expect(await gates(game).count()).toBe(1);
});

test("a host's own portal service replaces the stand-in and its gate", async () => {
  // The recorder of the harness receives the call with its plain values, and no gate comes
  // between.
  const game = await openGame({ services: 'host' });
  await tapLogo(game);
  expect((await game.calls()).navigates).toEqual([['MenuScene', 'logo']]);
  expect(await gates(game).count()).toBe(0);
});

test('the window a passed gate opens has no handle back to the game and no referrer', async () => {
  // openGame is not used here, because its replacement of window.open would keep the real window
  // from opening.
  const game = await harness.open({ services: 'stand-in' });
  const context = game.page.context();
  // The route is set on the context, not on the page: the window that opens is a page of its own,
  // and a route on the game's page would not cover it.
  await context.route('https://portal.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>portal</title>' }),
  );
  await game.boot();
  await tapLogo(game);
  // The wait starts before the answer is given and is awaited only afterwards. Started later, it
  // could miss a window that had already opened.
  const popup = context.waitForEvent('page');
  await answer(game);
  const page = await popup;
  await page.waitForLoadState('domcontentloaded');
  // Both values are read inside the new window. They are what the features "noopener" and
  // "noreferrer" bring about: a null opener and an empty referrer.
  expect(await page.evaluate(() => [window.opener, document.referrer])).toEqual([null, '']);
  expect(valuesOf(page.url())).toMatchObject({ utm_medium: 'MenuScene-logo' });
});

test("the final screen's thumbnail asks too; a pass opens the title's page with its id", async () => {
  const game = await openGame();
  // The thumbnail shows only after the icon has been tapped and the timetable has run, so the test
  // goes through both before it taps.
  await game.start('finalScreen1');
  await game.advance(ICON_READY_MS);
  await tapSprite(game, 'finalScreen1', 'rytham_icon');
  await game.advance(RESET_GROWN_MS + 100);
  await game.tap(210, 700);
  expect(await gates(game).count()).toBe(1);
  await answer(game);
  const id = await game.page.evaluate(
    () => window.RelatedGames![(window.game.scene.getScene('finalScreen1') as unknown as { randomId: number }).randomId].id,
  );
  const links = await opened(game);
  expect(links).toHaveLength(1);
  // Values read from a query are strings, so the numeric id is converted before the comparison.
  expect(valuesOf(links[0][0])).toMatchObject({ pic: String(id), utm_medium: 'gameover-thumb' });
});

/** The logical canvas point under the middle of a page element, where the harness puts a finger. */
async function canvasPointOf(game: GamePage, target: Locator): Promise<[number, number]> {
  const box = await target.boundingBox();
  const canvas = await game.page.locator('#gameContainer canvas').boundingBox();
  if (!box || !canvas) throw new Error('the element or the canvas is not shown');
  // Goes from page pixels to canvas units: take the element's middle, subtract the canvas's
  // corner, then scale. A middle 100 px into a canvas shown 250 px wide gives 100 × WIDTH / 250,
  // or 0.4 × WIDTH. Gate elements may lie anywhere over the canvas, as only their position counts.
  return [((box.x + box.width / 2 - canvas.x) * WIDTH) / canvas.width, ((box.y + box.height / 2 - canvas.y) * HEIGHT) / canvas.height];
}

test('on a phone the gate is answered by finger: taps on the keys, then a hold on "Hold to open"', async () => {
  // The gate's keys take the browser's pointer events and clicks, which only its own input makes.
  const game = await openGame({ services: 'stand-in', touch: true, input: 'browser' });
  await tapLogo(game);
  for (const digit of await answerOf(game)) {
    // The point is worked out anew for each digit, from where that key stands at the time.
    await game.tap(...(await canvasPointOf(game, game.page.locator('.wt-gate-keys button', { hasText: new RegExp(`^${digit}$`) }))));
  }
  // The finger stays down from here until release, and the time between is what the button counts
  // as the hold.
  await game.press(...(await canvasPointOf(game, holdButton(game))));
  await game.advanceUntil(async () => (await holdState(game)) === 'ready', '"Hold to open" to be held long enough', 20_000, 100);
  await game.release();
  expect(await opened(game)).toHaveLength(1);
});

// The two ways to break off differ in where the button is released: in place but too early, or at
// (5, 5), away from "Hold to open".
test.each([
  ['let go too soon', (game: GamePage) => game.page.mouse.up()],
  ['slid off it before letting go', (game: GamePage) => game.page.mouse.move(5, 5).then(() => game.page.mouse.up())],
] as const)('"Hold to open" opens nothing when %s, and keeps the answer', async (_, leave) => {
  const game = await openGame();
  await tapLogo(game);
  // The button is disabled while no answer is typed and enabled once all the digits are in, so an
  // empty answer can't be confirmed.
  expect(await holdButton(game).isDisabled()).toBe(true);
  const digits = await answerOf(game);
  await typeOnKeys(game, digits);
  expect(await holdButton(game).isDisabled()).toBe(false);

  const box = await holdButton(game).boundingBox();
  await game.page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await game.page.mouse.down();
  // Half a second is enough to begin the hold but not to finish it: the state must read "holding",
  // not yet "ready".
  await game.advance(500);
  expect(await holdState(game)).toBe('holding');
  await leave(game);
  // Three more seconds after letting go, so a hold that wrongly ran on without the finger would
  // show itself.
  await game.advance(3000);
  expect(await opened(game)).toEqual([]);
  // Spreading the string gives one entry per place: "1234" becomes "1", "2", "3", "4". The digits
  // must still be there, as the next hold confirms them without typing again.
  expect(await game.page.locator('.wt-gate-answer span').allTextContents()).toEqual([...digits]);

  await holdOpen(game);
  expect(await opened(game)).toHaveLength(1);
});

// The step between the two wrong answers does nothing in the first case. In the second it closes
// the gate and opens another, so the count has to outlast a single gate.
test.each([
  ['in one gate', async () => {}],
  [
    'across two gates',
    async (game: GamePage) => {
      await click(game, game.page.locator('.wt-gate-cancel'));
      await tapLogo(game);
    },
  ],
])('two wrong answers in a row %s close the gate for 30 seconds, saying so', async (_, between) => {
  const game = await openGame();
  await tapLogo(game);
  await answer(game, false);
  await between(game);
  await answer(game, false);
  expect(await gateState(game)).toBe('locked');
  // While locked, the keypad and "Hold to open" are out of sight and only the button to leave
  // remains, now reading "Close". It is the element with the cancel class that is clicked next.
  expect(await game.page.locator('.wt-gate button:visible').allTextContents()).toEqual(['Close']);
  await expect.poll(() => gates(game).textContent()).toMatch(/30 seconds/);

  // Closed and asked again, it still only says how long is left.
  await click(game, game.page.locator('.wt-gate-cancel'));
  // Ten of the thirty seconds pass with no gate up, so the gate asked for next must say 30 - 10 =
  // 20. A pause that started afresh with each new gate would say 30.
  await game.stall(10_000);
  await tapLogo(game);
  expect(await gateState(game)).toBe('locked');
  expect(await gates(game).textContent()).toMatch(/Too many wrong answers.*Ask again in 20 seconds\./);
  expect(await game.page.locator('.wt-gate-task').isVisible()).toBe(false);

  // Once the time is up, the gate left up asks a new question, and the right answer opens the link.
  await game.stall(20_000);
  // Ten and twenty seconds make up the thirty. The gate changes to a question without another tap
  // on the logo.
  expect(await gateState(game)).toBe('question');
  await answer(game);
  expect(await opened(game)).toHaveLength(1);
});

// Three wrong answers are given in all, but never two in a row. If a right answer did not clear
// the count, the wrong one in the second round would already lock the gate.
test('a right answer after one wrong one starts the count again', async () => {
  const game = await openGame();
  for (let pass = 1; pass <= 2; pass++) {
    await tapLogo(game);
    await answer(game, false);
    await answer(game);
    // The recorded links add up over the rounds, one for each pass.
    expect(await opened(game)).toHaveLength(pass);
  }
  await tapLogo(game);
  await answer(game, false);
  expect(await gateState(game)).toBe('question');
});

test('the gate is a labelled dialog that keeps the focus inside and works from the keyboard alone', async () => {
  const game = await openGame();
  await tapLogo(game);
  const dialog = game.page.getByRole('dialog', { name: 'For grown-ups' });
  await expect.poll(() => dialog.count()).toBe(1);
  const question = await game.page.locator('.wt-gate-task').textContent();
  // The description lists several ids separated by spaces, and the second one must point at the
  // element with the task, so that the question is read out with the dialog.
  expect(await dialog.getAttribute('aria-describedby').then((ids) => game.page.locator(`#${ids!.split(' ')[1]}`).textContent())).toBe(
    question,
  );
  // The names are matched exactly, and as the accessible names: the key that shows the sign for
  // deleting is found as "Delete".
  for (const name of ['1', '0', 'Delete', 'Hold to open', 'Cancel']) {
    expect(await dialog.getByRole('button', { name, exact: true }).count()).toBe(1);
  }

  const focusInGate = () => game.page.evaluate(() => Boolean(document.activeElement?.closest('.wt-gate')));
  const focused = () => game.page.evaluate(() => document.activeElement?.textContent);
  expect(await focusInGate()).toBe(true);
  const seen = new Set<string | null | undefined>();
  // Twelve buttons can take the focus at this point: ten digits, Delete and Cancel. Sixteen steps
  // each way are more than one round, so the focus has to wrap at both ends without leaving the
  // gate.
  for (const key of [...Array(16).fill('Tab'), ...Array(16).fill('Shift+Tab')]) {
    await game.page.keyboard.press(key);
    expect(await focusInGate()).toBe(true);
    seen.add(await focused());
  }
  // "Hold to open" takes no focus until the answer is typed: every other button does, and nothing else.
  expect([...seen].sort()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '\u232b', 'Cancel'].sort());

  // Digits, Backspace, then Tab on to "Hold to open" and hold Space.
  const digits = await answerOf(game);
  // For an answer of "1234" this types "1239", takes the 9 back and ends with the 4. If Backspace
  // did nothing, the last place would keep the 9 and the answer would be wrong.
  await game.page.keyboard.type(`${digits.slice(0, 3)}9`);
  await game.page.keyboard.press('Backspace');
  await game.page.keyboard.type(digits.slice(3));
  await dialog.getByRole('button', { name: 'Delete' }).focus();
  // With the answer complete the hold button is enabled, so it now comes right after Delete in the
  // order of focus.
  await game.page.keyboard.press('Tab');
  expect(await focused()).toBe('Hold to open');
  await holdOpen(game, ' ');
  expect(await opened(game)).toHaveLength(1);
});

test('without its stylesheet the gate still covers the game, and Cancel still closes it', async () => {
  const game = await openGame({ services: 'stand-in', missing: ['services/portal.css'] });
  await tapLogo(game);
  // The box is the whole view of 504 by 800, so the gate's size and place must not depend on the
  // stylesheet.
  expect(await gates(game).boundingBox()).toEqual({ x: 0, y: 0, width: 504, height: 800 });
  // Asks the page for the topmost element near the upper left corner, in the middle and near the
  // lower right corner. A gate with the right size but lying under the canvas would pass the check
  // of the box and fail here.
  const onGate = await game.page.evaluate(() =>
    [
      [2, 2],
      [252, 400],
      [500, 796],
    ].map(([x, y]) => Boolean(document.elementFromPoint(x, y)?.closest('.wt-gate'))),
  );
  expect(onGate).toEqual([true, true, true]);
  const key = await game.page.locator('.wt-gate-keys button').first().boundingBox();
  // The keys must stay at least 48 px high without the stylesheet, so that a finger can still hit
  // them.
  expect(key!.height).toBeGreaterThanOrEqual(48);

  await click(game, game.page.locator('.wt-gate-cancel'));
  expect(await gates(game).count()).toBe(0);
  await tapLogo(game);
  // Closing took the gate away completely, and the next tap brings up one new gate.
  expect(await gates(game).count()).toBe(1);
});
