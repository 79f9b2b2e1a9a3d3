import { Text, View } from 'react-native';

import { archiveEntries } from '@/journey/journey-pages';
import { journeyStyles } from '@/screens/journey/journey-styles';
import type { ProgressRecord } from '@/rules/progress';
import { useSheet } from '@/theme/ThemeProvider';

import { JourneyWordRow } from './JourneyWordRow';

/** Words kept from an earlier catalogue: shown for reading only, never played. */
export function JourneyArchivePage({ progress }: { progress: ProgressRecord }) {
  const styles = useSheet(journeyStyles);
  return (
    <>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        Kelime arşivi
      </Text>
      <Text style={styles.intro}>
        Önceki B2 kataloğundan korunan 10 kelime. Genel bölüm ilerlemesinden ayrı tutulur. Bu alan bir tekrar sınavı değildir.
      </Text>
      {archiveEntries(progress).map(({ chapter, kept }) => (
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
