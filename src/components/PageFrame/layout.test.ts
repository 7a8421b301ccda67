import type { NavigationContainerLike } from '@/store/UIAction';
import {
  bottomPadding,
  headerSpace,
  isChildPage,
  loginRequired,
  systemAlertPlacement,
} from './layout';

const member = { authentication: { user: { id: 'M1', name: '陈大文' } as never } };

describe('headerSpace', () => {
  it.each([
    [true, false, true, 180],
    [true, false, false, 130],
    [true, true, true, 50],
    [true, true, false, 50],
    [false, false, true, 50],
    [false, false, false, 0],
    [false, true, false, 0],
    [false, true, true, 0],
  ])(
    'header %p, minimised %p, alert %p keeps %d free',
    (showUserHeader, minimizeUserHeader, showSystemAlert, space) => {
      expect(headerSpace({ showUserHeader, minimizeUserHeader, showSystemAlert })).toBe(space);
    },
  );
});

describe('bottomPadding', () => {
  it.each([
    ['a tab page on Android', false, { isAndroid: true, isIPhoneX: false }, 94],
    ['a tab page on an iPhone X', false, { isAndroid: false, isIPhoneX: true }, 118],
    ['a tab page on another iPhone', false, { isAndroid: false, isIPhoneX: false }, 91],
    ['a pushed page on Android', true, { isAndroid: true, isIPhoneX: false }, 10],
    ['a pushed page on an iPhone X', true, { isAndroid: false, isIPhoneX: true }, 70],
    ['a pushed page on another iPhone', true, { isAndroid: false, isIPhoneX: false }, 10],
  ])('keeps room under %s', (_page, child, phone, padding) => {
    expect(bottomPadding(child, phone)).toBe(padding);
  });
});

describe('isChildPage', () => {
  const container = (routes: unknown[] | undefined) =>
    ({ getRootState: () => (routes ? { routes } : undefined) }) as NavigationContainerLike;

  it.each([
    ['no container yet', null, false],
    ['a container without state', container(undefined), false],
    ['the tab bar alone', container([{ name: 'TabNav' }]), false],
    ['a screen pushed over the tabs', container([{ name: 'TabNav' }, { name: 'Setting' }]), true],
  ])('with %s is %p', (_case, navigation, expected) => {
    expect(isChildPage(navigation)).toBe(expected);
  });
});

describe('loginRequired', () => {
  it.each([
    ['a guest on a member page', true, { authentication: { user: null } }, true],
    ['no session on a member page', true, undefined, true],
    ['a session without its authentication record', true, {}, true],
    ['a member on a member page', true, member, false],
    ['a guest on an open page', false, undefined, false],
  ])('asks for a sign-in for %s: %p', (_case, authRequire, session, expected) => {
    expect(loginRequired(authRequire, session)).toBe(expected);
  });
});

describe('systemAlertPlacement', () => {
  it.each([
    // y, top, shift, opacity
    [-20, 130, 0, 1],
    [0, 130, 0, 1],
    [40, 130, -40, 1],
    [80, 130, -80, 1],
    [105, 130, -80, 0.5],
    [130, 130, -80, 0],
    [400, 130, -80, 0],
  ])('under a shown header at y %d: top %d, shift %d, opacity %d', (y, top, shift, opacity) => {
    const placement = systemAlertPlacement(y, true);
    expect(placement).toEqual({ top, shift: expect.any(Number), opacity: expect.any(Number) });
    expect(placement.shift).toBeCloseTo(shift);
    expect(placement.opacity).toBeCloseTo(opacity);
  });

  it('stands at the top of the page without a header', () => {
    expect(systemAlertPlacement(0, false).top).toBe(0);
  });
});
