/*
 * Plays a small review board with fake timers and records which words are sent to be spoken, and
 * when. The fake context looks at the card at the moment of each request, which proves that the
 * picked look is drawn before speech starts. The presses then run through a changed pick, an
 * unpick, a wrong pair and a right pair, and finally the board is unmounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PronunciationContext, type Pronunciation } from '@/audio/pronunciation-context';
import type { Pair } from '@/content/catalogue-types';
import type { Board } from '@/rules/board';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { ReviewBoard } from '../review/ReviewBoard';

jest.mock('@/controls/icon-font', () => ({ ...jest.requireActual('@/controls/icon-font'), useIconFont: () => [true, null] }));
jest.mock('@/controls/reduced-motion', () => ({ useReducedMotion: () => false }));

const source = { id: 'cefrj', headword: 'x', pos: 'noun', cefr: 'A1', url: 'https://example.test' };
const pairs: Pair[] = [
  { id: 'p-0', en: 'hello', tr: 'merhaba', source },
  { id: 'p-1', en: 'water', tr: 'su', source },
  { id: 'p-2', en: 'house', tr: 'ev', source },
];
const board: Board = {
  id: 'a1-test',
  number: 1,
  localNumber: 1,
  tierIndex: 0,
  code: 'A1',
  difficulty: 'A1',
  available: true,
  pairs,
  left: pairs,
  right: [pairs[2]!, pairs[0]!, pairs[1]!],
};

const english = (pair: Pair) => screen.getByLabelText(`İngilizce: ${pair.en}`);
const turkish = (pair: Pair) => screen.getByLabelText(`Türkçe: ${pair.tr}`);

/** Each word asked for, with whether its card already showed as picked at that moment. */
const asked: [string, boolean][] = [];
/**
 * Reads the card inside the call, because a check after the press could not tell whether speech or
 * the picked look came first.
 */
const pronunciation: Pronunciation = {
  speakOnPick: (word) => {
    const card = screen.getByLabelText(`İngilizce: ${word}`);
    asked.push([word, card.props.accessibilityState?.selected === true]);
  },
  speak: jest.fn(),
  silence: jest.fn(),
  englishVoice: true,
};

// The list is shared by the whole module, so it is emptied in place before each test.
beforeEach(() => {
  jest.useFakeTimers();
  asked.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('pronunciation of a pick on the board', () => {
  it('speaks each English pick after it shows as picked, never a Turkish card, an unpick or a judgement', () => {
    const { unmount } = render(
      <PronunciationContext.Provider value={pronunciation}>
        <ThemeProvider>
          <ReviewBoard board={board} index={1} boardCount={1} wordCount={3} onComplete={jest.fn()} onExit={jest.fn()} />
        </ThemeProvider>
      </PronunciationContext.Provider>,
    );
    const [hello, water, house] = pairs as [Pair, Pair, Pair];
    fireEvent.press(english(hello));
    fireEvent.press(english(water));
    // The second press on water takes the pick back, so selected becomes undefined and no third
    // word is asked for.
    fireEvent.press(english(water));
    expect(asked).toEqual([
      ['hello', true],
      ['water', true],
    ]);

    // A wrong pair, then a right one: only the English picks are spoken.
    fireEvent.press(english(house));
    fireEvent.press(turkish(hello));
    // 420 ms is the settle time of a wrong pair and 285 ms that of a right one; until then the
    // rules ignore presses, so the next pick would be lost.
    act(() => jest.advanceTimersByTime(420));
    fireEvent.press(english(hello));
    fireEvent.press(turkish(hello));
    act(() => jest.advanceTimersByTime(285));
    expect(asked.map(([word]) => word)).toEqual(['hello', 'water', 'house', 'hello']);
    expect(pronunciation.speak).not.toHaveBeenCalled();
    expect(pronunciation.silence).not.toHaveBeenCalled();

    // Silence comes from an effect cleanup, so it runs when the board goes and not between picks.
    unmount();
    expect(pronunciation.silence).toHaveBeenCalledTimes(1);
  });
});
