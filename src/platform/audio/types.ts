/** Looping sounds: the hall view's chant and music. */

/** A sound file of the app (a required module) or an address. */
export type AudioSource = number | { uri: string };

/** One looping sound; it starts paused at full volume. */
export interface LoopingSound {
  setPaused(paused: boolean): void;
  setVolume(volume: number): void;
  /** Stops the sound for good. */
  release(): void;
}

export interface AudioPlayer {
  /**
   * Called from the press that opens a view with sound: browsers let a page start sounds only
   * from a press, so the web readies its players here.
   */
  prepare(sources: readonly AudioSource[]): void;
  /** A looping sound of the source; `name` identifies it in the log and the test hooks. */
  loop(name: string, source: AudioSource): LoopingSound;
}
