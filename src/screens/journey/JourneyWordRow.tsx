import { memo } from 'react';
import { Text, View } from 'react-native';

import type { JourneyStyles } from '@/screens/journey/journey-styles';

import { SpeakerButton } from '../shared/SpeakerButton';

export interface JourneyWordRowProps {
  en: string;
  tr: string;
  /** A learned word's review state ("Yeni", "Bugün tekrar", …), shown at the end of the row. */
  state?: string;
  styles: JourneyStyles;
}

/** One word: the English word above its Turkish meaning, its review state and its speaker beside, a hairline below. */
export const JourneyWordRow = memo(function JourneyWordRow({ en, tr, state, styles }: JourneyWordRowProps) {
  return (
    <View style={styles.listRow}>
      <View style={styles.wordTexts}>
        <Text style={styles.word} accessibilityLanguage="en-US">
          {en}
        </Text>
        <Text style={styles.muted} accessibilityLanguage="tr-TR">
          {tr}
        </Text>
      </View>
      {state === undefined ? null : <Text style={styles.wordState}>{state}</Text>}
      <SpeakerButton text={en} />
    </View>
  );
});
