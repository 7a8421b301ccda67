import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Theme } from '@/config/Theme';
import type { ValidationState } from './validation';

export type ControlFrameProps = {
  style?: StyleProp<ViewStyle>;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  validation: ValidationState;
  validateStyle?: StyleProp<TextStyle>;
  children: ReactNode;
};

/** The label on top, the control itself, and the error text under everything else. */
export function ControlFrame({
  style,
  label = '',
  labelStyle,
  validation,
  validateStyle,
  children,
}: ControlFrameProps) {
  return (
    <View style={style}>
      <Text style={[Theme.defaultFormLabelStyle, labelStyle]}>{label}</Text>
      {children}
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
  return <View style={Theme.defaultInputTextStyle}>{children}</View>;
}
