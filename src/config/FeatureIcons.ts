import type { ImageSourcePropType } from 'react-native';

export type FeatureIconSet = {
  /** Drawn in white, for the accent-coloured backgrounds. */
  white: ImageSourcePropType;
  black: ImageSourcePropType;
  /** Drawn in the theme colour, for light backgrounds. */
  theme: ImageSourcePropType;
};

export type FeatureIconKey = 'AncestorTablet' | 'Worship' | 'Paiwei' | 'Donation';

/** The pictures of the four offering kinds; cart lines name a key of this table. */
export const FeatureIcons: Readonly<Record<FeatureIconKey, FeatureIconSet>> = Object.freeze({
  AncestorTablet: {
    white: require('../../assets/theme/orange/icons/icon_ancestortablet_white.png'),
    black: require('../../assets/theme/orange/icons/icon_ancestortablet_black.png'),
    theme: require('../../assets/theme/orange/icons/icon_ancestortablet.png'),
  },
  Worship: {
    white: require('../../assets/theme/orange/icons/icon_buddhastatue_white.png'),
    black: require('../../assets/theme/orange/icons/icon_buddhastatue_black.png'),
    theme: require('../../assets/theme/orange/icons/icon_buddhastatue.png'),
  },
  Paiwei: {
    white: require('../../assets/theme/orange/icons/icon_paiwei_white.png'),
    black: require('../../assets/theme/orange/icons/icon_paiwei_black.png'),
    theme: require('../../assets/theme/orange/icons/icon_paiwei.png'),
  },
  Donation: {
    white: require('../../assets/theme/orange/icons/icon_treasurebox_white.png'),
    black: require('../../assets/theme/orange/icons/icon_treasurebox_black.png'),
    theme: require('../../assets/theme/orange/icons/icon_treasurebox.png'),
  },
});

/** Whether a cart line's icon key names one of these pictures (else it shows a gift icon). */
export function isFeatureIconKey(key: unknown): key is FeatureIconKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(FeatureIcons, key);
}
