import { memo } from 'react';
import { Text, View } from 'react-native';

import type { JourneyStyles } from '@/screens/journey/journey-styles';

/** One word: the English word above its Turkish meaning, with a hairline below. */
export const JourneyWordRow = memo(function JourneyWordRow({ en, tr, styles }: { en: string; tr: string; styles: JourneyStyles }) {
  return (
    <View style={styles.listRow}>
      <Text style={styles.word} accessibilityLanguage="en-US">
        {en}
      </Text>
      <Text style={styles.muted} accessibilityLanguage="tr-TR">
        {tr}
      </Text>
    </View>
  );
});
