/** @jest-environment jsdom */
import { keyboard } from './index.web';

/**
 * The module listens on the document in the capture phase, so an event sent from the body reaches
 * it. A plain Event is enough, because the handlers read nothing from it.
 */
function pointer(type: 'pointerdown' | 'pointerup') {
  document.body.dispatchEvent(new Event(type, { bubbles: true }));
}

describe('the browser keyboard stand-in', () => {
  let input: HTMLInputElement;
  let other: HTMLInputElement;
  let button: HTMLButtonElement;
  const events: string[] = [];
  let removers: (() => void)[];

  beforeEach(() => {
    // Released work runs from a zero-delay timer; a faked clock lets a test look at the state
    // after the click and before that work.
    jest.useFakeTimers();
    document.body.innerHTML = '<input id="a"/><input id="b"/><button>go</button>';
    input = document.getElementById('a') as HTMLInputElement;
    other = document.getElementById('b') as HTMLInputElement;
    button = document.querySelector('button') as HTMLButtonElement;
    events.length = 0;
    removers = [
      keyboard.addListener('show', () => events.push('show')),
      keyboard.addListener('hide', () => events.push('hide')),
    ];
  });
  afterEach(() => {
    // The listeners sit on the document, which outlives the test, so leaving them would report
    // later focus changes into the shared array as well.
    removers.forEach((remove) => remove());
    jest.useRealTimers();
  });

  it('reports the keyboard for focus entering and leaving a text field', () => {
    input.focus();
    input.blur();
    expect(events).toEqual(['show', 'hide']);
  });

  it('a press that takes the focus off a field reports the keyboard gone only after the click', () => {
    input.focus();
    pointer('pointerdown');
    // Moving the focus makes the input fire focusout while the pointer is down, so the hide check
    // is queued instead of run.
    button.focus();
    expect(events).toEqual(['show']);
    pointer('pointerup');
    button.click();
    expect(events).toEqual(['show']);
    jest.runAllTimers();
    expect(events).toEqual(['show', 'hide']);
  });

  it('a press on another field keeps the keyboard up', () => {
    input.focus();
    pointer('pointerdown');
    other.focus();
    pointer('pointerup');
    jest.runAllTimers();
    // The queued check finds the second field focused when it runs, so it drops the hide; the
    // second show comes from that field's own focusin.
    expect(events).toEqual(['show', 'show']);
  });

  it('work asked for during a press waits until after its click; without a press it runs at once', () => {
    const done: string[] = [];
    input.focus();
    pointer('pointerdown');
    keyboard.afterPress(() => done.push('check'));
    pointer('pointerup');
    button.click();
    expect(done).toEqual([]);
    jest.runAllTimers();
    expect(done).toEqual(['check']);
    keyboard.afterPress(() => done.push('again'));
    expect(done).toEqual(['check', 'again']);
  });
});
