import { isValidElement, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';

export type FieldProps = {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** A text is drawn as a value text; an element or a list of elements is drawn as it is. */
  value?: ReactNode;
  /** Added after the value text style; text values only. */
  valueStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

function isTextValue(value: ReactNode): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

/** A read-only label with its value under it. */
export function FormField({ label = '', labelStyle, value, valueStyle, style }: FieldProps) {
  const iosGap = UI.isIOS() ? 4 : 0;
  let shown: ReactNode = null;
  if (isTextValue(value)) {
    shown = (
      <Text style={[Theme.defaultFormValueStyle, { marginTop: iosGap }, valueStyle]}>{value}</Text>
    );
  } else if (isValidElement(value) || Array.isArray(value)) {
    shown = value;
  }
  return (
    <View style={[styles.field, style]}>
      <Text style={[Theme.defaultFormLabelStyle, { marginBottom: iosGap }, labelStyle]}>
        {label}
      </Text>
      {shown}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: Theme.defaultMargin, marginBottom: Theme.defaultMargin },
});
