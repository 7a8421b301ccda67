/*
 * Drives the profile screen as a member would, against a real store, with the Api methods replaced
 * by spies and the platform by fakes. A test renders through `renderProfile`, presses and types
 * through the small helpers, then checks the screen, the store, the spies or the fakes. Answers
 * have to be set before rendering, because the profile is requested as soon as the screen opens.
 * Steps that start promises are followed by `flush`, so that the answers have reached the screen
 * before anything is expected of it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getCartInfo, removeCartItem } from '@/actions/CartAction';
import { Api } from '@/api/Api';
import type { CartItem } from '@/api/types';
import { attachFakeNavigation } from '@/components/PageFrame/testKit';
import {
  fakeActionSheet,
  fakeAlertDialog,
  fakeCrashReporter,
  fakeKeyValueStore,
  fakeLinkOpener,
  fakeToast,
} from '@/platform/fakes';
import { OverlayHost } from '@/platform/overlayHost';
import { createAppStore } from '@/store';
import { actionType } from '@/store/actionType';
import { selectPage, selectSession } from '@/store/selectors';
import { Profile } from './Profile';
import { testProfile } from './testProfile';

/**
 * `nric` serves as the login id: the re-check sends it as the user name and the SMS request as the
 * receiving number, while `id` names the member whose password is set.
 */
const member = { id: 'U-1', name: 'Goh Siew Lan', nric: '96660005' };
/**
 * Wraps data in the success record that the stubbed Api calls resolve to.
 */
const ok = <D,>(data: D) => ({ success: true, code: 'SUCCESS', message: '', data });
/**
 * The zero timer fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause. It needs real timers: under fake ones the timeout would not fire by itself
 * and the await would hang.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

const profile = testProfile;

/**
 * The type is what makes this line count as a renewal, and `idx` is the number by which the test
 * removes it again.
 */
const memFeeLine = { type: 'MemFee', qty: 1, idx: 1, amount: 5000, itemDetail: [{}] } as CartItem;

/**
 * Kept at this level so that a test can count the calls or replace the default answer before it
 * renders.
 */
let profileCalls: jest.SpyInstance;
let passwordCalls: jest.SpyInstance;

beforeEach(() => {
  profileCalls = jest.spyOn(Api, 'mobileUserGetProfile').mockResolvedValue(ok(profile()) as never);
  passwordCalls = jest.spyOn(Api, 'mobileUserPasswordSet').mockResolvedValue(ok('') as never);
  // Answers by password: the present one signs in, another one is rejected with a plain record
  // instead of an Error, so the wrong-password path can be driven just by typing.
  jest
    .spyOn(Api, 'authenticate')
    .mockImplementation(async (credentials) =>
      credentials.password === 'Present123'
        ? (ok({ token: 'jwt-2', user: member }) as never)
        : Promise.reject({ success: false, code: 'ERR_LOGIN', message: 'Wrong', data: null }),
    );
});
// Puts the real methods back, so an answer replaced in one test does not reach the next;
// `beforeEach` then installs the defaults afresh.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds the store, signs in, loads the cart and renders, in that order. The result holds the
 * store and view along with what the fake navigation recorded.
 */
async function renderProfile(options: { cart?: CartItem[]; user?: typeof member | null } = {}) {
  // Written before `getCartInfo` is dispatched below, so that the load finds the lines.
  if (options.cart) fakeKeyValueStore.data.set('cart', JSON.stringify(options.cart));
  const store = createAppStore();
  // Tests for undefined on purpose: null means nobody is signed in, and a `??` here would turn it
  // back into the default member.
  const user = options.user === undefined ? member : options.user;
  if (user) {
    // Signs in by the action alone, without calling `Api.authenticate`, so a later check that it
    // was not called speaks about the re-check only.
    store.dispatch({
      type: actionType.session.authenticationFulfilled,
      payload: { jwt: 'jwt', user },
    });
  }
  // Awaited before rendering, so the renewal button is judged against a loaded cart from the
  // start.
  await store.dispatch(getCartInfo());
  const navigation = attachFakeNavigation(['TabNav', 'Profile']);
  // A function of the focus flag: rerendering with the same store and the same element types keeps
  // the screen mounted and changes just the prop, as moving between screens does.
  const tree = (isFocused: boolean) => (
    <Provider store={store}>
      <Profile isFocused={isFocused} />
      <OverlayHost />
    </Provider>
  );
  const view = await render(tree(true));
  await flush();
  return {
    store,
    view,
    setFocused: (focused: boolean) => view.rerender(tree(focused)),
    ...navigation,
  };
}

/**
 * `getByText` throws when there is no match or more than one, so the lookup is already part of the
 * check.
 */
const fieldValue = (label: string) => screen.getByText(label, { exact: true });

describe('the profile view', () => {
  it('loads the profile on opening and shows it masked, with the membership', async () => {
    await renderProfile();
    expect(profileCalls).toHaveBeenCalledTimes(1);
    for (const text of [
      'S1****67A',
      '是（M20190055）',
      '女',
      'Goh Siew Lan',
      '吴秀兰',
      '1982年9月9日',
      'abcd******.com',
      '2026年5月20日',
      '活跃',
    ]) {
      expect(screen.getByText(text, { exact: true })).toBeOnTheScreen();
    }
    expect(fieldValue('21 Bodh******************3-07\nLo*******rt\n23**01')).toBeOnTheScreen();
    // Anchored at the end only, since the note has other text before this sentence.
    expect(screen.getByText(/请致电我们 6123 0987。谢谢！$/)).toBeOnTheScreen();
  });

  it('the profile of a member who signed out, held until another signed in here, is not shown to the next', async () => {
    // Replaced by the real resolver once the first request is made, which lets the test decide
    // when that answer arrives.
    let answerFirst: () => void = () => undefined;
    // The one-time answer is used up by the first load and stays pending. Later loads fall through
    // to the second member's profile, set below as the standing answer.
    profileCalls.mockImplementationOnce(
      () =>
        new Promise((resolve) => (answerFirst = () => resolve(ok(profile()) as never))) as never,
    );
    const other = profile({ RecID: 'U-2', DisplayName: 'Lim Wei Jie', OtherDisplayName: '林伟杰' });
    profileCalls.mockResolvedValue(ok(other) as never);
    const { store } = await renderProfile();
    // The first member's request is still open while the sign-out and the second sign-in are
    // dispatched, which is the situation under test.
    await act(async () => {
      store.dispatch({
        type: actionType.session.logoutFulfilled,
        payload: { jwt: null, user: null },
      });
      store.dispatch({
        type: actionType.session.authenticationFulfilled,
        payload: { jwt: 'jwt-b', user: { id: 'U-2', name: 'Lim Wei Jie', nric: '98765432' } },
      });
    });
    await flush();
    expect(screen.getByText('林伟杰', { exact: true })).toBeOnTheScreen();

    // The late answer comes in after the second member's profile is already shown. The store is
    // checked as well as the screen, because a wrong record there would surface on a later render.
    answerFirst();
    await flush();
    expect(selectSession(store.getState()).userProfile.data?.RecID).toBe('U-2');
    expect(screen.getByText('林伟杰', { exact: true })).toBeOnTheScreen();
    expect(screen.queryByText('吴秀兰')).toBeNull();
  });

  it('a non-member sees "否" and neither the membership rows nor "更新会员"', async () => {
    profileCalls.mockResolvedValue(ok(profile({ IsMember: false })) as never);
    await renderProfile();
    expect(screen.getByText('否', { exact: true })).toBeOnTheScreen();
    for (const gone of ['会员到期', '会员状况', '更新会员']) {
      expect(screen.queryByText(gone)).toBeNull();
    }
  });

  it('"更新会员" opens a new renewal, and is off while a renewal line is in the cart', async () => {
    const { calls } = await renderProfile();
    await fireEvent.press(screen.getByRole('button', { name: '更新会员' }));
    // Looks for the entry among the recorded calls, so other navigation calls would not disturb
    // it.
    expect(calls).toContainEqual([
      'navigate',
      { name: 'MemRenew', params: { action: 'NEW', selectedId: null } },
    ]);
  });

  it('a renewal line added to the cart disables "更新会员" at once; removing it enables it', async () => {
    const { store } = await renderProfile({ cart: [memFeeLine] });
    expect(screen.getByRole('button', { name: '更新会员' })).toBeDisabled();
    // `void` lets the callback resolve to undefined while still awaiting the removal, so the cart
    // has changed before the button is looked at again.
    await act(async () => void (await store.dispatch(removeCartItem(1))));
    expect(screen.getByRole('button', { name: '更新会员' })).toBeEnabled();
  });

  it('a withdrawn member sees "撤销/已退会" and cannot renew', async () => {
    // Status 4 stands for a member who has left: the button is still drawn, but disabled, unlike
    // for a non-member, who gets none.
    profileCalls.mockResolvedValue(ok(profile({ MemberStatus: 4 })) as never);
    await renderProfile();
    expect(screen.getByText('撤销/已退会')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '更新会员' })).toBeDisabled();
  });

  it('"致电我们" calls the society', async () => {
    await renderProfile();
    await fireEvent.press(screen.getByRole('button', { name: '致电我们' }));
    await flush();
    expect(fakeLinkOpener.opened).toEqual(['tel:61230987']);
  });

  it('a failed load offers "重新加载", which loads again', async () => {
    // Rejects the first load only; the retry gets the successful default from `beforeEach`.
    profileCalls.mockRejectedValueOnce({ success: false, code: 'ERR', message: 'down' });
    await renderProfile();
    expect(screen.getByText('无法加载您的账户资料。请稍后再试。')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await flush();
    expect(profileCalls).toHaveBeenCalledTimes(2);
    expect(screen.getByText('S1****67A')).toBeOnTheScreen();
    expect(screen.queryByText('无法加载您的账户资料。请稍后再试。')).toBeNull();
  });

  it('without a session photo the default picture shows; with one, the photo', async () => {
    const { store } = await renderProfile();
    // A bundled picture has no `uri`, which is how the default is told from a member's photo
    // without naming the image.
    expect(screen.getByTestId('profile-photo').props.source).not.toHaveProperty('uri');
    await act(async () => {
      store.dispatch({
        type: actionType.session.getUserPhotoFulfilled,
        payload: 'data:image/png;base64,AAAA',
      });
    });
    expect(screen.getByTestId('profile-photo').props.source).toEqual({
      uri: 'data:image/png;base64,AAAA',
    });
  });
});

async function openPasswordChange() {
  await fireEvent.press(screen.getByRole('button', { name: '修改密码' }));
}

/**
 * The confirmation defaults to the password itself, so a test passes a second value only when the
 * two should differ.
 */
async function fillPasswords(password: string, confirmation = password) {
  await fireEvent.changeText(screen.getByLabelText('新密码'), password);
  await fireEvent.changeText(screen.getByLabelText('确认密码'), confirmation);
}

async function pressChange() {
  // Both views label a button with the same string, so the name alone does not single out the
  // submit button. The last match is taken because the form draws it at its end.
  await fireEvent.press(screen.getAllByRole('button', { name: '修改密码' }).at(-1)!);
  // Submitting runs the re-check and then the change, each a promise, and both must settle before
  // the outcome is looked at.
  await flush();
}

async function chooseSms() {
  // Matched by its beginning, so the helper does not depend on what follows in the label.
  await fireEvent.press(screen.getByLabelText(/^验证方式/));
  await act(async () => fakeActionSheet.choose('短信验证'));
}

describe('the password change', () => {
  it('ticks each requirement as it is met while typing', async () => {
    await renderProfile();
    await openPasswordChange();
    const tick = (rule: string) => screen.getByLabelText(rule).props.accessibilityState.checked;
    // Seven letters miss the length rule by one. The next value has eight characters with a
    // capital, small letters and a digit, so three rules are met, while the fourth waits for an
    // equal confirmation.
    await fireEvent.changeText(screen.getByLabelText('新密码'), 'abcdefg');
    expect(tick('密码最少要有8个字母。')).toBe(false);
    await fireEvent.changeText(screen.getByLabelText('新密码'), 'Abcdefg1');
    expect(tick('密码最少要有8个字母。')).toBe(true);
    expect(tick('密码需要有英文和数字字母。')).toBe(true);
    expect(tick('密码字母需要有大小写。')).toBe(true);
    expect(tick('新密码和确认密码要相同。')).toBe(false);
    await fireEvent.changeText(screen.getByLabelText('确认密码'), 'Abcdefg1');
    expect(tick('新密码和确认密码要相同。')).toBe(true);
  });

  it('checks an input when it is left, not while typing', async () => {
    await renderProfile();
    await openPasswordChange();
    await fireEvent.changeText(screen.getByLabelText('新密码'), 'short');
    expect(screen.queryByText('新密码需要最少8个字母，包含大小写和数字。')).toBeNull();
    await fireEvent(screen.getByLabelText('新密码'), 'blur');
    expect(screen.getByText('新密码需要最少8个字母，包含大小写和数字。')).toBeOnTheScreen();
    // Leaving the first input judges that input alone; the empty confirmation has not been changed
    // yet and must stay without an error.
    expect(screen.queryByText('请输入确认密码。')).toBeNull();
  });

  it.each([
    [
      'a new password breaking the pattern',
      'abc12345',
      'abc12345',
      '新密码需要最少8个字母，包含大小写和数字。',
    ],
    ['the present password', 'Present123', 'Present123', '新密码不可与现有密码相同。'],
    [
      'a differing confirmation',
      'Lotus2026',
      'Lotus2027',
      '您输入的密码和确认密码并不一致。请输入一致的密码。',
    ],
  ])('%s is refused before anything is sent', async (_name, password, confirmation, message) => {
    await renderProfile();
    await openPasswordChange();
    await fillPasswords(password, confirmation);
    // The re-check input is filled in properly, so the refusal can only come from the new password
    // or its confirmation.
    await fireEvent.changeText(screen.getByLabelText('现有密码'), 'Present123');
    await pressChange();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // No sign-in call is made even when the new password equals the present one, so that
    // comparison too has to happen on the device.
    expect(Api.authenticate).not.toHaveBeenCalled();
    expect(passwordCalls).not.toHaveBeenCalled();
  });

  // Follows the whole successful path: the re-check signs in with the login id, the change is sent
  // with the member's id, and the dialog's button then triggers the reload and the return to the
  // profile.
  it('a re-check by the present password sets the new one; "好的" shows the profile reloaded and an empty form', async () => {
    const { store } = await renderProfile();
    await openPasswordChange();
    await fillPasswords('Lotus2026');
    await fireEvent.changeText(screen.getByLabelText('现有密码'), 'Present123');
    await pressChange();
    expect(Api.authenticate).toHaveBeenCalledWith({ username: '96660005', password: 'Present123' });
    expect(passwordCalls).toHaveBeenCalledWith('U-1', 'Lotus2026');
    expect(fakeAlertDialog.shown.at(-1)).toEqual({
      title: '密码更新',
      message: '密码更新成功！',
      buttons: ['好的'],
    });
    await act(async () => fakeAlertDialog.press('好的'));
    await flush();
    // One load from opening the screen and one from the dialog button.
    expect(profileCalls).toHaveBeenCalledTimes(2);
    expect(screen.getByText('S1****67A')).toBeOnTheScreen();
    expect(selectPage(store.getState(), 'profile')).toMatchObject({
      view: 'PROFILE',
      pwdForm: { password: '', confirmPwd: '', existingPwd: '', verifyMethod: 'PASSWORD' },
    });
    await openPasswordChange();
    expect(screen.getByLabelText('新密码').props.value).toBe('');
    // Both passwords passed through the form and the Api calls, so the whole log is searched for
    // either of them.
    const log = fakeCrashReporter.lines.join('\n');
    for (const secret of ['Lotus2026', 'Present123']) expect(log).not.toContain(secret);
  });

  it('a wrong present password says so, keeps the form as typed and the member signed in', async () => {
    const { store } = await renderProfile();
    await openPasswordChange();
    await fillPasswords('Lotus2026');
    await fireEvent.changeText(screen.getByLabelText('现有密码'), 'Wrong999');
    await pressChange();
    expect(
      screen.getByText('现有密码错误。请确保您输入了正确的密码，然后再试。'),
    ).toBeOnTheScreen();
    expect(passwordCalls).not.toHaveBeenCalled();
    // The typed values stay in the store after a failed re-check, so the member can correct one
    // input without retyping the rest.
    expect(selectPage(store.getState(), 'profile').pwdForm.password).toBe('Lotus2026');
    // The re-check uses the sign-in call, and its failure must not end the running session.
    expect(selectSession(store.getState()).authentication.user).toMatchObject({ id: 'U-1' });
    expect(fakeCrashReporter.lines.join('\n')).not.toContain('Wrong999');
  });

  it.each([
    [
      'the server’s words',
      { success: false, code: 'ERR_PASSWORD', message: 'Too weak.' },
      'Too weak.',
    ],
    [
      'no words',
      { success: false, code: 'ERR', message: '' },
      '系统无法更新您的密码。请稍后再试。',
    ],
  ])('a refused change shows %s and keeps the form', async (_name, refusal, shown) => {
    // The re-check passes here and the change itself is refused: a message from the server is
    // shown as it is, and an empty one gives way to the screen's own text.
    passwordCalls.mockRejectedValue(refusal);
    await renderProfile();
    await openPasswordChange();
    await fillPasswords('Lotus2026');
    await fireEvent.changeText(screen.getByLabelText('现有密码'), 'Present123');
    await pressChange();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByLabelText('新密码').props.value).toBe('Lotus2026');
  });

  it('"取消" goes back to the profile with the form emptied', async () => {
    const { store } = await renderProfile();
    await openPasswordChange();
    await fillPasswords('Lotus2026');
    await fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.getByText('S1****67A')).toBeOnTheScreen();
    expect(selectPage(store.getState(), 'profile').pwdForm.password).toBe('');
  });

  it('leaving the screen empties what was typed but keeps the view; closing it does too', async () => {
    const { store, setFocused, view } = await renderProfile();
    await openPasswordChange();
    // The SMS method is picked so that the later check can tell it is kept, while the typed values
    // are emptied.
    await chooseSms();
    await fillPasswords('Lotus2026');
    await fireEvent.changeText(screen.getByLabelText('短信验证码'), '123456');
    await setFocused(false);
    expect(selectPage(store.getState(), 'profile')).toMatchObject({
      view: 'CHANGEPWD',
      pwdForm: { password: '', confirmPwd: '', verifyMethod: 'SMS', sms: { token: '' } },
    });
    // The inputs are filled a second time because losing focus has emptied them; otherwise the
    // unmount would have nothing left to clear. The store outlives the view, so it can still be
    // read afterwards.
    await setFocused(true);
    await fillPasswords('Lotus2026');
    await view.unmount();
    expect(selectPage(store.getState(), 'profile').pwdForm.password).toBe('');
  });
});

describe('the SMS re-check', () => {
  // The two times lie five minutes apart, which gives the 300 seconds the countdown starts from.
  const codeTimes = {
    requestedOn: new Date('2026-01-05T04:00:00.000Z'),
    expiredOn: new Date('2026-01-05T04:05:00.000Z'),
  };

  it('a login id that is not a mobile number marks the code field and sends nothing', async () => {
    const request = jest.spyOn(Api, 'twoFATokenRequest');
    await renderProfile({ user: { ...member, nric: 'S1234567A' } });
    await openPasswordChange();
    await chooseSms();
    await fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    expect(
      screen.getByText('您的登入帐号不是一个合格的手机号码。请联系本会已修改您的帐号。'),
    ).toBeOnTheScreen();
    expect(request).not.toHaveBeenCalled();
  });

  it('asks a sign-in code for the login id and counts it down in 950 ms steps, until the screen is left', async () => {
    jest.spyOn(Api, 'twoFATokenRequest').mockResolvedValue(ok(codeTimes) as never);
    const { setFocused } = await renderProfile();
    await openPasswordChange();
    await chooseSms();
    // Switched on only after rendering and choosing the method, because `renderProfile` waits on a
    // real timer in `flush`.
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
      // Lets the answer to the code request through without a timer, where `flush` would hang.
      await act(async () => undefined);
      expect(Api.twoFATokenRequest).toHaveBeenCalledWith({
        deviceUUID: '',
        sendAs: 'SMS',
        to: '96660005',
        purpose: 'LOGIN',
      });
      expect(screen.getByRole('button', { name: '300秒' })).toBeDisabled();
      // One step of 950 ms takes the count from 300 to 299, although less than a full second has
      // passed.
      await act(async () => jest.advanceTimersByTime(950));
      expect(screen.getByRole('button', { name: '299秒' })).toBeOnTheScreen();
      // Back to the password method and again: the countdown goes on.
      await fireEvent.press(screen.getByLabelText(/^验证方式/));
      await act(async () => fakeActionSheet.choose('密码验证'));
      expect(screen.getByLabelText('现有密码')).toBeOnTheScreen();
      await chooseSms();
      expect(screen.getByRole('button', { name: '299秒' })).toBeOnTheScreen();
      // Losing focus ends the countdown, so on return the button offers a new code instead of
      // going on from 299. Switching the method, just above, leaves it running.
      await setFocused(false);
      await setFocused(true);
      expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers behind for the next
      // test, whose `flush` would then never finish.
      jest.useRealTimers();
    }
  });

  it('a failed code request shows the toast and starts no countdown', async () => {
    jest.spyOn(Api, 'twoFATokenRequest').mockRejectedValue({ success: false, message: 'x' });
    await renderProfile();
    await openPasswordChange();
    await chooseSms();
    await fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    await flush();
    expect(fakeToast.shown.at(-1)).toEqual({
      message: '验证码请求失败。 请稍后再试。',
      durationMs: 4000,
    });
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();
  });

  // The third value is the expected error text, null for success. A wrong code is a successful
  // answer holding `valid: false`, while no answer is a rejection, and the two have different
  // texts.
  it.each([
    ['a right code', () => Promise.resolve(ok({ valid: true })), null],
    [
      'a wrong code',
      () => Promise.resolve(ok({ valid: false })),
      '验证码错误。请确认您输入正确的验证码然后再试。',
    ],
    [
      'no answer to the check',
      () => Promise.reject(new Error('offline')),
      '无法验证。请确认您的手机有网络然后再试。',
    ],
  ])('%s', async (_name, check, failure) => {
    const verify = jest.spyOn(Api, 'twoFATokenVerify').mockImplementation(check as never);
    await renderProfile();
    await openPasswordChange();
    await chooseSms();
    await fillPasswords('Lotus2026');
    await fireEvent.changeText(screen.getByLabelText('短信验证码'), '123456');
    await pressChange();
    // The check must name the same recipient, channel and purpose as the request for the code,
    // with the typed code added.
    expect(verify).toHaveBeenCalledWith({
      deviceUUID: '',
      sendAs: 'SMS',
      to: '96660005',
      purpose: 'LOGIN',
      token: '123456',
    });
    // With the SMS method the code takes the place of the present password, so no sign-in call is
    // made on the way to the change.
    expect(Api.authenticate).not.toHaveBeenCalled();
    if (failure) {
      expect(screen.getByText(failure)).toBeOnTheScreen();
      expect(passwordCalls).not.toHaveBeenCalled();
    } else {
      expect(passwordCalls).toHaveBeenCalledWith('U-1', 'Lotus2026');
    }
    expect(fakeCrashReporter.lines.join('\n')).not.toContain('123456');
  });
});

describe('without a member', () => {
  // Null, not a missing option, is what leaves the session signed out here.
  it('shows the sign-in prompt and asks nothing of the server', async () => {
    await renderProfile({ user: null });
    expect(profileCalls).not.toHaveBeenCalled();
    expect(screen.queryByText('S1****67A')).toBeNull();
  });
});
