import { StyleSheet } from 'react-native';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';

export const FormListStyles = StyleSheet.create({
  page: { flex: 1 },
  /** The empty and error blocks, centred in the height under the minimised header. */
  centredBlock: {
    minHeight: UI.screenHeight() - Theme.defaultUserHeaderMinHeight - Theme.footerHeight * 2,
    justifyContent: 'center',
    alignItems: 'center',
    padding: Theme.defaultMargin * 2,
  },
  centredText: { textAlign: 'center', marginBottom: Theme.defaultMargin * 2 },
  listText: { margin: Theme.defaultMargin * 2 },
  /** Room after the note, so the "+" never covers it. */
  note: { margin: Theme.defaultMargin * 2, marginBottom: 90 },
});
