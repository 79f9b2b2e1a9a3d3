import { Text, View } from 'react-native';

import { Icon } from '@/controls/Icon';
import { TouchTarget } from '@/controls/TouchTarget';
import { groupTurkishDigits } from '@/journey/turkish-digits';
import { nextReviewText } from '@/rules/review/review-wording';
import { useSheet } from '@/theme/ThemeProvider';

import { menuStyles } from './menu-styles';
import { useReviewOutlook } from '../review/review-outlook';

/**
 * The way into the review: the number of words due now, or, with none due, a disabled button and when the next
 * word falls due (nothing while no word is learned yet).
 */
export function MenuReviewButton({ onOpen }: { onOpen: () => void }) {
  const styles = useSheet(menuStyles);
  const { dueCount, next, now } = useReviewOutlook();
  const none = dueCount === 0;
  const label = none ? 'Tekrar · şimdilik yok' : `Tekrar · ${groupTurkishDigits(dueCount)} kelime`;
  return (
    <View style={styles.reviewBlock}>
      <TouchTarget
        testID="review-button"
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={none}
        onPress={onOpen}
        style={[styles.reviewButton, none ? styles.reviewButtonDisabled : null]}
      >
        <Text style={styles.reviewButtonText}>{label}</Text>
        <Icon name="refresh-outline" />
      </TouchTarget>
      {none && next !== undefined ? <Text style={styles.reviewNext}>{nextReviewText(next, now)}</Text> : null}
    </View>
  );
}
