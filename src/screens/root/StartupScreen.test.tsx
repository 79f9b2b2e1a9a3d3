/*
 * Pins down the timing of the opening: how long it waits for its inputs, how long it stays up, and
 * how it fades and gives way to the content. The tree builder turns readiness flags into a mocked
 * font hook and an audio context, and open renders that tree and sends the layout and load events
 * by hand. The fake clock then moves in small steps, so the tests can look just before and just
 * after a limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { GameAudioContext, type GameAudio } from '@/audio/game-audio-context';
import { DEFAULT_SETTINGS } from '@/settings/default-settings';

import { useIconFont } from '@/controls/icon-font';
import { StartupScreen } from './StartupScreen';

// Both calls resolve, so the splash counts as hidden straight away unless a test makes the call
// fail.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/controls/icon-font', () => ({ useIconFont: jest.fn() }));

// Native-driven animations finish at once under jest; the fade runs on the JS driver here, so its length shows.
const timing = Animated.timing;
/**
 * The mock calls the function saved above; calling Animated.timing here would recurse. The spy
 * records the config as it was passed, so a test can still expect useNativeDriver to be true.
 */
const fades = jest
  .spyOn(Animated, 'timing')
  .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));

const hideAsync = jest.mocked(SplashScreen.hideAsync);
const iconFont = jest.mocked(useIconFont);

/**
 * A flag left out counts as true, so each test names only what is missing.
 */
interface Inputs {
  ready?: boolean;
  audioReady?: boolean;
  assetsReady?: boolean;
  fontLoaded?: boolean;
}

const onComplete = jest.fn();
const onContentPress = jest.fn();

function tree({ ready = true, audioReady = true, assetsReady = true, fontLoaded = true }: Inputs) {
  // The font state comes from a hook and not from a prop, so building a tree also sets what the
  // next render will read.
  iconFont.mockReturnValue([fontLoaded, null]);
  const audio: GameAudio = {
    settings: DEFAULT_SETTINGS,
    ready: audioReady,
    assetsReady,
    updateVolume: jest.fn(),
    updateDarkMode: jest.fn(),
    enableAudio: jest.fn(),
    playEffect: jest.fn(),
  };
  return (
    <GameAudioContext.Provider value={audio}>
      <StartupScreen ready={ready} onComplete={onComplete}>
        <Pressable accessibilityRole="button" accessibilityLabel="Oyna" onPress={onContentPress}>
          <Text>menu</Text>
        </Pressable>
      </StartupScreen>
    </GameAudioContext.Provider>
  );
}

/** Renders the opening and lays out its overlay; the picture loads unless told otherwise. */
async function open(inputs: Inputs = {}, { pictureLoads = true } = {}) {
  const view = render(tree(inputs));
  fireEvent(screen.getByTestId('opening-screen'), 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });
  if (pictureLoads) fireEvent(screen.getByLabelText('Brevon açılış görseli'), 'load');
  // Lets promises that are already resolved, such as the splash hide, take effect before the test
  // goes on.
  await advance(0);
  return view;
}

/**
 * Content under the opening is hidden from accessibility queries. Including hidden elements makes
 * null mean that it is not mounted at all.
 */
const content = () => screen.queryByText('menu', { includeHiddenElements: true });

function layOutContent() {
  const menu = content();
  if (!menu) throw new Error('content is not mounted');
  fireEvent(menu, 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });
}

const STEP_MS = 5;

/** Moves the clock on in small steps, so that what a timer sets off starts within a step of it. */
async function advance(ms: number) {
  // The loop body runs at least once, so advance(0) still flushes promises. advance(12) takes
  // steps of 5, 5 and 2.
  let left = ms;
  do {
    const step = Math.min(STEP_MS, left);
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
    left -= step;
  } while (left > 0);
}

const opacity = () => StyleSheet.flatten(screen.getByTestId('opening-screen').props.style).opacity;

// mockClear forgets the calls but keeps the implementations, which the animation spy needs in
// every test.
beforeEach(() => {
  jest.useFakeTimers();
  onComplete.mockClear();
  onContentPress.mockClear();
  hideAsync.mockClear();
  fades.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('StartupScreen', () => {
  it('with everything loaded at once: shows the opening 3000 ms after the splash hides, then fades out in 360 ms', async () => {
    await open();
    expect(hideAsync).toHaveBeenCalledTimes(1);
    layOutContent();
    expect(screen.getByLabelText('Brevon açılış görseli')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Oyun yükleniyor' })).toBeTruthy();
    expect(screen.getByText('Yükleniyor…')).toBeTruthy();
    // The content is mounted but out of reach: the role query does not find the button, and a
    // press does not get through.
    expect(screen.queryByRole('button', { name: 'Oyna' })).toBeNull();
    fireEvent.press(screen.getByText('menu', { includeHiddenElements: true }));
    expect(onContentPress).not.toHaveBeenCalled();

    // Looks one step before the 3000 ms are up and then exactly at them.
    await advance(2995);
    expect(fades).not.toHaveBeenCalled();
    expect(opacity()).toBe(1);
    await advance(5);
    expect(fades).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: 360, useNativeDriver: true }));
    // Half of the 360 ms fade; the wide bounds leave room for the easing curve and a step of
    // delay.
    await advance(180);
    expect(opacity()).toBeGreaterThan(0.3);
    expect(opacity()).toBeLessThan(0.7);
    // 180 + 170 is 350 ms, just short of the end, and 30 more go past it with room for the steps.
    await advance(170);
    expect(onComplete).not.toHaveBeenCalled();
    await advance(30);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('opening-screen')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Oyna' }));
    expect(onContentPress).toHaveBeenCalledTimes(1);

    // Waiting on shows that completion is not reported a second time.
    await advance(1000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('with sounds that never load: mounts the app 8000 ms after the start and fades once it is laid out', async () => {
    await open({ assetsReady: false });
    // Missing sounds hold the content back until the 8000 ms limit, here checked from both sides.
    await advance(7995);
    expect(content()).toBeNull();
    await advance(5);
    layOutContent();
    // The opening has long had its 3000 ms, so the fade starts at the layout: unfinished after 350
    // ms, finished by 380.
    await advance(350);
    expect(onComplete).not.toHaveBeenCalled();
    await advance(30);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('with a picture that never loads: hides the splash at 8000 ms, then shows the opening for 3000 ms', async () => {
    await open({}, { pictureLoads: false });
    layOutContent();
    await advance(7995);
    expect(hideAsync).not.toHaveBeenCalled();
    await advance(5);
    expect(hideAsync).toHaveBeenCalledTimes(1);
    // The 3000 ms count from the hiding of the splash, not from the start, so there is still no
    // fade at 10995 ms.
    await advance(2995);
    expect(fades).not.toHaveBeenCalled();
    // 5 ms complete the wait, and 380 cover the 360 ms fade.
    await advance(5 + 380);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('waits for the progress however long it takes, and takes a failed splash hide as hidden', async () => {
    hideAsync.mockRejectedValueOnce(new Error('no splash'));
    const view = await open({ ready: false, fontLoaded: false });
    // Well past 8000 ms and still no content: that limit does not stand in for the progress.
    await advance(12000);
    expect(content()).toBeNull();
    // The font is still missing, but its waiting time has run out, so the progress alone now lets
    // the content mount.
    view.rerender(tree({ ready: true, fontLoaded: false }));
    layOutContent();
    await advance(380);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('stops the fade when the content stops being ready and goes on from there once it is ready again', async () => {
    const view = await open();
    layOutContent();
    // Stops 180 ms into the fade, so the opacity is somewhere in the middle.
    await advance(3000 + 180);
    view.rerender(tree({ ready: false }));
    const reached = opacity();
    expect(reached).toBeGreaterThan(0.1);
    expect(reached).toBeLessThan(0.9);
    await advance(2000);
    // An unchanged value after 2000 ms shows that the fade stands still, and the next check that
    // the content stays mounted.
    expect(opacity()).toBe(reached);
    expect(content()).not.toBeNull();
    view.rerender(tree({ ready: true }));
    await advance(5);
    // The opacity must not jump back up when the fade resumes.
    expect(opacity()).toBeLessThanOrEqual(reached);
    // 5 + 375 ms would cover even a full 360 ms fade, so the test leaves open how long the
    // remainder takes.
    await advance(375);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
