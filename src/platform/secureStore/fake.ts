import type { SecureStore } from './types';

export type { SecureStore } from './types';

/** In-memory secure store for tests, kept apart from the fake device store. */
class FakeSecureStore implements SecureStore {
  readonly data = new Map<string, string>();
  private failing: Error | null = null;

  /** Every call rejects with `error` until `reset` (or `failWith(null)`). */
  failWith(error: Error | null): void {
    this.failing = error;
  }

  reset(): void {
    this.data.clear();
    this.failing = null;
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

  async setItems(pairs: readonly (readonly [string, string])[]): Promise<void> {
    await this.check();
    for (const [key, value] of pairs) this.data.set(key, value);
  }
}

export const secureStore = new FakeSecureStore();
export const fakeSecureStore = secureStore;
