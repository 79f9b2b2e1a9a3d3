/*
 * Checks the progress model over a small fixture catalogue: how stored records are normalised, how
 * completions open chapters and tiers, how older kinds of record are converted, and how records
 * are merged. Expected completion records are built here from chapter ids and chapterSignature,
 * not taken from the model's output. Most tests share one model and pass records in and out of it,
 * so a test's result depends on its input record and not on earlier tests. The last group repeats
 * the main rules over random records from a fixed seed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { fixtureCatalogue, FIXTURE_TARGETS, fixtureSources } from '../../test/fixtures/catalogue-fixture';
import { arrangeAtlas } from '../content/arrange-atlas';
import type { PlayableChapter, SourceChapter } from '../content/catalogue-types';
import { CEFR_CODES } from '../content/cefr-codes';
import type { LegacySignatureTable } from '../content/legacy-chapter-signatures';
import { chapterSignature } from './chapter-signature';
import { createProgressModel, PROGRESS_SCHEMA_VERSION, type ProgressRecord } from './progress-model';
import { seededRandom } from './random';
import { normalizeEnglish, normalizeTurkish } from './text-normalization';

// A1 1–6 (source chapters s0–s2 in halves), A2 7–8 (s3), B1 9–10 (s4), B2 11 (s5; s6 archived), C1 12 (s7),
// C2 13 a placeholder.
const { sources, atlas } = fixtureCatalogue();
const levels = atlas.levels;
/**
 * Chapter numbers start at 1, source indices at 0: chapter(1) is levels[0], while source(1) is the
 * second source chapter.
 */
const chapter = (number: number): PlayableChapter => levels[number - 1]!;
const source = (index: number): SourceChapter => sources[index]!;
/**
 * A completion counts only when id and signature both fit the catalogue, so the helpers derive
 * both from the same chapter.
 */
const entry = (number: number) => ({ id: chapter(number).id, signature: chapterSignature(chapter(number).pairs) });
const sourceEntry = (index: number) => ({ id: source(index).id, signature: chapterSignature(source(index).pairs) });
/**
 * Leaves out the derived fields and keeps the given order, so the model has to work out and sort
 * everything else itself.
 */
const current = (...numbers: number[]) => ({ schemaVersion: 2, completedChapters: numbers.map(entry) });
const pairIds = (number: number): string[] => chapter(number).pairs.map((pair) => pair.id);
const AVAILABLE = levels.filter((c) => c.available).map((c) => c.number);

/**
 * Maps old chapter numbers to signatures. Row 1 names playable chapter 1. Row 2 names a source
 * chapter that was split, so it stands for chapters 3 and 4. Row 3 fits no chapter, and row 4
 * leads to chapter 11. The expected lists of the legacy tests follow from these four rows.
 */
const LEGACY: LegacySignatureTable = {
  1: entry(1).signature,
  2: sourceEntry(1).signature,
  3: '[["nothing","hiçbir şey"]]',
  4: sourceEntry(5).signature,
};
const model = createProgressModel(levels, CEFR_CODES, LEGACY, sources, atlas.archive);

const EMPTY: ProgressRecord = {
  schemaVersion: 2,
  completedChapters: [],
  completedLevels: [],
  unlocked: 1,
  finished: false,
};

/**
 * allowLocked lets the numbers come in any order and skip chapters; without it a locked chapter
 * would be refused and silently left out of the result.
 */
function completeAll(numbers: readonly number[], start: unknown = {}): ProgressRecord {
  return numbers.reduce<ProgressRecord | unknown>(
    (record, n) => model.completeLevel(record, n, pairIds(n), { allowLocked: true }),
    start,
  ) as ProgressRecord;
}

describe('chapterSignature', () => {
  // English keys lose their spaces and Turkish keys keep inner ones: 'Ice  Cream' becomes
  // 'icecream', while 'açık (hava)' stays as it is. Sorting looks at the English key alone, so
  // pairs with equal English keys stay in the order given, and a change in their order changes the
  // signature.
  const cases: [string, { en: unknown; tr: unknown }[], string][] = [
    ['a placeholder', [], '[]'],
    [
      'normalised keys sorted by English',
      [
        { en: 'Water', tr: '  Su ' },
        { en: 'Ice  Cream', tr: 'DONDURMA' },
      ],
      '[["icecream","dondurma"],["water","su"]]',
    ],
    [
      'equal English keys keep their order',
      [
        { en: 'fair', tr: 'adil' },
        { en: 'Fair', tr: 'fuar' },
        { en: 'fair', tr: 'açık (hava)' },
      ],
      '[["fair","adil"],["fair","fuar"],["fair","açık (hava)"]]',
    ],
    ['code-unit order, not locale order', [{ en: 'b', tr: 'x' }, { en: 'B', tr: 'y' }, { en: 'é', tr: 'z' }, { en: 'Z', tr: 'w' }], '[["b","x"],["b","y"],["z","w"],["é","z"]]'],
    ['JSON escapes, other characters as themselves', [{ en: 'say "hi"\\', tr: 'İĞNE\u0001' }], '[["say\\"hi\\"\\\\","iğne\\u0001"]]'],
  ];
  for (const [name, pairs, expected] of cases) {
    test(name, () => assert.equal(chapterSignature(pairs), expected));
  }

  test('is the JSON text of the sorted keys, also for texts that need escapes', () => {
    // The pieces aim at places where hand-made JSON can differ from JSON.stringify: quotes,
    // backslashes, control characters, a line separator, and halves of a surrogate pair. Joined at
    // random, two halves may form a whole character or stay alone, and a lone half has to be
    // escaped.
    const pieces = ['a', 'Z', 'ş', '"', '\\', '\u0000', '\u001F', '\u007F', '\u2028', '\uD83D\uDE00', '\uD83D', '\uDE00', ' '];
    const random = seededRandom(7);
    const text = () => Array.from({ length: 1 + Math.floor(random() * 4) }, () => pieces[Math.floor(random() * pieces.length)]).join('');
    for (let i = 0; i < 500; i += 1) {
      const pairs = Array.from({ length: Math.floor(random() * 5) }, () => ({ en: text(), tr: text() }));
      const keys = pairs.map((pair) => [normalizeEnglish(pair.en), normalizeTurkish(pair.tr)]);
      // The index breaks ties, so the expected order is stable by construction. The < operator
      // compares code units, which rules out an order that depends on the locale.
      const sorted = keys.map((key, index) => ({ key, index })).sort((a, b) => (a.key[0]! < b.key[0]! ? -1 : a.key[0]! > b.key[0]! ? 1 : a.index - b.index));
      assert.equal(chapterSignature(pairs), JSON.stringify(sorted.map(({ key }) => key)));
    }
  });
});

describe('normalising records', () => {
  test('anything that is not progress is the empty record, where only chapter 1 can be played', () => {
    // The schema version must be the number 2: a valid entry under version 3 or under the text '2'
    // is not read. A version 2 record without completedChapters is merely empty, unlike one whose
    // completedChapters is something other than a list, which throws in a later test.
    const inputs: unknown[] = [
      undefined,
      null,
      5,
      'text',
      [],
      {},
      { schemaVersion: 3, completedChapters: [entry(1)] },
      { schemaVersion: '2', completedChapters: [entry(1)] },
      { schemaVersion: 2 },
      { schemaVersion: 2, completedChapters: [] },
    ];
    for (const input of inputs) assert.deepEqual(model.normalizeProgress(input), EMPTY, JSON.stringify(input));
    assert.deepEqual(
      levels.map((c) => c.number).filter((n) => model.canPlayLevel(EMPTY, n)),
      [1],
    );
  });

  test('writes the fields and completion records in their fixed key order', () => {
    // Compared as text, because deepEqual does not look at key order. The input lists chapter 2
    // first, so the sort into catalogue order is checked as well.
    const text = JSON.stringify(model.normalizeProgress(current(2, 1)));
    const [one, two] = [entry(1), entry(2)];
    assert.equal(
      text,
      `{"schemaVersion":2,"completedChapters":[{"id":${JSON.stringify(one.id)},"signature":${JSON.stringify(one.signature)}},` +
        `{"id":${JSON.stringify(two.id)},"signature":${JSON.stringify(two.signature)}}],"completedLevels":[1,2],"unlocked":3,"finished":false}`,
    );
    assert.equal(JSON.stringify(model.normalizeProgress(undefined)).includes('"unlocked":1'), true);
  });

  test('with chapters 1, 2 and 5 completed the next chapter is 3; chapter 4 cannot be played', () => {
    const record = model.normalizeProgress(current(5, 2, 1));
    // The next chapter is the first gap, not the one after the highest completed. Chapter 5 stays
    // playable because it is completed; 4 is neither completed nor next.
    assert.deepEqual([record.completedLevels, record.unlocked], [[1, 2, 5], 3]);
    assert.deepEqual(
      [1, 2, 3, 4, 5, 6].map((n) => model.canPlayLevel(record, n)),
      [true, true, true, false, true, false],
    );
  });

  test('drops stale signatures, placeholders, unknown ids and entries that are not completion records', () => {
    // Each entry breaks one rule. The first has a real id with another chapter's signature, the
    // fifth from the end wraps a valid record in a list, and another has a number for an id. The
    // two equal valid entries at the end must come out as one.
    const record = {
      schemaVersion: 2,
      completedChapters: [
        { id: entry(2).id, signature: entry(3).signature },
        { id: 'atlas:5:pending:1', signature: '[]' },
        { id: 'a1-unknown', signature: '[]' },
        null,
        7,
        'text',
        [entry(3)],
        { id: entry(4).id },
        { id: 4, signature: entry(4).signature },
        entry(1),
        entry(1),
      ],
    };
    assert.deepEqual(model.normalizeProgress(record).completedChapters, [entry(1)]);
  });

  test('a version 2 record whose completedChapters is not a list is rejected; parseProgress yields the empty record', () => {
    // null counts as a wrong value here, not as a missing field. normalizeProgress lets the
    // TypeError out, so callers that hand it unparsed data must expect one; parseProgress turns
    // the same record into the empty one.
    for (const completedChapters of [{}, 'list', null, 3]) {
      const record = { schemaVersion: 2, completedChapters };
      assert.throws(() => model.normalizeProgress(record), TypeError);
      assert.deepEqual(model.parseProgress(JSON.stringify(record)), EMPTY);
    }
  });

  test('parseProgress reads JSON text and never fails', () => {
    assert.deepEqual(model.parseProgress(JSON.stringify(current(1))).completedLevels, [1]);
    for (const text of [undefined, null, '', '{', 'null', '[1,2]', '"x"', 42]) {
      assert.deepEqual(model.parseProgress(text), EMPTY, String(text));
    }
  });

  test('leaves its input untouched', () => {
    const record = current(3, 1);
    const copy = structuredClone(record);
    model.normalizeProgress(record);
    model.completeLevel(record, 2, pairIds(2));
    assert.deepEqual(record, copy);
  });
});

describe('tiers and the next chapter', () => {
  test('completing every chapter of a tier opens the next one and moves unlocked to its first chapter', () => {
    // Five of the six A1 chapters are not enough to open A2. The sixth moves unlocked across the
    // tier border to 7, while B1 stays shut because A2 is still at 0 of 2.
    const a1Done = completeAll([1, 2, 3, 4, 5], EMPTY);
    assert.equal(model.isTierUnlocked(a1Done, 1), false);
    const opened = model.completeLevel(a1Done, 6, pairIds(6));
    assert.deepEqual([opened.completedLevels, opened.unlocked], [[1, 2, 3, 4, 5, 6], 7]);
    assert.deepEqual(
      [0, 1, 2].map((t) => model.isTierUnlocked(opened, t)),
      [true, true, false],
    );
    assert.deepEqual(model.tierProgress(opened, 0), { completed: 6, total: 6, unlocked: true });
    assert.deepEqual(model.tierProgress(opened, 1), { completed: 0, total: 2, unlocked: true });
    assert.deepEqual(model.tierProgress(opened, 2), { completed: 0, total: 2, unlocked: false });
  });

  test('tier indices outside the tiers are 0 of 0 and never open', () => {
    const all = completeAll(AVAILABLE);
    // There are six tiers, so valid indices run from 0 to 5. The text '0' is refused too: an index
    // is not converted to a number.
    for (const t of [-1, 6, 1.5, '0', undefined]) {
      assert.deepEqual(model.tierProgress(all, t), { completed: 0, total: 0, unlocked: false }, String(t));
      assert.equal(model.isTierUnlocked(all, t), false);
    }
    // The first tier is open even without a record.
    assert.equal(model.isTierUnlocked(undefined, 0), true);
  });

  test('with every available chapter completed and a placeholder left, unlocked is the last available chapter', () => {
    const all = completeAll(AVAILABLE);
    assert.deepEqual(all.completedLevels, AVAILABLE);
    // No uncompleted chapter is left to play, so unlocked falls back to 12 and does not point at
    // placeholder 13. The placeholder still counts in the total, which keeps finished false, and
    // its tier is open although nothing in it can be played.
    assert.deepEqual([all.unlocked, all.finished], [12, false]);
    assert.deepEqual(model.tierProgress(all, 5), { completed: 0, total: 1, unlocked: true });
    assert.equal(model.canPlayLevel(all, 13), false);
  });

  test('finished only when every chapter of a catalogue without placeholders is completed', () => {
    // Three A1 sources, one in A2 and one in B1 are split in halves, and the last three tiers hold
    // one chapter each: 6 + 2 + 2 + 1 + 1 + 1 = 13 chapters with no placeholder.
    const full = fixtureCatalogue([3, 1, 1, 1, 1, 1]);
    const fullModel = createProgressModel(full.atlas.levels, CEFR_CODES, {}, full.sources, full.atlas.archive);
    const numbers = full.atlas.levels.map((c) => c.number);
    const ids = (n: number) => full.atlas.levels[n - 1]!.pairs.map((pair) => pair.id);
    // No allowLocked here: going up in order, each chapter is the next one when its turn comes.
    const almost = numbers.slice(0, -1).reduce<unknown>((r, n) => fullModel.completeLevel(r, n, ids(n)), {});
    assert.equal(fullModel.normalizeProgress(almost).finished, false);
    const done = fullModel.completeLevel(almost, 13, ids(13));
    assert.deepEqual([done.finished, done.unlocked, done.completedLevels.length], [true, 13, 13]);
    // The same chapters under a model without tiers do not count as finished.
    assert.equal(createProgressModel(full.atlas.levels, []).normalizeProgress(done).finished, false);
  });

  test('a placeholder inside a tier keeps every later tier shut', () => {
    const sourcesWithGap = fixtureSources([3, 1, 1, 1, 1, 1]);
    // A2 is asked for three chapters, but its one source chapter yields two, so slot 9 becomes a
    // placeholder and B1 starts at 10. With 1 to 8 completed, A2 stands at 2 of 3 for good, so B1
    // cannot open and unlocked stays at 8.
    const gapped = arrangeAtlas(sourcesWithGap, [6, 3, ...FIXTURE_TARGETS.slice(2)]);
    const gapModel = createProgressModel(gapped.levels, CEFR_CODES, {}, sourcesWithGap);
    const ids = (n: number) => gapped.levels[n - 1]!.pairs.map((pair) => pair.id);
    const record = [1, 2, 3, 4, 5, 6, 7, 8].reduce<unknown>((r, n) => gapModel.completeLevel(r, n, ids(n)), {});
    const normal = gapModel.normalizeProgress(record);
    assert.equal(gapped.levels[8]?.available, false);
    assert.deepEqual([normal.unlocked, gapModel.isTierUnlocked(normal, 2), gapModel.canPlayLevel(normal, 10)], [8, false, false]);
    assert.deepEqual(gapModel.tierProgress(normal, 1), { completed: 2, total: 3, unlocked: true });
  });

  test('unlocked is null when no chapter is open at all', () => {
    // Without sources all slots are placeholders. Callers must therefore handle null and not take
    // unlocked for a number in all cases.
    const none = arrangeAtlas([], FIXTURE_TARGETS);
    assert.equal(createProgressModel(none.levels, CEFR_CODES).normalizeProgress({}).unlocked, null);
  });

  test('validLevel accepts only integers naming available chapters', () => {
    assert.deepEqual(
      [1, 12, 13, 0, 14, 1.5, '1', null].map((n) => model.validLevel(n)),
      [true, true, false, false, false, false, false, false],
    );
  });
});

describe('completing a chapter', () => {
  test('adds the next chapter when every pair was matched, in any order', () => {
    // The ids are compared as a set, so the order in which the player matched them has no
    // influence.
    const record = model.completeLevel(undefined, 1, [...pairIds(1)].reverse());
    assert.deepEqual([record.completedLevels, record.unlocked], [[1], 2]);
    assert.deepEqual(model.completeLevel(record, 1, pairIds(1)), record, 'a replay changes nothing');
  });

  test('refuses incomplete or locked completions and returns the normalised input', () => {
    const start = model.normalizeProgress(current(1));
    const ids = pairIds(2);
    // Most rows break one condition. 'An id twice' has the right length of five but lacks the last
    // id, so a check of length alone would accept it. The placeholder gets an empty list and
    // allowLocked, which leaves its missing words as the reason to refuse. The chapter number must
    // be an integer, and the text '2' is not converted.
    const refused: [string, unknown, unknown, { allowLocked?: boolean }?][] = [
      ['a missing pair id', 2, ids.slice(1)],
      ['an id twice', 2, [ids[0], ...ids.slice(0, 4)]],
      ['an extra id', 2, [...ids, 'extra']],
      ['ids of another chapter', 2, pairIds(3)],
      ['no list', 2, undefined],
      ['a chapter that is neither completed nor next', 3, pairIds(3)],
      ['a placeholder', 13, [], { allowLocked: true }],
      ['no such chapter', 14, [], { allowLocked: true }],
      ['a fraction', 1.5, ids],
      ['a text number', '2', ids],
    ];
    for (const [name, number, matched, options] of refused) {
      // A refusal does not throw. The caller gets the normalised record back and has to compare it
      // with the old one to notice.
      assert.deepEqual(model.completeLevel(current(1), number, matched, options), start, name);
    }
  });

  test('allowLocked completes any available chapter', () => {
    const record = model.completeLevel(undefined, 12, pairIds(12), { allowLocked: true });
    // A completion far ahead does not move unlocked, which stays at the first open gap.
    assert.deepEqual([record.completedLevels, record.unlocked], [[12], 1]);
  });

  test('without source chapters every chapter is expected to hold ten pairs', () => {
    const bare = createProgressModel(levels, CEFR_CODES);
    // Chapter 1 holds five pairs and is refused by this model; chapter 11 holds ten and passes.
    // allowLocked is set in both calls, so the number of pairs is what decides.
    assert.deepEqual(bare.completeLevel({}, 1, pairIds(1), { allowLocked: true }).completedLevels, []);
    assert.deepEqual(bare.completeLevel({}, 11, pairIds(11), { allowLocked: true }).completedLevels, [11]);
  });
});

describe('earlier generations of progress', () => {
  test('a pre-atlas record completes both halves of an A1 source chapter and keeps the source record last', () => {
    const record = model.normalizeProgress({
      schemaVersion: 2,
      completedChapters: [sourceEntry(2), sourceEntry(1), entry(1), sourceEntry(1)],
    });
    // Source chapter 1 was split into chapters 3 and 4, source chapter 2 into 5 and 6; chapter 1
    // comes from its own record.
    assert.deepEqual(record.completedLevels, [1, 3, 4, 5, 6]);
    // Source records that are kept follow the playable ones in order of id, not in the order of
    // the input. This fixed order is part of what makes normalising a second time change nothing.
    const retained = [sourceEntry(1), sourceEntry(2)].sort((a, b) => (a.id < b.id ? -1 : 1));
    assert.deepEqual(record.completedChapters, [entry(1), entry(3), entry(4), entry(5), entry(6), ...retained]);
    assert.deepEqual(model.normalizeProgress(record), record);
  });

  test('source chapters cover playable chapters by pair id, also when the pair records are copies', () => {
    // Two separate clones share no pair objects. signerOver reuses a source chapter's keys only
    // for identical objects and otherwise signs the pairs afresh, while linkCoverage goes by pair
    // id, so both the signatures and the coverage have to come out the same.
    const copied = createProgressModel(structuredClone(levels), CEFR_CODES, LEGACY, structuredClone(sources));
    const record = { schemaVersion: 2, completedChapters: [sourceEntry(1), entry(9)] };
    assert.deepEqual(copied.normalizeProgress(record), model.normalizeProgress(record));
    assert.deepEqual(copied.normalizeProgress(record).completedLevels, [3, 4, 9]);
  });

  test('a pre-atlas record with a stale signature completes nothing and is not kept', () => {
    const stale = { id: source(1).id, signature: entry(3).signature };
    assert.deepEqual(model.normalizeProgress({ schemaVersion: 2, completedChapters: [stale] }), EMPTY);
  });

  test('a B2 source chapter is its own playable chapter and appears once', () => {
    const record = model.normalizeProgress({ schemaVersion: 2, completedChapters: [sourceEntry(5)] });
    // This source chapter was not split, so its completion is stored as the playable chapter's
    // record and no second source record is kept beside it.
    assert.deepEqual([record.completedLevels, record.completedChapters], [[11], [entry(11)]]);
  });

  test('the archived chapter completes nothing, stays in the record and its words count as learned', () => {
    const archived = atlas.archive[0]!;
    assert.equal(archived, source(6));
    const record = model.normalizeProgress({ schemaVersion: 2, completedChapters: [sourceEntry(6)] });
    // Dropping this record would lose the learned words, since no playable chapter stands for
    // them.
    assert.deepEqual([record.completedLevels, record.completedChapters], [[], [sourceEntry(6)]]);
    assert.deepEqual(model.learnedPairs(record), archived.pairs);
  });

  // An old record gives either the next chapter or a list of completed ones. unlocked 3 means
  // chapters 1 and 2, and table rows 1 and 2 give 1, 3 and 4. One bad number voids the whole list,
  // so [1, 0] does not even keep chapter 1. A number without a usable table row simply adds
  // nothing. An empty or null schema version is read as an old record.
  const legacyCases: [string, unknown, number[]][] = [
    ['next chapter 3 means legacy chapters 1 and 2', { unlocked: 3, finished: false }, [1, 3, 4]],
    ['finished at 300 means every legacy chapter', { unlocked: 300, finished: true }, [1, 3, 4, 11]],
    ['finished before 300 is not valid', { unlocked: 299, finished: true }, []],
    ['a next chapter above 300 is not valid', { unlocked: 301, finished: false }, []],
    ['a next chapter without the finished flag', { unlocked: 3 }, []],
    ['a list of completed chapters', { completedLevels: [2] }, [3, 4]],
    ['a list with one bad number is void', { completedLevels: [1, 0] }, []],
    ['a list with a fraction is void', { completedLevels: [2, 2.5] }, []],
    ['a legacy chapter the table lacks', { completedLevels: [5, 6] }, []],
    ['a signature that names no chapter', { completedLevels: [3] }, []],
    ['an empty schema version', { schemaVersion: '', completedLevels: [4] }, [11]],
    ['a null schema version', { schemaVersion: null, completedLevels: [1] }, [1]],
  ];
  for (const [name, record, expected] of legacyCases) {
    test(`legacy: ${name}`, () => {
      const normal = model.normalizeProgress(record);
      assert.deepEqual(normal.completedLevels, expected);
      // Row 2 leads to a source chapter, yet only the records of chapters 3 and 4 are stored; a
      // version 2 record would have kept the source record as well.
      assert.deepEqual(normal.completedChapters, expected.map(entry), 'legacy numbers are not carried along');
    });
  }

  test('without a legacy table legacy records convert to nothing', () => {
    const plain = createProgressModel(levels, CEFR_CODES, undefined, sources);
    assert.deepEqual(plain.normalizeProgress({ unlocked: 300, finished: true }), EMPTY);
  });
});

describe('learnedPairs', () => {
  test('takes completedLevels as they stand, in catalogue order, then matching archived chapters', () => {
    const record = {
      completedLevels: [8, 1, 13, 99, '2'],
      completedChapters: [sourceEntry(6), { id: source(6).id, signature: 'old' }],
    };
    assert.deepEqual(model.learnedPairs(record), [
      ...chapter(1).pairs,
      ...chapter(8).pairs,
      ...source(6).pairs,
    ]);
  });

  test('adds no archived words for a stale signature or a record without completedChapters', () => {
    assert.deepEqual(model.learnedPairs({ completedChapters: [{ id: source(6).id, signature: '[]' }] }), []);
    assert.deepEqual(model.learnedPairs({ completedLevels: [1] }), chapter(1).pairs);
    assert.deepEqual(model.learnedPairs(null), []);
  });
});

describe('normalisation properties (random records)', () => {
  // The draws share one generator, so the records depend on the order of calls. Adding a candidate
  // or an extra draw changes the records that follow, though each run stays repeatable.
  const random = seededRandom(20240601);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  // Mixes valid playable and source records with stale signatures, an unknown id and plain junk. A
  // record draws up to eleven of them with repeats, so duplicates and a source chapter next to its
  // own halves can occur.
  const candidates: unknown[] = [
    ...levels.map((c) => ({ id: c.id, signature: chapterSignature(c.pairs) })),
    ...sources.map((_, index) => sourceEntry(index)),
    ...levels.map((c) => ({ id: c.id, signature: 'stale' })),
    { id: 'a1-000000000000000000000000', signature: '[]' },
    null,
    'junk',
  ];
  const randomRecord = () => ({
    schemaVersion: 2,
    completedChapters: Array.from({ length: Math.floor(random() * 12) }, () => pick(candidates)),
  });
  const records = Array.from({ length: 400 }, randomRecord);

  test('normalising is idempotent and survives a JSON round trip', () => {
    for (const record of records) {
      const once = model.normalizeProgress(record);
      assert.deepEqual(model.normalizeProgress(once), once);
      assert.deepEqual(model.parseProgress(JSON.stringify(once)), once);
      // Completed numbers must be unique and ascending, whatever order the entries were drawn in.
      assert.deepEqual(once.completedLevels, [...new Set(once.completedLevels)].sort((a, b) => a - b));
      assert.equal(new Set(once.completedChapters.map((c) => c.id)).size, once.completedChapters.length);
    }
  });

  test('normalising concatenated completedChapters is the union, each chapter once', () => {
    for (let i = 0; i + 1 < records.length; i += 2) {
      const a = model.normalizeProgress(records[i]);
      const b = model.normalizeProgress(records[i + 1]);
      const merged = model.normalizeProgress({
        schemaVersion: PROGRESS_SCHEMA_VERSION,
        completedChapters: [...a.completedChapters, ...b.completedChapters],
      });
      const levelUnion = [...new Set([...a.completedLevels, ...b.completedLevels])].sort((x, y) => x - y);
      assert.deepEqual(merged.completedLevels, levelUnion);
      const idUnion = new Set([...a.completedChapters, ...b.completedChapters].map((c) => c.id));
      assert.deepEqual(new Set(merged.completedChapters.map((c) => c.id)), idUnion);
      assert.equal(merged.completedChapters.length, idUnion.size);
      // Joining the raw lists must give the same record as joining the normalised ones: cleaning
      // each side first may neither lose a completion nor add one.
      const rawMerged = model.normalizeProgress({
        schemaVersion: 2,
        completedChapters: [
          ...(records[i]!.completedChapters as unknown[]),
          ...(records[i + 1]!.completedChapters as unknown[]),
        ],
      });
      assert.deepEqual(rawMerged, merged);
    }
  });

  test('a record the model made is frozen, normalises to itself, and reads like its JSON copy', () => {
    for (const record of records) {
      const made = model.normalizeProgress(record);
      // The JSON copy has equal content but is neither frozen nor the same object, so the model
      // cannot recognise it as its own. The comparisons below hold the reading of a made record to
      // the same answers as a plain one.
      const copy: unknown = JSON.parse(JSON.stringify(made));
      // Identity, not just equality: a made record is handed back without a new copy, and freezing
      // ensures that it cannot have changed in the meantime.
      assert.equal(model.normalizeProgress(made), made);
      assert.ok(Object.isFrozen(made) && Object.isFrozen(made.completedChapters) && Object.isFrozen(made.completedLevels));
      for (const tierIndex of CEFR_CODES.keys()) assert.deepEqual(model.tierProgress(made, tierIndex), model.tierProgress(copy, tierIndex));
      for (const level of levels) {
        assert.equal(model.canPlayLevel(made, level.number), model.canPlayLevel(copy, level.number));
        const ids = pairIds(level.number);
        assert.deepEqual(model.completeLevel(made, level.number, ids), model.completeLevel(copy, level.number, ids));
        assert.deepEqual(model.completeLevel(made, level.number, ids, { allowLocked: true }), model.completeLevel(copy, level.number, ids, { allowLocked: true }));
      }
    }
  });

  test('unionProgress is the normalised concatenation, for made, raw and legacy records alike', () => {
    const legacyRecords: unknown[] = [{ completedLevels: [1, 2, 4] }, { unlocked: 3, finished: false }, { completedLevels: [3] }];
    // The reference result, spelt out in steps: normalise each record, join the lists of
    // completions, then normalise the joined list. Normalising first matters for the legacy
    // records, which have no completedChapters of their own.
    const concatenation = (list: readonly unknown[]) =>
      model.normalizeProgress({
        schemaVersion: 2,
        completedChapters: list.flatMap((record) => model.normalizeProgress(record).completedChapters),
      });
    for (let i = 0; i + 2 < records.length; i += 3) {
      const raw = [records[i], records[i + 1], legacyRecords[i % legacyRecords.length], records[i + 2]];
      const made = raw.map((record) => model.normalizeProgress(record));
      const expected = concatenation(raw);
      assert.deepEqual(model.unionProgress(raw), expected);
      assert.deepEqual(model.unionProgress(made), expected);
      // Made and raw records alternate, so the result may not depend on all inputs being of one
      // kind.
      assert.deepEqual(model.unionProgress([made[0], raw[1], made[2], raw[3]]), expected);
    }
    assert.deepEqual(model.unionProgress([]), EMPTY);
    // One malformed record makes the whole union throw; it is not skipped in favour of the good
    // ones.
    assert.throws(() => model.unionProgress([records[0], { schemaVersion: 2, completedChapters: 'all' }]), TypeError);
  });
});
