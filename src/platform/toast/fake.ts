import { inPageToast } from '../overlayHost/inPage';
import type { Toast } from './types';

export type { Toast } from './types';

/** Draws in the page like the browser build, and records every toast with its duration. */
class FakeToast implements Toast {
  shown: { message: string; durationMs: number }[] = [];

  show(message: string, durationMs: number): void {
    this.shown.push({ message, durationMs });
    inPageToast.show(message, durationMs);
  }

  reset(): void {
    this.shown = [];
  }
}

export const toast = new FakeToast();
export const fakeToast = toast;
