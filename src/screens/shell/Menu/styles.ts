/*
 * Combines fixed styles with functions that take the cell width, which is known only at render.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { Theme } from '@/config/Theme';

const fixed = StyleSheet.create({
  container: { margin: Theme.defaultMargin, marginTop: 30, marginBottom: 60 },
  label: { fontSize: Theme.DefaultFontSize },
});

export const MenuStyles = {
  ...fixed,
  // The gap below a row is a fifth of a cell, so a cell of 100 gives 20.
  menuRow: (size: number): ViewStyle => ({
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginBottom: size / 5,
  }),
  // The hidden overflow clips the gradient to the rounded corners.
  menuItem: (size: number): ViewStyle => ({
    width: size,
    height: size,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: Theme.cardBorderRadius,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  menuItemGradient: (size: number): ViewStyle => ({
    width: size,
    height: size,
    alignItems: 'center',
    justifyContent: 'center',
  }),
};
