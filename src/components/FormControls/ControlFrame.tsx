import { createContext, useContext, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from '@/components/Icon';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';
import { FormTouchable } from './FormTouchable';
import { useValidation, type ValidationProps } from './validation';

/** What every input control takes: its outer style, its label, and the validation protocol. */
export type LabelledControlProps = ValidationProps & {
  style?: StyleProp<ViewStyle>;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
};

/** What the choosing controls show while nothing is chosen. */
export type PlaceholderProps = {
  placeholder?: string;
  placeholderTextColor?: string;
};

export type ControlFrameProps = {
  /** The control's own properties: its style, label and validation. */
  control: LabelledControlProps;
  /**
   * An object whose identity changes whenever the control applies its validation properties
   * again (see `useValidation`).
   */
  stamp: object;
  children: ReactNode;
};

// Whether the control inside the frame is in its failed state: its box is drawn in the error
// colour, so that a failing field shows even when its error text is empty.
const ControlFailed = createContext(false);

/** Whether the enclosing control is failing its check. */
export const useControlFailed = () => useContext(ControlFailed);

/** The label on top, the control itself, and the error text under everything else. */
export function ControlFrame({ control, stamp, children }: ControlFrameProps) {
  const { style, label = '', labelStyle, validateStyle } = control;
  const validation = useValidation(control, stamp);
  return (
    <View style={style}>
      <Text style={[Theme.defaultFormLabelStyle, labelStyle]}>{label}</Text>
      <ControlFailed.Provider value={validation.failed}>{children}</ControlFailed.Provider>
      {validation.failed ? (
        <Text style={[Theme.defaultErrorTextStyle, validateStyle]} accessibilityRole="alert">
          {validation.message}
        </Text>
      ) : null}
    </View>
  );
}

/** The theme's input box: a bordered row, at least 40 high, its contents centred vertically. */
export function InputBox({ children }: { children: ReactNode }) {
  const failed = useControlFailed();
  return <View style={[Theme.defaultInputTextStyle, failed && styles.failed]}>{children}</View>;
}

/** The value texts of the choosing controls are larger than typed text. */
export function pickerFontSize(): number {
  return (Theme.defaultFormValueStyle.fontSize ?? 0) + (UI.isIOS() ? 2 : 6);
}

export type PickerBoxProps = {
  /** The chosen entry's text, or the placeholder. */
  text: string;
  /** Whether something is chosen: the text is then drawn dark, else in the placeholder colour. */
  filled: boolean;
  placeholderTextColor: string;
  /** The control's name, its label; a screen reader hears the text shown after it. */
  accessibilityLabel: string;
  onPress: () => void;
};

/**
 * The name of a choosing box: its label, then what it shows. The shown text goes in the name
 * itself: an accessibility value is dropped by the browser on a button.
 */
export function pickerBoxName(label: string, text: string): string {
  return [label, text].filter((part, at) => part !== '' && (at === 0 || part !== label)).join(' ');
}

/** The pressable input box of a choosing control: its text and a caret. */
export function PickerBox({
  text,
  filled,
  placeholderTextColor,
  accessibilityLabel,
  onPress,
}: PickerBoxProps) {
  const failed = useControlFailed();
  return (
    <FormTouchable
      style={[Theme.defaultInputTextStyle, failed && styles.failed]}
      onPress={onPress}
      accessibilityLabel={pickerBoxName(accessibilityLabel, text)}
    >
      <Text
        style={[
          styles.value,
          { fontSize: pickerFontSize(), color: filled ? Theme.brandDark : placeholderTextColor },
        ]}
      >
        {text}
      </Text>
      <Icon name="caret-down-outline" size={24} color={Theme.brandDark} />
    </FormTouchable>
  );
}

const styles = StyleSheet.create({
  value: { flex: 1 },
  failed: { borderColor: Theme.brandDanger },
});
