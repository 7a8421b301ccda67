import {
  generateSamplePaiwei,
  getDefaultValue,
  instructionText,
  kindDefaultChanges,
} from './kinds';

describe('kind defaults', () => {
  it.each([
    ['XZYS', {}, { RespectType: '', Name2: '' }],
    ['LDZX', { RespectType: '拜薦' }, { RespectType: '拜薦', Name2: '' }],
    [
      'YQZZ',
      { RespectType: '拜薦', Name2: '累劫冤親債主' },
      { RespectType: '拜薦', Name2: '累劫冤親債主' },
    ],
    ['WSLW', { RespectType: '拜薦' }, { RespectType: '拜薦', Name2: '' }],
    [
      'YL',
      { RespectType: '追薦', Name2: 'X门Y氏水婴灵' },
      { RespectType: '追薦', Name2: 'X门Y氏水婴灵' },
    ],
    [
      'DJZ',
      { RespectType: '拜薦', Name2: '【地址第一行】\n地基主尊神\n【地址第二行】' },
      { RespectType: '拜薦', Name2: '【地址第一行】\n地基主尊神\n【地址第二行】' },
    ],
    ['an unknown code', {}, { RespectType: '', Name2: '' }],
  ])(
    '%s: sets only its own defaults, and its blank inscription is empty elsewhere',
    (type, changes, blank) => {
      expect(kindDefaultChanges(type)).toEqual(changes);
      expect(getDefaultValue(type)).toEqual({ ...blank, Name1: '', Surname: '', TemplateID: '' });
    },
  );
});

describe('generateSamplePaiwei', () => {
  it.each([
    ['XZYS', 0, { Name2: '某某某合家' }],
    ['XZYS', 1, { Name2: '某某一合家 某某二合家\n某某三合家 某某四合家' }],
    ['LDZX', 1, { Name1: '某某某合家', Surname: '某', RespectType: '拜薦' }],
    ['WSLW', 0, { Name1: '某某一 某某二', Name2: '先父 某某某\n先母 某某某', RespectType: '拜薦' }],
    ['YL', 1, { Name1: '某某某', Name2: '某门某氏水婴灵（2）', RespectType: '追薦' }],
  ])('%s at size %d shows its sample, with no serial and nothing else', (type, big, fields) => {
    expect(generateSamplePaiwei(type, big)).toEqual({
      SN: '',
      Type: type,
      Name1: null,
      Name2: null,
      Surname: null,
      RespectType: null,
      ...fields,
    });
  });

  it.each(['LDZX', 'YQZZ', 'WSLW', 'YL', 'DJZ'])('%s shows one sample for both sizes', (type) => {
    expect(generateSamplePaiwei(type, 1)).toEqual(generateSamplePaiwei(type, 0));
  });
});

describe('instructionText', () => {
  it.each([
    ['XZYS', true],
    ['WSLW', true],
    ['YL', true],
    ['LDZX', false],
    ['YQZZ', false],
    ['DJZ', false],
  ])('%s: the big tablet has its own text: %s', (type, differs) => {
    expect(instructionText(type, 1) !== instructionText(type, 0)).toBe(differs);
  });

  it('gives the big text only for size 1', () => {
    expect(instructionText('XZYS', 1)).toBe('可放最多八个名字或者四个名字加合家。');
    expect(instructionText('XZYS', true)).toBe('可放一个或两个名字或者一个名字加合家。');
    expect(instructionText(null, 1)).toBe('');
  });
});
