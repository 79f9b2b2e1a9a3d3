// Pronouncing English words with the device's speech engine. Nothing here may break play: an engine that throws,
// reports an error or never lists its voices only means no pronunciation.
import type { SpeechEngine } from './speech-engine';

export const PRONUNCIATION_LANGUAGE = 'en-US';
/** A little slower than normal speech, so a learner hears each sound. */
export const PRONUNCIATION_RATE = 0.85;
/** How long the voice list may take; some browsers never announce an empty one. */
export const VOICE_LIST_TIMEOUT_MS = 3000;

export interface Pronouncer {
  /** Speaks `text` at `volume` (0–1), stopping the word before it; nothing at volume 0. */
  say(text: string, volume: number): void;
  /** Ends the word being spoken, if any. */
  silence(): void;
  /** Whether the device has a voice for English; false when the engine fails or does not answer in time. */
  hasEnglishVoice(): Promise<boolean>;
}

export interface PronouncerOptions {
  /** Resolves after `ms`; injected so tests need no real timers. */
  readonly wait: (ms: number) => Promise<void>;
  /** Told about an engine failure, for diagnostics; never shown as an error to the player. */
  readonly onFailure?: (error: unknown) => void;
}

const isEnglish = (language: string) => /^en(?:[-_]|$)/i.test(language);

export function createPronouncer(engine: SpeechEngine, { wait, onFailure = () => {} }: PronouncerOptions): Pronouncer {
  const silence = () => {
    try {
      engine.stop().catch(onFailure);
    } catch (error) {
      onFailure(error);
    }
  };

  const say = (text: string, volume: number) => {
    silence();
    if (!(volume > 0) || text.trim() === '') return;
    try {
      engine.speak(text, { language: PRONUNCIATION_LANGUAGE, rate: PRONUNCIATION_RATE, volume: Math.min(1, volume), onError: onFailure });
    } catch (error) {
      onFailure(error);
    }
  };

  const hasEnglishVoice = async () => {
    try {
      const listed = engine.voices().then((voices) => voices.some((voice) => isEnglish(voice.language)));
      const timedOut = wait(VOICE_LIST_TIMEOUT_MS).then(() => false);
      return await Promise.race([listed, timedOut]);
    } catch (error) {
      onFailure(error);
      return false;
    }
  };

  return { say, silence, hasEnglishVoice };
}
