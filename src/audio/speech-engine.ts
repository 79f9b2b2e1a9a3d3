// The small slice of a speech engine that pronunciation needs. The app hands over expo-speech through an adapter;
// tests hand over a recording fake.

export interface SpeechRequest {
  /** A BCP 47 language tag, e.g. "en-US". */
  readonly language: string;
  /** 1 is the engine's normal pace. */
  readonly rate: number;
  /** 0–1. */
  readonly volume: number;
  /** Called when the engine reports that it could not speak. */
  readonly onError: (error: Error) => void;
}

export interface SpeechVoice {
  readonly language: string;
}

export interface SpeechEngine {
  speak(text: string, request: SpeechRequest): void;
  /** Ends whatever is being spoken. */
  stop(): Promise<void>;
  voices(): Promise<readonly SpeechVoice[]>;
}
