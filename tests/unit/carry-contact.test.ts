import { describe, expect, test } from 'vitest';
import { inBounds, squaresTouch, testContacts, type Body, type Contact, type ContactRule, type Tally } from '../../src/shell/care/contact';

const probe = (x: number, y: number, diameter = 30): Body => ({ x, y, diameter });
const zone = (x: number, y: number, diameter = 70): Body => ({ x, y, diameter });

describe('squaresTouch', () => {
  // A probe of 30 and a zone of 70 touch while their centres are less than 50 apart on both axes.
  test.each([
    ['centred', probe(100, 100), true],
    ['49.9 right', probe(149.9, 100), true],
    ['50 right', probe(150, 100), false],
    ['50 up', probe(100, 50), false],
    ['49 on both axes (a corner, 69 apart)', probe(149, 149), true],
    ['near on x, far on y', probe(110, 151), false],
  ])('%s', (_what, p, touches) => {
    expect(squaresTouch(p, zone(100, 100))).toBe(touches);
    expect(squaresTouch(zone(100, 100), p)).toBe(touches);
  });
});

function setup(zones: Body[], rule: Partial<ContactRule> = {}, { held = true, visited = false } = {}) {
  const tally: Tally = { count: rule.raisesFirst ? 0 : 1, used: zones.map(() => false), visited: visited ? zones.map(() => 0) : undefined };
  const flag = { held };
  const heldFlag = {
    get held() {
      return flag.held;
    },
    release() {
      flag.held = false;
    },
  };
  const contacts: Contact[] = [];
  const full: ContactRule = { gated: true, useUp: true, clearsHeld: 'never', ...rule };
  const frame = (p: Body) => testContacts(p, zones, full, tally, heldFlag, (c) => contacts.push(c));
  return { tally, flag, contacts, frame };
}

describe('testContacts', () => {
  test('a gated contact waits for the held pointer, then uses its zone up and counts once', () => {
    const { tally, flag, contacts, frame } = setup([zone(100, 100)]);
    flag.held = false;
    frame(probe(100, 100));
    expect(contacts).toEqual([]);
    flag.held = true;
    frame(probe(100, 100));
    frame(probe(100, 100));
    expect(contacts).toEqual([{ index: 0, count: 1, last: true }]);
    expect(tally).toMatchObject({ count: 2, used: [true] });
  });

  test('the counter is compared before it is raised: the last contact is the N-th used zone', () => {
    const { contacts, frame } = setup([zone(0, 0), zone(200, 0), zone(400, 0)]);
    for (const x of [400, 0, 200]) frame(probe(x, 0));
    expect(contacts.map((c) => [c.index, c.count, c.last])).toEqual([
      [2, 1, false],
      [0, 2, false],
      [1, 3, true],
    ]);
  });

  // The dress-up's counter starts at 0 and is raised before it is compared: the same contact is
  // the last, and each action sees its own number; only the counter's final value differs.
  test.each([
    ['raised after the action, from 1', false, 4],
    ['raised before the action, from 0', true, 3],
  ])('a counter %s', (_how, raisesFirst, final) => {
    const { tally, contacts, frame } = setup([zone(0, 0), zone(200, 0), zone(400, 0)], { raisesFirst });
    const seen: number[] = [];
    for (const x of [0, 200, 400]) {
      frame(probe(x, 0));
      seen.push(tally.count);
    }
    expect(contacts.map((c) => [c.count, c.last])).toEqual([
      [1, false],
      [2, false],
      [3, true],
    ]);
    expect(seen).toEqual(raisesFirst ? [1, 2, 3] : [2, 3, 4]);
    expect(tally.count).toBe(final);
  });

  test('a probe over two zones uses both in index order in the same frame', () => {
    const { contacts, frame } = setup([zone(120, 100), zone(80, 100), zone(300, 100)]);
    frame(probe(100, 100));
    expect(contacts.map((c) => c.index)).toEqual([0, 1]);
  });

  test('a contact that releases the held flag holds back the next zone of the same frame', () => {
    const { flag, contacts, frame } = setup([zone(120, 100), zone(80, 100)], { clearsHeld: 'always' });
    frame(probe(100, 100));
    expect(contacts.map((c) => c.index)).toEqual([0]);
    expect(flag.held).toBe(false);
    flag.held = true;
    frame(probe(100, 100));
    expect(contacts.map((c) => c.index)).toEqual([0, 1]);
  });

  test('a zone left in play acts on every held frame, releasing the held flag on the first only', () => {
    const { tally, flag, contacts, frame } = setup([zone(100, 100, 90)], { useUp: false, clearsHeld: 'first' });
    frame(probe(100, 100));
    expect(flag.held).toBe(false);
    frame(probe(100, 100));
    expect(contacts).toHaveLength(1);
    flag.held = true;
    frame(probe(100, 100));
    frame(probe(100, 100));
    expect(flag.held).toBe(true);
    expect(contacts.map((c) => c.count)).toEqual([1, 2, 3]);
    expect(tally.used).toEqual([false]);
  });

  test('an ungated carry acts without a press and records the zones it has visited', () => {
    const zones = [zone(0, 0, 130), zone(300, 0, 130), zone(600, 0, 130)];
    const { tally, contacts, frame } = setup(zones, { gated: false, useUp: false }, { held: false, visited: true });
    frame(probe(0, 0));
    frame(probe(0, 0));
    frame(probe(600, 0));
    expect(contacts.map((c) => c.index)).toEqual([0, 0, 2]);
    expect(tally.visited).toEqual([1, 0, 1]);
  });
});

describe('inBounds', () => {
  const arms = { left: 280, right: 440, top: 240, bottom: 515 };
  test.each([
    [280, 240, true],
    [440, 515, true],
    [360, 400, true],
    [279.9, 400, false],
    [360, 515.1, false],
  ])('(%d, %d): %s, the bounds belonging to the rectangle', (x, y, inside) => {
    expect(inBounds(arms, x, y)).toBe(inside);
  });
});
