// Progress as a kind of the delta sync: its entries are the completed chapters' records, keyed by chapter id; on
// a shared id the upload wins on the server, so only the same record acknowledges one.
import type { ProgressRecord } from '@/rules/progress';

import type { DeltaKind } from './delta-protocol';
import { mergeProgress, progressFingerprint } from './stored-progress';

export interface ChapterEntry {
  readonly id: string;
  readonly signature: string;
}

/** The server's own limit of one upload. */
const UPLOAD_LIMIT = 2000;

function chapterEntries(list: readonly unknown[]): Map<string, ChapterEntry> {
  const entries = new Map<string, ChapterEntry>();
  for (const item of list) {
    const { id, signature } = (typeof item === 'object' && item !== null ? item : {}) as { id?: unknown; signature?: unknown };
    if (typeof id === 'string' && typeof signature === 'string') entries.set(id, { id, signature });
  }
  return entries;
}

export const PROGRESS_KIND: DeltaKind<ProgressRecord, ChapterEntry> = {
  name: 'progress',
  uploadLimit: UPLOAD_LIMIT,
  entries: (record) => new Map(record.completedChapters.map((entry) => [entry.id, entry])),
  content: (entry) => entry.signature,
  covers: (held, uploaded) => held.signature === uploaded.signature,
  merge: (local, answer) => mergeProgress(local, { schemaVersion: 2, completedChapters: [...answer.values()] }),
  same: (a, b) => progressFingerprint(a) === progressFingerprint(b),
  async send(remote, userId, knownVersion, upload) {
    const answer = await remote.syncProgressSince(userId, knownVersion, [...upload.values()]);
    return { version: answer.version, complete: answer.complete, entries: chapterEntries(answer.records) };
  },
};
