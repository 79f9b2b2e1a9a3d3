// The words of review times and states, counted in calendar days of the device's time zone.
import type { EncodedCard } from './review-card';

const DAY_MS = 24 * 60 * 60 * 1000;

const startOfDay = (time: number) => {
  const date = new Date(time);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
};

/** Calendar days from `now` to `time`: 0 today (or earlier), 1 tomorrow. Rounded, since a day may last 23 or 25 hours. */
export function daysUntil(time: number, now: number): number {
  return Math.max(0, Math.round((startOfDay(time) - startOfDay(now)) / DAY_MS));
}

/** "bugün", "yarın" or "{n} gün sonra". */
export function whenText(time: number, now: number): string {
  const days = daysUntil(time, now);
  if (days === 0) return 'bugün';
  return days === 1 ? 'yarın' : `${days} gün sonra`;
}

export function nextReviewText(time: number, now: number): string {
  return `Sıradaki tekrar: ${whenText(time, now)}`;
}

// ts-fsrs's states: new, learning, review, relearning.
const STATE_NEW = 0;
const STATE_REVIEW = 2;

/** A learned word's state on the words page: "Yeni", "Öğreniliyor", "Bugün tekrar" or "Tekrar: {n} gün sonra". */
export function wordStateText(card: EncodedCard | undefined, now: number): string {
  if (!card || card.state === STATE_NEW) return 'Yeni';
  const days = daysUntil(card.due, now);
  if (days === 0) return 'Bugün tekrar';
  if (card.state !== STATE_REVIEW) return 'Öğreniliyor';
  return `Tekrar: ${days} gün sonra`;
}
