import type { StyleProp, ViewStyle } from 'react-native';

/**
 * How the platform offers its date picker: drawn in place and reporting every change
 * ("inline", iOS), or opened as a dialog that reports once when it closes ("dialog").
 */
export type DatePickerPresentation = 'inline' | 'dialog';

export type PlatformDatePickerProps = {
  /** The calendar day the picker shows, held as UTC midnight of that day. */
  value: Date;
  /**
   * The day picked, as UTC midnight of that day; null when a dialog is dismissed without a
   * choice.
   */
  onReport: (day: Date | null) => void;
  /** What the picker is for, said by screen readers. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};
