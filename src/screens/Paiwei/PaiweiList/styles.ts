/*
 * Holds the fixed styles of the tablet list. The two side buttons sit at 0.35 of the screen
 * height, measured once on loading: 280 on a height of 800.
 */
import { StyleSheet } from 'react-native';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';

export const PaiweiListStyles = StyleSheet.create({
  page: { flex: 1 },
  container: { flexDirection: 'column', margin: Theme.defaultMargin },
  face: { alignItems: 'center' },
  prevBtn: { position: 'absolute', left: 0, top: 0.35 * UI.screenHeight() },
  nextBtn: { position: 'absolute', right: 0, top: 0.35 * UI.screenHeight() },
  detail: { marginTop: 30, marginBottom: 30 },
  detailBody: { padding: Theme.defaultMargin },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
});
