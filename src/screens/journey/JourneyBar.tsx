import { View } from 'react-native';

import { journeyStyles } from '@/screens/journey/journey-styles';
import { useSheet } from '@/theme/ThemeProvider';

/** A thin bar filled to `ratio` (0 to 1); the figures beside it say the same to the accessibility service. */
export function JourneyBar({ ratio }: { ratio: number }) {
  const styles = useSheet(journeyStyles);
  const percent = Math.max(0, Math.min(ratio, 1)) * 100;
  return (
    <View style={styles.track} accessible={false} importantForAccessibility="no-hide-descendants" testID="journey-bar">
      <View style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}
