// One sound effect at a time: a new effect cuts off the one that sounds, and preloaded players are replayed by
// rewinding them, never by loading them again.
import type { EffectName } from './game-audio-context';
import type { SoundPlayer } from './sound-player';

export const EFFECT_NAMES: readonly EffectName[] = Object.freeze(['tap', 'match', 'wrong', 'complete']);

export type EffectPlayers = Readonly<Record<EffectName, SoundPlayer>>;

export interface EffectPlayback {
  play(name: unknown): void;
  stop(): void;
  dispose(): void;
}

function isEffectName(name: unknown): name is EffectName {
  return EFFECT_NAMES.includes(name as EffectName);
}

const ignore = () => undefined;

/**
 * `mayPlay` says whether effects may sound now; `volume` yields the current effects volume. Both are asked again
 * when a delayed start finally runs.
 */
export function createEffectPlayback(players: EffectPlayers, mayPlay: () => boolean, volume: () => number): EffectPlayback {
  // Every play and stop takes a new generation; a start that waited for a rewind runs only if none came since.
  let generation = 0;
  let disposed = false;
  const rewinds = new Map<SoundPlayer, Promise<void>>();

  const rewind = (player: SoundPlayer): Promise<void> => {
    const pending = rewinds.get(player);
    if (pending) return pending;
    player.pause();
    let seek: Promise<void>;
    try {
      seek = player.seekTo(0);
    } catch (error) {
      seek = Promise.reject(error instanceof Error ? error : new Error('Seek failed'));
    }
    // A failed seek is ignored: the next play simply starts from wherever the player is.
    const done = seek.then(ignore, ignore).then(() => {
      if (rewinds.get(player) === done) rewinds.delete(player);
    });
    rewinds.set(player, done);
    return done;
  };

  const unsubscribe = EFFECT_NAMES.map((name) => {
    const player = players[name];
    return player.onStatus((status) => {
      if (status.didJustFinish) void rewind(player);
    });
  });

  const stop = () => {
    generation += 1;
    for (const name of EFFECT_NAMES) {
      const player = players[name];
      if (player.playing || player.currentTime > 0) void rewind(player);
    }
  };

  const start = (player: SoundPlayer, expected: number) => {
    if (disposed || generation !== expected || !mayPlay()) return;
    const level = volume();
    player.setVolume(level);
    if (level > 0) player.play();
  };

  return {
    play(name) {
      if (disposed || !isEffectName(name)) return;
      const player = players[name];
      if (!player.isLoaded || !mayPlay()) return;
      stop();
      const expected = generation;
      const pending = rewinds.get(player);
      if (pending) void pending.then(() => start(player, expected));
      else start(player, expected);
    },
    stop,
    dispose() {
      if (disposed) return;
      disposed = true;
      stop();
      unsubscribe.forEach((remove) => remove());
    },
  };
}
