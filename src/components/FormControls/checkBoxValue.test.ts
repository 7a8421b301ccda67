import { isCodeChecked, toggleCode } from './checkBoxValue';

describe('check box value', () => {
  it.each([
    ['the first press on an empty value', '', '2', '2'],
    ['a code added after one that sorts later as text', '2', '10', '10,2'],
    ['a checked code removed', '10,2', '2', '10'],
    ['the last code removed', '2', '2', ''],
    ['only the first of a repeated code removed', '2,2', '2', '2'],
    ['unknown codes kept', 'X9,2', '1', '1,2,X9'],
    ['a code that is only part of another added', '12', '1', '1,12'],
  ])('%s: "%s" pressed on %s gives "%s"', (_, value, code, expected) => {
    expect(toggleCode(value, code)).toBe(expected);
  });

  it.each([
    ['10,2', '1', false],
    ['10,2', '2', true],
    ['', '', false],
  ])('"%s" checks code "%s": %s', (value, code, checked) => {
    expect(isCodeChecked(value, code)).toBe(checked);
  });
});
