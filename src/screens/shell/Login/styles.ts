/*
 * Holds the login screen's layout for its containers, logo, fields, code button rows and links,
 * with the common margin and link look taken from the theme.
 */
import { StyleSheet } from 'react-native';
import { Theme } from '@/config/Theme';

/**
 * Later keys win, so link's margin and minHeight replace any in the theme's style.
 */
export const LoginStyles = StyleSheet.create({
  container: { margin: Theme.defaultMargin, marginBottom: 20 },
  formContainer: { margin: Theme.defaultMargin },
  logo: { width: 100, height: 100, alignSelf: 'center', margin: 10 },
  field: { marginBottom: 10 },
  codeRow: { flexDirection: 'row' },
  codeRowAtBottom: { flexDirection: 'row', alignItems: 'flex-end' },
  codeField: { flex: 1, marginRight: 10 },
  loginCodeButton: { marginTop: 34, alignSelf: 'flex-start' },
  regCodeButton: { marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', margin: 10 },
  link: { ...Theme.defaultLinkStyle, margin: Theme.defaultMargin, minHeight: 44 },
});
