/*
 * Connects the map screen to the shared progress and the router, adding no display of its own.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useProgress } from '@/progress/progress-context';
import { mayPlay } from '@/rules/game-route';

import { LevelSelectionScreen } from './LevelSelectionScreen';

/** The chapter map: a cell opens its game only when the chapter may be played. */
export function MapRoute() {
  const { progress, mapTierIndex, setMapTierIndex, testMode } = useProgress();
  const router = useRouter();
  // Progress and test mode are dependencies, so a press is checked against the current record and
  // not an older one.
  const onPlay = useCallback(
    (number: number) => {
      if (mayPlay(progress, number, testMode)) router.push(`/game/${number}`);
    },
    [progress, testMode, router],
  );
  // Returns to the start screen instead of stacking another on top.
  const onMenu = useCallback(() => router.dismissTo('/'), [router]);
  return <LevelSelectionScreen progress={progress} chapter={mapTierIndex} setChapter={setMapTierIndex} testMode={testMode} onPlay={onPlay} onMenu={onMenu} />;
}
