import { useState } from 'react';
import { Text } from 'react-native';
import { FormTouchable } from '@/components/FormControls';
import { NumberCheckBoxStyles } from './NumberCheckBoxStyles';

export type NumberCheckBoxProps = {
  /** The checked state when the toggle is created; later changes are not followed. */
  isChecked?: boolean;
  disabled?: boolean;
  /** Diameter. */
  size?: number;
  text?: string;
  onChange?: (checked: boolean) => void;
  /** What a screen reader says; the text unless given. */
  accessibilityLabel?: string;
};

/** A round toggle with a number in it, which keeps its own checked state. */
export function NumberCheckBox({
  isChecked = false,
  disabled = false,
  size = 34,
  text = '',
  onChange,
  accessibilityLabel,
}: NumberCheckBoxProps) {
  const [checked, setChecked] = useState(isChecked);
  const press = () => {
    onChange?.(!checked);
    setChecked(!checked);
  };
  // The circle is smaller than a fingertip; the touch area reaches to 44 points.
  const slop = Math.max(0, (44 - size) / 2);
  return (
    <FormTouchable
      style={NumberCheckBoxStyles.container(size, checked, disabled)}
      disabled={disabled}
      onPress={press}
      hitSlop={slop}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ checked }}
    >
      <Text style={NumberCheckBoxStyles.textStyle(checked, disabled)}>{text}</Text>
    </FormTouchable>
  );
}
