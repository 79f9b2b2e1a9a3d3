// The shape of the pronunciation context and its accessor; the provider lives beside it.
import { createContext, useContext } from 'react';

export interface Pronunciation {
  /** Speaks a word picked on the board, only while the pronunciation choice is on; at the master volume. */
  speakOnPick(word: string): void;
  /** Speaks for a speaker button, whatever the pronunciation choice; at the master volume. */
  speak(text: string): void;
  /** Ends the word being spoken, if any. */
  silence(): void;
  /** Whether the device has an English voice; undefined until its engine has answered (or failed to). */
  readonly englishVoice: boolean | undefined;
}

export const PronunciationContext = createContext<Pronunciation | undefined>(undefined);

/** Absent outside the provider; callers then speak nothing. */
export function usePronunciation(): Pronunciation | undefined {
  return useContext(PronunciationContext);
}
