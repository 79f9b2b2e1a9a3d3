import { Text, View } from 'react-native';

import { sentenceParts, type SentenceSelection } from '@/rules/sentence-examples';
import { useSheet } from '@/theme/ThemeProvider';

import { gameStyles } from './game-styles';
import { SpeakerButton } from '../shared/SpeakerButton';

// The screen reader's language for each sentence: `accessibilityLanguage` on the phone, `lang` on the web.
const ENGLISH = { accessibilityLanguage: 'en-US', lang: 'en-US' } as const;
const TURKISH = { accessibilityLanguage: 'tr-TR', lang: 'tr-TR' } as const;

export interface SentenceExampleCardProps {
  selection: SentenceSelection | undefined;
}

/**
 * One example sentence for a word of the finished chapter, its word in bold, with a speaker for the word and one
 * for the sentence; nothing without a usable one.
 */
export function SentenceExampleCard({ selection }: SentenceExampleCardProps) {
  const styles = useSheet(gameStyles);
  const parts = selection ? sentenceParts(selection.example) : undefined;
  if (!selection || !parts) return null;
  const { pair, example } = selection;
  return (
    <View testID="sentence-example-card" style={styles.sentenceCard}>
      <Text style={styles.sentenceHeading}>Kelimeyi Cümlede Gör</Text>
      <View style={styles.sentenceLine}>
        <Text testID="sentence-example-word" style={[styles.sentenceWord, styles.sentenceLineText]}>
          {pair.en}
          <Text style={styles.sentenceMeaning}>{` — ${pair.tr}`}</Text>
        </Text>
        <SpeakerButton text={pair.en} />
      </View>
      <View style={styles.sentenceLine}>
        <Text testID="sentence-example-en" style={[styles.sentenceEnglish, styles.sentenceLineText]} selectable {...ENGLISH}>
          {parts.before}
          <Text testID="sentence-example-target" style={styles.sentenceTarget}>
            {parts.target}
          </Text>
          {parts.after}
        </Text>
        <SpeakerButton text={example.en} label="Cümleyi dinle" />
      </View>
      <Text testID="sentence-example-tr" style={styles.sentenceTurkish} selectable {...TURKISH}>
        {example.tr}
      </Text>
    </View>
  );
}
