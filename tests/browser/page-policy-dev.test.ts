// The development server writes the same content policy into the page, and the game starts under
// it (with the server's own client and its socket) with nothing blocked. Real time: no fake clock.
import type { Browser } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { launchChromium } from './chromium';

let server: ViteDevServer;
let browser: Browser;

beforeAll(async () => {
  server = await createServer({ configFile: 'vite.config.ts', logLevel: 'silent', server: { host: '127.0.0.1', port: 0 } });
  await server.listen();
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

test('the development server serves the locked-down page, and the game reaches its title under it', async () => {
  const page = await browser.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.addInitScript(() => {
    const blocked: string[] = [];
    (window as { __blocked?: string[] }).__blocked = blocked;
    window.addEventListener('securitypolicyviolation', (event) => blocked.push(`${event.effectiveDirective} ${event.blockedURI}`));
  });
  await page.goto(server.resolvedUrls!.local[0]);
  await page.waitForFunction(() => window.game?.scene.isActive('title'), undefined, { timeout: 90_000, polling: 250 });

  const policy = await page.evaluate(() => document.querySelector<HTMLMetaElement>('meta[http-equiv="Content-Security-Policy"]')?.content);
  expect(policy).toContain("script-src 'self'");
  expect(await page.evaluate(() => (window as { __blocked?: string[] }).__blocked)).toEqual([]);
  expect(errors).toEqual([]);
  await page.close();
}, 120_000);
