// The web side of the report: one export, the gzip size of the JavaScript its page loads at start, and the
// browser figures taken on that export served from 127.0.0.1.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from '../find-chromium.mjs';
import { serveStatic } from '../static-server.mjs';
import { INITIAL_JS_BUDGET_BYTES, exportWeb, initialJavaScript } from '../web-export.mjs';

import { measureInBrowser, type BrowserFigures, type BrowserRuns } from './browser';
import type { BenchRow } from './report';

const RUNS: BrowserRuns = { starts: 7, chapters: 3, mapOpens: 15, tierSwitches: 15 };
const OPENING_MINIMUM_MS = 3000;

function browserRows(figures: BrowserFigures | undefined, skipped: string): BenchRow[] {
  const samples = (pick: (f: BrowserFigures) => number[]) => (figures ? pick(figures) : []);
  const note = (text: string) => (figures ? text : skipped);
  return [
    {
      area: 'start-up',
      figure: 'navigation → opening drawn (Chromium)',
      unit: 'ms',
      samples: samples((f) => f.openingDrawnMs),
      note: note(`fresh page load and storage each run; times are to the end of the first frame drawn with the change`),
    },
    {
      area: 'start-up',
      figure: 'navigation → content ready under the opening (Chromium)',
      unit: 'ms',
      samples: samples((f) => f.contentReadyMs),
      note: note('the main menu built (still hidden): progress loaded, audio, sounds and the icon font ready'),
    },
    {
      area: 'start-up',
      figure: 'navigation → opening gone (Chromium)',
      unit: 'ms',
      samples: samples((f) => f.openingGoneMs),
      note: note(`by design at least ${OPENING_MINIMUM_MS} ms after the opening is drawn, then a 360 ms fade; not a budget`),
    },
    {
      area: 'game',
      figure: 'tap → frame showing the picked look (Chromium)',
      unit: 'ms',
      samples: samples((f) => f.pick.map((t) => t.frame)),
      budget: { max: 16 },
      note: note(
        `from the release of a 50 ms tap (the press fires on its click) to the animation-frame callbacks of the first frame with the new look; chapters 1–${RUNS.chapters}, one wrong pair each`,
      ),
    },
    {
      area: 'game',
      figure: 'tap → that frame drawn (picked look)',
      unit: 'ms',
      samples: samples((f) => f.pick.map((t) => t.drawn)),
      note: note('to the first task after that frame: styled, laid out and painted, after any task queued before it (the press animation’s)'),
    },
    {
      area: 'game',
      figure: 'tap → frame showing the judged look (Chromium)',
      unit: 'ms',
      samples: samples((f) => f.judged.map((t) => t.frame)),
      budget: { max: 16 },
      note: note('correct and wrong judgements of the same plays'),
    },
    {
      area: 'game',
      figure: 'tap → that frame drawn (judged look)',
      unit: 'ms',
      samples: samples((f) => f.judged.map((t) => t.drawn)),
    },
    {
      area: 'map',
      figure: 'menu "Oyna" → first frame of a 200-chapter tier drawn (Chromium)',
      unit: 'ms',
      samples: samples((f) => f.mapOpen.map((t) => t.drawn)),
      budget: { max: 100 },
      note: note('tier A1; the first twenty cells drawn (the list adds the rest in batches)'),
    },
    {
      area: 'map',
      figure: 'tier tab → first frame of the new 200-chapter tier drawn (Chromium)',
      unit: 'ms',
      samples: samples((f) => f.tierSwitch.map((t) => t.drawn)),
      budget: { max: 100 },
      note: note('A2, B1 and A1 in turn'),
    },
  ];
}

export async function webRows(): Promise<{ rows: BenchRow[]; problems: string[] }> {
  const scratch = mkdtempSync(join(tmpdir(), 'zembrin-bench-web-'));
  try {
    const dir = join(scratch, 'web');
    const exportMs = await exportWeb(dir, join(scratch, 'cache'));
    const scripts = initialJavaScript(dir);
    const bundle: BenchRow = {
      area: 'web bundle',
      figure: 'initial JavaScript, gzip',
      unit: 'KB',
      samples: [scripts.reduce((sum, script) => sum + script.gzip, 0) / 1024],
      budget: { max: INITIAL_JS_BUDGET_BYTES / 1024 },
      note: `${scripts.map((script) => script.src.split('/').pop()).join(', ')} as index.html loads it (lazy chunks left out), zlib's default level, 1 KB = 1024 bytes; export took ${(exportMs / 1000).toFixed(1)} s; the same for every export of this code, so one run`,
    };
    const chromiumPath = findChromium();
    if (!chromiumPath) return { rows: [bundle, ...browserRows(undefined, 'skipped: no Chromium (install Debian\'s chromium or set CHROMIUM_PATH)')], problems: [] };
    const server = await serveStatic(dir);
    try {
      const figures = await measureInBrowser(chromiumPath, server.origin, RUNS);
      return { rows: [bundle, ...browserRows(figures, '')], problems: figures.problems };
    } finally {
      await server.stop();
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
