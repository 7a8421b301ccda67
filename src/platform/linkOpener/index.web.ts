import { Linking } from 'react-native';
import { exposeTestHook, testHooksOn } from '../webTestHooks';
import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

const opened: string[] = [];

/**
 * Opens links in another browser tab. The test build only records them, so that a journey
 * never leaves the page it drives.
 */
export const linkOpener: LinkOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    opened.push(url);
    if (!testHooksOn()) await Linking.openURL(url);
  },
};

exposeTestHook('openedLinks', () => [...opened]);
