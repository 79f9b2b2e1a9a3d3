// The figures only a browser can give, taken inside the page of a web export in Chromium: the start under the
// opening, the look of a tapped word card, and the chapter map's first frames. Each time runs from the input
// event (or the start of navigation) to the first frame with the change: to its start, and to its end.
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { openGuarded, type Guarded } from '../../e2e/support/browser';
import { LEVELS } from '../../src/content/atlas';
import { TIERS } from '../../src/rules/tiers';

export interface BrowserFigures {
  readonly openingDrawnMs: number[];
  readonly contentReadyMs: number[];
  readonly openingGoneMs: number[];
  readonly pick: ChangeTimes[];
  readonly judged: ChangeTimes[];
  readonly mapOpen: ChangeTimes[];
  readonly tierSwitch: ChangeTimes[];
  /** Console errors or refused requests that the pages produced; the figures may be off when any. */
  readonly problems: string[];
}

export interface BrowserRuns {
  readonly starts: number;
  readonly chapters: number;
  readonly mapOpens: number;
  readonly tierSwitches: number;
}

interface StartMarks {
  opening?: number;
  content?: number;
  gone?: number;
}

declare global {
  interface Window {
    __benchStart?: StartMarks;
  }
}

/** In the page before any script: when the opening is drawn, when the menu exists under it, when it is gone. */
function watchStart(): void {
  const marks: StartMarks = {};
  window.__benchStart = marks;
  const afterPaint = (mark: keyof StartMarks) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (marks[mark] ??= performance.now());
      channel.port2.postMessage(null);
    });
  const seen = new Set<keyof StartMarks>();
  const once = (mark: keyof StartMarks) => {
    if (seen.has(mark)) return;
    seen.add(mark);
    afterPaint(mark);
  };
  new MutationObserver(() => {
    const opening = document.querySelector('[data-testid="opening-screen"]');
    if (opening) once('opening');
    if (document.querySelector('[data-testid="menu-match-demo"]')) once('content');
    if (seen.has('content') && !opening) once('gone');
  }).observe(document, { subtree: true, childList: true });
}

interface AwaitedChange {
  /** A selector that matches once the change is on the page. */
  readonly selector?: string;
  /** An element whose background colour changes. */
  readonly look?: Element;
}

/** Milliseconds from a tap to the frame that shows its change. */
export interface ChangeTimes {
  /** To the animation-frame callbacks of that frame: the change is committed and the frame begins. */
  readonly frame: number;
  /** To the first task after that frame: it has been styled, laid out and painted. */
  readonly drawn: number;
}

/**
 * Resolves with the times from the next pointerup on `trigger` (a press fires on the click that follows it) to the
 * first frame after the awaited change. Runs in the page.
 */
function timeChange([trigger, awaited]: readonly [Element, AwaitedChange]): Promise<ChangeTimes> {
  return new Promise((resolve) => {
    const before = awaited.look ? getComputedStyle(awaited.look).backgroundColor : undefined;
    const changed = () =>
      awaited.look ? getComputedStyle(awaited.look).backgroundColor !== before : document.querySelector(awaited.selector ?? '') !== null;
    let start: number | undefined;
    const observer = new MutationObserver(() => {
      if (start === undefined || !changed()) return;
      observer.disconnect();
      const from = start;
      requestAnimationFrame(() => {
        const frame = performance.now() - from;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve({ frame, drawn: performance.now() - from });
        channel.port2.postMessage(null);
      });
    });
    trigger.addEventListener('pointerup', (event) => (start = event.timeStamp), { once: true, capture: true });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  });
}

/**
 * How long a tap holds the pointer down. A finger rests on the glass for 50–150 ms; with no hold the release would
 * land while the page still draws the press itself, which no player's tap does.
 */
const TAP_HOLD_MS = 50;

/** Taps `trigger` and measures until `awaited`; the page listens before the tap is sent. */
async function timedClick(page: Page, trigger: Locator, awaited: { selector?: string; look?: Locator }): Promise<ChangeTimes> {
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

const englishCard = (page: Page, en: string) => page.getByRole('button', { name: `İngilizce: ${en}`, exact: true });
const turkishCard = (page: Page, tr: string) => page.getByRole('button', { name: `Türkçe: ${tr}`, exact: true });

function waitForText(page: Page, text: string, shown: boolean): Promise<unknown> {
  return page.waitForFunction(
    ([wanted, present]) => [...document.querySelectorAll('#root div, #root span')].some((element) => element.textContent === wanted) === present,
    [text, shown] as const,
  );
}

/** Fresh page loads (fresh storage each): the start marks of each. */
async function measureStarts(browser: Browser, origin: string, runs: number, problems: string[]) {
  const figures = { openingDrawnMs: [] as number[], contentReadyMs: [] as number[], openingGoneMs: [] as number[] };
  for (let run = 0; run < runs; run += 1) {
    const guarded = await openGuarded(browser);
    try {
      await guarded.context.addInitScript(watchStart);
      const page = await guarded.newPage();
      await page.goto(`${origin}/`);
      await page.waitForFunction(() => window.__benchStart?.gone !== undefined, undefined, { timeout: 20_000 });
      const marks = await page.evaluate(() => window.__benchStart ?? {});
      if (marks.opening !== undefined) figures.openingDrawnMs.push(marks.opening);
      if (marks.content !== undefined) figures.contentReadyMs.push(marks.content);
      if (marks.gone !== undefined) figures.openingGoneMs.push(marks.gone);
    } finally {
      noteProblems(guarded, problems);
      await guarded.close();
    }
  }
  return figures;
}

function noteProblems(guarded: Guarded, problems: string[]): void {
  for (const address of guarded.outside) problems.push(`refused request to ${address}`);
  for (const error of guarded.errors) problems.push(`${error.text} (${error.url})`);
}

/** The selector of the last cell that a tier's list draws in its first batch of twenty. */
function firstBatchCell(tierIndex: number): string {
  const levels = TIERS[tierIndex]?.levels ?? [];
  const last = levels[Math.min(levels.length, 20) - 1];
  if (!last) throw new Error(`tier ${tierIndex} has no chapters`);
  return `[data-testid="level-${last.number}"]`;
}

async function openApp(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await page.getByTestId('opening-screen').waitFor({ state: 'detached', timeout: 20_000 });
}

/** From the menu, "Oyna" to the first frame of the A1 map, and back, `runs` times. */
async function measureMapOpens(page: Page, runs: number): Promise<ChangeTimes[]> {
  const times: ChangeTimes[] = [];
  const map = page.getByTestId('classic-level-selection');
  for (let run = 0; run < runs; run += 1) {
    times.push(await timedClick(page, page.getByRole('button', { name: 'Oyna', exact: true }), { selector: firstBatchCell(0) }));
    await page.goBack();
    await map.waitFor({ state: 'detached' });
  }
  return times;
}

/** On the map, tabs A2 → B1 → A1 → … (200 chapters each), each press to the new tier's first frame. */
async function measureTierSwitches(page: Page, runs: number): Promise<ChangeTimes[]> {
  const large = TIERS.map((tier, index) => ({ tier, index })).filter(({ tier }) => tier.levels.length >= 200);
  const order = [...large.slice(1), large[0]].filter((item) => item !== undefined);
  if (order.length < 2) throw new Error('fewer than two tiers of 200 chapters');
  const times: ChangeTimes[] = [];
  for (let run = 0; run < runs; run += 1) {
    const { tier, index } = order[run % order.length] as (typeof order)[number];
    times.push(await timedClick(page, page.getByTestId(`tier-tab-${tier.code}`), { selector: firstBatchCell(index) }));
  }
  // The map opens on the tier chosen last: leave it on the first.
  if (await page.getByTestId(`tier-tab-${TIERS[0]?.code}`).getAttribute('aria-selected') !== 'true') {
    await page.getByTestId(`tier-tab-${TIERS[0]?.code}`).click();
  }
  return times;
}

/** Plays chapters 1 … `chapters` from the map: one wrong pair, then every pair, timing each pick and judgement. */
async function measureTaps(page: Page, chapters: number) {
  const pick: ChangeTimes[] = [];
  const judged: ChangeTimes[] = [];
  for (let number = 1; number <= chapters; number += 1) {
    const chapter = LEVELS.find((level) => level.number === number);
    if (!chapter) throw new Error(`no chapter ${number}`);
    await page.getByTestId(`level-${number}`).click();
    await page.waitForURL(`**/game/${number}`);
    const [first, second] = chapter.pairs;
    if (!first || !second) throw new Error(`chapter ${number} has fewer than two pairs`);
    const attempts = [{ en: first.en, tr: second.tr, settled: 'Bu ikisi eşleşmiyor. Tekrar dene.' }].concat(
      chapter.pairs.map((pair) => ({ en: pair.en, tr: pair.tr, settled: 'Doğru eşleşme!' })),
    );
    for (const { en, tr, settled } of attempts) {
      const english = englishCard(page, en);
      const turkish = turkishCard(page, tr);
      pick.push(await timedClick(page, english, { look: english }));
      judged.push(await timedClick(page, turkish, { look: turkish }));
      await waitForText(page, settled, false);
    }
    await page.getByRole('button', { name: 'Bölümlere dön', exact: true }).click();
    await page.waitForURL('**/levels');
  }
  return { pick, judged };
}

export async function measureInBrowser(chromiumPath: string, origin: string, runs: BrowserRuns): Promise<BrowserFigures> {
  // The sandbox cannot start for the root user; everyone else keeps it.
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: root ? ['--no-sandbox'] : [] });
  const problems: string[] = [];
  try {
    const starts = await measureStarts(browser, origin, runs.starts, problems);
    const guarded = await openGuarded(browser);
    try {
      const page = await guarded.newPage();
      await openApp(page, `${origin}/`);
      const mapOpen = await measureMapOpens(page, runs.mapOpens);
      await page.getByRole('button', { name: 'Oyna', exact: true }).click();
      await page.getByTestId('classic-level-selection').waitFor();
      const tierSwitch = await measureTierSwitches(page, runs.tierSwitches);
      const taps = await measureTaps(page, runs.chapters);
      return { ...starts, mapOpen, tierSwitch, ...taps, problems };
    } finally {
      noteProblems(guarded, problems);
      await guarded.close();
    }
  } finally {
    await browser.close();
  }
}
