import { Text, View } from 'react-native';

import { Icon } from '@/controls/Icon';
import { TouchTarget } from '@/controls/TouchTarget';
import { journeyStyles } from '@/screens/journey/journey-styles';
import { useSheet, useTheme } from '@/theme/ThemeProvider';

/** The row every journey page starts with: back to the main menu, and the page's title. */
export function JourneyHeading({ title, onBack }: { title: string; onBack: () => void }) {
  const { s: shared } = useTheme();
  const styles = useSheet(journeyStyles);
  return (
    <View style={styles.headingRow}>
      <TouchTarget accessibilityRole="button" accessibilityLabel="Ana menüye dön" style={shared.backButton} onPress={onBack}>
        <Icon name="arrow-back" />
      </TouchTarget>
      <Text accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
    </View>
  );
}
