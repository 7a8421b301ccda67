/** Locking the screen's orientation. */
export interface Orientation {
  lockPortrait(): Promise<void>;
  /** Lets the screen turn with the phone again (the camera does). */
  unlock(): Promise<void>;
}
