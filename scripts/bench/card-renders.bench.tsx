// Run by scripts/bench/card-renders.ts under jest (not part of `npm test`): plays real chapters of the shipped
// catalogue on the game screen and counts the word cards drawn again by each kind of tap. Every card draws one
// TouchTarget labelled by its language, so counting those renders counts card renders.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { GameAudioContext, type GameAudio } from '@/audio/game-audio-context';
import { LEVELS } from '@/content/atlas';
import type { Pair } from '@/content/catalogue-types';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { Game } from '@/screens/game/Game';

import type { RenderCounts, TapKind } from './card-render-kinds';

jest.mock('@/controls/icon-font', () => ({ ...jest.requireActual('@/controls/icon-font'), useIconFont: () => [true, null] }));
jest.mock('@/controls/reduced-motion', () => ({ useReducedMotion: () => false }));

const mockCardRenders: string[] = [];
jest.mock('@/controls/TouchTarget', () => {
  const { forwardRef, createElement } = jest.requireActual('react');
  const actual = jest.requireActual('@/controls/TouchTarget');
  return {
    TouchTarget: forwardRef((props: { accessibilityLabel?: string }, ref: unknown) => {
      if (/^(İngilizce|Türkçe): /.test(props.accessibilityLabel ?? '')) mockCardRenders.push(props.accessibilityLabel ?? '');
      return createElement(actual.TouchTarget, { ...props, ref });
    }),
  };
});

const audio: GameAudio = {
  settings: { music: 0.35, master: 0.8, darkMode: false },
  ready: true,
  assetsReady: true,
  updateVolume: () => undefined,
  updateDarkMode: () => undefined,
  enableAudio: () => undefined,
  playEffect: () => undefined,
};

const english = (pair: Pair) => screen.getByLabelText(`İngilizce: ${pair.en}`);
const turkish = (pair: Pair) => screen.getByLabelText(`Türkçe: ${pair.tr}`);

/** Cards drawn while `step` runs. */
function counted(step: () => void): number {
  mockCardRenders.length = 0;
  step();
  return mockCardRenders.length;
}

const SETTLE_CORRECT_MS = 285;
const SETTLE_WRONG_MS = 420;

/**
 * One wrong attempt, then every pair: pick another English card first and move the pick to the right one, match
 * it, let the judgement settle.
 */
function playChapter(number: number): Record<TapKind, number[]> {
  const chapter = LEVELS.find((level) => level.number === number);
  if (!chapter?.available) throw new Error(`chapter ${number} is not playable`);
  const counts: Record<TapKind, number[]> = { pick: [], 'moved pick': [], judgement: [], settle: [] };
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  render(
    <GameAudioContext.Provider value={audio}>
      <ThemeProvider>
        <Game level={number} allFinished={false} onExit={() => undefined} onComplete={() => undefined} onNext={() => undefined} />
      </ThemeProvider>
    </GameAudioContext.Provider>,
  );
  const [first, second] = chapter.pairs;
  if (!first || !second) throw new Error(`chapter ${number} has fewer than two pairs`);
  counts.pick.push(counted(() => fireEvent.press(english(first))));
  counts.judgement.push(counted(() => fireEvent.press(turkish(second))));
  counts.settle.push(counted(() => advance(SETTLE_WRONG_MS)));
  chapter.pairs.forEach((pair, index) => {
    const other = chapter.pairs[index + 1];
    if (other) {
      counts.pick.push(counted(() => fireEvent.press(english(other))));
      counts['moved pick'].push(counted(() => fireEvent.press(english(pair))));
    } else {
      counts.pick.push(counted(() => fireEvent.press(english(pair))));
    }
    counts.judgement.push(counted(() => fireEvent.press(turkish(pair))));
    counts.settle.push(counted(() => advance(SETTLE_CORRECT_MS)));
  });
  screen.unmount();
  return counts;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('counts the word cards drawn again per tap on a five-pair and a ten-pair board', () => {
  // The first chapter of A1 (five pairs) and of B2 (ten pairs).
  const five = LEVELS.find((level) => level.tierIndex === 0 && level.available);
  const ten = LEVELS.find((level) => level.tierIndex === 3 && level.available);
  if (!five || !ten) throw new Error('the catalogue lacks an A1 or a B2 chapter');
  const results: RenderCounts[] = [five, ten].map((chapter) => ({
    cards: chapter.pairs.length * 2,
    counts: playChapter(chapter.number),
  }));
  const out = process.env.BENCH_RENDERS_OUT;
  if (!out) throw new Error('BENCH_RENDERS_OUT is not set: run this through npm run bench');
  writeFileSync(out, JSON.stringify(results));
});
