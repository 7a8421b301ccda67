/*
 * Builds a single mutable object of colours, sizes and ready-made styles, plus the colour
 * arithmetic behind its darkened shades. The platform, window size and pixel ratio are read while
 * the module loads, so plain fields chosen from them stay fixed afterwards. Getters work the other
 * way: they read their source fields through `this` on access, sometimes by way of another getter,
 * so a changed brand colour or base size shows at the next read. Darkening takes a hex colour
 * through parsing into hue, saturation and lightness, and then back to hex.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { platformInfo } from '@/platform/platformInfo';

const isIOS = platformInfo.os() === 'ios';
/**
 * Kept apart from `isIOS` because "not iOS" also covers web; the card background needs Android
 * alone.
 */
const isAndroid = platformInfo.os() === 'android';
/**
 * A snapshot from load time: turning the phone later does not change the width and height fields
 * or the iPhone check made from it.
 */
const windowSize = platformInfo.windowSize();

/** The iOS value on iOS, the other on Android and every other platform. */
function pick<T>(ios: T, other: T): T {
  return isIOS ? ios : other;
}

/**
 * Meant to be spread into a style. Off iOS it is an empty object, so no `lineHeight` key appears
 * there at all.
 */
const iosLineHeight: TextStyle = isIOS ? { lineHeight: 22 } : {};

/**
 * Splits a hex colour into red, green and blue as numbers from 0 to 255, with the alpha left as
 * its two hex digits, or as an empty text when there is none. Anything else gives null, which
 * `darken` takes as "leave this colour alone".
 */
function parseHex(colour: string): [number, number, number, string] | null {
  const digits = colour.replace(/^#/, '');
  // Accepts 3, 4, 6 or 8 hex digits in either case. Lengths of 5 and 7, colour names and
  // `rgba(...)` texts fail here, so `parseInt` below never sees a non-hex character.
  if (!/^([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(digits)) return null;
  // Short forms double each digit: `fff5` becomes `ffffff55`, and the slices below then work for
  // both lengths.
  const full = digits.length <= 4 ? [...digits].map((digit) => digit + digit).join('') : digits;
  return [
    parseInt(full.slice(0, 2), 16),
    parseInt(full.slice(2, 4), 16),
    parseInt(full.slice(4, 6), 16),
    full.slice(6),
  ];
}

/**
 * Takes channels from 0 to 1 and returns hue, saturation and lightness, also from 0 to 1, with hue
 * as a fraction of the colour circle. For `#fd5809` the result is about 0.054, 0.984 and 0.514.
 */
function toHsl(red: number, green: number, blue: number): [number, number, number] {
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  // Greys have no hue. Leaving here also avoids dividing by a zero `delta` below, and by a zero
  // sum for black.
  if (max === min) return [0, 0, lightness];
  const delta = max - min;
  // The spread is measured against the largest one possible at this lightness, which shrinks
  // towards both black and white. At exactly 0.5 both formulas divide by 1 and agree.
  const saturation = lightness > 0.5 ? delta / (2 - max - min) : delta / (max + min);
  let hue: number;
  // Hue is first counted in sixths of the circle, with red at 0, green at 2 and blue at 4. A red
  // that leans to blue would come out negative, so 6 is added: channels 1, 0, 0.5 give -0.5 + 6 =
  // 5.5.
  if (max === red) hue = (green - blue) / delta + (green < blue ? 6 : 0);
  else if (max === green) hue = (blue - red) / delta + 2;
  else hue = (red - green) / delta + 4;
  // Dividing by 6 turns the sixths into the 0 to 1 range that `fromHsl` expects.
  return [hue / 6, saturation, lightness];
}

/**
 * The inverse of `toHsl`, with channels from 0 to 1 in the order red, green, blue.
 */
function fromHsl(hue: number, saturation: number, lightness: number): [number, number, number] {
  // Without saturation the three channels equal the lightness and the hue plays no part.
  if (saturation === 0) return [lightness, lightness, lightness];
  // The value of the strongest channel; `lower` is that of the weakest, and the lightness lies
  // midway between them. For pure red at lightness 0.4, `upper` is 0.4 * 2 = 0.8 and `lower` is 0.
  const upper =
    lightness < 0.5
      ? lightness * (1 + saturation)
      : lightness + saturation - lightness * saturation;
  const lower = 2 * lightness - upper;
  // Follows one channel around the colour circle: it rises during the first sixth, stays at
  // `upper` until one half, falls until two thirds and rests at `lower` after that. The three
  // channels share this curve, shifted by a third of the circle.
  const channel = (offset: number) => {
    let t = hue + offset;
    // The shift of a third can leave the circle on either side, so the position is wrapped back to
    // 0 to 1 before the ranges are tested.
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (t < 1 / 6) return lower + (upper - lower) * 6 * t;
    if (t < 1 / 2) return upper;
    if (t < 2 / 3) return lower + (upper - lower) * (2 / 3 - t) * 6;
    return lower;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

/** The colour with its lightness lowered by `ratio` (0.2 is 20 per cent), alpha kept. */
export function darken(colour: string, ratio: number): string {
  const parsed = parseHex(colour);
  // Names such as `blue` and other unparsed forms pass through unchanged, so a caller still gets a
  // usable colour instead of an error.
  if (!parsed) return colour;
  const [red, green, blue, alpha] = parsed;
  const [hue, saturation, lightness] = toHsl(red / 255, green / 255, blue / 255);
  // Hue and saturation stay as they are, so red darkens to a deeper red and not towards grey. A
  // ratio from 0 to 1 keeps the lightness in range: 0 changes nothing and 1 gives black.
  const channels = fromHsl(hue, saturation, lightness * (1 - ratio));
  // Channels below 16 have a single hex digit, so they are padded: 2 must become `02`, or the
  // following digits would shift.
  const hex = channels.map((channel) =>
    Math.round(channel * 255)
      .toString(16)
      .padStart(2, '0'),
  );
  // The alpha is empty for colours given without one. Short input comes back in the long form:
  // `#fff5` darkened by 0.2 is `#cccccc55`.
  return `#${hex.join('')}${alpha}`;
}

/**
 * The app's look-and-feel values together with the UI kit's variable set. Derived fields are
 * getters, so they follow their source fields whenever those are changed.
 */
export const Theme = {
  platformStyle: null as string | null,
  platform: platformInfo.os(),

  themeFolder: 'theme/blue',
  DefaultFontSize: 18,
  defaultMargin: 6,
  defaultSectionTitleFontSize: 20,
  defaultSectionTitleWidth: 160,
  defaultGradientColors: '#fdc03933,#fd580955',
  defaultSectionGradientColors: '#fdc03911,#fd580911,#fdc03911',
  defaultSectionHeight: 180,
  defaultTitleStyle: { fontSize: 20, fontWeight: 'bold' } as TextStyle,
  defaultTextStyle: { fontSize: 18, fontWeight: 'normal', ...iosLineHeight } as TextStyle,
  // Works through `this`, so it has to be read from the theme object itself; spreading the theme
  // into another object stores the current result there and ends the link to `brandDanger`. Like
  // the other getters it has no setter, so strict code that assigns to it throws.
  get defaultErrorTextStyle(): TextStyle {
    return { fontSize: 18, fontWeight: 'normal', ...iosLineHeight, color: this.brandDanger };
  },
  get defaultWarnTextStyle(): TextStyle {
    return { fontSize: 18, fontWeight: 'bold', ...iosLineHeight, color: this.brandWarning };
  },
  defaultLinkStyle: {
    fontSize: 18,
    fontWeight: 'normal',
    color: 'blue',
    ...iosLineHeight,
  } as TextStyle,
  defaultLabelStyle: { fontSize: 18, fontWeight: 'bold' } as TextStyle,
  defaultFormLabelStyle: {
    fontSize: 16,
    fontWeight: 'normal',
    color: '#888',
    marginTop: 2,
    marginBottom: 2,
  } as TextStyle,
  defaultFormTextStyle: {
    fontSize: 16,
    fontWeight: 'normal',
    color: '#000',
    marginTop: 2,
    marginBottom: 2,
  } as TextStyle,
  defaultFormValueStyle: {
    flex: 1,
    fontSize: 20,
    fontWeight: 'bold',
    marginTop: 2,
    marginBottom: 2,
    padding: 0,
  } as TextStyle,
  defaultFormPlaceholderColor: '#3336',
  defaultFormPlaceholderFontSize: 16,
  defaultUserHeaderHeight: 130,
  defaultUserHeaderMinHeight: 50,
  defaultSystemAlertHeight: 50,
  // The order of the entries matters. `defaultTextStyle` is spread after the margins and could
  // override them, while `lineHeight` comes after the spread so that it replaces the iOS value of
  // 22 with 18 + 6 = 24.
  get defaultParagraphStyle(): TextStyle {
    return {
      marginTop: 15,
      marginBottom: 15,
      flexShrink: 1,
      ...this.defaultTextStyle,
      letterSpacing: 4,
      lineHeight: this.DefaultFontSize + 6,
      textAlign: 'justify',
    };
  },
  defaultSwipeButtonStyle: {
    fontSize: 50,
    fontWeight: 'bold',
    transform: [{ scaleY: 2 }],
  } as TextStyle,
  defaultSwipeButtonColor: '#fd5809',
  defaultSwipeDotColor: '#0004',
  defaultSwipeActiveDotColor: '#fff',
  // A radius of half the side turns the 10 by 10 box into a circle; keep the two in step when
  // resizing.
  get defaultSwipeActiveDotStyle(): ViewStyle {
    return {
      width: 10,
      height: 10,
      borderRadius: 5,
      backgroundColor: this.defaultSwipeActiveDotColor,
      borderWidth: this.borderWidth,
    };
  },
  // Has the same size as the active dot, so the row of dots keeps its spacing as the active one
  // moves.
  get defaultSwipeDotStyle(): ViewStyle {
    return {
      width: 10,
      height: 10,
      borderRadius: 5,
      backgroundColor: this.defaultSwipeDotColor,
      borderWidth: 0,
    };
  },
  defaultDotOpacity: 1,
  defaultDotScale: 0.75,
  defaultRowBgColor: '#fd580977',
  defaultRowAltBgColor: '#fdc03922',
  defaultLoadingImgStyle: { position: 'absolute', width: 60, height: 60 } as ViewStyle,
  defaultLoadingBgColor: '#5555',
  get defaultFab(): ViewStyle {
    // The radius is half of 50, which makes a circle, and `overflow` clips the content to it.
    // `paddingLeft` is more specific than `padding` and wins on the left, moving the centred
    // content slightly right.
    return {
      width: 50,
      height: 50,
      borderRadius: 25,
      overflow: 'hidden',
      backgroundColor: this.brandActive,
      opacity: 0.9,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 0,
      paddingLeft: 4,
    };
  },
  defaultFabColor: '#fff',
  defaultFabIconSize: 32,
  get defaultPrimaryButton(): ViewStyle {
    // A new object is built at each read, so two reads are not equal by reference, and changing
    // the returned style does not alter the theme.
    return {
      backgroundColor: this.brandPrimary,
      borderWidth: this.borderWidth,
      borderColor: this.brandActive,
      borderRadius: 4,
      padding: this.buttonPadding,
      alignItems: 'center',
      justifyContent: 'center',
      minWidth: 80,
    };
  },
  get defaultPrimaryButtonText(): TextStyle {
    // Goes through a second getter: `fontSizeBase` 15 gives `btnTextSize` 16.5, so changing the
    // base size reaches this text too.
    return { fontSize: this.btnTextSize, color: '#000' };
  },
  // Fill and border share `brandActive`, so the border blends into the button yet still keeps its
  // size equal to that of the primary one.
  get defaultActiveButton(): ViewStyle {
    return {
      backgroundColor: this.brandActive,
      borderWidth: this.borderWidth,
      borderColor: this.brandActive,
      borderRadius: 4,
      padding: this.buttonPadding,
      alignItems: 'center',
      justifyContent: 'center',
      minWidth: 80,
    };
  },
  get defaultActiveButtonText(): TextStyle {
    return { fontSize: this.btnTextSize, color: '#fff' };
  },
  // Keeps the `brandActive` border around the dimmed fill. It sets no alignment and no minimum
  // width, unlike the primary and active buttons.
  get defaultDisabledButton(): ViewStyle {
    return {
      backgroundColor: this.brandDimmed,
      borderWidth: this.borderWidth,
      borderColor: this.brandActive,
      borderRadius: 4,
      padding: this.buttonPadding,
    };
  },
  get defaultDisabledButtonText(): TextStyle {
    return { fontSize: this.btnTextSize, color: '#fff' };
  },
  get defaultInputTextStyle(): ViewStyle {
    // The border is a full unit wide here, not the one-pixel `borderWidth` the buttons use. Margin
    // and radius follow `defaultMargin` and `borderRadiusBase`.
    return {
      flexDirection: 'row',
      borderWidth: 1,
      borderColor: this.brandActive,
      borderRadius: this.borderRadiusBase,
      marginTop: this.defaultMargin,
      marginBottom: this.defaultMargin,
      paddingLeft: 4,
      paddingRight: 4,
      minHeight: 40,
      justifyContent: 'flex-start',
      alignItems: 'center',
    };
  },

  headerStyle: '#b3b3b3',
  iconStyle: '#000',
  contentStyle: '#f5f4f5',
  expandedIconStyle: '#000',
  accordionBorderColor: '#d3d3d3',

  androidRipple: true,
  androidRippleColor: 'rgba(255, 255, 255, 0.3)',
  androidRippleColorDark: 'rgba(0, 0, 0, 0.15)',
  btnUppercaseAndroidText: false,

  badgeBg: '#ed1727',
  badgeColor: '#fff',
  badgePadding: pick(3, 0),

  btnFontFamily: pick('System', 'Roboto'),
  btnDisabledBg: '#b5b5b5',
  buttonPadding: 8,
  get btnPrimaryBg(): string {
    return this.brandPrimary;
  },
  // The label colours of the primary, info, success, danger and warning buttons all come from
  // `inverseTextColor`, so changing that field recolours them together.
  get btnPrimaryColor(): string {
    return this.inverseTextColor;
  },
  get btnInfoBg(): string {
    return this.brandInfo;
  },
  get btnInfoColor(): string {
    return this.inverseTextColor;
  },
  get btnSuccessBg(): string {
    return this.brandSuccess;
  },
  get btnSuccessColor(): string {
    return this.inverseTextColor;
  },
  get btnDangerBg(): string {
    return this.brandDanger;
  },
  get btnDangerColor(): string {
    return this.inverseTextColor;
  },
  get btnWarningBg(): string {
    return this.brandWarning;
  },
  get btnWarningColor(): string {
    return this.inverseTextColor;
  },
  // With the base size of 15 this is 16.5, the large size is 22.5 and the small size is 12.
  get btnTextSize(): number {
    return this.fontSizeBase * 1.1;
  },
  get btnTextSizeLarge(): number {
    return this.fontSizeBase * 1.5;
  },
  get btnTextSizeSmall(): number {
    return this.fontSizeBase * 0.8;
  },
  // Scales with the font, not with `borderRadiusBase`: 15 * 3.8 is 57.
  get borderRadiusLarge(): number {
    return this.fontSizeBase * 3.8;
  },
  // The source depends on the platform: 30 on iOS gives 45, and 28 elsewhere gives 42.
  get iconSizeLarge(): number {
    return this.iconFontSize * 1.5;
  },
  get iconSizeSmall(): number {
    return this.iconFontSize * 0.6;
  },

  cardDefaultBg: isAndroid ? '#fff5' : '#fff3',
  cardBorderColor: '#ccc',
  cardBorderRadius: 5,
  cardItemPadding: pick(10, 12),

  CheckboxRadius: pick(13, 0),
  CheckboxBorderWidth: pick(1, 2),
  CheckboxPaddingLeft: pick(4, 2),
  CheckboxPaddingBottom: pick(0, 5),
  CheckboxIconSize: pick(21, 16),
  CheckboxIconMarginTop: pick(0, 1),
  CheckboxFontSize: pick(23, 18),
  checkboxBgColor: '#fd5809',
  checkboxSize: 20,
  checkboxTickColor: '#fff',

  brandPrimary: '#ffd496',
  brandActive: '#fd5809',
  brandInfo: '#62b1f6',
  brandSuccess: '#5cb85c',
  brandDanger: '#d9534f',
  brandWarning: '#e08402',
  brandDark: '#000',
  brandLight: '#f0f0f0',
  brandDimmed: '#aaa',

  containerBgColor: '#fff',

  datePickerTextColor: '#000',
  datePickerBg: 'transparent',

  fontFamily: pick('System', 'Roboto'),
  fontSizeBase: 15,
  // The headings scale from the same base: 15 gives 27, 24 and 21. Their line heights are separate
  // fixed fields and do not move with it.
  get fontSizeH1(): number {
    return this.fontSizeBase * 1.8;
  },
  get fontSizeH2(): number {
    return this.fontSizeBase * 1.6;
  },
  get fontSizeH3(): number {
    return this.fontSizeBase * 1.4;
  },

  footerHeight: 55,
  footerDefaultBg: '#ffd496',
  footerPaddingBottom: 0,

  tabBarTextColor: '#fd5809',
  tabBarTextSize: pick(14, 11),
  activeTab: '#fff',
  sTabBarActiveTextColor: '#fff',
  tabBarActiveTextColor: '#fff',
  tabActiveBgColor: '#fd5809',

  toolbarBtnColor: '#fff',
  toolbarDefaultBg: '#fd5809',
  toolbarHeight: pick(64, 56),
  toolbarSearchIconSize: pick(20, 23),
  toolbarInputColor: '#fff',
  searchBarHeight: pick(30, 40),
  searchBarInputHeight: pick(30, 50),
  toolbarBtnTextColor: '#fff',
  iosStatusbar: 'light-content',
  toolbarDefaultBorder: '#e04a00',
  // Follows the toolbar colour: `#fd5809` at four fifths of its lightness becomes `#d04402`. A
  // toolbar colour that is not hex comes back undarkened.
  get statusBarColor(): string {
    return darken(this.toolbarDefaultBg, 0.2);
  },
  // A slight shade of the tab background: `#f8f8f8` has channels of 248, and 248 * 0.97 rounds to
  // 241, giving `#f1f1f1`.
  get darkenHeader(): string {
    return darken(this.tabBgColor, 0.03);
  },

  iconFamily: 'Ionicons',
  iconFontSize: pick(30, 28),
  iconHeaderSize: pick(33, 24),

  inputFontSize: 17,
  inputBorderColor: '#d9d5dc',
  inputSuccessBorderColor: '#2b8339',
  inputErrorBorderColor: '#ed2f2f',
  inputHeightBase: 50,
  // Shares its source with `defaultTextColor`, so typed text and body text change together.
  get inputColor(): string {
    return this.textColor;
  },
  inputColorPlaceholder: '#575757',

  btnLineHeight: 19,
  lineHeightH1: 32,
  lineHeightH2: 27,
  lineHeightH3: 22,
  lineHeight: pick(20, 24),

  listBg: 'transparent',
  listBorderColor: '#c9c9c9',
  listDividerBg: '#f4f4f4',
  listBtnUnderlayColor: '#ddd',
  listItemPadding: pick(10, 12),
  listNoteColor: '#808080',
  listNoteSize: 13,
  listItemSelected: '#fd5809',

  defaultProgressColor: '#e4202d',
  inverseProgressColor: '#1a191b',

  radioBtnSize: pick(25, 23),
  radioSelectedColorAndroid: '#fd5809',
  radioBtnLineHeight: pick(29, 24),
  get radioColor(): string {
    return this.brandPrimary;
  },

  segmentBackgroundColor: '#ffd496',
  segmentActiveBackgroundColor: '#fd5809',
  segmentTextColor: '#fd5809',
  segmentActiveTextColor: '#fff',
  segmentBorderColor: '#fd5809',
  segmentBorderColorMain: '#e04a00',

  defaultSpinnerColor: '#fd5809',
  inverseSpinnerColor: '#1a191b',

  tabDefaultBg: '#ffd496',
  topTabBarTextColor: '#6b6b6b',
  topTabBarActiveTextColor: '#fd5809',
  topTabBarBorderColor: '#a7a6ab',
  topTabBarActiveBorderColor: '#fd5809',
  tabBgColor: '#f8f8f8',
  tabFontSize: 15,

  textColor: '#000',
  inverseTextColor: '#fff',
  noteFontSize: 14,
  get defaultTextColor(): string {
    return this.textColor;
  },

  titleFontfamily: pick('System', 'Roboto'),
  titleFontSize: pick(17, 19),
  subTitleFontSize: pick(11, 14),
  subtitleColor: pick('#8e8e93', '#fff'),
  titleFontColor: pick('#000', '#fff'),

  borderRadiusBase: 5,
  borderWidth: 1 / platformInfo.pixelRatio(),
  contentPadding: 10,
  dropdownLinkColor: '#414142',
  inputLineHeight: 24,
  deviceWidth: windowSize.width,
  deviceHeight: windowSize.height,
  isIphoneX:
    isIOS && [812, 896].some((size) => windowSize.height === size || windowSize.width === size),
  inputGroupRoundedBorderRadius: 30,
  Inset: {
    portrait: { top: 24, left: 0, right: 0, bottom: 34 },
    landscape: { top: 0, left: 44, right: 44, bottom: 21 },
  },
};

/**
 * Derived from the object, so new fields appear here by themselves. Getters without a setter
 * become readonly, while plain fields keep the wide types `string` and `number` and accept other
 * values.
 */
export type ThemeRecord = typeof Theme;
