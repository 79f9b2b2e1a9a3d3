// The daily activity tracker: how many different chapters this scope has completed today, kept per local day.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { isAccountWriteBlocked, queueAccountWrite } from '@/storage/write-queue';

import { activityKey, parseActivity, withActivity } from './activity-record';
import { dayKey } from './day-key';

/** How often the calendar day is looked at while the app is open. */
export const DAY_CHECK_MS = 30000;

/** The tracker's port to the device: the day records are read and written through it, one scope at a time. */
export interface ActivityStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface JourneyActivityInputs {
  /** "guest" or the signed-in user's id. */
  readonly scopeKey: string;
  /** Local test mode: completions are not counted. */
  readonly testMode: boolean;
  readonly store: ActivityStore;
  /** The clock; the system clock when not given. */
  readonly now?: () => Date;
}

export interface JourneyActivity {
  readonly today: number;
  readonly activityError: boolean;
  readonly recordActivity: (chapterId: string) => void;
}

interface LoadedRecord {
  readonly key: string;
  readonly ids: readonly string[];
  readonly error: boolean;
}

const systemClock = () => new Date();
const NOTHING_LOADED: LoadedRecord = { key: '', ids: [], error: false };

/** The local calendar day, looked at every 30 s and whenever the app changes state; its setter moves it at once. */
function useCalendarDay(now: () => Date): [string, (day: string) => void, { readonly current: () => Date }] {
  const clock = useRef(now);
  const [day, setDay] = useState(() => dayKey(now()));
  useEffect(() => {
    clock.current = now;
  }, [now]);
  useEffect(() => {
    const check = () => setDay(dayKey(clock.current()));
    const timer = setInterval(check, DAY_CHECK_MS);
    const subscription = AppState.addEventListener('change', check);
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, []);
  return [day, setDay, clock];
}

export function useJourneyActivity({ scopeKey, testMode, store, now = systemClock }: JourneyActivityInputs): JourneyActivity {
  const [day, setDay, clock] = useCalendarDay(now);
  const [loaded, setLoaded] = useState<LoadedRecord>(NOTHING_LOADED);
  const key = activityKey(scopeKey, day);
  // What late completions compare against: the key in view, whether the tracker is still open, and how many
  // completed writes have set the record (a read that started before one of them holds older text).
  const view = useRef({ key, open: true, writes: 0 });

  useEffect(() => {
    const tracker = view.current;
    tracker.open = true;
    return () => {
      tracker.open = false;
    };
  }, []);

  useEffect(() => {
    view.current.key = key;
    const writesBefore = view.current.writes;
    let live = true;
    const settle = (record: LoadedRecord) => {
      if (live && view.current.key === key && view.current.writes === writesBefore) setLoaded(record);
    };
    Promise.resolve()
      .then(() => store.getItem(key))
      .then(
        (text) => settle({ key, ids: parseActivity(text), error: false }),
        () => settle({ key, ids: [], error: true }),
      );
    return () => {
      live = false;
    };
  }, [key, store]);

  const recordActivity = useCallback(
    (chapterId: string) => {
      if (testMode || isAccountWriteBlocked(scopeKey)) return;
      // A chapter finished just after midnight moves the view to the new day at once.
      const today = dayKey(clock.current());
      const target = activityKey(scopeKey, today);
      setDay(today);
      view.current.key = target;
      const inView = () => view.current.open && view.current.key === target;
      queueAccountWrite(scopeKey, async () => {
        const ids = withActivity(parseActivity(await store.getItem(target)), chapterId);
        await store.setItem(target, JSON.stringify(ids));
        return ids;
      }).then(
        (ids) => {
          if (ids === undefined || !inView()) return;
          view.current.writes += 1;
          setLoaded({ key: target, ids, error: false });
        },
        () => {
          if (!inView()) return;
          view.current.writes += 1;
          // The count keeps what this day's record held; another day's or scope's ids are not carried over.
          setLoaded((current) => ({ key: target, ids: current.key === target ? current.ids : [], error: true }));
        },
      );
    },
    [scopeKey, testMode, store, setDay, clock],
  );

  const today = loaded.key === key ? loaded.ids.length : 0;
  const activityError = loaded.key === key && loaded.error;
  return useMemo(() => ({ today, activityError, recordActivity }), [today, activityError, recordActivity]);
}
