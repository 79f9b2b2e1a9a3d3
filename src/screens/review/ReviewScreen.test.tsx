import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { GameAudioContext, type GameAudio } from '@/audio/game-audio-context';
import { LEVELS } from '@/content/atlas';
import type { Pair } from '@/content/catalogue-types';
import { ProgressContext } from '@/progress/progress-context';
import { ReviewContext, type ReviewValue } from '@/review/review-context';
import type { EncodedCard } from '@/rules/review/review-card';
import { reviewRecord, type ReviewRecord } from '@/rules/review/review-record';
import { newCard } from '@/rules/review/review-scheduler';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { fakeProgressValue } from '../../../test/support/fake-progress';
import { recordWith } from '../../../test/support/progress-fixtures';
import { ClockContext } from './review-clock';
import { ReviewScreen } from './ReviewScreen';

// Only the loading hook is replaced, reporting the font as loaded; the module's other exports stay
// real.
jest.mock('@/controls/icon-font', () => ({ ...jest.requireActual('@/controls/icon-font'), useIconFont: () => [true, null] }));
// Keeps animations in JavaScript, where the fake timers can step them.
jest.mock('../shared/motion', () => ({ USE_NATIVE_DRIVER: false }));
// The screens render at once; the reduce-motion answer would otherwise arrive after a test, outside act().
jest.mock('@/controls/reduced-motion', () => ({ useReducedMotion: () => false }));

/**
 * Shared by all tests in the file, so it is cleared before each one; otherwise the count of
 * "complete" sounds would include earlier tests.
 */
const playEffect = jest.fn();
const audio: GameAudio = {
  settings: { music: 0.35, master: 0.8, darkMode: false },
  ready: true,
  assetsReady: true,
  updateVolume: jest.fn(),
  updateDarkMode: jest.fn(),
  enableAudio: jest.fn(),
  playEffect,
};

// Noon local time, so that an hour either way is the same calendar day.
const NOW = new Date(2026, 2, 10, 12).getTime();
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
// Chapters 1 and 2 hold the ten pairs of one source chapter.
const WORDS: readonly Pair[] = [...LEVELS[0]!.pairs, ...LEVELS[1]!.pairs];
// A card of the right form whose pair the catalogue does not hold.
const UNKNOWN = 'a1-000000000000000000000000-0';

/**
 * Turns pairs of id and due time into a review record. If an id is given twice, the later due time
 * wins.
 */
const cardsOf = (entries: readonly [string, number][]): ReviewRecord =>
  reviewRecord(Object.fromEntries(entries.map(([id, due]): [string, EncodedCard] => [id, newCard(due)])));

interface Setup {
  /**
   * Counts chapters from the first: 2 becomes the indexes 0 and 1, which makes the words of both
   * chapters learned.
   */
  readonly completed: number;
  readonly cards: readonly [string, number][];
  /**
   * Spread over the defaults last, so a test can replace a single field, such as `loaded`, and
   * keep the rest.
   */
  readonly review?: Partial<ReviewValue>;
}

/** The review screen over a review value whose `recordBoard` reschedules the rated words five days on. */
function openReview({ completed, cards, review = {} }: Setup) {
  const recordBoard = jest.fn();
  function FakeReviewProvider({ children }: { children: ReactNode }) {
    const [record, setRecord] = useState(() => cardsOf(cards));
    const value: ReviewValue = {
      record,
      loaded: true,
      storageError: false,
      // The spy notes the call, then the state changes. The new cards are spread after the old
      // ones, so a rated word's overdue card is replaced by one due in five days and the other
      // words keep theirs.
      recordBoard: (pairIds, mistakes) => {
        recordBoard(pairIds, mistakes);
        setRecord((before) => reviewRecord({ ...before.cards, ...cardsOf(pairIds.map((id) => [id, NOW + 5 * DAY])).cards }));
      },
      ...review,
    };
    return <ReviewContext.Provider value={value}>{children}</ReviewContext.Provider>;
  }
  const progress = fakeProgressValue({ progress: recordWith(...Array.from({ length: completed }, (_, i) => i)) });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GameAudioContext.Provider value={audio}>
      <ProgressContext.Provider value={progress}>
        <FakeReviewProvider>
          <ClockContext.Provider value={() => NOW}>
            <ThemeProvider>{children}</ThemeProvider>
          </ClockContext.Provider>
        </FakeReviewProvider>
      </ProgressContext.Provider>
    </GameAudioContext.Provider>
  );
  // The index route is a small stub that gives the way home somewhere to land, so the tests can
  // check for the path `/`.
  const view = renderRouter({ index: () => <Text>menu</Text>, review: ReviewScreen }, { initialUrl: '/review', wrapper });
  return { view, recordBoard };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pick = (side: 'İngilizce' | 'Türkçe', text: string) => fireEvent.press(screen.getByLabelText(`${side}: ${text}`));
/**
 * Gives the whole line, prefix included, or undefined when the page has none, so one comparison
 * covers both cases.
 */
const nextLine = () => screen.queryByText(/^Sıradaki tekrar: /)?.props.children as string | undefined;

/**
 * Matches a pair correctly and moves the clock on far enough for the next pick to count. After a
 * board's last pair the same step must also be enough for the board to be reported and the next
 * page to appear.
 */
function match(pair: Pair) {
  pick('İngilizce', pair.en);
  pick('Türkçe', pair.tr);
  advance(285);
}

beforeEach(() => {
  // Switched on before the screen renders, so that the timers it starts are the ones `advance`
  // moves.
  jest.useFakeTimers();
  playEffect.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ReviewScreen with nothing due', () => {
  // Each row gives a name, a setup and the expected line. The first has an overdue card but no
  // completed chapter, so the word does not count and no line appears. The second skips the
  // unknown pair, although it is a day overdue, and reports the learned word in three days. The
  // third is due at 13:00 on the same day, hence "bugün".
  it.each<[string, Setup, string | undefined]>([
    ['no word learned yet, a card of another chapter due', { completed: 0, cards: [[WORDS[0]!.id, NOW - DAY]] }, undefined],
    ['learned words due in three days, an unknown pair due now', { completed: 1, cards: [[WORDS[0]!.id, NOW + 3 * DAY], [UNKNOWN, NOW - DAY]] }, 'Sıradaki tekrar: 3 gün sonra'],
    ['a learned word due later today', { completed: 1, cards: [[WORDS[1]!.id, NOW + HOUR]] }, 'Sıradaki tekrar: bugün'],
  ])('with %s: says so, tells the next review, and leads back to the menu', (_name, setup, next) => {
    const { view, recordBoard } = openReview(setup);
    expect(screen.getByTestId('review-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('review-empty')).toHaveTextContent('Şu an tekrar edilecek kelime yok.');
    expect(nextLine()).toBe(next);
    expect(screen.queryByLabelText(/^İngilizce: /)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Menüye dön' }));
    expect(view.getPathname()).toBe('/');
    expect(recordBoard).not.toHaveBeenCalled();
  });

  it('waits for the memory cards and tells of a storage failure', () => {
    const { view } = openReview({ completed: 1, cards: [], review: { loaded: false } });
    expect(screen.getByText('Tekrar kartların yükleniyor…')).toBeOnTheScreen();
    expect(screen.queryByTestId('review-empty')).toBeNull();
    // Removes the first screen, so the queries that follow can only find the second one.
    view.unmount();
    openReview({ completed: 1, cards: [], review: { storageError: true } });
    expect(screen.getByText('Tekrar bilgilerin bu cihazda kaydedilemedi. Oyun açıkken devam edebilirsin.')).toBeOnTheScreen();
  });
});

describe('ReviewScreen playing a session', () => {
  // Seven learned words due, word k being 10 − k hours overdue; three not due; an unknown pair most overdue.
  const cards: [string, number][] = [
    [UNKNOWN, NOW - 30 * DAY],
    ...WORDS.slice(0, 7).map((pair, k): [string, number] => [pair.id, NOW - (10 - k) * HOUR]),
    ...WORDS.slice(7).map((pair): [string, number] => [pair.id, NOW + 3 * DAY]),
  ];
  // The most overdue words come first: word 0 is 10 hours late and word 6 is 4 hours late. The
  // seven due words make a board of five and a board of two, which is why the heading reads "Tur 1
  // / 2".
  const first = WORDS.slice(0, 5);
  const second = WORDS.slice(5, 7);

  it('rates each board once with its words and mistakes, then shows the result', () => {
    const { view, recordBoard } = openReview({ completed: 2, cards });
    expect(screen.getByText('Tekrar')).toBeOnTheScreen();
    expect(screen.getByText('7 kelime')).toBeOnTheScreen();
    expect(screen.getByText('Tur 1 / 2')).toBeOnTheScreen();
    expect(screen.queryAllByLabelText(/^İngilizce: /).map((card) => card.props.accessibilityLabel)).toEqual(first.map((pair) => `İngilizce: ${pair.en}`));

    // One wrong pair on the first board, booked against the English word picked.
    pick('İngilizce', first[2]!.en);
    // The Turkish side of a different pair, so the try is wrong while both words stay on the board
    // to be matched later.
    pick('Türkçe', first[3]!.tr);
    expect(playEffect).toHaveBeenLastCalledWith('wrong');
    advance(420);
    first.forEach(match);
    // Comparing the full list of calls also proves there was just one. Mistakes are keyed by pair
    // id, and a word without any has no entry, so the faultless second board reports an empty
    // object.
    expect(recordBoard.mock.calls).toEqual([[first.map((pair) => pair.id), { [first[2]!.id]: { count: 1, firstWrong: 0 } }]]);

    // The second board was dealt at the start: the rated words do not come back, the next two do.
    expect(screen.getByText('Tur 2 / 2')).toBeOnTheScreen();
    expect(screen.getByText('0 / 2')).toBeOnTheScreen();
    expect(screen.queryAllByLabelText(/^İngilizce: /).map((card) => card.props.accessibilityLabel)).toEqual(second.map((pair) => `İngilizce: ${pair.en}`));
    second.forEach(match);
    expect(recordBoard).toHaveBeenCalledTimes(2);
    expect(recordBoard).toHaveBeenLastCalledWith(second.map((pair) => pair.id), {});
    // Counted by name because taps and matches go through the same spy; two boards give two.
    expect(playEffect.mock.calls.filter(([name]) => name === 'complete')).toHaveLength(2);

    expect(screen.getByText('Tekrar tamamlandı')).toBeOnTheScreen();
    expect(screen.getByLabelText('7 kelime')).toBeOnTheScreen();
    expect(screen.getByLabelText('1 hata')).toBeOnTheScreen();
    // Rated words are five days away and the others three; unrated ones are still overdue.
    expect(nextLine()).toBe('Sıradaki tekrar: 3 gün sonra');
    fireEvent.press(screen.getByRole('button', { name: 'Menüye dön' }));
    expect(view.getPathname()).toBe('/');
  });

  it('leaves the session for the menu from the board', () => {
    const { view, recordBoard } = openReview({ completed: 2, cards });
    match(first[0]!);
    fireEvent.press(screen.getByRole('button', { name: 'Menüye dön' }));
    expect(view.getPathname()).toBe('/');
    // One pair of five was matched, but a board is rated only when it is finished, so leaving
    // early records nothing.
    expect(recordBoard).not.toHaveBeenCalled();
  });
});
