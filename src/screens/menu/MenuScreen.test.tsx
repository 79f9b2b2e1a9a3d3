/*
 * Renders the menu inside a real router stack and checks what a player can see, press and hear.
 * Account, branding, progress, review and clock values sit in module variables that a test sets
 * before openMenu, since the mocks and the wrapper read them while rendering. Time has two
 * independent hands: advance moves the timers and animations, while mockNow is what the review
 * clock answers. The last group follows the card demo through its phases, reading them back from
 * accessibility state and transforms rather than from its hook.
 */
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { AccessibilityInfo, Linking, StyleSheet, Text } from 'react-native';

import { GameAudioContext, type GameAudio } from '@/audio/game-audio-context';
import type { Branding } from '@/branding/branding';
import { LEVELS } from '@/content/atlas';
import { glyphOf } from '@/controls/icon-font';
import { ProgressContext } from '@/progress/progress-context';
import { ReviewContext, type ReviewValue } from '@/review/review-context';
import type { ProgressRecord } from '@/rules/progress';
import type { EncodedCard } from '@/rules/review/review-card';
import { reviewRecord } from '@/rules/review/review-record';
import { newCard } from '@/rules/review/review-scheduler';
import { DARK_COLORS as C } from '@/theme/palettes';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { fakeProgressValue } from '../../../test/support/fake-progress';
import { recordWith } from '../../../test/support/progress-fixtures';
import { fakeReviewValue } from '../../../test/support/fake-review';
import { ClockContext } from '../review/review-clock';
import { leaveSignOutNotice, SIGNED_OUT_NOTICE } from '../shared/sign-out-notice';
import { MenuScreen } from './MenuScreen';

// The hook answers [true, null] from the first render, with no font to wait for, while the real
// glyphOf stays in place so that hasGlyph can look for the actual characters.
jest.mock('@/controls/icon-font', () => ({ ...jest.requireActual('@/controls/icon-font'), useIconFont: () => [true, null] }));
// JS-driven animations, so that the fake clock moves them.
jest.mock('../shared/motion', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name begins with "mock". The value is read at each useAccount call, not when the
 * factory runs.
 */
let mockUser: { id: string; email: string } | undefined;
jest.mock('@/account/AccountProvider', () => ({ useAccount: () => ({ user: mockUser }) }));

let mockBranding: Pick<Branding, 'website' | 'storeUrls' | 'legalUrls'>;
// A getter, because the factory runs before beforeEach has assigned mockBranding. A plain property
// would keep the undefined of that moment, and later assignments would not reach the menu.
jest.mock('@/branding/branding', () => ({
  get BRANDING() {
    return mockBranding;
  },
}));

/**
 * One object serves all tests, so its mock functions gather calls across them until beforeEach
 * clears them.
 */
const audio: GameAudio = {
  settings: { music: 0.35, master: 0.8, darkMode: true },
  ready: true,
  assetsReady: true,
  updateVolume: jest.fn(),
  updateDarkMode: jest.fn(),
  enableAudio: jest.fn(),
  playEffect: jest.fn(),
};
const playEffect = audio.playEffect as jest.Mock;

// The review state the menu reads, and the clock it counts due words against; set per test.
let mockProgress: ProgressRecord;
let mockReview: ReviewValue;
let mockNow: number;
/**
 * Reads mockNow at the time of the call, so a test can move the clock without a new context value,
 * and thus without causing a render by itself.
 */
const clock = () => mockNow;

/**
 * Progress and review are read when this renders. Changing either variable after openMenu does not
 * reach a mounted menu, which is why tests that need a second value unmount and open again.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <GameAudioContext.Provider value={audio}>
    <ProgressContext.Provider value={fakeProgressValue({ progress: mockProgress })}>
      <ReviewContext.Provider value={mockReview}>
        <ClockContext.Provider value={clock}>
          <ThemeProvider>{children}</ThemeProvider>
        </ClockContext.Provider>
      </ReviewContext.Provider>
    </ProgressContext.Provider>
  </GameAudioContext.Provider>
);

/** Renders the menu and lets the demo's reduce-motion answer arrive. */
async function openMenu() {
  const view = renderRouter(
    {
      // The app's navigator: a stack that keeps the menu mounted under the screens pushed over it.
      _layout: () => <Stack screenOptions={{ headerShown: false, animation: 'none' }} />,
      index: MenuScreen,
      levels: () => <Text>map</Text>,
      review: () => <Text>review</Text>,
      settings: () => <Text>settings</Text>,
      account: () => <Text>account</Text>,
      'journey/[section]': () => <Text>journey</Text>,
    },
    { initialUrl: '/', wrapper },
  );
  // The reduce-motion answer is a promise, so its handler runs after the first render. This empty
  // async act lets it run and applies its state update; without it the demo would still be in full
  // motion when a test presses the first card.
  await act(async () => undefined);
  return view;
}

/**
 * Runs the due timers inside act, so that the state updates they cause are rendered before the
 * next expectation. It leaves mockNow where it is.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Noon local time, so that an hour either way is the same calendar day.
const NOW = new Date(2026, 2, 10, 12).getTime();
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The icon is text in the icon font, so it is found by its character. Hidden elements are included
 * because an icon kept from the screen reader would otherwise count as absent.
 */
const hasGlyph = (node: ReturnType<typeof button>, name: Parameters<typeof glyphOf>[0]) =>
  within(node).queryByText(glyphOf(name), { includeHiddenElements: true }) !== null;
/**
 * Flattens nested style arrays into one object, later entries winning. The empty object stands in
 * for a missing style, so that reading a property gives undefined instead of throwing.
 */
const styleOf = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

// Fake timers have to be in place before the menu mounts, or its timers would run on real time.
// clearAllMocks forgets calls but keeps implementations, so the answers of openURL and of
// reduce-motion are set anew here; otherwise a `true` from one test would carry over to the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockProgress = recordWith();
  mockReview = fakeReviewValue();
  mockNow = NOW;
  mockUser = undefined;
  mockBranding = { storeUrls: {}, legalUrls: {} };
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(false);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MenuScreen', () => {
  it('shows the heading, the title and the two lines around the demo', async () => {
    await openMenu();
    for (const text of ['İNGİLİZCE · TÜRKÇE', 'Zembrin', 'İki karta dokun, geçidi aç.', 'Kelimeleri eşleştir, yeni bölümlere geç.']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('menu-match-demo')).toBeOnTheScreen();
  });

  // Each row is a fresh render, so the count of one means that a single press enables the audio
  // exactly once on its way to the new path.
  it.each([
    ['Oyna', '/levels'],
    ['Ayarlar', '/settings'],
    ['Giriş yap / Kayıt ol', '/account'],
    ['Günlük görevler', '/journey/daily'],
    ['Başarımlar', '/journey/achievements'],
    ['Kelimelerim', '/journey/words'],
    ['İstatistikler', '/journey/stats'],
    ['Kelime arşivi', '/journey/archive'],
  ])('"%s" enables the audio and opens %s', async (name, path) => {
    const view = await openMenu();
    fireEvent.press(button(name));
    expect(audio.enableAudio).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe(path);
  });

  it.each([
    ['signed out', undefined, 'Giriş yap / Kayıt ol', 'cloud-outline'],
    ['signed in', { id: 'u1', email: 'kim@brevon.example' }, 'Hesabım', 'person-circle-outline'],
  ] as const)('names the account button for a player %s', async (_state, user, label, icon) => {
    mockUser = user;
    await openMenu();
    const account = button(label);
    expect(within(account).getByText(label)).toBeOnTheScreen();
    expect(hasGlyph(account, icon)).toBe(true);
  });

  it('dims and disables the rating button with "Yakında" while there is no store address', async () => {
    await openMenu();
    const rate = button('Bize Puan Verin');
    expect(rate).toBeDisabled();
    expect(styleOf(rate).opacity).toBe(0.45);
    expect(within(rate).getByText('Yakında')).toBeOnTheScreen();
    // The press is sent although the button is disabled: neither the link nor the tap sound may
    // come of it.
    fireEvent.press(rate);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(playEffect).not.toHaveBeenCalled();
  });

  it('opens the store address, shows the link error after a failure and hides it at the next press', async () => {
    mockBranding = { ...mockBranding, storeUrls: { android: 'market://details?id=app.zembrin' } };
    const openURL = jest.mocked(Linking.openURL);
    // Only the first call is refused. The second press falls back to the resolved answer set in
    // beforeEach, which is how the error line comes to disappear.
    openURL.mockRejectedValueOnce(new Error('no store'));
    await openMenu();
    const rate = button('Bize Puan Verin');
    expect(rate).toBeEnabled();
    expect(styleOf(rate).opacity).toBeUndefined();
    expect(within(rate).queryByText('Yakında')).toBeNull();

    // Async, because the refusal arrives as a promise rejection: the error line exists only after
    // its handler has run.
    await act(async () => fireEvent.press(rate));
    expect(openURL).toHaveBeenLastCalledWith('market://details?id=app.zembrin');
    const error = screen.getByText('Bağlantı açılamadı. Yeniden deneyin.');
    expect(error.props.accessibilityLiveRegion).toBe('polite');
    expect(styleOf(error).color).toBe(C.badText);

    await act(async () => fireEvent.press(rate));
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Bağlantı açılamadı. Yeniden deneyin.')).toBeNull();
  });

  it('takes only the last attempt into account', async () => {
    mockBranding = { ...mockBranding, storeUrls: { android: 'market://details?id=app.zembrin' } };
    let refuse: (error: Error) => void = () => undefined;
    // Keeps the first attempt open and hands its reject function to the test. The second press
    // then succeeds, and only afterwards does the first one fail; that late failure belongs to an
    // attempt already replaced and must not show the error.
    jest.mocked(Linking.openURL).mockReturnValueOnce(new Promise((_, reject) => (refuse = reject)));
    await openMenu();
    fireEvent.press(button('Bize Puan Verin'));
    await act(async () => fireEvent.press(button('Bize Puan Verin')));
    await act(async () => refuse(new Error('late')));
    expect(screen.queryByText('Bağlantı açılamadı. Yeniden deneyin.')).toBeNull();
  });

  it('links to the website by its host name, or leaves the link out', async () => {
    mockBranding = { ...mockBranding, website: { url: 'https://www.brevon.example/tr', label: 'www.brevon.example' } };
    const view = await openMenu();
    const link = screen.getByRole('link', { name: 'www.brevon.example' });
    expect(within(link).getByText('www.brevon.example ')).toBeOnTheScreen();
    expect(hasGlyph(link, 'open-outline')).toBe(true);
    fireEvent.press(link);
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.brevon.example/tr');

    view.unmount();
    mockBranding = { storeUrls: {}, legalUrls: {} };
    await openMenu();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('MenuScreen: after a sign-out', () => {
  it('says once, politely, that the backed-up progress is safe in the account', async () => {
    // Left before the menu opens, as a sign-out on another screen would do.
    leaveSignOutNotice();
    await openMenu();
    const region = screen.getByTestId('sign-out-notice');
    expect(region.props.accessibilityLiveRegion).toBe('polite');
    expect(region).toHaveTextContent(SIGNED_OUT_NOTICE);
    // Gone once the menu is left, and not back when it is shown again.
    fireEvent.press(button('Ayarlar'));
    // The stack keeps the menu mounted under the settings, so coming back is no new mount: the
    // notice has to go because the menu was left, not because its state was rebuilt.
    act(() => router.back());
    expect(screen.queryByText(SIGNED_OUT_NOTICE)).toBeNull();
  });

  it('says nothing without a backed-up sign-out', async () => {
    await openMenu();
    expect(screen.queryByText(SIGNED_OUT_NOTICE)).toBeNull();
  });
});

describe('MenuScreen: review', () => {
  // Chapter 1 is completed; its words have cards. A card of a chapter not completed is never counted.
  const learned = LEVELS[0]!.pairs.map((pair) => pair.id);
  // The first word of chapter 2, which no test here completes. Its card is overdue in the rows
  // that use it, so any count that includes it comes out too high.
  const unlearned = LEVELS[1]!.pairs[0]!.id;
  // Takes pairs of word id and due time and builds a record with a new card for each, due at
  // exactly that time.
  const cards = (...entries: [string, number][]) =>
    fakeReviewValue({ record: reviewRecord(Object.fromEntries(entries.map(([id, due]): [string, EncodedCard] => [id, newCard(due)]))) });
  const reviewButton = () => screen.getByTestId('review-button');
  // Gives the whole line as one string, or undefined when it is not drawn, so a row can expect
  // undefined for "no line".
  const nextLine = () => screen.queryByText(/^Sıradaki tekrar: /)?.props.children as string | undefined;

  // In the last row the cards due a day ago and at NOW itself count, the one due a minute later
  // does not, and the overdue unlearned one is left out: 2 words. In the first row the only card
  // is unlearned, so there is neither a count nor a next time to show.
  it.each<[string, number, ReviewValue, string, string | undefined]>([
    ['no word learned yet', 0, cards([unlearned, NOW - DAY]), 'Tekrar · şimdilik yok', undefined],
    ['learned words, none due until tomorrow', 1, cards(...learned.map((id): [string, number] => [id, NOW + DAY]), [unlearned, NOW - DAY]), 'Tekrar · şimdilik yok', 'Sıradaki tekrar: yarın'],
    ['none due for three days', 1, cards([learned[0]!, NOW + 3 * DAY]), 'Tekrar · şimdilik yok', 'Sıradaki tekrar: 3 gün sonra'],
    ['two of the learned words due', 1, cards([learned[0]!, NOW - DAY], [learned[1]!, NOW], [learned[2]!, NOW + MINUTE], [unlearned, NOW - DAY]), 'Tekrar · 2 kelime', undefined],
  ])('with %s', async (_name, completedCount, review, label, next) => {
    // recordWith takes chapter indexes from 0: a count of 1 becomes recordWith(0), the first
    // chapter, and a count of 0 becomes recordWith() with nothing completed.
    mockProgress = recordWith(...Array.from({ length: completedCount }, (_, i) => i));
    mockReview = review;
    await openMenu();
    const node = reviewButton();
    expect(node).toHaveAccessibleName(label);
    expect(within(node).getByText(label)).toBeOnTheScreen();
    expect(hasGlyph(node, 'refresh-outline')).toBe(true);
    expect(nextLine()).toBe(next);
    if (label.endsWith('yok')) {
      expect(node).toBeDisabled();
      expect(styleOf(node).opacity).toBe(0.45);
    } else {
      expect(node).toBeEnabled();
    }
  });

  it('opens the review while words are due, and does nothing with none due', async () => {
    mockProgress = recordWith(0);
    mockReview = cards([learned[0]!, NOW + DAY]);
    const view = await openMenu();
    fireEvent.press(reviewButton());
    expect(view.getPathname()).toBe('/');
    // The first menu is taken down so that the second render reads the new review value and starts
    // again at the root path.
    view.unmount();

    mockReview = cards([learned[0]!, NOW - MINUTE]);
    const again = await openMenu();
    fireEvent.press(reviewButton());
    expect(again.getPathname()).toBe('/review');
  });

  it('counts again every minute while shown and whenever it is shown again', async () => {
    mockProgress = recordWith(0);
    // The first word falls due after 90 seconds, between two ticks: at one minute it still has 30
    // seconds to go, at two minutes it is 30 seconds overdue.
    mockReview = cards([learned[0]!, NOW + 90_000], [learned[1]!, NOW + DAY]);
    await openMenu();
    expect(reviewButton()).toHaveAccessibleName('Tekrar · şimdilik yok');
    expect(nextLine()).toBe('Sıradaki tekrar: bugün');

    // The clock is moved before the timers, since the tick reads it while advance runs. In the
    // other order the menu would count against the old time.
    mockNow = NOW + MINUTE;
    advance(MINUTE);
    expect(reviewButton()).toHaveAccessibleName('Tekrar · şimdilik yok');
    mockNow = NOW + 2 * MINUTE;
    advance(MINUTE);
    expect(reviewButton()).toHaveAccessibleName('Tekrar · 1 kelime');
    expect(nextLine()).toBeUndefined();

    // Away from the menu a day passes; back on it, the second word is due too, before any minute has gone by.
    fireEvent.press(button('Ayarlar'));
    // No timer is advanced after this, so the new count can only come from the return to the menu.
    // At a day and a minute past NOW both cards, due at 90 seconds and at one day, are overdue.
    mockNow = NOW + DAY + MINUTE;
    act(() => router.back());
    expect(reviewButton()).toHaveAccessibleName('Tekrar · 2 kelime');
  });
});

type Word = 'moon' | 'ay';
const ANNOUNCEMENT = 'moon ve ay eşleşti. Geçit açıldı.';
const card = (word: Word) => screen.getByTestId(`${word}-card`);
const crescent = () => screen.getByTestId('demo-crescent', { includeHiddenElements: true });

/** What the player can tell of the demo: which card is picked, both joined, or the announced match. */
function look(): string {
  // look throws on combinations the demo must never show, such as one card disabled alone or a
  // match announced while the cards are apart, so each call also checks those rules.
  const state = (word: Word) => card(word).props.accessibilityState as { selected: boolean; disabled: boolean };
  const moon = state('moon');
  const ay = state('ay');
  const announced = screen.queryByText(ANNOUNCEMENT) !== null;
  if (moon.disabled !== ay.disabled) throw new Error('the cards disagree');
  if (moon.disabled) {
    if (!moon.selected || !ay.selected) throw new Error('a joined card is not selected');
    // "joined" stands for both merging and returning, which look alike from outside; only their
    // place before or after "matched" tells them apart.
    return announced ? 'matched' : 'joined';
  }
  if (announced) throw new Error('announced while apart');
  if (moon.selected && ay.selected) throw new Error('both picked');
  return moon.selected ? 'picked moon' : ay.selected ? 'picked ay' : 'idle';
}

/** The transform steps of the card's box, which the merge value drives. */
function boxTransform(word: Word) {
  let node = card(word).parent;
  const hasTilt = (style: Record<string, unknown>) =>
    Array.isArray(style.transform) && style.transform.some((step: Record<string, unknown>) => 'rotate' in step);
  // Climbs from the card to the nearest host element whose transform has a rotate step. Component
  // wrappers carry the same style prop, but their type is not a string, so they are passed over.
  // With no such ancestor node ends as null and the next line fails the test.
  while (node && (typeof node.type !== 'string' || !hasTilt(styleOf(node)))) node = node.parent;
  // Merges the steps into one object, so [{ translateX: 0 }, { rotate: '9deg' }] reads as {
  // translateX: 0, rotate: '9deg' } and can be compared whole.
  return Object.assign({}, ...(styleOf(node!).transform as Record<string, unknown>[]));
}

describe('MenuMatchDemo', () => {
  it('draws two apart, tilted cards with their labels, hint and ids, the crescent and the gate left out of accessibility', async () => {
    await openMenu();
    const cards: [Word, string, Record<string, unknown>][] = [
      ['moon', 'Örnek eşleştirme, İngilizce: moon', { translateX: 0, translateY: 0, rotate: '-10deg', scale: 1 }],
      ['ay', 'Örnek eşleştirme, Türkçe: ay', { translateX: 0, translateY: 0, rotate: '9deg', scale: 1 }],
    ];
    for (const [word, label, transform] of cards) {
      expect(screen.getByRole('button', { name: label })).toBe(card(word));
      expect(card(word).props.accessibilityHint).toBe('Diğer karta dokunarak örnek eşleştirmeyi tamamla. Bölüm ilerlemesini etkilemez.');
      expect(boxTransform(word)).toEqual(transform);
    }
    expect(look()).toBe('idle');
    expect(crescent()).not.toBeVisible();
    expect(within(screen.getByTestId('menu-match-demo')).getAllByRole('button')).toHaveLength(2);
  });

  // The last three columns are the lengths of merging, matched and returning in milliseconds.
  // Reduce-motion shortens the two movements, 340 to 80 and 340 to 200, but leaves the 400 in
  // which the match is shown.
  it.each<[string, Word, Word, boolean, number, number, number]>([
    ['moon then ay', 'moon', 'ay', false, 340, 400, 340],
    ['ay then moon', 'ay', 'moon', false, 340, 400, 340],
    ['moon then ay under reduce-motion', 'moon', 'ay', true, 80, 400, 200],
  ])('plays %s: merging, matched, returning, idle', async (_name, first, second, reduced, merging, matched, returning) => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(reduced);
    await openMenu();
    fireEvent.press(card(first));
    fireEvent.press(card(first));
    expect(look()).toBe(`picked ${first}`);
    // The second press on the same card keeps it picked and makes no further sound, yet the audio
    // is enabled at both presses: one 'tap' against two enableAudio calls.
    expect(playEffect.mock.calls).toEqual([['tap']]);
    expect(audio.enableAudio).toHaveBeenCalledTimes(2);

    fireEvent.press(card(second));
    const phases: [string, number][] = [
      ['joined', merging],
      ['matched', matched],
      ['joined', returning],
    ];
    for (const [phase, ms] of phases) {
      expect(look()).toBe(phase);
      // A third tap in any of these phases changes nothing.
      fireEvent.press(card(first));
      // Checks both sides of each boundary: merging still shows at 339 ms and gives way at 340.
      // The remainders add up, so each phase starts exactly where the previous one ended.
      advance(ms - 1);
      expect(look()).toBe(phase);
      advance(1);
    }
    expect(look()).toBe('idle');
    // The completing press sounds as 'match' when the cards have joined, not as a second 'tap',
    // and the presses made during the phases add nothing.
    expect(playEffect.mock.calls).toEqual([['tap'], ['match']]);
    expect(boxTransform('moon')).toEqual({ translateX: 0, translateY: 0, rotate: '-10deg', scale: 1 });
  });

  // The vertical shifts bring both cards to one height: 80 + 21 and 138 - 37 both give 101. Under
  // reduce-motion the shifts stay 0 and the scale 1, while the rotation still ends at 0deg.
  it.each<[string, boolean, Record<string, unknown>, Record<string, unknown>]>([
    ['joins the cards upright at one height, shrunk', false, { translateX: 27, translateY: 21, scale: 0.7 }, { translateX: -27, translateY: -37, scale: 0.7 }],
    ['only straightens the cards under reduce-motion', true, { translateX: 0, translateY: 0, scale: 1 }, { translateX: 0, translateY: 0, scale: 1 }],
  ])('%s, lights the crescent and announces the match', async (_name, reduced, moon, ay) => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(reduced);
    await openMenu();
    fireEvent.press(card('moon'));
    fireEvent.press(card('ay'));
    // Exactly the length of the merge, so the transforms are read at their end values, just as the
    // match begins.
    advance(reduced ? 80 : 340);
    expect(look()).toBe('matched');
    expect(boxTransform('moon')).toEqual({ ...moon, rotate: '0deg' });
    expect(boxTransform('ay')).toEqual({ ...ay, rotate: '0deg' });
    expect(screen.getByText(ANNOUNCEMENT).props.accessibilityLiveRegion).toBe('polite');
    expect(styleOf(within(crescent()).getByText(glyphOf('moon-outline'), { includeHiddenElements: true })).color).toBe(C.primary);
    expect(styleOf(within(card('moon')).getByText('moon')).color).toBe(C.selectedText);

    // The crescent loses its colour as soon as the match ends, while the cards are still joined on
    // their way back.
    advance(400);
    expect(look()).toBe('joined');
    expect(styleOf(within(crescent()).getByText(glyphOf('moon-outline'), { includeHiddenElements: true })).color).toBe(C.muted);
  });

  it('is idle again after the menu was left during the merge, and the stopped merge leads nowhere', async () => {
    const view = await openMenu();
    fireEvent.press(card('moon'));
    fireEvent.press(card('ay'));
    // 100 of the 340 ms have passed, so the cards are between their places when the menu is left.
    advance(100);
    fireEvent.press(button('Oyna'));
    expect(view.getPathname()).toBe('/levels');
    expect(screen.getByTestId('moon-card', { includeHiddenElements: true })).toBeTruthy();
    // Longer than a whole round of 340 + 400 + 340 = 1080 ms, so a merge that had kept running
    // would have sounded the match by now.
    advance(2000);
    act(() => router.back());
    expect(view.getPathname()).toBe('/');
    expect(look()).toBe('idle');
    expect(boxTransform('ay')).toEqual({ translateX: 0, translateY: 0, rotate: '9deg', scale: 1 });
    expect(playEffect).not.toHaveBeenCalledWith('match');

    // A press still picks a card, so stopping the merge has not left the demo locked.
    fireEvent.press(card('ay'));
    expect(look()).toBe('picked ay');
  });
});
