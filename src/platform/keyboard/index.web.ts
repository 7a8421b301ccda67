import type { Keyboard } from './types';

export type { Keyboard, KeyboardEventName } from './types';

function isTextEntry(target: EventTarget | null): target is HTMLElement {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  return (
    target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable === true
  );
}

// A field loses the focus on the press that lands on a button. Reporting the keyboard gone at
// once would take the page's keyboard room away under the pointer, move the button, and lose the
// click; so while a pointer is down the report waits until it is released.
let pointerDown = false;
let waitingHides: (() => void)[] = [];
let pointerWatched = false;

function watchPointer() {
  if (pointerWatched) return;
  pointerWatched = true;
  document.addEventListener('pointerdown', () => (pointerDown = true), true);
  const release = () => {
    pointerDown = false;
    const hides = waitingHides;
    waitingHides = [];
    // After the click that this release completes has been delivered.
    if (hides.length > 0) setTimeout(() => hides.forEach((hide) => hide()), 0);
  };
  document.addEventListener('pointerup', release, true);
  document.addEventListener('pointercancel', release, true);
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
    watchPointer();
    let removed = false;
    const hideUnlessRefocused = () => {
      if (!removed && !isTextEntry(document.activeElement)) listener();
    };
    const handler = (domEvent: Event) => {
      if (!isTextEntry(domEvent.target)) return;
      if (event === 'show') listener();
      else if (pointerDown) waitingHides.push(hideUnlessRefocused);
      else listener();
    };
    const domEventName = event === 'show' ? 'focusin' : 'focusout';
    document.addEventListener(domEventName, handler);
    return () => {
      removed = true;
      document.removeEventListener(domEventName, handler);
    };
  },
};
