// The stored record of what the device knows of an account's server copy: per record kind the last version the
// server answered and the fingerprints of the entries it acknowledged. Read by a reader that never throws: a
// value it cannot read counts as knowing nothing, which costs one full upload and loses nothing.
import { UNSYNCED, type DeltaState, type KindName } from './delta-protocol';
import { ENTRY_HASH_LENGTH } from './entry-hash';

export type SyncState = Readonly<Record<KindName, DeltaState>>;

export const NOTHING_KNOWN: SyncState = Object.freeze({ progress: UNSYNCED, review: UNSYNCED });

const KINDS: readonly KindName[] = ['progress', 'review'];

function readDelta(value: unknown): DeltaState {
  const { version, acked } = (typeof value === 'object' && value !== null ? value : {}) as { version?: unknown; acked?: unknown };
  if (typeof version !== 'number' || !Number.isSafeInteger(version) || version < 0) return UNSYNCED;
  if (typeof acked !== 'string' || acked.length % ENTRY_HASH_LENGTH !== 0) return UNSYNCED;
  const hashes = new Set<string>();
  for (let at = 0; at < acked.length; at += ENTRY_HASH_LENGTH) hashes.add(acked.slice(at, at + ENTRY_HASH_LENGTH));
  return { version, acked: hashes };
}

export function readSyncState(text: string | null | undefined): SyncState {
  if (text === null || text === undefined) return NOTHING_KNOWN;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return NOTHING_KNOWN;
  }
  const record = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  return { progress: readDelta(record.progress), review: readDelta(record.review) };
}

/** The stored text; the fingerprints are written one after the other, eight characters each. */
export function syncStateText(state: SyncState): string {
  const out: Record<string, { version: number; acked: string }> = {};
  for (const kind of KINDS) {
    const { version, acked } = state[kind];
    if (version !== null) out[kind] = { version, acked: [...acked].join('') };
  }
  return JSON.stringify(out);
}
