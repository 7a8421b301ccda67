import { Platform, ToastAndroid } from 'react-native';
import { inPageToast } from '../overlayHost/inPage';
import type { Toast } from './types';

export type { Toast } from './types';

// Android's own toast knows two lengths; iOS has none, so the page draws it there.
export const toast: Toast =
  Platform.OS === 'android'
    ? {
        show: (message, durationMs) =>
          ToastAndroid.show(message, durationMs > 2500 ? ToastAndroid.LONG : ToastAndroid.SHORT),
      }
    : inPageToast;
