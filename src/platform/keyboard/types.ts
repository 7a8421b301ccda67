export type KeyboardEventName = 'show' | 'hide';

/** The phone's on-screen keyboard. */
export interface Keyboard {
  /** Hides the keyboard (the focused text field lets go of it). */
  dismiss(): void;
  /** Hears the keyboard coming up or going away; returns the remover. */
  addListener(event: KeyboardEventName, listener: () => void): () => void;
}
