import { Text, View } from 'react-native';

import { groupTurkishDigits } from '@/journey/turkish-digits';
import { useSheet } from '@/theme/ThemeProvider';

import { ReviewPage } from './ReviewPage';
import { reviewStyles } from './review-styles';

export interface ReviewResultProps {
  readonly words: number;
  /** Wrong tries over the whole session. */
  readonly mistakes: number;
  readonly onHome: () => void;
}

/** The page after the session's last board: how many words, how many mistakes, and when the next review is. */
export function ReviewResult({ words, mistakes, onHome }: ReviewResultProps) {
  const styles = useSheet(reviewStyles);
  const stats: readonly [number, string][] = [
    [words, 'kelime'],
    [mistakes, 'hata'],
  ];
  return (
    <ReviewPage icon="refresh-outline" onHome={onHome}>
      <Text accessibilityRole="header" style={styles.reviewTitle}>
        Tekrar tamamlandı
      </Text>
      <View style={styles.reviewStats}>
        {stats.map(([value, label]) => (
          <View key={label} style={styles.reviewStat} accessible accessibilityLabel={`${groupTurkishDigits(value)} ${label}`}>
            <Text style={styles.reviewStatValue}>{groupTurkishDigits(value)}</Text>
            <Text style={styles.reviewStatLabel}>{label}</Text>
          </View>
        ))}
      </View>
    </ReviewPage>
  );
}
