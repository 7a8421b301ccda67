import type { SecureRandom } from './types';

export type { SecureRandom } from './types';

/**
 * Deterministic bytes for tests: the queued byte strings first (for fixed nonces), then
 * a counting sequence, so two calls never give the same bytes.
 */
class FakeSecureRandom implements SecureRandom {
  private queued: Uint8Array[] = [];
  private counter = 0;
  readonly calls: number[] = [];

  queue(bytes: Uint8Array): void {
    this.queued.push(bytes);
  }

  reset(): void {
    this.queued = [];
    this.counter = 0;
    this.calls.length = 0;
  }

  getRandomBytes(length: number): Uint8Array {
    this.calls.push(length);
    const next = this.queued.shift();
    if (next) {
      if (next.length !== length) throw new Error(`queued ${next.length} bytes, asked ${length}`);
      return next;
    }
    const bytes = new Uint8Array(length);
    for (let i = 0; i < length; i++) bytes[i] = (this.counter++ * 31 + 7) & 0xff;
    return bytes;
  }
}

export const secureRandom = new FakeSecureRandom();
export const fakeSecureRandom = secureRandom;
