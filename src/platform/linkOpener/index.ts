import { Linking } from 'react-native';
import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

// react-native-web implements Linking too, so phones and the browser share this module.
export const linkOpener: LinkOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
