import { describe, expect, test } from 'vitest';
import { runsOf, type RunHooks, type RunsOf } from '../../src/shell/tables';

const rows = ['bg', 'baby', 'arrow', 'hand', 'logo', 'sound'].map((name) => ({ name }));
const names = (rs: readonly { name: string }[]) => rs.map((r) => r.name);

describe('runs of rows', () => {
  test('cuts the rows at each run start, the opening rows first, in the runs order', () => {
    const cut = runsOf(rows, { aboveTools: 'arrow', aboveCover: 'logo' });
    expect(names(cut.opening)).toEqual(['bg', 'baby']);
    expect(cut.runs.map((r) => [r.name, names(r.rows)])).toEqual([
      ['aboveTools', ['arrow', 'hand']],
      ['aboveCover', ['logo', 'sound']],
    ]);
  });

  test('with no runs every row is in the opening', () => {
    expect(names(runsOf(rows).opening)).toEqual(names(rows));
    expect(runsOf(rows).runs).toEqual([]);
  });

  test.each([
    ['a start the rows do not have', { aboveTools: 'arow' }, /"arow", which is no row/],
    ['runs out of drawing order', { aboveCover: 'logo', aboveTools: 'arrow' }, /"aboveTools" starts before run "aboveCover"/],
    ['two runs starting at one row', { one: 'logo', two: 'logo' }, /"two" starts before run "one"/],
  ])('fails on %s', (_case, runs, message) => {
    expect(() => runsOf(rows, runs)).toThrow(message);
  });
});

test('a run that starts at no row, or a run with no hook, does not compile', () => {
  type Tables = { elements: [{ name: 'bg'; x: 0; y: 0 }, { name: 'logo'; x: 0; y: 0 }]; runs: { aboveCover: 'logo' } };
  const starts: RunsOf<Tables> = { runs: { aboveCover: 'logo' } };
  // @ts-expect-error: no row is named "lgo"
  const misnamed: RunsOf<Tables> = { runs: { aboveCover: 'lgo' } };
  const hooks: RunHooks<Tables> = { aboveCover: () => {} };
  // @ts-expect-error: the run "aboveCover" has no hook
  const missing: RunHooks<Tables> = {};
  expect([starts, misnamed, hooks, missing].map((v) => Object.keys(v))).toEqual([['runs'], ['runs'], ['aboveCover'], []]);
});
