/*
 * Draws a labelled group of check boxes and holds its value as one string of joined codes. A press
 * travels from an entry up to the outer component, which works out the next string, stores it and
 * reports it; the new string then flows back down and each entry tests its own code against it.
 * The entries keep no state of their own. They form a separate component so that they can ask,
 * from inside the frame, whether the control has failed its check.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { Theme } from '@/config/Theme';
import { isCodeChecked, toggleCode } from './checkBoxValue';
import { ControlFrame, useControlFailed, type LabelledControlProps } from './ControlFrame';
import { FormTouchable } from './FormTouchable';

export type CheckBoxProps<T> = LabelledControlProps & {
  /** The checked codes joined by ",", taken when the control is first shown. */
  defaultValue?: string;
  /**
   * The codes taken from the options must differ, since a code is both the React key of its box
   * and what decides whether the box is checked.
   */
  options?: readonly T[];
  keyExtractor: (option: T) => string;
  valueExtractor: (option: T) => string;
  /** Called after each press with the new value. */
  onChange?: (value: string) => void;
  /** Width and height of each round box. */
  size?: number;
  itemTextStyle?: StyleProp<TextStyle>;
  /** Dims every box and ignores presses. */
  disabled?: boolean;
};

/** Round check boxes in a wrapping row; the value is the checked codes, sorted as text. */
export function FormCheckBox<T>(props: CheckBoxProps<T>) {
  // props is also kept whole for ControlFrame. React hands over a new props object when the parent
  // renders but keeps the same one when only the state here changes, so the stamp tells these two
  // kinds of render apart.
  const {
    labelStyle,
    defaultValue = '',
    options = [],
    keyExtractor,
    valueExtractor,
    onChange,
    size = 34,
    itemTextStyle,
    disabled = false,
  } = props;
  // A later change of defaultValue does not move the boxes; a caller that wants to reset them has
  // to mount the control anew, for example with another key.
  const [value, setValue] = useState(defaultValue);

  const press = (code: string) => {
    // Worked out once so that the state and the caller get the same string. Reporting value after
    // setValue would send the old one, since the state changes only with the next render. With "2"
    // held, a press on 10 gives "10,2".
    const next = toggleCode(value, code);
    setValue(next);
    onChange?.(next);
  };

  return (
    <ControlFrame control={{ ...props, labelStyle: [styles.label, labelStyle] }} stamp={props}>
      <CheckBoxEntries
        options={options}
        keyExtractor={keyExtractor}
        valueExtractor={valueExtractor}
        value={value}
        onPress={press}
        size={size}
        itemTextStyle={itemTextStyle}
        disabled={disabled}
      />
    </ControlFrame>
  );
}

/**
 * FormCheckBox has already filled in the defaults, so options, size and disabled are required
 * here.
 */
type CheckBoxEntriesProps<T> = Pick<
  CheckBoxProps<T>,
  'keyExtractor' | 'valueExtractor' | 'itemTextStyle'
> & {
  options: readonly T[];
  value: string;
  onPress: (code: string) => void;
  size: number;
  disabled: boolean;
};

/** The boxes, whose rims turn to the error colour while the control fails its check. */
function CheckBoxEntries<T>({
  options,
  keyExtractor,
  valueExtractor,
  value,
  onPress,
  size,
  itemTextStyle,
  disabled,
}: CheckBoxEntriesProps<T>) {
  // Called below ControlFrame on purpose: FormCheckBox renders the frame and so stands above it.
  const failed = useControlFailed();
  return (
    <View style={styles.entries}>
      {options.map((option) => {
        const code = keyExtractor(option);
        const text = valueExtractor(option);
        const checked = isCodeChecked(value, code);
        const colour = disabled ? Theme.brandDimmed : Theme.brandActive;
        // Disabled wins over failed: a disabled box keeps its dimmed rim even while the check
        // fails. The fill of a checked box uses colour, so an error changes the rim alone.
        const border = failed && !disabled ? Theme.brandDanger : colour;
        // Half the size as radius makes the box round: the default 34 gives a radius of 17 and a
        // tick of 23.8.
        return (
          <FormTouchable
            key={code}
            style={styles.entry}
            disabled={disabled}
            onPress={() => onPress(code)}
            accessibilityRole="checkbox"
            accessibilityLabel={text}
            accessibilityState={{ checked }}
          >
            <View
              style={[
                styles.box,
                {
                  width: size,
                  height: size,
                  borderRadius: size / 2,
                  borderColor: border,
                  backgroundColor: checked ? colour : undefined,
                },
              ]}
            >
              {checked ? (
                <Icon
                  name="checkmark-outline"
                  size={size * 0.7}
                  color={disabled ? Theme.brandDimmed : '#fff'}
                />
              ) : null}
            </View>
            <Text style={[styles.text, Theme.defaultTextStyle, itemTextStyle]}>{text}</Text>
          </FormTouchable>
        );
      })}
    </View>
  );
}

/**
 * The label style goes ahead of the caller's labelStyle, and text ahead of itemTextStyle, so the
 * caller's styles win. Entries carry their margin on the right and below, which keeps wrapped rows
 * apart.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 4 },
  entries: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: Theme.defaultMargin,
    marginBottom: Theme.defaultMargin,
  },
  box: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: Theme.defaultMargin },
});
