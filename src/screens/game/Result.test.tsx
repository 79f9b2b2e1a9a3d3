/*
 * Checks the result page through what a player reads, presses and has focused, using the real
 * first chapter's board of five pairs. A shared helper renders the page with plain defaults and
 * hands back the two callbacks, so each case names only the props it is about. Icon loading and
 * the reduced-motion setting are replaced, which keeps the rendering independent of fonts and
 * device settings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { LEVELS } from '@/content/atlas';
import { buildBoard } from '@/rules/board';
import { selectSentenceExample } from '@/rules/sentence-examples';

import { Result, type ResultProps } from './Result';

// Only the loading hook is replaced, reporting the font as loaded without an error; the rest of
// the module stays real.
jest.mock('@/controls/icon-font', () => ({ ...jest.requireActual('@/controls/icon-font'), useIconFont: () => [true, null] }));

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other code and lets its factory
 * refer only to outer variables named this way. The value is read at each call of the hook, so a
 * test can change it before rendering.
 */
let mockReducedMotion = false;
jest.mock('@/controls/reduced-motion', () => ({ useReducedMotion: () => mockReducedMotion }));

const board = buildBoard(LEVELS, 1);
/**
 * The second chapter, at index 1, serves as the way onward from chapter 1.
 */
const next = LEVELS[1]!;
const first = board.left[0]!;
/**
 * Built by the real selection rule with no mistakes and one example, for the first pair, whose
 * sentence contains the target word.
 */
const selection = selectSentenceExample(board, {}, {
  [first.id]: { en: `We say ${first.en} here.`, tr: 'Burada böyle deriz.', target: first.en, level: board.difficulty },
});

/** The test renderer's views are components whose props tell which control a focus request went to. */
const labelOf = (view: unknown) => (view as { props: { accessibilityLabel?: string } }).props.accessibilityLabel;

/**
 * `props` is spread last, so a case can override any default.
 */
function renderResult(props: Partial<ResultProps>) {
  const handlers = { onNext: jest.fn(), onExit: jest.fn() };
  render(<Result board={board} mistakes={{}} sentenceSelection={undefined} allFinished={false} nextLevel={undefined} {...handlers} {...props} />);
  return handlers;
}

describe('Result', () => {
  // Each row gives a name, the props that differ and the texts that must appear. The last row
  // passes a next chapter as well, showing that the finished texts win while the button to go on
  // remains.
  it.each<[string, Partial<ResultProps>, string[]]>([
    [
      'with a next chapter',
      { nextLevel: next, sentenceSelection: selection },
      ['A1 · BÖLÜM 1 TAMAMLANDI', 'Geçit açıldı!', '5 kelime, 5 doğru eşleşme.', 'Yeni bölüm seni bekliyor.'],
    ],
    [
      'without a next chapter',
      {},
      ['A1 · BÖLÜM 1 TAMAMLANDI', 'Geçit açıldı!', '5 kelime, 5 doğru eşleşme.', 'Bölümlere dönerek yolculuğuna devam edebilirsin.'],
    ],
    [
      'when the whole journey is finished',
      { allFinished: true, nextLevel: next },
      [`${LEVELS.length} BÖLÜM TAMAMLANDI`, 'Yolculuğu tamamladın!', 'Bütün kelimeleri eşleştirdin. Dilediğin bölümü tekrar oynayabilirsin.'],
    ],
  ])('reads right %s', (_name, props, texts) => {
    const { onNext, onExit } = renderResult(props);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('5 / 5 eşleşme')).toBeOnTheScreen();
    expect(screen.getByText('İlk denemede doğru: 5/5')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 5, now: 5 });
    // Queried and not fetched, because `getByRole` would throw in the rows where the button must
    // be absent.
    const nextButton = screen.queryByRole('button', { name: `${next.difficulty} · ${next.localNumber}. bölüme geç` });
    if (props.nextLevel) {
      fireEvent.press(nextButton!);
      expect(onNext).toHaveBeenCalledTimes(1);
    } else {
      expect(nextButton).toBeNull();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Bölümlere dön' }));
    expect(onExit).toHaveBeenCalledTimes(1);
    // Ties the card to the prop: it must be there exactly when the row passed a selection.
    expect(screen.queryByTestId('sentence-example-card') !== null).toBe(props.sentenceSelection !== undefined);
  });

  it('counts as right at the first try the pairs whose English word has no wrong try', () => {
    const second = board.left[1]!;
    // Two wrong tries on one word still cost a single first try, so 5 pairs give 4.
    renderResult({ mistakes: { [first.id]: { count: 2, firstWrong: 0 } } });
    expect(screen.getByText('İlk denemede doğru: 4/5')).toBeOnTheScreen();
    // The first page has to go before the second is rendered, so that the queries below look at
    // the new one alone.
    screen.unmount();
    renderResult({ mistakes: { [first.id]: { count: 1, firstWrong: 0 }, [second.id]: { count: 1, firstWrong: 1 } } });
    expect(screen.getByText('İlk denemede doğru: 3/5')).toBeOnTheScreen();
  });

  it('hands the focus to the way onward, and on to the next chapter once it opens', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // Drops calls recorded earlier, so the list compared below starts with this render.
    focus.mockClear();
    const { onNext, onExit } = renderResult({});
    const props = { board, mistakes: {}, sentenceSelection: undefined, allFinished: false, onNext, onExit };
    // The next chapter appears, which moves the focus a second time; the same render repeated
    // after it must add no third call.
    screen.rerender(<Result {...props} nextLevel={next} />);
    screen.rerender(<Result {...props} nextLevel={next} />);
    expect(focus.mock.calls.map(([view, kind]) => [labelOf(view), kind])).toEqual([
      ['Bölümlere dön', 'focus'],
      [`${next.difficulty} · ${next.localNumber}. bölüme geç`, 'focus'],
    ]);
  });

  it.each([
    [false, 7],
    [true, 0],
  ])('with reduced motion %s drops %i confetti pieces', (reduced, pieces) => {
    // Has to be set before rendering, because the page reads it while it is drawn.
    mockReducedMotion = reduced;
    renderResult({});
    // Hidden elements are included so that confetti kept from screen readers is counted too;
    // otherwise a zero could mean merely hidden.
    expect(screen.queryAllByTestId('confetti-piece', { includeHiddenElements: true })).toHaveLength(pieces);
  });
});
