import { version } from '../content/catalogue-version';
import { CEFR_CODES, type CefrCode } from '../content/cefr-codes';
import { CHAPTER_SLOTS, type ChapterSlot } from '../content/chapter-slots';

/** The chapter slots of the game (without their words, which load per tier). */
export const LEVELS = CHAPTER_SLOTS;
export { CEFR_CODES };

export const CONTENT_VERSION = `${version}-atlas-v2`;

/** The colour a tier record carries: the app's primary blue. Screens colour tiers from their theme instead. */
const TIER_COLOR = '#4169E1';

export interface Tier<C extends ChapterSlot = ChapterSlot> {
  readonly name: CefrCode;
  readonly code: CefrCode;
  readonly color: string;
  /** First and last chapter number; [first, first − 1] for a tier without chapters. */
  readonly range: readonly [number, number];
  readonly levels: readonly C[];
  readonly words: readonly C['pairs'][number][];
}

/** Groups a chapter list into the six tiers, placeholders included. */
export function buildTiers<C extends ChapterSlot>(levels: readonly C[], color: string = TIER_COLOR): readonly Tier<C>[] {
  return Object.freeze(
    CEFR_CODES.map((code, tierIndex) => {
      const tierLevels = levels.filter((chapter) => chapter.tierIndex === tierIndex);
      const words: C['pairs'][number][] = [];
      for (const chapter of tierLevels) words.push(...chapter.pairs);
      const before = levels.filter((chapter) => chapter.tierIndex < tierIndex).length;
      const first = tierLevels[0]?.number ?? before + 1;
      const last = tierLevels[tierLevels.length - 1]?.number ?? first - 1;
      return Object.freeze({
        name: code,
        code,
        color,
        range: Object.freeze([first, last] as [number, number]),
        levels: Object.freeze(tierLevels),
        words: Object.freeze(words),
      });
    }),
  );
}

export const TIERS = buildTiers(CHAPTER_SLOTS);
