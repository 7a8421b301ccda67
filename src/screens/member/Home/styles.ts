import { StyleSheet } from 'react-native';
import { Theme } from '@/config/Theme';

export const HomeStyles = StyleSheet.create({
  body: { marginLeft: Theme.defaultMargin, marginRight: Theme.defaultMargin },
});

export const announcementCardLook = {
  titleStyle: { color: 'red' },
  gradientColors: ['#f001', '#f005'],
};

export const eventCardLook = {
  titleStyle: { width: 180 },
};
