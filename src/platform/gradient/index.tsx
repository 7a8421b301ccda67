import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GradientFillProps = {
  /** Colour texts, from the top left corner to the bottom right corner. */
  colors: readonly string[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A box filled with a gradient from its top left to its bottom right corner. The library draws
 * it natively on phones and as a CSS linear-gradient in the browser.
 */
export function GradientFill({ colors, style, children }: GradientFillProps) {
  // The library needs two colours at least; one colour is a plain fill.
  const stops =
    colors.length >= 2 ? colors : [colors[0] ?? 'transparent', colors[0] ?? 'transparent'];
  return (
    <LinearGradient
      colors={stops as [string, string, ...string[]]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
