// The versioned delta sync of one record kind (progress, review cards): the device keeps the last version the
// server answered and which entries the server holds as they are; a call uploads only the other entries, and the
// server answers what changed after that version, or everything (`complete`) when it does not know the version.
import type { CloudCards, CloudDelta } from '@/account/backend-access';

import { entryHash } from './entry-hash';

export type KindName = 'progress' | 'review';

export interface DeltaState {
  /** The last version the server answered; null before the first answer (the server then sends everything). */
  readonly version: number | null;
  /** `entryHash` of every entry the server is known to hold exactly so. */
  readonly acked: ReadonlySet<string>;
}

export const UNSYNCED: DeltaState = Object.freeze({ version: null, acked: new Set<string>() });

/** The two versioned calls of the backend. */
export interface DeltaRemote {
  syncProgressSince(userId: string, knownVersion: number | null, chapters: readonly unknown[]): Promise<CloudDelta<readonly unknown[]>>;
  syncReviewSince(userId: string, knownVersion: number | null, cards: CloudCards): Promise<CloudDelta<CloudCards>>;
}

export interface DeltaAnswer<E> {
  readonly version: number;
  readonly entries: ReadonlyMap<string, E>;
  readonly complete: boolean;
}

/** What the protocol needs of a record kind whose record `R` is a set of entries `E` keyed by id. */
export interface DeltaKind<R, E> {
  readonly name: KindName;
  /** Most entries one call uploads; the rest go in the next pass. */
  readonly uploadLimit: number;
  entries(record: R): ReadonlyMap<string, E>;
  /** A text that differs whenever the entry does. */
  content(entry: E): string;
  /** Whether the server's entry stands for the uploaded one: the same, or one the merge rule prefers. */
  covers(held: E, uploaded: E): boolean;
  /** The local record with the answer's entries merged in. */
  merge(local: R, answer: ReadonlyMap<string, E>): R;
  same(a: R, b: R): boolean;
  send(remote: DeltaRemote, userId: string, knownVersion: number | null, upload: ReadonlyMap<string, E>): Promise<DeltaAnswer<E>>;
}

const ACK_FAILURE = 'The server did not acknowledge every uploaded entry.';

// Entries are frozen and a record shares them with the records it was made from: each is hashed once.
const hashes = new WeakMap<object, { readonly id: string; readonly hash: string }>();

function hashOf<R, E>(kind: DeltaKind<R, E>, id: string, entry: E): string {
  const key = typeof entry === 'object' && entry !== null ? entry : undefined;
  const known = key && hashes.get(key);
  if (known && known.id === id) return known.hash;
  const hash = entryHash(id, kind.content(entry));
  if (key) hashes.set(key, { id, hash });
  return hash;
}

/** The entries of `record` the server is not known to hold. */
export function unacknowledged<R, E>(kind: DeltaKind<R, E>, record: R, state: DeltaState): Map<string, E> {
  const pending = new Map<string, E>();
  for (const [id, entry] of kind.entries(record)) {
    if (!state.acked.has(hashOf(kind, id, entry))) pending.set(id, entry);
  }
  return pending;
}

/**
 * One call: uploads at most `uploadLimit` unacknowledged entries with the known version and checks that the
 * answer holds each of them (or one that wins over it). Answers the entries to merge and the new state: a
 * complete answer replaces what the device knew, a delta adds to it.
 */
export async function deltaExchange<R, E>(kind: DeltaKind<R, E>, remote: DeltaRemote, userId: string, record: R, state: DeltaState) {
  const upload = new Map([...unacknowledged(kind, record, state)].slice(0, kind.uploadLimit));
  const answer = await kind.send(remote, userId, state.version, upload);
  for (const [id, entry] of upload) {
    const held = answer.entries.get(id);
    if (held === undefined || !kind.covers(held, entry)) throw new Error(ACK_FAILURE);
  }
  if (diverged(state, answer, upload.size)) return { entries: answer.entries, state: UNSYNCED };
  const acked = new Set(answer.complete ? [] : state.acked);
  for (const [id, entry] of answer.entries) acked.add(hashOf(kind, id, entry));
  const next: DeltaState = { version: answer.version, acked };
  return { entries: answer.entries, state: next };
}

/**
 * Whether the server's history is not the one the device knows. Every entry the server held at the known version
 * has reached the device, so an upload of entries it is not known to hold must raise the version; an unchanged
 * (or lower) version in a delta answer means the server went back to an earlier state and has since counted up
 * to the device's version again. The device then forgets what it knew, and the next pass syncs everything.
 */
function diverged(state: DeltaState, answer: DeltaAnswer<unknown>, uploaded: number): boolean {
  if (answer.complete || state.version === null) return false;
  return answer.version < state.version || (uploaded > 0 && answer.version === state.version);
}
