import type { LegacySignatureTable } from '../content/legacy-chapter-signatures';
import { signatureKeys, signatureOfKeys, type SignatureKey } from './chapter-signature';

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

export interface ModelPair {
  readonly id: string;
  readonly en: string;
  readonly tr: string;
}

/** What the model needs of a chapter; playable and source chapters both fit. */
export interface ModelChapter<P extends ModelPair = ModelPair> {
  readonly id?: string;
  readonly number: number;
  readonly tierIndex: number;
  readonly difficulty?: string;
  readonly available?: boolean;
  readonly pairs: readonly P[];
}

export interface ProgressModel<P extends ModelPair = ModelPair> {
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

// Signatures are the costly part of building a model: entries work theirs out when first asked, so a start
// pays only for the chapters that the stored progress names. (Classes, so that every entry shares one shape.)

/** A playable chapter as the model keeps it. */
class Entry<P extends ModelPair> {
  readonly chapter: ModelChapter<P>;
  readonly id: string;
  readonly number: number;
  readonly tierIndex: number;
  readonly available: boolean;
  private signatureText: string | undefined;
  private completion: CompletionRecord | undefined;
  private readonly sign: (pairs: readonly ModelPair[]) => string;

  constructor(chapter: ModelChapter<P>, sign: (pairs: readonly ModelPair[]) => string) {
    this.chapter = chapter;
    this.sign = sign;
    // A chapter without an id is named by its signature, which is then needed at once.
    this.signatureText = typeof chapter.id === 'string' ? undefined : sign(chapter.pairs);
    this.id = typeof chapter.id === 'string' ? chapter.id : `${String(chapter.difficulty)}:${this.signatureText}`;
    this.number = chapter.number;
    this.tierIndex = chapter.tierIndex;
    this.available = chapter.available !== false;
  }

  get signature(): string {
    return (this.signatureText ??= this.sign(this.chapter.pairs));
  }

  /** The one completion record of this chapter. */
  get record(): CompletionRecord {
    return (this.completion ??= Object.freeze({ id: this.id, signature: this.signature }));
  }
}

/** A source chapter as the model keeps it. */
class SourceEntry {
  readonly id: string;
  readonly tierIndex: number;
  readonly pairs: readonly ModelPair[];
  /** Numbers of the available chapters made only of this source chapter's pairs. */
  readonly covers: number[] = [];
  private keyList: readonly SignatureKey[] | undefined;
  private completion: CompletionRecord | undefined;

  constructor(id: string, tierIndex: number, pairs: readonly ModelPair[]) {
    this.id = id;
    this.tierIndex = tierIndex;
    this.pairs = pairs;
  }

  /** Normalised keys of `pairs`, position by position. */
  get keys(): readonly SignatureKey[] {
    return (this.keyList ??= signatureKeys(this.pairs));
  }

  get record(): CompletionRecord {
    return (this.completion ??= Object.freeze({ id: this.id, signature: signatureOfKeys(this.keys) }));
  }
}

/** Computes once, on the first call. */
function once<T>(compute: () => T): () => T {
  let value: { readonly result: T } | undefined;
  return () => (value ??= { result: compute() }).result;
}

type Loose = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isLegacyNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= LEGACY_CHAPTER_COUNT;
}

const compareIds = (a: CompletionRecord, b: CompletionRecord) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

function range(first: number, last: number): number[] {
  const numbers: number[] = [];
  for (let n = first; n <= last; n += 1) numbers.push(n);
  return numbers;
}

/** Legacy records stored either the completed numbers or the next chapter with a finished flag. */
function legacyNumbers(record: Loose): readonly number[] {
  const { completedLevels, unlocked, finished } = record;
  if (Array.isArray(completedLevels)) return completedLevels.every(isLegacyNumber) ? completedLevels : [];
  if (!isLegacyNumber(unlocked) || typeof finished !== 'boolean') return [];
  if (finished && unlocked !== LEGACY_CHAPTER_COUNT) return [];
  return finished ? range(1, LEGACY_CHAPTER_COUNT) : range(1, unlocked - 1);
}

/**
 * Builds the progress operations over one catalogue. Every lookup is made here, once (signatures and the
 * tables keyed by them on first use), so that each operation is a few map look-ups per chapter.
 */
export function createProgressModel<P extends ModelPair>(
  levels: readonly ModelChapter<P>[],
  tiers: { readonly length: number },
  legacy: LegacySignatureTable = {},
  sources: readonly ModelChapter[] = [],
  archive: readonly ModelChapter<P>[] = [],
): ProgressModel<P> {
  const tierCount = tiers.length;

  const sourcesById = new Map<string, SourceEntry>();
  // Pair ids are unique in a well-formed catalogue; `moreOwners` keeps any further source chapter of an id.
  const pairOwner = new Map<string, SourceEntry>();
  const moreOwners = new Map<string, SourceEntry[]>();
  const ownersOf = (pairId: string): readonly SourceEntry[] => {
    const owner = pairOwner.get(pairId);
    if (owner === undefined) return [];
    return [owner, ...(moreOwners.get(pairId) ?? [])];
  };
  const sourceEntries: SourceEntry[] = [];
  for (const source of sources) {
    if (typeof source.id !== 'string') continue;
    const entry = new SourceEntry(source.id, source.tierIndex, source.pairs);
    sourceEntries.push(entry);
    sourcesById.set(source.id, entry);
    for (const pair of source.pairs) {
      if (!pairOwner.has(pair.id)) pairOwner.set(pair.id, entry);
      else moreOwners.set(pair.id, [...(moreOwners.get(pair.id) ?? []), entry]);
    }
  }
  // Only records of the earliest generation are read by signature.
  const sourcesBySignature = once(() => {
    const table = new Map<string, SourceEntry[]>();
    for (const entry of sourceEntries) {
      const { signature } = entry.record;
      const sameSignature = table.get(signature);
      if (sameSignature) sameSignature.push(entry);
      else table.set(signature, [entry]);
    }
    return table;
  });

  /** A playable chapter is usually a run of one source chapter's pair objects: it reuses their keys. */
  function signatureOfChapter(pairs: readonly ModelPair[]): string {
    const first = pairs[0];
    const owner = first === undefined ? undefined : pairOwner.get(first.id);
    if (owner !== undefined) {
      if (owner.pairs === pairs) return owner.record.signature;
      const start = owner.pairs.indexOf(first as ModelPair);
      const run = start >= 0 && pairs.every((pair, k) => owner.pairs[start + k] === pair);
      if (run) return signatureOfKeys(owner.keys.slice(start, start + pairs.length));
    }
    return signatureOfKeys(signatureKeys(pairs));
  }

  const entries: Entry<P>[] = levels.map((chapter) => new Entry(chapter, signatureOfChapter));

  const byNumber = new Map<number, Entry<P>>();
  const byId = new Map<string, Entry<P>>();
  const tierLists: Entry<P>[][] = range(1, tierCount).map(() => []);
  for (const entry of entries) {
    byNumber.set(entry.number, entry);
    byId.set(entry.id, entry);
    if (Number.isInteger(entry.tierIndex)) tierLists[entry.tierIndex]?.push(entry);
  }
  const bySignature = once(() => new Map(entries.map((entry) => [entry.signature, entry])));

  // A source chapter covers the available chapters of its tier whose pairs all come from it.
  for (const entry of entries) {
    const [first] = entry.chapter.pairs;
    if (!entry.available || first === undefined) continue;
    for (const owner of ownersOf(first.id)) {
      const fromOwner = entry.chapter.pairs.every(
        (pair) => pairOwner.get(pair.id) === owner || moreOwners.get(pair.id)?.includes(owner),
      );
      if (owner.tierIndex === entry.tierIndex && fromOwner) owner.covers.push(entry.number);
    }
  }

  const archived = once(() => archive.map((chapter) => ({ chapter, signature: signatureOfChapter(chapter.pairs) })));

  // Records this model made, frozen: normalising one again gives the same record, so their chapters are read
  // back from their lists instead of being looked up one by one. Sync merges and compares whole records often.
  const madeHere = new WeakSet<object>();
  const isMadeHere = (record: unknown): record is ProgressRecord => typeof record === 'object' && record !== null && madeHere.has(record);

  function availableNumber(entry: Entry<P> | undefined): number | undefined {
    return entry?.available ? entry.number : undefined;
  }

  interface Completions {
    readonly completed: Set<number>;
    /** Completions of source chapters that stay in the record although no playable chapter has their id; sorted. */
    readonly retained: CompletionRecord[];
  }

  /** What a record says was completed, in one pass over its list. */
  function readCompletions(record: unknown): Completions {
    // A made record lists its retained completions, sorted, after those of its completed chapters.
    if (isMadeHere(record)) {
      return { completed: new Set(record.completedLevels), retained: record.completedChapters.slice(record.completedLevels.length) };
    }
    const completed = new Set<number>();
    const none: Completions = { completed, retained: [] };
    const addCovered = (source: SourceEntry) => {
      for (const number of source.covers) completed.add(number);
    };
    if (!isRecord(record)) return none;
    const { schemaVersion, completedChapters } = record;
    if (schemaVersion === PROGRESS_SCHEMA_VERSION) {
      if (!Array.isArray(completedChapters)) return none;
      const kept = new Map<string, CompletionRecord>();
      for (const item of completedChapters) {
        if (!isRecord(item)) continue;
        const { id, signature } = item;
        if (typeof id !== 'string' || typeof signature !== 'string') continue;
        const entry = byId.get(id);
        if (entry !== undefined && entry.available && entry.signature === signature) completed.add(entry.number);
        const source = sourcesById.get(id);
        if (source !== undefined && source.record.signature === signature) {
          addCovered(source);
          kept.set(id, source.record);
        }
      }
      return { completed, retained: kept.size === 0 ? [] : [...kept.values()].sort(compareIds) };
    }
    if (schemaVersion !== undefined && schemaVersion !== null && schemaVersion !== '') return none;
    for (const legacyNumber of legacyNumbers(record)) {
      const signature = legacy[legacyNumber];
      if (typeof signature !== 'string') continue;
      const number = availableNumber(bySignature().get(signature));
      if (number !== undefined) completed.add(number);
      sourcesBySignature().get(signature)?.forEach(addCovered);
    }
    return none;
  }

  const completedNumbers = (record: unknown): Set<number> => readCompletions(record).completed;

  /** Tiers 0 … (result − 1) are open: each earlier tier has chapters and all of them are completed. */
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

  function tierOpen(tierIndex: unknown, open: number): boolean {
    return typeof tierIndex === 'number' && Number.isInteger(tierIndex) && tierIndex >= 0 && tierIndex < open;
  }

  function nextChapter(completed: ReadonlySet<number>, open = openTierCount(completed)): Entry<P> | undefined {
    return entries.find(
      (entry) => entry.available && !completed.has(entry.number) && tierOpen(entry.tierIndex, open),
    );
  }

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
      completedLevels.push(entry.number);
      completedChapters.push(entry.record);
    }
    if (retained.length > 0) {
      const playableIds = new Set(completedChapters.map((record) => record.id));
      for (const record of retained) if (!playableIds.has(record.id)) completedChapters.push(record);
    }
    const open = openTierCount(completed);
    const unlocked = (nextChapter(completed, open) ?? lastOpenChapter(open))?.number ?? null;
    const finished =
      tierCount > 0 && tierLists.every((list) => list.length > 0) && completedLevels.length === levels.length;
    const record: ProgressRecord = Object.freeze({
      schemaVersion: PROGRESS_SCHEMA_VERSION,
      completedChapters: Object.freeze(completedChapters),
      completedLevels: Object.freeze(completedLevels),
      unlocked,
      finished,
    });
    madeHere.add(record);
    return record;
  }

  function validLevel(number: unknown): boolean {
    return typeof number === 'number' && Number.isInteger(number) && availableNumber(byNumber.get(number)) !== undefined;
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

  function normalizeProgress(record: unknown): ProgressRecord {
    if (isMadeHere(record)) return record;
    assertWellFormed(record);
    const { completed, retained } = readCompletions(record);
    return fromCompleted(completed, retained);
  }

  function unionProgress(records: readonly unknown[]): ProgressRecord {
    const completed = new Set<number>();
    const retained = new Map<string, CompletionRecord>();
    for (const record of records) {
      assertWellFormed(record);
      const read = readCompletions(record);
      for (const number of read.completed) completed.add(number);
      for (const kept of read.retained) retained.set(kept.id, kept);
    }
    return fromCompleted(completed, [...retained.values()].sort(compareIds));
  }

  function parseProgress(text: unknown): ProgressRecord {
    if (typeof text !== 'string') return fromCompleted(new Set());
    try {
      return normalizeProgress(JSON.parse(text));
    } catch {
      return fromCompleted(new Set());
    }
  }

  function isTierUnlocked(record: unknown, tierIndex: unknown): boolean {
    return tierOpen(tierIndex, openTierCount(completedNumbers(record)));
  }

  function tierProgress(record: unknown, tierIndex: unknown): TierProgress {
    const completed = completedNumbers(record);
    const open = openTierCount(completed);
    const list = tierOpen(tierIndex, tierCount) ? (tierLists[tierIndex as number] ?? []) : [];
    return {
      completed: list.filter((entry) => completed.has(entry.number)).length,
      total: list.length,
      unlocked: tierOpen(tierIndex, open),
    };
  }

  function canPlayLevel(record: unknown, number: unknown): boolean {
    if (!validLevel(number)) return false;
    const completed = completedNumbers(record);
    return completed.has(number as number) || nextChapter(completed)?.number === number;
  }

  function expectedPairCount(tierIndex: number): number {
    if (sources.length === 0) return 10;
    return tierIndex < 3 ? 5 : 10;
  }

  function matchesEveryPair(chapter: ModelChapter<P>, matchedIds: unknown): boolean {
    if (!Array.isArray(matchedIds) || matchedIds.length !== chapter.pairs.length) return false;
    const distinct = new Set<unknown>(matchedIds);
    return distinct.size === matchedIds.length && chapter.pairs.every((pair) => distinct.has(pair.id));
  }

  function completeLevel(
    record: unknown,
    number: unknown,
    matchedIds: unknown,
    options: CompleteLevelOptions = {},
  ): ProgressRecord {
    const { completed, retained } = readCompletions(record);
    const entry = typeof number === 'number' && Number.isInteger(number) ? byNumber.get(number) : undefined;
    const accepted =
      entry !== undefined &&
      entry.available &&
      (options.allowLocked === true || completed.has(entry.number) || nextChapter(completed) === entry) &&
      entry.chapter.pairs.length === expectedPairCount(entry.tierIndex) &&
      matchesEveryPair(entry.chapter, matchedIds);
    if (accepted) completed.add(entry.number);
    return fromCompleted(completed, retained);
  }

  function learnedPairs(record: unknown): P[] {
    if (!isRecord(record)) return [];
    const numbers = new Set<unknown>(Array.isArray(record.completedLevels) ? record.completedLevels : []);
    const learned = entries.filter((entry) => numbers.has(entry.number)).flatMap((entry) => entry.chapter.pairs);
    if (!Array.isArray(record.completedChapters)) return learned;
    const signaturesById = new Map<string, Set<unknown>>();
    for (const item of record.completedChapters) {
      if (!isRecord(item) || typeof item.id !== 'string') continue;
      const known = signaturesById.get(item.id) ?? new Set<unknown>();
      known.add(item.signature);
      signaturesById.set(item.id, known);
    }
    for (const { chapter, signature } of archived()) {
      if (typeof chapter.id === 'string' && signaturesById.get(chapter.id)?.has(signature)) learned.push(...chapter.pairs);
    }
    return learned;
  }

  return {
    validLevel,
    normalizeProgress,
    parseProgress,
    isTierUnlocked,
    tierProgress,
    canPlayLevel,
    completeLevel,
    learnedPairs,
    unionProgress,
  };
}
