import { Text } from 'react-native';

import { useSheet } from '@/theme/ThemeProvider';

import { ReviewPage } from './ReviewPage';
import { reviewStyles } from './review-styles';

/** No word is due: the page says so and, once a word is learned, when the next one is. */
export function ReviewEmpty({ onHome }: { onHome: () => void }) {
  const styles = useSheet(reviewStyles);
  return (
    <ReviewPage icon="checkmark-done-outline" onHome={onHome}>
      <Text testID="review-empty" accessibilityRole="header" style={styles.reviewTitle}>
        Şu an tekrar edilecek kelime yok.
      </Text>
      <Text style={styles.reviewText}>Tamamladığın bölümlerin kelimeleri unutulmadan hemen önce burada karşına çıkar.</Text>
    </ReviewPage>
  );
}
