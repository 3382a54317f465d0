import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { contentPolicy, tableThumbnailHosts, thumbnailHosts } from '../../build/contentPolicy';

const table = (thumbs: string[]) =>
  `window.RelatedGames = ${JSON.stringify(thumbs.map((thumb, row) => ({ id: row, name: 'title', thumb })))};`;

test.each([
  ['the sample table, on the game’s own folder', readFileSync('forgame/relatedgames.js', 'utf8'), []],
  [
    'a portal’s table, one host however many rows, beside a row of the game’s own',
    table([
      'https://cdn.portal.example/t/1.png',
      'https://cdn.portal.example/t/2.png',
      'related/own.png',
      'http://img.other.example:8080/3.png',
    ]),
    ['https://cdn.portal.example', 'http://img.other.example:8080'],
  ],
  ['a table without thumbnails', 'window.RelatedGames = [{ id: 1, name: "x" }];', []],
])('the thumbnail hosts of %s', (_, source, hosts) => {
  expect(tableThumbnailHosts(source)).toEqual(hosts);
});

test('the build setting names the hosts in place of the table', () => {
  expect(thumbnailHosts('https://a.example  https://*.b.example', 'no/such/table.js')).toEqual([
    'https://a.example',
    'https://*.b.example',
  ]);
  expect(thumbnailHosts('', 'no/such/table.js')).toEqual([]);
});

test('a host is allowed as a picture and fetch source, and nothing that would widen the policy gets in', () => {
  const policy = contentPolicy(['https://cdn.portal.example']);
  const directive = (name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `));
  expect(directive('img-src')).toContain('https://cdn.portal.example');
  expect(directive('connect-src')).toContain('https://cdn.portal.example');
  expect(directive('script-src')).toBe("script-src 'self'");
  for (const bad of ["https://x.example; script-src 'unsafe-inline'", "'unsafe-eval'", '*', 'https://x.example/path', 'data:']) {
    expect(() => contentPolicy([bad]), bad).toThrow(/Not a thumbnail host/);
  }
});
