// The catalogue as the progress model looks it up: playable chapters by number, id and signature, source
// chapters by id and signature, which source chapter covers which playable ones, and the archive's signatures.
// A chapter's signature is known either from its words (worked out when first asked, so a start pays only for the
// chapters that the stored progress names) or, before its words have loaded, by its hash alone: a stored record
// is judged by hashing its signature, and a record the model writes takes the stored text, the text worked out
// from a source chapter's stored one, or the loaded words. (Classes, so that every entry shares one shape.)
import type { ChapterOutline } from '../content/chapter-slots';
import { signatureHash, signatureKeys, signatureOfKeys, type SignatureKey } from './chapter-signature';
import type { CompletionRecord, ModelChapter, ModelPair, PairLike } from './progress-model';

type Sign = (pairs: readonly ModelPair[]) => string;

/** What the model knows of a chapter's signature. */
export interface ChapterSign {
  /** The key of look-ups by signature. */
  hash(): string;
  /** Whether a stored signature is this chapter's; a match makes its text known. */
  matches(text: string): boolean;
  /** The text, when known or when it can be worked out now. */
  text(): string | undefined;
  /** The text only if already known, working nothing out. */
  known(): string | undefined;
}

/** A signature worked out from the chapter's words. */
class TextSign implements ChapterSign {
  private value: string | undefined;
  private hashValue: string | undefined;
  private readonly compute: () => string;

  constructor(compute: () => string, value?: string) {
    this.compute = compute;
    this.value = value;
  }

  text(): string {
    return (this.value ??= this.compute());
  }

  known(): string | undefined {
    return this.value;
  }

  hash(): string {
    return (this.hashValue ??= signatureHash(this.text()));
  }

  matches(text: string): boolean {
    return this.text() === text;
  }
}

/** A signature known by its hash, its text learnt from a matching record or worked out once the words are there. */
class HashSign implements ChapterSign {
  private value: string | undefined;
  private readonly hashValue: string;
  private readonly workOut: () => string | undefined;

  constructor(hash: string, workOut: () => string | undefined) {
    this.hashValue = hash;
    this.workOut = workOut;
  }

  hash(): string {
    return this.hashValue;
  }

  matches(text: string): boolean {
    if (this.value !== undefined) return this.value === text;
    const matched = this.hashValue !== '' && signatureHash(text) === this.hashValue;
    if (matched) this.value = text;
    return matched;
  }

  text(): string | undefined {
    return (this.value ??= this.workOut());
  }

  known(): string | undefined {
    return this.value;
  }
}

/** A playable chapter as the model keeps it. */
export class Entry<P extends PairLike> {
  readonly chapter: ModelChapter<P>;
  readonly id: string;
  readonly number: number;
  readonly tierIndex: number;
  readonly available: boolean;
  readonly sign: ChapterSign;
  private completion: CompletionRecord | undefined;

  constructor(chapter: ModelChapter<P>, id: string, sign: ChapterSign) {
    this.chapter = chapter;
    this.id = id;
    this.sign = sign;
    this.number = chapter.number;
    this.tierIndex = chapter.tierIndex;
    this.available = chapter.available !== false;
  }

  /** The one completion record of this chapter; undefined while its signature cannot be told. */
  get record(): CompletionRecord | undefined {
    if (this.completion) return this.completion;
    const signature = this.sign.text();
    if (signature !== undefined) this.completion = Object.freeze({ id: this.id, signature });
    return this.completion;
  }
}

/** A source chapter as the model keeps it. */
export class SourceEntry {
  readonly id: string;
  readonly tierIndex: number;
  /** Numbers of the available chapters made only of this source chapter's pairs. */
  readonly covers: number[] = [];
  readonly sign: ChapterSign;
  private completion: CompletionRecord | undefined;

  constructor(id: string, tierIndex: number, sign: ChapterSign) {
    this.id = id;
    this.tierIndex = tierIndex;
    this.sign = sign;
  }

  get record(): CompletionRecord | undefined {
    if (this.completion) return this.completion;
    const signature = this.sign.text();
    if (signature !== undefined) this.completion = Object.freeze({ id: this.id, signature });
    return this.completion;
  }
}

export interface ArchivedChapter<P extends PairLike> {
  readonly chapter: ModelChapter<P>;
  readonly sign: ChapterSign;
}

export interface CatalogueIndex<P extends PairLike> {
  /** Playable chapters in catalogue order. */
  readonly entries: readonly Entry<P>[];
  readonly byNumber: ReadonlyMap<number, Entry<P>>;
  readonly byId: ReadonlyMap<string, Entry<P>>;
  /** Playable chapters of each tier, in catalogue order. */
  readonly tierLists: readonly (readonly Entry<P>[])[];
  /** By signature hash. */
  readonly bySignature: () => ReadonlyMap<string, Entry<P>>;
  readonly sourcesById: ReadonlyMap<string, SourceEntry>;
  /** By signature hash; only records of the earliest generation are read by signature. */
  readonly sourcesBySignature: () => ReadonlyMap<string, readonly SourceEntry[]>;
  readonly archived: () => readonly ArchivedChapter<P>[];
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

function bySignatureOf(entries: readonly SourceEntry[]): Map<string, SourceEntry[]> {
  const table = new Map<string, SourceEntry[]>();
  for (const entry of entries) {
    const key = entry.sign.hash();
    const sameSignature = table.get(key);
    if (sameSignature) sameSignature.push(entry);
    else table.set(key, [entry]);
  }
  return table;
}

/** The look-up tables over entries made by either kind of catalogue. */
function assembleIndex<P extends PairLike>(
  entries: readonly Entry<P>[],
  sources: readonly SourceEntry[],
  archived: () => readonly ArchivedChapter<P>[],
  tierCount: number,
): CatalogueIndex<P> {
  const byNumber = new Map<number, Entry<P>>();
  const byId = new Map<string, Entry<P>>();
  const tierLists: Entry<P>[][] = range(1, tierCount).map(() => []);
  for (const entry of entries) {
    byNumber.set(entry.number, entry);
    byId.set(entry.id, entry);
    if (Number.isInteger(entry.tierIndex)) tierLists[entry.tierIndex]?.push(entry);
  }
  return {
    entries,
    byNumber,
    byId,
    tierLists,
    bySignature: once(() => new Map(entries.map((entry) => [entry.sign.hash(), entry]))),
    sourcesById: new Map(sources.map((source) => [source.id, source])),
    sourcesBySignature: once(() => bySignatureOf(sources)),
    archived,
  };
}

// --- A catalogue with its words ---

interface SourceIndex {
  readonly entries: readonly SourceEntry[];
  /** Every source chapter that holds a pair id; one in a well-formed catalogue. */
  readonly ownersOf: (pairId: string) => readonly SourceEntry[];
  /** The first source chapter that holds a pair id, with its pairs and their keys. */
  readonly firstOwner: (pairId: string) => OwnedPairs | undefined;
}

interface OwnedPairs {
  readonly pairs: readonly ModelPair[];
  readonly keys: () => readonly SignatureKey[];
  readonly entry: SourceEntry;
}

function indexSources(sources: readonly ModelChapter[]): SourceIndex {
  // Pair ids are unique in a well-formed catalogue; `moreOwners` keeps any further source chapter of an id.
  const pairOwner = new Map<string, OwnedPairs>();
  const moreOwners = new Map<string, SourceEntry[]>();
  const entries: SourceEntry[] = [];
  for (const source of sources) {
    if (typeof source.id !== 'string') continue;
    const keys = once(() => signatureKeys(source.pairs));
    const entry = new SourceEntry(source.id, source.tierIndex, new TextSign(() => signatureOfKeys(keys())));
    entries.push(entry);
    for (const pair of source.pairs) {
      if (!pairOwner.has(pair.id)) pairOwner.set(pair.id, { pairs: source.pairs, keys, entry });
      else moreOwners.set(pair.id, [...(moreOwners.get(pair.id) ?? []), entry]);
    }
  }
  const ownersOf = (pairId: string): readonly SourceEntry[] => {
    const owner = pairOwner.get(pairId);
    if (owner === undefined) return [];
    return [owner.entry, ...(moreOwners.get(pairId) ?? [])];
  };
  return { entries, ownersOf, firstOwner: (pairId) => pairOwner.get(pairId) };
}

/** A playable chapter is usually a run of one source chapter's pair objects: it reuses their keys. */
function signerOver(sources: SourceIndex): Sign {
  return (pairs) => {
    const first = pairs[0];
    const owner = first === undefined ? undefined : sources.firstOwner(first.id);
    if (owner !== undefined) {
      if (owner.pairs === pairs) return owner.entry.sign.text() as string;
      const start = owner.pairs.indexOf(first as ModelPair);
      const run = start >= 0 && pairs.every((pair, k) => owner.pairs[start + k] === pair);
      if (run) return signatureOfKeys(owner.keys().slice(start, start + pairs.length));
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

function entryOf<P extends ModelPair>(chapter: ModelChapter<P>, sign: Sign): Entry<P> {
  const signature = new TextSign(() => sign(chapter.pairs));
  // A chapter without an id is named by its signature, which is then needed at once.
  const id = typeof chapter.id === 'string' ? chapter.id : `${String(chapter.difficulty)}:${signature.text()}`;
  return new Entry(chapter, id, signature);
}

export function indexCatalogue<P extends ModelPair>(
  chapters: readonly ModelChapter<P>[],
  tierCount: number,
  sources: readonly ModelChapter[],
  archive: readonly ModelChapter<P>[],
): CatalogueIndex<P> {
  const sourceIndex = indexSources(sources);
  const sign = signerOver(sourceIndex);
  const entries = chapters.map((chapter) => entryOf(chapter, sign));
  linkCoverage(entries, sourceIndex);
  const archived = once(() => archive.map((chapter) => ({ chapter, sign: new TextSign(() => sign(chapter.pairs)) })));
  return assembleIndex(entries, sourceIndex.entries, archived, tierCount);
}

// --- A catalogue known by its outline, its words loaded later ---

/** The pairs of a chapter of a tier whose words have loaded; undefined before. */
export type LoadedPairs = (tierIndex: number, chapterId: string) => readonly ModelPair[] | undefined;

/** The signature of the items of a source chapter's signature that a slot holds (bit i for item i). */
export function signatureItems(sourceSignature: string, items: number): string | undefined {
  try {
    const keys = JSON.parse(sourceSignature) as SignatureKey[];
    return signatureOfKeys(keys.filter((_, item) => ((items >> item) & 1) === 1));
  } catch {
    return undefined;
  }
}

export function indexOutline(outline: ChapterOutline, tierCount: number, loadedPairs: LoadedPairs): CatalogueIndex<PairLike> {
  const fromWords = (tierIndex: number, id: string) => {
    const pairs = loadedPairs(tierIndex, id);
    return pairs && signatureOfKeys(signatureKeys(pairs));
  };
  const sourceEntry = new Map<string, SourceEntry>();
  for (const source of outline.sources) {
    sourceEntry.set(source.id, new SourceEntry(source.id, source.tierIndex, new HashSign(source.hash, () => fromWords(source.tierIndex, source.id))));
  }
  const entries = outline.slots.map((slot) => {
    const owner = slot.source && sourceEntry.get(slot.source.id);
    const workOut = () => {
      const known = owner?.sign.known();
      return fromWords(slot.tierIndex, slot.id) ?? (known === undefined ? undefined : signatureItems(known, slot.items));
    };
    if (slot.available) owner?.covers.push(slot.number);
    return new Entry<PairLike>(slot, slot.id, new HashSign(slot.hash, workOut));
  });
  const archived = once(() =>
    outline.archive.map((chapter) => ({ chapter, sign: sourceEntry.get(chapter.id)?.sign ?? new HashSign(chapter.hash, () => undefined) })),
  );
  return assembleIndex(entries, [...sourceEntry.values()], archived, tierCount);
}
