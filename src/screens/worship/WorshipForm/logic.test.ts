/*
 * Checks the form's pure rules without rendering: button labels, words removed from names, step
 * completion, tablet faces, and cart lines built, patched and split for preloading. Drafts start
 * from the page record's own defaults, so a test names just the fields it cares about. The shared
 * `offering` runs through faces, building, patching and preloading, which ties the surname and
 * given name of the form to the single full name in the cart.
 */
import { replaceBulk } from '@/config/Helper';
import { worshipRecord } from '@/store/reducers/ui/pageRecords';
import type { CartItem } from '@/api/types';
import { chenDaWen, statueLine } from '../../../../server/cartLineFixtures';
import {
  buildWorshipCartLine,
  displayNameWords,
  givenNameWords,
  patchWorshipCartLine,
  preloadableLine,
  removedWords,
  splitAncestorName,
  tabletFaces,
  typeButtonLabel,
  typeChoosable,
  validateStep1,
  validateStep2,
} from './logic';

/**
 * Calls `worshipRecord()` each time, so drafts do not share a record; the given fields override
 * its defaults.
 */
const draft = (fields: Partial<ReturnType<typeof worshipRecord>> = {}) => ({
  ...worshipRecord(),
  ...fields,
});

/**
 * Surname and given name are separate here, as in the form; a cart line made from this draft holds
 * them joined as '陈大文'.
 */
const offering = draft({
  type: 'FB',
  displayName: '陈大文',
  namePostFix: '阳上',
  printXZYSName: '陈大文合家',
  printLDZXSurname: '陈',
  printLDZXName: '大文',
  yearCnt: 3,
});

describe('the type buttons', () => {
  it.each([
    ['FA - 还剩12尊', 12, true],
    ['FB - 还剩3尊', 3, true],
    ['FC - 还剩0尊', 0, false],
    ['FD - 还剩-2尊', -2, false],
  ])('%s can be chosen: %s', (label, AvailableLoc, choosable) => {
    // The code is cut from the label's first two characters, so a row need not repeat it. A
    // negative count is shown as it is and blocks the choice just like zero.
    const type = { WorshipType: label.slice(0, 2), Cost: 240, AvailableLoc };
    expect(typeButtonLabel(type, ' - 还剩{0}尊')).toBe(label);
    expect(typeChoosable(type)).toBe(choosable);
  });
});

describe('words the name fields never keep', () => {
  // The last row shows that a listed word goes as a whole: a lone '合' is part of '合家' but stays.
  it.each([
    ['陈大文合家', '陈大文'],
    ['阳上陈大文已故', '陈大文'],
    ['陽上陈大文閤家', '陈大文'],
    ['合', '合'],
  ])('the offerer %s becomes %s', (typed, kept) => {
    expect(replaceBulk(typed, displayNameWords, removedWords)).toBe(kept);
  });

  it.each([
    ['大文合家', '大文'],
    ['大文閤家', '大文'],
    // Only the honorific list's family words go: the given name may be of the living.
    ['阳上大文', '阳上大文'],
  ])('the ancestor given name %s becomes %s', (typed, kept) => {
    // The same `removedWords` serves this shorter word list too, so the two lists need not be
    // equally long.
    expect(replaceBulk(typed, givenNameWords, removedWords)).toBe(kept);
  });
});

describe('the steps ask for every name before going on', () => {
  // Fields a row leaves out keep the record's defaults, which the validators count as not filled
  // in.
  it.each([
    ['a name without an honorific', false, { displayName: '陈大文' }],
    ['an honorific without a name', false, { namePostFix: '阳上' }],
    ['both', true, { displayName: '陈大文', namePostFix: '阳上' }],
  ])('step 1 with %s goes on: %s', (_name, done, fields) => {
    expect(validateStep1(draft(fields))).toBe(done);
  });

  it.each([
    ['no surname', false, { printLDZXName: '大文', printXZYSName: '陈大文' }],
    ['no given name', false, { printLDZXSurname: '陈', printXZYSName: '陈大文' }],
    ['no longevity name', false, { printLDZXSurname: '陈', printLDZXName: '大文' }],
    ['all three', true, { printLDZXSurname: '陈', printLDZXName: '大文', printXZYSName: '陈大文' }],
  ])('step 2 with %s goes on: %s', (_name, done, fields) => {
    expect(validateStep2(draft(fields))).toBe(done);
  });
});

it('the ancestor face writes surname and given name with 拜薦, and the surname alone in the middle', () => {
  // The two faces use different slots: the longevity name goes in `Name2`, while the ancestor's
  // joined name goes in `Name1` with the surname repeated in `Surname`.
  expect(tabletFaces(offering)).toEqual({
    longevity: {
      SN: '',
      Type: 'XZYS',
      Name1: null,
      Name2: '陈大文合家',
      Surname: null,
      RespectType: null,
    },
    ancestor: {
      SN: '',
      Type: 'LDZX',
      Name1: '陈大文',
      Name2: null,
      Surname: '陈',
      RespectType: '拜薦',
    },
  });
});

it('a new line holds the fee in cents and the detail in the order the payment sends it', () => {
  // The fee is passed in already multiplied: 240 × 3 years = 720 dollars, stored as 72000 cents.
  // The builder does not work it out from `yearCnt`.
  const line = buildWorshipCartLine(offering, 720);
  // The fixture carries an `idx`, which a new line lacks until the cart assigns one, so it is
  // dropped before comparing.
  const { idx: _idx, ...expected } = statueLine('FB', 3, 240, undefined, chenDaWen);
  expect(line).toEqual(expected);
  // `toEqual` ignores the order of keys, so the order is checked separately through the list of
  // key names.
  expect(Object.keys(line.itemDetail[0])).toEqual([
    'subDesc',
    'type',
    'displayName',
    'namePostFix',
    'printLDZXName',
    'printXZYSName',
    'remark',
    'payFrom',
    'payTo',
  ]);
});

it('an edited line takes the new offering but keeps its idx, text, icon, remarks and pay period', () => {
  // The stored line differs from a freshly built one in text, icon and remark, so a patch that
  // took these from the new line would be noticed.
  const stored = {
    ...buildWorshipCartLine(draft({ type: 'FA', displayName: '李明', yearCnt: 1 }), 500),
    desc: 'CartItem_Desc_Kept',
    icon: { isIcon: true, src: 'kept-outline' },
    remark: 'kept',
    idx: 7,
  } as CartItem;
  // A fresh detail has an empty remark and a null `payFrom`; these values prove that both survive
  // the patch. `payTo` stays null.
  Object.assign(stored.itemDetail[0], {
    remark: 'detail kept',
    payFrom: '2026-01-01T00:00:00.000Z',
  });
  const patched = patchWorshipCartLine(stored, buildWorshipCartLine(offering, 720));
  expect(patched).toMatchObject({
    type: 'WorshipNewFee',
    qty: 3,
    amount: 72000,
    desc: 'CartItem_Desc_Kept',
    icon: { isIcon: true, src: 'kept-outline' },
    remark: 'kept',
    idx: 7,
    itemDetail: [
      {
        subDesc: 'FB, 陈大文',
        type: 'FB',
        displayName: '陈大文',
        printLDZXName: '陈大文',
        remark: 'detail kept',
        payFrom: '2026-01-01T00:00:00.000Z',
        payTo: null,
      },
    ],
  });
  // The patch works on a deep copy, so the stored line's nested detail must still show the old
  // offering.
  expect(stored.itemDetail[0]).toMatchObject({ type: 'FA', displayName: '李明' });
});

describe('the stored ancestor name is split for the form only', () => {
  // A two-character surname such as '欧阳' is split off whole. For '陈陈' just the first occurrence is
  // removed, leaving '陈' as the given name, and null is treated as an empty name.
  it.each([
    ['陈大文', '陈', '大文'],
    ['欧阳大文', '欧阳', '大文'],
    ['陈陈', '陈', '陈'],
    ['', '', ''],
    [null, '', ''],
  ])('%j gives surname %j and given name %j', (full, surname, givenName) => {
    expect(splitAncestorName(full)).toEqual({ surname, givenName });
  });

  it('the line handed to the preload carries the two parts; the cart line keeps its full name', () => {
    const line = { ...buildWorshipCartLine(offering, 720), idx: 2 } as CartItem;
    const preload = preloadableLine(line) as { itemDetail: Record<string, unknown>[] };
    expect(preload.itemDetail[0]).toMatchObject({ printLDZXSurname: '陈', printLDZXName: '大文' });
    expect(line.itemDetail[0]).toMatchObject({ printLDZXName: '陈大文' });
    // The extra surname field belongs to the preload copy alone; on the original it would end up
    // in the stored cart.
    expect(line.itemDetail[0]).not.toHaveProperty('printLDZXSurname');
  });
});
