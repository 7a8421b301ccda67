import type { ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type AccessibilityState,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon, type IconName } from '@/components/Icon';
import { Theme } from '@/config/Theme';
import { FormTouchable } from './FormTouchable';

export type ButtonProps = {
  label?: string;
  /** The theme's active (accent) style in place of the primary style. */
  isActiveStyle?: boolean;
  /** Draws the disabled style and ignores presses. */
  disabled?: boolean;
  /** An outline icon's name, drawn at size 24 in the label's colour, or an element drawn as it is. */
  icon?: IconName | ReactElement;
  /** "LEFT" or "RIGHT", in any letter case. */
  iconPosition?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** Defaults to the label. */
  accessibilityLabel?: string;
  /** Added to the disabled state, e.g. `selected` for the chosen one of a row of choices. */
  accessibilityState?: AccessibilityState;
  testID?: string;
};

function boxStyle(disabled: boolean, isActiveStyle: boolean): ViewStyle {
  if (disabled) return Theme.defaultDisabledButton;
  return isActiveStyle ? Theme.defaultActiveButton : Theme.defaultPrimaryButton;
}

/** A touchable with a label and an optional icon, in the theme's primary, active or disabled look. */
export function FormButton({
  label = '',
  isActiveStyle = false,
  disabled = false,
  icon,
  iconPosition = 'LEFT',
  style,
  labelStyle,
  onPress,
  accessibilityLabel,
  accessibilityState,
  testID,
}: ButtonProps) {
  // A disabled button keeps the label colours of its own style.
  const textStyle = isActiveStyle ? Theme.defaultActiveButtonText : Theme.defaultPrimaryButtonText;
  const position = iconPosition.toUpperCase();
  const iconElement =
    icon === undefined ? null : typeof icon === 'string' ? (
      <Icon name={icon} size={24} color={textStyle.color as string} />
    ) : (
      icon
    );
  return (
    <FormTouchable
      style={[boxStyle(disabled, isActiveStyle), style]}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={accessibilityState}
      testID={testID}
    >
      <View style={styles.content}>
        {position === 'LEFT' ? iconElement : null}
        <Text style={[textStyle, labelStyle]}>{label}</Text>
        {position === 'RIGHT' ? iconElement : null}
      </View>
    </FormTouchable>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
