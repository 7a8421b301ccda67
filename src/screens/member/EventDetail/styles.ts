import { StyleSheet } from 'react-native';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';
import { pictureSize } from './logic';

const picture = pictureSize(UI.screenWidth());

export const EventDetailStyles = StyleSheet.create({
  page: { flex: 1 },
  carousel: { width: UI.screenWidth() },
  eventPage: { margin: Theme.defaultMargin },
  title: { ...Theme.defaultTitleStyle, textAlign: 'center' },
  picture: { width: picture.width, height: picture.height },
  dateRow: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  dateLabel: { ...Theme.defaultLabelStyle },
  action: { marginBottom: Theme.defaultMargin },
  dates: { ...Theme.defaultTextStyle },
  desc: {
    ...Theme.defaultTextStyle,
    letterSpacing: 4,
    lineHeight: Theme.DefaultFontSize + 6,
    textAlign: 'justify',
    marginTop: 15,
    marginBottom: 15,
  },
  // Across the screen, over the lower edge of the picture.
  dots: { position: 'absolute', top: picture.height - 20, left: 0, right: 0, marginTop: 0 },
  // Each arrow from half the picture's height down, at its own edge.
  arrow: { top: picture.height / 2 },
});
