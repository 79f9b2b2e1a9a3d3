import { ScrollView, Text, View } from 'react-native';

import { LEVELS } from '@/content/atlas';
import type { PlayableChapter } from '@/content/catalogue-types';
import { Button } from '@/controls/Button';
import { Icon } from '@/controls/Icon';
import { TouchTarget } from '@/controls/TouchTarget';
import type { Board } from '@/rules/board';
import type { SentenceSelection } from '@/rules/sentence-examples';
import { useTheme } from '@/theme/ThemeProvider';

import { Celebration } from './Celebration';
import { SentenceExampleCard } from './SentenceExampleCard';

export interface ResultProps {
  board: Board;
  sentenceSelection: SentenceSelection | undefined;
  allFinished: boolean;
  nextLevel: PlayableChapter | undefined;
  onNext: () => void;
  onExit: () => void;
}

/** The page after the last match: what was done and the way onward. */
export function Result({ board, sentenceSelection, allFinished, nextLevel, onNext, onExit }: ResultProps) {
  const { C, s } = useTheme();
  const n = board.pairs.length;
  return (
    <ScrollView style={s.safe} contentContainerStyle={s.resultScroll} showsVerticalScrollIndicator={false}>
      <View style={s.resultPage}>
        <Celebration />
        <View style={s.resultBadge}>
          <Icon name="checkmark" size={50} color={C.accent} />
        </View>
        <Text style={s.resultEyebrow}>
          {allFinished
            ? `${LEVELS.length} BÖLÜM TAMAMLANDI`
            : `${board.difficulty} · BÖLÜM ${board.localNumber} TAMAMLANDI`}
        </Text>
        <Text style={s.resultTitle}>{allFinished ? 'Yolculuğu tamamladın!' : 'Geçit açıldı!'}</Text>
        {allFinished ? (
          <Text style={s.resultSub}>Bütün kelimeleri eşleştirdin. Dilediğin bölümü tekrar oynayabilirsin.</Text>
        ) : (
          <View>
            <Text style={s.resultSub}>{`${n} kelime, ${n} doğru eşleşme.`}</Text>
            <Text style={s.resultSub}>
              {nextLevel ? 'Yeni bölüm seni bekliyor.' : 'Bölümlere dönerek yolculuğuna devam edebilirsin.'}
            </Text>
          </View>
        )}
        <View style={s.resultStats}>
          <View style={s.resultStatsLine}>
            <Icon name="swap-horizontal" size={18} color={C.accent} />
            <Text style={s.resultStatsText}>{`${n} / ${n} eşleşme`}</Text>
          </View>
          <View
            style={s.gameProgress}
            accessible
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: n, now: n }}
            // The web reads the value only from these; the phones read the record above.
            aria-valuemin={0}
            aria-valuemax={n}
            aria-valuenow={n}
          >
            <View style={[s.gameProgressFill, { width: '100%' }]} />
          </View>
        </View>
        <SentenceExampleCard selection={sentenceSelection} />
        <View style={s.resultActions}>
          {nextLevel ? (
            <Button label={`${nextLevel.difficulty} · ${nextLevel.localNumber}. bölüme geç`} onPress={onNext} />
          ) : null}
          <TouchTarget style={s.textButton} accessibilityRole="button" accessibilityLabel="Bölümlere dön" onPress={onExit}>
            <Icon name="grid-outline" size={18} color={C.accent} />
            <Text style={s.textButtonLabel}>Bölümlere dön</Text>
          </TouchTarget>
        </View>
      </View>
    </ScrollView>
  );
}
