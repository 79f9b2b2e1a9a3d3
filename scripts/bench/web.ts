// The web side of the report: the app's export and the bare reference app's, their initial JavaScript and its
// make-up, and the browser figures of both served from 127.0.0.1.
import { findChromium } from '../find-chromium.mjs';
import { serveStatic } from '../static-server.mjs';
import { initialJavaScript } from '../web-export.mjs';

import { measureInBrowser, type BrowserRuns } from './comparison';
import type { BenchExports } from './exports';
import type { BenchRow } from './report';
import { browserRows, bundleRow, skippedBrowserRows } from './web-rows';

/**
 * The order of the rates matters: the first one's rows carry the notes, and 4 has to equal
 * PHONE_RATE for the phone budgets to apply. The counts are also quoted in the notes, so 2 boards
 * reads as "chapters 2–3".
 */
const RUNS: BrowserRuns = { rates: [1, 4], loads: 10, mapOpens: 6, tierSwitches: 6, boards: 2, heapRounds: 5 };

/**
 * Adds up the sizes of the separate scripts; an export without initial scripts gives 0.
 */
const gzipOf = (dir: string) => initialJavaScript(dir).reduce((sum, script) => sum + script.gzip, 0);

export function webBundleRow(exports: BenchExports): BenchRow {
  const files = initialJavaScript(exports.app)
    .map((script) => script.src.split('/').pop())
    .join(', ');
  const took = `exports took ${(exports.appMs / 1000).toFixed(1)} s (app) and ${(exports.bareMs / 1000).toFixed(1)} s (bare), side by side`;
  return bundleRow({ app: gzipOf(exports.app), bare: gzipOf(exports.bare), files }, took);
}

/**
 * Serves both exports, measures them in one browser session and turns the figures into rows;
 * problems met on the way are returned beside the rows.
 */
export async function webRows(exports: BenchExports): Promise<{ rows: BenchRow[]; problems: string[] }> {
  const chromiumPath = findChromium();
  // Returns before either server starts, so there is nothing to stop on this path.
  if (!chromiumPath) return { rows: skippedBrowserRows("skipped: no Chromium (install Debian's chromium or set CHROMIUM_PATH)"), problems: [] };
  const app = await serveStatic(exports.app);
  const bare = await serveStatic(exports.bare);
  try {
    const figures = await measureInBrowser(chromiumPath, { app: app.origin, bare: bare.origin }, RUNS);
    return { rows: browserRows(figures, RUNS), problems: figures.problems };
  } finally {
    // Runs after a failed measurement too, so the servers do not outlive it and the error still
    // reaches the caller.
    await app.stop();
    await bare.stop();
  }
}
