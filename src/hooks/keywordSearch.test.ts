import { containsKeyword, filterByKeyword, keywordFilters } from './keywordSearch';

describe('keyword search', () => {
  it.each([
    ['an empty keyword', '', false],
    ['one character', 'a', false],
    ['one Chinese character', '陈', false],
    ['two characters', 'ab', true],
    ['two Chinese characters', '陈一', true],
    ['one character outside the basic plane, two code units', '𠀋', false],
    ['no keyword at all', null, false],
  ])('%s: narrows the list = %s', (_name, keyword, expected) => {
    expect(keywordFilters(keyword)).toBe(expected);
  });

  it.each([
    ['capitals in the keyword find lower case', ['ld-0815'], 'LD-08', true],
    ['lower case finds capitals', ['LD-0815'], 'ld-08', true],
    ['a Chinese name', ['林', '陈美玲'], '美玲', true],
    ['a missing field never matches, not even "null"', [null, undefined], 'null', false],
    ['an object field never matches', [{ name: 'abc' }], 'abc', false],
    ['a number field is read as its digits', [20261], '026', true],
    ['no field holds it', ['abc', 'def'], 'xyz', false],
    ['regular-expression characters are plain text', ['a.b(c'], '.b(', true],
  ])('%s', (_name, fields, keyword, expected) => {
    expect(containsKeyword(fields, keyword)).toBe(expected);
  });

  const list = ['alpha', 'beta', 'gamma'];
  const matches = (record: string, keyword: string) => containsKeyword([record], keyword);

  it('a one-character keyword does not narrow the list', () => {
    expect(filterByKeyword(list, 'a', matches)).toEqual(list);
  });

  it('a two-character keyword narrows it, in list order', () => {
    expect(filterByKeyword(list, 'MA', matches)).toEqual(['gamma']);
    expect(filterByKeyword(list, 'ta', matches)).toEqual(['beta']);
  });
});
