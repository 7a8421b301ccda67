/*
 * Hands out a preset address in place of a photo library and records the bounds of each pick.
 */
import type { ImagePicker } from './types';

export type { ImagePicker } from './types';

/** Answers each pick with `nextAddress` (null: the member chose nothing) or fails on `fail`. */
class FakeImagePicker implements ImagePicker {
  /**
   * This and the switch below hold for later picks too, until they are changed or reset.
   */
  nextAddress: string | null = null;
  fail = false;
  readonly requests: { maxWidth: number; maxHeight: number }[] = [];

  reset(): void {
    this.nextAddress = null;
    this.fail = false;
    this.requests.length = 0;
  }

  async pickPhoto(bounds: { maxWidth: number; maxHeight: number }): Promise<string | null> {
    // Recorded first, so a failing pick is listed as well; the bounds are noted, not applied.
    this.requests.push(bounds);
    if (this.fail) throw new Error('The photo library is not available.');
    return this.nextAddress;
  }
}

export const imagePicker = new FakeImagePicker();
export const fakeImagePicker = imagePicker;
