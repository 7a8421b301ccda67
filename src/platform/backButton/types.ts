/** Returns true when it has handled the press, so that no older listener sees it. */
export type BackPressListener = () => boolean;

/** The phone's hardware back button, and leaving the app. */
export interface BackButton {
  /**
   * Listens to back presses. The newest listener hears a press first; the first that returns
   * true consumes it. A press nobody consumes does what the system does: it leaves the app.
   * Returns the function that removes this listener.
   */
  addListener(listener: BackPressListener): () => void;
  /** Leaves the app, as the system's own back action does at the first screen. */
  exitApp(): void;
}
