// The props that keep a decorative view out of every platform's accessibility tree.
export const HIDDEN_FROM_ACCESSIBILITY = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  'aria-hidden': true,
} as const;
