// The form of the generated catalogue outline: what the start needs of the word catalogue, without its words.

/**
 * One tier's source chapters in catalogue order, one line each: the chapter id and the hash of its signature;
 * in a tier played in halves also the hash of each half and, in base 36, the bit mask of the items of the chapter's
 * sorted signature that the first half holds (bit i for item i).
 */
export interface TierOutline {
  readonly sources: readonly string[];
}

export interface CatalogueOutline {
  readonly tiers: readonly TierOutline[];
}
