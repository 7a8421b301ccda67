/*
 * Keeps texts in a map behind the KeyValueStore calls. Each operation first awaits enter, which
 * records the call, yields a turn and throws a queued failure if there is one. The map is touched
 * only after that, so a failed write changes nothing.
 */
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

/**
 * Ties recorded calls and queued failures to the interface's own method names.
 */
type Operation = keyof KeyValueStore;

/** In-memory device store for tests: records every call and can be told to fail. */
class FakeKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  readonly calls: { operation: Operation; args: unknown[] }[] = [];
  private failures = new Map<Operation, Error[]>();

  /** The next call of `operation` rejects with `error`. */
  failNext(operation: Operation, error: Error = new Error(`${operation} failed`)): void {
    // Failures add up per operation: two failNext('getItem') calls fail the next two reads in that
    // order and leave setItem alone.
    const queue = this.failures.get(operation) ?? [];
    queue.push(error);
    this.failures.set(operation, queue);
  }

  reset(): void {
    this.data.clear();
    this.calls.length = 0;
    this.failures.clear();
  }

  private async enter(operation: Operation, args: unknown[]): Promise<void> {
    this.calls.push({ operation, args });
    await Promise.resolve();
    // Looked up after the turn, so a failNext made just after an operation has started still
    // strikes it. shift removes the failure, so it strikes once.
    const error = this.failures.get(operation)?.shift();
    if (error) throw error;
  }

  async getItem(key: string): Promise<string | null> {
    await this.enter('getItem', [key]);
    // An empty text is a stored value and comes back as it is; a missing key gives null.
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.enter('setItem', [key, value]);
    this.data.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await this.enter('removeItem', [key]);
    this.data.delete(key);
  }

  async multiGet(keys: readonly string[]): Promise<[string, string | null][]> {
    await this.enter('multiGet', [keys]);
    // Answers in the order of the keys asked for, with a null for a missing one; a key given twice
    // appears twice.
    return keys.map((key) => [key, this.data.get(key) ?? null]);
  }

  async multiSet(pairs: readonly (readonly [string, string])[]): Promise<void> {
    await this.enter('multiSet', [pairs]);
    // Where a key comes twice, the later pair wins.
    for (const [key, value] of pairs) this.data.set(key, value);
  }
}

/**
 * Both names are one object, so what a test sets through either is seen through the other.
 */
export const keyValueStore = new FakeKeyValueStore();
export const fakeKeyValueStore = keyValueStore;
