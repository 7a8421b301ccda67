import { useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';
import { clock } from '@/platform/clock';
import { datePickerPresentation, PlatformDatePicker } from '@/platform/datePicker';
import { ControlFrame } from './ControlFrame';
import { FormTouchable } from './FormTouchable';
import { useValidation, type ValidationProps } from './validation';

export type DatePickerProps = ValidationProps & {
  style?: StyleProp<ViewStyle>;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  placeholderTextColor?: string;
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
    style,
    label = '',
    labelStyle,
    placeholder = '',
    placeholderTextColor = Theme.defaultFormPlaceholderColor,
    defaultValue = null,
    pickerStartDate,
    lang = 'zh',
    onSelected,
    validateStyle,
  } = props;
  const validation = useValidation(props, props);
  const [value, setValue] = useState<Date | null>(defaultValue);
  const [open, setOpen] = useState(false);
  const inline = datePickerPresentation() === 'inline';
  const pickerValue = value ?? pickerStartDate ?? clock.now();

  const report = (day: Date | null) => {
    setOpen(false);
    if (!day) return;
    setValue(day);
    onSelected?.(day);
  };

  const shown = value ? UI.formatShortDate(value, lang) : placeholder;
  const fontSize = (Theme.defaultFormValueStyle.fontSize ?? 0) + (UI.isIOS() ? 2 : 6);

  return (
    <ControlFrame
      style={style}
      label={label}
      labelStyle={labelStyle}
      validation={validation}
      validateStyle={validateStyle}
    >
      <FormTouchable
        style={Theme.defaultInputTextStyle}
        onPress={() => setOpen(true)}
        accessibilityLabel={label || placeholder}
      >
        {inline ? (
          <>
            {value ? null : (
              <Text style={{ fontSize, color: placeholderTextColor }}>{placeholder}</Text>
            )}
            <PlatformDatePicker
              value={pickerValue}
              onReport={report}
              accessibilityLabel={label || placeholder}
              style={styles.fill}
            />
          </>
        ) : (
          <>
            <Text
              style={[
                styles.value,
                { fontSize, color: value ? Theme.brandDark : placeholderTextColor },
              ]}
            >
              {shown}
            </Text>
            <Icon name="caret-down-outline" size={24} color={Theme.brandDark} />
          </>
        )}
      </FormTouchable>
      {!inline && open ? (
        <PlatformDatePicker
          value={pickerValue}
          onReport={report}
          accessibilityLabel={label || placeholder}
        />
      ) : null}
    </ControlFrame>
  );
}

const styles = StyleSheet.create({
  value: { flex: 1 },
  fill: { flex: 1 },
});
