import { useState } from 'react';
import { Theme } from '@/config/Theme';
import { actionSheet } from '@/platform/actionSheet';
import {
  ControlFrame,
  PickerBox,
  type LabelledControlProps,
  type PlaceholderProps,
} from './ControlFrame';

/** One entry of a drop-down list or a check box: `text` is shown, `code` is the value. */
export type ChoiceEntry = { code: string; text: string };

/** `placeholder` also titles the sheet. */
export type DropDownListProps<T> = LabelledControlProps &
  PlaceholderProps & {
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
    label = '',
    placeholder = '',
    placeholderTextColor = Theme.defaultFormPlaceholderColor,
    defaultValue = '',
    options = [],
    includeCancel = true,
    cancelItem,
    keyExtractor,
    valueExtractor,
    onSelected,
  } = props;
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
    <ControlFrame control={props} stamp={props}>
      <PickerBox
        text={shown}
        filled={selection !== ''}
        placeholderTextColor={placeholderTextColor}
        accessibilityLabel={label || placeholder || shown}
        onPress={open}
      />
    </ControlFrame>
  );
}
