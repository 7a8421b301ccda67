/*
 * Pins how a stored form value becomes the choice a control starts from, the text shown for it,
 * and the value an answer stores. Four small fields, three with an option prefix and one without,
 * are shared by the tables; nothing changes them, so the tests can run in any order.
 */
import type { FormFieldDef } from '@/api/types';
import {
  answeredDharmaName,
  checkBoxChoice,
  dropdownChoice,
  fieldDisplay,
  isDharmaNameField,
  isYes,
  radioAnswer,
  radioChoice,
  splitDharmaName,
  typedDharmaName,
} from './fieldValues';

/**
 * Each pair is an option's value, then its text. The cast is needed because only the properties
 * given here are filled in.
 */
const withOptions = (prefix: string, values: [string, string][]) =>
  ({
    key: 'K',
    prefillValuePrefix: prefix,
    optionItems: values.map(([Value, Text]) => ({ Value, Text })),
  }) as FormFieldDef;

const marital = withOptions('MS_', [
  ['MS_S', '单身'],
  ['MS_M', '已婚'],
]);
/**
 * With an empty prefix, the stored value and the option's value are the same text.
 */
const gender = withOptions('', [
  ['M', '男'],
  ['F', '女'],
]);
const yesNo = withOptions('YN_', [
  ['YN_1', '是'],
  ['YN_0', '否'],
]);
const observed = withOptions('OB_', [
  ['OB_3R', '三皈'],
  ['OB_5P', '五戒'],
  ['OB_8P', '八关斋戒'],
]);

describe('dharma names', () => {
  it.each([
    ['a plain name', '妙音', { name: '妙音', flag: '' }],
    ['a kept name', '妙音|EXISTING', { name: '妙音', flag: 'EXISTING' }],
    ['an unticked answer', '妙音|', { name: '妙音', flag: '' }],
    ['nothing', null, { name: '', flag: '' }],
  ])('reads %s', (_, value, parts) => {
    // "妙音" and "妙音|" split alike, so the parts alone do not tell an unanswered box from one
    // answered with no; only the bar in the stored value does.
    expect(splitDharmaName(value)).toEqual(parts);
  });

  it('types the name alone until the box is answered, then keeps the answer', () => {
    expect(typedDharmaName('妙', '')).toBe('妙');
    expect(typedDharmaName('妙音', 'EXISTING')).toBe('妙音|EXISTING');
    expect(answeredDharmaName('妙音', '')).toBe('妙音|');
  });

  it.each([
    ['DharmaName', true],
    ['DHARMANAME', true],
    ['dharmaname', true],
    ['DharmaNameOther', false],
  ])('knows %s as a dharma-name field: %s', (key, known) => {
    // Case is ignored but the whole key must match: a longer key that merely begins with the name
    // is refused.
    expect(isDharmaNameField(key)).toBe(known);
  });
});

describe('drop-down values', () => {
  it.each([
    ['a profile value without its prefix', marital, 'M', 'MS_M'],
    ['a last-form value with its prefix', marital, 'MS_M', 'MS_M'],
    ['a value no option has', marital, 'X', 'X'],
    ['a field without prefix', gender, 'F', 'F'],
    ['nothing', gender, null, ''],
  ])('finds the option of %s', (_, field, value, choice) => {
    // "M" is matched as "MS_" + "M", while "MS_M" is not prefixed twice. A value without an option
    // stays as it is, and null becomes an empty text.
    expect(dropdownChoice(field, value)).toBe(choice);
  });

  it('shows the text of the option, else the value held', () => {
    expect(fieldDisplay.dropdown(marital, 'M')).toBe('已婚');
    expect(fieldDisplay.dropdown(marital, 'X')).toBe('X');
  });
});

describe('radio values', () => {
  it.each([
    [true, true],
    [false, false],
    [1, true],
    [0, false],
    ['1', true],
    ['', false],
    [null, false],
  ])('counts %p as yes: %s', (value, yes) => {
    expect(isYes(value)).toBe(yes);
  });

  it.each([
    ['yes', true, 'YN_1'],
    ['no, which is an answer', false, 'YN_0'],
    ['unanswered', null, undefined],
  ])('starts a radio answered %s at its option', (_, value, choice) => {
    // Null must stay apart from false here, though `isYes` counts both as no: false selects
    // "YN_0", null selects nothing.
    expect(radioChoice(yesNo, value)).toBe(choice);
  });

  it('stores true only for the prefix + "1" option', () => {
    expect(radioAnswer(yesNo, 'YN_1')).toBe(true);
    expect(radioAnswer(yesNo, 'YN_0')).toBe(false);
    expect(fieldDisplay.radio(yesNo, false)).toBe('否');
  });
});

describe('check-box values', () => {
  it.each([
    ['saved bare codes', '3R,5P', 'OB_3R,OB_5P'],
    ['codes being filled in', 'OB_3R,OB_8P', 'OB_3R,OB_8P'],
    ['a last-form value with one prefix in front', 'OB_3R,5P', 'OB_3R,OB_5P'],
    ['a list from the server', ['3R', '8P'], 'OB_3R,OB_8P'],
    ['an empty value', '', ''],
    ['nothing', null, ''],
  ])('starts from %s', (_, value, choice) => {
    // Each code is judged by itself: in "OB_3R,5P" the first keeps its prefix and the second gains
    // one. Adding the prefix once to the whole text would miss the later codes.
    expect(checkBoxChoice(observed, value)).toBe(choice);
  });

  it('shows the texts of the chosen options, leaving out codes without one', () => {
    // The texts follow the order of the value, not of the options, so 8P comes before 3R. The
    // unknown XX is dropped, whereas a drop-down shows an unknown value as it is.
    expect(fieldDisplay.checkbox(observed, '8P,XX,3R')).toBe('八关斋戒, 三皈');
  });
});

describe('dates', () => {
  it('shows a date in the long form and nothing without one', () => {
    // The field's options play no part in the result; any field would do here.
    expect(fieldDisplay.date(gender, new Date('2024-01-05T00:00:00.000Z'))).toBe('2024年1月5日');
    expect(fieldDisplay.date(gender, null)).toBe('');
  });
});
