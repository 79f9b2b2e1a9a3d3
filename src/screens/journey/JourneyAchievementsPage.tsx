/*
 * Draws a card for each achievement that `achievements` derives from the progress record. The page
 * keeps no state: titles, counts, texts and ratios arrive ready to show, and only the icon and its
 * colour are chosen here, by whether the item is reached.
 */
import { Text, View } from 'react-native';

import { Icon } from '@/controls/Icon';
import { achievements } from '@/journey/journey-pages';
import { journeyStyles } from '@/screens/journey/journey-styles';
import type { ProgressRecord } from '@/rules/progress';
import { useSheet, useTheme } from '@/theme/ThemeProvider';

import { JourneyBar } from './JourneyBar';

/**
 * The target becomes part of a card's test ID, so the item for 10 chapters is `achievement-10`.
 * Titles are the React keys and must differ.
 */
export function JourneyAchievementsPage({ progress }: { progress: ProgressRecord }) {
  const { C: colors } = useTheme();
  const styles = useSheet(journeyStyles);
  return (
    <>
      <Text style={styles.intro}>Başarıların tamamladığın bölümlerle açılır.</Text>
      {achievements(progress).map((item) => (
        <View key={item.title} style={styles.card} testID={`achievement-${item.target}`}>
          <Icon name={item.reached ? 'ribbon-outline' : 'lock-closed-outline'} size={26} color={item.reached ? colors.accent : colors.muted} />
          <View style={styles.cardBody}>
            <View style={styles.cardRow}>
              <Text style={[styles.title, styles.shrink]}>{item.title}</Text>
              <Text style={styles.count}>{`${item.shown}/${item.target}`}</Text>
            </View>
            <Text style={styles.small}>{item.line}</Text>
            <JourneyBar ratio={item.ratio} />
          </View>
        </View>
      ))}
    </>
  );
}
