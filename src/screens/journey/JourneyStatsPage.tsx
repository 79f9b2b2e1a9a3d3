/*
 * Sums up the player's progress: four figure tiles, the number of words to review today and a bar
 * for each world. The figures are derived from the progress record, except the review count, which
 * comes from `useReviewOutlook`. Nothing is stored or changed here.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { openTierCount, overallPercent, worldSummaries } from '@/journey/journey-pages';
import { journeyStyles } from '@/screens/journey/journey-styles';
import { groupTurkishDigits } from '@/journey/turkish-digits';
import { learnedPairs, type ProgressRecord } from '@/rules/progress';
import { useSheet } from '@/theme/ThemeProvider';

import { JourneyBar } from './JourneyBar';
import { useReviewOutlook } from '../review/review-outlook';

export function JourneyStatsPage({ progress }: { progress: ProgressRecord }) {
  const styles = useSheet(journeyStyles);
  // Counting goes through the whole learned list, so it is repeated only when the record changes.
  const learnedCount = useMemo(() => learnedPairs(progress).length, [progress]);
  // Covers learned words that are overdue or fall due before today ends; a word due tomorrow is
  // left out.
  const { todayCount } = useReviewOutlook();
  // Pairs of value and caption. The caption is also the React key, so no two may be equal, and
  // screen readers hear the pair reversed: 450 completed chapters read as "Tamamlanan bölüm: 450".
  const tiles: readonly [string, string][] = [
    [String(progress.completedLevels.length), 'Tamamlanan bölüm'],
    [groupTurkishDigits(learnedCount), 'Öğrenilen kelime'],
    [`%${overallPercent(progress)}`, 'Genel ilerleme'],
    [String(openTierCount(progress)), 'Açılan seviye'],
  ];
  return (
    <>
      <Text style={styles.intro}>Küçük adımlarının bir araya geldiği yer.</Text>
      <View style={styles.tiles}>
        {tiles.map(([value, label]) => (
          <View key={label} style={styles.tile} accessible accessibilityLabel={`${label}: ${value}`}>
            <Text style={styles.stat}>{value}</Text>
            <Text style={styles.small}>{label}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.muted}>{`Bugün tekrar edilecek kelime: ${groupTurkishDigits(todayCount)}`}</Text>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        Seviye ilerlemesi
      </Text>
      {worldSummaries(progress, false).map(({ world, completed, total, ratio }) => (
        <View key={world.code} style={[styles.card, styles.columnCard]}>
          <View style={styles.cardRow}>
            <Text style={styles.title}>{`${world.code} seviyesi`}</Text>
            <Text style={styles.count}>{`${completed}/${total}`}</Text>
          </View>
          <JourneyBar ratio={ratio} />
        </View>
      ))}
    </>
  );
}
