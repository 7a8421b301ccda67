/*
 * Pins the pure functions behind the profile screen, without rendering anything: the masked rows,
 * the renewal button, the choice of view, the password rules and the failure text. Small builders
 * supply a complete record, and a case names just the fields that matter to it. The form cases
 * pass touched states, a digest and a force flag into `verifyPwdForm`, since these three together
 * decide which inputs are judged and how.
 */
import { passwordDigest } from '@/api/digests';
import type { CartItem, LoadableData, MemberProfile } from '@/api/types';
import {
  changeFailureText,
  detailRows,
  headRows,
  initialChgPwdForm,
  passwordRequirements,
  profileContent,
  renewButton,
  touchField,
  verifyPwdForm,
  type ChgPwdField,
  type PwdForm,
} from './logic';
import { testProfile } from './testProfile';

const member = testProfile;

/**
 * Gives undefined for a row that is absent, so a missing row fails a comparison with text instead
 * of throwing.
 */
const valueOf = (rows: { label: string; value: string }[], label: string) =>
  rows.find((row) => row.label === label)?.value;

/**
 * Starts from a record that was never loaded, is idle and has no error. The spread is shallow, so
 * a case that changes `error` must give the whole object.
 */
const loadable = <D>(fields: Partial<LoadableData<D>>): LoadableData<D> => ({
  data: null,
  loaded: false,
  loadedOn: null,
  loading: false,
  error: { hasError: false, lastError: null },
  ...fields,
});

describe('the profile rows', () => {
  // How much is kept depends on the field: the identity number keeps two characters in front and
  // three behind, the e-mail four at each end, the first address line seven and four, the second
  // line and the postal code two at each end.
  it('masks the identity number, address and e-mail, keeping only their ends', () => {
    const head = headRows(member());
    expect(valueOf(head, '账号')).toBe('S1****67A');
    expect(valueOf(head, '会员？')).toBe('是（M20190055）');
    expect(valueOf(head, '性别')).toBe('女');
    const rows = detailRows(member());
    expect(valueOf(rows, '电邮')).toBe('abcd******.com');
    expect(valueOf(rows, '地址')).toBe('21 Bodh******************3-07\nLo*******rt\n23**01');
    expect(valueOf(rows, '生日')).toBe('1982年9月9日');
    expect(valueOf(rows, '会员到期')).toBe('2026年5月20日');
  });

  // The address is three lines joined by line breaks, so an empty middle one leaves two breaks in
  // a row. The second line keeps two characters at each end; "Blk" has only three, so nothing of
  // it may show.
  it.each([
    ['an empty second address line leaves an empty middle line', { Address2: '' }, '\n\n'],
    ['a missing postal code shows nothing for it', { PostalCode: null as never }, '\n'],
    ['a short value is masked whole', { Address2: 'Blk' }, '***'],
  ])('%s', (_name, fields, part) => {
    expect(valueOf(detailRows(member(fields)), '地址')).toContain(part);
  });

  // The status may arrive as a number or as text, and both forms of 7 must count as active. A
  // missing status is worded like a withdrawal.
  it.each([
    ['status 1', 1, '活跃'],
    ['status 7', 7, '活跃'],
    ['status 7 as text', '7', '活跃'],
    ['a withdrawn member', 3, '撤销/已退会'],
    ['no status', null, '撤销/已退会'],
  ])('a member of %s shows "%s"', (_name, status, shown) => {
    expect(valueOf(detailRows(member({ MemberStatus: status as never })), '会员状况')).toBe(shown);
  });

  it('a non-member shows "否" and none of the membership rows', () => {
    const profile = member({ IsMember: false });
    expect(valueOf(headRows(profile), '会员？')).toBe('否');
    const labels = detailRows(profile).map((row) => row.label);
    // Compares the full list, so the order of the rows is fixed as well as the absence of the
    // membership ones.
    expect(labels).toEqual(['英文名字', '华文名字', '生日', '地址', '电邮']);
  });

  it('a member without an expiry date has no expiry row, but a status', () => {
    const labels = detailRows(member({ ExpiryDate: null })).map((row) => row.label);
    expect(labels).not.toContain('会员到期');
    expect(labels).toContain('会员状况');
  });

  // In a JavaScript replacement string "$&" stands for the matched text, so a number put in by a
  // plain `replace` would come out altered.
  it('a membership number holding "$&" is shown as it is', () => {
    expect(valueOf(headRows(member({ UserID: 'M$&1' })), '会员？')).toBe('是（M$&1）');
  });
});

describe('the renewal button', () => {
  // Holds just the fields these cases need; the cast covers the rest of a cart line.
  const line = (type: string) => ({ type, idx: 1 }) as CartItem;
  // The last value is the expected `disabled`. Either reason is enough by itself: a MemFee line in
  // the cart or a status that is not active. Lines of another type do not count.
  it.each([
    ['an active member with an empty cart', member(), [], false],
    ['an active member with other lines', member(), [line('Donation')], false],
    ['a renewal already in the cart', member(), [line('MemFee')], true],
    ['a withdrawn member', member({ MemberStatus: 2 }), [], true],
  ])('%s: disabled %s', (_name, profile, lines, disabled) => {
    const basket = loadable<CartItem[]>({ data: lines, loaded: true });
    expect(renewButton(profile, basket)).toEqual({ shown: true, disabled });
  });

  // The flag may also be the number 0, and a cart that was never loaded must not get in the way of
  // the answer.
  it('is not shown to a non-member', () => {
    expect(renewButton(member({ IsMember: 0 }), loadable({})).shown).toBe(false);
  });
});

describe('what the page shows', () => {
  const failed = { hasError: true, lastError: 'Network request failed' };
  // The columns after the record are the view asked for, the view shown and whether retry is
  // offered. A finished load without data is treated like a failed one, while a load still running
  // offers no retry, since its answer may yet come.
  it.each([
    ['the first load runs', loadable({ loading: true }), 'PROFILE', null, false],
    ['a loaded profile', loadable({ loaded: true, data: member() }), 'PROFILE', 'PROFILE', false],
    [
      'the password view',
      loadable({ loaded: true, data: member() }),
      'CHANGEPWD',
      'CHANGEPWD',
      false,
    ],
    ['a load without data', loadable({ loaded: true }), 'PROFILE', null, true],
    ['a failed first load', loadable({ error: failed }), 'PROFILE', null, true],
    [
      'a failed reload keeps the profile above the retry block',
      loadable({ loaded: true, data: member(), error: failed }),
      'PROFILE',
      'PROFILE',
      true,
    ],
  ])('%s', (_name, userProfile, view, shown, retry) => {
    expect(profileContent(userProfile as LoadableData<MemberProfile>, view)).toEqual({
      view: shown,
      retry,
    });
  });
});

/**
 * An SMS case must give the whole `sms` object, because the spread replaces it instead of merging
 * it.
 */
const form = (fields: Partial<PwdForm> = {}): PwdForm => ({
  password: '',
  confirmPwd: '',
  existingPwd: '',
  verifyMethod: 'PASSWORD',
  sms: { token: '', requestedOn: null, expiredOn: null },
  ...fields,
});

describe('the requirement ticks', () => {
  // The four flags stand for length, letters with digits, both cases, and equal confirmation, in
  // that order. "Abcde12" has seven characters and fails the first alone. With nothing typed the
  // two inputs are equal, yet the last flag must be false.
  it.each([
    ['nothing typed', '', '', [false, false, false, false]],
    ['seven characters', 'Abcde12', 'Abcde12', [false, true, true, true]],
    ['letters only', 'Abcdefgh', '', [true, false, true, false]],
    ['one case only', 'abcd1234', 'abcd1234', [true, true, false, true]],
    ['a valid pair', 'Lotus2026', 'Lotus2026', [true, true, true, true]],
    ['a differing confirmation', 'Lotus2026', 'Lotus2027', [true, true, true, false]],
  ])('%s', (_name, password, confirmPwd, met) => {
    expect(passwordRequirements({ password, confirmPwd }).map((rule) => rule.met)).toEqual(met);
  });

  // A regular expression with the global flag remembers where its last match ended, so a second
  // `test` on the same text would start from there and could fail.
  it('gives the same answer when asked twice, as a global pattern would not', () => {
    const twice = [1, 2].map(() => passwordRequirements({ password: 'Lotus2026', confirmPwd: '' }));
    expect(twice[0]).toEqual(twice[1]);
  });
});

describe('verifyPwdForm', () => {
  // The check compares the new password with this digest, so it can recognise the present password
  // without being given its text.
  const digest = passwordDigest('Present123');
  // Folds `touchField` over the four names, each call taking the states returned by the one
  // before, until all are marked as changed.
  const touchedAll = (['password', 'confirmPwd', 'existingPwd', 'token'] as ChgPwdField[]).reduce(
    touchField,
    initialChgPwdForm(),
  );
  // Reduces the result to its texts, so that one comparison covers all four inputs.
  const messages = (result: ReturnType<typeof verifyPwdForm>) => ({
    password: result.states.password.message,
    confirmPwd: result.states.confirmPwd.message,
    existingPwd: result.states.existingPwd.message,
    token: result.states.token.message,
  });

  it.each([
    [
      'an empty form',
      form(),
      {
        password: '请输入新密码。',
        confirmPwd: '请输入确认密码。',
        existingPwd: '请输入现有密码。',
      },
    ],
    [
      'a new password breaking the pattern',
      form({ password: 'abc12345', confirmPwd: 'Lotus2026', existingPwd: 'x' }),
      {
        password: '新密码需要最少8个字母，包含大小写和数字。',
        confirmPwd: '您输入的密码和确认密码并不一致。请输入一致的密码。',
      },
    ],
    [
      'the present password again',
      form({ password: 'Present123', confirmPwd: 'Present123', existingPwd: 'Present123' }),
      { password: '新密码不可与现有密码相同。' },
    ],
    [
      'a confirmation breaking the pattern',
      form({ password: 'Lotus2026', confirmPwd: 'lotus', existingPwd: 'x' }),
      { confirmPwd: '确认密码需要最少8个字母，包含大小写和数字。' },
    ],
    [
      'a differing confirmation',
      form({ password: 'Lotus2026', confirmPwd: 'Lotus2027', existingPwd: 'x' }),
      { confirmPwd: '您输入的密码和确认密码并不一致。请输入一致的密码。' },
    ],
    [
      'an SMS re-check without a code',
      form({ password: 'Lotus2026', confirmPwd: 'Lotus2026', verifyMethod: 'SMS' }),
      { token: '请输入短信验证码。' },
    ],
  ])('%s is refused with the texts of its first failing checks', (_name, pwdForm, expected) => {
    // The last argument forces a check of all inputs, although none is marked as changed in the
    // initial states.
    const result = verifyPwdForm(pwdForm, initialChgPwdForm(), digest, true);
    expect(result.ok).toBe(false);
    // The blank texts are defaults that the case overrides, so an input it does not list must be
    // free of errors. The empty form, for instance, expects no text for the code, which the
    // password method does not need.
    expect(messages(result)).toEqual({
      password: '',
      confirmPwd: '',
      existingPwd: '',
      token: '',
      ...expected,
    });
  });

  // The confirmation breaks the pattern as well, but repeating the same text under both inputs
  // would tell the member nothing new. The result has to be read from `ok`, not from the
  // confirmation's state.
  it('a confirmation equal to a refused new password shows no error of its own, yet fails', () => {
    const result = verifyPwdForm(
      form({ password: 'abc12345', confirmPwd: 'abc12345', existingPwd: 'x' }),
      initialChgPwdForm(),
      digest,
      true,
    );
    expect(result.ok).toBe(false);
    expect(result.states.password.message).toBe('新密码需要最少8个字母，包含大小写和数字。');
    expect(result.states.confirmPwd).toMatchObject({ hasError: false, message: '' });
  });

  // A present password of "x" passes, since this check asks only that something was typed; whether
  // it is right is settled by the sign-in call.
  it.each([
    ['by password', form({ password: 'Lotus2026', confirmPwd: 'Lotus2026', existingPwd: 'x' })],
    [
      'by SMS code',
      form({
        password: 'Lotus2026',
        confirmPwd: 'Lotus2026',
        verifyMethod: 'SMS',
        sms: { token: '123456', requestedOn: null, expiredOn: null },
      }),
    ],
    [
      'without a known digest',
      form({ password: 'Present123', confirmPwd: 'Present123', existingPwd: 'x' }),
    ],
  ])('a valid form passes %s', (name, pwdForm) => {
    // The digest is chosen by the case's name, so the two must be renamed together. With the
    // digest given, the last case would be refused for reusing the present password.
    const known = name === 'without a known digest' ? null : digest;
    const result = verifyPwdForm(pwdForm, touchedAll, known, true);
    expect(result.ok).toBe(true);
    expect(Object.values(result.states).every((state) => !state.hasError)).toBe(true);
  });

  it('judges only the inputs changed, and keeps the state of the others', () => {
    // The earlier error sits on an input marked as untouched, so it shows whether a partial check
    // leaves such a state alone instead of judging or clearing it.
    const earlier = {
      ...initialChgPwdForm(),
      existingPwd: { touched: false, hasError: true, message: '请输入现有密码。' },
    };
    const states = touchField(earlier, 'password');
    // Without the force argument only the touched password is judged; the empty confirmation stays
    // as it was.
    const result = verifyPwdForm(form({ password: 'short' }), states, digest);
    expect(result.states.password).toEqual({
      touched: true,
      hasError: true,
      message: '新密码需要最少8个字母，包含大小写和数字。',
    });
    expect(result.states.confirmPwd).toEqual(initialChgPwdForm().confirmPwd);
    expect(result.states.existingPwd).toEqual(earlier.existingPwd);
  });

  // Untouched inputs are skipped, so `ok` on an empty form means no more than that nothing judged
  // has failed. Before sending, the check has to be forced.
  it('passes when nothing has been changed and nothing is forced', () => {
    expect(verifyPwdForm(form(), initialChgPwdForm(), digest).ok).toBe(true);
  });
});

describe('changeFailureText', () => {
  // The argument is whatever the failed call was rejected with, so it may be null or hold a
  // message of another type. Only a non-empty string is shown; 42 falls back to the general text
  // like the others.
  it.each([
    [
      'the server’s message',
      { success: false, message: 'The password must differ.' },
      'The password must differ.',
    ],
    ['an empty message', { success: false, message: '' }, '系统无法更新您的密码。请稍后再试。'],
    ['no record at all', null, '系统无法更新您的密码。请稍后再试。'],
    ['a message that is not text', { message: 42 }, '系统无法更新您的密码。请稍后再试。'],
  ])('%s', (_name, failure, shown) => {
    expect(changeFailureText(failure)).toBe(shown);
  });
});
