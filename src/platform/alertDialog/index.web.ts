import { inPageAlertDialog } from '../overlayHost/inPage';

export type { AlertDialog, DialogButton, DialogOptions } from './types';

/** React Native's Alert does nothing in a browser: the dialog is drawn in the page. */
export const alertDialog = inPageAlertDialog;
