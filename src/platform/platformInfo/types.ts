export type WindowSize = { width: number; height: number };

/** Facts about the phone the app runs on. */
export interface PlatformInfo {
  /** The phone platform as the UI toolkit names it: "android", "ios", or another name. */
  os(): string;
  isPad(): boolean;
  isTV(): boolean;
  windowSize(): WindowSize;
  /** Pixels per layout unit. */
  pixelRatio(): number;
  /** The status bar's height as the system reports it (Android), or null. */
  statusBarHeight(): number | null;
}
