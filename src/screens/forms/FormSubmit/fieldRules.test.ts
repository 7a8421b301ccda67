/*
 * Pins the verdicts of the three field checks: `checkText` for texts with a server pattern,
 * `checkChosen` for codes, and `checkAnswered` for yes-or-no answers and dates. Most of the cases
 * concern patterns: which ones are applied, which are set aside and reported to `crashReporter`,
 * and that none holds up the check. A pattern set aside leaves only the question of whether a
 * required field was answered.
 */
import vm from 'node:vm';
import type { FormFieldDef } from '@/api/types';
import { crashReporter } from '@/platform/crashReporter';
import { longestPatternInput } from './fieldPattern';
import { checkAnswered, checkChosen, checkText } from './fieldRules';

/**
 * Optional and without a pattern unless a case says otherwise, so each case names just what it
 * depends on.
 */
const field = (extra: Partial<FormFieldDef>) =>
  ({ key: 'K', require: false, regExp: '', ...extra }) as FormFieldDef;
const englishName = field({ require: true, regExp: '[A-Za-z]' });
// 812 characters whose program repeats 400 optional letters 1,000 times.
const largeProgram = `^(?:${'a?'.repeat(400)}){1000}$`;

/**
 * Runs a check that must come to an end: it is stopped after two seconds, far beyond what a
 * check takes, where a pattern that freezes the screen would hold it for far longer.
 */
function ends<T>(check: () => T): T {
  // The check runs synchronously, so a timer in the same thread could not interrupt it. The
  // `timeout` of `vm` does, and throws, which fails the test instead of hanging the run.
  return vm.runInNewContext('check()', { check }, { timeout: 2000 }) as T;
}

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
    // A backtracking engine takes seconds here, and exponentially longer for each further "a".
    [
      'a catastrophic pattern against 28 characters',
      field({ regExp: '(a+)+$' }),
      `${'a'.repeat(27)}!`,
      true,
      'invalid',
    ],
    [
      'a catastrophic pattern that matches',
      field({ regExp: '(a+)+$' }),
      'a'.repeat(28),
      true,
      'passed',
    ],
  ])('%s: %s', (_, def, value, editable, verdict) => {
    // The over-long text consists of letters that `[A-Za-z]` would match, so its `invalid` comes
    // from the length alone: one character past `longestPatternInput`.
    expect(ends(() => checkText(def, value, editable))).toBe(verdict);
  });

  it.each([
    ['a pattern that is no regular expression', '([a-z'],
    // The linear-time engine has neither lookaheads nor backreferences.
    ['a lookahead', '^(?=[A-Z])[A-Za-z]+$'],
    ['a backreference', '^(a)\\1$'],
    ['a lookbehind', '(?<=\\$)\\d+'],
    ['a negative lookahead', '^(?!000)\\d{6}$'],
    ['a lookahead with a count', '(?=a)*b'],
    ['a named backreference', '^(?<a>.)\\k<a>$'],
    // In JavaScript a reference before its group matches nothing.
    ['a backreference before its group', '\\1(a)'],
    ['a count past what the engine repeats', '^\\d{1001}$'],
  ])('checks a field with %s for an answer only, and reports it once', (_, regExp) => {
    // The spy is set before the first check, since the report is made when the pattern is first
    // needed. Of the three calls below, the empty text returns `missing` before the pattern is
    // looked at; "陈" and "x" both reach it, yet one report is expected.
    const spy = jest.spyOn(crashReporter, 'recordError');
    const broken = field({ require: true, regExp });
    expect(checkText(broken, '陈', true)).toBe('passed');
    expect(checkText(broken, '', true)).toBe('missing');
    expect(checkText(broken, 'x', true)).toBe('passed');
    expect(spy).toHaveBeenCalledTimes(1);
    // `JSON.stringify` doubles the backslashes, so the report must hold the pattern in its quoted,
    // escaped form.
    expect(String(spy.mock.calls[0][0])).toContain(JSON.stringify(regExp));
    spy.mockRestore();
  });

  it('checks a field whose pattern makes too large a program for an answer only', () => {
    const spy = jest.spyOn(crashReporter, 'recordError');
    const costly = field({ require: true, regExp: largeProgram });
    // The text is exactly `longestPatternInput` characters long, so the length limit does not
    // reject it. Its final "b" cannot match a pattern made of "a" only, so `passed` shows that the
    // pattern was not applied.
    expect(ends(() => checkText(costly, `${'a'.repeat(longestPatternInput - 1)}b`, true))).toBe(
      'passed',
    );
    expect(checkText(costly, '', true)).toBe('missing');
    expect(checkText(costly, 'b', true)).toBe('passed');
    expect(spy).toHaveBeenCalledTimes(1);
    expect(String(spy.mock.calls[0][0])).toMatch(/instructions/);
    spy.mockRestore();
  });

  it.each([
    // Read as JavaScript reads them, not as the engine would write them.
    ['a no-break space for \\s', '\\s', '陈\u00a0Tan', 'passed'],
    ['a carriage return for .', '^.$', '\r', 'invalid'],
    ['a named group', '^(?<digits>\\d{6})$', '123456', 'passed'],
  ])('a pattern with %s means what it means in JavaScript', (_, regExp, value, verdict) => {
    // In JavaScript `\s` takes in the no-break space, and `.` leaves out the carriage return as
    // well as the line feed.
    expect(checkText(field({ regExp }), value, true)).toBe(verdict);
  });
});

describe('checkChosen', () => {
  it.each([
    ['nothing chosen', '', 'missing'],
    ['no value', null, 'missing'],
    ['a code', 'MS_M', 'passed'],
    ['a list of codes from the server', ['3R'], 'passed'],
  ])('a required choice with %s: %s', (_, value, verdict) => {
    // Only a required field can be `missing` here, hence `require: true` throughout. A list counts
    // as chosen once it yields some text, as `['3R']` does.
    expect(checkChosen(field({ require: true }), value, true)).toBe(verdict);
  });
});

describe('checkAnswered', () => {
  it.each([
    ['unanswered', null, 'missing'],
    ['answered no', false, 'passed'],
    ['a date', new Date(), 'passed'],
  ])('a required answer %s: %s', (_, value, verdict) => {
    // Only null and undefined count as unanswered; a test for falsy values would turn the answer
    // "no" into `missing`.
    expect(checkAnswered(field({ require: true }), value, true)).toBe(verdict);
  });

  it('lets an optional answer stay empty', () => {
    expect(checkAnswered(field({}), undefined, true)).toBe('passed');
  });
});
