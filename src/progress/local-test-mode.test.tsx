/*
 * Checks the test-mode hook, the default of its access context and the rule that decides where
 * test access is offered. `mount` stands in for the account side: it passes spies as the two
 * setters, and rerendering with other props plays a change of account or a finished load. The
 * hook's state changes run inside `act`, so that effects have been applied before the result is
 * read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { LEVELS } from '@/content/atlas';
import { completeLevel, normalizeProgress, parseProgress } from '@/rules/progress';

import { progressWith } from '../../test/support/progress-fixtures';
import { localTestAvailable } from '@/journey/local-test-availability';
import { useLocalTestAccess } from '@/journey/local-test-access-context';
import { useLocalTestMode, type LocalTestModeInputs } from './local-test-mode';

const FIRST_TIER_COUNT = LEVELS.filter((chapter) => chapter.tierIndex === 0 && chapter.available).length;
/** Every A1 chapter done, so the next chapter lies in A2 (tier 1). */
const A1_DONE = normalizeProgress(progressWith(...Array.from({ length: FIRST_TIER_COUNT }, (_, i) => i)));
/**
 * The next chapter after this record is still in tier 0, unlike `A1_DONE`, whose next one is in
 * tier 1; the map calls below tell the two apart by that.
 */
const ONE_DONE = normalizeProgress(progressWith(0));
const EMPTY = parseProgress(undefined);

function mount(inputs: Partial<LocalTestModeInputs> = {}) {
  const setProgress = jest.fn();
  const setMapTierIndex = jest.fn();
  const base: LocalTestModeInputs = { available: true, scopeKey: 'guest', loaded: true, progress: A1_DONE, setProgress, setMapTierIndex, ...inputs };
  // Props are laid over `base` afresh at each render and do not add up, so a rerender has to name
  // every input that differs from `base`.
  const view = renderHook((props: Partial<LocalTestModeInputs>) => useLocalTestMode({ ...base, ...props }), { initialProps: {} });
  return { view, setProgress, setMapTierIndex };
}

describe('useLocalTestMode', () => {
  it('changes nothing when the facility is not available', () => {
    const { view, setMapTierIndex } = mount({ available: false });
    // The load effect sets the map's tier at mount even when test access is unavailable; without
    // clearing that call the last assertion would fail.
    setMapTierIndex.mockClear();
    act(() => view.result.current.access.setEnabled(true));
    expect(view.result.current).toMatchObject({ testMode: false, progress: A1_DONE, access: { available: false, enabled: false } });
    expect(setMapTierIndex).not.toHaveBeenCalled();
  });

  it('plays on a copy of the real progress that never reaches the account, and returns to the real one', () => {
    const { view, setProgress, setMapTierIndex } = mount();
    expect(setMapTierIndex).toHaveBeenLastCalledWith(1);
    act(() => view.result.current.access.setEnabled(true));
    expect(view.result.current).toMatchObject({ testMode: true, access: { enabled: true } });
    expect(view.result.current.progress).toEqual(A1_DONE);
    expect(setMapTierIndex).toHaveBeenLastCalledWith(0);

    const lastChapter = LEVELS.filter((chapter) => chapter.available).at(-1);
    if (!lastChapter) throw new Error('the shipped catalogue has playable chapters');
    const ids = lastChapter.pairs.map((pair) => pair.id);
    // `allowLocked` lets the last playable chapter be completed although the A1 chapters are the
    // only ones done before it.
    act(() => view.result.current.setProgress((current) => completeLevel(current, lastChapter.number, ids, { allowLocked: true })));
    expect(view.result.current.progress.completedLevels).toContain(lastChapter.number);
    expect(setProgress).not.toHaveBeenCalled();

    act(() => view.result.current.access.setEnabled(false));
    expect(view.result.current).toMatchObject({ testMode: false, progress: A1_DONE });
    // Compared by identity: outside test mode the hook hands on the account's own setter, not a
    // wrapper around it.
    expect(view.result.current.setProgress).toBe(setProgress);
    expect(setMapTierIndex).toHaveBeenLastCalledWith(1);
  });

  it.each<[string, unknown]>([
    ['a truthy text', 'true'],
    ['one', 1],
    ['nothing', undefined],
  ])('turns test mode off for %s', (_name, flag) => {
    const { view } = mount();
    act(() => view.result.current.access.setEnabled(true));
    // Test mode is on beforehand, so the false result comes from this call. The switch compares
    // with `=== true`, hence 'true' and 1 turn it off as well.
    act(() => view.result.current.access.setEnabled(flag));
    expect(view.result.current.testMode).toBe(false);
  });

  it('ends test mode at a change of account and copies the new account at the next turn-on', () => {
    const { view, setMapTierIndex } = mount();
    act(() => view.result.current.access.setEnabled(true));
    // Makes the test copy differ from the account's record, so the last assertion can show that
    // turning on again takes a new copy.
    act(() => view.result.current.setProgress(() => ONE_DONE));
    // The new scope has not loaded, so the reset effect returns early; test mode ends just because
    // the switch was set in scope 'guest'.
    view.rerender({ scopeKey: 'user-1', loaded: false, progress: EMPTY });
    expect(view.result.current).toMatchObject({ testMode: false, progress: EMPTY });
    setMapTierIndex.mockClear();
    view.rerender({ scopeKey: 'user-1', loaded: true, progress: ONE_DONE });
    expect(setMapTierIndex).toHaveBeenCalledWith(0);
    // Same scope, further progress: the effect has already seen 'user-1' and leaves the map alone,
    // otherwise finishing a chapter could move the tier the player is looking at.
    view.rerender({ scopeKey: 'user-1', loaded: true, progress: A1_DONE });
    expect(setMapTierIndex).toHaveBeenCalledTimes(1);
    act(() => view.result.current.access.setEnabled(true));
    expect(view.result.current).toMatchObject({ testMode: true, progress: A1_DONE });
  });
});

describe('useLocalTestAccess without a provider', () => {
  it('reads not available, not enabled, with a switch that does nothing', () => {
    const { result } = renderHook(() => useLocalTestAccess());
    expect(result.current).toMatchObject({ available: false, enabled: false });
    expect(() => result.current.setEnabled(true)).not.toThrow();
  });
});

describe('localTestAvailable', () => {
  const page = globalThis as { location?: unknown; top?: unknown; self?: unknown; __DEV__?: boolean };
  const saved = { location: page.location, top: page.top, self: page.self, dev: page.__DEV__ };
  afterEach(() => {
    Object.assign(page, { location: saved.location, top: saved.top, self: saved.self, __DEV__: saved.dev });
    // Also puts back `Platform.OS`, which `jest.replaceProperty` changed; the globals are restored
    // by hand above.
    jest.restoreAllMocks();
  });

  it.each<[string, boolean, { os: 'web' | 'ios' | 'android'; hostname: string; framed?: boolean; dev?: boolean }]>([
    ['a development page on localhost', true, { os: 'web', hostname: 'localhost' }],
    ['a development page on 127.0.0.1', true, { os: 'web', hostname: '127.0.0.1' }],
    ['an exported (production) page on localhost', false, { os: 'web', hostname: 'localhost', dev: false }],
    ['a development page served to another machine', false, { os: 'web', hostname: '192.168.0.7' }],
    ['a development page inside a frame', false, { os: 'web', hostname: 'localhost', framed: true }],
    ['a phone build', false, { os: 'ios', hostname: 'localhost' }],
    ['an android build', false, { os: 'android', hostname: 'localhost' }],
  ])('%s: %p', (_name, expected, { os, hostname, framed = false, dev = true }) => {
    jest.replaceProperty(Platform, 'OS', os);
    const self = {};
    // A page outside a frame has `top` and `self` as the same object; a separate object for `top`
    // plays the framed page.
    Object.assign(page, { location: { hostname, protocol: 'http:' }, self, top: framed ? {} : self, __DEV__: dev });
    expect(localTestAvailable()).toBe(expected);
  });
});
