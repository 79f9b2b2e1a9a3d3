/*
 * Checks what a press does and in which order by letting the mocked audio, the mocked haptic and
 * onPress write into one shared log. The shrink is read from the arguments given to
 * Animated.timing rather than from the drawn view. Tests get their control through renderTarget,
 * which queues the reduce-motion answer before rendering and then waits for it, and the scale
 * values they expect depend on that wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, StyleSheet, Text, type ViewStyle } from 'react-native';

import { GameAudioContext, type GameAudio } from '@/audio/game-audio-context';
import { DEFAULT_SETTINGS } from '@/settings/default-settings';

import { pressHaptic } from './haptics';
import { TouchTarget, type TouchTargetProps } from './TouchTarget';

jest.mock('./haptics', () => ({ pressHaptic: jest.fn() }));

const log: string[] = [];
const audio: GameAudio = {
  settings: DEFAULT_SETTINGS,
  ready: true,
  assetsReady: true,
  updateVolume: jest.fn(),
  updateDarkMode: jest.fn(),
  enableAudio: jest.fn(() => void log.push('enableAudio')),
  playEffect: jest.fn((name) => void log.push(`playEffect ${name}`)),
};
/**
 * The spy has no implementation of its own, so it calls through and only records the arguments.
 */
const scaleAnimations = jest.spyOn(Animated, 'timing');

/** Renders the control and lets the reduce-motion question be answered ("off" unless told otherwise). */
async function renderTarget(props: Partial<TouchTargetProps> = {}, { withAudio = true, reduceMotion = false } = {}) {
  // The answer must be queued before the render, because mounting is what asks the question.
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(reduceMotion);
  const target = (
    <TouchTarget testID="target" accessibilityRole="button" accessibilityLabel="Oyna" onPress={() => log.push('onPress')} {...props}>
      <Text>Oyna</Text>
    </TouchTarget>
  );
  render(withAudio ? <GameAudioContext.Provider value={audio}>{target}</GameAudioContext.Provider> : target);
  // Until the answer arrives the setting keeps its earlier value, which is true at the start;
  // without this turn a press could aim at 1 instead of 0.97.
  await act(async () => undefined);
  return screen.getByTestId('target');
}

/**
 * Reads the config of the latest Animated.timing call, its second argument; undefined when no call
 * was made since the last clear.
 */
const lastScaleTarget = () => {
  const config = scaleAnimations.mock.calls.at(-1)?.[1] as Animated.TimingAnimationConfig | undefined;
  return config && { toValue: config.toValue, duration: config.duration };
};

beforeEach(() => {
  // Emptied in place, because the mocks and handlers above write to this same array.
  log.splice(0);
  scaleAnimations.mockClear();
  jest.mocked(pressHaptic).mockImplementation(() => void log.push('haptic'));
});

describe('TouchTarget', () => {
  // Each row is a name, the props, whether the audio provider is there, and the expected log.
  const presses: [string, Partial<TouchTargetProps>, boolean, string[]][] = [
    ['a press', {}, true, ['enableAudio', 'playEffect tap', 'haptic', 'onPress']],
    ['a press with the tap sound off', { tapSound: false }, true, ['enableAudio', 'haptic', 'onPress']],
    ['a press outside the audio provider', {}, false, ['haptic', 'onPress']],
    ['a press on a disabled control', { disabled: true }, true, []],
  ];
  it.each(presses)('%s does its steps in order', async (_name, props, withAudio, expected) => {
    fireEvent.press(await renderTarget(props, { withAudio }));
    expect(log).toEqual(expected);
  });

  it('shrinks while held and springs back, also when it is disabled while held', async () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    const target = await renderTarget({ onPressIn, onPressOut });
    fireEvent(target, 'pressIn');
    expect(lastScaleTarget()).toEqual({ toValue: 0.97, duration: 60 });
    fireEvent(target, 'pressOut');
    expect(lastScaleTarget()).toEqual({ toValue: 1, duration: 110 });
    expect([onPressIn.mock.calls.length, onPressOut.mock.calls.length]).toEqual([1, 1]);

    fireEvent(target, 'pressIn');
    // Cleared while the control is held, so the animation found after the rerender can only come
    // from its being disabled; no pressOut is fired.
    scaleAnimations.mockClear();
    screen.rerender(
      <GameAudioContext.Provider value={audio}>
        <TouchTarget testID="target" disabled onPressIn={onPressIn} onPressOut={onPressOut} />
      </GameAudioContext.Provider>,
    );
    expect(lastScaleTarget()).toEqual({ toValue: 1, duration: 110 });
  });

  it('is disabled for the pressable itself: no press event reaches it, and its state says so', async () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    const disabled = await renderTarget({ disabled: true, onPressIn, onPressOut });
    for (const event of ['pressIn', 'pressOut', 'press']) fireEvent(disabled, event);
    // Nor does mounting a disabled control animate it: the spring-back needs a press that was
    // being held.
    expect(scaleAnimations).not.toHaveBeenCalled();
    expect([onPressIn.mock.calls.length, onPressOut.mock.calls.length]).toEqual([0, 0]);
    expect(disabled).toBeDisabled();
    expect(disabled.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('does not shrink under reduce motion', async () => {
    const target = await renderTarget({}, { reduceMotion: true });
    fireEvent(target, 'pressIn');
    // The animation is still started, but to 1 in 0 ms, so nothing moves.
    expect(lastScaleTarget()).toEqual({ toValue: 1, duration: 0 });
    fireEvent(target, 'pressOut');
    expect(lastScaleTarget()).toEqual({ toValue: 1, duration: 0 });
  });

  it('hands a style operation the pressed flag and keeps its transforms before the press scale', async () => {
    const style = jest.fn((pressed: boolean): ViewStyle => ({ opacity: pressed ? 0.5 : 1, transform: [{ rotate: '6deg' }] }));
    const target = await renderTarget({ style });
    expect(style).toHaveBeenLastCalledWith(false);
    fireEvent(target, 'pressIn');
    // With a style function the press is also a state change, so the control renders again with
    // true.
    expect(style).toHaveBeenLastCalledWith(true);
    const held = StyleSheet.flatten(target.props.style);
    expect(held.opacity).toBe(0.5);
    // The caller's rotation stays first and the scale is added after it; the scale entry is
    // matched loosely because its value is animated.
    expect(held.transform).toEqual([{ rotate: '6deg' }, { scale: expect.anything() }]);
    fireEvent(target, 'pressOut');
    expect(style).toHaveBeenLastCalledWith(false);
  });

  it('passes the pressable inputs on and drops the web-link ones', async () => {
    const onClick = jest.fn();
    const target = await renderTarget({ accessibilityHint: 'Başla', hitSlop: 8, target: '_blank', rel: 'noopener', download: true, onClick });
    expect(target.props).toMatchObject({ accessibilityHint: 'Başla', accessibilityLabel: 'Oyna', hitSlop: 8 });
    for (const dropped of ['target', 'rel', 'download']) expect(target.props).not.toHaveProperty(dropped);
    // The pressable puts a click handler of its own on the view; the caller's never gets there.
    expect(target.props.onClick).not.toBe(onClick);
  });
});
