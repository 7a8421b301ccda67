import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GradientFillProps = {
  /** Colour texts, from the top left corner to the bottom right corner. */
  colors: readonly string[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Where the last colour is reached, in fractions of the box's width and height; the bottom
   * right corner ({ x: 1, y: 1 }) unless given.
   */
  end?: { x: number; y: number };
};

/**
 * A box filled with a gradient from its top left corner towards its bottom right one. The library draws
 * it natively on phones and as a CSS linear-gradient in the browser.
 */
export function GradientFill({ colors, style, children, end = { x: 1, y: 1 } }: GradientFillProps) {
  // The library needs two colours at least; one colour is a plain fill.
  const stops =
    colors.length >= 2 ? colors : [colors[0] ?? 'transparent', colors[0] ?? 'transparent'];
  return (
    <LinearGradient
      colors={stops as [string, string, ...string[]]}
      start={{ x: 0, y: 0 }}
      end={end}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
