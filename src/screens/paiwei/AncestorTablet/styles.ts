import { StyleSheet } from 'react-native';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';

export const AncestorTabletStyles = StyleSheet.create({
  noRecContainer: {
    height:
      UI.screenHeight() -
      Theme.defaultUserHeaderMinHeight -
      Theme.footerHeight -
      6 * Theme.defaultMargin,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    padding: Theme.defaultMargin,
  },
  noRecText: { ...Theme.defaultTextStyle, textAlign: 'center', marginBottom: 20 },
  callButton: { marginBottom: 20 },
  container: { flexDirection: 'column', margin: Theme.defaultMargin },
  item: { alignItems: 'center' },
  pane: { alignSelf: 'stretch', marginTop: 20, marginBottom: 50 },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  noHeir: { ...Theme.defaultFormTextStyle, textAlign: 'center', marginTop: 20 },
  noNames: Theme.defaultFormTextStyle,
  nameLine: { ...Theme.defaultFormValueStyle, marginTop: UI.isIOS() ? 4 : 0 },
});
