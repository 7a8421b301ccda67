import { Constant } from './Constant';
import { publishedCountryRows } from '../../scripts/buildCountryList';
import { settings } from './settings';

// Made-up installation values, all different from the committed defaults.
jest.mock('./settings', () => {
  const { defaultInstallationSettings } = jest.requireActual('./installationSettings');
  return {
    settings: {
      ...defaultInstallationSettings,
      baseURL: 'https://members.example.test:8443/api/v2',
      apiKey: {
        public: { ios: 'ios-public-test', android: 'android-public-test' },
        publicWoJWT: { ios: 'ios-wojwt-test', android: 'android-wojwt-test' },
        token: { ios: 'ios-token-test', android: 'android-token-test' },
        private: { ios: 'ios-private-test', android: 'android-private-test' },
      },
      encSecret: 'ABCDEF00-1111-4222-8333-444444444444',
      stripePublishableKey: 'pk_test_MADEUP',
      bundleId: 'test.example.app',
      requestTimeoutMs: 1234,
      info: {
        address: '9 Test Lane, Singapore 999999',
        contactNumber: '6000 0000',
        email: 'help@example.test',
        website: 'https://example.test/',
        pdpa: 'https://example.test/pdpa',
        developerURL: 'https://dev.example.test/',
      },
    },
  };
});

describe('installation settings', () => {
  it('come from the build settings, not from values written into the record', () => {
    expect(Constant.config).toMatchObject({
      encSecret: 'ABCDEF00-1111-4222-8333-444444444444',
      baseURL: 'https://members.example.test:8443/api/v2',
      apiKey: settings.apiKey,
      stripe: { publishableKey: 'pk_test_MADEUP', chargeDesc: 'Morvena Mobile App Payment V2' },
      bundleId: 'test.example.app',
      requestTimeoutMs: 1234,
    });
    expect(Constant.info).toMatchObject({
      ...settings.info,
      address: '9 Test Lane, Singapore 999999',
      contactNumber: '6000 0000',
    });
  });
});

describe('the record', () => {
  it('has its eight groups in order', () => {
    expect(Object.keys(Constant)).toEqual([
      'config',
      'info',
      'mimeType',
      'paiwei',
      'ancestorTablet',
      'ui',
      'list',
      'camera',
    ]);
  });

  it('cannot be changed by a reader', () => {
    try {
      (Constant.ui as { defaultToastDuration: number }).defaultToastDuration = 1;
    } catch {
      // Strict-mode code throws here; either way the value must stay.
    }
    expect(Constant.ui.defaultToastDuration).toBe(4000);
    expect(() => {
      (Constant.list.gender as { text: string; code: string }[]).push({ text: 'x', code: 'X' });
    }).toThrow();
    expect(Object.isFrozen(Constant.config.apiKey.private)).toBe(true);
  });

  it('names each tablet kind by its own code', () => {
    for (const [key, code] of Object.entries(Constant.paiwei.types)) expect(code).toBe(key);
    expect(Object.keys(Constant.paiwei.types)).toHaveLength(6);
  });

  it('opens the camera with the settings the two cameras ask for', () => {
    const { Type, FlashMode, AutoFocus, WhiteBalance } = Constant.camera;
    expect([Type.front, FlashMode.off, AutoFocus.on, WhiteBalance.auto]).toEqual([
      'front',
      'off',
      'on',
      'auto',
    ]);
  });
});

describe('password rules', () => {
  const { full, minLength, alphaNumeric, diffCase } = Constant.config.passwordReq;

  it.each([
    // name, password, full, minLength, alphaNumeric, diffCase
    ['a good password', 'Abcdefg1', true, true, true, true],
    ['allowed symbols', 'Ab1@#$%^&+=*.-_', true, true, true, true],
    ['8 characters with a space', 'Abcd ef1', false, true, true, true],
    ['8 characters with "!"', 'Abcdef1!', false, true, true, true],
    ['7 characters', 'Abcde1x', false, false, true, true],
    ['no digit', 'Abcdefgh', false, true, false, true],
    ['no upper case', 'abcdefg1', false, true, true, false],
    ['no lower case', 'ABCDEFG1', false, true, true, false],
    ['Chinese characters', '密码Abcdef1', false, true, true, true],
    ['empty', '', false, false, false, false],
    ['letters, a symbol, then digits', 'abcd!1234', false, true, true, false],
    ['digits then letters', '1234abcd', false, true, true, false],
    ['a digit between symbols and a letter at the end', '#1#a', false, false, true, false],
    ['letters only', 'abcdefgh', false, true, false, false],
    ['digits only', '12345678', false, true, false, false],
    ['"+" only, which is neither letter nor digit', '++++++++', false, true, false, false],
    ['letters and "+"', 'abcd++++', false, true, false, false],
    ['digits and "+"', '1234++++', false, true, false, false],
    ['a full-width digit', 'abcde１２３', false, true, false, false],
    ['a letter and a digit on separate lines', 'a\n1', false, false, true, false],
  ])('%s', (_name, password, isFull, isLongEnough, hasLetterAndDigit, hasBothCases) => {
    expect([
      full.test(password),
      minLength.test(password),
      alphaNumeric.test(password),
      diffCase.test(password),
    ]).toEqual([isFull, isLongEnough, hasLetterAndDigit, hasBothCases]);
  });

  it('give the same answer on every call (no remembered position)', () => {
    expect([alphaNumeric.test('ab12'), alphaNumeric.test('ab12')]).toEqual([true, true]);
    expect([full.test('Abcdefg1'), full.test('Abcdefg1')]).toEqual([true, true]);
  });
});

describe('pick lists', () => {
  it.each([
    [
      'gender',
      Constant.list.gender,
      [
        ['男', 'M'],
        ['女', 'F'],
      ],
    ],
    [
      'paymentVerifyMethod',
      Constant.list.paymentVerifyMethod,
      [
        ['密码验证', 'PASSWORD'],
        ['短信验证', 'SMS'],
      ],
    ],
    [
      'loginMethod',
      Constant.list.loginMethod,
      [
        ['密码登入', 'PASSWORD'],
        ['短信验证码', 'SMS'],
      ],
    ],
    [
      'namePostFix',
      Constant.list.namePostFix,
      [
        ['阳上', '阳上'],
        ['已故', '已故'],
        ['合家', '合家'],
      ],
    ],
  ])('%s has its entries in order', (_name, list, entries) => {
    expect(list.map(({ text, code }) => [text, code])).toEqual(entries);
  });

  it('has Singapore with its two- and three-letter codes and Chinese name', () => {
    expect(Constant.list.countries).toContainEqual({ name: '新加坡', alpha2: 'SG', alpha3: 'SGP' });
  });

  it('gives every country a name and its ISO codes', () => {
    expect(Constant.list.countries.length).toBeGreaterThan(240);
    for (const country of Constant.list.countries) {
      expect(country.name).toMatch(/\S/);
      expect(country.alpha2).toMatch(/^[A-Z]{2}$/);
      expect(country.alpha3).toMatch(/^[A-Z]{3}$/);
    }
  });

  it('names countries in Chinese, not in the code or English', () => {
    const named = Constant.list.countries.filter((country) => /[\u4e00-\u9fff]/.test(country.name));
    expect(named).toHaveLength(Constant.list.countries.length);
  });

  it('is still the published list the table was written from (a stale or hand-edited table)', () => {
    expect(
      Constant.list.countries.map((country) => [country.alpha2, country.alpha3, country.name]),
    ).toEqual(publishedCountryRows());
    expect(Constant.list.countries).toBe(Constant.list.countries);
    expect(Object.isFrozen(Constant.list.countries[0])).toBe(true);
  });

  it('lists each country once, so the picker can key its rows by alpha2', () => {
    const codes = Constant.list.countries.map((country) => country.alpha2);
    expect(new Set(codes).size).toBe(codes.length);
  });
});
