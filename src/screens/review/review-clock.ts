// The time the review screens count due words against: read when a screen comes into view or the app comes back
// to the foreground, and again every minute while it stays in view, so that a word falling due is counted then.
import { useFocusEffect } from 'expo-router';
import { createContext, useCallback, useContext, useState } from 'react';
import { AppState } from 'react-native';

/** Milliseconds since the epoch; tests give one of their own. */
export type Clock = () => number;

export const ClockContext = createContext<Clock>(Date.now);

const MINUTE_MS = 60_000;

export function useClockNow(): number {
  const clock = useContext(ClockContext);
  const [now, setNow] = useState(clock);
  useFocusEffect(
    useCallback(() => {
      const read = () => setNow(clock());
      read();
      const timer = setInterval(read, MINUTE_MS);
      const foreground = AppState.addEventListener('change', (state) => {
        if (state === 'active') read();
      });
      return () => {
        clearInterval(timer);
        foreground.remove();
      };
    }, [clock]),
  );
  return now;
}
