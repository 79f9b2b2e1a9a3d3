// Re-rendered word cards per tap: counted by a jest run of the game screen (React Native needs jest-expo's
// environment), read back from the file it writes.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { TAP_KINDS, type RenderCounts, type TapKind } from './card-render-kinds';
import type { BenchRow } from './report';

export function measureCardRenders(root: string): RenderCounts[] {
  const scratch = mkdtempSync(join(tmpdir(), 'zembrin-bench-renders-'));
  const out = join(scratch, 'renders.json');
  try {
    const run = spawnSync(
      'npx',
      ['jest', '--ci', '--silent', '--testMatch', '<rootDir>/scripts/bench/card-renders.bench.tsx', '--', 'scripts/bench/card-renders.bench.tsx'],
      { cwd: root, env: { ...process.env, BENCH_RENDERS_OUT: out }, encoding: 'utf8' },
    );
    if (run.status !== 0) throw new Error(`the render count under jest failed:\n${run.stdout}${run.stderr}`);
    return JSON.parse(readFileSync(out, 'utf8')) as RenderCounts[];
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

/** Which cards must be drawn again, by kind of tap: the ones whose look or pressability changes. */
const WHY: Record<TapKind, string> = {
  pick: 'the picked card only',
  'moved pick': 'the card that loses the pick and the one that takes it',
  judgement: 'the two judged cards',
  settle: 'the two judged cards, matched or handed back',
};

/** One row per board size and kind of tap: the cards drawn again, over every tap of one play of the board. */
export function cardRenderRows(root: string): BenchRow[] {
  return measureCardRenders(root).flatMap(({ cards, counts }, board) =>
    TAP_KINDS.map((kind): BenchRow => ({
      area: 'game',
      figure: `cards re-rendered per tap: ${kind} (${cards}-card board)`,
      unit: 'cards',
      samples: counts[kind],
      note: board === 0 ? `${WHY[kind]}; counted under jest over one play of the first A1 and the first B2 chapter` : undefined,
    })),
  );
}
