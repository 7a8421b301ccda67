/*
 * Passes each dialog request unchanged to React Native's Alert, which shows the system's own
 * dialog.
 */
import { Alert } from 'react-native';
import type { AlertDialog } from './types';

export type { AlertDialog, DialogButton, DialogOptions } from './types';

export const alertDialog: AlertDialog = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};
