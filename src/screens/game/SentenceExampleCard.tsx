import { Text, View } from 'react-native';

import { sentenceParts, type SentenceSelection } from '@/rules/sentence-examples';
import { useSheet } from '@/theme/ThemeProvider';

import { gameStyles } from './game-styles';

// The screen reader's language for each sentence: `accessibilityLanguage` on the phone, `lang` on the web.
const ENGLISH = { accessibilityLanguage: 'en-US', lang: 'en-US' } as const;
const TURKISH = { accessibilityLanguage: 'tr-TR', lang: 'tr-TR' } as const;

export interface SentenceExampleCardProps {
  selection: SentenceSelection | undefined;
}

/** One example sentence for a word of the finished chapter, its word in bold; nothing without a usable one. */
export function SentenceExampleCard({ selection }: SentenceExampleCardProps) {
  const styles = useSheet(gameStyles);
  const parts = selection ? sentenceParts(selection.example) : undefined;
  if (!selection || !parts) return null;
  const { pair, example } = selection;
  return (
    <View testID="sentence-example-card" style={styles.sentenceCard}>
      <Text style={styles.sentenceHeading}>Kelimeyi Cümlede Gör</Text>
      <Text testID="sentence-example-word" style={styles.sentenceWord}>
        {pair.en}
        <Text style={styles.sentenceMeaning}>{` — ${pair.tr}`}</Text>
      </Text>
      <Text testID="sentence-example-en" style={styles.sentenceEnglish} selectable {...ENGLISH}>
        {parts.before}
        <Text testID="sentence-example-target" style={styles.sentenceTarget}>
          {parts.target}
        </Text>
        {parts.after}
      </Text>
      <Text testID="sentence-example-tr" style={styles.sentenceTurkish} selectable {...TURKISH}>
        {example.tr}
      </Text>
    </View>
  );
}
