// The catalogue as the progress model looks it up: playable chapters by number, id and signature, source
// chapters by id and signature, which source chapter covers which playable ones, and the archive's signatures.
// Signatures are the costly part: entries work theirs out when first asked, so a start pays only for the
// chapters that the stored progress names. (Classes, so that every entry shares one shape.)
import { signatureKeys, signatureOfKeys, type SignatureKey } from './chapter-signature';
import type { CompletionRecord, ModelChapter, ModelPair } from './progress-model';

type Sign = (pairs: readonly ModelPair[]) => string;

/** A playable chapter as the model keeps it. */
export class Entry<P extends ModelPair> {
  readonly chapter: ModelChapter<P>;
  readonly id: string;
  readonly number: number;
  readonly tierIndex: number;
  readonly available: boolean;
  private signatureText: string | undefined;
  private completion: CompletionRecord | undefined;
  private readonly sign: Sign;

  constructor(chapter: ModelChapter<P>, sign: Sign) {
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
export class SourceEntry {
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

export interface CatalogueIndex<P extends ModelPair> {
  /** Playable chapters in catalogue order. */
  readonly entries: readonly Entry<P>[];
  readonly byNumber: ReadonlyMap<number, Entry<P>>;
  readonly byId: ReadonlyMap<string, Entry<P>>;
  /** Playable chapters of each tier, in catalogue order. */
  readonly tierLists: readonly (readonly Entry<P>[])[];
  readonly bySignature: () => ReadonlyMap<string, Entry<P>>;
  readonly sourcesById: ReadonlyMap<string, SourceEntry>;
  /** Only records of the earliest generation are read by signature. */
  readonly sourcesBySignature: () => ReadonlyMap<string, readonly SourceEntry[]>;
  readonly archived: () => readonly { readonly chapter: ModelChapter<P>; readonly signature: string }[];
}

/** Computes once, on the first call. */
export function once<T>(compute: () => T): () => T {
  let value: { readonly result: T } | undefined;
  return () => (value ??= { result: compute() }).result;
}

export function range(first: number, last: number): number[] {
  const numbers: number[] = [];
  for (let n = first; n <= last; n += 1) numbers.push(n);
  return numbers;
}

interface SourceIndex {
  readonly entries: readonly SourceEntry[];
  readonly byId: Map<string, SourceEntry>;
  /** Every source chapter that holds a pair id; one in a well-formed catalogue. */
  readonly ownersOf: (pairId: string) => readonly SourceEntry[];
  /** The first source chapter that holds a pair id. */
  readonly firstOwner: (pairId: string) => SourceEntry | undefined;
}

function indexSources(sources: readonly ModelChapter[]): SourceIndex {
  const byId = new Map<string, SourceEntry>();
  // Pair ids are unique in a well-formed catalogue; `moreOwners` keeps any further source chapter of an id.
  const pairOwner = new Map<string, SourceEntry>();
  const moreOwners = new Map<string, SourceEntry[]>();
  const entries: SourceEntry[] = [];
  for (const source of sources) {
    if (typeof source.id !== 'string') continue;
    const entry = new SourceEntry(source.id, source.tierIndex, source.pairs);
    entries.push(entry);
    byId.set(source.id, entry);
    for (const pair of source.pairs) {
      if (!pairOwner.has(pair.id)) pairOwner.set(pair.id, entry);
      else moreOwners.set(pair.id, [...(moreOwners.get(pair.id) ?? []), entry]);
    }
  }
  const ownersOf = (pairId: string): readonly SourceEntry[] => {
    const owner = pairOwner.get(pairId);
    if (owner === undefined) return [];
    return [owner, ...(moreOwners.get(pairId) ?? [])];
  };
  return { entries, byId, ownersOf, firstOwner: (pairId) => pairOwner.get(pairId) };
}

/** A playable chapter is usually a run of one source chapter's pair objects: it reuses their keys. */
function signerOver(sources: SourceIndex): Sign {
  return (pairs) => {
    const first = pairs[0];
    const owner = first === undefined ? undefined : sources.firstOwner(first.id);
    if (owner !== undefined) {
      if (owner.pairs === pairs) return owner.record.signature;
      const start = owner.pairs.indexOf(first as ModelPair);
      const run = start >= 0 && pairs.every((pair, k) => owner.pairs[start + k] === pair);
      if (run) return signatureOfKeys(owner.keys.slice(start, start + pairs.length));
    }
    return signatureOfKeys(signatureKeys(pairs));
  };
}

/** A source chapter covers the available chapters of its tier whose pairs all come from it. */
function linkCoverage<P extends ModelPair>(entries: readonly Entry<P>[], sources: SourceIndex): void {
  for (const entry of entries) {
    const [first] = entry.chapter.pairs;
    if (!entry.available || first === undefined) continue;
    for (const owner of sources.ownersOf(first.id)) {
      const fromOwner = entry.chapter.pairs.every((pair) => sources.ownersOf(pair.id).includes(owner));
      if (owner.tierIndex === entry.tierIndex && fromOwner) owner.covers.push(entry.number);
    }
  }
}

function bySignatureOf(entries: readonly SourceEntry[]): Map<string, SourceEntry[]> {
  const table = new Map<string, SourceEntry[]>();
  for (const entry of entries) {
    const { signature } = entry.record;
    const sameSignature = table.get(signature);
    if (sameSignature) sameSignature.push(entry);
    else table.set(signature, [entry]);
  }
  return table;
}

export function indexCatalogue<P extends ModelPair>(
  chapters: readonly ModelChapter<P>[],
  tierCount: number,
  sources: readonly ModelChapter[],
  archive: readonly ModelChapter<P>[],
): CatalogueIndex<P> {
  const sourceIndex = indexSources(sources);
  const sign = signerOver(sourceIndex);
  const entries = chapters.map((chapter) => new Entry(chapter, sign));
  const byNumber = new Map<number, Entry<P>>();
  const byId = new Map<string, Entry<P>>();
  const tierLists: Entry<P>[][] = range(1, tierCount).map(() => []);
  for (const entry of entries) {
    byNumber.set(entry.number, entry);
    byId.set(entry.id, entry);
    if (Number.isInteger(entry.tierIndex)) tierLists[entry.tierIndex]?.push(entry);
  }
  linkCoverage(entries, sourceIndex);
  return {
    entries,
    byNumber,
    byId,
    tierLists,
    bySignature: once(() => new Map(entries.map((entry) => [entry.signature, entry]))),
    sourcesById: sourceIndex.byId,
    sourcesBySignature: once(() => bySignatureOf(sourceIndex.entries)),
    archived: once(() => archive.map((chapter) => ({ chapter, signature: sign(chapter.pairs) }))),
  };
}
