export type ActionSheetRequest = {
  /** The entries' texts, the cancel entry among them. */
  options: string[];
  title?: string;
  message?: string;
  /** Which of `options` is the cancel entry; it is shown last. */
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
};

/** A list of choices that slides up from the bottom of the screen. */
export interface ActionSheet {
  /**
   * Shows the entries; `onSelect` receives the index in `options` of the entry pressed.
   * Closing the sheet without a choice counts as the cancel entry; without a cancel entry it
   * calls nothing.
   */
  show(request: ActionSheetRequest, onSelect: (index: number) => void): void;
}
