// `npm run bench`: median times of the work the app does at start and of the progress operations that
// run on every load, merge and completion, over the shipped catalogue. Not part of `npm test`.
import { performance } from 'node:perf_hooks';

import { arrangeAtlas } from '../src/content/arrange-atlas';
import { ARCHIVE_LEVELS, LEVELS, SOURCE_LEVELS } from '../src/content/atlas';
import { LEGACY_CHAPTER_SIGNATURES } from '../src/content/legacy-chapter-signatures';
import { parseSourceLevels } from '../src/content/parse-catalogue';
import { TIER_TEXTS } from '../src/content/source-catalogue';
import { TIER_SOURCE_LISTS } from '../src/content/source-lists';
import { createProgressModel } from '../src/rules/progress-model';
import { chapterSignature, completeLevel, normalizeProgress } from '../src/rules/progress';
import { buildTiers } from '../src/rules/tiers';
import { buildWorlds } from '../src/rules/worlds';
import { createStyles } from '../src/theme/styles';
import { DARK_COLORS, LIGHT_COLORS } from '../src/theme/palettes';

interface Timing {
  readonly median: number;
  readonly fastest: number;
}

function measure(run: () => unknown, runs: number): Timing {
  for (let i = 0; i < Math.min(20, runs); i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)] ?? Number.NaN, fastest: times[0] ?? Number.NaN };
}

/** Everything built when the app starts: the parsed source, the arrangement, tiers, worlds, lookups, sheets. */
function buildAtStart(): unknown {
  const sources = parseSourceLevels(TIER_TEXTS, TIER_SOURCE_LISTS);
  const atlas = arrangeAtlas(sources);
  const tiers = buildTiers(atlas.levels);
  return [
    buildWorlds(tiers),
    createProgressModel(atlas.levels, tiers, LEGACY_CHAPTER_SIGNATURES, sources, atlas.archive),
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

const rows: [string, Timing, number, string][] = [
  ['start-up build', measure(buildAtStart, 200), 200, '≤ 30 ms'],
  ['normalizeProgress (full record)', measure(() => normalizeProgress(fullRecord), 2000), 2000, '≤ 1 ms'],
  ['completeLevel (full record, replay)', measure(() => completeLevel(fullRecord, last?.number, lastIds), 2000), 2000, ''],
];

const pairCount = SOURCE_LEVELS.reduce((sum, chapter) => sum + chapter.pairs.length, 0);
console.log(
  `Catalogue: ${SOURCE_LEVELS.length} source chapters, ${pairCount} pairs, ${available.length} of ${LEVELS.length} chapters available; ` +
    `full record: ${fullRecord.completedChapters.length} completions`,
);
console.log('');
const ms = (value: number) => `${value.toFixed(3)} ms`.padStart(12);
console.log(`${'operation'.padEnd(38)}${'median'.padStart(12)}${'fastest'.padStart(12)}${'runs'.padStart(8)}  budget (median)`);
for (const [name, timing, runs, budget] of rows) {
  console.log(`${name.padEnd(38)}${ms(timing.median)}${ms(timing.fastest)}${String(runs).padStart(8)}  ${budget}`);
}
