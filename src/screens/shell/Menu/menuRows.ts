import type { ImageSourcePropType } from 'react-native';
import type { IconName } from '@/components/Icon';
import { FeatureIcons } from '@/config/FeatureIcons';
import { Images } from '@/config/Images';
import type { MenuItemKey } from './strings';

export type MenuCell = {
  /** The key of the cell's label in the string table. */
  name: MenuItemKey;
  route: string;
  /** An outline icon's name, or a picture. */
  icon: IconName | ImageSourcePropType;
};

/** The menu's grid, row by row; "Worship", "Cart" and "Message" are tabs of the tab bar. */
export const menuRows: readonly (readonly MenuCell[])[] = [
  [
    { name: 'AncestorTablet', route: 'AncestorTablet', icon: FeatureIcons.AncestorTablet.theme },
    { name: 'Worship', route: 'Worship', icon: FeatureIcons.Worship.theme },
    { name: 'Paiwei', route: 'Paiwei', icon: FeatureIcons.Paiwei.theme },
  ],
  [
    { name: 'Donation', route: 'Donation', icon: FeatureIcons.Donation.theme },
    { name: 'Form', route: 'Form', icon: 'calendar-outline' },
    { name: 'Cart', route: 'Cart', icon: 'cart-outline' },
  ],
  [
    { name: 'Message', route: 'Message', icon: 'chatbubble-ellipses-outline' },
    { name: 'Profile', route: 'Profile', icon: 'person-outline' },
    { name: 'Setting', route: 'Setting', icon: 'settings-outline' },
  ],
  [{ name: 'About', route: 'About', icon: Images.societyLogoOrange }],
];

/** A cell is as wide as a 3.5th of the screen, so three always fit a row; its icon 0.6 of that. */
export function menuCellSizes(screenWidth: number) {
  const cell = screenWidth / 3.5;
  return { cell, icon: cell * 0.6 };
}
