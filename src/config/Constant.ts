import { settings } from '@/config/settings';
import countryRows from './countryList.json';

/** One entry of a drop-down list: `text` is shown, `code` is stored. */
export type PickOption = { text: string; code: string };

export type CountryOption = { name: string; alpha2: string; alpha3: string };

let countries: readonly CountryOption[] | undefined;

/**
 * Every ISO 3166-1 country with its Chinese name, in the published list's order (by two-letter
 * code), made when first asked for: only the registration form's country picker needs it.
 */
function countryList(): readonly CountryOption[] {
  countries ??= Object.freeze(
    countryRows.map(([alpha2, alpha3, name]) => Object.freeze({ name, alpha2, alpha3 })),
  );
  return countries;
}

/** Freezes the record and every record in it; a property read through a getter is left to it. */
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !(value instanceof RegExp)) {
    for (const property of Object.values(Object.getOwnPropertyDescriptors(value))) {
      if ('value' in property) deepFreeze(property.value);
    }
    Object.freeze(value);
  }
  return value;
}

export const Constant = deepFreeze({
  config: {
    encSecret: settings.encSecret,
    baseURL: settings.baseURL,
    apiKey: {
      public: { ...settings.apiKey.public },
      publicWoJWT: { ...settings.apiKey.publicWoJWT },
      token: { ...settings.apiKey.token },
      private: { ...settings.apiKey.private },
    },
    stripe: {
      publishableKey: settings.stripePublishableKey,
      chargeDesc: 'Morvena Mobile App Payment V2',
    },
    bundleId: settings.bundleId,
    requestTimeoutMs: settings.requestTimeoutMs,
    passwordReq: {
      full: /^(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z])([a-zA-Z0-9@#$%^&+=*.\-_]){8,}$/,
      minLength: /^.{8,}$/,
      // At least one ASCII letter and one digit, wherever they stand.
      alphaNumeric: /^(?=[\s\S]*[A-Za-z])(?=[\s\S]*[0-9])/,
      diffCase: /^(?=[\s\S]*[a-z])(?=[\s\S]*[A-Z])/,
    },
  },
  info: {
    name: 'Morvena Buddhist Society',
    address: settings.info.address,
    contactNumber: settings.info.contactNumber,
    email: settings.info.email,
    website: settings.info.website,
    pdpa: settings.info.pdpa,
    developerURL: settings.info.developerURL,
  },
  mimeType: {
    json: 'application/json',
    jpeg: 'image/jpeg',
    png: 'image/png',
    pdf: 'application/pdf',
    multipart: 'multipart/form-data',
  },
  paiwei: {
    templateRatio: 2.16,
    templateColor: { red: '#f00a', yellow: '#ff0a' },
    types: {
      XZYS: 'XZYS',
      LDZX: 'LDZX',
      YQZZ: 'YQZZ',
      WSLW: 'WSLW',
      YL: 'YL',
      DJZ: 'DJZ',
    },
  },
  ancestorTablet: {
    templateRatio: 2.71,
  },
  ui: {
    defaultToastDuration: 4000,
    dateFormat: {
      long: 'LL',
      short: 'MMMDoYYYY',
      time: 'h:mm a',
      dateTime: 'LL h:mm a',
      iso: 'YYYY-MM-DD',
    },
    pageSize: 20,
    profilePhoto: {
      heightRatio: 4 / 3,
      widthRatio: 3 / 4,
    },
    field: {
      password: { maxLength: 50 },
    },
    colorNames: {
      black: '#000000',
      white: '#ffffff',
      red: '#ff0000',
      yellow: '#ffff00',
      gold: '#ffd700',
      gray: '#808080',
    },
    defaultIcon: 'image-outline',
  },
  list: {
    gender: [
      { text: '男', code: 'M' },
      { text: '女', code: 'F' },
    ] as PickOption[],
    verifyMethod: [
      { text: '短信验证', code: 'SMS' },
      { text: '密码验证', code: 'PASSWORD' },
    ] as PickOption[],
    paymentVerifyMethod: [
      { text: '密码验证', code: 'PASSWORD' },
      { text: '短信验证', code: 'SMS' },
    ] as PickOption[],
    loginMethod: [
      { text: '密码登入', code: 'PASSWORD' },
      { text: '短信验证码', code: 'SMS' },
    ] as PickOption[],
    namePostFix: [
      { text: '阳上', code: '阳上' },
      { text: '已故', code: '已故' },
      { text: '合家', code: '合家' },
    ] as PickOption[],
    months: [
      '一月',
      '二月',
      '三月',
      '四月',
      '五月',
      '六月',
      '七月',
      '八月',
      '九月',
      '十月',
      '十一月',
      '十二月',
    ].map((text, index) => ({ text, code: String(index + 1) })) as PickOption[],
    get countries(): readonly CountryOption[] {
      return countryList();
    },
  },
  // The camera view's constants, kept here until the camera library joins the app.
  camera: {
    Type: { front: 'front', back: 'back' },
    FlashMode: { off: 'off', on: 'on', auto: 'auto' },
    AutoFocus: { on: 'on', off: 'off' },
    WhiteBalance: {
      auto: 'auto',
      sunny: 'sunny',
      cloudy: 'cloudy',
      shadow: 'shadow',
      fluorescent: 'fluorescent',
      incandescent: 'incandescent',
    },
  },
} as const);
