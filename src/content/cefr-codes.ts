/** The six CEFR tiers in play order; a tier is named by its index in this list. */
export const CEFR_CODES = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'] as const;

export type CefrCode = (typeof CEFR_CODES)[number];
