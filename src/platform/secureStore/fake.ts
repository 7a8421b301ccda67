import type { SecureStore } from './types';

export type { SecureStore } from './types';

/** In-memory secure store for tests, kept apart from the fake device store. */
class FakeSecureStore implements SecureStore {
  readonly data = new Map<string, string>();
  private failing: Error | null = null;
  private failingRemovals: Error[] = [];
  /** The keys removed, in order, a failed removal included. */
  readonly removals: string[] = [];

  /** Every call rejects with `error` until `reset` (or `failWith(null)`). */
  failWith(error: Error | null): void {
    this.failing = error;
  }

  /** The next `count` removals reject, as a keychain that is locked or in use would. */
  failRemovals(count: number, error: Error = new Error('keychain item in use')): void {
    for (let i = 0; i < count; i += 1) this.failingRemovals.push(error);
  }

  reset(): void {
    this.data.clear();
    this.failing = null;
    this.failingRemovals = [];
    this.removals.length = 0;
  }

  private async check(): Promise<void> {
    await Promise.resolve();
    if (this.failing) throw this.failing;
  }

  async getItem(key: string): Promise<string | null> {
    await this.check();
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.check();
    this.data.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await this.check();
    this.removals.push(key);
    const error = this.failingRemovals.shift();
    if (error) throw error;
    this.data.delete(key);
  }

  async setItems(pairs: readonly (readonly [string, string])[]): Promise<void> {
    await this.check();
    for (const [key, value] of pairs) this.data.set(key, value);
  }
}

export const secureStore = new FakeSecureStore();
export const fakeSecureStore = secureStore;
