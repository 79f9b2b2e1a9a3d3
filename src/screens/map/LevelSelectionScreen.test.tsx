/*
 * Checks the chapter map as a player meets it: names and colours of cells, what a press does, the
 * headings and the tier tabs. The content modules are replaced by a fixture of 13 chapters over
 * six tiers, small enough to state each expected text in full. Progress records are made with the
 * real rules, from parseProgress and completeLevel, so the cases also cover how the rules and the
 * screen fit together. The table in CASES drives the main test; the later tests cover tabs, list
 * identity and the missing continue button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DEFAULT_DARK_MODE } from '@/settings/default-settings';
import { LEVELS } from '@/content/atlas';
import { glyphOf } from '@/controls/icon-font';
import { completeLevel, parseProgress, type ProgressRecord } from '@/rules/progress';
import { getTheme } from '@/theme/theme';

import { LevelSelectionScreen, type LevelSelectionScreenProps } from './LevelSelectionScreen';

// A small catalogue: A1 chapters 1–6, A2 7–8, B1 9–10, B2 11, C1 12, and C2 13 whose content is pending.
jest.mock('@/content/atlas', () => {
  // Loaded inside the factory because Jest lifts jest.mock above the imports, where the file's own
  // variables are not ready yet.
  const { fixtureCatalogue } = jest.requireActual('../../../test/fixtures/catalogue-fixture');
  const { sources, atlas } = fixtureCatalogue();
  return { SOURCE_LEVELS: sources, LEVELS: atlas.levels, ARCHIVE_LEVELS: atlas.archive };
});
// The slots and the tier words are built from the same fixture as the atlas, so chapter numbers
// agree across the three modules.
jest.mock('@/content/chapter-slots', () => {
  const { fixtureCatalogue } = jest.requireActual('../../../test/fixtures/catalogue-fixture');
  return jest.requireActual('../../../test/fixtures/catalogue-modules').fixtureSlotsModule(fixtureCatalogue().sources);
});
jest.mock('@/content/tier-words', () => {
  const { fixtureCatalogue } = jest.requireActual('../../../test/fixtures/catalogue-fixture');
  const { sources, atlas } = fixtureCatalogue();
  return jest.requireActual('../../../test/fixtures/catalogue-modules').fixtureTierWordsModule(sources, atlas);
});

// The icon font and the reduce-motion answer arrive at once instead of after the first render.
jest.mock('@/controls/icon-font', () => ({ ...jest.requireActual('@/controls/icon-font'), useIconFont: () => [true, null] }));
jest.mock('@/controls/reduced-motion', () => ({ useReducedMotion: () => false }));

/**
 * The screen is rendered here without a theme provider, so the expected colours come from the
 * default theme.
 */
const { C } = getTheme(DEFAULT_DARK_MODE);
const FRESH = parseProgress(undefined);
/**
 * Folds completeLevel over the numbers, matching all pairs of each chapter. The lookup at number -
 * 1 relies on chapters being numbered from 1 without gaps. allowLocked lets a case finish chapter
 * 5 while 3 and 4 are still open.
 */
const completed = (...numbers: number[]): ProgressRecord =>
  numbers.reduce(
    (progress, number) => completeLevel(progress, number, LEVELS[number - 1]!.pairs.map((pair) => pair.id), { allowLocked: true }),
    FRESH,
  );

/**
 * Overrides are spread last, over the mock handlers. The full props are returned as well, so that
 * a test can rerender with the same handlers and change a single prop.
 */
function renderMap(props: Partial<LevelSelectionScreenProps>) {
  const handlers = { setChapter: jest.fn(), onPlay: jest.fn(), onMenu: jest.fn() };
  const all = { progress: FRESH, chapter: 0, testMode: false, ...handlers, ...props };
  const view = render(<LevelSelectionScreen {...all} />);
  return { ...view, ...handlers, props: all };
}

/**
 * Ties the state word spoken in a cell's label to the background it must have.
 */
const CELL_BACKGROUND = {
  tamamlandı: C.completedBg,
  'sıradaki bölüm': C.primary,
  oynanabilir: C.surface,
  kilitli: C.disabledBg,
} as const;
/**
 * A misspelt state in a case fails the type check instead of the test run.
 */
type Spoken = keyof typeof CELL_BACKGROUND;

interface MapCase {
  name: string;
  props: Partial<LevelSelectionScreenProps>;
  /**
   * Keyed by the number over the whole catalogue, not within the tier; a case lists only the cells
   * that matter to it.
   */
  cells: Record<number, Spoken>;
  continueLabel: string;
  heading: string;
  subline: string;
  hero: string;
}

/**
 * The hero and the continue button look at all tiers, the heading and subline at the selected one:
 * with C1 shown and locked, the button still leads to A1. Chapter 13 has no content, so it stays
 * locked even in test mode. Once the other 12 are done the button offers chapter 12 again, named
 * C1 · 1, and C2 counts as open, so its subline gives 0 pairs and no condition.
 */
const CASES: MapCase[] = [
  {
    name: 'a fresh record',
    props: {},
    cells: { 1: 'sıradaki bölüm', 2: 'kilitli', 6: 'kilitli' },
    continueLabel: 'A1 · 1. bölüme devam et',
    heading: 'A1 · 0/6 bölüm tamamlandı',
    subline: '5 kelime çifti / bölüm',
    hero: '0 / 13 bölüm',
  },
  {
    name: 'chapters 1, 2 and 5 completed',
    props: { progress: completed(1, 2, 5) },
    cells: { 1: 'tamamlandı', 2: 'tamamlandı', 3: 'sıradaki bölüm', 4: 'kilitli', 5: 'tamamlandı', 6: 'kilitli' },
    continueLabel: 'A1 · 3. bölüme devam et',
    heading: 'A1 · 3/6 bölüm tamamlandı',
    subline: '5 kelime çifti / bölüm',
    hero: '3 / 13 bölüm',
  },
  {
    name: 'a locked tier',
    props: { chapter: 4 },
    cells: { 12: 'kilitli' },
    continueLabel: 'A1 · 1. bölüme devam et',
    heading: 'C1 · 0/1 bölüm tamamlandı',
    subline: 'Açmak için B2\u2019nin tüm bölümlerini tamamla',
    hero: '0 / 13 bölüm',
  },
  {
    name: 'test mode',
    props: { progress: completed(1), testMode: true, chapter: 0 },
    cells: { 1: 'tamamlandı', 2: 'sıradaki bölüm', 3: 'oynanabilir', 6: 'oynanabilir' },
    continueLabel: 'A1 · 2. bölüme devam et',
    heading: 'A1 · 1/6 bölüm tamamlandı',
    subline: 'Yerel test erişimi · Tüm bölümler açık',
    hero: '1 / 13 bölüm',
  },
  {
    name: 'test mode on the tier whose content is pending',
    props: { testMode: true, chapter: 5 },
    cells: { 13: 'kilitli' },
    continueLabel: 'A1 · 1. bölüme devam et',
    heading: 'C2 · 0/1 bölüm tamamlandı',
    subline: 'Yerel test erişimi · Tüm bölümler açık',
    hero: '0 / 13 bölüm',
  },
  {
    name: 'every open chapter completed',
    props: { progress: completed(...LEVELS.filter((level) => level.available).map((level) => level.number)), chapter: 5 },
    cells: { 13: 'kilitli' },
    continueLabel: 'C1 · 1. bölümü tekrar oyna',
    heading: 'C2 · 0/1 bölüm tamamlandı',
    subline: '0 kelime çifti / bölüm',
    hero: '12 / 13 bölüm',
  },
];

describe('LevelSelectionScreen', () => {
  it.each(CASES)('shows $name', ({ props, cells, continueLabel, heading, subline, hero }) => {
    const { onPlay } = renderMap(props);
    // Object.entries turns the keys into strings, hence the Number calls below.
    for (const [number, spoken] of Object.entries(cells)) {
      const chapter = LEVELS[Number(number) - 1]!;
      const cell = screen.getByTestId(`level-${number}`);
      expect(cell).toHaveAccessibleName(`${chapter.difficulty} Bölüm ${chapter.localNumber}, ${spoken}`);
      expect(cell).toHaveStyle({ backgroundColor: CELL_BACKGROUND[spoken] });
      const locked = spoken === 'kilitli';
      expect(cell.props.accessibilityState.disabled).toBe(locked);
      // Cleared for each cell, so that the press is judged alone.
      onPlay.mockClear();
      fireEvent.press(cell);
      // Comparing the whole call list also catches a second call, and a locked cell must leave it
      // empty.
      expect(onPlay.mock.calls).toEqual(locked ? [] : [[Number(number)]]);
    }
    expect(screen.getByTestId('tier-progress')).toHaveTextContent(heading);
    expect(screen.getByText(subline)).toBeOnTheScreen();
    expect(screen.getByText(hero)).toBeOnTheScreen();
    // Drops the last cell's press, so that a call found below can only come from the continue
    // button.
    onPlay.mockClear();
    fireEvent.press(screen.getByRole('button', { name: continueLabel }));
    // Cases without a progress prop run on the fresh record, where chapter 1 comes next.
    expect(onPlay).toHaveBeenCalledWith(props.progress?.unlocked ?? 1);
  });

  it.each([
    ['outside test mode', false, { A1: 'A1', A2: 'A2, kilitli', B1: 'B1, kilitli', C2: 'C2, kilitli' }],
    ['in test mode', true, { A1: 'A1', A2: 'A2', B1: 'B1', C2: 'C2' }],
  ])('labels the tier tabs %s; a locked tab still opens its tier', (_name, testMode, labels) => {
    const { setChapter } = renderMap({ testMode, chapter: 1 });
    for (const [code, label] of Object.entries(labels)) expect(screen.getByTestId(`tier-tab-${code}`)).toHaveAccessibleName(label);
    expect(screen.getByTestId('tier-tab-A2')).toBeSelected();
    expect(screen.getByTestId('tier-tab-A1')).not.toBeSelected();
    // Hidden elements are included because the cells keep their icons from the screen reader. The
    // query form returns an empty list where test mode shows no lock, instead of throwing.
    const lock = screen.queryAllByText(glyphOf('lock-closed-outline'), { includeHiddenElements: true });
    // Outside test mode: the five locked tabs, the heading and A2's two cells.
    expect(lock).toHaveLength(testMode ? 0 : 8);
    fireEvent.press(screen.getByTestId('tier-tab-B1'));
    // B1 is third in the tiers, so its index is 2.
    expect(setChapter).toHaveBeenCalledWith(2);
  });

  it('leaves for the main menu, keeps its counts over the journey and starts afresh for another tier', () => {
    const { onMenu, rerender, props } = renderMap({});
    fireEvent.press(screen.getByRole('button', { name: 'Ana menüye dön' }));
    expect(onMenu).toHaveBeenCalledTimes(1);
    expect(screen.getByText('6 seviye · 13 adım')).toBeOnTheScreen();
    expect(screen.getByText('Her bölüm, yeni bir adım.')).toBeOnTheScreen();
    const list = screen.getByTestId('classic-level-selection');
    // The list is keyed by tier code: new progress within A1 keeps the same element and with it
    // the scroll position, while moving to A2 mounts a new one.
    rerender(<LevelSelectionScreen {...props} progress={completed(1)} />);
    expect(screen.getByTestId('classic-level-selection')).toBe(list);
    rerender(<LevelSelectionScreen {...props} chapter={1} />);
    expect(screen.getByTestId('classic-level-selection')).not.toBe(list);
  });

  it('shows no continue button when no chapter is open', () => {
    // No chapter has the number null, so the hero finds nothing to continue with.
    renderMap({ progress: { ...FRESH, unlocked: null } });
    expect(screen.queryByRole('button', { name: /bölüme devam et|bölümü tekrar oyna/ })).toBeNull();
  });
});
