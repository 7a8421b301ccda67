import { StyleSheet } from 'react-native';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';

/** The least height of steps 1 and 2, which keeps their buttons low on the page. */
export const stepMinHeight = () =>
  UI.screenHeight() / 2 - Theme.defaultUserHeaderMinHeight - 4 * Theme.defaultMargin;

export const PaiweiFormStyles = StyleSheet.create({
  step: { margin: Theme.defaultMargin },
  block: { marginTop: 10, marginBottom: 20 },
  title: { ...Theme.defaultTitleStyle },
  prose: { ...Theme.defaultTextStyle, marginTop: 10 },
  spreadRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  centred: { alignItems: 'center' },
  choiceButton: { minWidth: UI.screenWidth() / 2, marginTop: 10, justifyContent: 'center' },
  navRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  navButton: {
    minWidth: UI.screenWidth() / 4,
    marginBottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewBlock: { height: UI.screenHeight() / 2, alignItems: 'center' },
  previewTitle: { ...Theme.defaultTitleStyle, textAlign: 'center', marginBottom: 4 },
  previewAlert: { position: 'absolute', left: 10, bottom: 20 },
  stepColumn: {
    margin: Theme.defaultMargin,
    minHeight: stepMinHeight(),
    justifyContent: 'space-between',
  },
  fieldRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  sponsor: { flex: 3, marginRight: 10 },
  respectType: { flex: 1.5 },
  note: { ...Theme.defaultWarnTextStyle, marginBottom: 10 },
  instruction: { ...Theme.defaultFormLabelStyle, letterSpacing: 3, lineHeight: 22 },
  monthPrompt: { ...Theme.defaultFormLabelStyle, marginBottom: 10 },
  year: { ...Theme.defaultTitleStyle, textAlign: 'center', marginBottom: Theme.defaultMargin },
  monthRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 10 },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 10,
    marginBottom: 10,
  },
  amountLabel: { ...Theme.defaultFormValueStyle, textAlign: 'right' },
  amount: { ...Theme.defaultFormValueStyle, color: Theme.brandActive, paddingLeft: 10 },
  terms: { width: UI.screenWidth() - 50 },
  templateRow: {
    minHeight: 45,
    paddingTop: 8,
    paddingBottom: 8,
    justifyContent: 'space-evenly',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.brandDimmed,
    backgroundColor: '#fff',
  },
  centredText: { ...Theme.defaultTextStyle, textAlign: 'center' },
  centredTitle: { ...Theme.defaultTitleStyle, textAlign: 'center' },
  text: { ...Theme.defaultTextStyle },
});
