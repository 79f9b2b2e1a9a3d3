import { Text, View } from 'react-native';

import { Icon } from '@/controls/Icon';
import { TouchTarget } from '@/controls/TouchTarget';
import { journeyStyles } from '@/screens/journey/journey-styles';
import { useTheme } from '@/theme/ThemeProvider';

/** The row every journey page starts with: back to the main menu, and the page's title. */
export function JourneyHeading({ title, onBack }: { title: string; onBack: () => void }) {
  const { C, s } = useTheme();
  const styles = journeyStyles(C);
  return (
    <View style={styles.headingRow}>
      <TouchTarget accessibilityRole="button" accessibilityLabel="Ana menüye dön" style={s.backButton} onPress={onBack}>
        <Icon name="arrow-back" />
      </TouchTarget>
      <Text accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
    </View>
  );
}
