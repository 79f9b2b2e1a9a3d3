// Reading, merging and comparing stored progress values, and the guest claim record.
import { normalizeProgress, parseProgress, unionProgress, type ProgressRecord } from '@/rules/progress';
import type { DeviceStore } from '@/storage/device-store';
import { GUEST_PROGRESS_KEY, LEGACY_KEYS } from '@/storage/storage-keys';

export interface GuestClaim {
  readonly owner: string;
  readonly fingerprint: string;
}

export function decodeProgress(value: unknown): ProgressRecord {
  return typeof value === 'string' ? parseProgress(value) : normalizeProgress(value);
}

/** The union of every value's chapters; progress only grows through it. */
export function mergeProgress(...values: unknown[]): ProgressRecord {
  return unionProgress(values.map((value) => (typeof value === 'string' ? parseProgress(value) : value)));
}

// Normalised records are frozen and a sync pass compares the same ones several times: each is written out once.
const fingerprints = new WeakMap<ProgressRecord, string>();

/** Normalisation orders chapters canonically, so equal chapter sets give equal fingerprints. */
export function progressFingerprint(value: unknown): string {
  const record = decodeProgress(value);
  let fingerprint = fingerprints.get(record);
  if (fingerprint === undefined) {
    fingerprint = JSON.stringify(record.completedChapters);
    fingerprints.set(record, fingerprint);
  }
  return fingerprint;
}

/** Whether `container` holds every chapter of `value`. */
export function holdsProgress(container: unknown, value: unknown): boolean {
  return progressFingerprint(mergeProgress(container, value)) === progressFingerprint(container);
}

/**
 * Whether a claim's fingerprint names the guest progress with this fingerprint. A claim written under an earlier
 * catalogue is compared after normalising its chapter list today.
 */
export function claimMatches(claimFingerprint: string, guestFingerprint: string): boolean {
  if (claimFingerprint === guestFingerprint) return true;
  let chapters: unknown;
  try {
    chapters = JSON.parse(claimFingerprint);
  } catch {
    return false;
  }
  return Array.isArray(chapters) && progressFingerprint({ schemaVersion: 2, completedChapters: chapters }) === guestFingerprint;
}

function isAcceptableStoredValue(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as { schemaVersion?: unknown; completedChapters?: unknown };
  if (!('schemaVersion' in record)) return true;
  return record.schemaVersion === 2 && Array.isArray(record.completedChapters);
}

export function readStoredProgress(text: string | null | undefined): ProgressRecord {
  if (text === null || text === undefined) return decodeProgress(undefined);
  const value: unknown = JSON.parse(text);
  if (!isAcceptableStoredValue(value)) throw new Error('Invalid saved progress.');
  return decodeProgress(value);
}

export function readClaim(text: string | null | undefined): GuestClaim | undefined {
  if (text === null || text === undefined || text === '') return undefined;
  const value: unknown = JSON.parse(text);
  const { owner, fingerprint } = (typeof value === 'object' && value !== null ? value : {}) as {
    owner?: unknown;
    fingerprint?: unknown;
  };
  if (typeof owner !== 'string' || owner === '' || typeof fingerprint !== 'string') {
    throw new Error('Invalid progress ownership.');
  }
  return { owner, fingerprint };
}

/** The guest's stored text, falling back to the keys of earlier versions. */
export async function readGuestProgress(store: Pick<DeviceStore, 'getItem'>): Promise<string | undefined> {
  for (const key of [GUEST_PROGRESS_KEY, ...LEGACY_KEYS]) {
    const value = await store.getItem(key);
    if (value !== null && value !== undefined) return value;
  }
  return undefined;
}
