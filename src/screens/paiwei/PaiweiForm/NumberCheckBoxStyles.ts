import type { TextStyle, ViewStyle } from 'react-native';
import { Theme } from '@/config/Theme';

/** The round numbered toggle: grey while disabled, filled while checked. */
export const NumberCheckBoxStyles = {
  container(width: number, checked: boolean, disabled: boolean): ViewStyle {
    return {
      width,
      height: width,
      borderRadius: width / 2,
      borderWidth: 1,
      borderColor: disabled ? Theme.brandDimmed : Theme.brandActive,
      backgroundColor: disabled ? Theme.brandDimmed : checked ? Theme.brandActive : undefined,
      alignItems: 'center',
      justifyContent: 'center',
    };
  },
  textStyle(checked: boolean, disabled: boolean): TextStyle {
    return {
      fontSize: 20,
      fontWeight: 'bold',
      color: checked && !disabled ? '#fff' : Theme.defaultFormPlaceholderColor,
    };
  },
};
