import { isStep1Fulfill, kindFields, quickTextValue, respectTypePlaceholder } from './inscription';

describe('isStep1Fulfill', () => {
  const full = { Name1: '陈大文', Name2: '累劫冤親債主', Surname: '陈', RespectType: '拜薦' };

  it.each([
    ['XZYS with only the main text', 'XZYS', { Name2: '林' }, true],
    ['XZYS without the main text', 'XZYS', { ...full, Name2: '' }, false],
    ['LDZX with sponsor, surname and respect word', 'LDZX', { ...full, Name2: '' }, true],
    ['LDZX without a surname', 'LDZX', { ...full, Surname: '' }, false],
    ['YQZZ without the main text', 'YQZZ', { ...full, Name2: '' }, false],
    ['WSLW without a respect word', 'WSLW', { ...full, RespectType: '' }, false],
    ['YL without a sponsor', 'YL', { ...full, Name1: '' }, false],
    ['DJZ with everything but a surname', 'DJZ', { ...full, Surname: '' }, true],
    ['an unknown kind', 'ABC', full, false],
    ['no kind', null, full, false],
  ])('%s', (_name, Type, fields, fulfilled) => {
    expect(isStep1Fulfill({ Type, ...fields })).toBe(fulfilled);
  });
});

describe('kindFields', () => {
  it.each([
    ['XZYS', null, 'Name2', false],
    ['LDZX', false, 'Surname', false],
    ['YQZZ', true, 'Name2', true],
    ['WSLW', true, 'Name2', true],
    ['YL', true, 'Name2', true],
    ['DJZ', false, 'Name2', true],
  ])(
    '%s: household words stripped from the sponsor: %s; main field %s; quick texts %s',
    (type, strips, main, quick) => {
      const fields = kindFields(type)!;
      expect(fields.sponsor === null ? null : fields.sponsor.stripsHousehold).toBe(strips);
      expect(fields.content.field).toBe(main);
      expect(fields.content.offersQuickTexts).toBe(quick);
    },
  );

  it('asks nothing of an unknown kind', () => {
    expect(kindFields('ABC')).toBeNull();
  });
});

describe('quickTextValue', () => {
  it.each([
    [
      'every backslash-n pair becomes a line break',
      '十方法界\\n一切众生\\n冤亲债主',
      '十方法界\n一切众生\n冤亲债主',
    ],
    ['a text without pairs stays', '本宅地基主', '本宅地基主'],
    ['an empty text empties the field', '', ''],
    ['a missing text empties the field', null, ''],
  ])('%s', (_name, text, value) => {
    expect(quickTextValue(text)).toBe(value);
  });
});

it.each([
  ['拜薦', '拜薦'],
  ['', '敬词'],
  [null, '敬词'],
])('the respect word list is titled %p by its current word, else its label', (word, title) => {
  expect(respectTypePlaceholder(word)).toBe(title);
});
