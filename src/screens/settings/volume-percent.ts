// A level from 0 to 1 as the whole percent the settings screen shows and speaks.

/**
 * Rounded to the nearest whole number, halves upwards. The product is taken to twelve significant digits first,
 * so that binary noise (0.285 × 100 = 28.499999999999996) does not turn a half downwards.
 */
export function wholePercent(level: number): number {
  return Math.round(Number((level * 100).toPrecision(12)));
}
