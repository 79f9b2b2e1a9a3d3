// A tier's code with the genitive suffix, "A2’nin": the suffix follows the code as it is read ("a iki"), so the
// last digit's spoken name decides it by vowel harmony and by whether it ends in a vowel.

/** The genitive suffix after each digit as read: bir → ’in, iki → ’nin, altı → ’nın, … */
const SUFFIX_AFTER_DIGIT = ['ın', 'in', 'nin', 'ün', 'ün', 'in', 'nın', 'nin', 'in', 'un'] as const;

/** "A1’in", "A2’nin", "B1’in", "B2’nin", "C1’in"; the apostrophe is the typographic one. */
export function tierGenitive(code: string): string {
  const suffix = SUFFIX_AFTER_DIGIT[Number(code.at(-1))];
  if (suffix === undefined) throw new Error(`A tier code ends in a digit: ${code}`);
  return `${code}\u2019${suffix}`;
}
