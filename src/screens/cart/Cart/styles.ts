/*
 * Lays out the cart's rows, fee footer, payment step, message blocks and receipt. Sizes that
 * depend on the device are worked out once, when the module loads, so they don't follow a later
 * change of screen size. Many entries spread a shared Theme style first and then add their own
 * keys; that order matters, because a key written later wins over the same key in the spread.
 */
import { StyleSheet } from 'react-native';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';
import { bottomPadding } from '@/components/PageFrame/layout';

// What a tab page leaves for a block between the minimised header and the tab bar.
const blockHeight =
  UI.screenHeight() -
  UI.getStatusBarHeight() -
  Theme.defaultUserHeaderMinHeight -
  bottomPadding(false, { isAndroid: UI.isAndroid(), isIPhoneX: UI.isIPhoneX() });

/**
 * The trash button is positioned absolutely, so it takes no room in its row; the larger bottom
 * padding of rowBody keeps space under the texts for it. Fee labels and values share a row 3 to 2,
 * so 300 points split into 180 and 120. The cards picture takes half the screen width and derives
 * its height from the 640 to 120 ratio: a 384 point screen gives 192 by 36. The block entry uses
 * blockHeight as a minimum, so a long text can still grow past it.
 */
export const CartStyles = StyleSheet.create({
  list: { flex: 1, marginTop: Theme.defaultUserHeaderMinHeight + Theme.defaultMargin },
  listContent: { padding: Theme.defaultMargin },
  row: {
    minHeight: 90,
    borderRadius: 6,
    marginBottom: Theme.defaultMargin,
    overflow: 'hidden',
  },
  evenRow: {
    backgroundColor: Theme.defaultRowBgColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.brandActive,
  },
  oddRow: { backgroundColor: Theme.defaultRowAltBgColor },
  rowBody: {
    minHeight: 90,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 10,
    paddingBottom: 20,
    paddingTop: 10,
  },
  icon: { width: 30, height: 30 },
  rowTexts: { flex: 1, marginLeft: 10, marginRight: 10 },
  lineText: { fontSize: 18 },
  subDesc: { fontSize: 14, marginTop: 4 },
  amount: { fontSize: 18, textAlign: 'right' },
  trash: { position: 'absolute', right: 5, bottom: 5, padding: 2 },
  footer: { marginTop: 10, paddingBottom: 20 },
  feeRow: { flexDirection: 'row', alignItems: 'center' },
  feeLabel: { ...Theme.defaultFormValueStyle, flex: 3, textAlign: 'right' },
  feeValue: { ...Theme.defaultFormValueStyle, flex: 2, textAlign: 'right' },
  feeRows: { marginBottom: 20 },
  payButton: { marginLeft: Theme.defaultMargin, marginRight: Theme.defaultMargin },
  block: {
    minHeight: blockHeight,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  blockTitle: { ...Theme.defaultTitleStyle, textAlign: 'center', marginBottom: 10 },
  blockText: { ...Theme.defaultTextStyle, textAlign: 'center' },
  failureTitle: { ...Theme.defaultTitleStyle, color: Theme.brandDanger, marginBottom: 10 },
  failureText: { ...Theme.defaultTextStyle, color: Theme.brandDanger, marginBottom: 20 },
  loadingBlock: { padding: 20, alignItems: 'center' },
  step: { padding: 10 },
  centred: { textAlign: 'center' },
  total: { fontSize: 26, fontWeight: 'bold', color: '#00f', textAlign: 'center' },
  note: { ...Theme.defaultWarnTextStyle, marginTop: 10, marginBottom: 10 },
  cards: {
    width: UI.screenWidth() / 2,
    height: UI.screenWidth() / 2 / (640 / 120),
    alignSelf: 'center',
    marginBottom: 10,
  },
  cardLabel: { ...Theme.defaultFormLabelStyle },
  errorText: { ...Theme.defaultErrorTextStyle },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { flex: 1, marginLeft: Theme.defaultMargin, marginRight: Theme.defaultMargin },
  receiptTitle: { ...Theme.defaultTitleStyle, textAlign: 'center', marginTop: 30 },
  receiptText: { ...Theme.defaultTextStyle, textAlign: 'center', marginTop: 10, marginBottom: 20 },
  receiptRow: { flexDirection: 'row', marginBottom: 6 },
  receiptLabel: { ...Theme.defaultTextStyle, flex: 1, textAlign: 'right', paddingRight: 10 },
  receiptValue: { ...Theme.defaultTextStyle, flex: 1, textAlign: 'left', fontWeight: 'bold' },
  closeButton: { marginTop: 30, marginLeft: 40, marginRight: 40 },
});
