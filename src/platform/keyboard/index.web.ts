import type { Keyboard } from './types';

export type { Keyboard, KeyboardEventName } from './types';

function isTextEntry(target: EventTarget | null): target is HTMLElement {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  return (
    target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable === true
  );
}

/**
 * A browser shows no keyboard of its own; a phone's comes up while a text field has the focus,
 * so focus entering and leaving a text field stands for the keyboard showing and hiding.
 */
export const keyboard: Keyboard = {
  dismiss: () => {
    const focused = typeof document === 'undefined' ? null : document.activeElement;
    if (isTextEntry(focused)) focused.blur();
  },
  addListener: (event, listener) => {
    const domEvent = event === 'show' ? 'focusin' : 'focusout';
    const handler = (domEventValue: Event) => {
      if (isTextEntry(domEventValue.target)) listener();
    };
    document.addEventListener(domEvent, handler);
    return () => document.removeEventListener(domEvent, handler);
  },
};
