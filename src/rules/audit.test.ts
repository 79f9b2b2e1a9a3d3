/*
 * Checks the content audit from its smallest part upwards: the key that reduces a Turkish text,
 * the comparison of two cards, the errors of whole chapters, and the findings on single cards.
 * These groups mostly use audits built with a small synonym table and fixture chapters that are
 * well formed until a case edits them, so the expected list shows what the edit alone causes. The
 * last group runs the default audit on the shipped catalogue, where a failure can come from the
 * content as well as from the code.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { fixtureCatalogue, fixtureSources } from '../../test/fixtures/catalogue-fixture';
import { ARCHIVE_LEVELS, LEVELS, SOURCE_LEVELS } from '../content/atlas';
import { SHARED_CARD_SYNONYMS } from '../content/shared-card-synonyms';
import { normalizeEnglish } from './text-normalization';
import { TIERS } from './tiers';
import type { Pair, SourceChapter } from '../content/catalogue-types';
import { auditLevels, compatible, createContentAudit, meaningKey, NEAR_SYNONYM_GROUPS } from './audit';

describe('meaningKey', () => {
  // Each row is a text and its key. Closed brackets go with their content, and spaces and
  // punctuation go too, while digits stay. Lower case follows Turkish, so `IŞIK` becomes `ışık`. A
  // bracket that is never closed loses only its sign: `eksik (parantez` gives `eksikparantez`. A
  // text that is nothing but a note gives an empty key.
  const cases: [string, string][] = [
    ['yüz (sayı)', 'yüz'],
    ['Yüz (surat)', 'yüz'],
    ['  IŞIK, ışık! ', 'ışıkışık'],
    ['açmak (kapı) / (ışık)', 'açmak'],
    ['kırk-beş 45', 'kırkbeş45'],
    ['eksik (parantez', 'eksikparantez'],
    ['(yalnız not)', ''],
  ];
  for (const [text, key] of cases) test(`${text} → ${key}`, () => assert.equal(meaningKey(text), key));
});

describe('compatible', () => {
  // `Ice cream` stands here with a capital and a space, so the table's own entries must be
  // normalized like the words looked up: `ICE  CREAM` with two spaces still has to find `gelato`.
  const audit = createContentAudit([
    ['big', 'large', 'huge'],
    ['start', 'begin'],
    ['Ice cream', 'gelato'],
  ]);
  const pair = (en: string, tr: string) => ({ en, tr });
  // The last member is true when the two cards cannot be confused. Meanings are compared one by
  // one: `Bilgi, birikim` clashes with `bilgi` through its first meaning, although the whole texts
  // differ. The match has to be complete, so `yakın` and `yakınında` do not clash.
  const cases: [string, { en: string; tr: string }, { en: string; tr: string }, boolean][] = [
    ['different words and meanings', pair('cat', 'kedi'), pair('dog', 'köpek'), true],
    ['the same English word up to case and spaces', pair('Ice Cream', 'dondurma'), pair('icecream', 'krema'), false],
    ['meanings differing only by a bracketed note', pair('hundred', 'yüz (sayı)'), pair('face', 'yüz (surat)'), false],
    ['meanings differing only by punctuation and case', pair('light', 'Işık.'), pair('lamp', 'ışık'), false],
    ['one meaning shared with a card of two', pair('information', 'bilgi'), pair('knowledge', 'Bilgi, birikim'), false],
    ['meanings that only begin alike', pair('close', 'yakın'), pair('near', 'yakınında'), true],
    ['near-synonyms with different meanings', pair('big', 'büyük'), pair('Huge', 'kocaman'), false],
    ['near-synonyms found through a multi-word entry', pair('ICE  CREAM', 'dondurma'), pair('gelato', 'İtalyan dondurması'), false],
    ['words of different groups', pair('big', 'büyük'), pair('begin', 'başlamak'), true],
    ['one word outside the table', pair('big', 'büyük'), pair('small', 'küçük'), true],
  ];
  for (const [name, a, b, expected] of cases) {
    test(name, () => {
      assert.equal(audit.compatible(a, b), expected);
      // The answer may not depend on which card comes first, so each case is also asked the other
      // way round.
      assert.equal(audit.compatible(b, a), expected);
    });
  }

  test('the shipped table is the default', () => {
    const group = NEAR_SYNONYM_GROUPS.find((g) => g.length >= 2);
    assert.ok(group);
    // The two Turkish texts differ, so a false here can come only from the English words, which
    // share a group of the shipped table.
    assert.equal(compatible(pair(group[0]!, 'birinci'), pair(group[1]!, 'ikinci')), false);
    assert.equal(auditLevels([]).ambiguityGroupsChecked, NEAR_SYNONYM_GROUPS.length);
  });
});

describe('auditLevels', () => {
  // The counts are source chapters per tier: one in A1, none in the other five. Its ten pairs are
  // the base that the cases below edit.
  const { sources, atlas } = fixtureCatalogue([1, 0, 0, 0, 0, 0]);
  const audit = createContentAudit([['cat', 'kitty']]);
  const base = sources[0]!;
  // `pairs` is spread last, so it wins over any pairs in `extra`. The base chapter is copied and
  // stays as it was for the next case.
  const withPairs = (pairs: Pair[], extra: Partial<SourceChapter> = {}): SourceChapter => ({ ...base, ...extra, pairs });
  const p = base.pairs;

  test('an empty list has no counts and misses the A1 source target', () => {
    const report = audit.auditLevels([]);
    assert.deepEqual(
      { ...report, difficultyCounts: undefined, cardCounts: undefined },
      {
        levelCount: 0,
        pairsPerLevel: { min: 0, max: 0 },
        totalPairs: 0,
        uniqueEnglishWords: 0,
        duplicateCount: 0,
        duplicates: [],
        ambiguityCount: 0,
        ambiguityGroupsChecked: 1,
        errors: ['A1: 0 bölüm var; 100 hedefleniyor'],
        difficultyCounts: undefined,
        cardFindings: [],
        cardCounts: undefined,
      },
    );
    // A tier without chapters still gets its row: `first` and `last` are undefined, and the whole
    // target of 1000 pairs is missing.
    assert.deepEqual(report.difficultyCounts[2], {
      name: 'B1',
      code: 'B1',
      tierIndex: 2,
      first: undefined,
      last: undefined,
      count: 0,
      pairs: 0,
      targetPairs: 1000,
      missingPairs: 1000,
    });
  });

  test('a well-formed chapter raises only the A1 count', () => {
    // One chapter of ten pairs leaves 1000 − 10 = 990 pairs missing in the A1 row.
    const report = audit.auditLevels([base]);
    assert.deepEqual(report.errors, ['A1: 1 bölüm var; 100 hedefleniyor']);
    assert.deepEqual([report.totalPairs, report.uniqueEnglishWords, report.pairsPerLevel], [10, 10, { min: 10, max: 10 }]);
    assert.deepEqual(report.difficultyCounts[0], {
      name: 'A1',
      code: 'A1',
      tierIndex: 0,
      first: 1,
      last: 1,
      count: 1,
      pairs: 10,
      targetPairs: 1000,
      missingPairs: 990,
    });
  });

  // Each row gives a name, the chapters and the errors expected in order. The chapters are
  // `unknown` because some break the types on purpose. A bad code costs eleven errors, one for the
  // level and one for each of the ten sources that no longer match it. The repeated chapter id
  // comes with changed English words, so that no word repeats. A Turkish text of spaces and a
  // zero-width space counts as empty.
  const broken: [string, unknown[], string[]][] = [
    ['a chapter out of order', [{ ...base, number: 2 }], ['Bölüm sırası: 2']],
    [
      'an unknown code, which no source level matches',
      [{ ...base, code: 'D1', difficulty: 'D1' }],
      ['Bölüm 1: geçersiz CEFR seviyesi', ...p.map((x) => `Bölüm 1: ${x.en} kaynak/seviye kaydı eksik`)],
    ],
    ['an empty code, read from difficulty', [{ ...base, code: '' }], []],
    ['a tier index that does not fit the code', [{ ...base, tierIndex: 1 }], ['Bölüm 1: geçersiz CEFR seviyesi']],
    ['an empty id', [{ ...base, id: '' }], ['Bölüm 1: geçersiz/tekrarlanan kalıcı kimlik']],
    ['a repeated id', [base, { ...withPairs(sources[0]!.pairs.map((x) => ({ ...x, en: `${x.en}b` }))), number: 2 }], ['Bölüm 2: geçersiz/tekrarlanan kalıcı kimlik']],
    ['nine pairs', [withPairs(p.slice(0, 9))], ['Bölüm 1: 9 çift']],
    ['an empty Turkish text', [withPairs([{ ...p[0]!, tr: ' \u200B ' }, ...p.slice(1)])], ['Bölüm 1: boş/geçersiz kelime']],
    ['an English text that is not text', [withPairs([{ ...p[0]!, en: 5 as unknown as string }, ...p.slice(1)])], ['Bölüm 1: boş/geçersiz kelime']],
    ['a repeated pair id', [withPairs([p[0]!, { ...p[1]!, id: p[0]!.id }, ...p.slice(2)])], ['Bölüm 1: geçersiz eşleşme kimliği']],
    ['a source without a url', [withPairs([{ ...p[0]!, source: { ...p[0]!.source, url: '' } }, ...p.slice(1)])], [`Bölüm 1: ${p[0]!.en} kaynak/seviye kaydı eksik`]],
    ['a source of another level', [withPairs([{ ...p[0]!, source: { ...p[0]!.source, cefr: 'A2' } }, ...p.slice(1)])], [`Bölüm 1: ${p[0]!.en} kaynak/seviye kaydı eksik`]],
    ['no source at all', [withPairs([{ ...p[0]!, source: undefined as unknown as Pair['source'] }, ...p.slice(1)])], [`Bölüm 1: ${p[0]!.en} kaynak/seviye kaydı eksik`]],
    [
      'two meanings with one key',
      [withPairs([...p.slice(0, 8), { ...p[8]!, tr: 'yüz (sayı)' }, { ...p[9]!, tr: 'Yüz (surat)' }])],
      [`Bölüm 1: anlam çakışması ${p[8]!.en}/${p[9]!.en}`],
    ],
    [
      'two near-synonyms',
      [withPairs([{ ...p[0]!, en: 'Kitty' }, ...p.slice(1, 9), { ...p[9]!, en: 'cat' }])],
      ['Bölüm 1: anlam çakışması Kitty/cat'],
    ],
  ];
  for (const [name, chapters, errors] of broken) {
    test(`reports ${name}`, () => {
      const report = audit.auditLevels(chapters);
      // These short lists also miss the A1 chapter target. That message is dropped here so that a
      // row lists only what its own edit causes.
      assert.deepEqual(report.errors.filter((e) => !e.startsWith('A1:')), errors);
    });
  }

  test('a word repeated inside a chapter is a duplicate and a meaning conflict', () => {
    // The tenth word becomes the third in capitals with spaces around it, which leaves nine
    // different words. The duplicate is listed in its normalized form, while the error message
    // quotes both texts as written, spaces included.
    const report = audit.auditLevels([withPairs([...p.slice(0, 9), { ...p[9]!, en: ` ${p[2]!.en.toUpperCase()} ` }])]);
    assert.deepEqual(report.duplicates, [{ word: p[2]!.en.toLowerCase(), firstLevel: 1, repeatedLevel: 1 }]);
    assert.deepEqual([report.duplicateCount, report.ambiguityCount, report.uniqueEnglishWords], [1, 1, 9]);
    assert.ok(report.errors.includes(`Bölüm 1: anlam çakışması ${p[2]!.en}/ ${p[2]!.en.toUpperCase()} `));
  });

  test('a word repeated in a later chapter is a finding, not an error', () => {
    // The chapter id, number and pair ids are changed so that only the words repeat. With the old
    // ids or number, the chapter would raise errors of its own and hide what is tested.
    const second: SourceChapter = { ...base, id: `${base.id.slice(0, -1)}f`, number: 2, localNumber: 2, pairs: p.map((x) => ({ ...x, id: `${x.id}b` })) };
    const report = audit.auditLevels([base, second]);
    assert.equal(report.duplicateCount, 10);
    assert.deepEqual(report.duplicates[0], { word: p[0]!.en.toLowerCase(), firstLevel: 1, repeatedLevel: 2 });
    assert.deepEqual(report.errors, ['A1: 2 bölüm var; 100 hedefleniyor']);
  });

  test('a playable list aims at 200 A1 chapters, needs no pairs in placeholders and five or ten in the others', () => {
    const report = audit.auditLevels(atlas.levels);
    assert.deepEqual(report.errors, ['A1: 6 bölüm var; 200 hedefleniyor']);
    // Six levels with ten pairs in total and a minimum of five mean that two levels hold five
    // pairs each and four are placeholders. Those four do not pull the minimum down to 0.
    assert.deepEqual([report.pairsPerLevel, report.totalPairs], [{ min: 5, max: 5 }, 10]);
    // Two kinds of wrong size: a playable level cut to four pairs, and a placeholder at index 2,
    // so number 3, given a single pair. Only the first two errors are compared, since others may
    // follow them.
    const wrong = atlas.levels.map((c, i) => (i === 0 ? { ...c, pairs: c.pairs.slice(0, 4) } : i === 2 ? { ...c, pairs: p.slice(0, 1) } : c));
    assert.deepEqual(audit.auditLevels(wrong).errors.slice(0, 2), ['Bölüm 1: 4 çift', 'Bölüm 3: 1 çift']);
  });
});

describe('card rules', () => {
  const audit = createContentAudit([['cat', 'kitty']]);
  // Twelve chapters of ten pairs give 120 cards, enough to place two cards nine, ten or eleven
  // chapters apart.
  const sources = fixtureSources([12, 0, 0, 0, 0, 0]);
  type Edit = [chapter: number, position: number, card: Partial<Pair>];
  // Lays the edits over copies of the chapters, so `sources` stays unchanged between cases.
  // Chapter and position count from 0, and the members an edit does not name keep their fixture
  // values.
  const withCards = (edits: Edit[]): SourceChapter[] =>
    sources.map((chapter, c) => ({
      ...chapter,
      pairs: chapter.pairs.map((pair, q) => {
        // The first edit for a position wins; a second one for the same card would be ignored
        // without a word.
        const edit = edits.find(([ec, eq]) => ec === c && eq === q);
        return edit ? { ...pair, ...edit[2] } : pair;
      }),
    }));
  const idOf = (c: number, q: number) => sources[c]!.pairs[q]!.id;
  const headword = (word: string) => ({ ...sources[0]!.pairs[0]!.source, headword: word });

  // Each row gives the edits and the expected findings as rule and pair id. The length limit
  // counts the note: 20 letters plus the 8 characters of ` (abcde)` make 28 and pass, 21 make 29
  // and fail. Rules that compare two cards report the later one. A word with another sense is too
  // close at nine chapters' distance and allowed at ten, and `color/colour` as headword makes both
  // spellings one word.
  const cases: [string, Edit[], [string, string][]][] = [
    ['a card of 28 characters', [[0, 0, { tr: 'a'.repeat(20) + ' (abcde)' }]], []],
    ['a card over 28 characters, its note included', [[0, 0, { tr: 'a'.repeat(21) + ' (abcde)' }]], [['length', idOf(0, 0)]]],
    ['two meanings, one with a comma in its note', [[0, 0, { tr: 'bir, iki (üç, dört)' }]], []],
    ['three meanings', [[0, 0, { tr: 'bir, iki; üç' }]], [['meanings', idOf(0, 0)]]],
    ['a circumflex the dictionary dropped, also before a suffix', [[0, 0, { tr: 'tıbbî' }], [0, 1, { tr: 'millîleşmek' }]], [['spelling', idOf(0, 0)], ['spelling', idOf(0, 1)]]],
    ['a circumflex the dictionary keeps', [[0, 0, { tr: 'kâr' }]], []],
    ['a month or day name in capitals', [[0, 0, { tr: 'Ocak' }], [0, 1, { tr: 'şubat' }], [0, 2, { tr: 'her Pazartesi' }]], [['capital', idOf(0, 0)], ['capital', idOf(0, 2)]]],
    ['one Turkish text, up to case and punctuation, on two words far apart', [[0, 0, { tr: 'sis' }], [11, 0, { tr: 'Sis!' }]], [['duplicate', idOf(11, 0)]]],
    ['one Turkish text on near-synonyms', [[0, 0, { en: 'cat', tr: 'kedi' }], [11, 0, { en: 'Kitty', tr: 'kedi' }]], []],
    ['one word with one text and two notes', [[0, 0, { tr: 'yüz (sayı)' }], [11, 0, { tr: 'yüz (surat)' }]], []],
    ['the same word and meaning twice, a note aside', [[0, 0, { en: 'amateur', tr: 'amatör' }], [11, 0, { en: 'amateur', tr: 'amatör (kişi)' }]], [['repeat', idOf(11, 0)]]],
    ['a word back with another sense nine chapters later', [[0, 0, { en: 'slack', tr: 'gevşek' }], [9, 0, { en: 'slack', tr: 'gevşeklik' }]], [['close', idOf(9, 0)]]],
    ['a word back with another sense ten chapters later', [[0, 0, { en: 'slack', tr: 'gevşek' }], [10, 0, { en: 'slack', tr: 'gevşeklik' }]], []],
    [
      'a headword back under its other spelling',
      [[0, 0, { en: 'color', tr: 'renk', source: headword('color/colour') }], [1, 0, { en: 'colour', tr: 'boyamak' }]],
      [['close', idOf(1, 0)]],
    ],
  ];
  for (const [name, edits, expected] of cases) {
    test(name, () => {
      const report = audit.auditLevels(withCards(edits));
      assert.deepEqual(report.cardFindings.map((f) => [f.rule, f.pairId]), expected);
      assert.ok(report.cardFindings.every((f) => f.code === 'A1' && f.message !== ''));
    });
  }

  test('counts per tier the cards with a note and with two meanings', () => {
    // The third card has two meanings and a note, so it counts in both columns: each comes to 2
    // from three edited cards.
    const report = audit.auditLevels(withCards([[0, 0, { tr: 'yüz (sayı)' }], [0, 1, { tr: 'bir, iki' }], [3, 2, { tr: 'bir, iki (not)' }]]));
    assert.deepEqual(report.cardCounts[0], { code: 'A1', cards: 120, withNote: 2, twoMeanings: 2 });
    assert.deepEqual(report.cardCounts[1], { code: 'A2', cards: 0, withNote: 0, twoMeanings: 0 });
  });
});

describe('the shipped catalogue', () => {
  test('SOURCE_LEVELS audits with no error and no confusable pair', () => {
    const report = auditLevels(SOURCE_LEVELS);
    assert.deepEqual(report.errors, []);
    assert.equal(report.ambiguityCount, 0);
    assert.deepEqual(report.pairsPerLevel, { min: 10, max: 10 });
    // The first five tiers are fixed and add up to 501. The last count follows from the list's
    // length, so chapters added to the last tier need no edit here.
    assert.deepEqual(
      report.difficultyCounts.map((tier) => tier.count),
      [100, 100, 100, 101, 100, SOURCE_LEVELS.length - 501],
    );
  });

  test('LEVELS audits with no error and no confusable pair; A1 to C1 are complete', () => {
    const report = auditLevels(LEVELS);
    assert.deepEqual(report.errors, []);
    assert.equal(report.ambiguityCount, 0);
    assert.equal(report.levelCount, 900);
    const ranges = TIERS.map((tier) => tier.range);
    // Both ends of a range belong to it, and the tiers follow without a gap: three of 200 levels
    // and three of 100 make the 900 above.
    assert.deepEqual(ranges, [[1, 200], [201, 400], [401, 600], [601, 700], [701, 800], [801, 900]]);
    // Index 5, the last tier, is left out, so levels that are not yet available there do not fail
    // the test.
    assert.ok(LEVELS.filter((level) => level.tierIndex < 5).every((level) => level.available));
    assert.equal(ARCHIVE_LEVELS.length, 1);
    assert.equal(ARCHIVE_LEVELS[0]?.pairs.length, 10);
    assert.equal(ARCHIVE_LEVELS[0]?.code, 'B2');
  });

  test('every word of the hand-kept near-synonym table is a word of the catalogue', () => {
    // An entry that names no word of the catalogue does nothing: a misspelling, or a word since dropped.
    const words = new Set(SOURCE_LEVELS.flatMap((chapter) => chapter.pairs.map((pair) => normalizeEnglish(pair.en))));
    // Both sides are normalized, so an entry that differs from the catalogue only in case or
    // spacing is not reported as unknown.
    const unknown = SHARED_CARD_SYNONYMS.flat().filter((entry) => !words.has(normalizeEnglish(entry)));
    assert.deepEqual(unknown, []);
  });

  test('every card follows the card rules', (t) => {
    const report = auditLevels(LEVELS);
    for (const tier of report.cardCounts) {
      // Printed for the reader of the test run and not checked; only the findings below can fail
      // the test.
      t.diagnostic(`${tier.code}: ${tier.cards} cards, ${tier.withNote} with a note, ${tier.twoMeanings} with two meanings`);
    }
    // The findings become plain strings so that a failed comparison shows the card, the rule and
    // the message at once.
    const broken = report.cardFindings.map((finding) => `${finding.pairId} ${finding.rule}: ${finding.message}`);
    assert.deepEqual(broken, []);
  });
});
