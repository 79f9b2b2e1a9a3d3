/*
 * Turns an unchecked route parameter into a running game, or into a loading page, a redirect to
 * the chapter list or the wait for words. The parameter is parsed first, and the chapter, the
 * right to play it and the chapter after it all follow from that number and the stored progress.
 * The hooks run on every render, ahead of the early returns, so they have to cope with a missing
 * chapter. When the game reports its end, the completion goes to the progress and, for a full one,
 * the mistakes go to the review.
 */
import { Redirect, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { CHAPTER_SLOTS } from '@/content/chapter-slots';
import { useProgress } from '@/progress/progress-context';
import { useReview } from '@/review/review-context';
import { isFullCompletion, mayPlay, nextChapterAfter, parseLevelParameter } from '@/rules/game-route';
import type { Mistake } from '@/rules/match';
import { validLevel } from '@/rules/progress';
import { useTheme } from '@/theme/ThemeProvider';

import { useTierWords } from '../shared/tier-words';
import { WordsLoading } from '../shared/WordsLoading';
import { Game } from './Game';

/** One chapter's game, shown only when the chapter exists and may be played. */
export function GameRoute({ level }: { level: unknown }) {
  const { progress, testMode, setMapTierIndex, scopeKey, loaded, syncStatus, completeChapter } = useProgress();
  const { recordBoard } = useReview();
  const { C: colors, s: shared } = useTheme();
  const router = useRouter();

  const number = parseLevelParameter(level);
  // Chapters count from 1 and the list from 0, so chapter 1 is entry 0; a number past the end
  // gives `undefined`.
  const chapter = number === undefined ? undefined : CHAPTER_SLOTS[number - 1];
  // A hook cannot be skipped, so without a chapter it is called with an empty list.
  const words = useTierWords(chapter ? [chapter.tierIndex] : []);
  // Kept apart from `playable` so that a valid chapter that is still locked can wait for a sync,
  // while a number that is not valid does not.
  const valid = number !== undefined && validLevel(number);
  const playable = number !== undefined && mayPlay(progress, number, testMode);
  const next = number !== undefined && playable ? nextChapterAfter(progress, number, testMode) : undefined;

  // Sets the map to this chapter's tier before going back to it; without a chapter it falls back
  // to the first tier.
  const onExit = useCallback(() => {
    setMapTierIndex(chapter?.tierIndex ?? 0);
    router.dismissTo('/levels');
  }, [chapter, setMapTierIndex, router]);

  // A completed chapter, first played or replayed, rates each of its words from the game's mistakes.
  const onComplete = useCallback(
    (matchedIds: readonly string[], mistakes: Readonly<Record<string, Mistake>>) => {
      if (number === undefined) return;
      completeChapter(number, matchedIds);
      // The completion above is reported for whatever was matched, but words are rated only when
      // the whole chapter was.
      if (chapter && isFullCompletion(chapter, matchedIds)) recordBoard(chapter.pairs.map((pair) => pair.id), mistakes);
    },
    [number, chapter, completeChapter, recordBoard],
  );

  const onNext = useCallback(() => {
    // Checked again at the press, against the progress of the latest render. `replace` keeps the
    // finished game out of the back history.
    if (next && mayPlay(progress, next.number, testMode)) router.replace(`/game/${next.number}`);
  }, [next, progress, testMode, router]);

  // A sync under way may bring the progress that opens this chapter.
  if (!loaded || (!testMode && valid && !playable && syncStatus === 'syncing')) {
    return (
      <View style={[shared.safe, shared.loading]}>
        <ActivityIndicator color={colors.accent} />
        <Text style={shared.loadingText}>İlerlemen yükleniyor…</Text>
      </View>
    );
  }
  // Must stay below the loading check: before the progress has loaded, a chapter the player has
  // opened could look locked and be sent away.
  if (number === undefined || !playable) return <Redirect href="/levels" />;
  if (words.status !== 'ready') return <WordsLoading failed={words.status === 'failed'} onRetry={words.retry} back={{ label: 'Bölümlere dön', onPress: onExit }} />;

  // The key decides when a game starts afresh, since the board is dealt once per mounted `Game`.
  // Another chapter, another scope or a switch of test mode gives a new key and a new board,
  // whereas progress stored at the end leaves the key alone, so the result page stays up.
  return (
    <Game
      key={`${scopeKey}:${testMode ? 'test' : 'play'}:${number}`}
      level={number}
      allFinished={progress.finished}
      nextLevel={next}
      onExit={onExit}
      onComplete={onComplete}
      onNext={onNext}
    />
  );
}
