// The progress owner's side of local test access: the switch, the scope it was set in, and the test progress,
// a copy of the real progress that lives only in memory and is never stored, synced or counted.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { LocalTestAccess } from '@/journey/local-test-access-context';
import { parseProgress, type ProgressRecord } from '@/rules/progress';
import { worldForLevel } from '@/rules/worlds';

import { applyProgressChange, type ProgressSetter } from './progress-change';

export interface LocalTestModeInputs {
  /** Decided once at start (`localTestAvailable`). */
  readonly available: boolean;
  /** The account's scope, its progress and whether that progress has loaded. */
  readonly scopeKey: string;
  readonly loaded: boolean;
  readonly progress: ProgressRecord;
  /** The account's setter, which stores and syncs. */
  readonly setProgress: ProgressSetter;
  /** The chapter map's tier setter. */
  readonly setMapTierIndex: (tierIndex: number) => void;
}

export interface LocalTestMode {
  /** The value of `LocalTestAccessContext`. */
  readonly access: LocalTestAccess;
  readonly testMode: boolean;
  /** The progress in force and its setter: the test copy in test mode, the account's otherwise. */
  readonly progress: ProgressRecord;
  readonly setProgress: ProgressSetter;
}

const EMPTY_PROGRESS = parseProgress(undefined);
const SWITCH_OFF = { on: false, scope: '' };

/** The tier of the progress's next chapter; the first tier when there is none. */
function homeTier(progress: ProgressRecord): number {
  return worldForLevel(progress.unlocked).index;
}

export function useLocalTestMode({ available, scopeKey, loaded, progress, setProgress, setMapTierIndex }: LocalTestModeInputs): LocalTestMode {
  const [switchState, setSwitchState] = useState(SWITCH_OFF);
  const [testProgress, setTestProgress] = useState(EMPTY_PROGRESS);
  const seenScope = useRef<string | undefined>(undefined);

  // Each scope whose progress has just loaded starts on its own next chapter's tier, out of test mode.
  useEffect(() => {
    if (!loaded || seenScope.current === scopeKey) return;
    seenScope.current = scopeKey;
    setMapTierIndex(homeTier(progress));
    setTestProgress(EMPTY_PROGRESS);
    setSwitchState(SWITCH_OFF);
  }, [loaded, scopeKey, progress, setMapTierIndex]);

  // A change of account ends test mode by itself: the switch counts only in the scope it was set in.
  const testMode = available && switchState.on && switchState.scope === scopeKey;

  const setEnabled = useCallback(
    (flag: unknown) => {
      if (!available) return;
      const on = flag === true;
      setTestProgress(progress);
      setSwitchState({ on, scope: scopeKey });
      setMapTierIndex(on ? 0 : homeTier(progress));
    },
    [available, progress, scopeKey, setMapTierIndex],
  );

  // The test copy is replaced, not merged: test mode may complete locked chapters.
  const setTestOnly = useCallback<ProgressSetter>((change) => setTestProgress((current) => applyProgressChange(current, change)), []);

  const access = useMemo(() => ({ available, enabled: testMode, setEnabled }), [available, testMode, setEnabled]);
  return useMemo(
    () => ({
      access,
      testMode,
      progress: testMode ? testProgress : progress,
      setProgress: testMode ? setTestOnly : setProgress,
    }),
    [access, testMode, testProgress, progress, setTestOnly, setProgress],
  );
}
