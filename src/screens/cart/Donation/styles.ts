import { StyleSheet } from 'react-native';
import { Theme } from '@/config/Theme';

export const DonationStyles = StyleSheet.create({
  page: { flex: 1 },
  row: { marginBottom: Theme.defaultMargin },
  receipt: { fontSize: 16, textAlign: 'right' },
  amount: { textAlign: 'right' },
  note: { ...Theme.defaultWarnTextStyle, marginTop: Theme.defaultMargin },
  // Room under the last row, so the "+" never hides it.
  listEnd: { height: 90 },
});
