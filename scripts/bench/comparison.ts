// The browser side of the bench: the app and the bare reference app measured alternately in one browser, at each
// processor rate: cold loads first (a fresh context each, the order of the two swapped every round), then one page
// of each for the map and the board, step by step in turn; the first of every kind is a warm-up and not kept.
// Last, the heap of the app over a longer visit.
import { chromium, type Browser } from 'playwright-core';

import * as appFlows from './app-flows';
import * as bareFlows from './bare-flows';
import { coldLoad, type LoadFigures } from './cold-load';
import type { ChangeTimes } from './page-probes';
import { openSession } from './page-session';

export interface Pair<T> {
  readonly app: T[];
  readonly bare: T[];
}

export interface RateFigures {
  readonly rate: number;
  readonly loads: Pair<LoadFigures>;
  readonly mapOpen: Pair<ChangeTimes>;
  readonly tierSwitch: Pair<ChangeTimes>;
  readonly pick: Pair<ChangeTimes>;
  readonly judged: Pair<ChangeTimes>;
}

export interface BrowserFigures {
  readonly rates: RateFigures[];
  /** The app's heap (MB) after each of the visits. */
  readonly heap: readonly number[];
  /** Console errors or refused requests that the pages produced; the figures may be off when any. */
  readonly problems: string[];
}

export interface BrowserRuns {
  readonly rates: readonly number[];
  readonly loads: number;
  readonly mapOpens: number;
  readonly tierSwitches: number;
  /** Chapters the app plays, and as many plays of the bare board, at each rate. */
  readonly boards: number;
  /** Rounds of the heap visit: the map opened, a chapter played, back to the menu. */
  readonly heapRounds: number;
}

export interface Origins {
  readonly app: string;
  readonly bare: string;
}

const pair = <T>(): Pair<T> => ({ app: [], bare: [] });

/** Cold loads in pairs, the order swapped every round; a load that fails is noted as a problem and left out. */
async function measureLoads(browser: Browser, origins: Origins, rate: number, runs: number, problems: string[]): Promise<Pair<LoadFigures>> {
  const loads = pair<LoadFigures>();
  const load = async (which: keyof Pair<LoadFigures>): Promise<LoadFigures | undefined> => {
    const target = which === 'app' ? { origin: origins.app, ...appFlows.APP_LOAD } : { origin: origins.bare, ...bareFlows.BARE_LOAD };
    try {
      return await coldLoad(browser, target, rate, problems);
    } catch (error) {
      problems.push(`a cold load of the ${which} app at ${rate}× failed: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
      return undefined;
    }
  };
  await load('app');
  await load('bare');
  for (let run = 0; run < runs; run += 1) {
    const order = run % 2 === 0 ? (['app', 'bare'] as const) : (['bare', 'app'] as const);
    for (const which of order) {
      const figures = await load(which);
      if (figures) loads[which].push(figures);
    }
  }
  return loads;
}

/** Runs `app(i)` and `bare(i)` in turn, `runs` times after one warm-up of each. */
async function alternate<T>(runs: number, app: (run: number) => Promise<T>, bare: (run: number) => Promise<T>): Promise<Pair<T>> {
  await app(0);
  await bare(0);
  const result = pair<T>();
  for (let run = 1; run <= runs; run += 1) {
    result.app.push(await app(run));
    result.bare.push(await bare(run));
  }
  return result;
}

async function measureInteractions(browser: Browser, origins: Origins, rate: number, runs: BrowserRuns, problems: string[]) {
  const app = await openSession(browser, rate, problems);
  const bare = await openSession(browser, rate, problems);
  try {
    await appFlows.openApp(app.page, origins.app);
    await bareFlows.openBareBoard(bare.page, origins.bare);
    const mapOpen = await alternate(runs.mapOpens, () => appFlows.openMapOnce(app.page), () => bareFlows.openBareMapOnce(bare.page));
    await appFlows.enterMap(app.page);
    await bareFlows.enterBareMap(bare.page);
    const tierSwitch = await alternate(runs.tierSwitches, (run) => appFlows.switchTierOnce(app.page, run), (run) => bareFlows.switchBareTierOnce(bare.page, run));
    await appFlows.leaveOnFirstTier(app.page);
    await bareFlows.leaveBareMap(bare.page);
    const taps = await alternate(runs.boards, (run) => appFlows.playChapter(app.page, run + 1), () => bareFlows.playBareBoard(bare.page));
    return {
      mapOpen,
      tierSwitch,
      pick: { app: taps.app.flatMap((play) => play.pick), bare: taps.bare.flatMap((play) => play.pick) },
      judged: { app: taps.app.flatMap((play) => play.judged), bare: taps.bare.flatMap((play) => play.judged) },
    };
  } finally {
    await app.close();
    await bare.close();
  }
}

export async function measureInBrowser(chromiumPath: string, origins: Origins, runs: BrowserRuns): Promise<BrowserFigures> {
  // The sandbox cannot start for the root user; everyone else keeps it.
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  const args = ['--enable-precise-memory-info', ...(root ? ['--no-sandbox'] : [])];
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args });
  const problems: string[] = [];
  try {
    const rates: RateFigures[] = [];
    for (const rate of runs.rates) {
      const loads = await measureLoads(browser, origins, rate, runs.loads, problems);
      rates.push({ rate, loads, ...(await measureInteractions(browser, origins, rate, runs, problems)) });
    }
    const session = await openSession(browser, 1, problems);
    try {
      const heap = await appFlows.heapOverVisits(session, origins.app, runs.heapRounds);
      return { rates, heap, problems };
    } finally {
      await session.close();
    }
  } finally {
    await browser.close();
  }
}
