/*
 * Styles the renewal screen, with spacing and text looks taken from the theme.
 */
import { StyleSheet } from 'react-native';
import { Theme } from '@/config/Theme';

/**
 * `remark` and `error` set their margins after the spread, so these override the theme's.
 */
export const MemRenewStyles = StyleSheet.create({
  container: { flexDirection: 'column', margin: Theme.defaultMargin },
  sectionBody: { padding: Theme.defaultMargin },
  fee: { color: Theme.brandSuccess },
  remark: { ...Theme.defaultFormLabelStyle, marginTop: Theme.defaultMargin },
  error: { ...Theme.defaultErrorTextStyle, margin: Theme.defaultMargin },
});
