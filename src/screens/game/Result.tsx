/*
 * Shows the end of a chapter from finished data: the totals come from the board, the first-try
 * score from the mistakes, and the wording from whether everything is finished or a next chapter
 * is known. It stores nothing and passes presses straight to the two callbacks. Focus is the one
 * thing it manages: a single ref sits on whichever control is the main way onward, and an effect
 * sends the focus there.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CHAPTER_SLOTS, type ChapterSlot } from '@/content/chapter-slots';
import { Button } from '@/controls/Button';
import { Icon } from '@/controls/Icon';
import { moveFocus } from '@/controls/move-focus';
import { TouchTarget } from '@/controls/TouchTarget';
import type { Board } from '@/rules/board';
import type { Mistake } from '@/rules/match';
import type { SentenceSelection } from '@/rules/sentence-examples';
import { useSheet, useTheme } from '@/theme/ThemeProvider';

import { gameStyles } from './game-styles';
import { Celebration } from './Celebration';
import { SentenceExampleCard } from './SentenceExampleCard';

export interface ResultProps {
  board: Board;
  /** The wrong tries booked against each English word. */
  mistakes: Readonly<Record<string, Mistake>>;
  /**
   * Passed to the example card as it is, `undefined` included.
   */
  sentenceSelection: SentenceSelection | undefined;
  /**
   * Takes precedence over `nextLevel` in the heading and the text, but does not hide the button to
   * the next chapter.
   */
  allFinished: boolean;
  /**
   * May be `undefined` on the first drawing and filled in later, so the page has to read well both
   * ways.
   */
  nextLevel: ChapterSlot | undefined;
  onNext: () => void;
  onExit: () => void;
}

/** The page after the last match: what was done and the way onward. */
export function Result({ board, mistakes, sentenceSelection, allFinished, nextLevel, onNext, onExit }: ResultProps) {
  const { C: colors, s: shared } = useTheme();
  const styles = useSheet(gameStyles);
  // Stands for both the matched count and the total, as in `5 / 5`, and fills the bar completely.
  // That holds because the page is shown once the board is complete; it would be wrong for a board
  // left half way.
  const n = board.pairs.length;
  // A pair counts when it has no entry at all; how many wrong tries an entry holds makes no
  // difference. With 5 pairs and entries for two of them, the score is 3/5. Tries are booked under
  // the English word, so a Turkish card picked wrongly does not cost its own pair.
  const firstTry = board.pairs.filter((pair) => mistakes[pair.id] === undefined).length;
  // The last match took away the focused card; the focus goes on to the way onward, and again when the next
  // chapter appears (the completion that opens it is stored after this page is first drawn).
  const main = useRef<View>(null);
  // Reduced to a boolean so that the effect below depends on whether there is a next chapter and
  // not on the object. A rerender with another object for the same chapter would otherwise pull
  // the focus back from wherever the player had moved it.
  const hasNext = nextLevel !== undefined;
  // React attaches refs before it runs effects, so when `hasNext` turns true `main.current` is
  // already the new button and no longer the way back.
  useEffect(() => moveFocus(main.current), [hasNext]);
  // `main` goes to exactly one control at a time: the next-chapter button when there is one,
  // otherwise the way back to the chapters. The way back is drawn in both cases and merely gives
  // up the ref. Anyone adding another action here should keep the two conditions opposite, or the
  // focus would land on the wrong control or on none.
  return (
    <ScrollView style={shared.safe} contentContainerStyle={styles.resultScroll} showsVerticalScrollIndicator={false}>
      <View style={styles.resultPage}>
        <Celebration />
        <View style={styles.resultBadge}>
          <Icon name="checkmark" size={50} color={colors.accent} />
        </View>
        <Text style={styles.resultEyebrow}>
          {allFinished
            ? `${CHAPTER_SLOTS.length} BÖLÜM TAMAMLANDI`
            : `${board.difficulty} · BÖLÜM ${board.localNumber} TAMAMLANDI`}
        </Text>
        <Text style={styles.resultTitle}>{allFinished ? 'Yolculuğu tamamladın!' : 'Geçit açıldı!'}</Text>
        {allFinished ? (
          <Text style={styles.resultSub}>Bütün kelimeleri eşleştirdin. Dilediğin bölümü tekrar oynayabilirsin.</Text>
        ) : (
          <View>
            <Text style={styles.resultSub}>{`${n} kelime, ${n} doğru eşleşme.`}</Text>
            <Text style={styles.resultSub}>
              {nextLevel ? 'Yeni bölüm seni bekliyor.' : 'Bölümlere dönerek yolculuğuna devam edebilirsin.'}
            </Text>
          </View>
        )}
        <View style={styles.resultStats}>
          <View style={styles.resultStatsLine}>
            <Icon name="swap-horizontal" size={18} color={colors.accent} />
            <Text style={styles.resultStatsText}>{`${n} / ${n} eşleşme`}</Text>
          </View>
          <View style={styles.resultStatsLine}>
            <Icon name="ribbon-outline" size={18} color={colors.accent} />
            <Text style={styles.resultStatsText}>{`İlk denemede doğru: ${firstTry}/${n}`}</Text>
          </View>
          <View
            style={styles.gameProgress}
            accessible
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: n, now: n }}
            // The web reads the value only from these; the phones read the record above.
            aria-valuemin={0}
            aria-valuemax={n}
            aria-valuenow={n}
          >
            <View style={[styles.gameProgressFill, { width: '100%' }]} />
          </View>
        </View>
        <SentenceExampleCard selection={sentenceSelection} />
        <View style={styles.resultActions}>
          {nextLevel ? (
            <Button ref={main} label={`${nextLevel.difficulty} · ${nextLevel.localNumber}. bölüme geç`} onPress={onNext} />
          ) : null}
          <TouchTarget
            ref={hasNext ? undefined : main}
            style={shared.textButton}
            accessibilityRole="button"
            accessibilityLabel="Bölümlere dön"
            onPress={onExit}
          >
            <Icon name="grid-outline" size={18} color={colors.accent} />
            <Text style={shared.textButtonLabel}>Bölümlere dön</Text>
          </TouchTarget>
        </View>
      </View>
    </ScrollView>
  );
}
