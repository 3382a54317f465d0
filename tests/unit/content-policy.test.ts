import { expect, test } from 'vitest';
import { CONTENT_POLICY } from '../../build/contentPolicy';

const directives = new Map(
  CONTENT_POLICY.split('; ').map((directive) => {
    const [name, ...sources] = directive.split(' ');
    return [name, sources] as const;
  }),
);

test('pictures may come from any https host and from data addresses, not from plain http', () => {
  expect(directives.get('img-src')).toEqual(expect.arrayContaining(["'self'", 'https:', 'data:']));
  expect(directives.get('img-src')).not.toContain('http:');
  expect(directives.get('img-src')).not.toContain('*');
});

test('everything but pictures stays on the game’s own origin at most, frames included, with nothing unsafe', () => {
  for (const [name, sources] of directives) {
    if (name === 'img-src') continue;
    expect(
      sources.every((source) => source === "'self'" || source === "'none'"),
      `${name} ${sources.join(' ')}`,
    ).toBe(true);
  }
  expect(directives.get('default-src'), 'frames and every kind not named fall back to it').toEqual(["'none'"]);
  expect(directives.has('frame-src') || directives.has('child-src')).toBe(false);
  expect(CONTENT_POLICY).not.toMatch(/unsafe|;\s*;|,/);
});
