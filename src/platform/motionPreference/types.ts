/** Whether the phone's or the browser's settings ask for less motion on the screen. */
export interface MotionPreference {
  /** The setting as it stands now. */
  reduceMotion(): Promise<boolean>;
  /** Hears each change of the setting; returns the remover. */
  addListener(listener: (reduceMotion: boolean) => void): () => void;
}
