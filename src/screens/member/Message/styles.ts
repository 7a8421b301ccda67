import { StyleSheet } from 'react-native';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';
import { rowGap, rowHeight } from './logic';

export const MessageStyles = StyleSheet.create({
  page: { flex: 1 },
  row: { height: rowHeight, marginBottom: rowGap, overflow: 'hidden' },
  title: { flex: 1, marginRight: Theme.defaultMargin },
  date: { fontSize: 16, textAlign: 'right' },
  body: { flex: 1, marginRight: Theme.defaultMargin },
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
  toolbar: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
