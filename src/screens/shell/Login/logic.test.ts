/*
 * Checks the login screen's form rules, the records it sends, the picker's starting date and the
 * log views, without rendering a screen. The form tests build a form from the store's empty record
 * plus a few changes, run it through a verify function together with the earlier field states, and
 * compare the inputs left in error. Verify functions return new states, so some tests feed one
 * result into the next call to follow a member's successive steps. The helpers build fresh values
 * per call, so no test depends on another having run.
 */
import { loginForm, regForm } from '@/store/reducers/ui/pageRecords';
import {
  dobStartValue,
  initialLoginFieldStates,
  initialRegFieldStates,
  loginFormForLog,
  regFieldKeys,
  regFormForLog,
  registrationRecord,
  signedInWithUser,
  smsSignInRequest,
  touch,
  verifyLoginForm,
  verifyRegForm,
  verifyUserRegPhoneNumber,
  type LoginForm,
  type RegFieldKey,
  type RegFieldStates,
  type RegForm,
} from './logic';

/**
 * Written out here instead of read from LoginStrings, so an edit to a text in that table makes
 * these tests fail.
 */
const text = {
  mobileMissing: '请输入您的手机号码。',
  mobileInvalid: '请输入正确的手机号码。',
  userExist: '您输入的手机号码已被其他用户注册。请确认您输入正确的手机号码。',
  passwordMissing: '请输入密码。',
  passwordRule: '密码需要最少8个字母，包含大小写和数字。',
  mismatch: '您输入的密码和确认密码并不一致。请输入一致的密码。',
};

/**
 * The code sits nested in the form as sms.token, so it is taken out of the flat fields and put in
 * place last. The sign-in method stays as the store's empty form has it unless a case sets it.
 */
function login(fields: Partial<LoginForm> & { code?: string } = {}): LoginForm {
  const { code = '', ...rest } = fields;
  return { ...loginForm(), ...rest, sms: { token: code, requestedOn: null, expiredOn: null } };
}

/**
 * Passes every registration check as it stands, so a case can break one rule by changing one
 * field. Months count from 0 in Date.UTC, so 4 is May.
 */
const filledReg = (): RegForm => ({
  ...regForm(),
  mobile: '98765432',
  name: 'Tan Ah Kow',
  othername: '陈阿狗',
  gender: 'M',
  dob: new Date(Date.UTC(1990, 4, 17)),
  email: 'tan@example.org',
  address1: '1 Jalan Besar',
  address2: '',
  country: 'SG',
  postalcode: '208787',
  password: 'Lotus2024',
  confirmPwd: 'Lotus2024',
  verifyToken: { token: '123456', requestedOn: null, expiredOn: null },
});

/**
 * Filters on hasError and not on the text, so an input that fails with an empty message still
 * appears, as confirmPwd: ''.
 */
const messages = (states: RegFieldStates) =>
  Object.fromEntries(
    regFieldKeys.filter((key) => states[key].hasError).map((key) => [key, states[key].message]),
  );

/**
 * touch returns a new record each time, so the reduce passes it along until every key is marked.
 * All checks then run through their touched flags, without forceCheck.
 */
const touchedAll = (): RegFieldStates =>
  regFieldKeys.reduce((states, key) => touch(states, key), initialRegFieldStates());

describe('verifyLoginForm', () => {
  // Each row gives a form and the complete set of inputs in error; an input left out of the
  // expected object must be without error.
  it.each([
    [
      'an empty number shows the missing text, not the format text',
      login({ id: '' }),
      { id: text.mobileMissing, password: text.passwordMissing },
    ],
    [
      'five digits are not a phone number',
      login({ id: '12345', password: 'x' }),
      { id: text.mobileInvalid },
    ],
    [
      'letters are not a phone number',
      login({ id: '9123abcd', password: 'x' }),
      { id: text.mobileInvalid },
    ],
    ['a number and a password pass', login({ id: '91234567', password: 'Demo1234' }), {}],
    [
      'a sign-in by code checks the code and not the password',
      login({ id: '91234567', loginMethod: 'SMS', password: '' }),
      { token: '请输入验证码。' },
    ],
    ['a code typed passes', login({ id: '91234567', loginMethod: 'SMS', code: '123456' }), {}],
  ])('%s', (_name, form, expected) => {
    // Starting from clean states means that an error found here was set by this very check.
    const { valid, states } = verifyLoginForm(form, initialLoginFieldStates());
    const shown = Object.fromEntries(
      Object.entries(states)
        .filter(([, state]) => state.hasError)
        .map(([key, state]) => [key, state.message]),
    );
    expect(shown).toEqual(expected);
    expect(valid).toBe(Object.keys(expected).length === 0);
  });

  it('the state of the method not chosen keeps what it held', () => {
    // Signing in by password with an empty password leaves an error on that input, which the
    // switch to SMS below must carry over unchanged.
    const earlier = verifyLoginForm(login({ id: '91234567' }), initialLoginFieldStates()).states;
    const { valid, states } = verifyLoginForm(
      login({ id: '91234567', loginMethod: 'SMS', code: '1' }),
      earlier,
    );
    // Validity counts just the inputs checked in this call, so the password error still held does
    // not block a sign-in by code.
    expect(valid).toBe(true);
    expect(states.password).toEqual({ hasError: true, message: text.passwordMissing });
  });
});

describe('verifyRegForm', () => {
  it('"注册" on an untouched empty form shows the ten messages and none under the confirmation', () => {
    // The last argument forces every check although nothing was touched.
    const { valid, states } = verifyRegForm(regForm(), initialRegFieldStates(), false, true);
    expect(valid).toBe(false);
    // Eleven inputs fail but ten have a text. The two empty passwords are equal, so there is no
    // mismatch, and the confirmation fails on its second check, whose message is empty.
    expect(messages(states)).toEqual({
      mobile: text.mobileMissing,
      name: '请输入您的英文名字。',
      othername: '请输入您的华文名字。',
      gender: '请选择您的性别。',
      dob: '请输入您的生日日期。',
      add1: '请输入您的地址一。',
      country: '请输入您的国家。',
      postal: '请输入您的邮区。',
      password: text.passwordMissing,
      confirmPwd: '',
      token: '请输入短信验证码。',
    });
    expect(states.email.hasError).toBe(false);
  });

  it('untouched inputs keep their state and are not judged unless forced', () => {
    // An old error on an untouched input shows whether the check was skipped: running it would
    // replace 'old' with the gender text.
    const earlier = {
      ...initialRegFieldStates(),
      gender: { touched: false, hasError: true, message: 'old' },
    };
    const { valid, states } = verifyRegForm(regForm(), earlier, false);
    // No check ran, so the result is valid even though gender still holds an error.
    expect(valid).toBe(true);
    expect(states.gender.message).toBe('old');
    expect(states.mobile.hasError).toBe(false);
  });

  it('a touched input is judged without forcing', () => {
    const { valid, states } = verifyRegForm(
      regForm(),
      touch(initialRegFieldStates(), 'add1'),
      false,
    );
    expect(valid).toBe(false);
    expect(messages(states)).toEqual({ add1: '请输入您的地址一。' });
  });

  it('a whole valid form passes', () => {
    const { valid, states } = verifyRegForm(filledReg(), initialRegFieldStates(), false, true);
    expect(messages(states)).toEqual({});
    expect(valid).toBe(true);
  });

  // Each row holds a name, the changed fields, the server's answer on whether the number is
  // registered, and the expected errors. Where several checks of one input fail, the first in
  // order gives the text: '123' with a registered answer shows the registered text, while an empty
  // number shows the missing text.
  it.each<[string, Partial<RegForm>, boolean, Partial<Record<RegFieldKey, string>>]>([
    ['a registered number says so', {}, true, { mobile: text.userExist }],
    [
      'a registered number says so in place of the format text',
      { mobile: '123' },
      true,
      { mobile: text.userExist },
    ],
    [
      'the server answer does not count for an empty number',
      { mobile: '' },
      true,
      { mobile: text.mobileMissing },
    ],
    ['only the Chinese name passes the name rule', { name: '' }, false, {}],
    ['only the English name passes the name rule', { othername: '' }, false, {}],
    ['an empty e-mail passes', { email: '' }, false, {}],
    [
      'an e-mail without an at sign fails',
      { email: 'abc' },
      false,
      { email: '请输入正确的电邮。' },
    ],
    ['a postal code of any length passes', { postalcode: '1' }, false, {}],
    ['an empty address line 2 passes', { address2: '' }, false, {}],
    ['no choice of birthday fails', { dob: null }, false, { dob: '请输入您的生日日期。' }],
    [
      'an invalid date is no birthday',
      { dob: new Date('nope') },
      false,
      { dob: '请输入您的生日日期。' },
    ],
    [
      'a password without an upper-case letter breaks the rule',
      { password: 'abcdefg1', confirmPwd: 'abcdefg1' },
      false,
      { password: text.passwordRule, confirmPwd: '' },
    ],
    [
      'a password under 8 characters breaks the rule',
      { password: 'Ab1', confirmPwd: 'Ab1' },
      false,
      {
        password: text.passwordRule,
        confirmPwd: '',
      },
    ],
    [
      'a differing confirmation shows the mismatch',
      { confirmPwd: 'Lotus2025' },
      false,
      { confirmPwd: text.mismatch },
    ],
    [
      'an empty confirmation of a filled password is a mismatch',
      { confirmPwd: '' },
      false,
      {
        confirmPwd: text.mismatch,
      },
    ],
    [
      'no code fails',
      { verifyToken: { token: '', requestedOn: null, expiredOn: null } },
      false,
      {
        token: '请输入短信验证码。',
      },
    ],
  ])('%s', (_name, change, userExist, expected) => {
    // The change is spread over a valid form, so an error can come only from the fields named in
    // the row.
    const { valid, states } = verifyRegForm({ ...filledReg(), ...change }, touchedAll(), userExist);
    expect(messages(states)).toEqual(expected);
    expect(valid).toBe(Object.keys(expected).length === 0);
  });

  it('changing one name runs the name rule for both', () => {
    // Only othername is marked, yet both names must show their error, since the two share one
    // rule.
    const states = touch(initialRegFieldStates(), 'othername');
    const result = verifyRegForm({ ...regForm() }, states, false);
    expect(messages(result.states)).toEqual({
      name: '请输入您的英文名字。',
      othername: '请输入您的华文名字。',
    });
    // The earlier result goes back in with its touched flag, so the rule runs again; one Chinese
    // character is enough to clear both names.
    const filled = verifyRegForm({ ...regForm(), othername: '陈' }, result.states, false);
    expect(messages(filled.states)).toEqual({});
  });

  it('touch keeps the flag through a check, and a picker choice clears the error at once', () => {
    const failed = verifyRegForm(regForm(), touch(initialRegFieldStates(), 'gender'), false).states;
    expect(failed.gender).toEqual({ touched: true, hasError: true, message: '请选择您的性别。' });
    // Clearing the error runs no check. The flag stays set, so the next check judges the gender
    // again.
    expect(touch(failed, 'gender', true).gender).toEqual({
      touched: true,
      hasError: false,
      message: '',
    });
  });
});

describe('verifyUserRegPhoneNumber', () => {
  // The function takes no server answer, so the already registered text cannot come from it, and a
  // passing number gives an empty message.
  it.each([
    ['', text.mobileMissing],
    ['12345', text.mobileInvalid],
    ['98765432', ''],
  ])('%p gives %p, whatever the server said', (mobile, message) => {
    expect(verifyUserRegPhoneNumber(mobile).message).toBe(message);
  });
});

describe('records sent', () => {
  it('the registration record carries the number as to, nric and mobile, in the field order', () => {
    const record = registrationRecord(filledReg(), 'DEVICE-1');
    // Object.keys follows the order in which the fields were written, so this fails if a field is
    // moved, added or dropped. The match on values below ignores order.
    expect(Object.keys(record)).toEqual([
      'deviceUUID',
      'sendAs',
      'to',
      'purpose',
      'token',
      'nric',
      'name',
      'othername',
      'address1',
      'address2',
      'country',
      'postalcode',
      'email',
      'mobile',
      'gender',
      'dob',
      'password',
    ]);
    expect(record).toMatchObject({
      deviceUUID: 'DEVICE-1',
      sendAs: 'SMS',
      to: '98765432',
      purpose: 'USERREG',
      token: '123456',
      nric: '98765432',
      mobile: '98765432',
      password: 'Lotus2024',
    });
    // The birthday goes into the record as a Date, not as formatted text.
    expect(record.dob).toEqual(new Date(Date.UTC(1990, 4, 17)));
  });

  it('the sign-in by code sends the login id as username and to, in the field order', () => {
    const request = smsSignInRequest(login({ id: '91234567', code: '654321' }), 'DEVICE-1');
    // Comparing entries checks names, values and order in one step.
    expect(Object.entries(request)).toEqual([
      ['username', '91234567'],
      ['token', '654321'],
      ['deviceUUID', 'DEVICE-1'],
      ['sendAs', 'SMS'],
      ['to', '91234567'],
      ['purpose', 'LOGIN'],
    ]);
  });
});

describe('signedInWithUser', () => {
  // Several fields are null on purpose of the cases below: a user record need only be present to
  // count, whatever it holds.
  const user = {
    id: '1',
    type: null,
    email: null,
    name: 'A',
    nric: '9',
    gender: null,
    lastupdate: null,
  };
  it.each([
    ['an ok reply with token and user', true, { jwt: 'jwt', user }, true],
    ['an ok reply without a user leaves nobody signed in', true, { jwt: 'jwt', user: null }, false],
    ['an ok reply without a token leaves nobody signed in', true, { jwt: '', user }, false],
    ['a refusal', false, null, false],
  ])('%s', (_name, ok, auth, expected) => {
    expect(signedInWithUser(ok, auth)).toBe(expected);
  });
});

describe('dobStartValue', () => {
  it('without a chosen day the picker starts 20 years back at the same time', () => {
    // In every time zone this moment falls in 2026, so the start year is 2006 and the month, day
    // and time stay the same.
    const now = new Date('2026-03-10T02:30:00.000Z');
    expect(dobStartValue(null, now).toISOString()).toBe('2006-03-10T02:30:00.000Z');
  });
  it('takes the local year: on New Year morning in Singapore it is already the new year', () => {
    // In Singapore, eight hours ahead of UTC, this is 01:00 on 1 January 2026. The local year 2026
    // less 20 gives 2006, set on the UTC date of 31 December. The result needs a test run in a
    // zone at least seven hours ahead of UTC; elsewhere the local year is still 2025.
    const now = new Date('2025-12-31T17:00:00.000Z');
    expect(dobStartValue(null, now).toISOString()).toBe('2006-12-31T17:00:00.000Z');
  });
  it('a chosen day is kept', () => {
    const dob = new Date(Date.UTC(1990, 4, 17));
    // toBe compares identity, so the chosen Date itself must come back, not a copy.
    expect(dobStartValue(dob, new Date())).toBe(dob);
  });
});

describe('log views', () => {
  it('the login form line holds no password or code, and the number masked', () => {
    // Password, code and number are all filled with distinct values, so any of them left readable
    // in the line would be found.
    const line = loginFormForLog(login({ id: '91234567', password: 'Demo1234', code: '654321' }));
    expect(line).not.toMatch(/Demo1234|654321|91234567/);
    expect(line).toContain('"loginMethod":"PASSWORD"');
  });
  it('the registration form view holds no passwords, no code, and no readable personal data', () => {
    const line = JSON.stringify(regFormForLog(filledReg()));
    // Password and confirmation are the same string in the filled form, so one entry covers both.
    for (const secret of [
      'Lotus2024',
      '123456',
      '98765432',
      'Tan Ah Kow',
      '陈阿狗',
      'tan@example.org',
      '208787',
    ]) {
      expect(line).not.toContain(secret);
    }
    // The country stays readable, which also shows that the view is not simply empty.
    expect(line).toContain('"country":"SG"');
  });
});
