import { StyleSheet } from 'react-native';
import { Constant } from '@/config/Constant';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';

const photoWidth = 120;

export const ProfileStyles = StyleSheet.create({
  page: { paddingLeft: Theme.defaultMargin, paddingRight: Theme.defaultMargin },
  head: { flexDirection: 'row' },
  photoBox: { flex: 2, alignItems: 'center' },
  photo: {
    width: photoWidth,
    height: photoWidth * Constant.ui.profilePhoto.heightRatio,
    borderRadius: 10,
  },
  headFields: { flex: 3, marginLeft: Theme.defaultMargin, marginRight: Theme.defaultMargin },
  headField: { marginTop: 0 },
  note: { ...Theme.defaultTextStyle, padding: 10 },
  renewButton: { marginBottom: 20 },
  callButton: { marginBottom: 20 },
  // Between the minimised header, the footer and six margins.
  retryBlock: {
    height:
      UI.screenHeight() -
      Theme.defaultUserHeaderMinHeight -
      Theme.footerHeight -
      6 * Theme.defaultMargin,
    justifyContent: 'center',
    alignItems: 'center',
  },
  retryText: { ...Theme.defaultTextStyle, textAlign: 'center', marginBottom: 20 },
  pwdSection: { marginLeft: Theme.defaultMargin, marginRight: Theme.defaultMargin },
  pwdBody: { padding: 10 },
  requirement: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  requirementText: { ...Theme.defaultFormTextStyle, marginLeft: 6, flex: 1 },
  inputs: { marginTop: 15 },
  statusText: Theme.defaultErrorTextStyle,
  buttons: { flexDirection: 'row', justifyContent: 'space-around', margin: 10 },
});
