// The small slice of an audio player that the game's audio needs. The app hands over expo-audio players through
// an adapter; tests hand over scripted fakes.

export interface SoundStatus {
  readonly isLoaded: boolean;
  readonly playing: boolean;
  readonly currentTime: number;
  readonly didJustFinish: boolean;
  /** A message once loading or playing failed, else null. */
  readonly error: string | null;
}

export interface SoundPlayer {
  readonly isLoaded: boolean;
  readonly playing: boolean;
  /** Position in seconds. */
  readonly currentTime: number;
  setVolume(level: number): void;
  setLooping(flag: boolean): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  /** Registers for status reports; the returned operation unregisters. */
  onStatus(listener: (status: SoundStatus) => void): () => void;
  release(): void;
}

/** An asset of the build, as the bundler hands it out. */
export type SoundSource = number;

export interface SoundFacility {
  /** Starts loading at once; the player keeps the audio session active. */
  createPlayer(source: SoundSource): SoundPlayer;
  /** Plays when silenced, no recording, no background play, mixes with other apps. */
  configureSession(): Promise<void>;
}
