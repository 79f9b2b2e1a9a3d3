// The web figures as rows of the report, with the bare reference app's beside them and the budgets they are held
// to: the initial JavaScript, the start, taps on the board, the map and the heap, at each processor rate.
import type { Budget } from './budget';
import type { BrowserFigures, BrowserRuns, Pair, RateFigures } from './comparison';
import type { LoadFigures } from './cold-load';
import type { ChangeTimes } from './page-probes';
import type { BenchRow } from './report';

/** One frame at 60 Hz. */
const FRAME_MS = 16.7;
/** How much slower than the bare app's minimal board a tap may be where that board itself misses a frame. */
const BARE_BOARD_ALLOWANCE = 1.2;
/** A judgement may take two frames on the slow processor: it changes two cards and the heading. */
const JUDGED_AT_PHONE_MS = 33;
/** The rate that stands in for a mid-range phone, where most budgets apply. */
export const PHONE_RATE = 4;

/**
 * Sizes stay in bytes here; bundleRow does the conversion to KB, so a caller that divides first
 * would shrink the row by 1024.
 */
export interface BundleSizes {
  /** Initial JavaScript, gzip bytes. */
  readonly app: number;
  /**
   * Has to be measured the same way as the app's figure, since the row sets the two side by side.
   */
  readonly bare: number;
  /**
   * Script names already joined into one string; they appear only in the row's note and take no
   * part in the arithmetic.
   */
  readonly files: string;
}

/**
 * Both sizes become one-element sample lists, because a rebuilt export of the same code gives the
 * same figure: 512000 bytes is reported as a single sample of 500 KB.
 */
export function bundleRow(sizes: BundleSizes, exportNote: string): BenchRow {
  return {
    area: 'web bundle',
    figure: 'initial JavaScript, gzip',
    unit: 'KB',
    samples: [sizes.app / 1024],
    bare: [sizes.bare / 1024],
    budget: { bare: 1.25 },
    note: `${sizes.files} as index.html loads it (lazy chunks left out), zlib's default level, 1 KB = 1024 bytes; ${exportNote}; the same for every export of this code, so one run (npm test's bundle step holds it to 500 KB)`,
  };
}

/**
 * Picks one figure out of every load and returns it under the two field names a row uses, so the
 * result can be spread straight into the row. The app's and the bare app's lists are mapped
 * separately and keep their order; nothing here needs them to be equally long.
 */
const loadsOf = (loads: Pair<LoadFigures>, key: keyof LoadFigures) => ({ samples: loads.app.map((load) => load[key]), bare: loads.bare.map((load) => load[key]) });
/**
 * The same split for timed changes on the page: the two tap rows read "frame", the two map rows
 * read "drawn".
 */
const framesOf = (times: Pair<ChangeTimes>, key: keyof ChangeTimes) => ({ samples: times.app.map((time) => time[key]), bare: times.bare.map((time) => time[key]) });

/**
 * Builds the rows of a single processor rate. The tap rows carry a budget at every rate, the
 * content, blocking time and map rows only at the phone rate, and the paint and heap rows none, so
 * those serve as information.
 */
function rateRows({ rate, loads, mapOpen, tierSwitch, pick, judged }: RateFigures, runs: BrowserRuns): BenchRow[] {
  // Goes into every figure's name, which keeps the rows of different rates apart: rate 4 gives
  // "(4×)".
  const at = `${rate}×`;
  // An exact match, so a run whose rates leave out PHONE_RATE yields no budget for start-up or map
  // rows, and judged taps are then held to one frame at every rate.
  const phone = rate === PHONE_RATE;
  // The limit is the higher of the fixed time and the bare board's own time with the allowance.
  // With a limit of 16.7 ms, a bare board at 20 ms lets the app take 24 ms, while one at 10 ms
  // leaves the limit at 16.7 ms.
  const tap = (max: number): Budget => ({ max, orBare: BARE_BOARD_ALLOWANCE });
  // Long explanations are attached just once, to the rows of the first configured rate; the other
  // rates leave the note undefined. The comparison is with the configured list, so the measured
  // figures must include that rate for the notes to show.
  const first = rate === runs.rates[0];
  return [
    { area: 'start-up', figure: `first contentful paint (${at})`, unit: 'ms', ...loadsOf(loads, 'fcp') },
    {
      area: 'start-up',
      figure: `first app content (${at})`,
      unit: 'ms',
      ...loadsOf(loads, 'content'),
      budget: phone ? { bare: 1.3 } : undefined,
      note: first ? `${runs.loads} cold loads of each app per rate (a fresh context each, the two alternating), after one warm-up; the app's content is its menu built under the opening, the bare app's its Text; to the end of the first frame drawn with it` : undefined,
    },
    { area: 'start-up', figure: `largest contentful paint (${at})`, unit: 'ms', ...loadsOf(loads, 'lcp') },
    {
      area: 'start-up',
      figure: `total blocking time, navigation → interactive (${at})`,
      unit: 'ms',
      ...loadsOf(loads, 'blocking'),
      budget: phone ? { bare: 1.3 } : undefined,
      note: first
        ? "what every long task ran over 50 ms, from navigation until the first app content is drawn and no long task has run for 1 s (the opening's designed 3 s are not waited for)"
        : undefined,
    },
    {
      area: 'start-up',
      figure: `JS heap after load (${at})`,
      unit: 'MB',
      ...loadsOf(loads, 'heapMb'),
      note: first ? 'used JavaScript heap after a full collection, once the page is quiet; 1 MB = 2^20 bytes' : undefined,
    },
    {
      area: 'game',
      figure: `tap → frame showing the picked card (${at})`,
      unit: 'ms',
      ...framesOf(pick, 'frame'),
      budget: tap(FRAME_MS),
      note: first
        ? `from the release of a 50 ms tap (the press fires on its click) to the animation-frame callbacks of the first frame with the new look; chapters 2–${runs.boards + 1} after chapter 1 as a warm-up, one wrong pair each; bare: as many plays of its ten-card board`
        : undefined,
    },
    {
      area: 'game',
      figure: `tap → frame showing the judged pair (${at})`,
      unit: 'ms',
      ...framesOf(judged, 'frame'),
      budget: tap(phone ? JUDGED_AT_PHONE_MS : FRAME_MS),
      note: first ? 'correct and wrong judgements of the same plays; the budget is one frame (33 ms at 4×), or 1.2× the bare board where that is higher' : undefined,
    },
    {
      area: 'map',
      figure: `menu → first frame of a 200-chapter tier drawn (${at})`,
      unit: 'ms',
      ...framesOf(mapOpen, 'drawn'),
      budget: phone ? { max: 100 } : undefined,
      note: first ? `"Oyna" to tier A1 with its first twenty cells drawn (the list adds the rest in batches), ${runs.mapOpens} times after a warm-up; bare: its board's map button to its 200 plain cells` : undefined,
    },
    {
      area: 'map',
      figure: `tier tab → first frame of the new tier drawn (${at})`,
      unit: 'ms',
      ...framesOf(tierSwitch, 'drawn'),
      budget: phone ? { max: 100 } : undefined,
      note: first ? 'the app: A2, B1 and A1 in turn (the tiers of 200 chapters); bare: its six tabs in turn' : undefined,
    },
  ];
}

/**
 * Puts the rows of each rate first, in measured order, then two memory rows drawn from the heap
 * readings taken visit by visit. Those readings must be in visit order, because growth is the last
 * one minus the first: 12.5 MB rising to 13.1 MB is 0.6 MB against a budget of 1, and a shrinking
 * heap gives a negative figure.
 */
export function browserRows(figures: BrowserFigures, runs: BrowserRuns): BenchRow[] {
  // Without any reading both ends are NaN, and so is the growth, rather than a zero that would
  // pass for a measurement. A single reading gives a growth of 0.
  const first = figures.heap[0] ?? Number.NaN;
  const last = figures.heap[figures.heap.length - 1] ?? Number.NaN;
  return [
    ...figures.rates.flatMap((rate) => rateRows(rate, runs)),
    {
      area: 'memory',
      figure: 'JS heap after the first visit (1×)',
      unit: 'MB',
      samples: [first],
      note: 'a visit: the map opened from the menu, a chapter played, back to the menu; heap after a full collection',
    },
    {
      area: 'memory',
      figure: `JS heap growth after ${runs.heapRounds} visits over the first (1×)`,
      unit: 'MB',
      samples: [last - first],
      budget: { max: 1 },
      note: `chapters 1–${runs.heapRounds}, the map opened ${runs.heapRounds} times; after each visit: ${figures.heap.map((heap) => heap.toFixed(2)).join(', ')} MB`,
    },
  ];
}

/** The rows without figures, saying why. */
export function skippedBrowserRows(why: string): BenchRow[] {
  // The empty sample list marks the row as unmeasured, while the row itself keeps the reason
  // visible in the report.
  return [{ area: 'start-up', figure: 'browser figures', unit: 'ms', samples: [], note: why }];
}
