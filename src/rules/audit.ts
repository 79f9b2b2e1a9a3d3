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

export interface AuditDuplicate {
  readonly word: string;
  readonly firstLevel: number;
  readonly repeatedLevel: number;
}

export interface AuditCodeCount {
  readonly name: string;
  readonly code: string;
  readonly tierIndex: number;
  readonly first: number | undefined;
  readonly last: number | undefined;
  readonly count: number;
  readonly pairs: number;
  readonly targetPairs: number;
  readonly missingPairs: number;
}

export interface AuditReport {
  readonly levelCount: number;
  readonly pairsPerLevel: { readonly min: number; readonly max: number };
  readonly totalPairs: number;
  readonly uniqueEnglishWords: number;
  readonly duplicateCount: number;
  readonly duplicates: readonly AuditDuplicate[];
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

/** Builds the compatibility rule and the audit over one near-synonym table. */
export function createContentAudit(groups: readonly (readonly string[])[]): ContentAudit {
  const groupsOf = new Map<string, Set<number>>();
  groups.forEach((group, position) => {
    for (const entry of group) {
      const key = normalizeEnglish(entry);
      const positions = groupsOf.get(key) ?? new Set<number>();
      positions.add(position);
      groupsOf.set(key, positions);
    }
  });

  function nearSynonyms(a: string, b: string): boolean {
    const first = groupsOf.get(a);
    const second = groupsOf.get(b);
    if (first === undefined || second === undefined) return false;
    for (const position of first) if (second.has(position)) return true;
    return false;
  }

  function compatible(a: ComparablePair, b: ComparablePair): boolean {
    const englishA = normalizeEnglish(a.en);
    const englishB = normalizeEnglish(b.en);
    if (englishA === englishB) return false;
    if (meaningKey(a.tr) === meaningKey(b.tr) || shareAMeaning(a.tr, b.tr)) return false;
    return !nearSynonyms(englishA, englishB);
  }

  function auditLevels(chapters: readonly unknown[]): AuditReport {
    const firstSeen = new Map<string, number>();
    const chapterIds = new Set<unknown>();
    const duplicates: AuditDuplicate[] = [];
    const errors: string[] = [];
    const pairCounts: number[] = [];
    let ambiguityCount = 0;
    let playableList = false;

    chapters.forEach((value, position) => {
      const chapter = fields(value);
      const { number, id, tierIndex } = chapter;
      const pairs = Array.isArray(chapter.pairs) ? chapter.pairs : [];
      const code = nonEmptyText(chapter.code) ? chapter.code : chapter.difficulty;
      const label = `Bölüm ${String(number)}`;

      if (number !== position + 1) errors.push(`Bölüm sırası: ${String(number)}`);
      const codeIndex = CEFR_CODES.findIndex((known) => known === code);
      if (codeIndex < 0 || tierIndex !== codeIndex) errors.push(`${label}: geçersiz CEFR seviyesi`);
      if (!nonEmptyText(id) || chapterIds.has(id)) errors.push(`${label}: geçersiz/tekrarlanan kalıcı kimlik`);
      chapterIds.add(id);

      const hasAvailable = 'available' in chapter;
      if (hasAvailable) playableList = true;
      if (chapter.available !== false) pairCounts.push(pairs.length);
      let expected = 10;
      if (chapter.available === false) expected = 0;
      else if (hasAvailable) expected = typeof tierIndex === 'number' && tierIndex < 3 ? 5 : 10;
      if (pairs.length !== expected) errors.push(`${label}: ${pairs.length} çift`);

      const pairIds = new Set<unknown>();
      pairs.forEach((pairValue: unknown, q) => {
        const pair = fields(pairValue);
        const english = normalizeEnglish(pair.en);
        const turkish = normalizeTurkish(pair.tr);
        if (typeof pair.en !== 'string' || typeof pair.tr !== 'string' || english === '' || turkish === '') {
          errors.push(`${label}: boş/geçersiz kelime`);
        }
        if (!nonEmptyText(pair.id) || pairIds.has(pair.id)) errors.push(`${label}: geçersiz eşleşme kimliği`);
        pairIds.add(pair.id);

        const firstLevel = firstSeen.get(english);
        if (firstLevel === undefined) firstSeen.set(english, Number(number));
        else duplicates.push({ word: english, firstLevel, repeatedLevel: Number(number) });

        const source = fields(pair.source);
        const sourceComplete = ['id', 'headword', 'pos', 'url'].every((key) => nonEmptyText(source[key]));
        if (!sourceComplete || source.cefr !== code) {
          errors.push(`${label}: ${String(pair.en)} kaynak/seviye kaydı eksik`);
        }

        for (let r = 0; r < q; r += 1) {
          const earlier = fields(pairs[r]);
          if (compatible(earlier, pair)) continue;
          ambiguityCount += 1;
          errors.push(`${label}: anlam çakışması ${String(earlier.en)}/${String(pair.en)}`);
        }
      });
    });

    const difficultyCounts = countsByCode(chapters);
    const cards = auditCards(chapters, nearSynonyms);
    const a1Target = playableList ? 200 : 100;
    const a1Count = difficultyCounts[0]?.count ?? 0;
    if (a1Count !== a1Target) errors.push(`A1: ${a1Count} bölüm var; ${a1Target} hedefleniyor`);

    return {
      levelCount: chapters.length,
      pairsPerLevel: {
        min: pairCounts.length > 0 ? Math.min(...pairCounts) : 0,
        max: pairCounts.length > 0 ? Math.max(...pairCounts) : 0,
      },
      totalPairs: pairCounts.reduce((sum, count) => sum + count, 0),
      uniqueEnglishWords: firstSeen.size,
      duplicateCount: duplicates.length,
      duplicates,
      ambiguityCount,
      ambiguityGroupsChecked: groups.length,
      errors,
      difficultyCounts,
      cardFindings: cards.findings,
      cardCounts: cards.counts,
    };
  }

  return { compatible, auditLevels };
}

const SHIPPED_AUDIT = createContentAudit(NEAR_SYNONYM_GROUPS);

/** True if two pairs may share a board under the shipped near-synonym table. */
export const { compatible, auditLevels } = SHIPPED_AUDIT;
