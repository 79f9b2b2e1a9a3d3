/*
 * Lists the archive chapters with their word pairs and says whether the player's earlier
 * completion was kept. The words come by tier through `useTierWords`, and `archiveEntries` matches
 * the loaded chapters with the progress record.
 */
import { Text, View } from 'react-native';

import { CHAPTER_OUTLINE } from '@/content/chapter-slots';
import { archiveEntries } from '@/journey/journey-pages';
import { journeyStyles } from '@/screens/journey/journey-styles';
import type { ProgressRecord } from '@/rules/progress';
import { useSheet } from '@/theme/ThemeProvider';

import { useTierWords } from '../shared/tier-words';
import { WordsLoading } from '../shared/WordsLoading';
import { JourneyWordRow } from './JourneyWordRow';

/**
 * Built once at module load, so each render hands the same array to `useTierWords`.
 */
const ARCHIVE_TIERS = CHAPTER_OUTLINE.archive.map((chapter) => chapter.tierIndex);

/** Words kept from an earlier catalogue: shown for reading only, never played. */
export function JourneyArchivePage({ progress }: { progress: ProgressRecord }) {
  const styles = useSheet(journeyStyles);
  const words = useTierWords(ARCHIVE_TIERS);
  // `tiers` is read only after this return. Until the words are ready, the loading view takes the
  // place of the whole page body, its intro included.
  if (words.status !== 'ready') return <WordsLoading failed={words.status === 'failed'} onRetry={words.retry} />;
  // Joins the tiers' archive chapters into one flat list.
  const archive = words.tiers.flatMap((tier) => tier.archive);
  return (
    <>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        Kelime arşivi
      </Text>
      <Text style={styles.intro}>
        Önceki B2 kataloğundan korunan 10 kelime. Genel bölüm ilerlemesinden ayrı tutulur. Bu alan bir tekrar sınavı değildir.
      </Text>
      {archiveEntries(progress, archive).map(({ chapter, kept }) => (
        <View key={chapter.id} style={styles.archiveCard}>
          <Text style={styles.count}>{kept ? 'Önceki tamamlanma kaydın korundu' : 'Önceki katalog · Tamamlanma kaydı yok'}</Text>
          {chapter.pairs.map((pair) => (
            <JourneyWordRow key={pair.id} en={pair.en} tr={pair.tr} styles={styles} />
          ))}
        </View>
      ))}
    </>
  );
}
