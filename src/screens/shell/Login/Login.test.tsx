/*
 * Exercises the login screen end to end against a real store: each test renders it in a chosen
 * mode, types and presses as a member would, and checks the texts shown, the API calls made and
 * the state left behind. API methods are replaced by Jest spies, while the clock, toast, date
 * picker, crash reporter and navigation are fakes that tests drive or read back. Replies settle in
 * promises, so a test must await settle() before it looks at their effects. Tests about
 * overlapping requests hold the reply open with deferred() and release it at a chosen moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Api } from '@/api/Api';
import { attachFakeNavigation } from '@/components/PageFrame/testKit';
import { fakeClock, fakeCrashReporter, fakeDatePicker, fakeToast } from '@/platform/fakes';
import { OverlayHost } from '@/platform/overlayHost';
import { createAppStore } from '@/store';
import { selectPage, selectSessionUser } from '@/store/selectors';
import {
  pageLoginSetLoginFormMethod,
  pageLoginSetLoginFormMode,
  pageLoginSetRegFormMobile,
} from '@/store/UIAction';
import { setDeviceUUID } from '@/actions/SessionAction';
import { Login } from '.';

const member = {
  id: 'U-1',
  type: 'MEMBER',
  email: 'a@example.org',
  name: 'Tan Mei Ling',
  nric: '91234567',
  gender: 'F',
  lastupdate: new Date(),
};

const ok = <D,>(data: D) => ({ success: true, code: 'OK', message: '', data });
/**
 * Has no data key. Most tests reject with it as it stands; the test of an answer without success
 * resolves with a copy that has data set to null.
 */
const refused = { success: false, code: 'ERR_LOGIN', message: 'Wrong mobile number or password.' };

/**
 * A promise the test resolves by hand, to look at the screen while a request is still open. The
 * Promise constructor runs its callback at once, so resolve is assigned before the return, which
 * is what the "!" tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Mode and method are dispatched before the render, so the first render already shows the wanted
 * form. The method is set in REG mode too, where the registration form takes no notice of it. The
 * result carries the store and the fake navigation's members, such as calls, which lists the
 * navigation calls made.
 */
async function renderLogin(mode: 'LOGIN' | 'REG' = 'LOGIN', method = 'PASSWORD') {
  const store = createAppStore();
  store.dispatch(setDeviceUUID('DEVICE-1'));
  store.dispatch(pageLoginSetLoginFormMode(mode));
  store.dispatch(pageLoginSetLoginFormMethod(method));
  const navigation = attachFakeNavigation(['TabNav', 'Login']);
  const view = await render(
    <Provider store={store}>
      <Login />
      <OverlayHost />
    </Provider>,
  );
  // A function, so that each call reads the state of that moment. A value taken once here would
  // still show the empty form after the test has typed.
  const page = () => selectPage(store.getState(), 'login');
  return { store, page, view, ...navigation };
}

const field = (name: string) => screen.getByLabelText(name);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * An empty async act: awaiting it lets replies that are already resolved or rejected run their
 * handlers, and applies the React updates that follow. It advances no timers, so countdown tests
 * move those separately.
 */
const settle = () => act(async () => undefined);

// Stubbed for every test, so that no test reaches the real token check, whether or not it signs
// in. The other API methods are stubbed by the tests that use them.
beforeEach(() => jest.spyOn(Api, 'tokenChecking').mockResolvedValue(ok('jwt') as never));
afterEach(() => {
  jest.restoreAllMocks();
  // The countdown tests switch to fake timers. Without this they would stay on for the tests that
  // follow.
  jest.useRealTimers();
});

describe('what the fields tell the password manager', () => {
  it.each([
    [
      'the password of a sign-in is the current one',
      'LOGIN',
      'PASSWORD',
      '密码',
      'current-password',
    ],
    ['the code of a sign-in is a one-time code', 'LOGIN', 'SMS', '短信验证码', 'one-time-code'],
    ['the password of a registration is a new one', 'REG', 'PASSWORD', '密码', 'new-password'],
    ['its confirmation too', 'REG', 'PASSWORD', '确认密码', 'new-password'],
    [
      'the code of a registration is a one-time code',
      'REG',
      'PASSWORD',
      '短信验证码',
      'one-time-code',
    ],
  ] as const)('%s', async (_name, mode, method, field, kind) => {
    // The parameter named field hides the helper of the same name here, so the query is written
    // out in full.
    await renderLogin(mode, method);
    expect(screen.getByLabelText(field)).toHaveProp('autoComplete', kind);
  });
});

describe('Login by password', () => {
  it('"登入" on an empty form shows both missing texts and sends nothing', async () => {
    const authenticate = jest.spyOn(Api, 'authenticate');
    await renderLogin();
    await press('登入');
    expect(screen.getByText('请输入您的手机号码。')).toBeOnTheScreen();
    expect(screen.getByText('请输入密码。')).toBeOnTheScreen();
    // Second half of the test: with five digits typed, the text for a missing number gives way to
    // the one for a malformed number, and there is still no request.
    await type('手机号码', '12345');
    await press('登入');
    expect(screen.getByText('请输入正确的手机号码。')).toBeOnTheScreen();
    expect(authenticate).not.toHaveBeenCalled();
  });

  it('a sign-in closes the screen, empties the login form and leaves the member signed in', async () => {
    const authenticate = jest
      .spyOn(Api, 'authenticate')
      .mockResolvedValue(ok({ token: 'jwt-1', user: member }) as never);
    const { store, page, calls } = await renderLogin();
    await type('手机号码', '91234567');
    await type('密码', 'Demo1234');
    await press('登入');
    await settle();
    expect(authenticate).toHaveBeenCalledWith({ username: '91234567', password: 'Demo1234' });
    expect(calls).toContainEqual(['goBack']);
    expect(page().loginForm.id).toBe('');
    expect(selectSessionUser(store.getState())?.name).toBe('Tan Mei Ling');
  });

  // An ok reply counts as a sign-in only with both a token and a user; either one missing must end
  // like a refusal. The replies are functions because a Promise.reject written straight into the
  // table would be created while the tests are being collected, long before any code handles it.
  it.each([
    ['a refused sign-in', () => Promise.reject(refused)],
    ['an ok reply without a user', () => Promise.resolve(ok({ token: 'jwt-1', user: null }))],
    ['an ok reply without a token', () => Promise.resolve(ok({ token: '', user: member }))],
  ])('%s shows the failure and keeps the number and the password', async (_name, reply) => {
    jest.spyOn(Api, 'authenticate').mockImplementation(reply as never);
    const { page, calls } = await renderLogin();
    await type('手机号码', '91234567');
    await type('密码', 'wrong-one');
    await press('登入');
    await settle();
    expect(screen.getByText('登入失败。请确保您输入正确的手机号码和密码。')).toBeOnTheScreen();
    expect(calls).not.toContainEqual(['goBack']);
    expect(page().loginForm.id).toBe('91234567');
    expect(page().loginForm.password).toBe('wrong-one');
    // The store and the box are checked separately: the input takes the stored text as its
    // defaultValue, so one could be emptied while the other still shows the password.
    expect(field('密码')).toHaveDisplayValue('wrong-one');
  });

  it('a refused SMS-code sign-in keeps the code typed', async () => {
    jest.spyOn(Api, 'authenticateBy2FA').mockRejectedValue(refused);
    const { page } = await renderLogin('LOGIN', 'SMS');
    await type('手机号码', '91234567');
    await type('短信验证码', '864209');
    await press('登入');
    await settle();
    expect(screen.getByText('登入失败。请确保您输入正确的手机号码和密码。')).toBeOnTheScreen();
    expect(page().loginForm.sms.token).toBe('864209');
    expect(field('短信验证码')).toHaveDisplayValue('864209');
  });

  it('"登入" pressed again while the first sign-in is under way sends no second request', async () => {
    const reply = deferred<unknown>();
    const authenticate = jest.spyOn(Api, 'authenticate').mockReturnValue(reply.promise as never);
    const { calls } = await renderLogin();
    await type('手机号码', '91234567');
    await type('密码', 'Demo1234');
    await press('登入');
    // The reply is still open at this point, so the second press falls within the first attempt.
    await press('登入');
    expect(authenticate).toHaveBeenCalledTimes(1);
    reply.resolve(ok({ token: 'jwt-1', user: member }));
    await settle();
    // One request must also close the screen only once; a second goBack would leave the screen
    // underneath as well.
    expect(calls.filter((call) => call[0] === 'goBack')).toHaveLength(1);
  });

  it('after a refused sign-in "登入" sends again', async () => {
    const authenticate = jest.spyOn(Api, 'authenticate').mockRejectedValue(refused);
    await renderLogin();
    await type('手机号码', '91234567');
    await type('密码', 'wrong-one');
    await press('登入');
    await settle();
    // No reload or reset comes in between: the refusal itself must lift the block on a second
    // request that holds while one is under way.
    await type('密码', 'Demo1234');
    await press('登入');
    await settle();
    expect(authenticate).toHaveBeenCalledTimes(2);
  });

  it('an answer after the screen closed does not touch it, and the secrets typed are emptied', async () => {
    const reply = deferred<unknown>();
    jest.spyOn(Api, 'authenticate').mockReturnValue(reply.promise as never);
    const { store, page, view, calls } = await renderLogin();
    await type('手机号码', '91234567');
    await type('密码', 'Demo1234');
    await press('登入');
    // Closes the screen with the request still open. The number stays in the store and the
    // password is emptied at once, before the reply arrives.
    await view.unmount();
    expect(page().loginForm).toMatchObject({ id: '91234567', password: '' });
    reply.resolve(ok({ token: 'jwt-1', user: member }));
    await settle();
    // A goBack at this point would close whichever screen the member has moved on to.
    expect(calls).not.toContainEqual(['goBack']);
    // The session action's own effects still take place.
    expect(selectSessionUser(store.getState())?.id).toBe('U-1');
  });

  it('no log line carries the password or the code', async () => {
    jest.spyOn(Api, 'authenticate').mockRejectedValue(refused);
    await renderLogin();
    await type('手机号码', '91234567');
    await type('密码', 'Secret#Pw1');
    await press('登入');
    await settle();
    const log = fakeCrashReporter.lines.join('\n');
    // Proves that the attempt was logged at all. With an empty log the two checks below would pass
    // without testing anything.
    expect(log).toContain('authenticating: Form valid');
    expect(log).not.toContain('Secret#Pw1');
    expect(log).not.toContain('91234567');
  });
});

describe('Login by SMS code', () => {
  // A function, not a constant, so the fake clock is read when a test runs. The code it describes
  // expires 60,000 ms after the request.
  const sixtySeconds = () => ({
    requestedOn: fakeClock.now(),
    expiredOn: new Date(fakeClock.now().getTime() + 60_000),
  });

  it('a sent code counts the button down from 60 at 950 ms a step, disabled meanwhile', async () => {
    // Switched on before the render and the request, so the countdown's timer is created on the
    // fake clock and advances only when the test says so.
    jest.useFakeTimers();
    const request = jest
      .spyOn(Api, 'twoFATokenRequest')
      .mockResolvedValue(ok(sixtySeconds()) as never);
    const { page } = await renderLogin('LOGIN', 'SMS');
    expect(screen.queryByLabelText('密码')).toBeNull();
    await type('手机号码', '91234567');
    await press('获取验证码');
    await settle();
    expect(request).toHaveBeenCalledWith({
      deviceUUID: 'DEVICE-1',
      sendAs: 'SMS',
      to: '91234567',
      purpose: 'LOGIN',
    });
    expect(screen.getByRole('button', { name: '60秒' })).toBeDisabled();
    // Calling sixtySeconds() again gives an equal date only because the fake clock stands still
    // between the two calls.
    expect(page().loginForm.sms.expiredOn).toEqual(sixtySeconds().expiredOn);
    await act(async () => {
      jest.advanceTimersByTime(950);
    });
    expect(screen.getByRole('button', { name: '59秒' })).toBeDisabled();
    await act(async () => {
      // One step has passed, leaving 59: 59 × 950 = 56,050 ms more brings the total to 57,000 ms.
      // The button is therefore usable again 3 seconds before the 60,000 ms expiry.
      jest.advanceTimersByTime(59 * 950);
    });
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();
  });

  it('switching to the registration and back keeps the countdown and the messages shown', async () => {
    jest.useFakeTimers();
    jest.spyOn(Api, 'twoFATokenRequest').mockResolvedValue(ok(sixtySeconds()) as never);
    await renderLogin('LOGIN', 'SMS');
    await type('手机号码', '91234567');
    await press('获取验证码');
    await settle();
    // Pressed without a code, to raise a message whose survival is checked after the round trip
    // between the two forms.
    await press('登入');
    await fireEvent.press(screen.getByRole('button', { name: /点击此连接注册/ }));
    // The registration's code button has a countdown of its own, so the one running for the login
    // does not disable it.
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();
    await fireEvent.press(screen.getByRole('button', { name: /点击此连接登入/ }));
    expect(screen.getByRole('button', { name: '60秒' })).toBeDisabled();
    expect(screen.getByText('请输入验证码。')).toBeOnTheScreen();
  });

  // A request can fail in two ways: the promise rejects, or it resolves with success false. Both
  // must end in the same toast.
  it.each([
    ['a refused request', () => Promise.reject(refused)],
    ['an answer without success', () => Promise.resolve({ ...refused, data: null })],
  ])('%s shows the toast and starts no countdown', async (_name, reply) => {
    jest.spyOn(Api, 'twoFATokenRequest').mockImplementation(reply as never);
    await renderLogin('LOGIN', 'SMS');
    await type('手机号码', '91234567');
    await press('获取验证码');
    await settle();
    // Compares the whole list, so a second toast for the same failure would fail the test too.
    expect(fakeToast.shown).toEqual([
      { message: '验证码请求失败。 请稍后再试。', durationMs: 4000 },
    ]);
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();
  });

  it('a malformed number asks for no code', async () => {
    const request = jest.spyOn(Api, 'twoFATokenRequest');
    await renderLogin('LOGIN', 'SMS');
    await type('手机号码', '12345');
    await press('获取验证码');
    expect(screen.getByText('请输入正确的手机号码。')).toBeOnTheScreen();
    expect(request).not.toHaveBeenCalled();
  });

  it('signs in with the code typed and never logs it', async () => {
    const signIn = jest
      .spyOn(Api, 'authenticateBy2FA')
      .mockResolvedValue(ok({ token: 'jwt-1', user: member }) as never);
    const { calls } = await renderLogin('LOGIN', 'SMS');
    await type('手机号码', '91234567');
    // The first press comes before any code is typed and must stop at the message. The later check
    // on the request's arguments then covers the press made with the code.
    await press('登入');
    expect(screen.getByText('请输入验证码。')).toBeOnTheScreen();
    await type('短信验证码', '864209');
    await press('登入');
    await settle();
    expect(signIn).toHaveBeenCalledWith({
      username: '91234567',
      token: '864209',
      deviceUUID: 'DEVICE-1',
      sendAs: 'SMS',
      to: '91234567',
      purpose: 'LOGIN',
    });
    expect(calls).toContainEqual(['goBack']);
    expect(fakeCrashReporter.lines.join('\n')).not.toContain('864209');
  });
});

describe('Registration', () => {
  it('"注册" on an untouched form shows the ten messages, none for the confirmation, and sends nothing', async () => {
    const register = jest.spyOn(Api, 'mobileUserReg');
    await renderLogin('REG');
    await press('注册');
    // One text for each input that may not be left untouched. The email and the second address
    // have none in this list.
    for (const message of [
      '请输入您的手机号码。',
      '请输入您的英文名字。',
      '请输入您的华文名字。',
      '请选择您的性别。',
      '请输入您的生日日期。',
      '请输入您的地址一。',
      '请输入您的国家。',
      '请输入您的邮区。',
      '请输入密码。',
      '请输入短信验证码。',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(screen.queryByText('您输入的密码和确认密码并不一致。请输入一致的密码。')).toBeNull();
    expect(register).not.toHaveBeenCalled();
  });

  it('a registered number says so on leaving the field and disables the code button', async () => {
    const exists = jest.spyOn(Api, 'mobileUserExistByNRIC').mockResolvedValue(ok(true) as never);
    await renderLogin('REG');
    await type('手机号码', '98765432');
    // Leaving the number field is what starts the check; typing alone asks nothing.
    await fireEvent(field('手机号码'), 'blur');
    await settle();
    expect(exists).toHaveBeenCalledWith('98765432');
    expect(
      screen.getByText('您输入的手机号码已被其他用户注册。请确认您输入正确的手机号码。'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeDisabled();
  });

  it.each([
    ['a malformed number', '123', '请输入正确的手机号码。'],
    ['an emptied field', '', '请输入您的手机号码。'],
  ])(
    'after a registered number, %s is not asked about and drops that answer',
    async (_case, typed, message) => {
      // The stub would answer true for any number, so the registered text can only go away if the
      // second blur drops the old answer without asking. The call count staying at 1 shows that it
      // did not ask.
      const exists = jest.spyOn(Api, 'mobileUserExistByNRIC').mockResolvedValue(ok(true) as never);
      await renderLogin('REG');
      await type('手机号码', '98765432');
      await fireEvent(field('手机号码'), 'blur');
      await settle();
      expect(screen.getByRole('button', { name: '获取验证码' })).toBeDisabled();
      await type('手机号码', typed);
      await fireEvent(field('手机号码'), 'blur');
      await settle();
      expect(exists).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(/已被其他用户注册/)).toBeNull();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();
    },
  );

  it('a malformed number is not sent to the number check', async () => {
    const exists = jest.spyOn(Api, 'mobileUserExistByNRIC');
    await renderLogin('REG');
    await type('手机号码', '12&34');
    await fireEvent(field('手机号码'), 'blur');
    expect(screen.getByText('请输入正确的手机号码。')).toBeOnTheScreen();
    expect(exists).not.toHaveBeenCalled();
  });

  it('an answer about a number the member has since changed is ignored', async () => {
    const answer = deferred<unknown>();
    jest.spyOn(Api, 'mobileUserExistByNRIC').mockReturnValue(answer.promise as never);
    const { store } = await renderLogin('REG');
    await type('手机号码', '98765432');
    await fireEvent(field('手机号码'), 'blur');
    // Changes the number in the store directly, without the input's own handlers: no blur follows,
    // so no second check replaces the first. The answer about 98765432 arrives while the form
    // holds 98765433 and has to be dropped for that reason alone.
    await act(async () => {
      store.dispatch(pageLoginSetRegFormMobile('98765433'));
    });
    answer.resolve(ok(true));
    await settle();
    expect(screen.queryByText(/已被其他用户注册/)).toBeNull();
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();
  });

  it('a refused registration shows its failure and keeps everything typed, the passwords and the code too', async () => {
    // The spread comes first, so the code given here replaces ERR_LOGIN.
    jest.spyOn(Api, 'mobileUserReg').mockRejectedValue({ ...refused, code: 'ERR_SMS_CODE' });
    const { page, calls } = await renderLogin('REG');
    await fillRegistration();
    await press('注册');
    await settle();
    expect(
      screen.getByText('用户注册失败。请确认您输入正确的手机号码和认证码。'),
    ).toBeOnTheScreen();
    expect(calls).not.toContainEqual(['goBack']);
    expect(page().regForm).toMatchObject({
      mobile: '90001111',
      name: 'Lee Ah Lian',
      address1: '3 Temple Street',
      password: 'Lotus2024',
      confirmPwd: 'Lotus2024',
      verifyToken: { token: '135790' },
    });
    expect(field('短信验证码')).toHaveDisplayValue('135790');
  });

  it('"注册" pressed again while the registration is under way sends it once', async () => {
    const reply = deferred<unknown>();
    const register = jest.spyOn(Api, 'mobileUserReg').mockReturnValue(reply.promise as never);
    await renderLogin('REG');
    await fillRegistration();
    await press('注册');
    await press('注册');
    expect(register).toHaveBeenCalledTimes(1);
    // Lets the open request finish inside the test, so that no state update arrives after it has
    // ended.
    reply.resolve(ok({ token: 'jwt-2', user: { ...member, id: 'U-2' } }));
    await settle();
  });

  it('a registration sends the form, clears it, and closes the screen', async () => {
    const register = jest
      .spyOn(Api, 'mobileUserReg')
      .mockResolvedValue(ok({ token: 'jwt-2', user: { ...member, id: 'U-2' } }) as never);
    const { page, calls } = await renderLogin('REG');
    await fillRegistration();
    await press('注册');
    await settle();
    // Checks only the keys listed, so other fields of the request may change freely. The one
    // number typed is expected three times, as to, nric and mobile.
    expect(register).toHaveBeenCalledWith(
      expect.objectContaining({
        deviceUUID: 'DEVICE-1',
        to: '90001111',
        nric: '90001111',
        mobile: '90001111',
        token: '135790',
        gender: 'F',
        country: 'SG',
        dob: new Date(Date.UTC(1990, 4, 17)),
        password: 'Lotus2024',
      }),
    );
    expect(calls).toContainEqual(['goBack']);
    // The form is emptied but the mode is not reset: a successful registration leaves the page on
    // REG.
    expect(page().regForm.mobile).toBe('');
    expect(page().mode).toBe('REG');
    const log = fakeCrashReporter.lines.join('\n');
    expect(log).not.toContain('Lotus2024');
    expect(log).not.toContain('135790');
  });
});

/** Fills every input, the pickers as a member chooses. */
async function fillRegistration() {
  // The Chinese name, the email and the second address stay blank, and the form is still sent.
  // Needs the screen in REG mode, since these inputs are not in the login form.
  await type('手机号码', '90001111');
  await type('英文名字', 'Lee Ah Lian');
  await type('地址一', '3 Temple Street');
  await type('邮区', '058000');
  await type('密码', 'Lotus2024');
  await type('确认密码', 'Lotus2024');
  await type('短信验证码', '135790');
  // The pattern fixes only the start of the button's name, so whatever follows the label does not
  // matter.
  await fireEvent.press(screen.getByRole('button', { name: /^性别/ }));
  await fireEvent.press(screen.getByText('女'));
  await fireEvent.press(screen.getByRole('button', { name: /^国家/ }));
  // Typing the name first narrows the country list to the row pressed next, which stores SG.
  await fireEvent.changeText(screen.getByLabelText('搜索'), '新加坡');
  await fireEvent.press(screen.getByText('新加坡'));
  await fireEvent.press(screen.getByRole('button', { name: /^生日/ }));
  // Months count from 0 in Date.UTC, so 4 is May and the day is 17 May 1990. The pick does not go
  // through fireEvent, so it needs its own act for the update to be applied.
  await act(async () => fakeDatePicker.pick(new Date(Date.UTC(1990, 4, 17))));
}
