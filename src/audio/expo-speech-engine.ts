// The device's speech engine through expo-speech (the browser's speech synthesis on the web).
import * as Speech from 'expo-speech';

import type { SpeechEngine } from './speech-engine';

export const expoSpeechEngine: SpeechEngine = {
  speak(text, { language, rate, volume, onError }) {
    Speech.speak(text, { language, rate, volume, onError });
  },
  stop: () => Speech.stop(),
  voices: () => Speech.getAvailableVoicesAsync(),
};
