// A backend for the progress controller that answers the two versioned syncs as the database functions do: each
// account's progress and review cards each have a version raised by every call that changes something, each stored
// chapter and card the version that stored it, and an answer holds what changed after the known version
// (everything for an unknown one). Its answers can be made to fail, hang, or leave out an uploaded entry, and an
// account's data can be set back to an earlier backup, version included.
import type { CloudCards, CloudDelta } from '@/account/backend-access';
import type { DeltaRemote } from '@/progress/delta-protocol';
import { isEncodedCard, preferredCard, sameCard, type EncodedCard } from '@/rules/review/review-card';

type Entry = { id: string; signature: string };
export type AnswerMode = 'ok' | 'fail' | 'hang' | 'drop-one';

/** One account's row of one table: its version and each stored item with the version that stored it. */
interface Row<T> {
  version: number;
  readonly items: Map<string, { item: T; version: number }>;
}

/** One table: a row per account, with every earlier state of it, oldest first, as the backups a restore goes back to. */
class Table<T> {
  readonly rows = new Map<string, Row<T>>();
  readonly history = new Map<string, Row<T>[]>();

  /** Applies a change to a copy of the row; a change that changes nothing writes nothing and keeps the version. */
  change(userId: string, apply: (items: Map<string, { item: T; version: number }>, version: number) => boolean): Row<T> {
    const row = this.rows.get(userId) ?? { version: 0, items: new Map() };
    const next: Row<T> = { version: row.version + 1, items: new Map(row.items) };
    if (!apply(next.items, next.version)) return row;
    this.history.set(userId, [...(this.history.get(userId) ?? []), row]);
    this.rows.set(userId, next);
    return next;
  }

  /** Goes back to the newest earlier state whose version is at most `atMost`; false when there is none. */
  restore(userId: string, atMost: number): boolean {
    const earlier = this.history.get(userId) ?? [];
    const at = earlier.findLastIndex((row) => row.version <= atMost);
    if (at < 0) return false;
    const [row] = earlier.splice(at);
    this.rows.set(userId, row as Row<T>);
    return true;
  }

  delete(userId: string): void {
    this.rows.delete(userId);
    this.history.delete(userId);
  }
}

export interface BackendCall {
  readonly userId: string;
  readonly fn: 'progress' | 'review';
  readonly knownVersion: number | null;
  readonly uploaded: string[];
}


export class FakeBackend implements DeltaRemote {
  mode: AnswerMode = 'ok';
  calls: BackendCall[] = [];
  private readonly progress = new Table<Entry>();
  private readonly review = new Table<EncodedCard>();
  private readonly deleted = new Set<string>();
  private hung: (() => void)[] = [];

  readonly syncProgressSince = async (userId: string, knownVersion: number | null, chapters: readonly unknown[]): Promise<CloudDelta<readonly unknown[]>> => {
    const uploaded = chapters as Entry[];
    const mode = await this.enter({ userId, fn: 'progress', knownVersion, uploaded: uploaded.map((e) => e.id) });
    const row = this.progress.change(userId, (items, version) => {
      let changed = false;
      for (const entry of uploaded) {
        if (items.get(entry.id)?.item.signature === entry.signature) continue;
        items.set(entry.id, { item: { id: entry.id, signature: entry.signature }, version });
        changed = true;
      }
      return changed;
    });
    const answered = answerOf(row, knownVersion, new Set(uploaded.map((e) => e.id)), mode);
    return { version: row.version, complete: answered.complete, records: answered.items.map(([, item]) => item) };
  };

  readonly syncReviewSince = async (userId: string, knownVersion: number | null, cards: CloudCards): Promise<CloudDelta<CloudCards>> => {
    const uploaded = Object.entries(cards).filter((item): item is [string, EncodedCard] => isEncodedCard(item[1]));
    const mode = await this.enter({ userId, fn: 'review', knownVersion, uploaded: uploaded.map(([id]) => id) });
    const row = this.review.change(userId, (items, version) => {
      let changed = false;
      for (const [id, card] of uploaded) {
        const held = items.get(id)?.item;
        if (held && (sameCard(held, card) || preferredCard(held, card) === held)) continue;
        items.set(id, { item: card, version });
        changed = true;
      }
      return changed;
    });
    const answered = answerOf(row, knownVersion, new Set(uploaded.map(([id]) => id)), mode);
    return { version: row.version, complete: answered.complete, records: Object.fromEntries(answered.items) };
  };

  /** Another device stored these chapters. */
  seed(userId: string, entries: readonly Entry[]): void {
    this.progress.change(userId, (items, version) => {
      for (const entry of entries) items.set(entry.id, { item: entry, version });
      return entries.length > 0;
    });
  }

  /** Another device stored this card. */
  seedCard(userId: string, id: string, card: EncodedCard): void {
    this.review.change(userId, (items, version) => {
      items.set(id, { item: card, version });
      return true;
    });
  }

  /**
   * The account's data of one kind is set back to its newest earlier state of at most version `atMost`, version
   * included, as a restored backup would be; false when it has no such state.
   */
  restoreBackup(userId: string, kind: 'progress' | 'review', atMost: number): boolean {
    return this[kind].restore(userId, atMost);
  }

  /** The account is deleted: its data goes and every later call is refused. */
  deleteAccount(userId: string): void {
    this.progress.delete(userId);
    this.review.delete(userId);
    this.deleted.add(userId);
  }

  has(userId: string): boolean {
    return this.progress.rows.has(userId) || this.review.rows.has(userId);
  }

  ids(userId: string): string[] {
    return [...(this.progress.rows.get(userId)?.items.keys() ?? [])].sort();
  }

  cards(userId: string): Record<string, EncodedCard> {
    return Object.fromEntries([...(this.review.rows.get(userId)?.items ?? [])].map(([id, held]) => [id, held.item]));
  }

  /** Lets every hung call go on (with the mode in force at release time). */
  release(mode: AnswerMode = 'ok'): void {
    this.mode = mode;
    const waiting = this.hung;
    this.hung = [];
    waiting.forEach((go) => go());
  }

  private async enter(call: BackendCall): Promise<AnswerMode> {
    this.calls.push(call);
    if (this.mode === 'hang') await new Promise<void>((resolve) => this.hung.push(resolve));
    const mode = this.mode;
    if (mode === 'fail') throw new Error('network down');
    if (this.deleted.has(call.userId)) throw new Error('Account not found.');
    return mode;
  }
}

/** What changed after the known version, the uploaded ids' items always; everything for an unknown version. */
function answerOf<T>(row: Row<T>, known: number | null, uploaded: ReadonlySet<string>, mode: AnswerMode) {
  const complete = known === null || known <= 0 || known > row.version;
  const dropped = mode === 'drop-one' ? [...uploaded][0] : undefined;
  const items = [...row.items]
    .filter(([id, held]) => id !== dropped && (complete || uploaded.has(id) || held.version > (known as number)))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([id, held]) => [id, held.item] as const);
  return { complete, items };
}

/** Lets every pending promise chain run to its next real wait. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setImmediate(resolve));
}
