/*
 * Frames a review page around the lines its caller passes as children. The caller supplies the
 * icon, the content and the way home, while the frame itself reads the review context and the
 * outlook, so the empty and result pages show the next review and the storage warning alike
 * without passing them on.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '@/controls/Button';
import { Icon } from '@/controls/Icon';
import type { IconName } from '@/controls/icon-font';
import { useReview } from '@/review/review-context';
import { nextReviewText } from '@/rules/review/review-wording';
import { useSheet, useTheme } from '@/theme/ThemeProvider';

import { useReviewOutlook } from './review-outlook';
import { reviewStyles } from './review-styles';

const STORAGE_WARNING = 'Tekrar bilgilerin bu cihazda kaydedilemedi. Oyun açıkken devam edebilirsin.';

export interface ReviewPageProps {
  readonly icon: IconName;
  readonly children: ReactNode;
  readonly onHome: () => void;
}

/** The frame of the review's empty and result pages: a badge, the page's lines, the next review and the way home. */
export function ReviewPage({ icon, children, onHome }: ReviewPageProps) {
  const { C: colors, s: shared } = useTheme();
  const styles = useSheet(reviewStyles);
  const { storageError } = useReview();
  // Both values come from one outlook, so the wording compares the due time with the moment that
  // belongs to it. With no next review `next` is undefined and the line is left out.
  const { next, now } = useReviewOutlook();
  return (
    <ScrollView style={shared.safe} contentContainerStyle={styles.reviewScroll} showsVerticalScrollIndicator={false}>
      <View style={styles.reviewPage}>
        <View style={styles.reviewBadge}>
          <Icon name={icon} size={46} color={colors.accent} />
        </View>
        {children}
        {next !== undefined ? <Text style={styles.reviewNext}>{nextReviewText(next, now)}</Text> : null}
        {storageError ? (
          <Text style={styles.reviewWarning} accessibilityLiveRegion="polite">
            {STORAGE_WARNING}
          </Text>
        ) : null}
        <Button label="Menüye dön" icon="home-outline" onPress={onHome} style={styles.reviewActions} />
      </View>
    </ScrollView>
  );
}
