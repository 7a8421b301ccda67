/*
 * Styles the settings screen; the label's flex takes the width left over in a row and so pushes
 * the switch to the right edge.
 */
import { StyleSheet } from 'react-native';
import { Theme } from '@/config/Theme';

export const SettingStyles = StyleSheet.create({
  container: { margin: Theme.defaultMargin },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: Theme.defaultMargin,
    paddingBottom: Theme.defaultMargin,
  },
  label: { flex: 1, marginLeft: 10, fontSize: Theme.DefaultFontSize },
  button: { ...Theme.defaultActiveButton, marginTop: 20 },
});
