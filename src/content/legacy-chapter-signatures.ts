/** Chapter number of the earlier catalogue (1 to 300) → signature of its word pairs. */
export type LegacySignatureTable = Readonly<Partial<Record<number, string>>>;

/** Empty: this catalogue has no predecessor whose progress must be carried over. */
export const LEGACY_CHAPTER_SIGNATURES: LegacySignatureTable = Object.freeze({});
