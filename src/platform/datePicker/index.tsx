/*
 * Shows the community date picker and translates between calendar days held as UTC midnight and
 * the local dates that the picker works in: the value goes through localDateOfDay on the way in, a
 * picked date through dayOfLocalDate on the way out.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';
import { dayOfLocalDate, localDateOfDay } from './calendarDay';
import type { DatePickerPresentation, PlatformDatePickerProps } from './types';

export type { DatePickerPresentation, PlatformDatePickerProps } from './types';

/** iOS draws its picker in place; Android opens a dialog each time the picker is shown. */
export const datePickerPresentation = (): DatePickerPresentation =>
  Platform.OS === 'ios' ? 'inline' : 'dialog';

export function PlatformDatePicker({
  value,
  onReport,
  accessibilityLabel,
  style,
}: PlatformDatePickerProps) {
  // Null is reported for a dismissal alone; a "set" without a date, or an event of another type,
  // reports nothing.
  const report = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onReport(dayOfLocalDate(date));
    else if (event.type === 'dismissed') onReport(null);
  };
  return (
    <DateTimePicker
      value={localDateOfDay(value)}
      mode="date"
      is24Hour
      display="default"
      locale="zh-CN"
      onChange={report}
      accessibilityLabel={accessibilityLabel}
      style={style}
    />
  );
}
