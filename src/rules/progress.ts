import { CHAPTER_OUTLINE } from '../content/chapter-slots';
import { LEGACY_CHAPTER_SIGNATURES } from '../content/legacy-chapter-signatures';
import { loadedTierWords } from '../content/tier-words';
import { createOutlineProgressModel, type ProgressRecord } from './progress-model';
import { TIERS } from './tiers';

export { chapterSignature } from './chapter-signature';
export {
  PROGRESS_SCHEMA_VERSION,
  createProgressModel,
  type CompletionRecord,
  type ProgressRecord,
  type TierProgress,
} from './progress-model';

/**
 * The one model over the shipped catalogue; every reader and writer of progress goes through it. It judges stored
 * records by the outline alone, so reading, merging and syncing progress never waits for a tier's words.
 */
export const PROGRESS_MODEL = createOutlineProgressModel(CHAPTER_OUTLINE, TIERS, LEGACY_CHAPTER_SIGNATURES, (tierIndex, id) =>
  loadedTierWords(tierIndex)?.pairsById.get(id),
);

export const {
  validLevel,
  normalizeProgress,
  parseProgress,
  isTierUnlocked,
  tierProgress,
  canPlayLevel,
  completeLevel,
  learnedPairs,
  unionProgress,
} = PROGRESS_MODEL;

/** The tiers whose words `learnedPairs` of the record names: those of its completed and archived chapters. */
export function learnedTierIndexes(record: ProgressRecord): number[] {
  const tiers = new Set<number>();
  for (const number of record.completedLevels) {
    const slot = CHAPTER_OUTLINE.slots[number - 1];
    if (slot) tiers.add(slot.tierIndex);
  }
  const ids = new Set(record.completedChapters.map((completion) => completion.id));
  for (const chapter of CHAPTER_OUTLINE.archive) if (ids.has(chapter.id)) tiers.add(chapter.tierIndex);
  return [...tiers];
}
