/** A short message near the bottom of the screen that goes away by itself. */
export interface Toast {
  show(message: string, durationMs: number): void;
}
