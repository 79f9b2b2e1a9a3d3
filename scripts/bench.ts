// `npm run bench`: the performance report. Medians with their spread of the work the app does at start, of the
// progress operations that run on every load, merge and completion, of the start, the game and the map in Chromium
// at 1× and 4× the processor's time beside a bare app of the same stack, of the web bundle and of sync, over the
// shipped catalogue; printed as one table and written to bench-report.md and bench-report.json, with the make-up
// of the initial JavaScript in bench-size-report.md. Not part of `npm test` (the bundle budget is, through
// scripts/check-bundle.mjs).
//
//   npm run bench                   everything
//   npm run bench -- --only=size    the two exports and the size report alone
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ARCHIVE_LEVELS, LEVELS, SOURCE_LEVELS } from '../src/content/atlas';
import { CATALOGUE_OUTLINE } from '../src/content/catalogue-outline';
import { expandOutline } from '../src/content/chapter-slots';
import { LEGACY_CHAPTER_SIGNATURES } from '../src/content/legacy-chapter-signatures';
import { createOutlineProgressModel, type ProgressModel } from '../src/rules/progress-model';
import { chapterSignature, completeLevel, normalizeProgress } from '../src/rules/progress';
import { buildTiers } from '../src/rules/tiers';
import { buildWorlds } from '../src/rules/worlds';
import { createStyles } from '../src/theme/styles';
import { DARK_COLORS, LIGHT_COLORS } from '../src/theme/palettes';
import { mergeProgress } from '../src/progress/stored-progress';

import { cardRenderRows } from './bench/card-renders';
import { exportForBench, type BenchExports } from './bench/exports';
import { printReport, writeReport, type BenchRow } from './bench/report';
import { exportSizes, sizeReportLines, writeSizeReport } from './bench/size-report';
import { timeRuns } from './bench/stats';
import { syncRows } from './bench/sync';
import { webBundleRow, webRows } from './bench/web';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Everything built when the app starts: the parsed source, the arrangement, tiers, worlds, lookups, sheets. */
/** What the app builds at start: the chapter slots from the generated outline, the tiers, the worlds, the progress model and the style sheets; no tier's words. */
function buildAtStart(): unknown {
  const outline = expandOutline(CATALOGUE_OUTLINE);
  const tiers = buildTiers(outline.slots);
  return [
    buildWorlds(tiers),
    createOutlineProgressModel(outline, tiers, LEGACY_CHAPTER_SIGNATURES, () => undefined),
    createStyles(LIGHT_COLORS),
    createStyles(DARK_COLORS),
  ];
}

const available = LEVELS.filter((chapter) => chapter.available);
const fullRecord = normalizeProgress({
  schemaVersion: 2,
  completedChapters: [...available, ...ARCHIVE_LEVELS].map((chapter) => ({
    id: chapter.id,
    signature: chapterSignature(chapter.pairs),
  })),
});
const last = available[available.length - 1];
const lastIds = last?.pairs.map((pair) => pair.id) ?? [];

// As a load reads it from storage or a server answers it: parsed JSON, not a record the model made.
const storedRecord: unknown = JSON.parse(JSON.stringify(fullRecord));

const nodeRows = (): BenchRow[] => [
  { area: 'start-up', figure: 'content + progress model build (Node)', unit: 'ms', samples: timeRuns(buildAtStart, 200), budget: { max: 30 } },
  {
    area: 'start-up',
    figure: 'the same + first load of a full record (Node)',
    unit: 'ms',
    samples: timeRuns(() => (buildAtStart() as [unknown, ProgressModel])[1].normalizeProgress(storedRecord), 200),
    budget: { max: 30 },
    note: 'the start of a player who has completed everything: the model works signatures out when a record first names them',
  },
  { area: 'rules', figure: 'normalizeProgress (full record, parsed JSON)', unit: 'ms', samples: timeRuns(() => normalizeProgress(storedRecord), 2000), budget: { max: 1 } },
  { area: 'rules', figure: 'mergeProgress (full record + full record)', unit: 'ms', samples: timeRuns(() => mergeProgress(fullRecord, fullRecord), 2000), budget: { max: 1 } },
  { area: 'rules', figure: 'mergeProgress (full record + parsed server answer)', unit: 'ms', samples: timeRuns(() => mergeProgress(fullRecord, storedRecord), 2000), budget: { max: 1 } },
  { area: 'rules', figure: 'completeLevel (full record, replay)', unit: 'ms', samples: timeRuns(() => completeLevel(fullRecord, last?.number, lastIds), 2000), budget: { max: 1 } },
];

/** The size report of both exports: the top entries printed, the whole written; returns the path written. */
function sizeReport(exports: BenchExports): string {
  const app = exportSizes(exports.app);
  const bare = exportSizes(exports.bare);
  console.log([...sizeReportLines(app, bare, 15), ''].join('\n'));
  return writeSizeReport(root, app, bare);
}

async function main(): Promise<void> {
  const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
  if (only !== undefined && only !== 'size') throw new Error(`unknown --only=${only}: the one part that runs alone is size`);
  const scratch = mkdtempSync(join(tmpdir(), 'zembrin-bench-web-'));
  try {
    const exports = await exportForBench(root, scratch);
    const sizePath = sizeReport(exports);
    if (only === 'size') {
      console.log(`Written: ${sizePath.slice(root.length)}`);
      return;
    }
    await fullReport(exports, sizePath);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

async function fullReport(exports: BenchExports, sizePath: string): Promise<void> {
  const rows = nodeRows();
  rows.push(...(await syncRows()));
  rows.push(...cardRenderRows(root));
  rows.push(webBundleRow(exports));
  const web = await webRows(exports);
  rows.push(...web.rows);

  const pairCount = SOURCE_LEVELS.reduce((sum, chapter) => sum + chapter.pairs.length, 0);
  const context = {
    preface: [
      `Catalogue: ${SOURCE_LEVELS.length} source chapters, ${pairCount} pairs, ${available.length} of ${LEVELS.length} chapters available; ` +
        `full record: ${fullRecord.completedChapters.length} completions.`,
      `Node ${process.version}; spread: IQR (25th–75th percentile) and min–max; a budget applies to the median.`,
      'bare: a throwaway Expo project of the same installed packages (expo-router, one route with one Text, a ten-card board, a plain ' +
        'map of 200 cells), exported and measured beside the app in the same run; ratio: median over the bare median; ' +
        '1× and 4×: the processor as it is and slowed four times (the stand-in for a mid-range phone).',
      ...[...new Set(web.problems)].map((problem) => `Page problem during the browser runs: ${problem}`),
    ],
  };
  printReport(rows, context);
  const written = [...writeReport(root, rows, context), sizePath];
  console.log(`\nWritten: ${written.map((path) => path.slice(root.length)).join(', ')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
