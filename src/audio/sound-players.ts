// The five players of the game, created once when the audio provider starts; all start loading at once.
import { useEffect, useState, type RefObject } from 'react';

import { createEffectPlayback, EFFECT_NAMES, type EffectPlayback, type EffectPlayers } from './effect-playback';
import { expoSoundFacility } from './expo-sound-facility';
import { SOUND_ASSETS } from './sound-assets';
import type { SoundPlayer } from './sound-player';

export interface Sounds {
  readonly music: SoundPlayer;
  readonly effects: EffectPlayers;
}

export interface SoundPlayers {
  /** Every sound has loaded or reported an error. */
  readonly assetsReady: boolean;
  /** A player reported an error. */
  readonly failed: boolean;
}

interface PlayerHooks {
  /** Filled with the players and their effect playback while they live, else null. */
  readonly soundsRef: RefObject<Sounds | null>;
  readonly playbackRef: RefObject<EffectPlayback | null>;
  /** Effects may sound now. */
  mayPlay(): boolean;
  /** The current effects volume. */
  effectsVolume(): number;
  /** The music has loaded. */
  onMusicLoaded(): void;
}

function createSounds(): Sounds {
  const create = (name: keyof typeof SOUND_ASSETS) => expoSoundFacility.createPlayer(SOUND_ASSETS[name]);
  return { music: create('music'), effects: { tap: create('tap'), match: create('match'), wrong: create('wrong'), complete: create('complete') } };
}

/** The hooks are read when the players start and must stay the same for the provider's life. */
export function useSoundPlayers(hooks: PlayerHooks): SoundPlayers {
  const [assetsReady, setAssetsReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const { soundsRef, playbackRef, mayPlay, effectsVolume, onMusicLoaded } = hooks;

  useEffect(() => {
    const created = createSounds();
    const { music, effects } = created;
    const all = [music, ...EFFECT_NAMES.map((name) => effects[name])];
    const broken = new Set<SoundPlayer>();
    const effectPlayback = createEffectPlayback(effects, mayPlay, effectsVolume);
    soundsRef.current = created;
    playbackRef.current = effectPlayback;

    const checkAssets = () => setAssetsReady(all.every((player) => player.isLoaded || broken.has(player)));
    const listeners = all.map((player) =>
      player.onStatus((status) => {
        if (status.error !== null && !broken.has(player)) {
          broken.add(player);
          setFailed(true);
        }
        checkAssets();
        if (player === music && status.isLoaded && status.error === null) onMusicLoaded();
      }),
    );
    checkAssets();

    return () => {
      listeners.forEach((remove) => remove());
      effectPlayback.dispose();
      if (playbackRef.current === effectPlayback) playbackRef.current = null;
      soundsRef.current = null;
      all.forEach((player) => player.release());
    };
  }, [soundsRef, playbackRef, mayPlay, effectsVolume, onMusicLoaded]);

  return { assetsReady, failed };
}
