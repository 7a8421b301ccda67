import { StyleSheet } from 'react-native';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';

export const MessageDetailStyles = StyleSheet.create({
  page: { flex: 1 },
  content: { margin: Theme.defaultMargin },
  // The two buttons at the two ends of one row.
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
    marginBottom: 30,
  },
  // The not-found block fills what the collapsed header and the tab bar leave free.
  centred: {
    height:
      UI.screenHeight() -
      Theme.defaultUserHeaderMinHeight -
      Theme.footerHeight -
      Theme.defaultMargin * 6,
    alignItems: 'center',
    justifyContent: 'center',
    margin: Theme.defaultMargin,
  },
  error: { ...Theme.defaultErrorTextStyle, textAlign: 'center', marginBottom: Theme.defaultMargin },
  toolbar: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
