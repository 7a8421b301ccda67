import type { PaiweiRecord } from '@/api/types';
import {
  bigPaiweiText,
  paiweiContainKeyword,
  paiweiNumberText,
  populateMonthsForListView,
  populatePaiweiName,
  shownPaiweis,
} from './logic';

const tablet = (fields: Partial<PaiweiRecord>) => fields as PaiweiRecord;

describe('tablet list', () => {
  it.each([
    ['November and December', '2025-11,2025-12', '11, 12'],
    ['one month with a leading zero', '2026-03', '3'],
    ['an empty value', '', ''],
    ['no value', null, ''],
    ['a short item adds nothing and no separator', '2025-11,2025,2025-12', '11, 12'],
    ['only short items', '11,12', ''],
    ['an item without a month number adds nothing', '2025-xx,2025-04', '4'],
  ])('months: %s', (_name, value, expected) => {
    expect(populateMonthsForListView(value)).toBe(expected);
  });

  it.each([
    [
      'an ancestors tablet by its family',
      { Type: 'LDZX', Surname: '陈', Name2: '某' },
      '陈門歷代祖先',
    ],
    ['a lower-case ancestors kind the same way', { Type: 'ldzx', Surname: '林' }, '林門歷代祖先'],
    [
      'a missing surname left out, never "null門…"',
      { Type: 'LDZX', Surname: null as unknown as string },
      '門歷代祖先',
    ],
    ['an empty surname left out', { Type: 'LDZX', Surname: '' }, '門歷代祖先'],
    ['"$&" in a surname stays plain text', { Type: 'LDZX', Surname: '$&' }, '$&門歷代祖先'],
    ['any other kind by Name2', { Type: 'WSLW', Surname: '陈', Name2: '先父陈一' }, '先父陈一'],
    ['no Name2', { Type: 'YL' }, ''],
  ])('name: %s', (_name, fields, expected) => {
    expect(populatePaiweiName(tablet(fields))).toBe(expected);
  });

  it('has no name without a tablet', () => {
    expect(populatePaiweiName(null)).toBe('');
  });

  it.each([
    ['the number in capitals', 'SN', 'AB', true],
    ['the service', 'EventName', '中元', true],
    ['the offerer', 'Name1', '美玲', true],
    ['the names written for', 'Name2', '先父', true],
    ['the surname', 'Surname', '欧阳', true],
    ['not the respect word', 'RespectType', '拜薦', false],
  ])('keyword in %s', (_name, _field, keyword, expected) => {
    const record = tablet({
      SN: 'ab-0001',
      EventName: '中元法会',
      Name1: '陈美玲',
      Name2: '先父陈一',
      Surname: '欧阳',
      RespectType: '拜薦',
    });
    expect(paiweiContainKeyword(record, keyword)).toBe(expected);
  });

  const list = [
    tablet({ RecID: '1', Type: 'LDZX', SN: 'LD-1', Name1: '陈美玲' }),
    tablet({ RecID: '2', Type: 'ldzx', SN: 'LD-2', Name1: '林伟杰' }),
    tablet({ RecID: '3', Type: 'XZYS', SN: 'XZ-3', Name1: '陈美玲' }),
  ];

  it.each([
    ['the kind in any case, no keyword', '', ['1', '2']],
    ['a one-character keyword does not filter', '林', ['1', '2']],
    ['a two-character keyword narrows the kind', '伟杰', ['2']],
    ['a keyword that matches none', 'zz', []],
  ])('shown: %s', (_name, keyword, expected) => {
    expect(shownPaiweis(list, 'LDZX', keyword).map((record) => record.RecID)).toEqual(expected);
  });

  it('shows nothing without a list or a kind', () => {
    expect(shownPaiweis(null, 'LDZX', '')).toEqual([]);
    expect(shownPaiweis(list, null, '')).toEqual([]);
  });

  it.each([
    ['PENDING', '处理中'],
    ['Pending', '处理中'],
    ['pEnDiNg', '处理中'],
    ['LD-0815', 'LD-0815'],
    [undefined, ''],
  ])('number %s reads %s', (sn, expected) => {
    expect(paiweiNumberText(tablet({ SN: sn }))).toBe(expected);
  });

  it.each([
    [1, '是'],
    [0, '否'],
    [2, '否'],
    [undefined, '否'],
  ])('big tablet %s reads %s', (big, expected) => {
    expect(bigPaiweiText(tablet({ BigPaiwei: big }))).toBe(expected);
  });
});
