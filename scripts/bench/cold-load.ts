// One cold load of a web export: a fresh context and page, slowed by a given rate, from navigation until the app's
// first content is drawn and the page has been quiet for a second; what the page watched on the way, and its heap.
import type { Browser } from 'playwright-core';

import { loadIsQuiet, watchLoad, type LoadWatch } from './page-probes';
import { heapMb, openSession } from './page-session';

export interface LoadTarget extends LoadWatch {
  readonly origin: string;
}

export interface LoadFigures {
  readonly fcp: number;
  readonly content: number;
  readonly lcp: number;
  /** Total blocking time: what every long task ran over 50 ms, from navigation until the page was quiet. */
  readonly blocking: number;
  readonly heapMb: number;
}

/** No long task for this long once the first content is drawn: the page is interactive. */
const QUIET_MS = 1000;
const LOAD_TIMEOUT_MS = 60_000;

export async function coldLoad(browser: Browser, target: LoadTarget, rate: number, problems: string[]): Promise<LoadFigures> {
  const session = await openSession(browser, rate, problems, (guarded) => guarded.context.addInitScript(watchLoad, { content: target.content }));
  try {
    const { page } = session;
    await page.goto(`${target.origin}/`);
    await page.waitForFunction(loadIsQuiet, QUIET_MS, { polling: 100, timeout: LOAD_TIMEOUT_MS });
    const marks = await page.evaluate(() => window.__benchLoad);
    if (marks?.fcp === undefined || marks.content === undefined || marks.lcp === undefined) {
      throw new Error(`a load of ${target.origin} left marks out: ${JSON.stringify(marks)}`);
    }
    const blocking = marks.longTasks.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
    return { fcp: marks.fcp, content: marks.content, lcp: marks.lcp, blocking, heapMb: await heapMb(session.cdp) };
  } finally {
    await session.close();
  }
}
