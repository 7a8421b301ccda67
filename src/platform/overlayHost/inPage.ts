/*
 * Turns alert, toast and action sheet calls into entries of the overlay store; a call returns
 * without waiting, and answers come later through the callbacks it passed on.
 */
import type { ActionSheet } from '../actionSheet/types';
import type { AlertDialog } from '../alertDialog/types';
import type { Toast } from '../toast/types';
import { showOverlayDialog, showOverlaySheet, showOverlayToast } from './overlayStore';

/** The seams drawn by `OverlayHost` in the app's own page. */
export const inPageAlertDialog: AlertDialog = {
  alert(title, message, buttons, options) {
    showOverlayDialog({
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: '确定' }],
      cancelable: options?.cancelable === true,
      onDismiss: options?.onDismiss,
    });
  },
};

export const inPageToast: Toast = {
  show(message, durationMs) {
    showOverlayToast(message, durationMs);
  },
};

export const inPageActionSheet: ActionSheet = {
  show(request, onSelect) {
    // Each option keeps its original index, so moving the cancel entry last leaves the reported
    // number unchanged: options A, Cancel, B with cancelButtonIndex 1 are shown as A, B, Cancel,
    // and B still reports 2.
    const entries = request.options.map((text, index) => ({ text, index }));
    const cancel = entries.find((entry) => entry.index === request.cancelButtonIndex);
    showOverlaySheet({
      title: request.title,
      message: request.message,
      entries: cancel ? [...entries.filter((entry) => entry !== cancel), cancel] : entries,
      cancelIndex: cancel?.index,
      destructiveIndex: request.destructiveButtonIndex,
      onSelect,
    });
  },
};
