/*
 * Draws seven small pieces that rise and fade, all driven by one `Animated.Value` that an effect
 * runs from 0 to 1. Place, size, colour and height of the rise come from a piece's index, so the
 * pattern is the same each time. Under reduced motion no piece is drawn and the value goes to its
 * end with a duration of zero.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useReducedMotion } from '@/controls/reduced-motion';
import { useSheet, useTheme } from '@/theme/ThemeProvider';

import { gameStyles } from './game-styles';
import { USE_NATIVE_DRIVER } from '../shared/motion';

/**
 * Piece 5, for example, stands at 30% from the left and 50 + 2 × 18 = 86 from the top, is 6 wide
 * in the lighter colour, and ends at −35 − 12 = −47.
 */
const PIECES = [0, 1, 2, 3, 4, 5, 6];
const DURATION_MS = 650;

/** Confetti over the top of the result page: decoration only, never touched or announced. */
export function Celebration() {
  const { C: colors } = useTheme();
  const styles = useSheet(gameStyles);
  const reduced = useReducedMotion();
  // Runs once, when the result page opens; a change of the motion setting carries on from where it stands.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The timing starts from the value's present state, so a second run after the end goes from 1
    // to 1 and shows nothing.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: reduced ? 0 : DURATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    // Ends the run on unmount and before the next one starts.
    return () => run.stop();
  }, [progress, reduced]);

  // The three accessibility props hide the layer on Android, iOS and the web in that order; each
  // platform reads its own.
  return (
    <Animated.View
      style={styles.celebrationLayer}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
    >
      {reduced
        ? null
        : PIECES.map((i) => (
            <Animated.View
              key={i}
              testID="confetti-piece"
              style={{
                position: 'absolute',
                left: `${5 + 5 * i}%`,
                top: 50 + (i % 3) * 18,
                width: i % 2 === 0 ? 9 : 6,
                height: 12,
                borderRadius: 4,
                backgroundColor: i % 2 === 0 ? colors.primary : colors.confettiLight,
                opacity: progress.interpolate({ inputRange: [0, 0.15, 0.7, 1], outputRange: [0, 1, 1, 0] }),
                transform: [
                  { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [15, -35 - (i % 4) * 12] }) },
                ],
              }}
            />
          ))}
    </Animated.View>
  );
}
