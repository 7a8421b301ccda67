/*
 * Holds the one style sheet the wizard's steps share. Text entries spread a theme style first and
 * set their own keys after it, so those keys win over the theme's.
 */
import { StyleSheet } from 'react-native';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';

/**
 * `UI.screenWidth()` is read once, when the module loads, so the type buttons' minimum width is
 * fixed from then on. In `nameRow`, flex 1 and 2 give the surname a third and the given name two
 * thirds of the width left after the margin.
 */
export const WorshipFormStyles = StyleSheet.create({
  step: { margin: Theme.defaultMargin },
  title: { ...Theme.defaultTitleStyle, marginTop: 10 },
  prose: { ...Theme.defaultTextStyle, marginTop: 10, lineHeight: 26 },
  error: { ...Theme.defaultErrorTextStyle, marginTop: 10 },
  typeColumn: { alignItems: 'center', marginTop: 10 },
  typeButton: { minWidth: UI.screenWidth() / 2, minHeight: 44, marginTop: 10 },
  retryButton: { alignSelf: 'center', minHeight: 44, marginTop: 10 },
  sectionBody: { padding: Theme.defaultMargin },
  label: { ...Theme.defaultFormLabelStyle, marginTop: Theme.defaultMargin },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: Theme.defaultMargin },
  surname: {
    ...Theme.defaultFormValueStyle,
    flex: 1,
    marginRight: Theme.defaultMargin,
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.brandDimmed,
  },
  givenName: {
    ...Theme.defaultFormValueStyle,
    flex: 2,
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.brandDimmed,
  },
  note: { ...Theme.defaultWarnTextStyle, marginTop: Theme.defaultMargin },
  previews: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
  previewTop: { marginTop: 15 },
});
