// A fake clock for browsers without a built-in one, injected as the page's first script. It
// replaces performance.now, Date, setTimeout, setInterval and requestAnimationFrame, so page time
// stands still until the test moves it on with `window.__clock.advance(ms)`. Animation frames fall
// on every 16 ms of page time; timers and frames fire in the order they fall due, each in a task of
// its own, so promise callbacks settle between them as they would in real time. Plain JavaScript,
// injected as is.
(() => {
  const FRAME_MS = 16;
  const RealDate = Date;
  // Page time starts at 1000 ms (performance.now) and at wall time 1000 ms after the epoch (Date).
  const START = 1000;
  let now = START;
  let nextId = 1;
  /** Pending timers and frame callbacks by id: { at, fn, args, every (ms, for intervals), frame }. */
  const timers = new Map();

  // A real task boundary: everything queued by one callback settles before the next fires.
  const channel = new MessageChannel();
  const waiting = [];
  channel.port1.onmessage = () => waiting.shift()();
  const nextTask = () =>
    new Promise((resolve) => {
      waiting.push(resolve);
      channel.port2.postMessage(null);
    });

  const add = (fn, args, delay, every, frame) => {
    const id = nextId++;
    if (typeof fn !== 'function') return id; // string handlers would need eval
    timers.set(id, { at: now + delay, fn, args, every, frame });
    return id;
  };
  const ms = (delay) => Math.max(0, Number(delay) || 0);

  window.setTimeout = (fn, delay, ...args) => add(fn, args, ms(delay), undefined, false);
  window.setInterval = (fn, delay, ...args) => add(fn, args, ms(delay), Math.max(1, ms(delay)), false);
  window.clearTimeout = window.clearInterval = (id) => void timers.delete(id);
  // The next frame boundary strictly after now.
  window.requestAnimationFrame = (fn) => add(fn, [], FRAME_MS - (now % FRAME_MS), undefined, true);
  window.cancelAnimationFrame = (id) => void timers.delete(id);
  Object.defineProperty(performance, 'now', { configurable: true, value: () => now });

  function FakeDate(...args) {
    if (!new.target) return new RealDate(FakeDate.now()).toString();
    return args.length > 0 ? new RealDate(...args) : new RealDate(FakeDate.now());
  }
  FakeDate.prototype = RealDate.prototype;
  FakeDate.now = () => now;
  FakeDate.parse = RealDate.parse;
  FakeDate.UTC = RealDate.UTC;
  window.Date = FakeDate;

  /** The timer that falls due first, by time and then by the order they were set. */
  const earliest = () => {
    let first;
    for (const [id, timer] of timers) if (!first || timer.at < first[1].at) first = [id, timer];
    return first;
  };

  const fire = async (id, timer) => {
    if (timer.every) timer.at += timer.every;
    else timers.delete(id);
    try {
      timer.fn.apply(window, timer.frame ? [now] : timer.args);
    } catch (error) {
      // As the browser would: reported, and the clock goes on.
      window.dispatchEvent(new ErrorEvent('error', { error, message: String(error && error.message) }));
    }
    await nextTask();
  };

  let running = Promise.resolve();
  /** Runs `step` after any run in progress, so overlapping calls from the test queue up. */
  const serial = (step) => (running = running.then(step, step));

  window.__clock = {
    /** Moves time on by `ms`, firing every timer and frame that falls due, at its own time. */
    advance: (by) =>
      serial(async () => {
        const until = now + by;
        for (let due = earliest(); due && due[1].at <= until; due = earliest()) {
          now = Math.max(now, due[1].at);
          await fire(...due);
        }
        now = until;
      }),
    /** Moves time on by `ms` at once: whatever fell due meanwhile fires once, at the new time. */
    jump: (by) =>
      serial(async () => {
        now += by;
        const due = [...timers].filter(([, timer]) => timer.at <= now);
        for (const [id, timer] of due) {
          if (timer.every) timer.at = now;
          if (timers.has(id)) await fire(id, timer);
        }
      }),
    now: () => now,
  };
})();
