import { journeyStyles } from '@/screens/journey/journey-styles';
import { useSheet } from '@/theme/ThemeProvider';

import { ScreenHeader } from '../shared/ScreenHeader';

/** The row every journey page starts with: back to the main menu, and the page's title. */
export function JourneyHeading({ title, onBack }: { title: string; onBack: () => void }) {
  const styles = useSheet(journeyStyles);
  return <ScreenHeader title={title} backLabel="Ana menüye dön" onBack={onBack} rowStyle={styles.headingRow} titleStyle={styles.heading} />;
}
