// The one owner of the progress that screens see: the account's progress or, in local test mode, its test copy;
// the chapter map's tier; the test-mode switch; and the day's activity, written beside the progress.
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { CHAPTER_SLOTS } from '@/content/chapter-slots';
import { useJourneyActivity } from '@/journey/journey-activity';
import { JourneyContext } from '@/journey/journey-context';
import { LocalTestAccessContext } from '@/journey/local-test-access-context';
import { localTestAvailable } from '@/journey/local-test-availability';
import { isFullCompletion } from '@/rules/game-route';
import { completeLevel } from '@/rules/progress';

import { useAccountProgress } from './account-progress-context';
import { useLocalTestMode } from './local-test-mode';
import { ProgressContext, type ProgressValue } from './progress-context';

export function ProgressProvider({ children }: { children: ReactNode }) {
  const account = useAccountProgress();
  // Decided once: only a development page served from this machine offers test access.
  const [available] = useState(localTestAvailable);
  const [mapTierIndex, setMapTierIndex] = useState(0);
  const local = useLocalTestMode({ ...account, available, setMapTierIndex });
  const { testMode, setProgress } = local;
  const activity = useJourneyActivity({ scopeKey: account.scopeKey, testMode, store: account.records });
  const { recordActivity } = activity;

  const completeChapter = useCallback(
    (number: number, matchedIds: readonly string[]) => {
      // A function of the then-current record, so a sync that arrived during the game survives.
      setProgress((current) => completeLevel(current, number, matchedIds, { allowLocked: testMode }));
      const chapter = CHAPTER_SLOTS[number - 1];
      if (chapter && isFullCompletion(chapter, matchedIds)) recordActivity(chapter.id);
    },
    [setProgress, testMode, recordActivity],
  );

  const value = useMemo<ProgressValue>(
    () => ({
      progress: local.progress,
      setProgress,
      loaded: account.loaded,
      storageError: account.storageError,
      syncStatus: account.syncStatus,
      scopeKey: account.scopeKey,
      retrySync: account.retrySync,
      mapTierIndex,
      setMapTierIndex,
      testMode,
      completeChapter,
    }),
    [local.progress, setProgress, account.loaded, account.storageError, account.syncStatus, account.scopeKey, account.retrySync, mapTierIndex, testMode, completeChapter],
  );

  return (
    <LocalTestAccessContext.Provider value={local.access}>
      <JourneyContext.Provider value={activity}>
        <ProgressContext.Provider value={value}>{children}</ProgressContext.Provider>
      </JourneyContext.Provider>
    </LocalTestAccessContext.Provider>
  );
}
