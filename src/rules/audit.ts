/*
 * Audits chapter data and decides which word pairs may share a board. One near-synonym table feeds
 * both jobs: the same compatibility rule is exported for callers and applied within each chapter
 * of an audit. An audit walks the chapters in order, gathering errors, duplicates and counts in
 * one mutable tally, then adds per-tier counts and the card findings to the report. Input is
 * treated as unknown throughout, so malformed chapters become error texts instead of exceptions.
 */
import { CEFR_CODES } from '../content/cefr-codes';
import { SHARED_CARD_SYNONYMS } from '../content/shared-card-synonyms';
import { SYNONYM_GROUPS } from '../content/synonym-groups';
import { auditCards, meaningKey, shareAMeaning, type CardCounts, type CardFinding } from './card-rules';
import { normalizeEnglish, normalizeTurkish } from './text-normalization';

export { meaningKey };

/** The generated WordNet groups and the hand-kept groups of words that share a card. */
export const NEAR_SYNONYM_GROUPS: readonly (readonly string[])[] = Object.freeze([...SYNONYM_GROUPS, ...SHARED_CARD_SYNONYMS]);

/** Pairs per tier that the catalogue aims for. */
const TARGET_PAIRS = 1000;

/**
 * One entry for each return of an English word. A word in chapters 3, 7 and 9 gives two entries,
 * both with `firstLevel` 3. Duplicates are reported apart from `errors`.
 */
export interface AuditDuplicate {
  readonly word: string;
  readonly firstLevel: number;
  readonly repeatedLevel: number;
}

export interface AuditCodeCount {
  readonly name: string;
  readonly code: string;
  readonly tierIndex: number;
  /**
   * Numbers of the first and last matching chapters in list order, not the smallest and largest;
   * undefined when the tier has no chapters or the number is not numeric.
   */
  readonly first: number | undefined;
  readonly last: number | undefined;
  readonly count: number;
  readonly pairs: number;
  readonly targetPairs: number;
  /**
   * Never negative: 970 pairs leave 30 missing, 1040 leave 0.
   */
  readonly missingPairs: number;
}

export interface AuditReport {
  readonly levelCount: number;
  /**
   * Chapters whose `available` is false count towards `levelCount` but not here or in
   * `totalPairs`, so placeholders do not pull the minimum down to 0.
   */
  readonly pairsPerLevel: { readonly min: number; readonly max: number };
  readonly totalPairs: number;
  readonly uniqueEnglishWords: number;
  readonly duplicateCount: number;
  readonly duplicates: readonly AuditDuplicate[];
  /**
   * Counts clashing couples, not words: three pairs that all clash with one another add 3.
   */
  readonly ambiguityCount: number;
  readonly ambiguityGroupsChecked: number;
  readonly errors: readonly string[];
  readonly difficultyCounts: readonly AuditCodeCount[];
  /** Cards that break a card rule; kept apart from `errors`, which say the list cannot be played. */
  readonly cardFindings: readonly CardFinding[];
  /** Per tier, how many cards carry a note or two meanings. */
  readonly cardCounts: readonly CardCounts[];
}

/** The two texts of a pair that decide whether it may share a board. */
export interface ComparablePair {
  readonly en?: unknown;
  readonly tr?: unknown;
}

export interface ContentAudit {
  compatible(a: ComparablePair, b: ComparablePair): boolean;
  auditLevels(chapters: readonly unknown[]): AuditReport;
}

type Loose = Readonly<Record<string, unknown>>;

/**
 * Anything that is not an object reads as an empty record, so later property reads give undefined
 * instead of throwing on null.
 */
function fields(value: unknown): Loose {
  return typeof value === 'object' && value !== null ? (value as Loose) : {};
}

function nonEmptyText(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

/** Chapters and pairs of each CEFR code, against the pairs a tier aims for. */
function countsByCode(chapters: readonly unknown[]): AuditCodeCount[] {
  return CEFR_CODES.map((code, index): AuditCodeCount => {
    const ofCode = chapters.map(fields).filter((chapter) => chapter.code === code || chapter.difficulty === code);
    const pairs = ofCode.reduce((sum, chapter) => sum + (Array.isArray(chapter.pairs) ? chapter.pairs.length : 0), 0);
    const first = ofCode[0]?.number;
    const last = ofCode[ofCode.length - 1]?.number;
    return {
      name: code,
      code,
      tierIndex: index,
      first: typeof first === 'number' ? first : undefined,
      last: typeof last === 'number' ? last : undefined,
      count: ofCode.length,
      pairs,
      targetPairs: TARGET_PAIRS,
      missingPairs: Math.max(0, TARGET_PAIRS - pairs),
    };
  });
}

/** Whether two normalised English words stand in one group of the near-synonym table. */
function nearSynonymRule(groups: readonly (readonly string[])[]): (a: string, b: string) => boolean {
  // Maps each normalised word to the positions of all groups holding it, since a word may stand in
  // several.
  const groupsOf = new Map<string, Set<number>>();
  groups.forEach((group, position) => {
    for (const entry of group) {
      const key = normalizeEnglish(entry);
      const positions = groupsOf.get(key) ?? new Set<number>();
      positions.add(position);
      groupsOf.set(key, positions);
    }
  });
  // Expects words already normalised. The relation does not chain: with groups {a, b} and {b, c},
  // a and c stay unrelated because no single group holds both.
  return (a, b) => {
    const first = groupsOf.get(a);
    const second = groupsOf.get(b);
    if (first === undefined || second === undefined) return false;
    for (const position of first) if (second.has(position)) return true;
    return false;
  };
}

/** What an audit gathers while it walks the chapters. */
interface AuditTally {
  /**
   * Normalised English word to the number of the chapter where it first appeared; its size becomes
   * the unique word count.
   */
  readonly firstSeen: Map<string, number>;
  readonly chapterIds: Set<unknown>;
  readonly duplicates: AuditDuplicate[];
  readonly errors: string[];
  readonly pairCounts: number[];
  ambiguityCount: number;
  /**
   * Set once any chapter has an `available` field; it then decides the A1 target for the whole
   * list.
   */
  playableList: boolean;
}

type Compatible = (a: ComparablePair, b: ComparablePair) => boolean;

/** The pairs a chapter must hold: none for a placeholder, five or ten in a playable list, ten as authored. */
function expectedPairs(chapter: Loose, hasAvailable: boolean): number {
  if (chapter.available === false) return 0;
  if (!hasAvailable) return 10;
  return typeof chapter.tierIndex === 'number' && chapter.tierIndex < 3 ? 5 : 10;
}

function auditPairs(tally: AuditTally, chapter: Loose, pairs: readonly unknown[], code: unknown, compatible: Compatible): void {
  const label = `Bölüm ${String(chapter.number)}`;
  // Pair ids need to be unique only within their chapter. `dealBoard` compares ids to see whether
  // a shuffle changed the order, so two pairs with one id could be swapped and still look unmoved.
  const pairIds = new Set<unknown>();
  pairs.forEach((pairValue, q) => {
    const pair = fields(pairValue);
    const english = normalizeEnglish(pair.en);
    const turkish = normalizeTurkish(pair.tr);
    // The checks below still run after this error, so one bad pair can add several messages.
    if (typeof pair.en !== 'string' || typeof pair.tr !== 'string' || english === '' || turkish === '') {
      tally.errors.push(`${label}: boş/geçersiz kelime`);
    }
    if (!nonEmptyText(pair.id) || pairIds.has(pair.id)) tally.errors.push(`${label}: geçersiz eşleşme kimliği`);
    pairIds.add(pair.id);

    const firstLevel = tally.firstSeen.get(english);
    if (firstLevel === undefined) tally.firstSeen.set(english, Number(chapter.number));
    else tally.duplicates.push({ word: english, firstLevel, repeatedLevel: Number(chapter.number) });

    const source = fields(pair.source);
    const sourceComplete = ['id', 'headword', 'pos', 'url'].every((key) => nonEmptyText(source[key]));
    if (!sourceComplete || source.cefr !== code) tally.errors.push(`${label}: ${String(pair.en)} kaynak/seviye kaydı eksik`);

    // Looking only at earlier pairs tests each couple once: ten pairs make 45 comparisons, five
    // make 10.
    for (let r = 0; r < q; r += 1) {
      const earlier = fields(pairs[r]);
      if (compatible(earlier, pair)) continue;
      tally.ambiguityCount += 1;
      tally.errors.push(`${label}: anlam çakışması ${String(earlier.en)}/${String(pair.en)}`);
    }
  });
}

function auditChapter(tally: AuditTally, value: unknown, position: number, compatible: Compatible): void {
  const chapter = fields(value);
  const { number, id, tierIndex } = chapter;
  const pairs: readonly unknown[] = Array.isArray(chapter.pairs) ? chapter.pairs : [];
  const code = nonEmptyText(chapter.code) ? chapter.code : chapter.difficulty;
  const label = `Bölüm ${String(number)}`;

  // Numbers must run from 1 without gaps, because `buildBoard` finds a chapter at index `number -
  // 1`.
  if (number !== position + 1) tally.errors.push(`Bölüm sırası: ${String(number)}`);
  const codeIndex = CEFR_CODES.findIndex((known) => known === code);
  // An unknown code gives index -1, so it is rejected first; otherwise a `tierIndex` of -1 would
  // match it.
  if (codeIndex < 0 || tierIndex !== codeIndex) tally.errors.push(`${label}: geçersiz CEFR seviyesi`);
  if (!nonEmptyText(id) || tally.chapterIds.has(id)) tally.errors.push(`${label}: geçersiz/tekrarlanan kalıcı kimlik`);
  tally.chapterIds.add(id);

  // The presence of the field matters here, not its value: even `available: false` marks a
  // playable list.
  const hasAvailable = 'available' in chapter;
  if (hasAvailable) tally.playableList = true;
  if (chapter.available !== false) tally.pairCounts.push(pairs.length);
  if (pairs.length !== expectedPairs(chapter, hasAvailable)) tally.errors.push(`${label}: ${pairs.length} çift`);
  auditPairs(tally, chapter, pairs, code, compatible);
}

/** Builds the compatibility rule and the audit over one near-synonym table. */
export function createContentAudit(groups: readonly (readonly string[])[]): ContentAudit {
  const nearSynonyms = nearSynonymRule(groups);

  function compatible(a: ComparablePair, b: ComparablePair): boolean {
    const englishA = normalizeEnglish(a.en);
    const englishB = normalizeEnglish(b.en);
    if (englishA === englishB) return false;
    // The first test compares whole texts without notes, and also catches two texts with no
    // letters or digits, whose keys are both empty. The second finds a single shared part, as in
    // "yol, cadde" against "cadde".
    if (meaningKey(a.tr) === meaningKey(b.tr) || shareAMeaning(a.tr, b.tr)) return false;
    return !nearSynonyms(englishA, englishB);
  }

  function auditLevels(chapters: readonly unknown[]): AuditReport {
    const tally: AuditTally = {
      firstSeen: new Map(),
      chapterIds: new Set(),
      duplicates: [],
      errors: [],
      pairCounts: [],
      ambiguityCount: 0,
      playableList: false,
    };
    chapters.forEach((value, position) => auditChapter(tally, value, position, compatible));

    const difficultyCounts = countsByCode(chapters);
    const cards = auditCards(chapters, nearSynonyms);
    // Both targets come to 1000 pairs: 200 chapters of five in a playable list, or 100 of ten as
    // authored.
    const a1Target = tally.playableList ? 200 : 100;
    const a1Count = difficultyCounts[0]?.count ?? 0;
    if (a1Count !== a1Target) tally.errors.push(`A1: ${a1Count} bölüm var; ${a1Target} hedefleniyor`);
    const { pairCounts } = tally;

    return {
      levelCount: chapters.length,
      pairsPerLevel: {
        min: pairCounts.length > 0 ? Math.min(...pairCounts) : 0,
        max: pairCounts.length > 0 ? Math.max(...pairCounts) : 0,
      },
      totalPairs: pairCounts.reduce((sum, count) => sum + count, 0),
      uniqueEnglishWords: tally.firstSeen.size,
      duplicateCount: tally.duplicates.length,
      duplicates: tally.duplicates,
      ambiguityCount: tally.ambiguityCount,
      ambiguityGroupsChecked: groups.length,
      errors: tally.errors,
      difficultyCounts,
      cardFindings: cards.findings,
      cardCounts: cards.counts,
    };
  }

  // Neither function uses `this`, so both can be destructured and passed around freely.
  return { compatible, auditLevels };
}

const SHIPPED_AUDIT = createContentAudit(NEAR_SYNONYM_GROUPS);

/** True if two pairs may share a board under the shipped near-synonym table. */
export const { compatible, auditLevels } = SHIPPED_AUDIT;
