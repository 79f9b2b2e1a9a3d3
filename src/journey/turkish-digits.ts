// Turkish writes a full stop between thousands. The phone engine may ship without locale data, where
// Intl would group with commas or not at all, so the grouping is written out.

/** A whole number with Turkish digit grouping: 1234567 → "1.234.567". */
export function groupTurkishDigits(value: number): string {
  const whole = Math.trunc(value);
  if (!Number.isFinite(whole)) return String(whole);
  const grouped = String(Math.abs(whole)).replace(/\B(?=(\d{3})+$)/g, '.');
  return whole < 0 ? `-${grouped}` : grouped;
}
