import { inPageActionSheet } from '../overlayHost/inPage';
import {
  chooseOverlaySheetEntry,
  overlaySnapshot,
  type OverlaySheet,
} from '../overlayHost/overlayStore';
import type { ActionSheet, ActionSheetRequest } from './types';

export type { ActionSheet, ActionSheetRequest } from './types';

/** Draws in the page like the browser build; logic tests may read and choose without drawing. */
class FakeActionSheet implements ActionSheet {
  shown: ActionSheetRequest[] = [];

  show(request: ActionSheetRequest, onSelect: (index: number) => void): void {
    this.shown.push({ ...request, options: [...request.options] });
    inPageActionSheet.show(request, onSelect);
  }

  open(): readonly OverlaySheet[] {
    return overlaySnapshot().sheets;
  }

  /** Chooses the entry with this text on the newest open sheet that has one. */
  choose(text: string): void {
    const sheet = [...this.open()]
      .reverse()
      .find((candidate) => candidate.entries.some((entry) => entry.text === text));
    if (!sheet) throw new Error(`No open action sheet has an entry "${text}"`);
    chooseOverlaySheetEntry(sheet.id, sheet.entries.find((entry) => entry.text === text)!.index);
  }

  reset(): void {
    this.shown = [];
  }
}

export const actionSheet = new FakeActionSheet();
export const fakeActionSheet = actionSheet;
