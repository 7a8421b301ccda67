import { Keyboard as NativeKeyboard } from 'react-native';
import type { Keyboard } from './types';

export type { Keyboard, KeyboardEventName } from './types';

export const keyboard: Keyboard = {
  dismiss: () => NativeKeyboard.dismiss(),
  addListener: (event, listener) => {
    const subscription = NativeKeyboard.addListener(
      event === 'show' ? 'keyboardDidShow' : 'keyboardDidHide',
      listener,
    );
    return () => subscription.remove();
  },
};
