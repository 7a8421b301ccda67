import type { PaiweiTemplateRecord } from '@/api/types';
import {
  getAvailableTemplate,
  templateMatches,
  templateRowLines,
  type TemplateRow,
} from './templates';

const template = (RecID: string, fields: Partial<PaiweiTemplateRecord>): PaiweiTemplateRecord => ({
  RecID,
  OwnerID: 'U-1',
  Type: 'LDZX',
  Name1: '',
  Name2: '',
  Surname: '',
  RespectType: '',
  Relationship: '',
  HandWritten: 0,
  Status: 1,
  Creator: 'U-1',
  Created: null,
  Modified: null,
  Modifier: null,
  ...fields,
});

const loaded = [
  template('T-1', { Name1: '陈美玲', Surname: '陈', RespectType: '拜薦' }),
  template('T-2', { Type: 'XZYS', Name2: '林合家' }),
  template('T-3', { Name1: '黄丽华', Surname: 'Wong', RespectType: '叩薦' }),
];
const now = new Date(2026, 4, 15);

describe('getAvailableTemplate', () => {
  it('leads the kind’s templates, in loaded order, with the blank row and then the separator', () => {
    const rows = getAvailableTemplate(loaded, 'LDZX', true, true, now);
    expect(rows.map((row) => row.RecID)).toEqual(['CREATEBLANK', 'SEPERATOR', 'T-1', 'T-3']);
    expect(rows[0]).toMatchObject({ Type: 'LDZX', Name1: '建立全新牌位', Name2: '建立全新牌位' });
    expect(rows[1]).toMatchObject({ Name1: '或选择以下的牌位模板', Surname: null, Created: now });
  });

  it.each([
    ['no templates loaded', null, 'LDZX'],
    ['no template of the kind', loaded, 'YQZZ'],
  ])('is empty without made rows for %s', (_name, templates, type) => {
    expect(getAvailableTemplate(templates, type)).toEqual([]);
  });
});

describe('templateMatches', () => {
  const rows = getAvailableTemplate(loaded, 'LDZX', true, true, now);
  const kept = (keyword: string) =>
    rows.filter((row) => templateMatches(row, keyword)).map((row) => row.RecID);

  it.each([
    ['a keyword only in one surname keeps that template alone', 'wong', ['T-3']],
    ['a respect word', '叩薦', ['T-3']],
    ['a sponsor’s name', '陈美', ['T-1']],
    ['the blank row’s own text', '全新', ['CREATEBLANK']],
    ['a keyword nothing holds', '"&#../', []],
  ])('%s', (_name, keyword, ids) => {
    expect(kept(keyword)).toEqual(ids);
  });
});

describe('templateRowLines', () => {
  it.each([
    ['XZYS', { Name2: '林合家' }, '长生禄位', ['牌位细节: 林合家']],
    [
      'LDZX',
      { Name1: '陈美玲', Surname: '陈', RespectType: '拜薦' },
      '歷代祖先',
      ['阳上: 陈美玲拜薦', '牌位细节: 陈門歷代祖先'],
    ],
    [
      'YQZZ',
      { Name1: '陈大文', Name2: '累劫冤親債主', RespectType: '拜薦' },
      '冤親債主',
      ['阳上: 陈大文拜薦', '牌位细节: 累劫冤親債主'],
    ],
    [
      'DJZ',
      { Name1: '陈大文', Name2: null, RespectType: null },
      '地基主',
      ['阳上: 陈大文', '牌位细节: '],
    ],
  ])('%s rows show the kind and its labelled names', (type, fields, title, lines) => {
    const row = { ...template('T', { Type: type }), ...fields } as TemplateRow;
    expect(templateRowLines(row)).toEqual({ title, lines });
  });
});
