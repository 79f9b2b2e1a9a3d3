import { useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, BackHandler, Text, View } from 'react-native';

import { useProgress } from '@/progress/progress-context';
import { useReview } from '@/review/review-context';
import { useTheme } from '@/theme/ThemeProvider';

import { ReviewSession } from './ReviewSession';

/** The page at /review: a session of the words due, once the memory cards are read; another scope starts anew. */
export function ReviewScreen() {
  const { C: colors, s: shared } = useTheme();
  const { loaded } = useReview();
  const { scopeKey } = useProgress();
  const router = useRouter();
  const goHome = useCallback(() => router.dismissTo('/'), [router]);

  // Android's back action leaves for the menu, from a board and from the last page alike.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goHome();
      return true;
    });
    return () => subscription.remove();
  }, [goHome]);

  return (
    <View testID="review-screen" style={shared.safe}>
      {loaded ? (
        <ReviewSession key={scopeKey} onHome={goHome} />
      ) : (
        <View style={shared.loading}>
          <ActivityIndicator color={colors.accent} />
          <Text style={shared.loadingText}>Tekrar kartların yükleniyor…</Text>
        </View>
      )}
    </View>
  );
}
