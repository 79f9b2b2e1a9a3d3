// Jest stand-in for expo-audio, whose real module needs the native player. Players load at once and play on
// request; nothing sounds.
type StatusListener = (status: object) => void;

export class MockAudioPlayer {
  isLoaded = true;
  playing = false;
  /**
   * The play and pause methods keep this the opposite of `playing`.
   */
  paused = true;
  currentTime = 0;
  duration = 1;
  volume = 1;
  loop = false;
  muted = false;
  private readonly listeners = new Set<StatusListener>();

  constructor(readonly source: unknown) {}

  play(): void {
    this.playing = true;
    this.paused = false;
  }

  pause(): void {
    this.playing = false;
    this.paused = true;
  }

  /**
   * Only the position moves: a paused player stays paused, and the value isn't limited to
   * `duration`.
   */
  async seekTo(seconds: number): Promise<void> {
    this.currentTime = seconds;
  }

  addListener(_event: 'playbackStatusUpdate', listener: StatusListener): { remove(): void } {
    // A set holds a listener added twice only once, so either returned handle removes it.
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  remove(): void {
    this.listeners.clear();
  }

  release(): void {
    this.remove();
  }
}

/**
 * Each call builds its own player, so tests sharing this mock function share no playback state,
 * and its recorded results give access to the players made.
 */
export const createAudioPlayer = jest.fn((source: unknown) => new MockAudioPlayer(source));
export const setAudioModeAsync = jest.fn(async () => undefined);
export const setIsAudioActiveAsync = jest.fn(async () => undefined);
