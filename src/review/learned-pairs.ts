// Which word pairs a player has learned: the pairs of the completed chapters. The one place that maps a chapter to
// its pair ids, so a catalogue that loads its words later changes only this file.
import { ARCHIVE_LEVELS, LEVELS } from '@/content/atlas';
import type { ProgressRecord } from '@/rules/progress';

let pairsByChapter: ReadonlyMap<string, readonly string[]> | undefined;

/** The pair ids of a chapter, by its permanent id; none for a chapter the catalogue no longer has. */
export function chapterPairIds(chapterId: string): readonly string[] {
  pairsByChapter ??= new Map(
    [...LEVELS, ...ARCHIVE_LEVELS].filter((chapter) => chapter.pairs.length > 0).map((chapter) => [chapter.id, chapter.pairs.map((pair) => pair.id)]),
  );
  return pairsByChapter.get(chapterId) ?? [];
}

/** The pairs of every completed chapter, in the record's order: the map's chapters first, in play order. */
export function learnedPairIds(progress: ProgressRecord): readonly string[] {
  return progress.completedChapters.flatMap((record) => chapterPairIds(record.id));
}
