// The journey's shared value: the progress in force, the map's tier setter and the day's activity.
import { createContext, useContext } from 'react';

import type { ProgressRecord } from '@/rules/progress';

import type { JourneyActivity } from './journey-activity';

export interface JourneyValue extends JourneyActivity {
  /** The test progress while local test mode is on, the player's progress otherwise. */
  readonly progress: ProgressRecord;
  readonly setChapter: (tierIndex: number) => void;
  readonly testMode: boolean;
}

/** No default: every reader sits inside the root layout's provider. */
export const JourneyContext = createContext<JourneyValue | undefined>(undefined);

export function useJourney(): JourneyValue {
  const value = useContext(JourneyContext);
  if (value === undefined) throw new Error('useJourney needs the JourneyContext provider.');
  return value;
}
