import { useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';
import { actionSheet } from '@/platform/actionSheet';
import { ControlFrame } from './ControlFrame';
import { FormTouchable } from './FormTouchable';
import { useValidation, type ValidationProps } from './validation';

/** One entry of a drop-down list or a check box: `text` is shown, `code` is the value. */
export type ChoiceEntry = { code: string; text: string };

export type DropDownListProps<T> = ValidationProps & {
  style?: StyleProp<ViewStyle>;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Shown while nothing is chosen, and the title of the sheet. */
  placeholder?: string;
  placeholderTextColor?: string;
  /** The chosen code when the control is first shown. */
  defaultValue?: string;
  options?: readonly T[];
  /** Adds `cancelItem` as the last entry of the sheet. */
  includeCancel?: boolean;
  /** The cancel entry, an option of the same shape as the others; required with `includeCancel`. */
  cancelItem?: T;
  keyExtractor: (option: T) => string;
  valueExtractor: (option: T) => string;
  /** Called with the entry chosen; never for the cancel entry or a dismissal. */
  onSelected?: (entry: ChoiceEntry) => void;
};

export const missingCancelItemMessage = 'Props cancelItem is required when includeCancel is true.';

/** A labelled box that offers its options in an action sheet and shows the one chosen. */
export function FormDropDownList<T>(props: DropDownListProps<T>) {
  const {
    style,
    label = '',
    labelStyle,
    placeholder = '',
    placeholderTextColor = Theme.defaultFormPlaceholderColor,
    defaultValue = '',
    options = [],
    includeCancel = true,
    cancelItem,
    keyExtractor,
    valueExtractor,
    onSelected,
    validateStyle,
  } = props;
  const validation = useValidation(props, props);
  const [selection, setSelection] = useState(defaultValue);

  if (includeCancel && cancelItem === undefined) console.error(missingCancelItemMessage);
  const sheetOptions =
    includeCancel && cancelItem !== undefined ? [...options, cancelItem] : options;
  const entries: ChoiceEntry[] = sheetOptions.map((option) => ({
    code: keyExtractor(option),
    text: valueExtractor(option),
  }));
  // Without a cancel item the last option still stands in the cancel place.
  const choices = includeCancel ? entries.length - 1 : entries.length;

  const chosen = selection !== '' ? entries.find((entry) => entry.code === selection) : undefined;
  const shown = chosen ? chosen.text : placeholder;
  const fontSize = (Theme.defaultFormValueStyle.fontSize ?? 0) + (UI.isIOS() ? 2 : 6);

  const open = () =>
    actionSheet.show(
      {
        options: entries.map((entry) => entry.text),
        title: placeholder,
        cancelButtonIndex: includeCancel && entries.length > 0 ? entries.length - 1 : undefined,
      },
      (index) => {
        if (index < 0 || index >= choices) return;
        setSelection(entries[index].code);
        onSelected?.(entries[index]);
      },
    );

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
        onPress={open}
        accessibilityLabel={label || placeholder || shown}
        accessibilityValue={{ text: shown }}
      >
        <Text
          style={[
            styles.value,
            { fontSize, color: selection !== '' ? Theme.brandDark : placeholderTextColor },
          ]}
        >
          {shown}
        </Text>
        <Icon name="caret-down-outline" size={24} color={Theme.brandDark} />
      </FormTouchable>
    </ControlFrame>
  );
}

const styles = StyleSheet.create({
  value: { flex: 1 },
});
