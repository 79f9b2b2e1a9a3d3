// The press tick: Android's frequent-tick pattern, a light impact elsewhere, nothing on the web.
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

export function pressHaptic(): void {
  if (Platform.OS === 'web') return;
  try {
    const request =
      Platform.OS === 'android'
        ? Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Segment_Frequent_Tick)
        : Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    request.catch(() => undefined);
  } catch {
    // A device without haptics simply gives no tick.
  }
}
