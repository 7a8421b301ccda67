import { StyleSheet } from 'react-native';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';

export const DonationStyles = StyleSheet.create({
  page: { flex: 1 },
  row: { marginBottom: Theme.defaultMargin },
  receipt: { fontSize: 16, textAlign: 'right' },
  amount: { textAlign: 'right' },
  note: { ...Theme.defaultWarnTextStyle, marginTop: Theme.defaultMargin },
  // The empty and error blocks fill what the collapsed header and the tab bar leave free.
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
  message: { ...Theme.defaultTextStyle, textAlign: 'center' },
  error: { ...Theme.defaultErrorTextStyle, textAlign: 'center', marginBottom: Theme.defaultMargin },
  // Room under the last row, so the "+" never hides it.
  listEnd: { height: 90 },
});
