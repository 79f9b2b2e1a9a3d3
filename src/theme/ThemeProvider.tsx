import { createContext, useContext, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { Appearance } from 'react-native';

import { DEFAULT_DARK_MODE } from '@/settings/default-settings';
import { useSettings } from '@/settings/settings-context';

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

interface ThemeProviderProps {
  /** The app's start-up is over: the stored settings are read and the audio is set up. */
  readonly ready?: boolean;
  readonly children: ReactNode;
}

/** The theme of the dark-mode choice in the stored settings; the defaults outside the settings provider. */
export function ThemeProvider({ ready = false, children }: ThemeProviderProps) {
  const stored = useSettings();
  const darkMode = stored?.settings.darkMode ?? DEFAULT_DARK_MODE;
  const setDarkMode = stored?.updateDarkMode ?? ignore;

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

/** A screen area's own sheet over the palette in force. */
export function useSheet<T>(sheetOf: (colors: Palette) => T): T {
  return sheetOf(useContext(ThemeContext).C);
}
