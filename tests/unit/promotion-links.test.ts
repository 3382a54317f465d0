// The page-level link builder, run as the page runs it: the plain script in a window of its own
// whose referrer each case sets and whose window.open is recorded.
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, test } from 'vitest';

const SOURCE = readFileSync(new URL('../../forgame/functions.js', import.meta.url), 'utf8');
const PORTAL = 'https://portal.example/';

type Build = (nameId: unknown, screen: unknown, button: unknown, gameId?: unknown) => unknown;

/** Loads the script with `referrer`; returns its link builder and the windows it opened. */
function page(referrer: string | undefined) {
  const opened: unknown[][] = [];
  const window: Record<string, unknown> = {
    open: (...args: unknown[]) => {
      opened.push(args);
      return null;
    },
  };
  runInNewContext(SOURCE, { window, document: { referrer }, URL });
  return { build: window.CreateLinksInGame as Build, opened };
}

/** Builds one link and reads it back: the address before the query and the query's values. */
function linkOf(referrer: string | undefined, ...args: unknown[]) {
  const { build, opened } = page(referrer);
  expect(build(...(args as Parameters<Build>))).toBeUndefined();
  expect(opened).toHaveLength(1);
  const [href, target, features] = opened[0] as [string, string, string];
  const link = new URL(href);
  return { address: link.origin + link.pathname, values: [...link.searchParams], hash: link.hash, target, features };
}

const tracking = (source: string, medium: string, campaign: string) => [
  ['utm_source', source],
  ['utm_medium', medium],
  ['utm_campaign', campaign],
];

describe('CreateLinksInGame', () => {
  test.each<[string, string | undefined, unknown[], string[][]]>([
    [
      'no GameId',
      'https://games.example/play',
      ['wumbletot', 'gameover', 'thumb'],
      tracking('games.example', 'gameover-thumb', 'game-wumbletot'),
    ],
    [
      'GameId "undefined"',
      'https://games.example/play',
      ['wumbletot', 'gameover', 'thumb', 'undefined'],
      tracking('games.example', 'gameover-thumb', 'game-wumbletot'),
    ],
    ['GameId empty', 'https://games.example/', ['w', 's', 'b', ''], tracking('games.example', 's-b', 'game-w')],
    [
      'a GameId',
      'https://games.example/',
      ['w', 'gameover', 'thumb', 9007],
      [['pic', '9007'], ...tracking('games.example', 'gameover-thumb', 'game-w')],
    ],
    ['an empty referrer', '', ['w', 'MenuScene', 'logo'], tracking('unknown', 'MenuScene-logo', 'game-w')],
    ['no referrer at all', undefined, ['w', 'MenuScene', 'logo'], tracking('unknown', 'MenuScene-logo', 'game-w')],
    ['the referrer "undefined"', 'undefined', ['w', 'MenuScene', 'logo'], tracking('unknown', 'MenuScene-logo', 'game-w')],
    ['a referrer that is no address', 'not a page', ['w', 'MenuScene', 'logo'], tracking('unknown', 'MenuScene-logo', 'game-w')],
    [
      'a referrer with a port, a path and a query',
      'http://games.example:8080/kids/index.html?from=a&b#top',
      ['w', 's', 'b'],
      tracking('games.example:8080', 's-b', 'game-w'),
    ],
    [
      'a referrer with a user name and password',
      'https://ann:secret@games.example/',
      ['w', 's', 'b'],
      tracking('games.example', 's-b', 'game-w'),
    ],
  ])('%s', (_, referrer, args, values) => {
    const link = linkOf(referrer, ...args);
    expect(link.address).toBe(PORTAL);
    expect(link.values).toEqual(values);
  });

  test('values holding &, #, ?, quotes and spaces each stay one value and add nothing', () => {
    const [nameId, screen, button, gameId] = ['a b&utm_source=x', 'Game"Over\'', 'thumb#top', '12?pic=13&x=1'];
    const link = linkOf('https://games.example/', nameId, screen, button, gameId);
    expect(link.values).toEqual([['pic', gameId], ...tracking('games.example', `${screen}-${button}`, `game-${nameId}`)]);
    expect(link.hash).toBe('');
  });

  test('the new window gets no handle back to the game and no referrer', () => {
    const link = linkOf('https://games.example/', 'w', 's', 'b');
    expect([link.target, link.features]).toEqual(['_blank', 'noopener,noreferrer']);
  });
});
