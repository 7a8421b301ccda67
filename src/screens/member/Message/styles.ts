/*
 * Styles of the inbox page and its rows; height and gap come from `logic`, so drawn rows match the
 * computed offsets.
 */
import { StyleSheet } from 'react-native';
import { Theme } from '@/config/Theme';
import { rowGap, rowHeight } from './logic';

export const MessageStyles = StyleSheet.create({
  page: { flex: 1 },
  row: { height: rowHeight, marginBottom: rowGap, overflow: 'hidden' },
  title: { flex: 1, marginRight: Theme.defaultMargin },
  date: { fontSize: 16, textAlign: 'right' },
  body: { flex: 1, marginRight: Theme.defaultMargin },
});
