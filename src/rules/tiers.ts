import { LEVELS } from '../content/atlas';
import type { Pair, PlayableChapter } from '../content/catalogue-types';
import { CEFR_CODES, type CefrCode } from '../content/cefr-codes';
import { version } from '../content/source-catalogue';

export { CEFR_CODES, LEVELS };

export const CONTENT_VERSION = `${version}-atlas-v2`;

/** The colour a tier record carries: the app's primary blue. Screens colour tiers from their theme instead. */
const TIER_COLOR = '#4169E1';

export interface Tier {
  readonly name: CefrCode;
  readonly code: CefrCode;
  readonly color: string;
  /** First and last chapter number; [first, first − 1] for a tier without chapters. */
  readonly range: readonly [number, number];
  readonly levels: readonly PlayableChapter[];
  readonly words: readonly Pair[];
}

/** Groups a chapter list into the six tiers, placeholders included. */
export function buildTiers(levels: readonly PlayableChapter[], color: string = TIER_COLOR): readonly Tier[] {
  return Object.freeze(
    CEFR_CODES.map((code, tierIndex) => {
      const tierLevels = levels.filter((chapter) => chapter.tierIndex === tierIndex);
      const words: Pair[] = [];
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

export const TIERS = buildTiers(LEVELS);
