import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Theme } from '@/config/Theme';

/** The rows of the lists: even rows (from 0) dark with white text, odd rows light with black. */
export function rowLook(index: number): { row: ViewStyle; text: TextStyle; color: string } {
  const even = index % 2 === 0;
  return even
    ? {
        row: {
          backgroundColor: Theme.defaultRowBgColor,
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: Theme.defaultRowBgColor,
        },
        text: { color: '#fff' },
        color: '#fff',
      }
    : {
        row: { backgroundColor: Theme.defaultRowAltBgColor },
        text: { color: '#000' },
        color: '#000',
      };
}

export const listRowStyles = StyleSheet.create({
  /** The list view below the collapsed header, scrolling on its own. */
  listContainer: {
    flex: 1,
    marginTop: Theme.defaultUserHeaderMinHeight + Theme.defaultMargin,
    margin: Theme.defaultMargin,
  },
  listItemContainer: {
    minHeight: 90,
    borderRadius: 6,
    flexDirection: 'column',
    justifyContent: 'center',
  },
  listItemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: Theme.defaultMargin,
    marginRight: Theme.defaultMargin,
    marginTop: 0,
    marginBottom: 0,
  },
  grow: { flex: 1 },
});
