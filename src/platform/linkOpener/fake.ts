/*
 * Answers link questions from a settable value and opens nothing. Both calls note the address they
 * were given, in call order, until a reset.
 */
import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

/** Records the links asked about and opened; `openable` decides the answer. */
class FakeLinkOpener implements LinkOpener {
  asked: string[] = [];
  opened: string[] = [];
  openable: boolean | Error = true;

  reset(): void {
    this.asked = [];
    this.opened = [];
    this.openable = true;
  }

  async canOpenURL(url: string): Promise<boolean> {
    this.asked.push(url);
    // An Error placed here makes the check reject, after the address has already been recorded.
    if (this.openable instanceof Error) throw this.openable;
    return this.openable;
  }

  async openURL(url: string): Promise<void> {
    this.opened.push(url);
  }
}

export const linkOpener = new FakeLinkOpener();
export const fakeLinkOpener = linkOpener;
