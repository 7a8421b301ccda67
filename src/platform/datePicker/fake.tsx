import { useEffect } from 'react';
import { View } from 'react-native';
import type { DatePickerPresentation, PlatformDatePickerProps } from './types';

export type { DatePickerPresentation, PlatformDatePickerProps } from './types';

/**
 * Stands in for the platform picker: `shown` holds what the picker on the screen was given,
 * `pick(day)` and `dismiss()` report as the platform would. Dialog unless a test says "inline".
 */
class FakeDatePicker {
  presentation: DatePickerPresentation = 'dialog';
  shown: PlatformDatePickerProps | null = null;

  pick(day: Date): void {
    this.current().onReport(day);
  }

  dismiss(): void {
    this.current().onReport(null);
  }

  reset(): void {
    this.presentation = 'dialog';
    this.shown = null;
  }

  private current(): PlatformDatePickerProps {
    if (!this.shown) throw new Error('No date picker is shown');
    return this.shown;
  }
}

export const fakeDatePicker = new FakeDatePicker();

export const datePickerPresentation = (): DatePickerPresentation => fakeDatePicker.presentation;

export function PlatformDatePicker(props: PlatformDatePickerProps) {
  useEffect(() => {
    fakeDatePicker.shown = props;
    return () => {
      if (fakeDatePicker.shown === props) fakeDatePicker.shown = null;
    };
  });
  return <View accessibilityLabel={props.accessibilityLabel} testID="platform-date-picker" />;
}
