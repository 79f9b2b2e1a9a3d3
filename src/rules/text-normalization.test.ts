/*
 * Holds the two normalizers to fixed cases, to a plain step-by-step version on random texts, and
 * their written-out character tables to the engine's own Unicode data. The comparisons need an
 * engine with Unicode property escapes and tr-TR case mapping, which the tested code does without.
 * A change to a table or to a shortcut pattern has to pass the sweeps over the code points as well
 * as the examples.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seededRandom } from './random';
import { CHARACTER_CLASSES, normalizeEnglish, normalizeTurkish } from './text-normalization';

describe('normalizeEnglish', () => {
  // The default mapping turns İ into i plus a combining dot and a word-final Σ into ς. U+0085
  // stays, since JavaScript does not count it as white space and it is no format character.
  const cases: [unknown, string][] = [
    ['Ice  Cream', 'icecream'],
    ['  Monday\t\n', 'monday'],
    ['New\u00A0York\u2003City', 'newyorkcity'],
    ['line\u2028para\u2029end\u000B\u000C\r', 'lineparaend'],
    ['soft\u00ADhyphen zero\u200Bwidth\u2060joiner\uFEFF', 'softhyphenzerowidthjoiner'],
    ['\u202Eright\u202C to left', 'righttoleft'],
    ['tag\u{E0041}s', 'tags'],
    ['ﬁne', 'fine'],
    ['Ｗｉｄｅ', 'wide'],
    ['ÀB', 'àb'],
    ['I', 'i'],
    ['İstanbul', 'i\u0307stanbul'],
    ['ΣΑΣ', 'σας'],
    ['next\u0085line', 'next\u0085line'],
    [42, '42'],
    [null, 'null'],
    [undefined, 'undefined'],
  ];
  for (const [input, expected] of cases) {
    // JSON.stringify escapes tabs and line feeds in the test name; String comes first because
    // JSON.stringify(undefined) gives no text.
    test(`${JSON.stringify(String(input))} → ${JSON.stringify(expected)}`, () => {
      assert.equal(normalizeEnglish(input), expected);
    });
  }
});

const MIXES = ['a', 'B', 'ab', 'I', 'İ', 'ş', 'Ş', '-', ' ', '  ', '\t', '\n', '\u00A0', '\u200B', '\u00AD', '\uFEFF', '\u2028', 'ﬁ', '\u0307', '\u{E0041}', '\u{1F600}'];

function randomMixes(seed: number): string[] {
  const random = seededRandom(seed);
  // Each text has 0 to 8 pieces, as the random source stays below 1.
  return Array.from({ length: 3000 }, () =>
    Array.from({ length: Math.floor(random() * 9) }, () => MIXES[Math.floor(random() * MIXES.length)]).join(''),
  );
}

test('normalizeEnglish agrees with the steps taken one at a time on random mixes', () => {
  // NFKC has to come first: in B, U+200B, U+0307 the zero-width space keeps B and the dot apart,
  // while removing it earlier would let them merge into one letter.
  const stepByStep = (text: string): string =>
    text
      .normalize('NFKC')
      .replace(/[\s\p{Cf}]/gu, '')
      .toLowerCase();
  for (const text of randomMixes(98)) assert.equal(normalizeEnglish(text), stepByStep(text), JSON.stringify(text));
});

describe('normalizeTurkish', () => {
  const cases: [unknown, string][] = [
    ['  IŞIK   ve  İPEK ', 'ışık ve ipek'],
    ['Iİ', 'ıi'],
    ['I\u0307', 'i'],
    ['I\u200B\u0307', 'i'],
    ['İ\u200B\u0307', 'i\u0307'],
    ['ÇĞÖŞÜ', 'çğöşü'],
    ['yüz\t(sayı)\n\n', 'yüz (sayı)'],
    ['bir\u00A0\u2003iki', 'bir iki'],
    ['gö\u00ADrün\u200Bmek', 'görünmek'],
    ['\uFEFF baş ', 'baş'],
    ['ﬁ', 'fi'],
    ['Ａ', 'a'],
    ['', ''],
    ['   ', ''],
    [7, '7'],
  ];
  for (const [input, expected] of cases) {
    test(`${JSON.stringify(String(input))} → ${JSON.stringify(expected)}`, () => {
      assert.equal(normalizeTurkish(input), expected);
    });
  }

  test('agrees with the steps taken one at a time on random mixes', () => {
    // Format characters go before the trim, or a zero-width space at the start would shield the
    // space after it and leave the text with a leading space.
    const stepByStep = (text: string): string =>
      text
        .normalize('NFKC')
        .replace(/\p{Cf}/gu, '')
        .trim()
        .replace(/\s+/gu, ' ')
        .toLocaleLowerCase('tr-TR');
    for (const text of randomMixes(99)) assert.equal(normalizeTurkish(text), stepByStep(text), JSON.stringify(text));
  });
});

// The written-out tables must agree with Unicode as this engine knows it; a typo in a range fails here.
describe('character tables', () => {
  const everyCodePoint = (predicate: (char: string) => boolean): number[] => {
    const found: number[] = [];
    for (let cp = 0; cp <= 0x10ffff; cp += 1) {
      // Surrogate halves are not characters on their own.
      if (cp >= 0xd800 && cp <= 0xdfff) continue;
      if (predicate(String.fromCodePoint(cp))) found.push(cp);
    }
    return found;
  };

  test('the white-space table is exactly JavaScript white space and line terminators', () => {
    const ours = new RegExp(`^[${CHARACTER_CLASSES.WHITE_SPACE}]$`, 'u');
    assert.deepEqual(
      everyCodePoint((char) => ours.test(char)),
      everyCodePoint((char) => /^\s$/u.test(char)),
    );
  });

  test('the format table is exactly general category Cf', () => {
    const ours = new RegExp(`^[${CHARACTER_CLASSES.FORMAT_CHARACTERS}]$`, 'u');
    assert.deepEqual(
      everyCodePoint((char) => ours.test(char)),
      everyCodePoint((char) => /^\p{Cf}$/u.test(char)),
    );
  });

  test('the plain-text shortcuts accept only characters that NFKC keeps, alone and in every pair', () => {
    const accepted = (pattern: RegExp) =>
      everyCodePoint((char) => pattern.test(`${char}x`)).map((cp) => String.fromCodePoint(cp));
    const turkish = accepted(CHARACTER_CLASSES.PLAIN_TURKISH);
    const english = accepted(CHARACTER_CLASSES.PLAIN_ENGLISH);
    // U+0021 to U+007E is 94 characters; Turkish drops the capital I (93) and adds 17 letters
    // beyond ASCII.
    assert.deepEqual([turkish.length, english.length], [93 + 17, 94]);
    assert.ok(!turkish.includes('I') && !turkish.includes('\u0130') && !turkish.includes(' '));
    // NFKC can merge a character with the one after it, so all 110 × 110 ordered pairs are tried.
    for (const first of turkish) {
      for (const second of turkish) assert.equal(`${first}${second}`.normalize('NFKC'), `${first}${second}`);
    }
    const plain = ['', 'su', 'bir şey', 'a b c', 'ŞIK'.toLowerCase()];
    const notPlain = [' su', 'su ', 'bir  şey', 'Işık', 'İp', 'a\tb'];
    for (const text of plain) assert.ok(CHARACTER_CLASSES.PLAIN_TURKISH.test(text), text);
    for (const text of notPlain) assert.ok(!CHARACTER_CLASSES.PLAIN_TURKISH.test(text), text);
  });

  test('the Turkish lower case matches the tr-TR mapping for every cased character (planes 0 and 1)', () => {
    // Collected instead of asserted one by one, so a failure lists every differing code point.
    const differing: number[] = [];
    for (let cp = 0; cp <= 0x1ffff; cp += 1) {
      if (cp >= 0xd800 && cp <= 0xdfff) continue;
      const text = String.fromCodePoint(cp).normalize('NFKC');
      // Spacing would differ for reasons other than case, and NFKC can bring it in: U+00A8 becomes
      // a space and a combining mark.
      if (/[\s\p{Cf}]/u.test(text)) continue;
      if (normalizeTurkish(text) !== text.toLocaleLowerCase('tr-TR')) differing.push(cp);
    }
    assert.deepEqual(differing, []);
  });
});
