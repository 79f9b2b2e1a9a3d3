// The audio player facility on expo-audio; the rest of the game's audio only sees the SoundPlayer slice.
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';
import { Platform } from 'react-native';

import type { SoundFacility, SoundPlayer } from './sound-player';

/** Browsers refuse sound before the page's first user gesture, and the refused play surfaces as a page error. */
function mayStartSound(): boolean {
  if (Platform.OS !== 'web' || typeof navigator === 'undefined') return true;
  const activation = (navigator as { userActivation?: { hasBeenActive?: boolean } }).userActivation;
  return activation?.hasBeenActive !== false;
}

function adapt(player: AudioPlayer): SoundPlayer {
  return {
    get isLoaded() {
      return player.isLoaded;
    },
    // On the web a play that the browser refused (no user gesture yet) still leaves `playing` set; the media
    // element's paused flag tells the truth, so a later play request is not skipped.
    get playing() {
      return player.playing && !player.paused;
    },
    get currentTime() {
      return player.currentTime;
    },
    setVolume(level) {
      player.volume = level;
    },
    setLooping(flag) {
      player.loop = flag;
    },
    play: () => {
      // The first touch calls enableAudio, which starts the music then.
      if (mayStartSound()) player.play();
    },
    pause: () => player.pause(),
    seekTo: (seconds) => player.seekTo(seconds),
    onStatus(listener) {
      const subscription = player.addListener('playbackStatusUpdate', (status) =>
        listener({
          isLoaded: status.isLoaded,
          playing: status.playing,
          currentTime: status.currentTime,
          didJustFinish: status.didJustFinish,
          error: status.error ?? null,
        }),
      );
      return () => subscription.remove();
    },
    release: () => player.remove(),
  };
}

export const expoSoundFacility: SoundFacility = {
  createPlayer: (source) => adapt(createAudioPlayer(source, { keepAudioSessionActive: true })),
  configureSession: () =>
    setAudioModeAsync({
      playsInSilentMode: true,
      allowsRecording: false,
      shouldPlayInBackground: false,
      interruptionMode: 'mixWithOthers',
    }),
};
