// The day's activity record: the ids of the chapters completed in full that day, each once, in order.
import { journeyDayPrefix } from '@/storage/storage-keys';

/** The device key of one scope's record for one day. */
export function activityKey(scope: string, day: string): string {
  return `${journeyDayPrefix(scope)}${day}`;
}

/** The distinct string entries of a stored JSON array; anything else reads as an empty record. Never fails. */
export function parseActivity(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  const ids = new Set<string>();
  for (const entry of value) if (typeof entry === 'string') ids.add(entry);
  return [...ids];
}

/** The record with the chapter appended, unless it is already there. */
export function withActivity(ids: readonly string[], chapterId: string): string[] {
  return ids.includes(chapterId) ? [...ids] : [...ids, chapterId];
}
