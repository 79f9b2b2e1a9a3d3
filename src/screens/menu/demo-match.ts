// The demo's match as a little play of its own: a first tap picks a card, the second joins the pair, which glows
// and parts again. It changes no progress.
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { GameAudio } from '@/audio/game-audio-context';

import { USE_NATIVE_DRIVER } from '../shared/motion';

type DemoPhase = 'idle' | 'selected' | 'merging' | 'matched' | 'returning';

const MERGE_MS = 340;
const MERGE_REDUCED_MS = 80;
const GLOW_IN_MS = 100;
const HOLD_MS = 300;
const GLOW_OUT_MS = 200;
const EASE = Easing.inOut(Easing.cubic);

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: EASE, useNativeDriver: USE_NATIVE_DRIVER });

/** The phase of the demo, the picked card, the tap handler, and the merge and glow values the cards follow. */
export function useDemoMatch(audio: GameAudio | undefined, reduced: boolean) {
  const [phase, setPhase] = useState<DemoPhase>('idle');
  const [picked, setPicked] = useState<string>();
  // Read by the tap handler at once, so that two taps in one frame cannot both count as the first.
  const pickedNow = useRef<string | undefined>(undefined);
  const busy = useRef(false);
  const [merge] = useState(() => new Animated.Value(0));
  const [glow] = useState(() => new Animated.Value(0));
  const current = useRef<Animated.CompositeAnimation | null>(null);

  const reset = useCallback(() => {
    const running = current.current;
    current.current = null;
    running?.stop();
    merge.setValue(0);
    glow.setValue(0);
    pickedNow.current = undefined;
    busy.current = false;
    setPicked(undefined);
    setPhase('idle');
  }, [merge, glow]);

  // Leaving the menu (another screen over it, or closing) always brings the player back to an idle demo.
  useFocusEffect(useCallback(() => reset, [reset]));

  /** Each step leads on only when its animation ran to its end; one stopped by a reset leads nowhere. */
  const run = (animation: Animated.CompositeAnimation, next: () => void) => {
    current.current = animation;
    animation.start(({ finished }) => {
      if (finished && current.current === animation) next();
    });
  };

  const tap = (word: string) => {
    if (busy.current || pickedNow.current === word) return;
    if (pickedNow.current === undefined) {
      pickedNow.current = word;
      setPicked(word);
      setPhase('selected');
      audio?.playEffect('tap');
      return;
    }
    busy.current = true;
    setPhase('merging');
    const mergeMs = reduced ? MERGE_REDUCED_MS : MERGE_MS;
    run(timing(merge, 1, mergeMs), () => {
      setPhase('matched');
      audio?.playEffect('match');
      run(Animated.sequence([timing(glow, 1, GLOW_IN_MS), Animated.delay(HOLD_MS)]), () => {
        setPhase('returning');
        run(Animated.parallel([timing(merge, 0, mergeMs), timing(glow, 0, GLOW_OUT_MS)]), reset);
      });
    });
  };

  return { phase, picked, tap, merge, glow };
}
