// What the bench does in the bare reference app's page, the counterpart of each step in the app's: its minimal
// board (ten cards) and its plain map of 200 cells. Routes and test ids are those of scripts/bench-bare/app.
import type { Page } from 'playwright-core';

import type { ChangeTimes } from './page-probes';
import { timedClick } from './page-session';
import type { TapTimes } from './app-flows';

/** The bare app's first content: its one Text. */
export const BARE_LOAD = { content: '[data-testid="bare-text"]' } as const;

const PAIRS = 5;
const TIERS = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'] as const;
const CELLS = 200;

export async function openBareBoard(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/board`);
  await page.getByTestId('bare-board').waitFor();
}

const card = (page: Page, id: string) => page.getByTestId(`bare-card-${id}`);

/** One play of the board: one wrong pair, then every pair, timing each pick and judgement; the board comes back. */
export async function playBareBoard(page: Page): Promise<TapTimes> {
  const attempts = [[0, 1] as const, ...Array.from({ length: PAIRS }, (_, index) => [index, index] as const)];
  const times: TapTimes = { pick: [], judged: [] };
  for (const [left, right] of attempts) {
    const english = card(page, `L${left}`);
    const turkish = card(page, `R${right}`);
    times.pick.push(await timedClick(page, english, { look: english }));
    times.judged.push(await timedClick(page, turkish, { look: turkish }));
    await page.getByTestId('bare-board').waitFor();
  }
  await card(page, 'L0').waitFor();
  return times;
}

/** The twentieth cell of a tier: drawn in the same frame as all its 200. */
const cellOf = (tier: number) => `[data-testid="bare-cell-${tier * CELLS + 20}"]`;

/** From the board, its map button to the first frame of the map, then back. */
export async function openBareMapOnce(page: Page): Promise<ChangeTimes> {
  const times = await timedClick(page, page.getByTestId('bare-open-map'), { selector: cellOf(0) });
  await page.goBack();
  await page.getByTestId('bare-map').waitFor({ state: 'detached' });
  return times;
}

export async function enterBareMap(page: Page): Promise<void> {
  await page.getByTestId('bare-open-map').click();
  await page.getByTestId('bare-map').waitFor();
}

/** On the map, the `run`-th tab press of the cycle A2, B1, …, C2, A1. */
export function switchBareTierOnce(page: Page, run: number): Promise<ChangeTimes> {
  const tier = (run + 1) % TIERS.length;
  return timedClick(page, page.getByTestId(`bare-tier-${TIERS[tier]}`), { selector: cellOf(tier) });
}

export async function leaveBareMap(page: Page): Promise<void> {
  await page.goBack();
  await page.getByTestId('bare-board').waitFor();
}
