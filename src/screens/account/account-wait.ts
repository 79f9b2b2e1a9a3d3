import { useEffect, useState } from 'react';

/**
 * Whole seconds before the next e-mail request, counted down by a one-second timer that starts again after each
 * step; the timer goes with the screen.
 */
export function useAccountWait(): [number, (seconds: number) => void] {
  const [wait, setWait] = useState(0);
  useEffect(() => {
    if (wait <= 0) return;
    const timer = setTimeout(() => setWait((left) => Math.max(0, left - 1)), 1000);
    return () => clearTimeout(timer);
  }, [wait]);
  return [wait, setWait];
}
