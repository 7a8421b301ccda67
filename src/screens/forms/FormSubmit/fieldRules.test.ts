import type { FormFieldDef } from '@/api/types';
import { crashReporter } from '@/platform/crashReporter';
import { longestPatternInput } from './fieldPattern';
import { checkAnswered, checkChosen, checkText } from './fieldRules';

const field = (extra: Partial<FormFieldDef>) =>
  ({ key: 'K', require: false, regExp: '', ...extra }) as FormFieldDef;
const englishName = field({ require: true, regExp: '[A-Za-z]' });

describe('checkText', () => {
  it.each([
    ['a required text left empty', englishName, '', true, 'missing'],
    ['a required text holding none', englishName, null, true, 'missing'],
    ['a text that matches', englishName, 'Tan', true, 'passed'],
    ['a text without any letter', englishName, '陈', true, 'invalid'],
    // The server's pattern is not anchored: a match anywhere passes.
    ['a text with a match somewhere', englishName, '陈 Tan', true, 'passed'],
    ['an optional empty text', field({ regExp: '^\\d{6}$' }), '', true, 'passed'],
    ['a text without a pattern', field({}), 'anything', true, 'passed'],
    ['a read-only text failing its pattern', englishName, '陈', false, 'passed'],
    [
      'a text past the longest input',
      englishName,
      'a'.repeat(longestPatternInput + 1),
      true,
      'invalid',
    ],
  ])('%s: %s', (_, def, value, editable, verdict) => {
    expect(checkText(def, value, editable)).toBe(verdict);
  });

  it('checks a field whose pattern does not compile for an answer only, and reports it once', () => {
    const spy = jest.spyOn(crashReporter, 'recordError');
    const broken = field({ require: true, regExp: '([a-z' });
    expect(checkText(broken, '陈', true)).toBe('passed');
    expect(checkText(broken, '', true)).toBe('missing');
    expect(checkText(broken, 'x', true)).toBe('passed');
    expect(spy).toHaveBeenCalledTimes(1);
    expect(String(spy.mock.calls[0][0])).toContain('([a-z');
    spy.mockRestore();
  });
});

describe('checkChosen', () => {
  it.each([
    ['nothing chosen', '', 'missing'],
    ['no value', null, 'missing'],
    ['a code', 'MS_M', 'passed'],
    ['a list of codes from the server', ['3R'], 'passed'],
  ])('a required choice with %s: %s', (_, value, verdict) => {
    expect(checkChosen(field({ require: true }), value, true)).toBe(verdict);
  });
});

describe('checkAnswered', () => {
  it.each([
    ['unanswered', null, 'missing'],
    ['answered no', false, 'passed'],
    ['a date', new Date(), 'passed'],
  ])('a required answer %s: %s', (_, value, verdict) => {
    expect(checkAnswered(field({ require: true }), value, true)).toBe(verdict);
  });

  it('lets an optional answer stay empty', () => {
    expect(checkAnswered(field({}), undefined, true)).toBe('passed');
  });
});
