/*
 * Answers the DeviceInfo calls from a settable id and version held in memory, with a failure that
 * waits until an id read takes it.
 */
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

/** A device of the test's choosing; `failNextId` makes the next id read fail. */
class FakeDeviceInfo implements DeviceInfo {
  id = 'DEVICE-UUID-0001';
  version = '1.0.0';
  private idFailure: Error | null = null;

  failNextId(error: Error = new Error('No device id')): void {
    this.idFailure = error;
  }

  async uniqueId(): Promise<string> {
    await Promise.resolve();
    // Read after the turn above, so a failNextId called just after uniqueId has started still
    // strikes it. Cleared before the throw, so one failNextId fails one read.
    const failure = this.idFailure;
    this.idFailure = null;
    if (failure) throw failure;
    return this.id;
  }

  appVersion(): string {
    return this.version;
  }

  reset(): void {
    this.id = 'DEVICE-UUID-0001';
    this.version = '1.0.0';
    this.idFailure = null;
  }
}

export const deviceInfo = new FakeDeviceInfo();
export const fakeDeviceInfo = deviceInfo;
