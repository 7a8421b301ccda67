import { StyleSheet } from 'react-native';
import { Theme } from '@/config/Theme';

export const PaiweiListStyles = StyleSheet.create({
  page: { flex: 1 },
  container: { flexDirection: 'column', margin: Theme.defaultMargin },
  face: { alignItems: 'center' },
  detail: { marginTop: 30, marginBottom: 30 },
  detailBody: { padding: Theme.defaultMargin },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
});
