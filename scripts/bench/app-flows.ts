// What the bench does in the app's own page, one step at a time so that the bare app's steps can alternate with
// them: open the chapter map from the menu, switch its tier, play a chapter; and the heap over a longer visit.
import type { Page } from 'playwright-core';

import { LEVELS } from '../../src/content/atlas';
import { TIERS } from '../../src/rules/tiers';

import type { ChangeTimes } from './page-probes';
import { heapMb, timedClick, type Session } from './page-session';

/** The app's first content: the menu, built under the opening. */
export const APP_LOAD = { content: '[data-testid="menu-match-demo"]' } as const;

const START_TIMEOUT_MS = 60_000;

export async function openApp(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await page.getByTestId('opening-screen').waitFor({ state: 'detached', timeout: START_TIMEOUT_MS });
}

/** The selector of the last cell that a tier's list draws in its first batch of twenty. */
function firstBatchCell(tierIndex: number): string {
  const levels = TIERS[tierIndex]?.levels ?? [];
  const last = levels[Math.min(levels.length, 20) - 1];
  if (!last) throw new Error(`tier ${tierIndex} has no chapters`);
  return `[data-testid="level-${last.number}"]`;
}

const playButton = (page: Page) => page.getByRole('button', { name: 'Oyna', exact: true });

/** From the menu, "Oyna" to the first frame of the A1 map, then back to the menu. */
export async function openMapOnce(page: Page): Promise<ChangeTimes> {
  const times = await timedClick(page, playButton(page), { selector: firstBatchCell(0) });
  await page.goBack();
  await page.getByTestId('classic-level-selection').waitFor({ state: 'detached' });
  return times;
}

export async function enterMap(page: Page): Promise<void> {
  await playButton(page).click();
  await page.getByTestId('classic-level-selection').waitFor();
}

/** The tiers of 200 chapters in the order the switches visit them: A2, B1, …, then A1. */
const SWITCH_ORDER = (() => {
  const large = TIERS.map((tier, index) => ({ tier, index })).filter(({ tier }) => tier.levels.length >= 200);
  const order = [...large.slice(1), large[0]].filter((item) => item !== undefined);
  if (order.length < 2) throw new Error('fewer than two tiers of 200 chapters');
  return order;
})();

/** On the map, the `run`-th tab press of the cycle, to the first frame of the new tier. */
export function switchTierOnce(page: Page, run: number): Promise<ChangeTimes> {
  const { tier, index } = SWITCH_ORDER[run % SWITCH_ORDER.length] as (typeof SWITCH_ORDER)[number];
  return timedClick(page, page.getByTestId(`tier-tab-${tier.code}`), { selector: firstBatchCell(index) });
}

/** The map opens on the tier chosen last: leave it on the first. */
export async function leaveOnFirstTier(page: Page): Promise<void> {
  const first = page.getByTestId(`tier-tab-${TIERS[0]?.code}`);
  if ((await first.getAttribute('aria-selected')) !== 'true') await first.click();
}

const englishCard = (page: Page, en: string) => page.getByRole('button', { name: `İngilizce: ${en}`, exact: true });
const turkishCard = (page: Page, tr: string) => page.getByRole('button', { name: `Türkçe: ${tr}`, exact: true });

function waitForText(page: Page, text: string, shown: boolean): Promise<unknown> {
  return page.waitForFunction(
    ([wanted, present]) => [...document.querySelectorAll('#root div, #root span')].some((element) => element.textContent === wanted) === present,
    [text, shown] as const,
  );
}

export interface TapTimes {
  readonly pick: ChangeTimes[];
  readonly judged: ChangeTimes[];
}

/** From the map, plays chapter `number`: one wrong pair, then every pair, timing each pick and judgement. */
export async function playChapter(page: Page, number: number): Promise<TapTimes> {
  const chapter = LEVELS.find((level) => level.number === number);
  if (!chapter) throw new Error(`no chapter ${number}`);
  await page.getByTestId(`level-${number}`).click();
  await page.waitForURL(`**/game/${number}`);
  const [first, second] = chapter.pairs;
  if (!first || !second) throw new Error(`chapter ${number} has fewer than two pairs`);
  const attempts = [{ en: first.en, tr: second.tr, settled: 'Bu ikisi eşleşmiyor. Tekrar dene.' }].concat(
    chapter.pairs.map((pair) => ({ en: pair.en, tr: pair.tr, settled: 'Doğru eşleşme!' })),
  );
  const times: TapTimes = { pick: [], judged: [] };
  for (const { en, tr, settled } of attempts) {
    const english = englishCard(page, en);
    const turkish = turkishCard(page, tr);
    times.pick.push(await timedClick(page, english, { look: english }));
    times.judged.push(await timedClick(page, turkish, { look: turkish }));
    await waitForText(page, settled, false);
  }
  await page.getByRole('button', { name: 'Bölümlere dön', exact: true }).click();
  await page.waitForURL('**/levels');
  return times;
}

/**
 * The heap over a longer visit, from the menu: each round opens the map, plays the next chapter and goes back to the
 * menu. The heap in MB after each round.
 */
export async function heapOverVisits({ page, cdp }: Session, origin: string, rounds: number): Promise<number[]> {
  await openApp(page, origin);
  const heaps: number[] = [];
  for (let round = 1; round <= rounds; round += 1) {
    await enterMap(page);
    await playChapter(page, round);
    await page.goBack();
    await page.getByTestId('classic-level-selection').waitFor({ state: 'detached' });
    heaps.push(await heapMb(cdp));
  }
  return heaps;
}
