// The pace of a judged pair: its sound, the shake of a wrong pair, the settle timer, and the filling progress bar.
import { useEffect, useLayoutEffect, type Dispatch, type RefObject } from 'react';
import { Animated } from 'react-native';

import type { GameAudio } from '@/audio/game-audio-context';
import type { Feedback, GameAction } from '@/rules/match';

import { USE_NATIVE_DRIVER } from '../shared/motion';

const SETTLE_CORRECT_MS = 285;
const SETTLE_WRONG_MS = 420;
const SHAKE_STEPS = [2, -2, 0];
const SHAKE_STEP_MS = 45;
const FILL_MS = 180;

/** What the timers read when they run: the latest audio and reduce-motion answer. */
export interface PacingState {
  readonly audio: GameAudio | undefined;
  readonly reduced: boolean;
}

/** Sound, shake and the settle timer start before the judged board is drawn. */
export function useJudgementPacing(feedback: Feedback | undefined, offset: Animated.Value, latestRef: RefObject<PacingState>, dispatch: Dispatch<GameAction>) {
  useLayoutEffect(() => {
    if (!feedback) return undefined;
    latestRef.current.audio?.playEffect(feedback.correct ? 'match' : 'wrong');
    const shake =
      feedback.correct || latestRef.current.reduced
        ? undefined
        : Animated.sequence(
            SHAKE_STEPS.map((toValue) =>
              Animated.timing(offset, { toValue, duration: SHAKE_STEP_MS, useNativeDriver: USE_NATIVE_DRIVER }),
            ),
          );
    shake?.start();
    const timer = setTimeout(() => dispatch({ type: 'SETTLE' }), feedback.correct ? SETTLE_CORRECT_MS : SETTLE_WRONG_MS);
    return () => {
      clearTimeout(timer);
      shake?.stop();
      offset.setValue(0);
    };
  }, [feedback, offset, latestRef, dispatch]);
}

/** The progress bar grows to the share of matched pairs; at once when motion is reduced. */
export function useFillBar(fill: Animated.Value, matchedCount: number, pairCount: number, reduced: boolean) {
  useEffect(() => {
    const grow = Animated.timing(fill, {
      toValue: pairCount > 0 ? matchedCount / pairCount : 0,
      duration: reduced ? 0 : FILL_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    grow.start();
    return () => grow.stop();
  }, [fill, matchedCount, pairCount, reduced]);
}
