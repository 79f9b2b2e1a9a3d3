// The packaged music and sound effects.
import type { EffectName } from './game-audio-context';
import type { SoundSource } from './sound-player';

export const SOUND_ASSETS: Readonly<Record<'music' | EffectName, SoundSource>> = Object.freeze({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset like the others; the lint's asset list lacks .ogg
  music: require('../../assets/audio/oldskoolmix.ogg') as SoundSource,
  tap: require('../../assets/audio/tap.wav') as SoundSource,
  match: require('../../assets/audio/match.wav') as SoundSource,
  wrong: require('../../assets/audio/wrong.wav') as SoundSource,
  complete: require('../../assets/audio/complete.wav') as SoundSource,
});
