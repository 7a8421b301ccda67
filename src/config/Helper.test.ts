import { fromJS, List, Map as ImmutableMap } from 'immutable';
import { Constant } from '@/config/Constant';
import { fakeKeyValueStore, fakeSecureRandom } from '@/platform/fakes';
import * as Helper from './Helper';
import { decryptText } from './payloadCipher';

describe('getStateAsJSObj', () => {
  const selfEntryStart = new Date('2024-03-01T01:00:00.000Z');
  const slice = () =>
    ImmutableMap({
      events: ImmutableMap({ data: null, loaded: false }),
      basket: ImmutableMap({ data: null, loaded: false }),
      worships: fromJS({ data: [{ RecID: 'w1' }, { RecID: 'w2' }], loaded: true }),
      page: ImmutableMap({
        // A reducer stores whole page records and server lists as plain values.
        formSubmit: { data: { RecID: 'f&1', Fields: [{ Name: '../姓名', Value: '陈' }] } },
        worship: ImmutableMap({ searchKeyword: '观音', viewType: 'list' }),
        event: { list: [{ SelfEntryStart: selfEntryStart }] },
      }),
    });

  it.each([
    ['a path below a plain record a reducer stored whole', 'page.formSubmit.data.RecID', 'f&1'],
    ['a list position inside a plain record', 'page.formSubmit.data.Fields.0.Name', '../姓名'],
    ['a list position inside an immutable list', 'worships.data.1.RecID', 'w2'],
    ['an immutable map leaf', 'page.worship.searchKeyword', '观音'],
  ])('finds %s', (_name, path, expected) => {
    expect(Helper.getStateAsJSObj(slice(), path)).toBe(expected);
  });

  it.each([
    ['a missing middle step', 'page.nothing.searchKeyword'],
    ['a step below a text', 'page.worship.searchKeyword.length'],
    ['a list position past the end', 'worships.data.5.RecID'],
    ['a list position that is not a number', 'worships.data.first'],
    ['a key only the prototype has', 'page.formSubmit.constructor'],
    ['a prototype path', 'page.formSubmit.__proto__'],
    ['an empty path', ''],
  ])('gives none for %s without a default', (_name, path) => {
    expect(Helper.getStateAsJSObj(slice(), path)).toBeUndefined();
  });

  it('gives the empty-list default for a list that was never loaded (null data)', () => {
    expect(Helper.getStateAsJSObj(slice(), 'events.data', [])).toEqual([]);
  });

  it('gives the whole record, data null included, when read without a default', () => {
    expect(Helper.getStateAsJSObj(slice(), 'basket')).toEqual({ data: null, loaded: false });
  });

  it('turns immutable maps and lists into plain records and lists at every depth', () => {
    const worships = Helper.getStateAsJSObj(slice(), 'worships') as { data: unknown };
    expect(List.isList(worships.data)).toBe(false);
    expect(worships).toEqual({ data: [{ RecID: 'w1' }, { RecID: 'w2' }], loaded: true });
  });

  it('keeps dates as dates', () => {
    const event = Helper.getStateAsJSObj(slice(), 'page.event') as {
      list: { SelfEntryStart: Date }[];
    };
    expect(event.list[0].SelfEntryStart).toBeInstanceOf(Date);
    expect(event.list[0].SelfEntryStart.getTime()).toBe(selfEntryStart.getTime());
  });

  it('gives a fresh copy: changing the result leaves the slice unchanged', () => {
    const state = slice();
    const form = Helper.getStateAsJSObj(state, 'page.formSubmit') as {
      data: { RecID: string; Fields: { Value: string }[] };
    };
    form.data.RecID = 'changed';
    form.data.Fields[0].Value = 'changed';
    const event = Helper.getStateAsJSObj(state, 'page.event') as {
      list: { SelfEntryStart: Date }[];
    };
    event.list[0].SelfEntryStart.setFullYear(1999);
    expect(Helper.getStateAsJSObj(state, 'page.formSubmit.data.RecID')).toBe('f&1');
    expect(Helper.getStateAsJSObj(state, 'page.formSubmit.data.Fields.0.Value')).toBe('陈');
    expect(selfEntryStart.getUTCFullYear()).toBe(2024);
  });
});

describe('deepCopy', () => {
  it('keeps an event list date as a date with the same time, in a separate object', () => {
    const events = [{ RecID: 'e1', SelfEntryStart: new Date('2024-01-05T06:30:00.000Z') }];
    const copy = Helper.deepCopy(events);
    expect(copy[0].SelfEntryStart).toBeInstanceOf(Date);
    expect(copy[0].SelfEntryStart).not.toBe(events[0].SelfEntryStart);
    expect(copy[0].SelfEntryStart.getTime()).toBe(events[0].SelfEntryStart.getTime());
  });

  it('shares nothing changeable with its source', () => {
    const line = { idx: 1, names: ['陈', '李'], period: { from: new Date(0) } };
    const copy = Helper.deepCopy(line);
    copy.names.push('王');
    copy.period.from.setTime(1000);
    expect(line).toEqual({ idx: 1, names: ['陈', '李'], period: { from: new Date(0) } });
  });

  it.each([
    ['null', null],
    ['a text', '合家'],
    ['zero', 0],
    ['false', false],
  ])('gives %s back unchanged', (_name, value) => {
    expect(Helper.deepCopy(value)).toBe(value);
  });
});

describe('carefullyGetValue', () => {
  const multiGetAnswer = [
    ['deviceToken', 'push-token'],
    ['deviceUUID', null],
  ];

  it.each([
    ['the stored text of the first pair', multiGetAnswer, ['0', '1'], undefined, 'push-token'],
    ['none for a key never stored', multiGetAnswer, ['1', '1'], undefined, undefined],
    ['the default for a missing step', { card: {} }, ['card', 'last4'], '', ''],
    ['the default below a text', { card: 'x' }, ['card', 'last4'], '', ''],
    ['the default for a prototype key', { card: {} }, ['card', 'toString'], '', ''],
    [
      'a nested Chinese string-table text',
      { 普通: { 供灯: { Title: '供灯功德' } } },
      ['普通', '供灯', 'Title'],
      '',
      '供灯功德',
    ],
  ])('gives %s', (_name, value, path, defaultValue, expected) => {
    expect(Helper.carefullyGetValue(value, path, defaultValue)).toBe(expected);
  });
});

describe('value tests', () => {
  const table: [string, unknown, boolean, boolean, boolean, boolean][] = [
    // name, value, stringIsNotEmpty, isNotNullAndUndefined, arrayIsNotEmpty, dateIsNotEmpty
    ['null', null, false, false, false, false],
    ['undefined', undefined, false, false, false, false],
    ['empty text', '', false, true, false, false],
    ['one character', '陈', true, true, false, false],
    ['spaces', '  ', true, true, false, false],
    ['zero', 0, false, true, false, false],
    ['false', false, false, true, false, false],
    ['empty list', [], false, true, false, false],
    ['list of one', [null], false, true, true, false],
    ['date', new Date('2024-01-01T00:00:00Z'), false, true, false, true],
    ['invalid date', new Date('not a date'), false, true, false, false],
    ['date text', '2024-01-01', true, true, false, false],
  ];

  it.each(table)('%s', (_name, value, isText, isPresent, isList, isDate) => {
    expect(Helper.stringIsNotEmpty(value)).toBe(isText);
    expect(Helper.isNotNullAndUndefined(value)).toBe(isPresent);
    expect(Helper.arrayIsNotEmpty(value)).toBe(isList);
    expect(Helper.dateIsNotEmpty(value)).toBe(isDate);
  });

  it.each([
    ['a text', '陈大文', '陈大文'],
    ['the empty text', '', ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
  ])('stringGetValue of %s', (_name, value, expected) => {
    expect(Helper.stringGetValue(value)).toBe(expected);
  });
});

describe('replaceAll and replaceBulk match plain text, never a pattern', () => {
  it.each([
    ['"|" is not alternation', 'a|b|c', '|', '', 'abc'],
    ['"." is not any character', 'a.b.c', '.', '-', 'a-b-c'],
    ['"$&" in the replacement is literal', 'x', 'x', '$&$&', '$&$&'],
    ['"(" and "+" are literal', '(1+1)', '+', ' plus ', '(1 plus 1)'],
    ['every occurrence', '合家合家平安', '合家', '', '平安'],
    ['no occurrence', '平安', '合家', '', '平安'],
    ['an empty search text changes nothing', '平安', '', 'x', '平安'],
    ['an empty text', '', '.', 'x', ''],
    ['a long text', 'ab.'.repeat(5000), '.', '', 'ab'.repeat(5000)],
  ])('replaceAll: %s', (_name, text, search, replacement, expected) => {
    expect(Helper.replaceAll(text, search, replacement)).toBe(expected);
  });

  it.each([
    ['a name beginning with 合家', '合家陈大文', ['合家', '閤家'], ['', ''], '陈大文'],
    ['the traditional 閤家', '閤家陈大文', ['合家', '閤家'], ['', ''], '陈大文'],
    [
      'every suffix of the display name',
      '陈大文阳上已故陽上',
      ['合家', '閤家', '已故', '阳上', '陽上'],
      ['', '', '', '', ''],
      '陈大文',
    ],
    [
      'each search text its own replacement',
      'a&b#c',
      ['&', '#'],
      [' and ', ' hash '],
      'a and b hash c',
    ],
    ['a missing replacement removes the text', 'a.b|c', ['.', '|'], ['-'], 'a-bc'],
    ['in order, so a later search sees earlier replacements', 'ab', ['a', 'b'], ['b', 'c'], 'cc'],
  ])('replaceBulk: %s', (_name, text, searches, replacements, expected) => {
    expect(Helper.replaceBulk(text, searches, replacements)).toBe(expected);
  });
});

describe('getSurname', () => {
  it.each([
    ['a single surname', '陈大文', '陈'],
    ['a single surname in traditional writing', '陳大文', '陳'],
    ['a compound surname', '欧阳修', '欧阳'],
    ['a compound surname in traditional writing', '歐陽修', '歐陽'],
    ['诸葛', '诸葛亮', '诸葛'],
    ['司馬 (traditional)', '司馬光', '司馬'],
    ['尉遲 (traditional)', '尉遲恭', '尉遲'],
    ['鍾離 (traditional)', '鍾離春', '鍾離'],
    ['a compound surname alone', '上官', '上官'],
    ['a one-character name', '李', '李'],
    ['a name whose first two characters are not a compound surname', '欧小明', '欧'],
    ['a surname outside the basic plane', '𠮷田', '𠮷'],
    ['an empty name', '', ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
  ])('%s', (_name, fullName, surname) => {
    expect(Helper.getSurname(fullName)).toBe(surname);
  });

  it('gives a leading part whose removal leaves the given name', () => {
    for (const fullName of ['欧阳修', '陈大文', '東方不敗']) {
      const surname = Helper.getSurname(fullName);
      expect(fullName.startsWith(surname)).toBe(true);
      expect(surname + fullName.replace(surname, '')).toBe(fullName);
    }
  });
});

describe('yearsLater counts calendar years in local time', () => {
  it.each([
    ['a plain date keeps its day and hour', '2026-03-10T16:00:00Z', 3, '2029-03-10T16:00:00.000Z'],
    [
      'the local midnight of 29 February gives that of 1 March',
      '2028-02-28T16:00:00Z',
      1,
      '2029-02-28T16:00:00.000Z',
    ],
    ['a local 29 February after four years', '2028-02-29T04:00:00Z', 4, '2032-02-29T04:00:00.000Z'],
  ])('%s', (_name, start, years, expected) => {
    const from = new Date(start);
    expect(Helper.yearsLater(from, years).toISOString()).toBe(expected);
    expect(from.toISOString()).toBe(new Date(start).toISOString());
  });
});

describe('getErrorMsg', () => {
  it.each([
    ['a caught exception', new Error('Network request failed'), 'Network request failed'],
    ['a TypeError', new TypeError('x is not a function'), 'x is not a function'],
    [
      'an ApiResult',
      { success: false, code: 'Err_NoToken', message: '令牌无效', data: null },
      '令牌无效',
    ],
    [
      'an HttpErrorResult',
      { success: false, statusCode: 'HTTP_500', message: 'Server error: HTTP 500', payload: null },
      'Server error: HTTP 500',
    ],
    [
      'an empty status text',
      { success: false, statusCode: 'HTTP_502', message: '', payload: null },
      '',
    ],
    ['a text', 'Server URL is not set.', 'Server URL is not set.'],
    ['null', null, Helper.unknownErrorMessage],
    ['undefined', undefined, Helper.unknownErrorMessage],
    ['a number', 500, Helper.unknownErrorMessage],
    ['a record without a message', { code: 'X' }, Helper.unknownErrorMessage],
    ['a message that is not a text', { message: { text: 'x' } }, Helper.unknownErrorMessage],
  ])('gives the message of %s', (_name, error, message) => {
    expect(Helper.getErrorMsg(error)).toBe(message);
  });

  it('has a fixed text for a value without a message', () => {
    expect(Helper.unknownErrorMessage).toBe('Unknown error');
  });
});

describe('jsonEncrypt and decrypt', () => {
  it('enciphers the JSON text with dates as ISO 8601 UTC with milliseconds', () => {
    // In Singapore time this is 2024-01-05 14:30 local; the wire must carry UTC.
    const record = { PayFrom: new Date(2024, 0, 5, 14, 30), Name: '陈&#../' };
    const plain = decryptText(Helper.jsonEncrypt(record), Constant.config.encSecret);
    expect(plain).toBe('{"PayFrom":"2024-01-05T06:30:00.000Z","Name":"陈&#../"}');
  });

  it('takes its nonce from the secure random source, fresh for each call', () => {
    const first = Helper.jsonEncrypt({ a: 1 });
    const second = Helper.jsonEncrypt({ a: 1 });
    expect(fakeSecureRandom.calls).toEqual([12, 12]);
    expect(first).not.toBe(second);
  });

  it('round-trips a record through decrypt', () => {
    const record = { mobile: '91234567', names: ['欧阳修', '陈大文'] };
    expect(JSON.parse(Helper.decrypt(Helper.jsonEncrypt(record)))).toEqual(record);
  });

  it('encrypts a text as a JSON string', () => {
    expect(Helper.decrypt(Helper.jsonEncrypt('SMS'))).toBe('"SMS"');
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
    ['the empty text', ''],
  ])('gives the empty text for a reply whose data is %s', (_name, data) => {
    expect(Helper.decrypt(data)).toBe('');
  });

  it('throws on tampered cipher text', () => {
    const cipherText = Helper.jsonEncrypt({ amount: 100 });
    const tampered = (cipherText[0] === 'A' ? 'B' : 'A') + cipherText.slice(1);
    expect(() => Helper.decrypt(tampered)).toThrow();
    expect(() => Helper.decrypt(cipherText.slice(0, 30))).toThrow();
  });

  it('throws instead of encrypting a value without a JSON form', () => {
    expect(() => Helper.jsonEncrypt(undefined)).toThrow(/JSON/);
  });
});

describe('user settings', () => {
  it('gives the defaults on a fresh install', async () => {
    await expect(Helper.getUserSetting()).resolves.toEqual({
      lang: 'zh',
      zoomable: false,
      animated: true,
    });
  });

  it('gives a new defaults record each time, so a caller cannot change the defaults', () => {
    const first = Helper.defaultUserSetting();
    first.lang = 'en';
    expect(Helper.defaultUserSetting().lang).toBe('zh');
  });

  it('stores one field under its own key and keeps the other fields', async () => {
    await expect(Helper.setUserSetting('zoomable', true)).resolves.toEqual({
      lang: 'zh',
      zoomable: true,
      animated: true,
    });
    expect(Object.fromEntries(fakeKeyValueStore.data)).toEqual({ 'userSetting.zoomable': 'true' });
    await expect(Helper.getUserSetting()).resolves.toEqual({
      lang: 'zh',
      zoomable: true,
      animated: true,
    });
  });

  it('keeps both fields when two changes of different fields overlap', async () => {
    await Promise.all([
      Helper.setUserSetting('zoomable', true),
      Helper.setUserSetting('animated', false),
    ]);
    await expect(Helper.getUserSetting()).resolves.toEqual({
      lang: 'zh',
      zoomable: true,
      animated: false,
    });
  });

  it('reads values stored as JSON text', async () => {
    fakeKeyValueStore.data.set('userSetting.lang', '"en"');
    fakeKeyValueStore.data.set('userSetting.animated', 'false');
    await expect(Helper.getUserSetting()).resolves.toEqual({
      lang: 'en',
      zoomable: false,
      animated: false,
    });
  });

  it.each([
    ['unreadable JSON', 'userSetting.zoomable', '{oops'],
    ['a flag stored as text', 'userSetting.zoomable', '"true"'],
    ['an empty language', 'userSetting.lang', '""'],
    ['a language that is not a text', 'userSetting.lang', '0'],
  ])('falls back to the default for %s', async (_name, key, stored) => {
    fakeKeyValueStore.data.set(key, stored);
    await expect(Helper.getUserSetting()).resolves.toEqual(Helper.defaultUserSetting());
  });

  it('rejects when the device store fails to read', async () => {
    fakeKeyValueStore.failNext('multiGet', new Error('disk unavailable'));
    await expect(Helper.getUserSetting()).rejects.toThrow('disk unavailable');
  });

  it('rejects, storing nothing, when the device store fails to write', async () => {
    fakeKeyValueStore.failNext('setItem', new Error('disk full'));
    await expect(Helper.setUserSetting('lang', 'en')).rejects.toThrow('disk full');
    expect(fakeKeyValueStore.data.size).toBe(0);
  });
});
