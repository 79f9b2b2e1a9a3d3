import type { ReactNode } from 'react';

import { AudioProvider } from '@/audio/AudioProvider';
import { useGameAudio } from '@/audio/game-audio-context';
import { SettingsProvider } from '@/settings/SettingsProvider';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { AudioWarnings } from './AudioWarnings';

/**
 * The device-wide providers, outermost first: the stored settings, the sound, and the theme of the dark-mode
 * choice, ready when the sound is. The settings and sound warnings follow every screen.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SettingsProvider>
      <AudioProvider>
        <AudioThemeProvider>
          {children}
          <AudioWarnings />
        </AudioThemeProvider>
      </AudioProvider>
    </SettingsProvider>
  );
}

function AudioThemeProvider({ children }: { children: ReactNode }) {
  const ready = useGameAudio()?.ready ?? false;
  return <ThemeProvider ready={ready}>{children}</ThemeProvider>;
}
