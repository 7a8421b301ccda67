/** The picture the phone shows while the app starts. */
export interface SplashScreen {
  /** Keeps the picture up past the first drawing, until `hide`. Called once, at the entry. */
  keepVisible(): void;
  hide(): void;
}
