import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';
import { clock } from '@/platform/clock';
import { datePickerPresentation, PlatformDatePicker } from '@/platform/datePicker';
import {
  ControlFrame,
  InputBox,
  pickerFontSize,
  PickerBox,
  type LabelledControlProps,
  type PlaceholderProps,
} from './ControlFrame';

export type DatePickerProps = LabelledControlProps &
  PlaceholderProps & {
    /** The chosen day when the control is first shown, or none. */
    defaultValue?: Date | null;
    /** Where the picker opens while no day is chosen (today unless given); never a value itself. */
    pickerStartDate?: Date;
    /** Handed to the date formatter. */
    lang?: string;
    /** Called with each day picked, held as UTC midnight of that day. */
    onSelected?: (day: Date | null) => void;
  };

/**
 * A labelled date box. The chosen day shows as the long date, the placeholder until one is
 * chosen; a picker dismissed without a choice keeps the day chosen before.
 */
export function FormDatePicker(props: DatePickerProps) {
  const {
    label = '',
    placeholder = '',
    placeholderTextColor = Theme.defaultFormPlaceholderColor,
    defaultValue = null,
    pickerStartDate,
    lang = 'zh',
    onSelected,
  } = props;
  const [value, setValue] = useState<Date | null>(defaultValue);
  const [open, setOpen] = useState(false);
  const inline = datePickerPresentation() === 'inline';
  const name = label || placeholder;
  const pickerValue = value ?? pickerStartDate ?? clock.now();

  const report = (day: Date | null) => {
    setOpen(false);
    if (!day) return;
    setValue(day);
    onSelected?.(day);
  };

  return (
    <ControlFrame control={props} stamp={props}>
      {inline ? (
        <InputBox>
          {value ? null : (
            <Text style={{ fontSize: pickerFontSize(), color: placeholderTextColor }}>
              {placeholder}
            </Text>
          )}
          <PlatformDatePicker
            value={pickerValue}
            onReport={report}
            accessibilityLabel={name}
            style={styles.fill}
          />
        </InputBox>
      ) : (
        <PickerBox
          text={value ? UI.formatShortDate(value, lang) : placeholder}
          filled={value !== null}
          placeholderTextColor={placeholderTextColor}
          accessibilityLabel={name}
          onPress={() => setOpen(true)}
        />
      )}
      {!inline && open ? (
        <PlatformDatePicker value={pickerValue} onReport={report} accessibilityLabel={name} />
      ) : null}
    </ControlFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
