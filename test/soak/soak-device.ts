// One simulated device with its backend, used for a run of app sessions. Each session starts a fresh progress
// controller over the same store (an app start), plays at random against faulty storage and network, switches
// between the guest and two accounts, signs out, deletes an account now and then, and ends the way the app comes
// back to the foreground: the faults stop, one retry runs, and the ledger checks what the device holds.
import { purgeDeletedAccount, resumeDeletionCleanup } from '@/account/device-cleanup';
import type { DeviceStore } from '@/storage/device-store';
import { createProgressController, type ProgressController } from '@/progress/progress-controller';
import { GUEST_PROGRESS_KEY, LEGACY_KEYS, PENDING_DELETION_KEY, accountProgressKey, journeyDayPrefix } from '@/storage/storage-keys';
import { mergeProgress, readGuestProgress } from '@/progress/stored-progress';
import { chapterPairIds } from '@/review/learned-pairs';
import type { Mistake } from '@/rules/match';
import { reviewedCard } from '@/rules/review/review-scheduler';
import { recordBoardResult } from '@/rules/review/review-updates';
import { blockAccountWrites, drainAccountWrites, isAccountWriteBlocked, queueAccountWrite, unblockAccountWrites } from '@/storage/write-queue';
import { seededRandom, shuffle, type RandomSource } from '@/rules/random';

import { FakeBackend } from '../support/fake-backend';
import { FaultInjector, turns, type FaultRates } from '../support/fault-injector';
import { createFaultyRemote } from '../support/faulty-backend';
import { createFaultyStore } from '../support/faulty-store';
import { MemoryStore } from '../support/memory-store';
import { AVAILABLE_COUNT, chapterEntry, progressWith, recordWith } from '../support/progress-fixtures';

import { GUEST, SoakLedger } from './soak-ledger';

export const FAULT_RATES: FaultRates = {
  'store-fail': 0.04,
  'store-late': 0.08,
  'request-fail': 0.08,
  'request-late': 0.08,
  'request-timeout': 0.04,
  'server-rewind': 0.02,
  'answer-late': 0.08,
  'answer-lost': 0.05,
  'answer-short': 0.03,
};

/** Texts that the stored-progress reader refuses, planted under a scope's key before an app start. */
const UNREADABLE = ['not json', '[1,2]', '{"schemaVersion":3}', '{"schemaVersion":2}'];
const GUEST_POOL_SIZE = 500;
const ACCOUNT_POOL_SIZE = 40;
/** A session that needs more pump turns than this is waiting for something that never comes. */
const STALL_TURNS = 200_000;

type Action = 'play' | 'switch' | 'retry' | 'remote' | 'wait' | 'await-load' | 'repair' | 'delete' | 'cleanup';

const ACTIONS: readonly (readonly [Action, number])[] = [
  ['play', 40],
  ['switch', 14],
  ['retry', 7],
  ['remote', 6],
  ['wait', 16],
  ['await-load', 8],
  ['repair', 4],
  ['delete', 1],
  ['cleanup', 3],
];

const noSessionToClear = async () => undefined;

/** Mixes the run's seed with the device's number, so one device can be run again alone. */
function deviceSeed(seed: number, device: number): number {
  return (Math.imul(seed ^ 0x9e3779b9, 0x85ebca6b) + Math.imul(device + 1, 0xc2b2ae35)) | 0;
}

export class SoakDevice {
  readonly random: RandomSource;
  readonly store = new MemoryStore();
  readonly backend = new FakeBackend();
  readonly faults: FaultInjector;
  readonly ledger: SoakLedger;
  /** Accounts deleted on the server whose device cleanup failed before it wrote its pending record, so that the
   * next app start knew nothing of it. */
  leftBehind = 0;
  deletions = 0;
  sessions = 0;

  private readonly deviceStore: DeviceStore;
  private readonly remote: ReturnType<typeof createFaultyRemote>;
  /** The device's clock for ratings: a minute passes with every board. */
  private now = Date.UTC(2026, 0, 1, 9);
  private readonly guestPool: number[];
  private readonly spare: number[];
  private readonly pools = new Map<string, number[]>();
  private readonly accounts: string[] = [];
  private accountCount = 0;
  private lastScope = GUEST;
  private pendingPurge: string | undefined;
  private readonly log: string[] = [];

  constructor(
    readonly seed: number,
    readonly index: number,
  ) {
    this.random = seededRandom(deviceSeed(seed, index));
    this.faults = new FaultInjector(this.random, FAULT_RATES);
    this.faults.trace = (line) => this.note(`  ${line}`);
    this.ledger = new SoakLedger(this.store);
    this.deviceStore = createFaultyStore(this.store, this.faults, this.ledger);
    this.remote = createFaultyRemote(this.backend, this.faults, this.ledger);

    const chapters = shuffle(
      Array.from({ length: AVAILABLE_COUNT }, (_, i) => i),
      this.random,
    );
    this.guestPool = chapters.slice(0, GUEST_POOL_SIZE);
    this.spare = chapters.slice(GUEST_POOL_SIZE);
    this.ledger.givePool(GUEST, this.guestPool.map((i) => chapterEntry(i).id));
    this.accounts.push(this.newAccount(), this.newAccount());

    // Some devices carry guest progress of an earlier version under a legacy key.
    if (this.random() < 0.3) {
      const legacy = [this.nextGuestChapter(), this.nextGuestChapter()];
      this.store.data.set(LEGACY_KEYS[this.int(LEGACY_KEYS.length)] as string, JSON.stringify(progressWith(...legacy)));
      this.ledger.seedDurable(GUEST, legacy.map((i) => chapterEntry(i).id));
    }
  }

  /** The actions of the session in progress, for the report of a violation. */
  get actions(): readonly string[] {
    return this.log;
  }

  async runSession(number: number): Promise<void> {
    this.sessions += 1;
    this.log.length = 0;
    this.faults.active = true;
    this.faults.start();
    const startTurns = this.faults.turns;
    let finished = false;
    const stalled = new Promise<never>((_, reject) => {
      const watch = () => {
        if (finished) return;
        if (this.faults.turns - startTurns > STALL_TURNS) reject(new Error(`session ${number} stalled`));
        else setImmediate(watch);
      };
      setImmediate(watch);
    });
    try {
      await Promise.race([this.session(number), stalled]);
    } finally {
      finished = true;
      this.faults.stop();
    }
  }

  private async session(number: number): Promise<void> {
    const { ledger } = this;
    const where = (step: string) => {
      ledger.where = `device ${this.index}, session ${number} (${this.sessions} of this device), ${step}`;
    };
    where('start');
    this.plantUnreadable();

    // An interrupted cleanup is finished before any account activity, as the account side does at start.
    let accountsUsable = true;
    if (this.store.data.has(PENDING_DELETION_KEY)) {
      const userId = (JSON.parse(this.store.data.get(PENDING_DELETION_KEY) ?? '{}') as { userId: string }).userId;
      try {
        await resumeDeletionCleanup(this.deviceStore, noSessionToClear);
        ledger.purgedFromDevice(userId);
        this.note(`resumed the cleanup of ${userId}`);
      } catch {
        accountsUsable = false;
        this.note('resumed cleanup failed: no account activity this session');
      }
    } else if (this.pendingPurge !== undefined) {
      // The cleanup failed before it wrote its pending record; the retry kept in memory is gone with the app.
      this.leftBehind += 1;
      this.pendingPurge = undefined;
    }

    const controller = createProgressController({
      storage: this.deviceStore,
      remote: this.remote,
      readGuest: () => readGuestProgress(this.deviceStore),
    });
    let previous = controller.getSnapshot();
    const unsubscribe = controller.subscribe(() => {
      const snapshot = controller.getSnapshot();
      ledger.published(snapshot, previous);
      previous = snapshot;
    });

    let load = this.enter(controller, this.lastScope);
    const steps = 6 + this.int(11);
    for (let step = 1; step <= steps; step++) {
      const action = this.pickAction();
      where(`step ${step} (${action})`);
      load = (await this.perform(action, controller, load, accountsUsable)) ?? load;
      await turns(this.int(7));
      ledger.checkMemory(controller.getSnapshot());
    }

    where('end');
    await this.closeSession(controller);
    unsubscribe();
    controller.dispose();
    this.lastScope = ledger.currentScope;
  }

  private async perform(action: Action, controller: ProgressController, load: Promise<void>, accountsUsable: boolean): Promise<Promise<void> | void> {
    const { ledger } = this;
    const scope = ledger.currentScope;
    // While a device cleanup is pending the account side takes no progress change and no account action.
    const cleanupPending = !accountsUsable || this.pendingPurge !== undefined;
    switch (action) {
      case 'play':
        if (cleanupPending) return;
        return this.play(controller);
      case 'switch': {
        if (cleanupPending) return;
        const targets = [GUEST, ...this.accounts].filter((s) => s !== scope);
        const next = this.enter(controller, targets[this.int(targets.length)] as string);
        if (this.random() < 0.5) await next;
        return next;
      }
      case 'retry': {
        this.note('retrySync');
        const retry = controller.retrySync();
        if (this.random() < 0.5) await retry;
        return;
      }
      case 'remote':
        return this.remoteDevice();
      case 'wait':
        await turns(1 + this.int(30));
        return;
      case 'await-load':
        await load;
        return;
      case 'repair': {
        const key = ledger.plantedKeys[0];
        if (key === undefined) return;
        ledger.repair(key);
        this.note(`repaired ${key}`);
        await controller.retrySync();
        return;
      }
      case 'delete':
        if (cleanupPending || scope === GUEST || !controller.getSnapshot().loaded) return;
        return this.deleteAccount(controller, scope);
      case 'cleanup':
        return this.retryCleanup();
    }
  }

  private enter(controller: ProgressController, scope: string): Promise<void> {
    this.ledger.enter(scope);
    this.note(`setAccount(${scope})`);
    return controller.setAccount(scope === GUEST ? undefined : scope);
  }

  private play(controller: ProgressController): void {
    const { ledger } = this;
    const scope = ledger.currentScope;
    const index = scope === GUEST ? this.nextGuestChapter() : this.pick(this.pools.get(scope) ?? []);
    const { id } = chapterEntry(index);
    const before = controller.getSnapshot();
    const takes = before.loaded;
    // Both forms the screens use: a record, or a function of the current progress.
    if (this.random() < 0.5) controller.updateProgress(recordWith(index));
    else controller.updateProgress((current: unknown) => mergeProgress(current, progressWith(index)));
    ledger.played(id, before, controller.getSnapshot(), takes);
    this.note(`played ${id}${takes ? '' : ' (not loaded)'}`);
    if (takes) this.rateBoard(controller, id);
    if (!takes || isAccountWriteBlocked(scope)) return;
    // The day's activity record, written through the account write queue as the journey does.
    const key = `${journeyDayPrefix(scope)}2026-01-${String(1 + (this.sessions % 28)).padStart(2, '0')}`;
    void queueAccountWrite(scope, async () => {
      const done = JSON.parse((await this.deviceStore.getItem(key)) ?? '[]') as string[];
      await this.deviceStore.setItem(key, JSON.stringify([...done, id]));
    }).catch(() => undefined);
  }

  /** The chapter's board rates each of its pairs, some with mistakes. */
  private rateBoard(controller: ProgressController, chapterId: string): void {
    const pairIds = chapterPairIds(chapterId);
    const mistakes: Record<string, Mistake> = {};
    for (const pairId of pairIds) if (this.random() < 0.3) mistakes[pairId] = { count: 1 + this.int(3), firstWrong: 0 };
    this.now += 60_000;
    const now = this.now;
    controller.updateReview((current) => recordBoardResult(current, pairIds, mistakes, now));
    this.ledger.review.rated(this.ledger.currentScope, controller.getSnapshot().review, pairIds);
  }

  /** Another device of an account completes a chapter or reviews one of its words. */
  private remoteDevice(): void {
    const account = this.accounts[this.int(this.accounts.length)] as string;
    const entry = chapterEntry(this.pick(this.pools.get(account) ?? []));
    if (this.random() < 0.5) {
      if (!this.backend.ids(account).includes(entry.id)) this.backend.seed(account, [entry]);
      this.note(`another device completed ${entry.id} for ${account}`);
      return;
    }
    const pairId = this.pick(chapterPairIds(entry.id));
    this.now += 60_000;
    this.backend.seedCard(account, pairId, reviewedCard(this.backend.cards(account)[pairId], this.now, 3));
    this.note(`another device reviewed ${pairId} for ${account}`);
  }

  /** The steps of the account deletion action, in its order. */
  private async deleteAccount(controller: ProgressController, userId: string): Promise<Promise<void> | void> {
    const { ledger } = this;
    this.note(`delete ${userId}`);
    blockAccountWrites(userId);
    ledger.suspend(userId, controller.getSnapshot());
    let deleted = false;
    try {
      await controller.suspendAccount(userId);
      await drainAccountWrites(userId);
      ledger.freeze(userId);
      const before = controller.getSnapshot();
      controller.updateProgress(recordWith(this.pick(this.pools.get(userId) ?? [])));
      ledger.played('a chapter offered while suspended', before, controller.getSnapshot(), false);
      if (this.random() < 0.2) {
        this.note('the server refused the deletion');
        return;
      }
      this.backend.deleteAccount(userId);
      deleted = true;
      this.deletions += 1;
      ledger.deleted(userId);
      this.accounts[this.accounts.indexOf(userId)] = this.newAccount();
      const guest = this.enter(controller, GUEST);
      await guest;
      try {
        await purgeDeletedAccount(this.deviceStore, userId, noSessionToClear);
        ledger.purgedFromDevice(userId);
      } catch {
        this.pendingPurge = userId;
        this.note('device cleanup failed');
      }
      return guest;
    } catch (error) {
      ledger.check('deleted', false, () => `the deletion steps failed: ${(error as Error).message}`);
    } finally {
      if (!deleted) {
        unblockAccountWrites(userId);
        ledger.thaw(userId);
        controller.resumeAccount(userId);
      }
    }
  }

  /** The retry the account screen offers after a failed device cleanup. */
  private async retryCleanup(): Promise<void> {
    const userId = this.pendingPurge;
    if (userId === undefined) return;
    try {
      await purgeDeletedAccount(this.deviceStore, userId, noSessionToClear);
      this.pendingPurge = undefined;
      this.ledger.purgedFromDevice(userId);
      this.note(`cleanup of ${userId} retried`);
    } catch {
      this.note('cleanup retry failed');
    }
  }

  /** The app returns to the foreground on a healthy device: faults stop, held calls go on, one retry runs. */
  private async closeSession(controller: ProgressController): Promise<void> {
    const { ledger, faults } = this;
    faults.active = false;
    faults.releaseAll();
    ledger.checkMemory(controller.getSnapshot());
    for (const key of ledger.plantedKeys) ledger.repair(key);
    // The first retry may meet a pass that was already under way and ends "offline"; the provider retries again.
    for (let round = 0; round < 2; round++) {
      await controller.retrySync();
      await this.quiet();
    }
    ledger.closeSession(controller.getSnapshot(), this.backend, this.accounts);
  }

  /** Waits until no call is held and every scope's write queue is empty. */
  private async quiet(): Promise<void> {
    do {
      this.faults.releaseAll();
      await turns(3);
      await Promise.all([GUEST, ...this.accounts].map((scope) => drainAccountWrites(scope)));
    } while (this.faults.holding > 0);
    await turns(3);
  }

  private plantUnreadable(): void {
    if (this.random() >= 0.1) return;
    const scope = this.pick([GUEST, ...this.accounts]);
    const key = scope === GUEST ? GUEST_PROGRESS_KEY : accountProgressKey(scope);
    const text = this.pick(UNREADABLE);
    this.ledger.plant(key, text);
    this.note(`made ${key} unreadable: ${text}`);
  }

  private newAccount(): string {
    this.accountCount += 1;
    const userId = `d${this.index}-user-${this.accountCount}`;
    const pool = this.spare.splice(0, ACCOUNT_POOL_SIZE);
    if (pool.length === 0) throw new Error(`device ${this.index} has no chapters left for another account`);
    this.pools.set(userId, pool);
    this.ledger.givePool(userId, pool.map((i) => chapterEntry(i).id));
    return userId;
  }

  private nextGuestChapter(): number {
    const next = this.guestPool.shift();
    if (next === undefined) throw new Error(`device ${this.index} has played every guest chapter`);
    return next;
  }

  private pickAction(): Action {
    const total = ACTIONS.reduce((sum, [, weight]) => sum + weight, 0);
    let roll = this.random() * total;
    for (const [action, weight] of ACTIONS) {
      roll -= weight;
      if (roll < 0) return action;
    }
    return 'wait';
  }

  private int(n: number): number {
    return Math.floor(this.random() * n);
  }

  private pick<T>(list: readonly T[]): T {
    const item = list[this.int(list.length)];
    if (item === undefined) throw new Error('picked from an empty list');
    return item;
  }

  private note(line: string): void {
    this.log.push(line);
  }
}
