import { Redirect, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { useRequiredAccount } from '@/account/AccountProvider';
import { LEVELS } from '@/content/atlas';
import { useJourney } from '@/journey/journey-context';
import { isFullCompletion, mayPlay, nextChapterAfter, parseLevelParameter } from '@/rules/game-route';
import { completeLevel, validLevel, type ProgressRecord } from '@/rules/progress';
import { useTheme } from '@/theme/ThemeProvider';

import { Game } from './Game';
import { useProgress } from '../root/progress-context';

/** One chapter's game, shown only when the chapter exists and may be played. */
export function GameRoute({ level }: { level: unknown }) {
  const { progress, setProgress, testMode, setChapter, scopeKey } = useProgress();
  const { loaded, syncStatus } = useRequiredAccount();
  const { recordActivity } = useJourney();
  const { C, s } = useTheme();
  const router = useRouter();

  const number = parseLevelParameter(level);
  const chapter = number === undefined ? undefined : LEVELS[number - 1];
  const valid = number !== undefined && validLevel(number);
  const playable = number !== undefined && mayPlay(progress, number, testMode);
  const next = number !== undefined && playable ? nextChapterAfter(progress, number, testMode) : undefined;

  const onExit = useCallback(() => {
    setChapter(chapter?.tierIndex ?? 0);
    router.dismissTo('/levels');
  }, [chapter, setChapter, router]);

  const onComplete = useCallback(
    (matchedIds: readonly string[]) => {
      if (number === undefined) return;
      // A function of the then-current record, so a sync that arrived during the game survives.
      setProgress((current: ProgressRecord) => completeLevel(current, number, matchedIds, { allowLocked: testMode }));
      if (chapter && isFullCompletion(chapter, matchedIds)) recordActivity(chapter.id);
    },
    [number, chapter, testMode, setProgress, recordActivity],
  );

  const onNext = useCallback(() => {
    if (next && mayPlay(progress, next.number, testMode)) router.replace(`/game/${next.number}`);
  }, [next, progress, testMode, router]);

  // A sync under way may bring the progress that opens this chapter.
  if (!loaded || (!testMode && valid && !playable && syncStatus === 'syncing')) {
    return (
      <View style={[s.safe, s.loading]}>
        <ActivityIndicator color={C.accent} />
        <Text style={s.loadingText}>İlerlemen yükleniyor…</Text>
      </View>
    );
  }
  if (number === undefined || !playable) return <Redirect href="/levels" />;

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
