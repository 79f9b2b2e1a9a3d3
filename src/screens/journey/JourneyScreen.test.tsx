/*
 * Tests the journey pages by opening an address in expo-router's test router and checking texts,
 * icons and the path a press leads to. Each test goes through `openJourney`, which wraps the
 * routes in progress, review, clock and journey contexts with chosen values. The chapters,
 * progress rules and review cards are the app's real ones, so the expected counts and meanings
 * depend on the catalogue.
 */
import { useLocalSearchParams } from 'expo-router';
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Rating } from 'ts-fsrs';

import { ARCHIVE_LEVELS, LEVELS } from '@/content/atlas';
import { glyphOf, type IconName } from '@/controls/icon-font';
import { JourneyContext, type JourneyValue } from '@/journey/journey-context';
import { ProgressContext, type ProgressValue } from '@/progress/progress-context';
import { ReviewContext } from '@/review/review-context';
import { chapterSignature, normalizeProgress, parseProgress, type ProgressRecord } from '@/rules/progress';
import type { EncodedCard } from '@/rules/review/review-card';
import { EMPTY_REVIEW_RECORD, reviewRecord, type ReviewRecord } from '@/rules/review/review-record';
import { newCard, reviewedCard } from '@/rules/review/review-scheduler';

import { fakeProgressValue } from '../../../test/support/fake-progress';
import { fakeReviewValue } from '../../../test/support/fake-review';
import { progressWith } from '../../../test/support/progress-fixtures';
import { ClockContext } from '../review/review-clock';
import { JourneyScreen } from './JourneyScreen';

// Keeps the real glyph table but reports the font as loaded, so icons are drawn and `hasIcon` can
// look for their glyphs.
jest.mock('@/controls/icon-font', () => ({ ...jest.requireActual('@/controls/icon-font'), useIconFont: () => [true, null] }));
// The pages render at once; the reduce-motion answer would otherwise arrive after a test, outside act().
jest.mock('@/controls/reduced-motion', () => ({ useReducedMotion: () => false }));

/**
 * The record of a player with nothing stored: no chapter completed, and chapter 1 next to play.
 */
const EMPTY = parseProgress(undefined);
/**
 * Completes the first `count` chapters by their zero-based indexes: `completed(3)` passes 0, 1 and
 * 2.
 */
const completed = (count: number) => normalizeProgress(progressWith(...Array.from({ length: count }, (_, i) => i)));

/**
 * Passes the section from the address to the screen, so a test selects a page by its URL alone.
 */
function JourneyRoute() {
  const { section } = useLocalSearchParams<{ section: string }>();
  return <JourneyScreen section={section} />;
}

/**
 * Joins the journey context's value with three progress fields, so that a test can override either
 * kind through one argument.
 */
type JourneyInputs = JourneyValue & Pick<ProgressValue, 'progress' | 'setMapTierIndex' | 'testMode'>;

// Noon local time, so that an hour either way is the same calendar day.
const NOW = new Date(2026, 2, 10, 12).getTime();
const HOUR = 3_600_000;
/**
 * A fixed length, not a calendar day. A clock change may move the hour, but steps from noon still
 * land on the intended date.
 */
const DAY = 24 * HOUR;

/**
 * Renders the app at `url` with an empty record, normal play and no activity unless overridden. It
 * returns the router view for checking the path and the inputs for checking calls to their mocks.
 */
function openJourney(url: string, journey: Partial<JourneyInputs> = {}, review: ReviewRecord = EMPTY_REVIEW_RECORD) {
  const value: JourneyInputs = {
    progress: EMPTY,
    setMapTierIndex: jest.fn(),
    testMode: false,
    today: 0,
    activityError: false,
    recordActivity: jest.fn(),
    ...journey,
  };
  // The three progress fields are copied into the progress context here. The journey context gets
  // the whole `value` object, where they are simply extra.
  const progress = fakeProgressValue({ progress: value.progress, setMapTierIndex: value.setMapTierIndex, testMode: value.testMode });
  const memory = fakeReviewValue({ record: review });
  // The clock always answers `NOW`, so wording that depends on due dates comes out the same on
  // whatever day the tests run.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ProgressContext.Provider value={progress}>
      <ReviewContext.Provider value={memory}>
        <ClockContext.Provider value={() => NOW}>
          <JourneyContext.Provider value={value}>{children}</JourneyContext.Provider>
        </ClockContext.Provider>
      </ReviewContext.Provider>
    </ProgressContext.Provider>
  );
  const view = renderRouter(
    {
      // The destinations only have to exist for navigation to resolve; the tests check the path,
      // not what these routes draw.
      index: () => <Text>menu</Text>,
      levels: () => <Text>map</Text>,
      'game/[level]': () => <Text>game</Text>,
      'journey/[section]': JourneyRoute,
    },
    { initialUrl: url, wrapper },
  );
  return { view, value };
}

/**
 * Looks for the icon's glyph as text, including elements hidden from accessibility, which the
 * query would otherwise skip. A missing card throws in `getByTestId`, so false means the card is
 * there without that icon.
 */
const hasIcon = (testID: string, name: IconName) => within(screen.getByTestId(testID)).queryByText(glyphOf(name), { includeHiddenElements: true }) !== null;

describe('JourneyScreen: daily goals', () => {
  it('counts today against each goal and continues at the next chapter', () => {
    const progress = completed(1);
    const { view } = openJourney('/journey/daily', { progress, today: 2 });
    expect(screen.getByText('Günlük görevler')).toBeTruthy();
    // With a count of 2, each figure stops at its goal's target: 1/1, 2/2, then 2/3, the only goal
    // still open.
    const goals: [string, string, IconName][] = [
      ['daily-goal-1', '1/1', 'checkmark-circle'],
      ['daily-goal-2', '2/2', 'checkmark-circle'],
      ['daily-goal-3', '2/3', 'ellipse-outline'],
    ];
    for (const [id, count, icon] of goals) {
      expect(within(screen.getByTestId(id)).getByText(count)).toBeTruthy();
      expect(hasIcon(id, icon)).toBe(true);
    }
    // The expected path is read from the same record, so this checks that the button follows
    // `unlocked` rather than a fixed chapter.
    fireEvent.press(screen.getByRole('button', { name: 'Yolculuğa Devam Et' }));
    expect(view.getPathname()).toBe(`/game/${progress.unlocked}`);
  });

  // The first row sets both flags, which proves that the storage error's note takes precedence
  // over the test mode's.
  it.each<[string, Partial<JourneyInputs>, string]>([
    ['a storage error', { activityError: true, testMode: true }, 'Günlük görevler bu cihazda okunamadı veya kaydedilemedi.'],
    ['test mode', { testMode: true }, 'Yerel test modundaki oyunlar günlük görevlere sayılmaz.'],
    ['normal play', {}, 'Tekrar oynadığın farklı bölümler de sayılır. Günlük görevler cihazlar arasında eşitlenmez.'],
  ])('shows the note for %s', (_name, journey, note) => {
    openJourney('/journey/daily', { today: 1, ...journey });
    expect(screen.getByText(note)).toBeTruthy();
    // The goals must stay visible and counted whichever note is shown.
    expect(within(screen.getByTestId('daily-goal-1')).getByText('1/1')).toBeTruthy();
  });
});

describe('JourneyScreen: achievements', () => {
  // Each row gives the completed chapters, then target, figure and reached state. The figure stops
  // at the target: 10 chapters show 1/1 and 10/10, but 10/50 for the goal still locked.
  it.each<[number, [number, string, boolean][]]>([
    [0, [[1, '0/1', false], [10, '0/10', false], [LEVELS.length, `0/${LEVELS.length}`, false]]],
    [10, [[1, '1/1', true], [10, '10/10', true], [50, '10/50', false]]],
  ])('with %i completed chapters', (count, expected) => {
    openJourney('/journey/achievements', { progress: completed(count) });
    for (const [threshold, shown, earned] of expected) {
      const id = `achievement-${threshold}`;
      expect(within(screen.getByTestId(id)).getByText(shown)).toBeTruthy();
      expect(hasIcon(id, earned ? 'ribbon-outline' : 'lock-closed-outline')).toBe(true);
    }
  });
});

describe('JourneyScreen: learned words', () => {
  // The four forms a review state can take. The anchors keep longer texts that merely contain one
  // of these words from matching.
  const STATE = /^(Yeni|Öğreniliyor|Bugün tekrar|Tekrar: \d+ gün sonra)$/;
  // Chapter 1 holds hello, water, I, eat and good.
  it.each<[string, string[], string[]]>([
    ['', ['merhaba', 'su', 'ben', 'yemek', 'iyi'], []],
    // ı counts as i, so the English "I" is found by either letter, typed in either case.
    ['ı', ['ben', 'iyi'], ['su']],
    ['I', ['ben', 'iyi'], ['su']],
    ['i', ['ben', 'iyi'], ['su']],
    ['ıyı', ['iyi'], ['ben']],
    ['d i', ['iyi'], ['ben']],
  ])('search %p shows %p', (query, shown, hidden) => {
    // `d i` finds good/iyi only because a query may reach across both languages: the d comes from
    // the English word, the i from the Turkish one.
    openJourney('/journey/words', { progress: completed(1) });
    fireEvent.changeText(screen.getByLabelText('Kelime ara'), query);
    for (const meaning of shown) expect(screen.getByText(meaning)).toBeTruthy();
    for (const meaning of hidden) expect(screen.queryByText(meaning)).toBeNull();
    // The heading counts all learned words, not the matches, so it stays at 5 for every query.
    expect(screen.getByText('5 kelime · Tamamladığın bölümlerin kelimeleri.')).toBeTruthy();
  });

  it('shows each word’s review state', () => {
    // Chapter 1: hello, water, I, eat, good.
    const [hello, water, i, eat, good] = LEVELS[0]!.pairs.map((pair) => pair.id) as [string, string, string, string, string];
    // A card answered Again two hours ago is still being learned and already due. Used as it is,
    // it reads as due today; with its due time moved to tomorrow, it reads as learning.
    const learning = reviewedCard(undefined, NOW - 2 * HOUR, Rating.Again);
    // `hello` gets no card and `water` a card never answered; both must read as new, although the
    // second is an hour overdue. Due times are overwritten where the expected text depends on
    // them, so the scheduler's own intervals do not matter.
    const cards: Record<string, EncodedCard> = {
      [water]: newCard(NOW - HOUR),
      [i]: learning,
      [eat]: { ...learning, due: NOW + DAY },
      [good]: { ...reviewedCard(reviewedCard(undefined, NOW - 3 * DAY, Rating.Good), NOW - 2 * DAY, Rating.Good), due: NOW + 4 * DAY },
    };
    openJourney('/journey/words', { progress: completed(1) }, reviewRecord(cards));
    const rows: [string, string][] = [
      [hello, 'Yeni'],
      [water, 'Yeni'],
      [i, 'Bugün tekrar'],
      [eat, 'Öğreniliyor'],
      [good, 'Tekrar: 4 gün sonra'],
    ];
    // The state in the word's row: the first element around the English word that holds a state.
    const stateOf = (id: string) => {
      let node = screen.getByText(LEVELS[0]!.pairs.find((pair) => pair.id === id)!.en);
      // Going outwards from the word reaches its own row before anything shared with other rows.
      // Starting from an outer element would find several states, and `getByText` would throw.
      while (within(node).queryByText(STATE) === null) node = node.parent!;
      return within(node).getByText(STATE).props.children as string;
    };
    // Comparing all states as one list lets a failure show every wrong row at once.
    expect(rows.map(([id]) => stateOf(id))).toEqual(rows.map(([, state]) => state));
  });

  it('tells a search without results from an empty word list', () => {
    openJourney('/journey/words', { progress: completed(1) });
    fireEvent.changeText(screen.getByLabelText('Kelime ara'), 'zzz');
    expect(screen.getByText('Aramana uygun kelime bulunamadı.')).toBeTruthy();
    // The button belongs to the card for an empty word list, so its absence tells which of the two
    // cards was drawn.
    expect(screen.queryByRole('button', { name: 'Yolculuğa Devam Et' })).toBeNull();
  });

  it('offers the journey when nothing is learned yet', () => {
    // The default empty record has chapter 1 unlocked, which is why the button leads to `/game/1`.
    const { view } = openJourney('/journey/words');
    expect(screen.getByText('0 kelime · Tamamladığın bölümlerin kelimeleri.')).toBeTruthy();
    expect(screen.getByText('İlk kelimelerin seni bekliyor.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yolculuğa Devam Et' }));
    expect(view.getPathname()).toBe('/game/1');
  });

  it('groups a large count with a full stop and draws only the first rows of a long list', () => {
    // 200 chapters of five words make 1000, the smallest count that needs a separator.
    const progress = completed(200);
    openJourney('/journey/words', { progress });
    expect(screen.getByText('1.000 kelime · Tamamladığın bölümlerin kelimeleri.')).toBeTruthy();
    expect(screen.getByText('hello')).toBeTruthy();
    const lastChapter = LEVELS.find((chapter) => chapter.number === progress.completedLevels.at(-1));
    const lastWord = lastChapter?.pairs.at(-1)?.en ?? '';
    // Guards the next check: if the lookup found no last word, its absence from the screen would
    // prove nothing.
    expect(lastWord).not.toBe('');
    expect(screen.queryByText(lastWord)).toBeNull();
  });
});

describe('JourneyScreen: statistics and worlds', () => {
  it('shows completed chapters and the overall percent', () => {
    openJourney('/journey/stats', { progress: completed(450) });
    // A tile is a single accessible element whose label joins caption and value. The percent sign
    // stands before the number, as Turkish writes it.
    expect(screen.getByLabelText('Tamamlanan bölüm: 450')).toBeTruthy();
    expect(screen.getByLabelText('Genel ilerleme: %50')).toBeTruthy();
    expect(screen.getByText('A1 seviyesi')).toBeTruthy();
  });

  it('counts the learned words due before the day is over', () => {
    const [hello, water, i] = LEVELS[0]!.pairs.map((pair) => pair.id) as [string, string, string];
    // Overdue, due in two hours, due tomorrow; and a card of a chapter not completed.
    const entries: [string, number][] = [[hello, NOW - 3 * DAY], [water, NOW + 2 * HOUR], [i, NOW + DAY], [LEVELS[1]!.pairs[0]!.id, NOW - DAY]];
    // Only the first two count: `hello` is overdue and `water` is due at 14:00 today. `i` is due
    // tomorrow at noon, and the last card, though overdue, belongs to a word not yet learned.
    openJourney('/journey/stats', { progress: completed(1) }, reviewRecord(Object.fromEntries(entries.map(([id, due]) => [id, newCard(due)]))));
    expect(screen.getByText('Bugün tekrar edilecek kelime: 2')).toBeTruthy();
  });

  it('opens the map on a locked world, and opens every world in test mode', () => {
    const { view, value } = openJourney('/journey/worlds');
    expect(screen.getByText(`${LEVELS.length} bölüm.`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'B2 seviyesi, kilitli seviyeyi incele' }));
    // Tier indexes start at zero, so B2, after A1, A2 and B1, is 3.
    expect(value.setMapTierIndex).toHaveBeenCalledWith(3);
    expect(view.getPathname()).toBe('/levels');
    // Ends the first render before the next, so that only one router is mounted while the second
    // half runs.
    view.unmount();

    openJourney('/journey/worlds', { testMode: true });
    expect(screen.getByRole('button', { name: 'B2 seviyesi' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /kilitli/ })).toBeNull();
  });

  it('links to the archive', () => {
    const { view } = openJourney('/journey/worlds');
    fireEvent.press(screen.getByRole('button', { name: 'Önceki katalog · Kelime arşivi' }));
    expect(view.getPathname()).toBe('/journey/archive');
    // The text appears once as the page's heading and once as the section title inside the page.
    expect(screen.getAllByText('Kelime arşivi').length).toBe(2);
  });
});

describe('JourneyScreen: archive', () => {
  const chapter = ARCHIVE_LEVELS[0];
  // A completion is stored as a chapter's ID with a signature of its pairs. Both are taken from
  // the chapter itself here, so the record matches and counts as kept.
  it.each<[string, ProgressRecord, string]>([
    ['a kept completion', normalizeProgress({ schemaVersion: 2, completedChapters: chapter ? [{ id: chapter.id, signature: chapterSignature(chapter.pairs) }] : [] }), 'Önceki tamamlanma kaydın korundu'],
    ['no completion', EMPTY, 'Önceki katalog · Tamamlanma kaydı yok'],
  ])('with %s', (_name, progress, status) => {
    openJourney('/journey/archive', { progress });
    // `getByText` accepts exactly one match, so this also requires that a single archive chapter
    // shows the status.
    expect(screen.getByText(status)).toBeTruthy();
    for (const pair of chapter?.pairs ?? []) expect(screen.getByText(pair.tr)).toBeTruthy();
  });
});

describe('JourneyScreen: heading and fallback', () => {
  it('goes back to the main menu from any page', () => {
    const { view } = openJourney('/journey/stats');
    fireEvent.press(screen.getByRole('button', { name: 'Ana menüye dön' }));
    expect(view.getPathname()).toBe('/');
  });

  it('shows only the heading and a way home for an unknown section', () => {
    const { view } = openJourney('/journey/somewhere');
    expect(screen.getByText('Yolculuk')).toBeTruthy();
    // The exact list, in drawing order, shows that the heading's back button and the fallback
    // button are the only ones on the page.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Ana menüye dön', 'Ana sayfaya dön']);
    expect(screen.queryByText(/bölüm/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ana sayfaya dön' }));
    expect(view.getPathname()).toBe('/');
  });
});
