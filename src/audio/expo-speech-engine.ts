// The device's speech engine through expo-speech (the browser's speech synthesis on the web).
import * as Speech from 'expo-speech';
import { Platform } from 'react-native';

import type { SpeechEngine } from './speech-engine';

/**
 * On the web expo-speech speaks inside a promise it drops, so a browser without speech synthesis would fail out of
 * sight of the caller; such a browser is refused here, where the failure can be caught.
 */
function canSpeak(): boolean {
  return Platform.OS !== 'web' || (typeof speechSynthesis !== 'undefined' && typeof SpeechSynthesisUtterance !== 'undefined');
}

export const expoSpeechEngine: SpeechEngine = {
  speak(text, { language, rate, volume, onError }) {
    if (!canSpeak()) throw new Error('This browser has no speech synthesis.');
    Speech.speak(text, { language, rate, volume, onError });
  },
  stop: () => Speech.stop(),
  voices: () => Speech.getAvailableVoicesAsync(),
};
