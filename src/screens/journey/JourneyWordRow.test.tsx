/*
 * Checks that a word row's speaker button speaks the English word without the usual tap sound. The
 * row is rendered inside audio and pronunciation contexts made of mocks, and pressing the button
 * shows which of them it calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GameAudioContext, type GameAudio } from '@/audio/game-audio-context';
import { PronunciationContext, type Pronunciation } from '@/audio/pronunciation-context';
import { DEFAULT_SETTINGS } from '@/settings/default-settings';
import { DARK_COLORS } from '@/theme/palettes';

import { journeyStyles } from './journey-styles';
import { JourneyWordRow } from './JourneyWordRow';

// Reports the icon font as loaded from the first render.
jest.mock('@/controls/icon-font', () => ({ ...jest.requireActual('@/controls/icon-font'), useIconFont: () => [true, null] }));
// A fixed answer, so no late reduce-motion result updates the row after the test.
jest.mock('@/controls/reduced-motion', () => ({ useReducedMotion: () => false }));

/**
 * `englishVoice` is true, so the test runs with an English voice available.
 */
const pronunciation: Pronunciation = { speakOnPick: jest.fn(), speak: jest.fn(), silence: jest.fn(), englishVoice: true };
const audio: GameAudio = {
  settings: DEFAULT_SETTINGS,
  ready: true,
  assetsReady: true,
  updateVolume: jest.fn(),
  updateDarkMode: jest.fn(),
  enableAudio: jest.fn(),
  playEffect: jest.fn(),
};

describe('JourneyWordRow', () => {
  it('has a speaker button for its English word that speaks it with no tap sound', () => {
    render(
      <GameAudioContext.Provider value={audio}>
        <PronunciationContext.Provider value={pronunciation}>
          <JourneyWordRow en="ice cream" tr="dondurma" state="Yeni" styles={journeyStyles(DARK_COLORS)} />
        </PronunciationContext.Provider>
      </GameAudioContext.Provider>,
    );
    const speaker = screen.getByRole('button', { name: 'ice cream telaffuzunu dinle' });
    expect(screen.getByText('dondurma')).toBeOnTheScreen();
    fireEvent.press(speaker);
    expect(pronunciation.speak).toHaveBeenCalledWith('ice cream');
    // Speaking on request and speaking on a pick are separate calls; the button must use only the
    // first.
    expect(pronunciation.speakOnPick).not.toHaveBeenCalled();
    // The press still enables audio, but plays no effect that would sound over the spoken word.
    expect(audio.enableAudio).toHaveBeenCalled();
    expect(audio.playEffect).not.toHaveBeenCalled();
  });
});
