import { StyleSheet } from 'react-native';
import { Theme } from '@/config/Theme';

/**
 * Without "as const", textAlign would widen to string, which the React Native style types refuse.
 */
const link = { ...Theme.defaultTextStyle, color: '#00f', textAlign: 'center' } as const;

/**
 * Spreads come first, so a key written after one overrides the theme's value.
 */
export const AboutStyles = StyleSheet.create({
  container: { margin: Theme.defaultMargin, marginTop: 15, alignItems: 'center' },
  logo: { width: 150, height: 150, margin: 10 },
  version: { ...Theme.defaultTextStyle, marginTop: 10 },
  newBuilding: { marginTop: 30 },
  oldBuilding: { marginTop: 10 },
  link,
  pdpa: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 20 },
  pdpaTexts: { marginLeft: 10 },
  text: Theme.defaultTextStyle,
  links: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
  devBy: { ...Theme.defaultTextStyle, marginTop: 30 },
  developer: { alignItems: 'center', marginBottom: 50 },
  developerLogo: { width: 250, height: 82.5, margin: 10 },
  copyright: { ...Theme.defaultTextStyle, marginBottom: 20 },
});
