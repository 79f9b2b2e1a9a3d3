// What the render count of the game screen reports, shared by its jest side and the bench that reads it.

export const TAP_KINDS = ['pick', 'moved pick', 'judgement', 'settle'] as const;
export type TapKind = (typeof TAP_KINDS)[number];

export interface RenderCounts {
  /** Word cards on the board. */
  readonly cards: number;
  /** Cards drawn again, one number per tap of that kind. */
  readonly counts: Record<TapKind, number[]>;
}
