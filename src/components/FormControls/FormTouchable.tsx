import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type AccessibilityRole,
  type AccessibilityState,
  type AccessibilityValue,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type TouchableProps = {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** While true, presses are ignored; the look does not change by itself. */
  disabled?: boolean;
  onPress?: () => void;
  /** What a screen reader says; the visible text is usually the right one. */
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  accessibilityValue?: AccessibilityValue;
  /** How far the touch area reaches beyond the box. */
  hitSlop?: Insets | number;
  testID?: string;
};

/** A touch area that dims its content while pressed. */
export function FormTouchable({
  style,
  children,
  disabled = false,
  onPress,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  accessibilityValue,
  hitSlop,
  testID,
}: TouchableProps) {
  return (
    <TouchableOpacity
      style={style}
      disabled={disabled}
      onPress={onPress ? () => onPress() : undefined}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, ...accessibilityState }}
      accessibilityValue={accessibilityValue}
      hitSlop={hitSlop}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
