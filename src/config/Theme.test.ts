/*
 * Checks the theme's field order, its named values, the getters that follow other fields, the
 * darkening of colours and the values that depend on the phone. The theme reads the platform while
 * its module is being evaluated, so a test sets the fake platform first and then evaluates a
 * private copy of the module. Tests that assign to theme fields work on their own copy, which
 * keeps a changed colour or size from leaking into another test.
 */
import { fakePlatformInfo } from '@/platform/fakes';

type FakePlatformState = Parameters<typeof fakePlatformInfo.set>[0];
type ThemeModule = typeof import('./Theme');

/** A fresh Theme built on a phone of the given kind, as at the app's start. */
function loadThemeOn(phone: FakePlatformState = {}): ThemeModule {
  // Filled in by the callback below. `jest.isolateModules` runs that callback before it returns,
  // which is why the cast at the end holds.
  let loaded: ThemeModule | undefined;
  // Has to come before the module is required: the platform, window size and pixel ratio are read
  // during evaluation, and a later `set` would not reach the fields computed from them.
  fakePlatformInfo.set(phone);
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so it can use the imported fake, but it must run
    // before the require that depends on it.
    jest.doMock('@/platform/platformInfo', () => ({ platformInfo: fakePlatformInfo }));
    // Gives the real theme module, while that module's own import of the platform still resolves
    // to the fake registered above.
    loaded = jest.requireActual<ThemeModule>('./Theme');
  });
  return loaded as ThemeModule;
}

/**
 * Listed in declaration order, because the test compares the list with a slice of the keys. A new
 * app field has to be added here at the same position as in the theme.
 */
const appFields = [
  'themeFolder',
  'DefaultFontSize',
  'defaultMargin',
  'defaultSectionTitleFontSize',
  'defaultSectionTitleWidth',
  'defaultGradientColors',
  'defaultSectionGradientColors',
  'defaultSectionHeight',
  'defaultTitleStyle',
  'defaultTextStyle',
  'defaultErrorTextStyle',
  'defaultWarnTextStyle',
  'defaultLinkStyle',
  'defaultLabelStyle',
  'defaultFormLabelStyle',
  'defaultFormTextStyle',
  'defaultFormValueStyle',
  'defaultFormPlaceholderColor',
  'defaultFormPlaceholderFontSize',
  'defaultUserHeaderHeight',
  'defaultUserHeaderMinHeight',
  'defaultSystemAlertHeight',
  'defaultParagraphStyle',
  'defaultSwipeButtonStyle',
  'defaultSwipeButtonColor',
  'defaultSwipeDotColor',
  'defaultSwipeActiveDotColor',
  'defaultSwipeActiveDotStyle',
  'defaultSwipeDotStyle',
  'defaultDotOpacity',
  'defaultDotScale',
  'defaultRowBgColor',
  'defaultRowAltBgColor',
  'defaultLoadingImgStyle',
  'defaultLoadingBgColor',
  'defaultFab',
  'defaultFabColor',
  'defaultFabIconSize',
  'defaultPrimaryButton',
  'defaultPrimaryButtonText',
  'defaultActiveButton',
  'defaultActiveButtonText',
  'defaultDisabledButton',
  'defaultDisabledButtonText',
  'defaultInputTextStyle',
];

describe('Theme fields', () => {
  it('holds the kit variables with the app fields between platform and headerStyle', () => {
    // `Object.keys` follows declaration order and includes the getters, since accessors written in
    // an object literal are enumerable.
    const keys = Object.keys(loadThemeOn().Theme);
    // Adding or removing a theme field changes this number, even when the field lies outside the
    // ranges compared below.
    expect(keys).toHaveLength(193);
    const start = keys.indexOf('platform') + 1;
    expect(keys.slice(start, start + appFields.length)).toEqual(appFields);
    expect(keys[start + appFields.length]).toBe('headerStyle');
    expect(keys[keys.indexOf('brandPrimary') + 1]).toBe('brandActive');
    expect(keys[keys.indexOf('brandLight') + 1]).toBe('brandDimmed');
    expect(keys.slice(0, 2)).toEqual(['platformStyle', 'platform']);
    expect(keys.slice(-2)).toEqual(['inputGroupRoundedBorderRadius', 'Inset']);
  });

  it('gives the named values the screens rely on', () => {
    const { Theme } = loadThemeOn();
    expect(Theme.brandActive).toBe('#fd5809');
    // The base size 15 times 1.1, compared with a tolerance for binary rounding.
    expect(Theme.btnTextSize).toBeCloseTo(16.5);
    // The line height is the default font size 18 plus 6.
    expect(Theme.defaultParagraphStyle).toMatchObject({ letterSpacing: 4, lineHeight: 24 });
    expect(Theme.defaultGradientColors.split(',')).toEqual(['#fdc03933', '#fd580955']);
    expect(Theme.defaultActiveButtonText).toEqual({ fontSize: 16.5, color: '#fff' });
  });
});

describe('derived fields', () => {
  it('follow brandActive when it changes', () => {
    const { Theme } = loadThemeOn();
    // The styles are read after this assignment. A style object taken earlier would still hold the
    // old colour, as getters build their result at the moment of reading.
    Theme.brandActive = '#123456';
    expect(Theme.defaultActiveButton).toMatchObject({
      backgroundColor: '#123456',
      borderColor: '#123456',
    });
    expect(Theme.defaultPrimaryButton.borderColor).toBe('#123456');
    expect(Theme.defaultDisabledButton.borderColor).toBe('#123456');
    expect(Theme.defaultFab.backgroundColor).toBe('#123456');
    expect(Theme.defaultInputTextStyle.borderColor).toBe('#123456');
  });

  // The results are compared exactly, with sources that give whole numbers: 20 * 1.1 is 22, 20 *
  // 1.8 is 36 and 20 * 0.8 is 16, while 40 gives 60 and 24 for the icons.
  it.each([
    ['fontSizeBase', 20, { btnTextSize: 22, fontSizeH1: 36, btnTextSizeSmall: 16 }],
    ['brandPrimary', '#eee', { btnPrimaryBg: '#eee', radioColor: '#eee' }],
    ['brandDanger', '#b00', { btnDangerBg: '#b00' }],
    ['inverseTextColor', '#111', { btnPrimaryColor: '#111', btnWarningColor: '#111' }],
    ['textColor', '#222', { defaultTextColor: '#222', inputColor: '#222' }],
    ['iconFontSize', 40, { iconSizeLarge: 60, iconSizeSmall: 24 }],
  ] as const)('follow %s', (source, value, derived) => {
    // The table names its fields as strings, so the theme is viewed as a plain record to allow
    // assignment by name.
    const theme = loadThemeOn().Theme as unknown as Record<string, unknown>;
    theme[source] = value;
    // Picks just the fields the row expects, read after the change.
    const read = Object.fromEntries(Object.keys(derived).map((field) => [field, theme[field]]));
    expect(read).toEqual(derived);
  });

  it('recolours the error and warning texts and the dots from their colours', () => {
    const { Theme } = loadThemeOn();
    Theme.brandDanger = '#a00';
    Theme.brandWarning = '#a50';
    Theme.defaultSwipeDotColor = '#0008';
    Theme.buttonPadding = 12;
    expect(Theme.defaultErrorTextStyle.color).toBe('#a00');
    expect(Theme.defaultWarnTextStyle.color).toBe('#a50');
    expect(Theme.defaultSwipeDotStyle.backgroundColor).toBe('#0008');
    expect(Theme.defaultActiveButton.padding).toBe(12);
  });

  it('darkens the status bar from the toolbar colour', () => {
    const { Theme } = loadThemeOn();
    Theme.toolbarDefaultBg = '#ffffff';
    // White has lightness 1; lowered by a fifth it is 0.8, and 0.8 * 255 is 204, or `cc`.
    expect(Theme.statusBarColor).toBe('#cccccc');
  });
});

describe('darken', () => {
  // Loaded once while the tests are being collected and shared by the rows, which is harmless
  // because `darken` depends on its arguments alone.
  const { darken } = loadThemeOn();
  it.each([
    ['white by 20 per cent', '#ffffff', 0.2, '#cccccc'],
    ['grey by half', '#808080', 0.5, '#404040'],
    ['pure red, keeping its hue', '#ff0000', 0.2, '#cc0000'],
    ['a short form with alpha, keeping the alpha', '#fff5', 0.2, '#cccccc55'],
    ['black, which stays black', '#000', 0.2, '#000000'],
    ['a colour name, left as it is', 'blue', 0.2, 'blue'],
  ])('%s', (_name, colour, ratio, expected) => {
    expect(darken(colour, ratio)).toBe(expected);
  });
});

describe('platform values', () => {
  it('takes the first value of a pair on iOS and the second elsewhere', () => {
    const ios = loadThemeOn({ os: 'ios', window: { width: 375, height: 812 } }).Theme;
    const android = loadThemeOn({ os: 'android' }).Theme;
    const web = loadThemeOn({ os: 'web' }).Theme;
    // Web gets 56 like Android, because the choice is between iOS and everything else.
    expect([ios.toolbarHeight, android.toolbarHeight, web.toolbarHeight]).toEqual([64, 56, 56]);
    expect([ios.fontFamily, android.fontFamily]).toEqual(['System', 'Roboto']);
    expect([ios.iconFontSize, android.iconFontSize]).toEqual([30, 28]);
    expect(ios.defaultTextStyle.lineHeight).toBe(22);
    // Off iOS the key is absent altogether, not present with an undefined value.
    expect(android.defaultTextStyle).not.toHaveProperty('lineHeight');
    expect([ios.platform, android.platform]).toEqual(['ios', 'android']);
  });

  // This field is split by Android against the rest, the reverse of the iOS split above, so web
  // shares the iOS colour here.
  it('gives Android cards their own background and every other platform the other', () => {
    expect(loadThemeOn({ os: 'android' }).Theme.cardDefaultBg).toBe('#fff5');
    expect(loadThemeOn({ os: 'ios' }).Theme.cardDefaultBg).toBe('#fff3');
    expect(loadThemeOn({ os: 'web' }).Theme.cardDefaultBg).toBe('#fff3');
  });

  // Either side of the window may match 812 or 896, which covers a phone held sideways. A height
  // of 926 matches neither, and Android fails on the platform whatever its size.
  it.each([
    ['an iPhone 812 high', { os: 'ios', window: { width: 375, height: 812 } }, true],
    ['an iPhone 896 high', { os: 'ios', window: { width: 414, height: 896 } }, true],
    ['an iPhone held sideways, 812 wide', { os: 'ios', window: { width: 812, height: 375 } }, true],
    ['an iPhone 926 high', { os: 'ios', window: { width: 428, height: 926 } }, false],
    ['an Android phone 812 high', { os: 'android', window: { width: 375, height: 812 } }, false],
  ] as const)('marks %s as isIphoneX: %s', (_name, phone, expected) => {
    expect(loadThemeOn(phone as FakePlatformState).Theme.isIphoneX).toBe(expected);
  });

  it('takes the window size and a one-pixel border from the phone', () => {
    const { Theme } = loadThemeOn({ window: { width: 360, height: 780 }, pixelRatio: 2 });
    // One physical pixel at a pixel ratio of 2 is 1 / 2 = 0.5 layout units.
    expect([Theme.deviceWidth, Theme.deviceHeight, Theme.borderWidth]).toEqual([360, 780, 0.5]);
  });
});
