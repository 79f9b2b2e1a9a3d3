/*
 * Runs pressHaptic with the platform swapped and the native requests mocked, and compares the
 * calls each of them received.
 */
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { pressHaptic } from './haptics';

// The enums stay real; the mocks return promises because pressHaptic attaches a catch to the
// result.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

const android = jest.mocked(Haptics.performAndroidHapticsAsync);
const impact = jest.mocked(Haptics.impactAsync);

beforeEach(() => {
  // mockClear forgets the calls but keeps the resolving implementations.
  android.mockClear();
  impact.mockClear();
});

describe('pressHaptic', () => {
  it.each([
    ['android', [[Haptics.AndroidHaptics.Segment_Frequent_Tick]], []],
    ['ios', [], [[Haptics.ImpactFeedbackStyle.Light]]],
    ['web', [], []],
  ] as const)('on %s asks for the right tick', (os, androidCalls, impactCalls) => {
    jest.replaceProperty(Platform, 'OS', os);
    pressHaptic();
    expect(android.mock.calls).toEqual(androidCalls);
    expect(impact.mock.calls).toEqual(impactCalls);
  });

  it('ignores a request that fails or throws', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // A rejected promise is absorbed by the catch on the request, while the synchronous throw
    // below needs the try block.
    android.mockRejectedValueOnce(new Error('no vibrator'));
    expect(() => pressHaptic()).not.toThrow();
    android.mockImplementationOnce(() => {
      throw new Error('no module');
    });
    expect(() => pressHaptic()).not.toThrow();
    await Promise.resolve();
  });
});
