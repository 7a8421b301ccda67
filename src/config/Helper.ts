import { isImmutable, List } from 'immutable';
import { Constant } from '@/config/Constant';
import { loadedCryptoKit } from '@/config/cryptoKitLoader';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureRandom } from '@/platform/secureRandom';

/** A plain value: records, lists, texts, numbers, flags, dates, or none. */
type Plain = unknown;

/**
 * An independent copy at every depth. Dates stay dates, so readers can keep comparing the
 * server's date fields by their time after a reducer has copied a list.
 */
export function deepCopy<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (Array.isArray(value)) return value.map((element) => deepCopy(element)) as T;
  if (isImmutable(value)) return deepCopy((value as { toJS(): unknown }).toJS()) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, element] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = deepCopy(element);
  }
  return copy as T;
}

/** Own keys only, so a path step such as "constructor" is missing rather than a prototype's. */
function ownValue(node: object, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(node, key)
    ? (node as Record<string, unknown>)[key]
    : undefined;
}

function step(node: unknown, key: string): unknown {
  if (node === null || node === undefined) return undefined;
  if (List.isList(node)) return /^\d+$/.test(key) ? node.get(Number(key)) : undefined;
  if (isImmutable(node)) return (node as { get(key: string): unknown }).get(key);
  if (typeof node === 'object') return ownValue(node, key);
  return undefined;
}

/**
 * The value at a dotted path of a store slice, as a fresh plain copy, or the default when a
 * step is missing or the value is null. Walks immutable maps and lists as well as the plain
 * records that reducers store whole.
 */
export function getStateAsJSObj<D = undefined>(
  slice: unknown,
  path: string,
  defaultValue?: D,
): Plain | D {
  let node: unknown = slice;
  for (const key of path.split('.')) {
    node = step(node, key);
    if (node === undefined) break;
  }
  if (node === null || node === undefined) return defaultValue as D;
  return deepCopy(node);
}

/** Follows a key path through plain records and lists; the default when a step is missing. */
export function carefullyGetValue<D = undefined>(
  value: unknown,
  keyPath: readonly string[],
  defaultValue?: D,
): Plain | D {
  let node: unknown = value;
  for (const key of keyPath) {
    if (node === null || node === undefined || typeof node !== 'object') return defaultValue as D;
    node = ownValue(node, key);
  }
  return node === null || node === undefined ? (defaultValue as D) : node;
}

export function stringIsNotEmpty(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

export function isNotNullAndUndefined<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

export function arrayIsNotEmpty<T = unknown>(value: unknown): value is T[] {
  return Array.isArray(value) && value.length > 0;
}

/** An invalid date counts as absent: a date picker cannot show it. */
export function dateIsNotEmpty(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

export function stringGetValue(text: string | null | undefined): string {
  return text ?? '';
}

/**
 * Replaces every occurrence of `search` as plain text. Split and join rather than
 * String.replace, whose replacement text gives "$&" and "$1" a meaning.
 */
export function replaceAll(text: string, search: string, replacement: string): string {
  if (search === '') return text;
  return text.split(search).join(replacement);
}

/** Each search text in order, replaced by the replacement at its position (none: removed). */
export function replaceBulk(
  text: string,
  searches: readonly string[],
  replacements: readonly string[],
): string {
  return searches.reduce(
    (result, search, index) => replaceAll(result, search, replacements[index] ?? ''),
    text,
  );
}

// Two-character surnames, in simplified and traditional writing; every other surname is one character.
const compoundSurnames = new Set([
  '欧阳',
  '歐陽',
  '司马',
  '司馬',
  '诸葛',
  '諸葛',
  '上官',
  '东方',
  '東方',
  '皇甫',
  '尉迟',
  '尉遲',
  '公孙',
  '公孫',
  '慕容',
  '长孙',
  '長孫',
  '宇文',
  '司徒',
  '夏侯',
  '轩辕',
  '軒轅',
  '令狐',
  '钟离',
  '鍾離',
  '鐘離',
  '端木',
  '澹台',
  '澹臺',
  '公冶',
  '濮阳',
  '濮陽',
  '淳于',
  '单于',
  '單于',
  '太叔',
  '申屠',
  '闻人',
  '聞人',
  '赫连',
  '赫連',
  '呼延',
  '南宫',
  '南宮',
  '百里',
  '东郭',
  '東郭',
  '西门',
  '西門',
  '万俟',
  '萬俟',
  '拓跋',
  '左丘',
  '公羊',
  '梁丘',
  '谷梁',
  '穀梁',
  '乐正',
  '樂正',
  '仲孙',
  '仲孫',
  '漆雕',
  '巫马',
  '巫馬',
  '公西',
  '颛孙',
  '顓孫',
  '壤驷',
  '壤駟',
  '公良',
  '羊舌',
  '微生',
  '闾丘',
  '閭丘',
  '东门',
  '東門',
  '司空',
  '司寇',
  '亓官',
  '段干',
  '第五',
]);

/** The surname of a Chinese full name: a known two-character surname, else the first character. */
export function getSurname(fullName: string | null | undefined): string {
  // By code point, so a surname outside the basic plane is not cut in half.
  const characters = Array.from(fullName ?? '');
  if (characters.length === 0) return '';
  const firstTwo = characters.slice(0, 2).join('');
  return compoundSurnames.has(firstTwo) ? firstTwo : characters[0];
}

/**
 * The same moment `years` calendar years on, counted in the phone's local time; 29 February
 * rolls over to 1 March in a common year.
 */
export function yearsLater(start: Date, years: number): Date {
  const end = new Date(start.getTime());
  end.setFullYear(end.getFullYear() + years);
  return end;
}

/**
 * The same moment `years` calendar years on, counted in UTC, the calendar in which the server's
 * dates are shown; 29 February rolls over to 1 March in a common year.
 */
export function utcYearsLater(start: Date, years: number): Date {
  const end = new Date(start.getTime());
  end.setUTCFullYear(end.getUTCFullYear() + years);
  return end;
}

export const unknownErrorMessage = 'Unknown error';

/** The message of a caught exception, an `ApiResult` or an `HttpErrorResult`; a text is its own. */
export function getErrorMsg(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error !== null && typeof error === 'object') {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return unknownErrorMessage;
}

/**
 * The cipher text of the record's JSON text. Dates go out as ISO 8601 in UTC with
 * milliseconds, which is what Date's own JSON form gives.
 */
export function jsonEncrypt(record: unknown): string {
  const json = JSON.stringify(record);
  if (json === undefined) throw new Error('nothing to encrypt: the value has no JSON form');
  return loadedCryptoKit().encryptText(json, Constant.config.encSecret, (length) =>
    secureRandom.getRandomBytes(length),
  );
}

/** The plain text of a reply's `data`; a reply without data has no text. */
export function decrypt(cipherText: string | null | undefined): string {
  if (cipherText === null || cipherText === undefined || cipherText === '') return '';
  return loadedCryptoKit().decryptText(cipherText, Constant.config.encSecret);
}

export type UserSetting = {
  /** Language key of the string tables; "zh" is the one every table holds. */
  lang: string;
  zoomable: boolean;
  animated: boolean;
};

export type UserSettingField = keyof UserSetting;

const userSettingFields: readonly UserSettingField[] = ['lang', 'zoomable', 'animated'];

/** Each field under its own key, so two overlapping changes of different fields both survive. */
export const userSettingKey = (field: UserSettingField): string => `userSetting.${field}`;

export function defaultUserSetting(): UserSetting {
  return { lang: 'zh', zoomable: false, animated: true };
}

function storedFieldValue<K extends UserSettingField>(
  field: K,
  stored: string | null,
  fallback: UserSetting[K],
): UserSetting[K] {
  if (stored === null) return fallback;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return fallback;
  }
  const fits = field === 'lang' ? stringIsNotEmpty(value) : typeof value === 'boolean';
  return fits ? (value as UserSetting[K]) : fallback;
}

/** The stored settings, each field that was never stored (or holds something unreadable) at its default. */
export async function getUserSetting(): Promise<UserSetting> {
  const pairs = await keyValueStore.multiGet(userSettingFields.map(userSettingKey));
  const setting = defaultUserSetting();
  userSettingFields.forEach((field, index) => {
    const stored = pairs[index]?.[1] ?? null;
    (setting as Record<UserSettingField, unknown>)[field] = storedFieldValue(
      field,
      stored,
      setting[field],
    );
  });
  return setting;
}

export async function setUserSetting<K extends UserSettingField>(
  field: K,
  value: UserSetting[K],
): Promise<UserSetting> {
  await keyValueStore.setItem(userSettingKey(field), JSON.stringify(value));
  return getUserSetting();
}
