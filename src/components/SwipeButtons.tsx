import { Text, type StyleProp, type TextStyle } from 'react-native';
import { Theme } from '@/config/Theme';

export type SwipeButtonProps = {
  text?: string;
  /** Replaces the theme's arrow style whole. */
  style?: StyleProp<TextStyle>;
  /** Applied after `style`, so a colour inside `style` never shows. */
  color?: string;
};

function Arrow({ text, style, color }: Required<SwipeButtonProps>) {
  return <Text style={[style, { color }]}>{text}</Text>;
}

/** The large "previous" arrow text; the caller wraps it in a touchable. */
export function PrevButton({
  text = '  ‹   ',
  style = Theme.defaultSwipeButtonStyle,
  color = Theme.defaultSwipeButtonColor,
}: SwipeButtonProps) {
  return <Arrow text={text} style={style} color={color} />;
}

/** The large "next" arrow text; the caller wraps it in a touchable. */
export function NextButton({
  text = '   ›  ',
  style = Theme.defaultSwipeButtonStyle,
  color = Theme.defaultSwipeButtonColor,
}: SwipeButtonProps) {
  return <Arrow text={text} style={style} color={color} />;
}
