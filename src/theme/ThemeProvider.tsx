import { createContext, useContext, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { Appearance } from 'react-native';

import { DEFAULT_DARK_MODE } from '@/audio/default-settings';
import { useGameAudio } from '@/audio/game-audio-context';

import type { Palette } from './palettes';
import type { ThemeStyles } from './styles';
import { getTheme } from './theme';

export interface ThemeValue {
  readonly C: Palette;
  readonly s: ThemeStyles;
  readonly darkMode: boolean;
  readonly setDarkMode: (flag: unknown) => void;
  readonly ready: boolean;
}

const ignore = () => undefined;
const ThemeContext = createContext<ThemeValue>({ ...getTheme(DEFAULT_DARK_MODE), darkMode: DEFAULT_DARK_MODE, setDarkMode: ignore, ready: false });

export function ThemeProvider({ children }: { children: ReactNode }) {
  const audio = useGameAudio();
  const darkMode = audio?.settings.darkMode ?? DEFAULT_DARK_MODE;
  const setDarkMode = audio?.updateDarkMode ?? ignore;
  const ready = audio?.ready ?? false;

  const value = useMemo<ThemeValue>(() => ({ ...getTheme(darkMode), darkMode, setDarkMode, ready }), [darkMode, setDarkMode, ready]);

  // The platform draws its own controls in the chosen scheme, set after layout and before paint. The web's
  // Appearance has no override at all, so there the call is left out rather than thrown on.
  useLayoutEffect(() => {
    if (ready && typeof Appearance.setColorScheme === 'function') Appearance.setColorScheme(darkMode ? 'dark' : 'light');
  }, [darkMode, ready]);

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeValue {
  return useContext(ThemeContext);
}
