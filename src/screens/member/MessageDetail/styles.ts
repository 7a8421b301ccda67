import { StyleSheet } from 'react-native';
import { Theme } from '@/config/Theme';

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
});
