/*
 * Lays out the donation form in one column, with all margins derived from the theme's default
 * margin.
 */
import { StyleSheet } from 'react-native';
import { Theme } from '@/config/Theme';

/**
 * Theme text styles are spread first, so a margin or letter spacing written after them wins.
 */
export const DonationFormStyles = StyleSheet.create({
  container: { flexDirection: 'column', margin: Theme.defaultMargin },
  block: { marginTop: Theme.defaultMargin, marginBottom: Theme.defaultMargin },
  heading: { ...Theme.defaultTitleStyle, marginBottom: Theme.defaultMargin },
  infoTitle: { ...Theme.defaultTitleStyle, marginBottom: Theme.defaultMargin / 2 },
  paragraph: { ...Theme.defaultParagraphStyle, letterSpacing: 2 },
  note: { ...Theme.defaultWarnTextStyle, marginTop: Theme.defaultMargin },
});
