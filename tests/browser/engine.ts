// What the harness needs of a browser engine: one page with the game, page time under the test's
// control, input in client pixels, scripts run in the page, and the page's uncaught errors. Each
// engine (Chromium through Playwright, WebKit over WebDriver, Firefox over WebDriver BiDi) gives
// the same driver, so a test that speaks only through `GamePage` plays in all three.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { GameClock } from './clock';
import type { OpenOptions } from './harness';
import type { PageScope, StaticServer } from './server';

export const WIDTH = 504;
export const HEIGHT = 800;

/** A phone in portrait: its CSS viewport and pixel ratio. */
export const PHONE = { width: 390, height: 844, deviceScaleFactor: 3 } as const;

export type EngineName = 'chromium' | 'webkit' | 'firefox';
export const ENGINES: readonly EngineName[] = ['chromium', 'webkit', 'firefox'];

/**
 * What every engine's page offers the tests: scripts evaluated in the page, and scripts run before
 * the page's own, with Playwright's signatures. Chromium-only tests get Playwright's whole `Page`.
 */
export interface PageLike {
  evaluate: Page['evaluate'];
  addInitScript(script: Parameters<Page['addInitScript']>[0], arg?: unknown): Promise<unknown>;
}

export type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

/** One page of one engine. Points are client (CSS) pixels of the page. */
export interface PageDriver<P extends PageLike = PageLike> {
  readonly engine: EngineName;
  readonly page: P;
  readonly clock: GameClock;
  /** The game's address for this page. */
  readonly url: string;
  /** True on a phone's touch screen, where input is touches; else a mouse. */
  readonly touchScreen: boolean;
  /** Navigates to `url` and waits for the page's load event. */
  goto(): Promise<void>;
  mouseMove(x: number, y: number): Promise<void>;
  mouseDown(): Promise<void>;
  mouseUp(): Promise<void>;
  /** The fingers down after the event (none for touchEnd), as a touch screen reports them, with ids where several are down. */
  touch(type: TouchType, points: Array<{ x: number; y: number; id?: number }>): Promise<void>;
  /** A PNG of the viewport. */
  screenshot(): Promise<Buffer>;
  /** Uncaught errors of the page so far. */
  errors(): Promise<Error[]>;
  close(): Promise<void>;
}

/** A running engine: a browser (or its driver) for one test file, opening a fresh page at a time. */
export interface Engine<P extends PageLike = PageLike> {
  readonly name: EngineName;
  open(server: StaticServer, options: OpenOptions): Promise<PageDriver<P>>;
  close(): Promise<void>;
}

/** The source of a script given as Playwright's `addInitScript` takes it. */
export function scriptSource(script: unknown, arg?: unknown): string {
  if (typeof script === 'function') return `(${script.toString()})(${arg === undefined ? '' : JSON.stringify(arg)});`;
  if (typeof script === 'string') return script;
  const { path, content } = script as { path?: string; content?: string };
  return path ? readFileSync(path, 'utf8') : (content ?? '');
}

/** A Playwright URL glob ("**\/related/**") as a regular expression over whole addresses. */
function globToRegExp(glob: string): RegExp {
  const source = glob.replace(/[.+^${}()|[\]\\?]/g, '\\$&').replace(/\*\*|\*/g, (star) => (star === '**' ? '.*' : '[^/]*'));
  return new RegExp(`^${source}$`);
}

/** A page's scope on the server with the faults the options ask for, for engines without request control. */
export function scopeFor(server: StaticServer, options: OpenOptions): PageScope {
  const scope = server.scope();
  // As on Chromium, no service worker unless the test is about it: the page's requests meet its faults.
  if (!options.serviceWorker) scope.initScripts.push('delete Navigator.prototype.serviceWorker;');
  scope.missing.push(...(options.missing ?? []));
  if (options.services === 'missing') scope.missing.push(/^services\/[^/]+\.js$/);
  scope.offline.push(...(options.offline ?? []).map(globToRegExp));
  return scope;
}

/** Scripts for the page added to its scope, so the server runs them first in the page. */
export function scopedInitScripts(scope: PageScope): PageLike['addInitScript'] {
  return async (script, arg) => {
    scope.initScripts.push(scriptSource(script, arg));
  };
}

/** Reads the errors that the probe has caught in the page. */
export async function probedErrors(page: PageLike): Promise<Error[]> {
  const caught = await page.evaluate(() => window.__harness?.errors ?? []).catch(() => []);
  return caught.map(({ message, stack }) => Object.assign(new Error(message), { stack }));
}
