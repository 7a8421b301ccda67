import type { Keyboard } from './types';

export type { Keyboard, KeyboardEventName } from './types';

function isTextEntry(target: EventTarget | null): target is HTMLElement {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  return (
    target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable === true
  );
}

// A field loses the focus on the press that lands on a button. Anything that moves the page
// then (the keyboard's room taken away, a check's message coming or going) would move the button
// under the pointer and lose the click; so while a pointer is down such work waits until it is
// released.
let pointerDown = false;
let waiting: (() => void)[] = [];
let pointerWatched = false;

function watchPointer() {
  if (pointerWatched || typeof document === 'undefined') return;
  pointerWatched = true;
  document.addEventListener('pointerdown', () => (pointerDown = true), true);
  const release = () => {
    pointerDown = false;
    const works = waiting;
    waiting = [];
    // After the click that this release completes has been delivered.
    if (works.length > 0) setTimeout(() => works.forEach((work) => work()), 0);
  };
  document.addEventListener('pointerup', release, true);
  document.addEventListener('pointercancel', release, true);
}

function afterPress(work: () => void) {
  watchPointer();
  if (pointerDown) waiting.push(work);
  else work();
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
      else afterPress(hideUnlessRefocused);
    };
    const domEventName = event === 'show' ? 'focusin' : 'focusout';
    document.addEventListener(domEventName, handler);
    return () => {
      removed = true;
      document.removeEventListener(domEventName, handler);
    };
  },
  afterPress,
};
