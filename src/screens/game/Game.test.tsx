/*
 * Plays the whole `Game` component through taps and fake time over a small fixture catalogue, and
 * checks what is drawn, sounded, focused and reported. The window size and the motion setting are
 * mocked through module variables that a test sets before it renders and `beforeEach` puts back.
 * Helpers find cards by their accessibility labels and read positions and sizes from the styles
 * around them. The clock moves through `advance`, which lets the tests pin the waits of 285 ms
 * after a match and 420 ms after a wrong pair to the millisecond.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, BackHandler, StyleSheet } from 'react-native';

import { GameAudioContext, type GameAudio } from '@/audio/game-audio-context';
import { LEVELS } from '@/content/atlas';
import type { Pair } from '@/content/catalogue-types';
import { glyphOf } from '@/controls/icon-font';
import { SettingsContext, type StoredSettings } from '@/settings/settings-context';
import { LIGHT_COLORS as C } from '@/theme/palettes';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { Game, type GameProps } from './Game';

// A small catalogue: A1 chapters 1–6 of five pairs (chapter 2 holds one long meaning), A2 7–8, B2 11 of ten.
jest.mock('@/content/atlas', () => {
  // Loaded inside the factory because Jest moves `jest.mock` calls above the imports, where the
  // file's own imports cannot be used yet.
  const { fixtureCatalogue } = jest.requireActual('../../../test/fixtures/catalogue-fixture');
  const { sources, atlas } = fixtureCatalogue();
  // Copies chapter 2 and its third pair instead of changing them, so the fixture's own objects
  // stay as they were.
  const levels = atlas.levels.map((chapter: { number: number; pairs: Pair[] }) =>
    chapter.number === 2
      ? { ...chapter, pairs: chapter.pairs.map((pair, i) => (i === 2 ? { ...pair, tr: 'çok uzun bir anlam, üç satıra yayılan bir açıklama' } : pair)) }
      : chapter,
  );
  return { SOURCE_LEVELS: sources, LEVELS: levels, ARCHIVE_LEVELS: atlas.archive };
});
jest.mock('@/content/chapter-slots', () => {
  const { fixtureCatalogue } = jest.requireActual('../../../test/fixtures/catalogue-fixture');
  return jest.requireActual('../../../test/fixtures/catalogue-modules').fixtureSlotsModule(fixtureCatalogue().sources);
});
jest.mock('@/content/tier-words', () => {
  const { fixtureCatalogue } = jest.requireActual('../../../test/fixtures/catalogue-fixture');
  const { sources, atlas } = fixtureCatalogue();
  // Takes `LEVELS` from the mocked atlas and not from the fixture, so that both modules know
  // chapter 2 with its long meaning.
  return jest.requireActual('../../../test/fixtures/catalogue-modules').fixtureTierWordsModule(sources, atlas, jest.requireMock('@/content/atlas').LEVELS);
});

/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to a variable of this file.
 * The hook's replacement reads it at each call, so a test assigns a new object before rendering.
 */
let mockWindow = { width: 400, height: 600, scale: 2, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: () => mockWindow }));

// JS-driven animations, so that the test sees the animated values move.
jest.mock('../shared/motion', () => ({ USE_NATIVE_DRIVER: false }));

let mockReducedMotion = false;
// Only the loading hook is replaced; `glyphOf` stays real, and the tests use it to look for the
// icons' characters.
jest.mock('@/controls/icon-font', () => ({ ...jest.requireActual('@/controls/icon-font'), useIconFont: () => [true, null] }));

jest.mock('@/controls/reduced-motion', () => ({ useReducedMotion: () => mockReducedMotion }));

// Counts renders of every word card (each card draws one TouchTarget labelled by its language).
const mockCardRenders: string[] = [];
jest.mock('@/controls/TouchTarget', () => {
  const { forwardRef, createElement } = jest.requireActual('react');
  const actual = jest.requireActual('@/controls/TouchTarget');
  return {
    TouchTarget: forwardRef((props: { accessibilityLabel?: string }, ref: unknown) => {
      // Records at render time, and by label, so that other touch targets such as the exit button
      // are not counted. The `ref` is handed on below, since the focus moves depend on it.
      if (/^(İngilizce|Türkçe): /.test(props.accessibilityLabel ?? '')) mockCardRenders.push(props.accessibilityLabel ?? '');
      return createElement(actual.TouchTarget, { ...props, ref });
    }),
  };
});

/**
 * One mock for all tests; `beforeEach` clears its calls, or the exact list of sounds in the first
 * test would depend on the order of tests.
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
const stored: StoredSettings = { ...audio, loaded: true, storageProblem: false };

/**
 * Kept apart from `renderGame` so that a test can pass the same tree with new props to `rerender`.
 */
const tree = (props: GameProps) => (
  <SettingsContext.Provider value={stored}>
    <GameAudioContext.Provider value={audio}>
      <ThemeProvider>
        <Game {...props} />
      </ThemeProvider>
    </GameAudioContext.Provider>
  </SettingsContext.Provider>
);

/**
 * `props` come last and override the defaults. The handlers returned are the default mocks, so a
 * test that passes its own handler must look at its own mock.
 */
function renderGame(props: Partial<GameProps> = {}) {
  const handlers = { onExit: jest.fn(), onComplete: jest.fn(), onNext: jest.fn() };
  const all = { level: 1, allFinished: false, ...handlers, ...props };
  return { ...render(tree(all)), ...handlers, props: all };
}

/**
 * Chapter numbers start at 1 and the array at 0: chapter 11 is `LEVELS[10]`. This needs the levels
 * in number order without gaps.
 */
const chapter = (number: number) => LEVELS[number - 1]!;
const english = (pair: Pair) => screen.getByLabelText(`İngilizce: ${pair.en}`);
const turkish = (pair: Pair) => screen.getByLabelText(`Türkçe: ${pair.tr}`);
const allCards = () => screen.getAllByLabelText(/^(İngilizce|Türkçe): /);
/**
 * `flatten` merges nested style arrays into one object; an element without a style gives an empty
 * one.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) ?? {};
// The card's slot (its height plus the gap below) is the animated view around the pressable.
type Node = ReturnType<typeof english>;
// The nearest drawn ancestor whose style has `key`.
const styledAncestor = (node: Node, key: string) => {
  // Starts at the parent, so the node's own style is not considered, and passes over composite
  // components, whose type is not a string. If no ancestor has the key, the helper throws instead
  // of returning an empty style.
  let current = node.parent;
  while (current && (typeof current.type !== 'string' || !(key in styleOf(current)))) current = current.parent;
  return styleOf(current!) as Record<string, unknown>;
};
const slotHeight = (card: Node) => {
  const slot = styledAncestor(card, 'height') as { height: number; marginBottom: number };
  return slot.height + slot.marginBottom;
};
const pageOffset = () => {
  // The instruction text lies inside the part that shakes, so its nearest ancestor with a
  // transform carries the offset. The result is undefined if that transform has no `translateX`
  // step.
  const { transform } = styledAncestor(screen.getByText('Anlamları buluştur.'), 'transform') as { transform: { translateX?: number }[] };
  return transform.find((step) => step.translateX !== undefined)?.translateX;
};
/**
 * Wrapped in `act`, so that state changes made by the timers are drawn before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Must come before a test renders, so that the timers the game starts are fake ones.
  jest.useFakeTimers();
  playEffect.mockClear();
  mockCardRenders.length = 0;
  mockWindow = { width: 400, height: 600, scale: 2, fontScale: 1 };
  mockReducedMotion = false;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Game', () => {
  // One continuous game: later steps rely on the state the earlier ones leave, and the sounds are
  // counted over the whole run at the end.
  it('plays a chapter of five pairs by taps, through a wrong pair, to one completion report', () => {
    const pairs = chapter(1).pairs;
    const { onComplete } = renderGame();
    expect(screen.getByText('Bölüm 1')).toBeOnTheScreen();
    expect(screen.getByText('A1 · Başlangıç Vadisi')).toBeOnTheScreen();

    // A Turkish card first does nothing.
    fireEvent.press(turkish(pairs[0]!));
    expect(playEffect).not.toHaveBeenCalled();
    expect(screen.getByText('Bir İngilizce kelime seçerek başla.')).toBeOnTheScreen();

    // A wrong pair: both cards look wrong, the page shakes, every press waits 420 ms, then nothing is picked.
    fireEvent.press(english(pairs[0]!));
    expect(english(pairs[0]!)).toBeSelected();
    expect(screen.getByText('Şimdi Türkçe karşılığını seç.')).toBeOnTheScreen();
    fireEvent.press(turkish(pairs[1]!));
    expect(playEffect).toHaveBeenLastCalledWith('wrong');
    for (const card of [english(pairs[0]!), turkish(pairs[1]!)]) {
      expect(card).toHaveStyle({ backgroundColor: C.badBg, borderColor: C.badBorder });
      expect(within(card).getByText(glyphOf('close'), { includeHiddenElements: true })).toBeOnTheScreen();
    }
    expect(screen.getByText('Bu ikisi eşleşmiyor. Tekrar dene.')).toHaveStyle({ color: C.badText });
    // A press during the wait is dropped altogether: the card is not selected, and the last sound
    // is still `wrong` with no `tap` after it.
    fireEvent.press(english(pairs[2]!));
    expect(english(pairs[2]!)).not.toBeSelected();
    expect(playEffect).toHaveBeenLastCalledWith('wrong');
    // +2, then −2, then back to 0, 45 ms each.
    advance(30);
    expect(pageOffset()).toBeGreaterThan(0);
    // The clock now stands at 30 + 55 = 85 ms, within the second step of the shake, which lasts
    // from 45 to 90 ms.
    advance(55);
    expect(pageOffset()).toBeLessThan(0);
    // Brings the clock to 419 ms, one short of the release, so the next millisecond must be the
    // one that clears the pair.
    advance(419 - 85);
    expect(english(pairs[0]!)).toHaveStyle({ backgroundColor: C.badBg });
    advance(1);
    expect(pageOffset()).toBe(0);
    expect(english(pairs[0]!)).not.toBeSelected();
    expect(english(pairs[0]!)).not.toHaveStyle({ backgroundColor: C.badBg });
    expect(english(pairs[1]!)).toBeEnabled();

    // Five correct pairs, each settled after 285 ms.
    pairs.forEach((pair, index) => {
      fireEvent.press(english(pair));
      fireEvent.press(turkish(pair));
      expect(playEffect).toHaveBeenLastCalledWith('match');
      expect(turkish(pair)).toHaveStyle({ backgroundColor: C.goodBg });
      expect(within(turkish(pair)).getByText(glyphOf('checkmark'), { includeHiddenElements: true })).toBeOnTheScreen();
      expect(screen.getByText('Doğru eşleşme!')).toBeOnTheScreen();
      const other = pairs[index + 1];
      // Tries the next English card while the match is still settling, which must be ignored. The
      // last pair has no next card.
      if (other) {
        fireEvent.press(english(other));
        expect(english(other)).not.toBeSelected();
      }
      expect(playEffect).toHaveBeenLastCalledWith('match');
      // Both cards fade and shrink over 260 ms, then stay invisible at full size in their slots.
      advance(270);
      expect(styledAncestor(english(pair), 'opacity')).toMatchObject({ opacity: 0, transform: [{ scale: 0.97 }] });
      // 270 + 14 = 284 ms: even for the last pair nothing is reported yet. One more millisecond
      // settles the match.
      advance(14);
      expect(onComplete).not.toHaveBeenCalled();
      advance(1);
      // After the last pair the result page takes the board's place, so its cards and counters are
      // looked for only after the first four.
      if (index < pairs.length - 1) {
        // A matched card keeps its slot but is hidden from accessibility: it is found when hidden
        // elements are included, and the plain query below finds nothing.
        const gone = screen.getByLabelText(`Türkçe: ${pair.tr}`, { includeHiddenElements: true });
        expect(styledAncestor(gone, 'opacity')).toMatchObject({ opacity: 0, transform: [{ scale: 1 }] });
        expect(screen.queryByLabelText(`Türkçe: ${pair.tr}`)).toBeNull();
        expect(screen.getByText(`${index + 1} / 5`)).toBeOnTheScreen();
        // Read out as Turkish reads a percentage: "yüzde" first.
        expect(screen.getByText(`GEÇİT ENERJİSİ · %${(index + 1) * 20}`)).toHaveProp('accessibilityLabel', `Geçit enerjisi yüzde ${(index + 1) * 20}`);
        expect(screen.getByRole('progressbar', { name: 'Bölüm ilerlemesi' })).toHaveAccessibilityValue({ min: 0, max: 5, now: index + 1 });
      }
    });

    expect(onComplete).toHaveBeenCalledTimes(1);
    // The one wrong try is booked against the English word picked first.
    expect(onComplete).toHaveBeenCalledWith(pairs.map((pair) => pair.id), { [pairs[0]!.id]: { count: 1, firstWrong: 0 } });
    // `invocationCallOrder` counts across all mocks, so this proves that the completion is
    // reported before the last sound, `complete`, is played.
    expect(onComplete.mock.invocationCallOrder[0]).toBeLessThan(playEffect.mock.invocationCallOrder.at(-1)!);
    // English cards tick on press, Turkish cards leave the sound to the judgement.
    const judged = pairs.flatMap(() => ['tap', 'match']);
    // Thirteen sounds in all: `tap` and `wrong`, five times `tap` and `match`, then `complete`.
    // The ignored presses, among them the Turkish card at the start, leave no entry.
    expect(playEffect.mock.calls.map(([name]) => name)).toEqual(['tap', 'wrong', ...judged, 'complete']);
    expect(screen.getByText('Geçit açıldı!')).toBeOnTheScreen();
    // Lets any timer left over run out, to show that the report is not repeated.
    advance(5000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('hands the focus on after each match to the next English card still in play, then to the way onward', () => {
    const pairs = chapter(1).pairs;
    // Focus moves are observed through this platform call; its first argument is the view that
    // receives the focus.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    focus.mockClear();
    renderGame();
    // The test renderer's views are components whose props tell which control the focus went to.
    const focused = () => (focus.mock.calls.at(-1)?.[0] as { props: { accessibilityLabel?: string } } | undefined)?.props.accessibilityLabel;
    const match = (pair: Pair) => {
      fireEvent.press(english(pair));
      fireEvent.press(turkish(pair));
      advance(285);
    };
    // The order of matches covers each case of the search. After index 1 comes 2; after 0, index 1
    // is already gone, so 2 again; after 4, the last, the search wraps round to 2; after 2 comes
    // 3. When 3 is matched no card is left, and the focus goes to the button back to the chapters.
    match(pairs[1]!);
    expect(focused()).toBe(`İngilizce: ${pairs[2]!.en}`);
    match(pairs[0]!);
    expect(focused()).toBe(`İngilizce: ${pairs[2]!.en}`);
    match(pairs[4]!);
    expect(focused()).toBe(`İngilizce: ${pairs[2]!.en}`);
    match(pairs[2]!);
    expect(focused()).toBe(`İngilizce: ${pairs[3]!.en}`);
    match(pairs[3]!);
    expect(focused()).toBe('Bölümlere dön');
    // Five matches, five moves: neither the first drawing nor a plain tap moves the focus.
    expect(focus).toHaveBeenCalledTimes(5);
  });

  it('re-renders only the cards whose look changed on a tap', () => {
    const pairs = chapter(1).pairs;
    renderGame();
    // Empties the record, runs one step and returns the labels drawn during it. Sorting makes the
    // order of rendering irrelevant, and a card drawn twice would still show up twice.
    const drawn = (step: () => void) => {
      mockCardRenders.length = 0;
      step();
      return [...mockCardRenders].sort();
    };
    const en = (index: number) => `İngilizce: ${pairs[index]!.en}`;
    const tr = (index: number) => `Türkçe: ${pairs[index]!.tr}`;
    expect(drawn(() => fireEvent.press(turkish(pairs[0]!)))).toEqual([]);
    expect(drawn(() => fireEvent.press(english(pairs[0]!)))).toEqual([en(0)]);
    // Changing the pick draws two cards: the one that loses the selection and the one that gains
    // it.
    expect(drawn(() => fireEvent.press(english(pairs[1]!)))).toEqual([en(0), en(1)].sort());
    // A judgement draws the judged pair only, a press while it waits no card, its settling the judged pair again.
    expect(drawn(() => fireEvent.press(turkish(pairs[2]!)))).toEqual([en(1), tr(2)].sort());
    expect(drawn(() => fireEvent.press(english(pairs[3]!)))).toEqual([]);
    expect(drawn(() => advance(420))).toEqual([en(1), tr(2)].sort());
    fireEvent.press(english(pairs[1]!));
    expect(drawn(() => fireEvent.press(turkish(pairs[1]!)))).toEqual([en(1), tr(1)].sort());
    expect(drawn(() => advance(285))).toEqual([en(1), tr(1)].sort());
  });

  it.each([
    ['a five-pair chapter of A2', 7, 'A2 · Yansıma Şehri', '0 / 5'],
    ['a ten-pair chapter of B2', 11, 'B2 · Kristal Bölgesi', '0 / 10'],
  ])('shows the header of %s with one round', (_name, level, subtitle, counter) => {
    renderGame({ level });
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    expect(screen.getByText(counter)).toBeOnTheScreen();
    expect(screen.getByText('Tur 1 / 1')).toBeOnTheScreen();
    // Two cards for each pair, so 10 for chapter 7 and 20 for chapter 11, all on the board at
    // once.
    expect(allCards()).toHaveLength(2 * chapter(level).pairs.length);
  });

  // The last number is the expected row height with the gap below it. One long meaning in chapter
  // 2 raises all rows from 58 to 74, not just its own.
  it.each([
    ['short words', 1, 1, 58],
    ['one long meaning', 2, 1, 74],
    ['a large font', 1, 2, 91],
  ])('gives every card of a board of %s one row height', (_name, level, fontScale, rowHeight) => {
    mockWindow = { ...mockWindow, fontScale };
    renderGame({ level });
    const heights = allCards().map(slotHeight);
    // Builds the expected list from the cards found, so each height is compared without stating
    // how many cards there are.
    expect(heights).toEqual(heights.map(() => rowHeight));
  });

  it('under reduced motion matched cards vanish at once, the page stays put and no confetti falls', () => {
    mockReducedMotion = true;
    const pairs = chapter(1).pairs;
    renderGame();
    fireEvent.press(english(pairs[0]!));
    fireEvent.press(turkish(pairs[1]!));
    // Looks at 0, 20, 40 and so on up to 100 ms, which covers both outward swings of the shake
    // that a normal game shows in its first 90 ms.
    for (let step = 0; step < 6; step += 1) {
      expect(pageOffset()).toBe(0);
      advance(20);
    }
    advance(420);
    fireEvent.press(english(pairs[0]!));
    fireEvent.press(turkish(pairs[0]!));
    // Checked straight after the press with no time passed: the card is invisible at full size,
    // without the shrink to 0.97 of the animated case.
    expect(styledAncestor(english(pairs[0]!), 'opacity')).toMatchObject({ opacity: 0, transform: [{ scale: 1 }] });
    advance(285);
    // The first pair is already matched, so the remaining four finish the board.
    for (const pair of pairs.slice(1)) {
      fireEvent.press(english(pair));
      fireEvent.press(turkish(pair));
      advance(285);
    }
    expect(screen.getByText('Geçit açıldı!')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('confetti-piece')).toHaveLength(0);
  });

  it('the system back action calls the latest onExit, is consumed and is removed when the screen closes', () => {
    const remove = jest.fn();
    const handlers: (() => boolean | null | undefined)[] = [];
    // Catches the handler that the game registers, so that the test can call it as the system
    // would.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove };
    });
    const { onExit, unmount, rerender, props } = renderGame();
    // Returning `true` tells React Native that the back action was handled, so the default action
    // does not follow.
    expect(handlers.at(-1)?.()).toBe(true);
    expect(onExit).toHaveBeenCalledTimes(1);
    const laterExit = jest.fn();
    rerender(tree({ ...props, onExit: laterExit }));
    // Still one handler after new props: the game does not subscribe again, and the handler
    // registered first has to reach the latest `onExit`.
    expect(handlers).toHaveLength(1);
    handlers[0]!();
    expect(laterExit).toHaveBeenCalledTimes(1);
    expect(onExit).toHaveBeenCalledTimes(1);
    unmount();
    expect(remove).toHaveBeenCalled();
    // Puts the real `addEventListener` back for whatever runs after this test.
    spy.mockRestore();
  });
});

