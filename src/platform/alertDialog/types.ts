export type DialogButton = {
  text: string;
  /** "cancel" marks the button that only closes the dialog. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type DialogOptions = {
  /** Whether the back button (Android) or a press beside the dialog closes it unanswered. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

/** A modal dialog with a title, a message and its buttons. */
export interface AlertDialog {
  /**
   * Shows the dialog with the buttons in the order given (one "确定" when none are given).
   * A press closes the dialog and then calls that button's `onPress`.
   */
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void;
}
