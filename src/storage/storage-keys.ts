// Every key the app keeps in the device's key-value store.
export const GUEST_PROGRESS_KEY = 'zembrin:progress:v2';
export const GUEST_CLAIM_KEY = `${GUEST_PROGRESS_KEY}:claimed`;
export const LEGACY_KEYS = ['zembrin:progress:v1', 'parvesk:progress:v1'] as const;
export const LAST_USER_KEY = 'zembrin:last-account:v1';
export const PENDING_DELETION_KEY = 'zembrin:pending-deletion-cleanup:v1';
/** Suffix of the untouched copy of a progress value as this version first found it. */
export const RAW_COPY_SUFFIX = ':before-atlas-v2';
export const JOURNEY_DAY_PREFIX = 'zembrin:journey-daily:v1:';
/** The audio settings record with the dark-mode choice; device-wide, so deleting an account leaves it in place. */
export const AUDIO_KEY = 'zembrin:audio:v1';
/** The guest's review record: every learned word's memory card. */
export const GUEST_REVIEW_KEY = 'zembrin:review:v1';

const USER_KEY_PREFIX = `${GUEST_PROGRESS_KEY}:user:`;

/** The raw-copy key that belongs to a progress key. */
export function rawCopyKey(progressKey: string): string {
  return `${progressKey}${RAW_COPY_SUFFIX}`;
}

/** Prefix of the journey day records of one scope (raw user id, or "guest"). */
export function journeyDayPrefix(scope: string): string {
  return `${JOURNEY_DAY_PREFIX}${scope}:`;
}

export function accountProgressKey(userId: unknown): string {
  if (typeof userId !== 'string' || userId.trim() === '') {
    throw new Error('A user ID is required for account progress.');
  }
  // encodeURIComponent leaves exactly A–Z a–z 0–9 - _ . ! ~ * ' ( ) as they are and writes upper-case escapes.
  return `${USER_KEY_PREFIX}${encodeURIComponent(userId)}`;
}

/** What the device knows of an account's server copy: per record kind the last version answered and the entries acknowledged. */
export function accountSyncKey(userId: unknown): string {
  return `zembrin:sync:v1${accountProgressKey(userId).slice(GUEST_PROGRESS_KEY.length)}`;
}

/** The account's review record, under a key of the same form as its progress. */
export function accountReviewKey(userId: unknown): string {
  return `${GUEST_REVIEW_KEY}${accountProgressKey(userId).slice(GUEST_PROGRESS_KEY.length)}`;
}
