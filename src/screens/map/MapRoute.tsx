import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { mayPlay } from '@/rules/game-route';

import { LevelSelectionScreen } from './LevelSelectionScreen';
import { useProgress } from '../root/progress-context';

/** The chapter map: a cell opens its game only when the chapter may be played. */
export function MapRoute() {
  const { progress, chapter, setChapter, testMode } = useProgress();
  const router = useRouter();
  const onPlay = useCallback(
    (number: number) => {
      if (mayPlay(progress, number, testMode)) router.push(`/game/${number}`);
    },
    [progress, testMode, router],
  );
  const onMenu = useCallback(() => router.dismissTo('/'), [router]);
  return <LevelSelectionScreen progress={progress} chapter={chapter} setChapter={setChapter} testMode={testMode} onPlay={onPlay} onMenu={onMenu} />;
}
