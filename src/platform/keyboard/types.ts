export type KeyboardEventName = 'show' | 'hide';

/** The phone's on-screen keyboard. */
export interface Keyboard {
  /** Hides the keyboard (the focused text field lets go of it). */
  dismiss(): void;
  /** Hears the keyboard coming up or going away; returns the remover. */
  addListener(event: KeyboardEventName, listener: () => void): () => void;
  /**
   * Runs `work` once the press under way, if any, has landed; at once when none is. What a
   * field does on losing the focus to a press waits for it, so that the page does not move
   * the control under the finger between press and release.
   */
  afterPress(work: () => void): void;
}
