import type { CefrCode } from './cefr-codes';

/** Where a word's CEFR level comes from: one entry of a published word list. */
export interface SourceReference {
  readonly id: string;
  readonly headword: string;
  readonly pos: string;
  readonly cefr: string;
  readonly url: string;
}

/** One English word and its Turkish meaning; shared by a source chapter and the playable chapter that holds it. */
export interface Pair {
  readonly id: string;
  readonly en: string;
  readonly tr: string;
  readonly source: SourceReference;
}

/** A chapter of ten pairs as authored. */
export interface SourceChapter {
  readonly id: string;
  readonly number: number;
  readonly localNumber: number;
  readonly tierIndex: number;
  readonly code: CefrCode;
  readonly difficulty: CefrCode;
  readonly pairs: readonly Pair[];
}

/** A chapter slot of the game; a placeholder (`available` false) has no pairs. */
export interface PlayableChapter extends SourceChapter {
  readonly available: boolean;
}

export interface SourceCatalogue {
  readonly version: string;
  readonly levels: readonly SourceChapter[];
}
