/*
 * Exercises the `UI` helpers for dates, money, masking, input checks, screen facts and links,
 * mainly through tables of inputs and expected results. Tests of the platform set a fake phone
 * first; those that depend on the window size also need a fresh copy of `UI`, because the shared
 * import has already taken its reading. Link tests wait for the callback before they look at what
 * the fake opener recorded. They expect just their own links in `opened`, so the fake has to start
 * each test empty.
 */
import { fakeLinkOpener, fakePlatformInfo } from '@/platform/fakes';
import { UI } from './UI';

type FakePlatformState = Parameters<typeof fakePlatformInfo.set>[0];

/** A fresh copy of `UI` loaded on a phone of the given kind, since it reads the window once. */
function loadUIOn(phone: FakePlatformState): typeof UI {
  // Assigned inside the callback, which `jest.isolateModules` runs to its end before the return
  // below.
  let loaded: typeof UI | undefined;
  // Must precede the require, or the fresh copy would take its window size from the previous
  // phone.
  fakePlatformInfo.set(phone);
  jest.isolateModules(() => {
    jest.doMock('@/platform/platformInfo', () => ({ platformInfo: fakePlatformInfo }));
    // Loads the real `UI`, whose import of the platform resolves to the fake registered on the
    // line before.
    loaded = jest.requireActual<typeof import('./UI')>('./UI').UI;
  });
  return loaded as typeof UI;
}

/**
 * Turns the callback style of the link helpers into a promise. It has no reject path: a helper
 * that never calls back leaves the promise pending, and the test then fails by running out of
 * time.
 */
function openWith(open: (callback: (opened: boolean) => void) => void): Promise<boolean> {
  return new Promise((resolve) => open(resolve));
}

describe('formatShortDate', () => {
  // 5 January 2024, 14:30 UTC: already 22:30 of the same day in Singapore.
  const afternoon = new Date(Date.UTC(2024, 0, 5, 14, 30));
  // 5 January 2024, 20:00 UTC: 6 January, 04:00 in Singapore.
  const lateEvening = new Date(Date.UTC(2024, 0, 5, 20, 0));

  // An undefined pattern selects the default one. In Chinese the month, day and am/pm parts bring
  // their own characters, so `MMMDoYYYY` needs no separators: 1月, 5日 and 2024 run together.
  it.each([
    ['the default long date', afternoon, undefined, '2024年1月5日'],
    ['the list-row date', afternoon, 'MMMDoYYYY', '1月5日2024'],
    ['an afternoon event time', afternoon, 'h:mm a', '2:30 下午'],
    ['a morning event time', new Date(Date.UTC(2024, 0, 5, 9, 5)), 'h:mm a', '9:05 上午'],
    ['an ISO text from the server', '2024-01-05T14:30:00.000Z', 'LL', '2024年1月5日'],
  ])('shows %s in Chinese', (_name, date, pattern, expected) => {
    expect(UI.formatShortDate(date, 'zh', pattern)).toBe(expected);
  });

  it('shows the UTC calendar day even where the local day has already turned', () => {
    expect(UI.formatShortDate(lateEvening, 'zh')).toBe('2024年1月5日');
    // The fourth argument switches from the UTC day to the local one: the same instant is 04:00 on
    // the 6th at UTC+8.
    expect(UI.formatShortDate(lateEvening, 'zh', 'LL', true)).toBe('2024年1月6日');
  });

  // An invalid `Date` is still an object and passes a plain null check, so it needs its own row.
  // The same goes for a text that is present but cannot be read as a date.
  it.each([
    ['null', null],
    ['undefined', undefined],
    ['the empty text', ''],
    ['an invalid date value', new Date('not a date')],
    ['an unreadable text', '明天'],
    ['NaN', Number.NaN],
  ])('gives the empty text, never "Invalid date", for %s', (_name, date) => {
    // The cast lets the table pass texts, undefined and NaN, which the parameter type would
    // refuse.
    expect(UI.formatShortDate(date as Date | null, 'zh')).toBe('');
    expect(UI.formatShortDate(date as Date | null, 'zh', 'MMMDoYYYY')).toBe('');
  });
});

describe('formatCurrency', () => {
  // The bracketed values are the optional arguments in order: decimals, symbol and group size.
  // Unusual counts are brought into range first: 1.9 decimals become 1, so 12.345 gives `$12.3`;
  // -2 becomes 0, so 12.6 rounds to `$13`. Groups are counted from the right, so a size of 4
  // splits 1234567 into `123,4567`.
  it.each([
    ['thousands grouped with two decimals', 1234.5, [], '$1,234.50'],
    ['rounding to the nearest cent', 1234.567, [], '$1,234.57'],
    ['a whole amount below a thousand', 999, [], '$999.00'],
    ['zero', 0, [], '$0.00'],
    ['a negative amount with the sign after the symbol', -1234.5, [], '$-1,234.50'],
    ['a small negative amount', -5, [], '$-5.00'],
    ['whole dollars for the cart rows', 1000, [0], '$1,000'],
    ['one million in whole dollars', 1000000, [0], '$1,000,000'],
    ['cents divided first', 123456789 / 100, [], '$1,234,567.89'],
    ['a fractional decimal count truncated', 12.345, [1.9], '$12.3'],
    ['a negative decimal count as none', 12.6, [-2], '$13'],
    ['a group size of 0 as 3', 1234567, [0, '$', 0], '$1,234,567'],
    ['another group size', 1234567, [0, '$', 4], '$123,4567'],
  ] as const)('writes %s', (_name, amount, rest, expected) => {
    // The rows differ in length, so their readonly tuples are cast to one type with optional
    // members before being spread.
    expect(UI.formatCurrency(amount, ...(rest as readonly [number?, string?, number?]))).toBe(
      expected,
    );
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
  ])('gives the empty text for a missing amount (%s)', (_name, amount) => {
    // A missing amount stays blank, whereas zero is written as `$0.00`; the two must not be
    // confused on screen.
    expect(UI.formatCurrency(amount)).toBe('');
  });
});

describe('maskText', () => {
  // The bracketed values are the characters kept at the start, those kept at the end and the mask
  // character. `S1234567A` has 9 characters, so keeping 2 and 3 hides 4. When the kept parts would
  // cover the whole text, everything is masked, so a short value is not shown in full. Characters
  // outside the basic plane take two UTF-16 units but count as one, which prevents a cut through
  // the middle of a pair.
  it.each([
    ['a nine-character id keeping 2 and 3', 'S1234567A', [2, 3], 'S1****67A'],
    ['a three-character text keeping 2 and 2', 'ABC', [2, 2], '***'],
    ['a text exactly as long as the kept parts', 'ABCD', [2, 2], '****'],
    ['six characters with the defaults', 'abcdef', [], 'a****f'],
    ['two characters with the defaults, wholly', 'ab', [], '**'],
    ['characters outside the basic plane as one each', '𠀀abc𠀁', [], '𠀀***𠀁'],
    ['a Chinese address keeping 2 and 2', '新加坡宏茂桥大道', [2, 2], '新加****大道'],
    ['an e-mail address keeping 4 and 4', 'member@example.sg', [4, 4], 'memb*********e.sg'],
    ['with another mask character', 'abcdef', [1, 1, '#'], 'a####f'],
  ] as const)('masks %s', (_name, text, rest, expected) => {
    expect(UI.maskText(text, ...(rest as readonly [number?, number?, string?]))).toBe(expected);
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
    ['the empty text', ''],
  ])('gives the empty text for %s', (_name, text) => {
    // Nothing to mask gives an empty text, not a lone mask character.
    expect(UI.maskText(text)).toBe('');
  });
});

describe('validatePhoneNumber', () => {
  // Blanks, brackets, dashes, dots, slashes and a leading plus may stand among the digits. The
  // last row starts with a valid number, so it passes only if the check covers the whole text and
  // not just its beginning.
  it.each([
    ['8 digits', '91234567', true],
    ['8 digits with a blank in the middle', '9123 4567', true],
    ['a country code, a blank and 8 digits', '+65 91234567', true],
    ['a bracketed area code', '(65)91234567', true],
    ['dashes, dots and slashes', '65-9123.45/6', true],
    ['6 digits', '912345', false],
    ['letters', '9123abcd', false],
    ['too long', '+65 9123456789012', false],
    ['a Chinese text', '九一二三四五六七', false],
    ['the empty text', '', false],
    ['a number with "&" appended', '91234567&x=1', false],
  ])('%s → %s', (_name, text, valid) => {
    expect(UI.validatePhoneNumber(text)).toBe(valid);
  });

  it('rejects a missing text', () => {
    // A missing text counts as invalid and does not throw, so a form can pass its field value
    // before anything is typed.
    expect(UI.validatePhoneNumber(null)).toBe(false);
    expect(UI.validatePhoneNumber(undefined)).toBe(false);
  });
});

describe('validateEmail', () => {
  // Quotes change what the local part may hold: blanks are accepted in `"tan ah kow"` but refused
  // in `tan kow`. A numeric domain is tried in its bracketed form.
  it.each([
    ['a plain address', 'member@example.sg', true],
    ['dots in the local part and subdomains', 'tan.ah.kow@mail.example.com.sg', true],
    ['a quoted local part', '"tan ah kow"@example.sg', true],
    ['a bracketed four-part numeric domain', 'member@[192.168.0.1]', true],
    ['a one-letter top-level label', 'member@example.s', false],
    ['two dots in a row in the local part', 'tan..kow@example.sg', false],
    ['a leading dot', '.member@example.sg', false],
    ['no "@"', 'member.example.sg', false],
    ['a blank in the local part', 'tan kow@example.sg', false],
    ['a Chinese domain', 'member@例子.新加坡', false],
    ['"#" in the domain', 'member@exa#mple.sg', false],
    ['the empty text', '', false],
  ])('%s → %s', (_name, text, valid) => {
    expect(UI.validateEmail(text)).toBe(valid);
  });

  it('rejects a missing text', () => {
    expect(UI.validateEmail(null)).toBe(false);
  });
});

describe('validatePassword', () => {
  // Apart from the empty text, each refused row breaks a single rule, so a failure points to the
  // rule that changed. `Abcdefg1!` is the accepted `Abcdefg1` plus one symbol outside the allowed
  // set, and `Abcdef1` is merely one character short.
  it.each([
    ['letters of both cases and a digit', 'Abcdefg1', true],
    ['allowed symbols', 'Ab1@#$%^&+=*.-_', true],
    ['7 characters', 'Abcdef1', false],
    ['no digit', 'Abcdefgh', false],
    ['no upper-case letter', 'abcdefg1', false],
    ['no lower-case letter', 'ABCDEFG1', false],
    ['a blank', 'Abcd efg1', false],
    ['"!"', 'Abcdefg1!', false],
    ['a Chinese character', 'Abcdefg1佛', false],
    ['the empty text', '', false],
  ])('%s → %s', (_name, text, valid) => {
    expect(UI.validatePassword(text)).toBe(valid);
  });

  it('answers the same on repeated calls and rejects a missing text', () => {
    // A regular expression with the global flag remembers its position between `test` calls and
    // would answer true, then false, for the same text. Three calls in a row expose that.
    expect([1, 2, 3].map(() => UI.validatePassword('Abcdefg1'))).toEqual([true, true, true]);
    expect(UI.validatePassword(null)).toBe(false);
  });
});

describe('genderText', () => {
  // The codes are case-sensitive: `m` gives the empty text just as an unknown code or null does.
  it.each([
    ['M', '男'],
    ['F', '女'],
    ['m', ''],
    ['X', ''],
    ['', ''],
    [null, ''],
  ])('%s → "%s"', (code, text) => {
    expect(UI.genderText(code)).toBe(text);
  });
});

describe('platform and screen facts', () => {
  it('reads the platform at each call', () => {
    fakePlatformInfo.set({ os: 'ios' });
    expect([UI.isIOS(), UI.isAndroid(), UI.getOS()]).toEqual([true, false, 'ios']);
    // The same `UI` object must now answer differently, which shows that the platform is not
    // cached at load as the window size is.
    fakePlatformInfo.set({ os: 'android' });
    expect([UI.isIOS(), UI.isAndroid(), UI.getOS()]).toEqual([false, true, 'android']);
  });

  it('keeps the window size read when it first loaded', () => {
    const loaded = loadUIOn({ window: { width: 411, height: 891 } });
    // Changing the phone after loading would turn the answers into 1 by 1 if the size were read at
    // each call.
    fakePlatformInfo.set({ window: { width: 1, height: 1 } });
    expect([loaded.screenWidth(), loaded.screenHeight()]).toEqual([411, 891]);
  });

  // The last two columns are the expected `isIPhoneX` and status bar height. The answers are
  // independent: an iPad and an Apple TV are not counted as tall iPhones, yet get the same height
  // of 50. A window 926 high counts as tall here, although `Theme.isIphoneX` is false for it.
  // Android uses the height the phone reports, and null becomes 0 so that layout sums still work.
  it.each([
    ['an iPhone 812 high', { os: 'ios', window: { width: 375, height: 812 } }, true, 50],
    ['an iPhone 926 high', { os: 'ios', window: { width: 428, height: 926 } }, true, 50],
    ['a short iPhone', { os: 'ios', window: { width: 375, height: 667 } }, false, 21],
    ['a tall iPad', { os: 'ios', isPad: true, window: { width: 834, height: 1194 } }, false, 50],
    ['an Apple TV', { os: 'ios', isTV: true, window: { width: 1920, height: 1080 } }, false, 50],
    ['a tall Android phone', { os: 'android', statusBarHeight: 28 }, false, 28],
    ['an Android phone without a reported bar', { os: 'android', statusBarHeight: null }, false, 0],
  ] as const)('on %s: isIPhoneX %s, status bar %s', (_name, phone, tall, statusBar) => {
    const loaded = loadUIOn(phone as FakePlatformState);
    expect(loaded.isIPhoneX()).toBe(tall);
    expect(loaded.getStatusBarHeight()).toBe(statusBar);
  });
});

describe('opening links', () => {
  it.each([
    ['android', 'tel:61230987'],
    ['ios', 'telprompt:61230987'],
  ])('calls the society on %s with %s', async (os, url) => {
    // Set before the call, because the link scheme is chosen from the platform when the number is
    // dialled.
    fakePlatformInfo.set({ os });
    await expect(openWith((done) => UI.callNumber('6123 0987', done))).resolves.toBe(true);
    expect(fakeLinkOpener.opened).toEqual([url]);
  });

  // A plus survives only as the very first character of the number: `+65` keeps it, while `(+65)`
  // and `6123+0987` lose it. Full-width digits are dropped like letters, so just the ASCII digits
  // remain. Two numbers in one text run together, and a text without digits still opens a bare
  // `tel:`.
  it.each([
    ['spaces', ' 6123  0987 ', 'tel:61230987'],
    ['a dash', '6123-0987', 'tel:61230987'],
    ['an area code in brackets', '(65) 6123-0987', 'tel:6561230987'],
    ['dots and a slash', '6123.0987 / 6123.0988', 'tel:6123098761230988'],
    ['an international number', '+65 6123 0987', 'tel:+6561230987'],
    ['an international number in brackets', '(+65) 6123 0987', 'tel:6561230987'],
    ['a "+" inside the number', '6123+0987', 'tel:61230987'],
    ['full-width digits and letters', '６１２３ 0987 ext', 'tel:0987'],
    ['no digits', '电话', 'tel:'],
  ])('a number with %s is dialled as its digits alone', async (_name, number, url) => {
    // Fixes the platform so that the rows can expect the `tel:` scheme and not the iOS one.
    fakePlatformInfo.set({ os: 'android' });
    await openWith((done) => UI.callNumber(number, done));
    expect(fakeLinkOpener.opened).toEqual([url]);
  });

  // The two schemes order their parts differently: `geo:` puts the coordinates first and the label
  // in brackets, `maps:` puts the label first and the coordinates after `@`. Blanks, `&` and
  // Chinese characters must reach the opener unchanged.
  it.each([
    ['android', 'geo:0,0?q=1.3521,103.8198(莫维纳佛教会 & 禅堂)'],
    ['ios', 'maps:0,0?q=莫维纳佛教会 & 禅堂@1.3521,103.8198'],
  ])('opens the map on %s with the label unencoded', async (os, url) => {
    fakePlatformInfo.set({ os });
    await openWith((done) => UI.openMap(1.3521, 103.8198, '莫维纳佛教会 & 禅堂', done));
    expect(fakeLinkOpener.opened).toEqual([url]);
  });

  it('writes coordinates in their shortest form', async () => {
    // -0.1 - 0.2 is not exactly -0.3 in binary, and the expected text shows the result as
    // JavaScript writes it, without rounding.
    await openWith((done) => UI.openMap(1.3, -0.1 - 0.2, 'X', done));
    expect(fakeLinkOpener.opened).toEqual(['geo:0,0?q=1.3,-0.30000000000000004(X)']);
  });

  it('opens e-mail and web addresses', async () => {
    await openWith((done) => UI.openEmail('help@example.sg', done));
    // The query and the fragment have to come through untouched; encoding `&` or `#` would change
    // the address.
    await openWith((done) => UI.openUrl('https://example.sg/a?b=1&c=#d', done));
    expect(fakeLinkOpener.opened).toEqual([
      'mailto:help@example.sg',
      'https://example.sg/a?b=1&c=#d',
    ]);
  });

  it('reports false and opens nothing when the phone cannot open the link', async () => {
    fakeLinkOpener.openable = false;
    await expect(openWith((done) => UI.openEmail('help@example.sg', done))).resolves.toBe(false);
    // The phone is asked about the link before anything is opened, so the link appears in `asked`
    // while `opened` stays empty.
    expect(fakeLinkOpener.asked).toEqual(['mailto:help@example.sg']);
    expect(fakeLinkOpener.opened).toEqual([]);
  });

  it('reports false when asking the phone fails', async () => {
    // An `Error` here makes the question itself fail, unlike false, which is a plain "no". The
    // helper has to turn the failure into false, since the caller learns the outcome through the
    // callback alone.
    fakeLinkOpener.openable = new Error('no handler');
    await expect(openWith((done) => UI.openUrl('https://example.sg', done))).resolves.toBe(false);
    expect(fakeLinkOpener.opened).toEqual([]);
  });

  it('opens the link without a callback', async () => {
    UI.callNumber('6123 0987');
    // Without a callback there is nothing to await. `setImmediate` fires after the pending promise
    // steps have run, so the link has been opened by the time it is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fakeLinkOpener.opened).toEqual(['tel:61230987']);
  });
});
