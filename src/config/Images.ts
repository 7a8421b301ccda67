import type { ImageSourcePropType } from 'react-native';

export type ImageKey =
  | 'appBackground'
  | 'lotusStroked'
  | 'profilePhoto'
  | 'headerTitleBg'
  | 'societyLogo'
  | 'societyLogoOrange'
  | 'developerLogo'
  | 'defaultEvent'
  | 'worshipStatue'
  | 'creditCards'
  | 'imagePlaceholder';

/** The app's own pictures, drawn by scripts/drawPictures.ts. */
export const Images: Readonly<Record<ImageKey, ImageSourcePropType>> = Object.freeze({
  /** The faint picture behind every page. */
  appBackground: require('../../assets/images/appBackground.png'),
  /** The pattern over the user header's gradient. */
  lotusStroked: require('../../assets/images/lotus_stroked.png'),
  /** Shown while the member has no profile photo. */
  profilePhoto: require('../../assets/images/profilePhoto.png'),
  /** The ribbon behind section titles. */
  headerTitleBg: require('../../assets/images/headerTitleBg.png'),
  societyLogo: require('../../assets/images/vorn_logo.png'),
  /** The society's logo in the theme colour alone, for light backgrounds. */
  societyLogoOrange: require('../../assets/images/vorn_logo_orange.png'),
  developerLogo: require('../../assets/images/ZiDuvo.png'),
  /** An event's picture while it has none of its own. */
  defaultEvent: require('../../assets/images/defaultEvent.png'),
  /** The seated statue of the statue tab and the offering form, drawn by scripts/drawHall.ts. */
  worshipStatue: require('../../assets/images/worshipStatue.png'),
  /** The card networks the cart accepts, 640 by 120. */
  creditCards: require('../../assets/images/creditcards.png'),
  /** Drawn where a picture has neither an address nor a picture of the app. */
  imagePlaceholder: require('../../assets/images/imagePlaceholder.png'),
});
