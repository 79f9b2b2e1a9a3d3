// An in-memory device store whose every call can be made to fail or to hang, for tests that look for lost data.
import type { DeviceStore } from '@/storage/device-store';

export type StoreMethod = 'getItem' | 'setItem' | 'removeItem' | 'multiRemove' | 'getAllKeys';

interface Rule {
  method: StoreMethod;
  key?: string;
  mode: 'fail' | 'hang';
  times: number;
}

export class MemoryStore implements DeviceStore {
  readonly data = new Map<string, string>();
  readonly calls: string[] = [];
  private rules: Rule[] = [];
  private hung: (() => void)[] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  /** The next `times` calls of the method (for the key, when given) fail. */
  fail(method: StoreMethod, key?: string, times = Infinity): this {
    this.rules.push({ method, key, mode: 'fail', times });
    return this;
  }

  /** The next calls of the method (for the key) never complete until `release` is called. */
  hang(method: StoreMethod, key?: string, times = Infinity): this {
    this.rules.push({ method, key, mode: 'hang', times });
    return this;
  }

  heal(): void {
    this.rules = [];
  }

  release(): void {
    const waiting = this.hung;
    this.hung = [];
    waiting.forEach((go) => go());
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries([...this.data.entries()].sort(([a], [b]) => a.localeCompare(b)));
  }

  private async gate(method: StoreMethod, key?: string): Promise<void> {
    this.calls.push(key === undefined ? method : `${method} ${key}`);
    const rule = this.rules.find((r) => r.method === method && r.times > 0 && (r.key === undefined || r.key === key));
    if (!rule) return;
    rule.times -= 1;
    if (rule.mode === 'fail') throw new Error(`storage ${method} failed`);
    await new Promise<void>((resolve) => this.hung.push(resolve));
  }

  async getItem(key: string): Promise<string | null> {
    await this.gate('getItem', key);
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.gate('setItem', key);
    this.data.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await this.gate('removeItem', key);
    this.data.delete(key);
  }

  async multiRemove(keys: readonly string[]): Promise<void> {
    await this.gate('multiRemove');
    keys.forEach((key) => this.data.delete(key));
  }

  async getAllKeys(): Promise<readonly string[]> {
    await this.gate('getAllKeys');
    return [...this.data.keys()];
  }
}
