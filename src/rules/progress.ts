import { ARCHIVE_LEVELS, LEVELS, SOURCE_LEVELS } from '../content/atlas';
import { LEGACY_CHAPTER_SIGNATURES } from '../content/legacy-chapter-signatures';
import { createProgressModel } from './progress-model';
import { TIERS } from './tiers';

export { chapterSignature } from './chapter-signature';
export {
  PROGRESS_SCHEMA_VERSION,
  createProgressModel,
  type CompletionRecord,
  type ProgressRecord,
  type TierProgress,
} from './progress-model';

/** The one model over the shipped catalogue; every reader and writer of progress goes through it. */
export const PROGRESS_MODEL = createProgressModel(LEVELS, TIERS, LEGACY_CHAPTER_SIGNATURES, SOURCE_LEVELS, ARCHIVE_LEVELS);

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
