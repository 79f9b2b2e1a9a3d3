// A stand-in for the progress provider's value in screen tests: loaded guest progress, nothing completed, whose
// operations are mocks.
import type { ProgressValue } from '@/progress/progress-context';
import { parseProgress } from '@/rules/progress';

export function fakeProgressValue(changes: Partial<ProgressValue> = {}): ProgressValue {
  return {
    progress: parseProgress(undefined),
    setProgress: jest.fn(),
    loaded: true,
    storageError: false,
    syncStatus: 'local',
    scopeKey: 'guest',
    retrySync: jest.fn(async () => undefined),
    mapTierIndex: 0,
    setMapTierIndex: jest.fn(),
    testMode: false,
    completeChapter: jest.fn(),
    ...changes,
  };
}
