import { StyleSheet } from 'react-native';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';

/** The page's visible height: the screen less the collapsed header, the tab bar and six margins. */
const visibleHeight = () =>
  UI.screenHeight() -
  Theme.defaultUserHeaderMinHeight -
  Theme.footerHeight -
  6 * Theme.defaultMargin;

export const WorshipRenewStyles = StyleSheet.create({
  page: { margin: Theme.defaultMargin },
  sectionBody: { padding: Theme.defaultMargin },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  notFound: { minHeight: visibleHeight(), justifyContent: 'center', alignItems: 'center' },
  notFoundText: { ...Theme.defaultErrorTextStyle, textAlign: 'center', marginBottom: 20 },
  goBack: { minWidth: UI.screenWidth() / 3, minHeight: 44 },
});
