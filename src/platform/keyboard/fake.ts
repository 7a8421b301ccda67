/*
 * Plays the phone's keyboard in memory, with visibility, listeners and a held press all driven by
 * direct calls. Showing and hiding flip one flag and tell the listeners of that event, and a
 * dismissal is counted and then goes through the same hiding path. The single instance is shared
 * under two names, so its state lasts until it is reset.
 */
import type { Keyboard, KeyboardEventName } from './types';

export type { Keyboard, KeyboardEventName } from './types';

/**
 * `show()` and `hide()` move the keyboard; `dismissCount` counts the app's dismissals;
 * `pressDown()` and `pressUp()` hold a press, during which `afterPress` work waits.
 */
class FakeKeyboard implements Keyboard {
  visible = false;
  dismissCount = 0;
  private listeners: { event: KeyboardEventName; listener: () => void }[] = [];
  private pressing = false;
  private waiting: (() => void)[] = [];

  dismiss(): void {
    this.dismissCount += 1;
    // With the keyboard already down the dismissal is still counted, but no hide event goes out.
    this.hide();
  }

  addListener(event: KeyboardEventName, listener: () => void): () => void {
    const entry = { event, listener };
    this.listeners.push(entry);
    return () => {
      this.listeners = this.listeners.filter((candidate) => candidate !== entry);
    };
  }

  afterPress(work: () => void): void {
    if (this.pressing) this.waiting.push(work);
    else work();
  }

  pressDown(): void {
    this.pressing = true;
  }

  pressUp(): void {
    this.pressing = false;
    // The queue is swapped out before it runs, so work that starts another press can queue for the
    // next release.
    const works = this.waiting;
    this.waiting = [];
    works.forEach((work) => work());
  }

  show(): void {
    this.visible = true;
    this.emit('show');
  }

  hide(): void {
    if (!this.visible) return;
    this.visible = false;
    this.emit('hide');
  }

  private emit(event: KeyboardEventName): void {
    // The copy keeps a listener added during this round from being called in it.
    for (const entry of [...this.listeners]) if (entry.event === event) entry.listener();
  }

  reset(): void {
    this.visible = false;
    this.dismissCount = 0;
    this.listeners = [];
    this.pressing = false;
    this.waiting = [];
  }
}

export const keyboard = new FakeKeyboard();
export const fakeKeyboard = keyboard;
