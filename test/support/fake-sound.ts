// Scripted stand-ins for the audio player facility: players that load, fail, play, finish and seek on command.
import type { SoundFacility, SoundPlayer, SoundSource, SoundStatus } from '@/audio/sound-player';

export class FakeSound implements SoundPlayer {
  isLoaded = false;
  playing = false;
  currentTime = 0;
  volume = 1;
  loop = false;
  error: string | null = null;
  released = false;
  /** What was asked of the player, in order: "play", "pause", "seek 0", "volume 0.8". */
  readonly calls: string[] = [];
  private readonly listeners = new Set<(status: SoundStatus) => void>();
  private holdSeeks = false;
  private failSeeks = false;
  private readonly heldSeeks: (() => void)[] = [];

  constructor(readonly source: SoundSource | undefined = undefined) {}

  get listenerCount(): number {
    return this.listeners.size;
  }

  setVolume(level: number): void {
    this.volume = level;
  }

  setLooping(flag: boolean): void {
    this.loop = flag;
  }

  play(): void {
    this.calls.push('play');
    this.playing = true;
  }

  pause(): void {
    this.calls.push('pause');
    this.playing = false;
  }

  seekTo(seconds: number): Promise<void> {
    this.calls.push(`seek ${seconds}`);
    if (this.failSeeks) return Promise.reject(new Error('seek failed'));
    if (!this.holdSeeks) {
      this.currentTime = seconds;
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.heldSeeks.push(() => {
        this.currentTime = seconds;
        resolve();
      });
    });
  }

  onStatus(listener: (status: SoundStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  release(): void {
    this.released = true;
  }

  /** From now on seeks stay pending until `resolveSeeks`. */
  holdSeeking(): this {
    this.holdSeeks = true;
    return this;
  }

  failSeeking(): this {
    this.failSeeks = true;
    return this;
  }

  resolveSeeks(): void {
    this.heldSeeks.splice(0).forEach((finish) => finish());
  }

  get pendingSeeks(): number {
    return this.heldSeeks.length;
  }

  /** Loaded, and reported so. */
  load(): this {
    this.isLoaded = true;
    this.report();
    return this;
  }

  fail(message = 'load failed'): this {
    this.isLoaded = false;
    this.playing = false;
    this.error = message;
    this.report();
    return this;
  }

  /** Playback advances to a position, reported like a time update. */
  advance(seconds: number): this {
    this.currentTime = seconds;
    this.report();
    return this;
  }

  /** Played to the end: stopped at its end and reported as just finished. */
  finish(): this {
    this.playing = false;
    this.currentTime = 1;
    this.report({ didJustFinish: true });
    return this;
  }

  report(extra: Partial<SoundStatus> = {}): void {
    const status: SoundStatus = {
      isLoaded: this.isLoaded,
      playing: this.playing,
      currentTime: this.currentTime,
      didJustFinish: false,
      error: this.error,
      ...extra,
    };
    [...this.listeners].forEach((listener) => listener(status));
  }
}

/** A facility whose players are FakeSounds, kept in creation order, and whose session set-up is scripted. */
export class FakeSoundFacility implements SoundFacility {
  readonly players: FakeSound[] = [];
  private session: Promise<void> = Promise.resolve();

  createPlayer(source: SoundSource): FakeSound {
    const player = new FakeSound(source);
    this.players.push(player);
    return player;
  }

  configureSession(): Promise<void> {
    return this.session;
  }

  failSession(): this {
    this.session = Promise.reject(new Error('session failed'));
    this.session.catch(() => undefined);
    return this;
  }

  /** Session set-up stays pending until the returned operation is called. */
  holdSession(): () => void {
    let finish = () => undefined as void;
    this.session = new Promise<void>((resolve) => {
      finish = resolve;
    });
    return () => finish();
  }

  reset(): void {
    this.players.splice(0);
    this.session = Promise.resolve();
  }

  playerFor(source: SoundSource): FakeSound {
    const found = this.players.find((player) => player.source === source);
    if (!found) throw new Error('no player for that source');
    return found;
  }
}
