/*
 * Lists the learned words with a search field and each word's review state. Progress gives the
 * learned IDs at once, while the words themselves load by tier; the two are joined, indexed and
 * filtered by the search text, and the result feeds a `FlatList`. Heading, count and field form
 * the list's header and so scroll with it. The search text belongs to the parent.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, Text, TextInput, View, type ListRenderItem } from 'react-native';

import type { Pair } from '@/content/catalogue-types';
import { withWords } from '@/content/tier-words';
import { Button } from '@/controls/Button';
import { Icon } from '@/controls/Icon';
import { journeyStyles } from '@/screens/journey/journey-styles';
import { groupTurkishDigits } from '@/journey/turkish-digits';
import { buildSearchIndex, searchPairs } from '@/journey/word-search';
import { useReview } from '@/review/review-context';
import { learnedPairs, learnedTierIndexes, type ProgressRecord } from '@/rules/progress';
import { wordStateText } from '@/rules/review/review-wording';
import { useSheet, useTheme } from '@/theme/ThemeProvider';

import { JourneyHeading } from './JourneyHeading';
import { JourneyWordRow } from './JourneyWordRow';
import { useClockNow } from '../review/review-clock';
import { useTierWords } from '../shared/tier-words';
import { WordsLoading } from '../shared/WordsLoading';

export interface JourneyWordsPageProps {
  title: string;
  progress: ProgressRecord;
  search: string;
  onSearch: (text: string) => void;
  onBack: () => void;
  onContinue: () => void;
}

/** Rows drawn at once; the list keeps about five screen heights of rows mounted. */
const FIRST_ROWS = 20;
/**
 * Measured in visible lengths: 5 means the visible screen plus about two above and two below.
 */
const WINDOW_SCREENS = 5;

const pairKey = (pair: Pair) => pair.id;

export function JourneyWordsPage({ title, progress, search, onSearch, onBack, onContinue }: JourneyWordsPageProps) {
  const { C: colors } = useTheme();
  const styles = useSheet(journeyStyles);
  // Needs no loaded words, so the header can show the right count while the tiers are still on
  // their way.
  const learnedIds = useMemo(() => learnedPairs(progress), [progress]);
  // The words arrive with their tiers; the count is known before.
  const words = useTierWords(useMemo(() => learnedTierIndexes(progress), [progress]));
  // Stays undefined while loading or after a failure, which leaves the list below empty and brings
  // up `empty`.
  const tiers = words.status === 'ready' ? words.tiers : undefined;
  const learned = useMemo(() => (tiers ? withWords(learnedIds, tiers) : []), [learnedIds, tiers]);
  // Kept apart from the search so that typing reruns only `searchPairs`; the index is rebuilt only
  // when the learned words change.
  const index = useMemo(() => buildSearchIndex(learned), [learned]);
  const shown = useMemo(() => searchPairs(index, search), [index, search]);
  const { record } = useReview();
  const now = useClockNow();
  // A new function makes the list render its rows again, which is needed when the review record,
  // the time or the styles change. `JourneyWordRow` is memoised, so with unchanged styles only
  // rows whose state text differs are redrawn. Typing leaves this function as it is.
  const renderItem = useCallback<ListRenderItem<Pair>>(
    ({ item }) => <JourneyWordRow en={item.en} tr={item.tr} state={wordStateText(record.cards[item.id], now)} styles={styles} />,
    [styles, record, now],
  );

  // An element, not a component: the field keeps its focus while the list redraws under it.
  const header = (
    <View style={styles.listHeader}>
      <JourneyHeading title={title} onBack={onBack} />
      <Text style={styles.muted}>{`${groupTurkishDigits(learnedIds.length)} kelime · Tamamladığın bölümlerin kelimeleri.`}</Text>
      <TextInput
        style={styles.search}
        value={search}
        onChangeText={onSearch}
        accessibilityLabel="Kelime ara"
        placeholder="İngilizce veya Türkçe ara"
        placeholderTextColor={colors.muted}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
      />
    </View>
  );

  // The loading status must be tested first: `learned` is also empty until the tiers arrive, and a
  // player with many words would otherwise be told that none are learned yet. After that, learned
  // words with no match mean a failed search, and no learned words lead to the button that
  // continues the journey.
  const empty =
    words.status !== 'ready' ? (
      <WordsLoading failed={words.status === 'failed'} onRetry={words.retry} />
    ) : learned.length > 0 ? (
      <View style={styles.emptyCard}>
        <Icon name="book-outline" size={30} color={colors.accent} />
        <Text style={[styles.title, styles.centred]}>Aramana uygun kelime bulunamadı.</Text>
        <Text style={[styles.small, styles.centred]}>Başka bir kelimeyle yeniden dene.</Text>
      </View>
    ) : (
      <View style={styles.emptyCard}>
        <Icon name="book-outline" size={30} color={colors.accent} />
        <Text style={[styles.title, styles.centred]}>İlk kelimelerin seni bekliyor.</Text>
        <Text style={[styles.small, styles.centred]}>Bir bölümü tamamladığında kelimeleri burada bulabilirsin.</Text>
        <Button label="Yolculuğa Devam Et" onPress={onContinue} style={styles.emptyButton} />
      </View>
    );

  // Taps are handled while the keyboard is open, so a speaker button works on the first press
  // during a search.
  return (
    <FlatList
      data={shown}
      keyExtractor={pairKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.listPage}
      initialNumToRender={FIRST_ROWS}
      windowSize={WINDOW_SCREENS}
      keyboardShouldPersistTaps="handled"
      testID="journey-words"
    />
  );
}
