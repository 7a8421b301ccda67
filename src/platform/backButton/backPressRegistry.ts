import type { BackButton, BackPressListener } from './types';

/**
 * The back button where the system has none (the browser, tests): presses come from `press`.
 * Like a phone's window above the app, an open modal window gets each press before any
 * listener does (see `openModalLayer`).
 */
export class BackPressRegistry implements BackButton {
  private listeners: BackPressListener[] = [];
  private modalLayers: { onCloseRequest: () => void }[] = [];
  exits = 0;

  addListener(listener: BackPressListener): () => void {
    const entry: BackPressListener = () => listener();
    this.listeners.push(entry);
    return () => {
      this.listeners = this.listeners.filter((candidate) => candidate !== entry);
    };
  }

  exitApp(): void {
    this.exits += 1;
  }

  /** A modal window is open: presses go to its close request until the returned remover runs. */
  openModalLayer(onCloseRequest: () => void): () => void {
    const layer = { onCloseRequest };
    this.modalLayers.push(layer);
    return () => {
      this.modalLayers = this.modalLayers.filter((candidate) => candidate !== layer);
    };
  }

  /** One press of the back button. */
  press(): void {
    const topLayer = this.modalLayers[this.modalLayers.length - 1];
    if (topLayer) {
      topLayer.onCloseRequest();
      return;
    }
    for (const listener of [...this.listeners].reverse()) {
      if (listener()) return;
    }
    this.exitApp();
  }

  get listenerCount(): number {
    return this.listeners.length;
  }

  reset(): void {
    this.listeners = [];
    this.modalLayers = [];
    this.exits = 0;
  }
}
