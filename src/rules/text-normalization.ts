/*
 * Chapter signatures built from these texts are stored and compared across devices, and the phone engine
 * may lack locale data or Unicode property escapes. So white space, format characters and the Turkish case
 * mapping are written out here instead of being taken from the platform.
 */

/** White space other than the plain space: tab, line feed, vertical tab, form feed, carriage return, the other Zs, U+2028, U+2029, U+FEFF. */
const OTHER_WHITE_SPACE = '\\t\\n\\v\\f\\r\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF';
const WHITE_SPACE = `\\u0020${OTHER_WHITE_SPACE}`;

/** General category Cf (Unicode 17), in the basic plane and beyond it. */
const BMP_FORMAT =
  '\\u00AD\\u0600-\\u0605\\u061C\\u06DD\\u070F\\u0890\\u0891\\u08E2\\u180E\\u200B-\\u200F\\u202A-\\u202E' +
  '\\u2060-\\u2064\\u2066-\\u206F\\uFEFF\\uFFF9-\\uFFFB';
const ASTRAL_FORMAT =
  '\\u{110BD}\\u{110CD}\\u{13430}-\\u{1343F}\\u{1BCA0}-\\u{1BCA3}\\u{1D173}-\\u{1D17A}\\u{E0001}\\u{E0020}-\\u{E007F}';
const FORMAT_CHARACTERS = `${BMP_FORMAT}${ASTRAL_FORMAT}`;

const WHITE_SPACE_OR_FORMAT = new RegExp(`[${WHITE_SPACE}${FORMAT_CHARACTERS}]`, 'gu');
const WHITE_SPACE_OR_FORMAT_RUN = new RegExp(`[${WHITE_SPACE}${FORMAT_CHARACTERS}]+`, 'gu');
const ONLY_FORMAT = new RegExp(`^[${FORMAT_CHARACTERS}]+$`, 'u');

// Cheap pre-checks (no Unicode mode; any surrogate counts as a possible format character) that let the
// common text skip the replacements: they match wherever a replacement could change something.
const MAY_HOLD_ENGLISH_SPACE_OR_FORMAT = new RegExp(`[${WHITE_SPACE}${BMP_FORMAT}\\uD800-\\uDFFF]`);
const MAY_NEED_TURKISH_SPACING = new RegExp(`[${OTHER_WHITE_SPACE}${BMP_FORMAT}\\uD800-\\uDFFF]|^ | $|  `);

/** I with a combining dot above is a dotted i, as the tr-TR mapping has it (marks between the two are not handled). */
const CAPITAL_I = /I\u0307|[I\u0130]/g;
const HAS_CAPITAL_I = /[I\u0130]/;

/*
 * Fast paths for the common catalogue text. Printable ASCII and the precomposed Turkish letters are already in
 * NFKC (none has a compatibility mapping, none combines with another), so such text needs only lower-casing,
 * once it holds no capital I (English: no space at all; Turkish: single spaces between words only).
 */
const PLAIN_TURKISH_CHARACTER =
  '\\x21-\\x48\\x4A-\\x7E\\u00C2\\u00C7\\u00CE\\u00D6\\u00DB\\u00DC\\u00E2\\u00E7\\u00EE\\u00F6\\u00FB\\u00FC\\u011E\\u011F\\u0131\\u015E\\u015F';
const PLAIN_TURKISH = new RegExp(`^(?:[${PLAIN_TURKISH_CHARACTER}]+(?: [${PLAIN_TURKISH_CHARACTER}]+)*)?$`);
const PLAIN_ENGLISH = /^[\x21-\x7E]*$/;

/** Exported for the tests that pin these tables against the platform's Unicode data. */
export const CHARACTER_CLASSES = Object.freeze({ WHITE_SPACE, FORMAT_CHARACTERS, PLAIN_TURKISH, PLAIN_ENGLISH });

/** Comparison form of an English word: NFKC, no white space or format characters, lower case (en-US). */
export function normalizeEnglish(text: unknown): string {
  // The default case mapping carries no locale tailoring, which is exactly the en-US mapping.
  if (typeof text === 'string' && PLAIN_ENGLISH.test(text)) return text.toLowerCase();
  let form = String(text).normalize('NFKC');
  if (MAY_HOLD_ENGLISH_SPACE_OR_FORMAT.test(form)) form = form.replace(WHITE_SPACE_OR_FORMAT, '');
  return form.toLowerCase();
}

/** Turkish lower case: dotless and dotted capital I first, then the default mapping for everything else. */
function turkishLowerCase(text: string): string {
  const dotted = HAS_CAPITAL_I.test(text) ? text.replace(CAPITAL_I, (capital) => (capital === 'I' ? '\u0131' : 'i')) : text;
  return dotted.toLowerCase();
}

/**
 * A run of white space and format characters: format characters go, white space becomes one space (none at
 * the ends). One pass does what removing the format characters, trimming and collapsing would do in turn.
 */
function collapseRun(run: string, offset: number, whole: string): string {
  if (ONLY_FORMAT.test(run)) return '';
  return offset === 0 || offset + run.length === whole.length ? '' : ' ';
}

/** Comparison form of a Turkish meaning: NFKC, no format characters, trimmed, single inner spaces, lower case (tr-TR). */
export function normalizeTurkish(text: unknown): string {
  if (typeof text === 'string' && PLAIN_TURKISH.test(text)) return text.toLowerCase();
  let form = String(text).normalize('NFKC');
  if (MAY_NEED_TURKISH_SPACING.test(form)) form = form.replace(WHITE_SPACE_OR_FORMAT_RUN, collapseRun);
  return turkishLowerCase(form);
}
