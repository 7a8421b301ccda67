import { StyleSheet } from 'react-native';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';

export const WorshipStyles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  grid: { paddingHorizontal: Theme.defaultMargin, paddingBottom: 90 },
  arrow: { position: 'absolute', top: UI.screenHeight() / 4, zIndex: 2 },
  globe: { position: 'absolute', top: 0, left: 0, zIndex: 2, padding: 4 },
  renew: { position: 'absolute', top: 6, right: 0, zIndex: 2 },
  tabBar: { marginTop: 12 },
  fieldRow: { flexDirection: 'row' },
  fieldHalf: { flex: 1 },
  receiptRow: { flexDirection: 'row', minHeight: 30, alignItems: 'center' },
  receiptHeader: { ...Theme.defaultFormLabelStyle, fontWeight: 'bold' },
  receiptCell: { ...Theme.defaultFormTextStyle, paddingHorizontal: 2 },
  spinnerRow: { minHeight: 80, alignItems: 'center', justifyContent: 'center' },
  note: { ...Theme.defaultWarnTextStyle, marginTop: 10 },
  list: { paddingHorizontal: Theme.defaultMargin, paddingBottom: 90 },
  row: {
    minHeight: 90,
    marginTop: Theme.defaultMargin,
    padding: Theme.defaultMargin,
    borderRadius: Theme.cardBorderRadius,
    justifyContent: 'space-between',
  },
  evenRow: {
    backgroundColor: Theme.defaultRowBgColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.brandActive,
  },
  oddRow: { backgroundColor: Theme.defaultRowAltBgColor },
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  rowMain: { flex: 1, ...Theme.defaultTextStyle },
  rowSide: { ...Theme.defaultTextStyle, marginLeft: Theme.defaultMargin },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyTitle: { ...Theme.defaultTitleStyle, textAlign: 'center' },
  emptyText: { ...Theme.defaultTextStyle, textAlign: 'center', marginTop: 10 },
  fab: { ...Theme.defaultFab, position: 'absolute', right: 20, bottom: 20, zIndex: 10 },
});
