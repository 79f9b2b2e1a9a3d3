// Loading a scope's stored progress and review record: the reads side by side, the untouched raw copies, and the
// take-over of unclaimed guest progress, with the guest's review cards, into the first account loaded.
import type { ProgressRecord } from '@/rules/progress';
import { EMPTY_REVIEW_RECORD, mergeReviewRecords, sameReviewRecord, type ReviewRecord } from '@/rules/review/review-record';
import { cardsOfLearnedWords } from '@/review/learned-pairs';
import { readStoredReview } from '@/review/stored-review';
import type { DeviceStore } from '@/storage/device-store';
import { GUEST_CLAIM_KEY, GUEST_PROGRESS_KEY, GUEST_REVIEW_KEY, accountProgressKey, accountReviewKey, accountSyncKey, rawCopyKey } from '@/storage/storage-keys';

import { UNSYNCED } from './delta-protocol';
import { emptyProgress, type ScopeState } from './progress-scope';
import { NOTHING_KNOWN, readSyncState, type SyncState } from './sync-state';
import { claimMatches, holdsProgress, mergeProgress, progressFingerprint, readClaim, readStoredProgress, type GuestClaim } from './stored-progress';

export interface LoadDeps {
  readonly storage: Pick<DeviceStore, 'getItem' | 'setItem'>;
  readonly readGuest: () => Promise<string | null | undefined>;
  readonly isCurrent: (scope: ScopeState) => boolean;
}

/** The scope's review record; `blocked` when it could not be read (a damaged record reads as empty). */
export interface ReviewLoad {
  readonly record: ReviewRecord;
  readonly blocked: boolean;
}

/** What an account knows of its server copy: the stored sync state (absent when unreadable) and the one in force. */
export interface SyncLoad {
  readonly stored: SyncState | undefined;
  readonly delta: SyncState;
}

/** The loaded progress, review record and sync state; absent when the scope was replaced during the load. */
export type LoadOutcome = { readonly progress: ProgressRecord; readonly review: ReviewLoad; readonly sync: SyncLoad } | undefined;

type RecordsLoad = Omit<NonNullable<LoadOutcome>, 'sync'>;

type StoredText = string | null | undefined;
type Read = { readonly ok: true; readonly value: StoredText } | { readonly ok: false };

interface GuestSide {
  readonly progress: ProgressRecord;
  readonly fingerprint: string;
  readonly claim: GuestClaim | undefined;
  /** The claim names exactly this guest progress. */
  readonly claimed: boolean;
  readonly review: ReviewLoad;
}

const NO_REVIEW: ReviewLoad = { record: EMPTY_REVIEW_RECORD, blocked: false };

const reviewOf = (read: Read): ReviewLoad => (read.ok ? { record: readStoredReview(read.value).record, blocked: false } : { record: EMPTY_REVIEW_RECORD, blocked: true });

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

/** The guest's progress, claim and review record; fails when the progress or claim cannot be read or decoded. */
async function readGuestSide(storage: LoadDeps['storage'], reads: { progress: Read; claim: Read; review: Read }): Promise<GuestSide> {
  if (!reads.progress.ok || !reads.claim.ok) throw new Error('Guest progress could not be read.');
  await preserveRaw(storage, GUEST_PROGRESS_KEY, reads.progress.value);
  const progress = readStoredProgress(reads.progress.value);
  const claim = readClaim(reads.claim.value);
  const fingerprint = progressFingerprint(progress);
  const claimed = claim !== undefined && claimMatches(claim.fingerprint, fingerprint);
  return { progress, fingerprint, claim, claimed, review: reviewOf(reads.review) };
}

/**
 * The guest sees nothing an account took over, its review cards included (the guest's next change writes over
 * them); otherwise its value is written back, which moves legacy keys on.
 */
async function loadGuest(storage: LoadDeps['storage'], scope: ScopeState, guest: GuestSide): Promise<RecordsLoad> {
  if (guest.claim !== undefined && guest.claimed && (await ownerHolds(storage, guest.claim.owner, guest.progress))) {
    return { progress: emptyProgress(), review: NO_REVIEW };
  }
  try {
    await storage.setItem(GUEST_PROGRESS_KEY, JSON.stringify(guest.progress));
    scope.writeFailed = false;
  } catch {
    scope.writeFailed = true;
  }
  return { progress: guest.progress, review: guest.review };
}

/**
 * Unclaimed guest chapters, or those this account claimed before, join the account's progress, and the guest's
 * review cards its review record. The claim is written first, then the account's values.
 */
async function takeOver(storage: LoadDeps['storage'], userId: string, account: RecordsLoad, guest: GuestSide): Promise<RecordsLoad> {
  if (guest.progress.completedChapters.length === 0 || (guest.claimed && guest.claim?.owner !== userId)) return account;
  const merged = mergeProgress(account.progress, guest.progress);
  if (!guest.claimed) await storage.setItem(GUEST_CLAIM_KEY, JSON.stringify({ owner: userId, fingerprint: guest.fingerprint }));
  if (progressFingerprint(merged) !== progressFingerprint(account.progress)) {
    await storage.setItem(accountProgressKey(userId), JSON.stringify(merged));
  }
  // An account record that could not be read is never written; the claim stands, so its next load takes them.
  let review = account.review;
  if (!review.blocked) {
    // Only the cards of the chapters taken over: a guest value may still hold those of chapters an earlier
    // take-over gave another account, when the guest's later write of its cards failed.
    const record = mergeReviewRecords(review.record, cardsOfLearnedWords(guest.review.record, guest.progress));
    if (!sameReviewRecord(record, review.record)) await storage.setItem(accountReviewKey(userId), JSON.stringify(record));
    review = { record, blocked: false };
  }
  return { progress: merged, review };
}

/**
 * The account's sync state. A kind whose stored record is absent or damaged starts from nothing known, so the
 * server sends all of it again: its version would otherwise claim entries the device no longer has.
 */
function syncOf(syncRead: Read, progressRead: Read, reviewRead: Read): SyncLoad {
  const stored = syncRead.ok ? readSyncState(syncRead.value) : undefined;
  const known = stored ?? NOTHING_KNOWN;
  const absent = (read: Read) => read.ok && (read.value === null || read.value === undefined);
  const reviewLost = absent(reviewRead) || (reviewRead.ok && readStoredReview(reviewRead.value).damaged);
  return { stored, delta: { progress: absent(progressRead) ? UNSYNCED : known.progress, review: reviewLost ? UNSYNCED : known.review } };
}

const readOf = (storage: LoadDeps['storage'], key: string | undefined) =>
  key === undefined ? Promise.resolve(NOTHING_READ) : settle(() => storage.getItem(key));

/** One load step of the storage chain. Fails when the scope's own progress cannot be read. */
export async function loadScope({ storage, readGuest, isCurrent }: LoadDeps, scope: ScopeState): Promise<LoadOutcome> {
  const { userId } = scope;
  const accountKey = userId === undefined ? undefined : accountProgressKey(userId);
  const [guestRead, claimRead, accountRead, guestReviewRead, accountReviewRead, syncRead] = await Promise.all([
    settle(readGuest),
    settle(() => storage.getItem(GUEST_CLAIM_KEY)),
    readOf(storage, accountKey),
    settle(() => storage.getItem(GUEST_REVIEW_KEY)),
    readOf(storage, userId === undefined ? undefined : accountReviewKey(userId)),
    readOf(storage, userId === undefined ? undefined : accountSyncKey(userId)),
  ]);
  const sync = userId === undefined ? { stored: undefined, delta: NOTHING_KNOWN } : syncOf(syncRead, accountRead, accountReviewRead);

  let account = emptyProgress();
  if (accountKey !== undefined) {
    if (!accountRead.ok) throw new Error('Account progress could not be read.');
    await preserveRaw(storage, accountKey, accountRead.value);
    account = readStoredProgress(accountRead.value);
  }
  if (!isCurrent(scope)) return undefined;

  const accountSide = { progress: account, review: reviewOf(accountReviewRead) };
  let guest: GuestSide;
  try {
    guest = await readGuestSide(storage, { progress: guestRead, claim: claimRead, review: guestReviewRead });
  } catch (error) {
    // An account loads on without the guest side, which stays untouched.
    if (userId === undefined) throw error;
    return { ...accountSide, sync };
  }
  if (userId === undefined) return { ...(await loadGuest(storage, scope, guest)), sync };
  // Guest review cards that cannot be read are not left behind a claim: the take-over waits for a load that reads them.
  return { ...(guest.review.blocked ? accountSide : await takeOver(storage, userId, accountSide, guest)), sync };
}
