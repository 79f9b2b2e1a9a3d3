// The journey's shared value: the day's activity of the current scope. Progress and the map's tier come from
// the progress context.
import { createContext, useContext } from 'react';

import type { JourneyActivity } from './journey-activity';

export type JourneyValue = JourneyActivity;

/** No default: every reader sits inside the progress provider. */
export const JourneyContext = createContext<JourneyValue | undefined>(undefined);

export function useJourney(): JourneyValue {
  const value = useContext(JourneyContext);
  if (value === undefined) throw new Error('useJourney needs the JourneyContext provider.');
  return value;
}
