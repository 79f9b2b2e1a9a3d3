/*
 * Chapter signatures built from these texts are stored and compared across devices, and the phone engine
 * may lack locale data or Unicode property escapes. So white space, format characters and the Turkish case
 * mapping are written out here instead of being taken from the platform.
 */

/** Unicode space separators (Zs), tab, line feed, vertical tab, form feed, carriage return, U+2028, U+2029, U+FEFF. */
const WHITE_SPACE =
  '\\t\\n\\v\\f\\r\\u0020\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF';

/** General category Cf (Unicode 17). */
const FORMAT_CHARACTERS =
  '\\u00AD\\u0600-\\u0605\\u061C\\u06DD\\u070F\\u0890\\u0891\\u08E2\\u180E\\u200B-\\u200F\\u202A-\\u202E' +
  '\\u2060-\\u2064\\u2066-\\u206F\\uFEFF\\uFFF9-\\uFFFB\\u{110BD}\\u{110CD}\\u{13430}-\\u{1343F}' +
  '\\u{1BCA0}-\\u{1BCA3}\\u{1D173}-\\u{1D17A}\\u{E0001}\\u{E0020}-\\u{E007F}';

const WHITE_SPACE_OR_FORMAT = new RegExp(`[${WHITE_SPACE}${FORMAT_CHARACTERS}]`, 'gu');
const FORMAT = new RegExp(`[${FORMAT_CHARACTERS}]`, 'gu');
const EDGE_WHITE_SPACE = new RegExp(`^[${WHITE_SPACE}]+|[${WHITE_SPACE}]+$`, 'gu');
const INNER_WHITE_SPACE = new RegExp(`[${WHITE_SPACE}]+`, 'gu');

/** Exported for the tests that pin these tables against the platform's Unicode data. */
export const CHARACTER_CLASSES = Object.freeze({ WHITE_SPACE, FORMAT_CHARACTERS });

/** Comparison form of an English word: NFKC, no white space or format characters, lower case (en-US). */
export function normalizeEnglish(text: unknown): string {
  // The default case mapping carries no locale tailoring, which is exactly the en-US mapping.
  return String(text).normalize('NFKC').replace(WHITE_SPACE_OR_FORMAT, '').toLowerCase();
}

/** Turkish lower case: dotless and dotted capital I first, then the default mapping for everything else. */
function turkishLowerCase(text: string): string {
  return text.replace(/I/g, 'ı').replace(/\u0130/g, 'i').toLowerCase();
}

/** Comparison form of a Turkish meaning: NFKC, no format characters, trimmed, single inner spaces, lower case (tr-TR). */
export function normalizeTurkish(text: unknown): string {
  const cleaned = String(text)
    .normalize('NFKC')
    .replace(FORMAT, '')
    .replace(EDGE_WHITE_SPACE, '')
    .replace(INNER_WHITE_SPACE, ' ');
  return turkishLowerCase(cleaned);
}
