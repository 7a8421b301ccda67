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
  const state = { disabled, ...accessibilityState };
  // Browsers drop a selected state on a button: the chosen one of a row of buttons says it is
  // pressed there instead (phones keep reading `selected` from the state).
  const pressed = accessibilityRole === 'button' ? state.selected : undefined;
  return (
    <TouchableOpacity
      style={style}
      disabled={disabled}
      onPress={onPress ? () => onPress() : undefined}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={state}
      // The web renderer draws no accessibilityState: a toggle's state also goes as the aria
      // props, which phones read as well, so a screen reader hears it in the browser too.
      aria-checked={state.checked}
      aria-selected={pressed === undefined ? state.selected : undefined}
      {...(pressed === undefined ? {} : { 'aria-pressed': pressed })}
      aria-expanded={state.expanded}
      aria-busy={state.busy}
      accessibilityValue={accessibilityValue}
      hitSlop={hitSlop}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
