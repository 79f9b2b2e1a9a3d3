// Completion records of real shipped chapters, for tests of the progress side.
import { LEVELS } from '@/content/atlas';
import { chapterSignature, normalizeProgress, type ProgressRecord } from '@/rules/progress';

const available = LEVELS.filter((chapter) => chapter.available);

export function chapterEntry(index: number): { id: string; signature: string } {
  const chapter = available[index];
  if (!chapter) throw new Error(`the shipped catalogue has no available chapter ${index}`);
  return { id: chapter.id, signature: chapterSignature(chapter.pairs) };
}

export function progressWith(...indices: number[]) {
  return { schemaVersion: 2 as const, completedChapters: indices.map(chapterEntry) };
}

/** The same chapters as a record the model made, the form a screen hands to a progress change. */
export function recordWith(...indices: number[]): ProgressRecord {
  return normalizeProgress(progressWith(...indices));
}

/** The ids of a record's completed chapters, sorted, for set comparisons. */
export function idsOf(record: { completedChapters: readonly { id: string }[] }): string[] {
  return record.completedChapters.map((entry) => entry.id).sort();
}

export const AVAILABLE_COUNT = available.length;
