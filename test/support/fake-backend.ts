// A backend for the progress controller: it keeps each account's chapters and its answers can be made to fail,
// hang, or leave out an uploaded chapter.
import type { ProgressRecord } from '@/rules/progress';

type Entry = { id: string; signature: string };
export type AnswerMode = 'ok' | 'fail' | 'hang' | 'drop-one';

export class FakeBackend {
  readonly rows = new Map<string, Entry[]>();
  mode: AnswerMode = 'ok';
  calls: { userId: string; uploaded: string[] }[] = [];
  private hung: (() => void)[] = [];

  readonly sync = async (userId: string, progress: ProgressRecord): Promise<unknown> => {
    this.calls.push({ userId, uploaded: progress.completedChapters.map((e) => e.id) });
    if (this.mode === 'hang') await new Promise<void>((resolve) => this.hung.push(resolve));
    const mode = this.mode;
    if (mode === 'fail') throw new Error('network down');
    const stored = this.rows.get(userId) ?? [];
    const merged = [...stored];
    for (const entry of progress.completedChapters) if (!merged.some((e) => e.id === entry.id)) merged.push({ ...entry });
    this.rows.set(userId, merged);
    const answer = mode === 'drop-one' ? merged.slice(1) : merged;
    return { schemaVersion: 2, completedChapters: answer };
  };

  /** Lets every hung call go on (with the mode in force at release time). */
  release(mode: AnswerMode = 'ok'): void {
    this.mode = mode;
    const waiting = this.hung;
    this.hung = [];
    waiting.forEach((go) => go());
  }

  ids(userId: string): string[] {
    return (this.rows.get(userId) ?? []).map((e) => e.id).sort();
  }
}

/** Lets every pending promise chain run to its next real wait. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setImmediate(resolve));
}
