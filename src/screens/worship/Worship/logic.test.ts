import type { LoadableData, WorshipReceiptRecord, WorshipRecord } from '@/api/types';
import {
  hallFloorOf,
  parseTriple,
  receiptAmountText,
  receiptsState,
  receiptsWanted,
  receiptYearText,
  shownWorships,
  statueName,
  statuePlace,
} from './logic';

function statue(fields: Partial<WorshipRecord>): WorshipRecord {
  return { RecID: 'WS-X', Serial: '', ...fields } as WorshipRecord;
}

type Receipts = LoadableData<WorshipReceiptRecord[]>;
function loadable(fields: Partial<Receipts>): Receipts {
  return {
    data: null,
    loaded: false,
    loadedOn: null,
    loading: false,
    error: { hasError: false, lastError: '' },
    ...fields,
  };
}

const statues = [
  statue({ RecID: 'A', Serial: 'A1-008', DisplayName: 'Lee Ming', OtherDisplayName: '李明' }),
  // Fields the server left out must neither throw nor match.
  statue({ RecID: 'B', Serial: 'F6-215', PrintXZYSName: '王小红合家' }),
  statue({ RecID: 'C', Serial: 'A2-015', DisplayName: '陈美玲', PrintLDZXName: '陈氏' }),
];
const ids = (list: readonly WorshipRecord[]) => list.map((worship) => worship.RecID);

describe('the statues shown', () => {
  it.each([
    ['one letter filters nothing', 'a', ['A', 'B', 'C']],
    ['one Chinese character filters nothing', '陈', ['A', 'B', 'C']],
    ['a serial in capitals is found by its letters typed small', 'a1', ['A']],
    ['and by capitals', 'A1', ['A']],
    ['the other name', '李明', ['A']],
    ['the long-life tablet name of a statue without names', '小红', ['B']],
    ['the ancestors tablet name', '陈氏', ['C']],
    ['a name typed in another case', 'lee', ['A']],
    ['the keyword is not trimmed', ' a1', []],
    ['a missing field is not matched as "undefined"', 'undefined', []],
    ['nothing matches', 'zz', []],
  ])('%s', (_name, keyword, expected) => {
    expect(ids(shownWorships(statues, keyword))).toEqual(expected);
  });

  it('a list not loaded yet shows no statue', () => {
    expect(shownWorships(null, 'a1')).toEqual([]);
  });
});

describe('the name under the statue', () => {
  it.each([
    ['the name with its honorific', { DisplayName: '陈美玲', NamePostFix: '合家' }, '陈美玲合家'],
    [
      'the other name without a name',
      { DisplayName: '', OtherDisplayName: 'Tan Ah Kow', NamePostFix: '已故' },
      'Tan Ah Kow已故',
    ],
    ['the name wins over the other name', { DisplayName: '林', OtherDisplayName: 'Lim' }, '林'],
    ['no honorific', { DisplayName: '陈美玲' }, '陈美玲'],
    ['nothing at all', {}, ''],
  ])('%s', (_name, fields, expected) => {
    expect(statueName(statue(fields))).toBe(expected);
  });
});

describe('the receipts of a statue', () => {
  it.each([
    ['never asked', undefined, true, 'loading'],
    ['on their way', loadable({ loading: true }), false, 'loading'],
    ['loaded', loadable({ loaded: true, data: [{} as WorshipReceiptRecord] }), false, 'rows'],
    ['loaded and none', loadable({ loaded: true, data: [] }), false, 'empty'],
    [
      'failed: asked again, shows nothing',
      loadable({ error: { hasError: true, lastError: 'x' } }),
      true,
      'failed',
    ],
  ])('%s', (_name, receipts, wanted, state) => {
    expect(receiptsWanted(statue({ Receipts: receipts }))).toBe(wanted);
    expect(receiptsState(receipts)).toBe(state);
  });

  const receipt = (fields: Partial<WorshipReceiptRecord>) => fields as WorshipReceiptRecord;
  // Singapore midnight of 1 January is still 31 December in UTC.
  const singaporeNewYear2021 = new Date('2020-12-31T16:00:00.000Z');
  const singaporeNewYear2024 = new Date('2023-12-31T16:00:00.000Z');

  it.each([
    [
      'years in the phone zone, joined for several years',
      3,
      singaporeNewYear2021,
      singaporeNewYear2024,
      '2021 - 2024',
    ],
    ['one year shows the first year alone', 1, singaporeNewYear2021, singaporeNewYear2024, '2021'],
    ['no end date for several years', 2, singaporeNewYear2021, null, '2021'],
    ['no dates at all', 3, null, null, ''],
  ])('%s', (_name, YearCnt, PayFrom, PayTo, expected) => {
    expect(receiptYearText(receipt({ YearCnt, PayFrom, PayTo }))).toBe(expected);
  });

  it.each([
    ['whole dollars as given', 240, '$240'],
    ['no grouping and no fixed decimals', 1234.5, '$1234.5'],
    ['no amount', undefined, ''],
  ])('%s', (_name, Amount, expected) => {
    expect(receiptAmountText(receipt({ Amount }))).toBe(expected);
  });
});

describe('the place in the hall', () => {
  it.each([
    ['floor 2', 2, 2],
    ['floor 6 given as text', '6', 6],
    ['a floor without a hall photo', 3, null],
    ['no floor', undefined, null],
  ])('%s', (_name, Floor, expected) => {
    expect(hallFloorOf(statue({ Floor: Floor as number }))).toBe(expected);
  });

  it.each([
    ['decimal numbers', '5,35.5,-12', [5, 35.5, -12]],
    ['blanks around the numbers', ' 5 , 90 , 0 ', [5, 90, 0]],
    ['two numbers', '5,90', null],
    ['four numbers', '5,90,0,1', null],
    ['a word', '5,abc,0', null],
    ['a number with trailing letters', '5,90deg,0', null],
    ['an empty part', '5,,0', null],
    ['no text', undefined, null],
  ])('%s', (_name, text, expected) => {
    expect(parseTriple(text)).toEqual(expected);
  });

  it('the card names the offerer without falling back to the other name', () => {
    const place = statuePlace(
      statue({
        Serial: 'F6-102',
        OtherDisplayName: 'Tan',
        NamePostFix: '已故',
        VRPosition: '5,-60,4.5',
        VRRotation: '0,90,0',
      }),
    );
    expect(place).toEqual({
      position: [5, -60, 4.5],
      rotation: [0, 90, 0],
      label: 'F6-102',
      detail: '已故',
    });
  });

  it('a statue whose turn is unreadable has no place to mark', () => {
    expect(statuePlace(statue({ VRPosition: '5,0,0', VRRotation: '' }))).toBeNull();
  });
});
