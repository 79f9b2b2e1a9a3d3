// Which word pairs a player has learned: the pairs of the completed chapters. The one place that maps a chapter to
// its pair ids, so a catalogue that loads its words later changes only this file.
import { CHAPTER_OUTLINE } from '@/content/chapter-slots';
import type { ProgressRecord } from '@/rules/progress';
import { reviewRecord, type ReviewRecord } from '@/rules/review/review-record';

let pairsByChapter: ReadonlyMap<string, readonly string[]> | undefined;
let cataloguePairs: ReadonlySet<string> | undefined;

function chapterPairs(): ReadonlyMap<string, readonly string[]> {
  pairsByChapter ??= new Map(
    [...CHAPTER_OUTLINE.slots, ...CHAPTER_OUTLINE.archive].filter((chapter) => chapter.pairs.length > 0).map((chapter) => [chapter.id, chapter.pairs.map((pair) => pair.id)]),
  );
  return pairsByChapter;
}

/** The pair ids of a chapter, by its permanent id; none for a chapter the catalogue no longer has. */
export function chapterPairIds(chapterId: string): readonly string[] {
  return chapterPairs().get(chapterId) ?? [];
}

/**
 * The record without the cards of catalogue pairs whose chapter `progress` has not completed: the guest's cards
 * of chapters an account took over stay with that account. Cards of pairs the catalogue no longer has are kept.
 */
export function cardsOfLearnedWords(record: ReviewRecord, progress: ProgressRecord): ReviewRecord {
  cataloguePairs ??= new Set([...chapterPairs().values()].flat());
  const known = cataloguePairs;
  const learned = new Set(learnedPairIds(progress));
  const kept = Object.entries(record.cards).filter(([id]) => learned.has(id) || !known.has(id));
  return kept.length === Object.keys(record.cards).length ? record : reviewRecord(Object.fromEntries(kept));
}

/** The pairs of every completed chapter, in the record's order: the map's chapters first, in play order. */
export function learnedPairIds(progress: ProgressRecord): readonly string[] {
  return progress.completedChapters.flatMap((record) => chapterPairIds(record.id));
}
