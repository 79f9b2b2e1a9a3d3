import type { ReactNode } from 'react';

import { AudioProvider } from '@/audio/AudioProvider';
import { useGameAudio } from '@/audio/game-audio-context';
import { PronunciationProvider } from '@/audio/PronunciationProvider';
import { SettingsProvider } from '@/settings/SettingsProvider';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { AudioWarnings } from './AudioWarnings';

/**
 * The device-wide providers, outermost first: the stored settings, the sound, the pronunciation of English
 * words, and the theme of the dark-mode choice, ready when the sound is. The settings and sound warnings follow
 * every screen.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SettingsProvider>
      <AudioProvider>
        <PronunciationProvider>
          <AudioThemeProvider>
            {children}
            <AudioWarnings />
          </AudioThemeProvider>
        </PronunciationProvider>
      </AudioProvider>
    </SettingsProvider>
  );
}

function AudioThemeProvider({ children }: { children: ReactNode }) {
  const ready = useGameAudio()?.ready ?? false;
  return <ThemeProvider ready={ready}>{children}</ThemeProvider>;
}
