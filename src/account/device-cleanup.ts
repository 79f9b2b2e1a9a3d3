// Removing a deleted account's traces from the device, resumable when it was interrupted.
import type { ProgressRecord } from '@/rules/progress';
import type { DeviceStore } from '@/storage/device-store';
import {
  claimMatches,
  holdsProgress,
  progressFingerprint,
  readClaim,
  readGuestProgress,
  readStoredProgress,
  type GuestClaim,
} from '@/progress/stored-progress';
import {
  GUEST_CLAIM_KEY,
  GUEST_PROGRESS_KEY,
  GUEST_REVIEW_KEY,
  LAST_USER_KEY,
  LEGACY_KEYS,
  PENDING_DELETION_KEY,
  accountProgressKey,
  accountReviewKey,
  accountSyncKey,
  journeyDayPrefix,
  rawCopyKey,
} from '@/storage/storage-keys';

interface PendingDeletion {
  readonly userId: unknown;
  readonly keys: unknown;
}

function parseObject(text: string | null): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

async function readQuietly(store: DeviceStore, key: string): Promise<string | null> {
  try {
    return await store.getItem(key);
  } catch {
    return null;
  }
}

/**
 * Whether the claim still names the guest progress on the device and the account's stored value holds it. A guest
 * change whose claim-clearing write failed, or a take-over whose account write failed, leaves a claim over guest
 * chapters that the account never received: those stay with the guest. Values that cannot be decoded cannot be
 * compared, so for them the claim stands.
 */
async function claimStands(store: DeviceStore, claim: GuestClaim, progressKey: string): Promise<boolean> {
  const guestText = await readGuestProgress(store);
  const accountText = await store.getItem(progressKey);
  let guest: ProgressRecord;
  let owned: ProgressRecord;
  try {
    guest = readStoredProgress(guestText);
    owned = readStoredProgress(accountText);
  } catch {
    return true;
  }
  return claimMatches(claim.fingerprint, progressFingerprint(guest)) && holdsProgress(owned, guest);
}

export async function purgeDeletedAccount(store: DeviceStore, userId: unknown, clearSession: () => Promise<void>): Promise<void> {
  if (typeof userId !== 'string' || userId.trim() === '') throw new Error('Missing deleted account identity');
  const pending = parseObject(await readQuietly(store, PENDING_DELETION_KEY)) as PendingDeletion | undefined;

  const progressKey = accountProgressKey(userId);
  const dayPrefix = journeyDayPrefix(userId);
  // The guest's review cards went with its progress into the account that claimed it.
  const guestKeys = [GUEST_PROGRESS_KEY, rawCopyKey(GUEST_PROGRESS_KEY), GUEST_CLAIM_KEY, ...LEGACY_KEYS, GUEST_REVIEW_KEY];
  const accountKeys = [progressKey, rawCopyKey(progressKey), accountReviewKey(userId), accountSyncKey(userId)];
  const keys = new Set<string>(accountKeys);

  for (const key of await store.getAllKeys()) {
    if (key.startsWith(dayPrefix)) keys.add(key);
  }

  let claim: GuestClaim | undefined;
  const claimText = await store.getItem(GUEST_CLAIM_KEY);
  try {
    claim = readClaim(claimText);
  } catch {
    claim = undefined;
  }
  if (claim?.owner === userId && (await claimStands(store, claim, progressKey))) guestKeys.forEach((key) => keys.add(key));

  const lastAccount = parseObject(await readQuietly(store, LAST_USER_KEY));
  const lastId = typeof lastAccount?.id === 'string' ? lastAccount.id : '';
  if (lastId === userId) keys.add(LAST_USER_KEY);

  // A repeated cleanup still removes what an interrupted one had gathered, within this account's families.
  if (pending && pending.userId === userId && Array.isArray(pending.keys)) {
    for (const key of pending.keys) {
      if (typeof key !== 'string') continue;
      const family =
        accountKeys.includes(key) ||
        key.startsWith(dayPrefix) ||
        guestKeys.includes(key) ||
        key === LAST_USER_KEY;
      if (!family) continue;
      if (key === LAST_USER_KEY && lastId !== '' && lastId !== userId) continue;
      keys.add(key);
    }
  }

  const gathered = [...keys];
  await store.setItem(PENDING_DELETION_KEY, JSON.stringify({ userId, keys: gathered }));
  await store.multiRemove(gathered);
  await clearSession();
  await store.removeItem(PENDING_DELETION_KEY);
}

export async function resumeDeletionCleanup(store: DeviceStore, clearSession: () => Promise<void>): Promise<void> {
  const text = await store.getItem(PENDING_DELETION_KEY);
  if (!text) return;
  const record = JSON.parse(text) as { userId?: unknown } | null;
  await purgeDeletedAccount(store, record?.userId, clearSession);
}
