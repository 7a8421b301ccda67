import { inPageAlertDialog } from '../overlayHost/inPage';
import {
  overlaySnapshot,
  pressOverlayDialogButton,
  type OverlayDialog,
} from '../overlayHost/overlayStore';
import type { AlertDialog } from './types';

export type { AlertDialog, DialogButton, DialogOptions } from './types';

/**
 * Draws its dialogs in the page like the browser build (mount `OverlayHost` to see them), and
 * lets logic tests read and answer them without drawing.
 */
class FakeAlertDialog implements AlertDialog {
  /** Every dialog shown, answered or not, oldest first. */
  shown: { title: string; message?: string; buttons: string[] }[] = [];

  alert: AlertDialog['alert'] = (title, message, buttons, options) => {
    this.shown.push({ title, message, buttons: (buttons ?? []).map((button) => button.text) });
    inPageAlertDialog.alert(title, message, buttons, options);
  };

  /** The dialogs still open, oldest first. */
  open(): readonly OverlayDialog[] {
    return overlaySnapshot().dialogs;
  }

  /** Presses the button with this text on the newest open dialog that has one. */
  press(buttonText: string): void {
    const dialog = [...this.open()]
      .reverse()
      .find((candidate) => candidate.buttons.some((button) => button.text === buttonText));
    if (!dialog) throw new Error(`No open dialog has a button "${buttonText}"`);
    pressOverlayDialogButton(
      dialog.id,
      dialog.buttons.findIndex((button) => button.text === buttonText),
    );
  }

  reset(): void {
    this.shown = [];
  }
}

export const alertDialog = new FakeAlertDialog();
export const fakeAlertDialog = alertDialog;
