/*
 * Lists the journey's worlds as touchable cards, below a button to the word archive and a line of
 * chapter counts. The page keeps no state: each render asks worldSummaries for ready figures
 * worked out from the progress record and test mode, and the cards only lay them out. A tap goes
 * back to the caller, through onArchive for the button and through onWorld for a card.
 */
import { Text, View } from 'react-native';

import { CHAPTER_SLOTS } from '@/content/chapter-slots';
import { Button } from '@/controls/Button';
import { Icon } from '@/controls/Icon';
import { TouchTarget } from '@/controls/TouchTarget';
import { chapterCountLine, PENDING_CHAPTER_COUNT, worldSummaries } from '@/journey/journey-pages';
import { journeyStyles } from '@/screens/journey/journey-styles';
import type { ProgressRecord } from '@/rules/progress';
import { useSheet, useTheme } from '@/theme/ThemeProvider';

import { JourneyBar } from './JourneyBar';

export interface JourneyWorldsPageProps {
  progress: ProgressRecord;
  testMode: boolean;
  onArchive: () => void;
  /**
   * Receives world.index, not the card's place in the list. Locked worlds call it too, so the
   * receiver must cope with a world that is not open yet.
   */
  onWorld: (tierIndex: number) => void;
}

export function JourneyWorldsPage({ progress, testMode, onArchive, onWorld }: JourneyWorldsPageProps) {
  const { C: colors } = useTheme();
  const styles = useSheet(journeyStyles);
  return (
    <>
      <Button label="Önceki katalog · Kelime arşivi" icon="archive-outline" onPress={onArchive} />
      <Text style={styles.intro}>{chapterCountLine(CHAPTER_SLOTS.length, PENDING_CHAPTER_COUNT)}</Text>
      {worldSummaries(progress, testMode).map(({ world, open, completed, total, ratio, wordsPerChapter, label }) => (
        // A locked world opens too: the map then shows what lies ahead on that tier.
        <TouchTarget key={world.code} accessibilityRole="button" accessibilityLabel={label} style={styles.worldCard} onPress={() => onWorld(world.index)}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{world.code}</Text>
          </View>
          <View style={styles.cardBody}>
            <Text style={styles.title}>{`${world.code} seviyesi`}</Text>
            <Text style={styles.small}>{`${completed}/${total} bölüm · ${wordsPerChapter} kelime / bölüm`}</Text>
            <JourneyBar ratio={ratio} />
          </View>
          <Icon name={open ? 'chevron-forward' : 'lock-closed-outline'} color={colors.muted} />
        </TouchTarget>
      ))}
    </>
  );
}
