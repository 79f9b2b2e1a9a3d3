// What the soak test knows about one simulated device: which chapters each scope completed, which of them have
// reached the device, which faults hit each scope, which accounts are deleted, and (in its review book) which cards
// each scope rated. It hears every store write, every upload and every published snapshot, and checks the
// invariants as they go by.
import type { KindName } from '@/progress/delta-protocol';
import type { ProgressSnapshot } from '@/progress/progress-controller';
import { chapterPairIds } from '@/review/learned-pairs';
import type { EncodedCard } from '@/rules/review/review-card';
import {
  GUEST_CLAIM_KEY,
  GUEST_PROGRESS_KEY,
  GUEST_REVIEW_KEY,
  JOURNEY_DAY_PREFIX,
  LEGACY_KEYS,
  RAW_COPY_SUFFIX,
  accountProgressKey,
  accountReviewKey,
} from '@/storage/storage-keys';
import { decodeProgress, readStoredProgress } from '@/progress/stored-progress';

import type { FakeBackend } from '../support/fake-backend';
import type { StoreWatcher } from '../support/faulty-store';
import type { ServerState, SyncWatcher } from '../support/faulty-backend';
import type { MemoryStore } from '../support/memory-store';

import { ReviewBook, sameCards, storedCardsOf } from './soak-review';

export const GUEST = 'guest';

export const INVARIANTS = {
  kept: 'device progress holds every chapter completed in its scope',
  memory: 'memory holds every chapter taken in the current visit, also while the stored value is unreadable',
  synced: 'after a successful pass the answer is on the device and the device holds nothing beyond it',
  deleted: 'nothing of a deleted account is written or uploaded again, and its device keys are gone',
  isolated: 'no guest chapter in a second account and no chapter of one account in another',
  published: 'snapshots belong to the current scope; a change is taken exactly when the scope is loaded',
  cards: 'every rated card stays on the device or the backend, and after a sync the device holds the backend\'s cards',
} as const;

export type Invariant = keyof typeof INVARIANTS;

export interface Violation {
  readonly invariant: Invariant;
  readonly where: string;
  readonly message: string;
}

type KeyKind = 'progress' | 'raw' | 'claim' | 'legacy' | 'journey' | 'review' | 'sync';

const ACCOUNT_KEY_PREFIX = `${GUEST_PROGRESS_KEY}:user:`;
const PREFIXED_KINDS: readonly (readonly [string, KeyKind])[] = [
  [`${GUEST_REVIEW_KEY}:user:`, 'review'],
  ['zembrin:sync:v1:user:', 'sync'],
];

/** The scope a device key belongs to, and what the key holds. */
export function ownerOfKey(key: string): { readonly scope: string; readonly kind: KeyKind } | undefined {
  if (key === GUEST_PROGRESS_KEY) return { scope: GUEST, kind: 'progress' };
  if (key === `${GUEST_PROGRESS_KEY}${RAW_COPY_SUFFIX}`) return { scope: GUEST, kind: 'raw' };
  if (key === GUEST_CLAIM_KEY) return { scope: GUEST, kind: 'claim' };
  if ((LEGACY_KEYS as readonly string[]).includes(key)) return { scope: GUEST, kind: 'legacy' };
  if (key === GUEST_REVIEW_KEY) return { scope: GUEST, kind: 'review' };
  for (const [prefix, kind] of PREFIXED_KINDS) {
    if (key.startsWith(prefix)) return { scope: decodeURIComponent(key.slice(prefix.length)), kind };
  }
  if (key.startsWith(ACCOUNT_KEY_PREFIX)) {
    const rest = key.slice(ACCOUNT_KEY_PREFIX.length);
    const raw = rest.endsWith(RAW_COPY_SUFFIX);
    return { scope: decodeURIComponent(raw ? rest.slice(0, -RAW_COPY_SUFFIX.length) : rest), kind: raw ? 'raw' : 'progress' };
  }
  if (key.startsWith(JOURNEY_DAY_PREFIX)) {
    const rest = key.slice(JOURNEY_DAY_PREFIX.length);
    return { scope: rest.slice(0, rest.lastIndexOf(':')), kind: 'journey' };
  }
  return undefined;
}

const idsOf = (value: unknown) => decodeProgress(value).completedChapters.map((entry) => entry.id);
const recordIds = (answer: unknown) => ((answer as { records?: { id: string }[] }).records ?? []).map((entry) => entry.id);
const sameSet = (a: readonly string[], b: readonly string[]) => a.length === b.length && new Set([...a, ...b]).size === a.length;

function getOrMake<K, V>(map: Map<K, V>, key: K, make: () => V): V {
  let value = map.get(key);
  if (value === undefined) {
    value = make();
    map.set(key, value);
  }
  return value;
}

export class SoakLedger implements StoreWatcher, SyncWatcher {
  readonly checks = new Map<Invariant, number>(Object.keys(INVARIANTS).map((name) => [name as Invariant, 0]));
  readonly violations: Violation[] = [];
  /** Where the run is, for the report of a violation. */
  where = '';
  /** Chapters completed in a visit that never reached the device because a storage fault hit that visit. */
  lostWithFault = 0;
  /**
   * Stored guest chapters dropped behind a claim that could not be confirmed because the claiming account's value
   * was unreadable: they are lost only when that account's take-over write had failed as well.
   */
  lostBehindUnreadableClaim = 0;
  private claimUnconfirmed = false;

  currentScope = GUEST;
  /** Visits are numbered over the whole device: one per scope change and one per app start. */
  visit = 0;

  /** Chapter id → the scope whose pool it comes from. */
  private readonly pool = new Map<string, string>();
  /** Chapters a successful write has put under the scope's key. */
  private readonly durable = new Map<string, Set<string>>();
  /** Chapters the controller took but no write has stored yet, with the visit that took them. */
  private readonly accepted = new Map<string, Map<string, number>>();
  private readonly faultVisits = new Map<string, Set<number>>();
  private readonly lastVisit = new Map<string, number>();
  /** Guest chapter → the account that took it over. */
  private readonly owner = new Map<string, string>();
  /** Account being deleted → the chapters it showed when the deletion began. */
  private readonly suspended = new Map<string, Set<string>>();
  private readonly frozen = new Set<string>();
  private readonly purged = new Set<string>();
  private readonly planted = new Map<string, { readonly text: string; readonly original: string | undefined }>();
  /** Visit → what the backend held when it gave that visit's scope its last answer of each kind. */
  private readonly delivered = new Map<number, { ids?: readonly string[]; cards?: Readonly<Record<string, EncodedCard>> }>();
  /** Pair id → its chapter id, for the pools' chapters. */
  private readonly pairChapter = new Map<string, string>();
  readonly review = new ReviewBook({
    check: (ok, message) => this.check('cards', ok, message),
    excused: (scope, visit) => this.faultVisits.get(scope)?.has(visit) === true,
    takenOver: (cardId) => this.owner.has(this.pairChapter.get(cardId) ?? ''),
    visit: () => this.visit,
    currentScope: () => this.currentScope,
  });

  constructor(private readonly store: MemoryStore) {}

  check(invariant: Invariant, ok: boolean, message: () => string): boolean {
    this.checks.set(invariant, (this.checks.get(invariant) ?? 0) + 1);
    if (!ok) this.violations.push({ invariant, where: this.where, message: message() });
    return ok;
  }

  givePool(scope: string, ids: readonly string[]): void {
    for (const id of ids) {
      this.pool.set(id, scope);
      for (const pairId of chapterPairIds(id)) this.pairChapter.set(pairId, id);
    }
  }

  /** Chapters already on the device when it is first used (the guest's progress of an earlier version). */
  seedDurable(scope: string, ids: readonly string[]): void {
    ids.forEach((id) => getOrMake(this.durable, scope, () => new Set()).add(id));
  }

  /** The driver is about to make `scope` current in a new scope record. */
  enter(scope: string): void {
    this.visit += 1;
    this.currentScope = scope;
    this.lastVisit.set(scope, this.visit);
  }

  // Store and upload watchers.

  fault(_method: string, key: string | undefined): void {
    const owner = key === undefined ? undefined : ownerOfKey(key);
    if (!owner || owner.kind === 'journey') return;
    this.faultHit(owner.scope);
    // A load reads and writes keys of other scopes too (a take-over writes the claim, a guest load reads the
    // claiming account's value), so a fault there can block the current visit.
    this.faultHit(this.currentScope);
  }

  read(key: string, value: string | null): void {
    if (value === null || this.planted.get(key)?.text !== value) return;
    // A value made unreadable on purpose counts as a fault of its scope and of the visit that reads it.
    const scope = ownerOfKey(key)?.scope ?? GUEST;
    this.faultHit(scope);
    this.faultHit(this.currentScope);
    // A guest load reads an account's value only to confirm that account's claim; unreadable, the claim stands.
    if (scope !== GUEST && this.currentScope === GUEST) this.claimUnconfirmed = true;
  }

  wrote(key: string, value: string): void {
    const owner = ownerOfKey(key);
    if (!owner) return;
    this.check('deleted', !this.frozen.has(owner.scope), () => `write of ${key} after the account was deleted`);
    if (owner.kind === 'review') this.observe(owner.scope, this.cardChapters(Object.keys(storedCardsOf(value) ?? {})), `write of ${key}`);
    if (owner.kind !== 'progress') return;
    const ids = idsOf(value);
    const suspended = this.suspended.get(owner.scope);
    if (suspended) {
      // Writes queued before the deletion began still land, but they hold nothing the player had not seen then.
      const added = ids.filter((id) => !suspended.has(id));
      this.check('deleted', added.length === 0, () => `a write of ${key} during the deletion adds [${added}]`);
    }
    if (owner.scope !== GUEST) this.observe(owner.scope, ids, `write of ${key}`);
    const durable = getOrMake(this.durable, owner.scope, () => new Set());
    // Progress on the device never shrinks: every write holds what earlier writes stored.
    const written = new Set(ids);
    let dropped = [...durable].filter((id) => !written.has(id));
    if (owner.scope === GUEST && this.claimUnconfirmed) {
      this.lostBehindUnreadableClaim += dropped.length;
      dropped.forEach((id) => durable.delete(id));
      dropped = [];
    }
    this.check('kept', dropped.length === 0, () => `a write of ${key} drops [${dropped}], stored there before`);
    const accepted = this.accepted.get(owner.scope);
    for (const id of ids) {
      if (owner.scope === GUEST && this.owner.has(id)) continue;
      durable.add(id);
      accepted?.delete(id);
    }
  }

  called(userId: string, kind: KindName): (answer: unknown, server: ServerState) => void {
    const visit = this.visit;
    this.check('deleted', !this.frozen.has(userId), () => `upload for ${userId} after the account was deleted`);
    this.check('published', userId === this.currentScope, () => `upload for ${userId} while ${this.currentScope} is current`);
    return (answer, server) => {
      const ids = kind === 'progress' ? recordIds(answer) : this.cardChapters(Object.keys((answer as { records: object }).records));
      this.observe(userId, ids, 'an answer');
      const delivered = this.delivered.get(visit) ?? {};
      this.delivered.set(visit, kind === 'progress' ? { ...delivered, ids: server.ids } : { ...delivered, cards: server.cards });
    };
  }

  // Snapshots and changes.

  published(snapshot: ProgressSnapshot, previous: ProgressSnapshot): void {
    const scope = snapshot.accountId ?? GUEST;
    this.check('published', scope === this.currentScope, () => `snapshot of ${scope} while ${this.currentScope} is current`);
    const ids = idsOf(snapshot.progress);
    this.observe(scope, ids, 'the snapshot');
    this.observe(scope, this.cardChapters(Object.keys(snapshot.review.cards)), 'the snapshot\'s cards');
    if (scope === GUEST || snapshot.syncStatus !== 'synced' || previous.syncStatus === 'synced') return;
    const answer = this.delivered.get(this.visit);
    this.check('synced', answer?.ids !== undefined && sameSet(ids, answer.ids), () => `"synced" with [${ids}] but the backend held [${answer?.ids}]`);
    if (!snapshot.reviewStorageError) {
      const cards = snapshot.review.cards;
      this.check('cards', answer?.cards !== undefined && sameCards(cards, answer.cards), () => `"synced" with cards of [${Object.keys(cards)}] but the backend held [${Object.keys(answer?.cards ?? {})}]`);
      const storedCards = this.storedCards(scope);
      this.check('cards', storedCards !== undefined && sameCards(storedCards, cards), () => `"synced" with cards of [${Object.keys(cards)}] but the device holds [${Object.keys(storedCards ?? {})}]`);
    }
    if (snapshot.storageError) return;
    const stored = this.storedIds(scope);
    this.check('synced', stored !== undefined && sameSet(stored, ids), () => `"synced" with [${ids}] but the device holds [${stored}]`);
  }

  /** One chapter offered to `updateProgress`: taken exactly when the scope was loaded and not being deleted. */
  played(id: string, before: ProgressSnapshot, after: ProgressSnapshot, takes: boolean): void {
    if (!takes) {
      this.check('published', after === before, () => `${id} changed the snapshot while the scope could not take changes`);
      return;
    }
    const held = idsOf(after.progress).includes(id);
    this.check('published', held, () => `${id} was not taken by the loaded scope ${this.currentScope}`);
    if (held && !this.durable.get(this.currentScope)?.has(id)) {
      getOrMake(this.accepted, this.currentScope, () => new Map()).set(id, this.visit);
    }
  }

  /** Memory holds every chapter the current visit took. */
  checkMemory(snapshot: ProgressSnapshot): void {
    const ids = new Set(idsOf(snapshot.progress));
    for (const [id, visit] of this.accepted.get(this.currentScope) ?? []) {
      if (visit !== this.visit) continue;
      this.check('memory', ids.has(id), () => `${id}, taken in this visit of ${this.currentScope}, is no longer in memory`);
    }
  }

  // Values made unreadable on purpose.

  plant(key: string, text: string): void {
    this.planted.set(key, { text, original: this.store.data.get(key) });
    this.store.data.set(key, text);
  }

  get plantedKeys(): string[] {
    return [...this.planted.keys()];
  }

  /** Puts the value back as it was, unless the controller has replaced it meanwhile. */
  repair(key: string): void {
    const planted = this.planted.get(key);
    if (!planted) return;
    this.planted.delete(key);
    if (this.store.data.get(key) !== planted.text) return;
    if (planted.original === undefined) this.store.data.delete(key);
    else this.store.data.set(key, planted.original);
  }

  // Deletion.

  /** The deletion of the current account begins: its writes may no longer add progress. */
  suspend(userId: string, snapshot: ProgressSnapshot): void {
    this.suspended.set(userId, new Set(idsOf(snapshot.progress)));
  }

  /** From here on nothing of the account may be written or uploaded. */
  freeze(userId: string): void {
    this.suspended.delete(userId);
    this.frozen.add(userId);
  }

  /** The deletion did not happen: the account may be written again. */
  thaw(userId: string): void {
    this.suspended.delete(userId);
    this.frozen.delete(userId);
  }

  /** The server deleted the account; what the device owed it goes with it. */
  deleted(userId: string): void {
    this.durable.delete(userId);
    this.accepted.delete(userId);
    this.review.forget(userId);
  }

  purgedFromDevice(userId: string): void {
    this.purged.add(userId);
  }

  // End of a session, after the faults have stopped and the foreground retry has run.

  closeSession(snapshot: ProgressSnapshot, backend: FakeBackend, accounts: readonly string[]): void {
    for (const scope of [GUEST, ...accounts]) {
      const stored = new Set(this.storedIds(scope) ?? []);
      const durable = this.durable.get(scope) ?? new Set<string>();
      for (const id of durable) {
        if (!stored.has(id) && scope === GUEST && this.claimUnconfirmed) {
          this.lostBehindUnreadableClaim += 1;
          durable.delete(id);
          continue;
        }
        this.check('kept', stored.has(id), () => `${id}, once stored for ${scope}, is gone from the device`);
      }
      const accepted = this.accepted.get(scope) ?? new Map<string, number>();
      for (const [id, visit] of accepted) {
        accepted.delete(id);
        if (stored.has(id)) continue;
        const current = scope === this.currentScope && visit === this.visit;
        const excused = !current && this.faultVisits.get(scope)?.has(visit) === true;
        if (excused) this.lostWithFault += 1;
        this.check('kept', excused, () => `${id}, taken in visit ${visit} of ${scope}, never reached the device${current ? ' (current visit)' : ' and no storage fault hit that visit'}`);
      }
      if (scope !== GUEST) {
        this.observe(scope, [...stored], 'the stored value');
        this.observe(scope, backend.ids(scope), 'the backend');
      }
    }

    const current = this.currentScope;
    const shown = idsOf(snapshot.progress);
    const stored = this.storedIds(current) ?? [];
    this.check('kept', !snapshot.storageError, () => `storageError still set for ${current} after the faults stopped and a retry`);
    if (current === GUEST) {
      const held = new Set(stored);
      this.check('kept', shown.every((id) => held.has(id)), () => `guest shows [${shown}] but the device holds [${stored}]`);
    } else {
      const remote = backend.ids(current);
      this.check('synced', snapshot.syncStatus === 'synced', () => `${current} is "${snapshot.syncStatus}" after the faults stopped and a retry`);
      this.check('synced', sameSet(shown, stored) && sameSet(stored, remote), () => `${current}: shown [${shown}], device [${stored}], backend [${remote}]`);
      const [shownCards, storedCards, remoteCards] = [snapshot.review.cards, this.storedCards(current) ?? {}, backend.cards(current)];
      this.check('cards', sameCards(shownCards, storedCards) && sameCards(storedCards, remoteCards), () =>
        `${current}: cards shown [${Object.keys(shownCards)}], device [${Object.keys(storedCards)}], backend [${Object.keys(remoteCards)}]`,
      );
    }
    this.review.closeSession((scope) => this.storedCards(scope), (scope) => backend.cards(scope));

    this.claimUnconfirmed = false;
    for (const userId of this.purged) {
      const left = [...this.store.data.keys()].filter((key) => ownerOfKey(key)?.scope === userId);
      this.check('deleted', left.length === 0, () => `deleted account ${userId} still has [${left}] on the device`);
      this.check('deleted', !backend.has(userId), () => `deleted account ${userId} has rows on the backend again`);
    }
  }

  /** The chapters the device holds for a scope, read the way the controller reads them; absent when unreadable. */
  storedIds(scope: string): string[] | undefined {
    const keys = scope === GUEST ? [GUEST_PROGRESS_KEY, ...LEGACY_KEYS] : [accountProgressKey(scope)];
    const key = keys.find((k) => this.store.data.has(k));
    try {
      return readStoredProgress(key === undefined ? undefined : this.store.data.get(key)).completedChapters.map((entry) => entry.id);
    } catch {
      return undefined;
    }
  }

  /** The cards a scope's device key holds; absent when damaged. */
  storedCards(scope: string): Readonly<Record<string, EncodedCard>> | undefined {
    return storedCardsOf(this.store.data.get(scope === GUEST ? GUEST_REVIEW_KEY : accountReviewKey(scope)));
  }

  private cardChapters(cardIds: readonly string[]): string[] {
    return [...new Set(cardIds.map((id) => this.pairChapter.get(id) ?? `unknown pair ${id}`))];
  }

  private faultHit(scope: string): void {
    const visit = this.lastVisit.get(scope);
    if (visit !== undefined) getOrMake(this.faultVisits, scope, () => new Set()).add(visit);
  }

  /** Every chapter seen in a scope's data must come from its own pool, or be guest progress it took over. */
  private observe(scope: string, ids: readonly string[], what: string): void {
    for (const id of ids) {
      const from = this.pool.get(id);
      if (from === GUEST && scope !== GUEST) {
        const owner = this.owner.get(id);
        if (owner === undefined) this.takeOver(id, scope);
        this.check('isolated', owner === undefined || owner === scope, () => `guest chapter ${id}, taken over by ${owner}, is in ${what} of ${scope}`);
      } else if (scope === GUEST) {
        const owner = this.owner.get(id);
        this.check('isolated', from === GUEST && owner === undefined, () =>
          owner === undefined ? `${from}'s chapter ${id} is in ${what} of the guest` : `guest chapter ${id}, taken over by ${owner}, is shown to the guest`,
        );
      } else {
        this.check('isolated', from === scope, () => `${from}'s chapter ${id} is in ${what} of ${scope}`);
      }
    }
  }

  private takeOver(id: string, account: string): void {
    this.owner.set(id, account);
    this.durable.get(GUEST)?.delete(id);
    this.accepted.get(GUEST)?.delete(id);
  }
}
