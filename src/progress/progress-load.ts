// Loading a scope's stored progress: three reads side by side, the untouched raw copies, and the take-over of
// unclaimed guest progress into the first account loaded.
import type { ProgressRecord } from '@/rules/progress';
import type { DeviceStore } from '@/storage/device-store';
import { GUEST_CLAIM_KEY, GUEST_PROGRESS_KEY, accountProgressKey, rawCopyKey } from '@/storage/storage-keys';

import { emptyProgress, type ScopeState } from './progress-scope';
import { claimMatches, holdsProgress, mergeProgress, progressFingerprint, readClaim, readStoredProgress, type GuestClaim } from './stored-progress';

export interface LoadDeps {
  readonly storage: Pick<DeviceStore, 'getItem' | 'setItem'>;
  readonly readGuest: () => Promise<string | null | undefined>;
  readonly isCurrent: (scope: ScopeState) => boolean;
}

/** The loaded progress; absent when the scope was replaced during the load. */
export type LoadOutcome = { readonly progress: ProgressRecord } | undefined;

type StoredText = string | null | undefined;
type Read = { readonly ok: true; readonly value: StoredText } | { readonly ok: false };

interface GuestSide {
  readonly progress: ProgressRecord;
  readonly fingerprint: string;
  readonly claim: GuestClaim | undefined;
  /** The claim names exactly this guest progress. */
  readonly claimed: boolean;
}

const NOTHING_READ: Read = { ok: true, value: undefined };

function settle(read: () => Promise<StoredText>): Promise<Read> {
  return Promise.resolve()
    .then(read)
    .then(
      (value) => ({ ok: true as const, value }),
      () => ({ ok: false as const }),
    );
}

/** Keeps the text exactly as this version first found it under the key; written once. */
async function preserveRaw(storage: LoadDeps['storage'], key: string, raw: StoredText): Promise<void> {
  if (raw === null || raw === undefined) return;
  const copyKey = rawCopyKey(key);
  const existing = await storage.getItem(copyKey);
  if (existing === null || existing === undefined) await storage.setItem(copyKey, raw);
}

/**
 * Whether the claiming account's stored progress holds the guest's chapters. A take-over writes the claim before
 * the account's value, so a failed account write leaves a claim behind that nothing backs; trusting it would let
 * the guest's next change overwrite chapters that no account has. A failed read fails the guest's load; a value
 * that cannot be decoded is never overwritten and may hold them, so the claim stands.
 */
async function ownerHolds(storage: LoadDeps['storage'], owner: string, guest: ProgressRecord): Promise<boolean> {
  const text = await storage.getItem(accountProgressKey(owner));
  let owned: ProgressRecord;
  try {
    owned = readStoredProgress(text);
  } catch {
    return true;
  }
  return holdsProgress(owned, guest);
}

/** The guest's progress and claim; fails when either cannot be read or decoded. */
async function readGuestSide(storage: LoadDeps['storage'], guestRead: Read, claimRead: Read): Promise<GuestSide> {
  if (!guestRead.ok || !claimRead.ok) throw new Error('Guest progress could not be read.');
  await preserveRaw(storage, GUEST_PROGRESS_KEY, guestRead.value);
  const progress = readStoredProgress(guestRead.value);
  const claim = readClaim(claimRead.value);
  const fingerprint = progressFingerprint(progress);
  return { progress, fingerprint, claim, claimed: claim !== undefined && claimMatches(claim.fingerprint, fingerprint) };
}

/** The guest sees nothing an account took over; otherwise its value is written back, which moves legacy keys on. */
async function loadGuest(storage: LoadDeps['storage'], scope: ScopeState, guest: GuestSide): Promise<LoadOutcome> {
  if (guest.claim !== undefined && guest.claimed && (await ownerHolds(storage, guest.claim.owner, guest.progress))) {
    return { progress: emptyProgress() };
  }
  try {
    await storage.setItem(GUEST_PROGRESS_KEY, JSON.stringify(guest.progress));
    scope.writeFailed = false;
  } catch {
    scope.writeFailed = true;
  }
  return { progress: guest.progress };
}

/** Unclaimed guest chapters, or those this account claimed before, join the account's progress. */
async function takeOver(storage: LoadDeps['storage'], userId: string, account: ProgressRecord, guest: GuestSide): Promise<LoadOutcome> {
  if (guest.progress.completedChapters.length === 0 || (guest.claimed && guest.claim?.owner !== userId)) {
    return { progress: account };
  }
  const merged = mergeProgress(account, guest.progress);
  if (!guest.claimed) await storage.setItem(GUEST_CLAIM_KEY, JSON.stringify({ owner: userId, fingerprint: guest.fingerprint }));
  if (progressFingerprint(merged) !== progressFingerprint(account)) {
    await storage.setItem(accountProgressKey(userId), JSON.stringify(merged));
  }
  return { progress: merged };
}

/** One load step of the storage chain. Fails when the scope's own progress cannot be read. */
export async function loadScope({ storage, readGuest, isCurrent }: LoadDeps, scope: ScopeState): Promise<LoadOutcome> {
  const { userId } = scope;
  const accountKey = userId === undefined ? undefined : accountProgressKey(userId);
  const [guestRead, claimRead, accountRead] = await Promise.all([
    settle(readGuest),
    settle(() => storage.getItem(GUEST_CLAIM_KEY)),
    accountKey === undefined ? Promise.resolve(NOTHING_READ) : settle(() => storage.getItem(accountKey)),
  ]);

  let account = emptyProgress();
  if (accountKey !== undefined) {
    if (!accountRead.ok) throw new Error('Account progress could not be read.');
    await preserveRaw(storage, accountKey, accountRead.value);
    account = readStoredProgress(accountRead.value);
  }
  if (!isCurrent(scope)) return undefined;

  let guest: GuestSide;
  try {
    guest = await readGuestSide(storage, guestRead, claimRead);
  } catch (error) {
    // An account loads on without the guest side, which stays untouched.
    if (userId === undefined) throw error;
    return { progress: account };
  }
  return userId === undefined ? loadGuest(storage, scope, guest) : takeOver(storage, userId, account, guest);
}
