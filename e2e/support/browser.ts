// One Chromium per test file, and browser contexts that refuse every request leaving this machine and keep
// what went wrong on their pages (console errors, uncaught page errors, refused requests).
import assert from 'node:assert/strict';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { e2eSettings } from './settings';

export interface PageError {
  readonly text: string;
  /** The page, or for a console message the resource it is about. */
  readonly url: string;
}

export interface Guarded {
  readonly context: BrowserContext;
  /** Requests to anything but 127.0.0.1, refused before they left. */
  readonly outside: string[];
  /** Console errors and uncaught page errors. */
  readonly errors: PageError[];
  newPage(): Promise<Page>;
  /**
   * Drops the errors so far that a test caused on purpose (the browser logs every refused connection while the
   * backend is stopped); returns how many.
   */
  forgive(expected: (error: PageError) => boolean): number;
  /** No request left the machine and no page logged an error. */
  assertClean(): void;
  close(): Promise<void>;
}

export const VIEWPORT = { width: 1280, height: 860 };

export async function launchBrowser(): Promise<Browser> {
  const { chromiumPath } = e2eSettings();
  // The sandbox cannot start for the root user; everyone else keeps it.
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  return chromium.launch({ executablePath: chromiumPath, headless: true, args: root ? ['--no-sandbox'] : [] });
}

function watch(page: Page, errors: PageError[]): void {
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push({ text: `console error: ${message.text()}`, url: message.location().url || page.url() });
  });
  page.on('pageerror', (error) => errors.push({ text: `page error: ${error.message}`, url: page.url() }));
}

function isLoopback(address: string): boolean {
  try {
    const url = new URL(address);
    if (url.protocol === 'data:' || url.protocol === 'blob:' || url.protocol === 'about:') return true;
    return url.hostname === '127.0.0.1';
  } catch {
    return false;
  }
}

export async function openGuarded(browser: Browser): Promise<Guarded> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'tr-TR', timezoneId: 'Europe/Istanbul' });
  const outside: string[] = [];
  const errors: PageError[] = [];
  await context.route('**/*', async (route) => {
    const address = route.request().url();
    if (isLoopback(address)) {
      await route.continue();
    } else {
      outside.push(address);
      await route.abort('blockedbyclient');
    }
  });
  context.on('page', (page) => watch(page, errors));
  // tsx compiles these tests keeping function names, through a helper that the functions handed to
  // page.evaluate call; the page needs it as well.
  await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  context.setDefaultTimeout(10_000);
  return {
    context,
    outside,
    errors,
    newPage: () => context.newPage(),
    forgive(expected) {
      const kept = errors.filter((error) => !expected(error));
      const dropped = errors.length - kept.length;
      errors.splice(0, errors.length, ...kept);
      return dropped;
    },
    assertClean() {
      assert.deepEqual(outside, [], 'requests left 127.0.0.1');
      assert.deepEqual(errors, [], 'the pages logged errors');
    },
    close: () => context.close(),
  };
}
