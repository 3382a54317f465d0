// Input made in the page against the browser's own: for each gesture, the mouse and touch events
// that reach the page (those the framework listens to) are the same, in the same order, with the
// same targets, places, buttons and fingers.
import { expect, test } from 'vitest';
import { Moves, useHarness, type OpenOptions } from './harness';

const harness = useHarness({ reuse: true });

/** What the framework reads of an event, with the fingers numbered in the order they first came. */
interface Seen {
  type: string;
  target: string;
  x?: number;
  y?: number;
  buttons?: number;
  touches?: string[];
  changed?: string[];
  targetTouches?: string[];
}

/** Records every mouse and touch event the framework listens to, from the first place they reach. */
function record(): void {
  const w = window as unknown as { __seen?: Seen[]; __fingers: Map<number, number> };
  w.__fingers = new Map();
  if (w.__seen) {
    w.__seen.length = 0;
    return;
  }
  const seen: Seen[] = (w.__seen = []);
  const nameOf = (target: EventTarget | null) =>
    target instanceof Element ? target.tagName.toLowerCase() + (target.id ? `#${target.id}` : '') : String(target);
  const round = (n: number) => Math.round(n * 100) / 100;
  const finger = (t: Touch) => {
    const ids = w.__fingers;
    if (!ids.has(t.identifier)) ids.set(t.identifier, ids.size);
    return `${ids.get(t.identifier)}@${round(t.clientX)},${round(t.clientY)} on ${nameOf(t.target)}`;
  };
  const types = ['mousedown', 'mouseup', 'mousemove', 'mouseover', 'mouseout', 'touchstart', 'touchmove', 'touchend', 'touchcancel'];
  for (const type of types) {
    window.addEventListener(
      type,
      (event) => {
        if (event instanceof TouchEvent) {
          seen.push({
            type,
            target: nameOf(event.target),
            touches: [...event.touches].map(finger),
            changed: [...event.changedTouches].map(finger),
            targetTouches: [...event.targetTouches].map(finger),
          });
          return;
        }
        const mouse = event as MouseEvent & { sourceCapabilities?: { firesTouchEvents: boolean } | null };
        // The mouse events a browser adds after a touch the page let through: the framework
        // leaves out those that say they come from touches.
        if (mouse.sourceCapabilities?.firesTouchEvents) return;
        seen.push({ type, target: nameOf(event.target), x: round(mouse.clientX), y: round(mouse.clientY), buttons: mouse.buttons });
      },
      { capture: true },
    );
  }
}

async function seenFor(options: OpenOptions, moves: Moves): Promise<Seen[]> {
  const game = await harness.open(options);
  await game.boot();
  await game.page.evaluate(record);
  await game.play(moves);
  return game.page.evaluate(() => (window as unknown as { __seen: Seen[] }).__seen);
}

const PHONE_MARGIN_Y = -60; // a logical point above the canvas, in the page's margin on a phone

const GESTURES: Array<[string, boolean, Moves, 'some' | 'none']> = [
  ['a tap', false, new Moves().tap(100, 200, 2), 'some'],
  ['a drag', false, new Moves().drag([100, 200], [300, 500], 4), 'some'],
  ['a press let go off the window on the left', false, new Moves().press(100, 200).frames(3).release(-30, 400), 'some'],
  ['a press let go off the window on the right', false, new Moves().press(100, 200).frames(3).release(534, 400), 'some'],
  ['the mouse moving with no button down, then a release', false, new Moves().move(50, 60).frames(1).move(51, 60).release(), 'some'],
  ['a move to where the mouse is', false, new Moves().move(70, 80).move(70, 80).tap(70, 80, 0), 'some'],
  ['a tap by finger', true, new Moves().tap(100, 200, 2), 'some'],
  ['a drag by finger, out of the canvas', true, new Moves().drag([100, 200], [200, PHONE_MARGIN_Y], 3), 'some'],
  ['a finger moving with none down', true, new Moves().move(10, 10).release(), 'none'],
  ['a press in the margin', true, new Moves().tap(100, PHONE_MARGIN_Y, 1), 'some'],
  [
    'two fingers, one wandering, both lifted',
    true,
    new Moves()
      .fingers([
        [100, 100],
        [300, 600],
      ])
      .frames(2)
      .fingers([
        [100, 100],
        [320, 610],
      ])
      .frames(1)
      .fingers([]),
    'some',
  ],
  [
    'two fingers moving together, one of them from the margin, then both lifted',
    true,
    new Moves()
      .fingers([
        [100, PHONE_MARGIN_Y],
        [300, 600],
      ])
      .fingers([
        [110, 300],
        [310, 590],
      ])
      .frames(1)
      .fingers([]),
    'some',
  ],
];

test.each(GESTURES)('%s: the same events as from the browser', async (_, touch, moves, events) => {
  const fromBrowser = await seenFor({ touch, input: 'browser' }, moves);
  const fromPage = await seenFor({ touch, input: 'page' }, moves);
  expect(fromBrowser.length > 0 ? 'some' : 'none').toBe(events);
  expect(fromPage).toEqual(fromBrowser);
});
