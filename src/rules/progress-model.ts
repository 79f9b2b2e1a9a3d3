import type { ChapterOutline } from '../content/chapter-slots';
import type { LegacySignatureTable } from '../content/legacy-chapter-signatures';
import { signatureHash } from './chapter-signature';
import {
  indexCatalogue,
  indexOutline,
  range,
  type CatalogueIndex,
  type Entry,
  type LoadedPairs,
  type SourceEntry,
} from './progress-catalogue';

export const PROGRESS_SCHEMA_VERSION = 2;

/** Legacy chapter numbers ran from 1 to this. */
const LEGACY_CHAPTER_COUNT = 300;

/** One completed chapter, named by its permanent id and the signature of its words when it was completed. */
export interface CompletionRecord {
  readonly id: string;
  readonly signature: string;
}

/** The normalised progress record; key order is the order of its JSON text. */
export interface ProgressRecord {
  readonly schemaVersion: typeof PROGRESS_SCHEMA_VERSION;
  readonly completedChapters: readonly CompletionRecord[];
  readonly completedLevels: readonly number[];
  /** The next chapter, else the last open one; null when no chapter is open. */
  readonly unlocked: number | null;
  readonly finished: boolean;
}

export interface TierProgress {
  readonly completed: number;
  readonly total: number;
  readonly unlocked: boolean;
}

export interface CompleteLevelOptions {
  readonly allowLocked?: boolean;
}

/** A pair as far as progress goes: its id. */
export interface PairLike {
  readonly id: string;
}

export interface ModelPair extends PairLike {
  readonly en: string;
  readonly tr: string;
}

/** What the model needs of a chapter; playable and source chapters both fit. */
export interface ModelChapter<P extends PairLike = ModelPair> {
  readonly id?: string;
  readonly number: number;
  readonly tierIndex: number;
  readonly difficulty?: string;
  readonly available?: boolean;
  readonly pairs: readonly P[];
}

export interface ProgressModel<P extends PairLike = ModelPair> {
  validLevel(number: unknown): boolean;
  normalizeProgress(record: unknown): ProgressRecord;
  parseProgress(text: unknown): ProgressRecord;
  isTierUnlocked(record: unknown, tierIndex: unknown): boolean;
  tierProgress(record: unknown, tierIndex: unknown): TierProgress;
  canPlayLevel(record: unknown, number: unknown): boolean;
  completeLevel(record: unknown, number: unknown, matchedIds: unknown, options?: CompleteLevelOptions): ProgressRecord;
  learnedPairs(record: unknown): P[];
  /** The normalised union of the records' completed chapters. */
  unionProgress(records: readonly unknown[]): ProgressRecord;
}

type Loose = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isLegacyNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= LEGACY_CHAPTER_COUNT;
}

const compareIds = (a: CompletionRecord, b: CompletionRecord) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

/** Legacy records stored either the completed numbers or the next chapter with a finished flag. */
function legacyNumbers(record: Loose): readonly number[] {
  const { completedLevels, unlocked, finished } = record;
  if (Array.isArray(completedLevels)) return completedLevels.every(isLegacyNumber) ? completedLevels : [];
  if (!isLegacyNumber(unlocked) || typeof finished !== 'boolean') return [];
  if (finished && unlocked !== LEGACY_CHAPTER_COUNT) return [];
  return finished ? range(1, LEGACY_CHAPTER_COUNT) : range(1, unlocked - 1);
}

interface Completions {
  readonly completed: Set<number>;
  /** Completions of source chapters that stay in the record although no playable chapter has their id; sorted. */
  readonly retained: CompletionRecord[];
}

/**
 * The records this model makes, and the tier rules they follow. Made records are frozen: normalising one again
 * gives the same record, so their chapters are read back from their lists instead of being looked up one by one.
 */
interface RecordMaker<P extends PairLike> {
  readonly isMadeHere: (record: unknown) => record is ProgressRecord;
  readonly fromCompleted: (completed: ReadonlySet<number>, retained?: readonly CompletionRecord[]) => ProgressRecord;
  /** Tiers 0 … (result − 1) are open: each earlier tier has chapters and all of them are completed. */
  readonly openTierCount: (completed: ReadonlySet<number>) => number;
  readonly tierOpen: (tierIndex: unknown, open: number) => boolean;
  readonly nextChapter: (completed: ReadonlySet<number>, open?: number) => Entry<P> | undefined;
}

function createRecordMaker<P extends PairLike>(index: CatalogueIndex<P>, tierCount: number): RecordMaker<P> {
  const { entries, tierLists } = index;
  const madeHere = new WeakSet<object>();

  function openTierCount(completed: ReadonlySet<number>): number {
    if (tierCount <= 0) return 0;
    let open = 1;
    while (open < tierCount) {
      const below = tierLists[open - 1] ?? [];
      if (below.length === 0 || !below.every((entry) => completed.has(entry.number))) break;
      open += 1;
    }
    return open;
  }

  const tierOpen = (tierIndex: unknown, open: number) =>
    typeof tierIndex === 'number' && Number.isInteger(tierIndex) && tierIndex >= 0 && tierIndex < open;

  const nextChapter = (completed: ReadonlySet<number>, open = openTierCount(completed)) =>
    entries.find((entry) => entry.available && !completed.has(entry.number) && tierOpen(entry.tierIndex, open));

  function lastOpenChapter(open: number): Entry<P> | undefined {
    for (let i = entries.length - 1; i >= 0; i -= 1) {
      const entry = entries[i] as Entry<P>;
      if (entry.available && tierOpen(entry.tierIndex, open)) return entry;
    }
    return undefined;
  }

  function fromCompleted(completed: ReadonlySet<number>, retained: readonly CompletionRecord[] = []): ProgressRecord {
    const completedLevels: number[] = [];
    const completedChapters: CompletionRecord[] = [];
    for (const entry of entries) {
      if (!completed.has(entry.number)) continue;
      const completion = entry.record;
      // Readers let in only chapters whose signature they can tell, so this is a fault of the model.
      if (completion === undefined) throw new Error(`No signature for chapter ${entry.number}`);
      completedLevels.push(entry.number);
      completedChapters.push(completion);
    }
    if (retained.length > 0) {
      const playableIds = new Set(completedChapters.map((record) => record.id));
      for (const record of retained) if (!playableIds.has(record.id)) completedChapters.push(record);
    }
    const open = openTierCount(completed);
    const record: ProgressRecord = Object.freeze({
      schemaVersion: PROGRESS_SCHEMA_VERSION,
      completedChapters: Object.freeze(completedChapters),
      completedLevels: Object.freeze(completedLevels),
      unlocked: (nextChapter(completed, open) ?? lastOpenChapter(open))?.number ?? null,
      finished: tierCount > 0 && tierLists.every((list) => list.length > 0) && completedLevels.length === entries.length,
    });
    madeHere.add(record);
    return record;
  }

  const isMadeHere = (record: unknown): record is ProgressRecord => typeof record === 'object' && record !== null && madeHere.has(record);
  return { isMadeHere, fromCompleted, openTierCount, tierOpen, nextChapter };
}

/** What a record says was completed, in one pass over its list; nothing for anything that does not fit. */
function createCompletionReader<P extends PairLike>(index: CatalogueIndex<P>, legacy: LegacySignatureTable, maker: RecordMaker<P>) {
  const addCovered = (completed: Set<number>, source: SourceEntry) => {
    for (const number of source.covers) if (index.byNumber.get(number)?.record !== undefined) completed.add(number);
  };

  function readCurrent(completedChapters: readonly unknown[]): Completions {
    const completed = new Set<number>();
    const kept = new Map<string, CompletionRecord>();
    for (const item of completedChapters) {
      if (!isRecord(item)) continue;
      const { id, signature } = item;
      if (typeof id !== 'string' || typeof signature !== 'string') continue;
      const entry = index.byId.get(id);
      if (entry !== undefined && entry.available && entry.sign.matches(signature)) completed.add(entry.number);
      const source = index.sourcesById.get(id);
      const sourceRecord = source !== undefined && source.sign.matches(signature) ? source.record : undefined;
      if (source !== undefined && sourceRecord !== undefined) {
        addCovered(completed, source);
        kept.set(id, sourceRecord);
      }
    }
    return { completed, retained: kept.size === 0 ? [] : [...kept.values()].sort(compareIds) };
  }

  function readLegacy(record: Loose): Completions {
    const completed = new Set<number>();
    for (const legacyNumber of legacyNumbers(record)) {
      const signature = legacy[legacyNumber];
      if (typeof signature !== 'string') continue;
      const key = signatureHash(signature);
      const entry = index.bySignature().get(key);
      if (entry?.available && entry.sign.matches(signature)) completed.add(entry.number);
      for (const source of index.sourcesBySignature().get(key) ?? []) if (source.sign.matches(signature)) addCovered(completed, source);
    }
    return { completed, retained: [] };
  }

  return function readCompletions(record: unknown): Completions {
    // A made record lists its retained completions, sorted, after those of its completed chapters.
    if (maker.isMadeHere(record)) {
      return { completed: new Set(record.completedLevels), retained: record.completedChapters.slice(record.completedLevels.length) };
    }
    const none: Completions = { completed: new Set(), retained: [] };
    if (!isRecord(record)) return none;
    const { schemaVersion, completedChapters } = record;
    if (schemaVersion === PROGRESS_SCHEMA_VERSION) return Array.isArray(completedChapters) ? readCurrent(completedChapters) : none;
    if (schemaVersion !== undefined && schemaVersion !== null && schemaVersion !== '') return none;
    return readLegacy(record);
  };
}

function assertWellFormed(record: unknown): void {
  if (
    isRecord(record) &&
    record.schemaVersion === PROGRESS_SCHEMA_VERSION &&
    record.completedChapters !== undefined &&
    !Array.isArray(record.completedChapters)
  ) {
    throw new TypeError('Malformed progress record: completedChapters is not a list.');
  }
}

type ReadCompletions = ReturnType<typeof createCompletionReader>;

/** Reading, normalising and joining records. */
function recordOperations<P extends PairLike>(maker: RecordMaker<P>, readCompletions: ReadCompletions) {
  function normalizeProgress(record: unknown): ProgressRecord {
    if (maker.isMadeHere(record)) return record;
    assertWellFormed(record);
    const { completed, retained } = readCompletions(record);
    return maker.fromCompleted(completed, retained);
  }

  function unionProgress(records: readonly unknown[]): ProgressRecord {
    const completed = new Set<number>();
    const retained = new Map<string, CompletionRecord>();
    for (const record of records) {
      // A record this model made needs no second look.
      if (!maker.isMadeHere(record)) assertWellFormed(record);
      const read = readCompletions(record);
      for (const number of read.completed) completed.add(number);
      for (const kept of read.retained) retained.set(kept.id, kept);
    }
    return maker.fromCompleted(completed, [...retained.values()].sort(compareIds));
  }

  function parseProgress(text: unknown): ProgressRecord {
    if (typeof text !== 'string') return maker.fromCompleted(new Set());
    try {
      return normalizeProgress(JSON.parse(text));
    } catch {
      return maker.fromCompleted(new Set());
    }
  }

  return { normalizeProgress, unionProgress, parseProgress };
}

/** What may be played, how far each tier is, and a completed game. */
function playOperations<P extends PairLike>(index: CatalogueIndex<P>, tierCount: number, hasSources: boolean, maker: RecordMaker<P>, readCompletions: ReadCompletions) {
  const { byNumber, tierLists } = index;
  const completedNumbers = (record: unknown) => readCompletions(record).completed;

  const validLevel = (number: unknown) =>
    typeof number === 'number' && Number.isInteger(number) && byNumber.get(number)?.available === true;

  const isTierUnlocked = (record: unknown, tierIndex: unknown) => maker.tierOpen(tierIndex, maker.openTierCount(completedNumbers(record)));

  function tierProgress(record: unknown, tierIndex: unknown): TierProgress {
    const completed = completedNumbers(record);
    const open = maker.openTierCount(completed);
    const list = maker.tierOpen(tierIndex, tierCount) ? (tierLists[tierIndex as number] ?? []) : [];
    return { completed: list.filter((entry) => completed.has(entry.number)).length, total: list.length, unlocked: maker.tierOpen(tierIndex, open) };
  }

  function canPlayLevel(record: unknown, number: unknown): boolean {
    if (!validLevel(number)) return false;
    const completed = completedNumbers(record);
    return completed.has(number as number) || maker.nextChapter(completed)?.number === number;
  }

  const expectedPairCount = (tierIndex: number) => (!hasSources ? 10 : tierIndex < 3 ? 5 : 10);

  function matchesEveryPair(chapter: ModelChapter<P>, matchedIds: unknown): boolean {
    if (!Array.isArray(matchedIds) || matchedIds.length !== chapter.pairs.length) return false;
    const distinct = new Set<unknown>(matchedIds);
    return distinct.size === matchedIds.length && chapter.pairs.every((pair) => distinct.has(pair.id));
  }

  function completeLevel(record: unknown, number: unknown, matchedIds: unknown, options: CompleteLevelOptions = {}): ProgressRecord {
    const { completed, retained } = readCompletions(record);
    const entry = typeof number === 'number' && Number.isInteger(number) ? byNumber.get(number) : undefined;
    const accepted =
      entry !== undefined &&
      entry.available &&
      entry.record !== undefined &&
      (options.allowLocked === true || completed.has(entry.number) || maker.nextChapter(completed) === entry) &&
      entry.chapter.pairs.length === expectedPairCount(entry.tierIndex) &&
      matchesEveryPair(entry.chapter, matchedIds);
    if (accepted) completed.add(entry.number);
    return maker.fromCompleted(completed, retained);
  }

  return { validLevel, isTierUnlocked, tierProgress, canPlayLevel, completeLevel };
}

/** The pairs of a record's completed chapters, archived ones included. */
function learnedPairsOf<P extends PairLike>(index: CatalogueIndex<P>) {
  return function learnedPairs(record: unknown): P[] {
    if (!isRecord(record)) return [];
    const numbers = new Set<unknown>(Array.isArray(record.completedLevels) ? record.completedLevels : []);
    const learned = index.entries.filter((entry) => numbers.has(entry.number)).flatMap((entry) => entry.chapter.pairs);
    if (!Array.isArray(record.completedChapters)) return learned;
    const signaturesById = new Map<string, Set<unknown>>();
    for (const item of record.completedChapters) {
      if (!isRecord(item) || typeof item.id !== 'string') continue;
      const known = signaturesById.get(item.id) ?? new Set<unknown>();
      known.add(item.signature);
      signaturesById.set(item.id, known);
    }
    for (const { chapter, sign } of index.archived()) {
      const stored = typeof chapter.id === 'string' ? signaturesById.get(chapter.id) : undefined;
      if (stored && [...stored].some((signature) => typeof signature === 'string' && sign.matches(signature))) learned.push(...chapter.pairs);
    }
    return learned;
  };
}

/**
 * Builds the progress operations over one catalogue. Every lookup is made here, once (signatures and the
 * tables keyed by them on first use), so that each operation is a few map look-ups per chapter.
 */
export function createProgressModel<P extends ModelPair>(
  chapters: readonly ModelChapter<P>[],
  tiers: { readonly length: number },
  legacy: LegacySignatureTable = {},
  sources: readonly ModelChapter[] = [],
  archive: readonly ModelChapter<P>[] = [],
): ProgressModel<P> {
  return modelOver(indexCatalogue(chapters, tiers.length, sources, archive), tiers.length, legacy, sources.length > 0);
}

function modelOver<P extends PairLike>(index: CatalogueIndex<P>, tierCount: number, legacy: LegacySignatureTable, hasSources: boolean): ProgressModel<P> {
  const maker = createRecordMaker(index, tierCount);
  const readCompletions = createCompletionReader(index, legacy, maker);
  return {
    ...recordOperations(maker, readCompletions),
    ...playOperations(index, tierCount, hasSources, maker, readCompletions),
    learnedPairs: learnedPairsOf(index),
  };
}

/**
 * The same operations over a catalogue known by its outline: stored records are judged by their signatures'
 * hashes, so nothing waits for words; a chapter is completed anew only once its tier's words have loaded
 * (`loadedPairs`), since its record carries the signature text.
 */
export function createOutlineProgressModel(
  outline: ChapterOutline,
  tiers: { readonly length: number },
  legacy: LegacySignatureTable,
  loadedPairs: LoadedPairs,
): ProgressModel<PairLike> {
  return modelOver(indexOutline(outline, tiers.length, loadedPairs), tiers.length, legacy, outline.sources.length > 0);
}
