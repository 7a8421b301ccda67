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
  // The page scroll keeps the taps on its controls while the keyboard is up, so a press on a
  // button leaves the field its focus: nothing it does on leaving is under a press.
  afterPress: (work) => work(),
};
