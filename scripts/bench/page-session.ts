// A page of a fresh browser context with its processor slowed by a given rate over the DevTools protocol, and what
// the bench does on it: timed taps and readings of the JavaScript heap.
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';

import { openGuarded, type Guarded } from '../../e2e/support/browser';

import { timeChange, type ChangeTimes } from './page-probes';

export interface Session {
  readonly page: Page;
  readonly cdp: CDPSession;
  /** Closes the context; what went wrong on its pages is added to `problems`. */
  close(): Promise<void>;
}

/** A fresh context (empty storage and caches) and a page slowed `rate` times; `init` runs before its scripts. */
export async function openSession(browser: Browser, rate: number, problems: string[], init?: (guarded: Guarded) => Promise<unknown>): Promise<Session> {
  const guarded = await openGuarded(browser);
  await init?.(guarded);
  const page = await guarded.newPage();
  const cdp = await guarded.context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return {
    page,
    cdp,
    async close() {
      for (const address of guarded.outside) problems.push(`refused request to ${address}`);
      for (const error of guarded.errors) problems.push(`${error.text} (${error.url})`);
      await guarded.close();
    },
  };
}

/** The JavaScript heap in use after a full collection, in MB (2^20 bytes). */
export async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize');
  if (!used) throw new Error('the browser reports no JSHeapUsedSize');
  return used.value / 2 ** 20;
}

/**
 * How long a tap holds the pointer down. A finger rests on the glass for 50–150 ms; with no hold the release would
 * land while the page still draws the press itself, which no player's tap does.
 */
const TAP_HOLD_MS = 50;

/** Taps `trigger` and measures until `awaited`; the page listens before the tap is sent. */
export async function timedClick(page: Page, trigger: Locator, awaited: { selector?: string; look?: Locator }): Promise<ChangeTimes> {
  const triggerHandle = await trigger.elementHandle();
  const lookHandle = awaited.look ? await awaited.look.elementHandle() : undefined;
  if (!triggerHandle) throw new Error('nothing to click');
  const measured = page.evaluate(timeChange, [triggerHandle, { selector: awaited.selector, look: lookHandle ?? undefined }] as const);
  // Calls run in order: once this one returns, the listeners of the one above are in place.
  await page.evaluate(() => undefined);
  await trigger.click({ delay: TAP_HOLD_MS });
  const times = await measured;
  await triggerHandle.dispose();
  await lookHandle?.dispose();
  return times;
}
