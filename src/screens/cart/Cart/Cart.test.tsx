/*
 * Runs the cart screen against a real store, with the Api calls spied on and the platform replaced
 * by fakes. Each test seeds the stored cart through renderCart, then walks the screen by its
 * button names: toPayment opens step 1, fillStep1 completes it and pay sends it. The results are
 * read from the screen, the stored cart, the store's page state and the recorded calls. Replies
 * can be held back, so that changes to the cart or the session fall between sending a payment and
 * its outcome.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { addCartItem, getCartInfo, updateCartItem, type NewCartItem } from '@/actions/CartAction';
import { logout } from '@/actions/SessionAction';
import { Api } from '@/api/Api';
import type { CartItem, CartSummary } from '@/api/types';
import { attachFakeNavigation } from '@/components/PageFrame/testKit';
import {
  fakeActionSheet,
  fakeAlertDialog,
  fakeCardPayment,
  fakeCrashReporter,
  fakeKeyValueStore,
  fakeToast,
} from '@/platform/fakes';
import { OverlayHost } from '@/platform/overlayHost';
import { useCardTokenMaker } from '@/platform/cardPayment';
import { createAppStore } from '@/store';
import { actionType } from '@/store/actionType';
import { selectPage } from '@/store/selectors';
import { pageCartFormGotoStep } from '@/store/UIAction';
import { Cart } from './Cart';
import { CartStrings } from './strings';

/**
 * The nric doubles as the number the SMS test expects the code to be sent to.
 */
const member = { id: 'M-1', name: '陈大文', nric: '91234567' };
/**
 * Wraps data in the shape of a successful Api reply.
 */
const ok = <D,>(data: D) => ({ success: true, code: 'SUCCESS', message: '', data });

/**
 * A three-year line of 90000 cents, shown as $900. Fields passed in replace the defaults, so a
 * changed copy keeps idx 1 and still stands for the same line.
 */
const statue = (fields: Partial<CartItem> = {}) =>
  ({
    type: 'WorshipNewFee',
    qty: 3,
    desc: 'CartItem_Desc_WorshipFeeNew',
    amount: 90000,
    icon: { isIcon: false, src: 'Worship' },
    remark: '',
    itemDetail: [{ subDesc: '千手观音, 陈美玲', type: '千手观音', payFrom: null, payTo: null }],
    idx: 1,
    ...fields,
  }) as CartItem;
/**
 * A one-off line, by default 5000 cents, shown as $50. The idx has to be given, as tests compare
 * it with the number the cart assigns.
 */
const donation = (idx: number, amount = 5000) =>
  ({
    type: 'Donation',
    qty: 1,
    desc: 'CartItem_Desc_Donation',
    amount,
    icon: { isIcon: false, src: 'Donation' },
    remark: '',
    itemDetail: [{ subDesc: '供养三宝 - 陈美玲' }],
    idx,
  }) as CartItem;
/**
 * Takes 3.4% rounded to a whole cent, plus 50 cents. For 90000 that is 3060 + 50 = 3110, so the
 * charge is 93110.
 */
const feeOf = (Amount: number): CartSummary => ({
  Amount,
  ProcessFee: Math.round(Amount * 0.034) + 50,
  ChargeAmount: Amount + Math.round(Amount * 0.034) + 50,
});
/**
 * The amount equals what feeOf charges for one default statue line, so the success page can be
 * checked against $931.10.
 */
const charge = {
  amount: 93110,
  currency: 'sgd',
  payment_method_details: { card: { brand: 'visa', last4: '4242' } },
};

/**
 * Reads what was really written to storage rather than the store's copy; gives null when no cart
 * was ever written.
 */
const storedCart = () => JSON.parse(fakeKeyValueStore.data.get('cart') ?? 'null');
/**
 * Waits one timer turn inside act, so that chains of already settled promises finish and their
 * renders are applied. It needs real timers: under fake ones it would never resolve.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The token maker is a hook, so it needs a component to call it. The cart counts as focused unless
 * a test says otherwise.
 */
function TokenMakingCart(props: { isFocused?: boolean }) {
  return <Cart isFocused={props.isFocused ?? true} createToken={useCardTokenMaker()} />;
}

/**
 * Set afresh before each test and shared with the helpers; a test may swap the behaviour before
 * the call it wants to change.
 */
let summaryCalls: jest.SpyInstance;
let paymentCalls: jest.SpyInstance;

// By default everything succeeds: the fee is worked out from the total asked for, the payment
// returns the charge, and only the password fillStep1 types by default is accepted.
beforeEach(() => {
  summaryCalls = jest
    .spyOn(Api, 'creditCardFeeCalculator')
    .mockImplementation(async (total: number) => ok(feeOf(total)) as never);
  paymentCalls = jest.spyOn(Api, 'submitPayment').mockResolvedValue(ok(charge) as never);
  jest.spyOn(Api, 'authenticate').mockImplementation(async (credentials) =>
    credentials.password === 'Demo1234'
      ? (ok({ token: 'jwt-2', user: member }) as never)
      : Promise.reject({
          success: false,
          code: 'Err_Auth',
          message: 'Wrong password',
          data: null,
        }),
  );
  jest.spyOn(Api, 'dashboardGet').mockResolvedValue(ok([]) as never);
});
// Removes the spies with their counts and overrides, so a rejection set up in one test does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The order matters: the lines must be in storage before getCartInfo loads them, and the
 * navigation must be attached before the screen can use it. The last flush lets the first fee
 * request come back, so tests start with the summary in place. Null lines leave storage untouched.
 */
async function renderCart(lines: CartItem[] | null, options: { signedIn?: boolean } = {}) {
  if (lines) fakeKeyValueStore.data.set('cart', JSON.stringify(lines));
  const store = createAppStore();
  if (options.signedIn !== false) {
    store.dispatch({
      type: actionType.session.authenticationFulfilled,
      payload: { jwt: 'jwt', user: member },
    });
  }
  await store.dispatch(getCartInfo());
  const navigation = attachFakeNavigation(['TabNav']);
  const view = await render(
    <Provider store={store}>
      <TokenMakingCart />
      <OverlayHost />
    </Provider>,
  );
  await flush();
  // Draws the same tree with the same store, so only the focus changes and the page state carries
  // over.
  const rerender = (isFocused: boolean) =>
    view.rerender(
      <Provider store={store}>
        <TokenMakingCart isFocused={isFocused} />
        <OverlayHost />
      </Provider>,
    );
  return { store, rerender, ...navigation };
}

async function toPayment() {
  await fireEvent.press(screen.getByRole('button', { name: '付款' }));
}

/**
 * Works only on step 1 with the password method chosen, as the field is found by its label. The
 * card report changes state and so runs inside act.
 */
async function fillStep1(password = 'Demo1234') {
  await act(async () => fakeCardPayment.reportComplete());
  await fireEvent.changeText(screen.getByLabelText('密码'), password);
}

/**
 * The basket's button has the same name, so this pays only after toPayment; from the basket it
 * would just move to step 1. The flush carries the attempt through its checks, the token and the
 * payment.
 */
async function pay() {
  await fireEvent.press(screen.getByRole('button', { name: '付款' }));
  await flush();
}

/** Pays these lines with the payment's reply held until `answer()`, which lets it come. */
async function payHeld(
  lines: CartItem[],
  reply: () => Promise<unknown> = () => Promise.resolve(ok(charge)),
) {
  // Assigned when submitPayment is called, so it can be used only once the payment is on its way.
  let release!: () => void;
  // The reply is created on release and not before, so a rejecting one is handled at once instead
  // of being left as an unhandled rejection while the payment waits.
  paymentCalls.mockImplementation(
    () => new Promise((resolve, reject) => (release = () => reply().then(resolve, reject))),
  );
  const rendered = await renderCart(lines);
  await toPayment();
  await fillStep1();
  await pay();
  // Makes sure the payment is really waiting; otherwise release would not be set, and changes made
  // by the test would come before the sending.
  expect(paymentCalls).toHaveBeenCalledTimes(1);
  const answer = async () => {
    await act(async () => release());
    await flush();
  };
  return { ...rendered, answer };
}

describe('the basket', () => {
  it('shows each line with its text, sub-description and whole dollars, then the fee summary', async () => {
    await renderCart([statue(), donation(2, 5000)]);
    // The fee is asked for the sum of the lines, 90000 + 5000. It comes to 3230 + 50 = 3280, hence
    // $32.80 and a total of $982.80.
    expect(summaryCalls).toHaveBeenCalledWith(95000);
    expect(screen.getByText('佛像供养费用 - 3 年')).toBeOnTheScreen();
    expect(screen.getByText('千手观音, 陈美玲')).toBeOnTheScreen();
    expect(screen.getByText('$900')).toBeOnTheScreen();
    expect(screen.getByText('功德供养')).toBeOnTheScreen();
    for (const [label, value] of [
      ['小结：', '$950.00'],
      ['网络付款费用：', '$32.80'],
      ['总结：', '$982.80'],
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: '付款' })).toBeOnTheScreen();
  });

  it('names each line as it shows: its text, what it is for and its amount', async () => {
    await renderCart([statue(), donation(2, 5000)]);
    // A name given as a string must match in full, so this also fails on a stray space or a
    // missing part.
    expect(
      screen.getByRole('button', { name: '佛像供养费用 - 3 年 千手观音, 陈美玲 $900' }),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: '功德供养 供养三宝 - 陈美玲 $50' }),
    ).toBeOnTheScreen();
  });

  it.each([
    ['lines adding up to 0', [donation(1, 0)]],
    ['an empty cart', []],
  ])('asks no fee for %s and offers no payment', async (_, lines) => {
    await renderCart(lines);
    // A total of 0 skips the request altogether, whether it comes from a free line or from no
    // lines, and without a summary there is nothing to pay.
    expect(summaryCalls).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: '付款' })).toBeNull();
  });

  it('says the cart is empty when it holds no line', async () => {
    await renderCart([]);
    expect(screen.getByText('您的供养车是空的。')).toBeOnTheScreen();
    expect(screen.getByText('您可以建立新佛像，牌位和功德箱加入供养车内。')).toBeOnTheScreen();
  });

  it('a failed fee request leaves no summary and no payment', async () => {
    summaryCalls.mockRejectedValue({
      success: false,
      code: 'ERROR',
      message: 'down',
      kind: 'noReply',
    });
    // The line itself is in the cart as usual; only the footer, which needs a summary, stays away.
    await renderCart([statue()]);
    expect(screen.queryByText('小结：')).toBeNull();
    expect(screen.queryByRole('button', { name: '付款' })).toBeNull();
  });

  it('no payment is offered on a summary of other lines that came back after a change', async () => {
    const { store } = await renderCart([statue()]);
    await act(async () => {
      // Stands for a late reply: 60000 does not match the basket's 90000. The summary is hidden
      // and the button with it, although a fitting summary was there before.
      store.dispatch({ type: actionType.cart.getCartSummaryFulfilled, payload: feeOf(60000) });
    });
    expect(screen.queryByText('$600.00')).toBeNull();
    expect(screen.queryByRole('button', { name: '付款' })).toBeNull();
  });

  it('opens a line’s form on that line, on the next frame', async () => {
    const { calls } = await renderCart([statue(), donation(4)]);
    // The pattern is anchored at the start because the delete button's name also contains the
    // line's text, but after its own title.
    await fireEvent.press(screen.getByRole('button', { name: /^功德供养 / }));
    // Navigation waits for a frame, so the calls would still be empty if they were read right
    // after the press.
    await act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
    expect(calls).toEqual([
      ['navigate', { name: 'DonationForm', params: { action: 'EDITCART', selectedId: 4 } }],
    ]);
  });

  // The same line is asked about twice: cancelling must leave both lines stored, and confirming
  // must remove just the one.
  it('deletes a line only once confirmed, then asks the fee of what is left', async () => {
    await renderCart([statue(), donation(2)]);
    await fireEvent.press(screen.getByRole('button', { name: '删除项目 功德供养' }));
    const dialog = screen.getByRole('alertdialog', { name: '删除项目' });
    expect(
      within(dialog).getByText('您确定要删除此供养项目？\n\n功德供养\n供养三宝 - 陈美玲'),
    ).toBeOnTheScreen();
    await fireEvent.press(within(dialog).getByRole('button', { name: '取消' }));
    expect(storedCart()).toHaveLength(2);

    await fireEvent.press(screen.getByRole('button', { name: '删除项目 功德供养' }));
    await act(async () => fakeAlertDialog.press('删除'));
    await flush();
    expect(storedCart().map((line: CartItem) => line.idx)).toEqual([1]);
    // With the donation gone the fee is asked for 90000 again, and the total falls from $982.80 to
    // $931.10.
    expect(summaryCalls).toHaveBeenLastCalledWith(90000);
    expect(screen.queryByText('功德供养')).toBeNull();
    expect(screen.getByText('$931.10')).toBeOnTheScreen();
  });

  it('deleting the last line leaves the empty cart', async () => {
    await renderCart([donation(1)]);
    await fireEvent.press(screen.getByRole('button', { name: '删除项目 功德供养' }));
    await act(async () => fakeAlertDialog.press('删除'));
    await flush();
    expect(screen.getByText('您的供养车是空的。')).toBeOnTheScreen();
  });
});

describe('paying', () => {
  // Both fields are reported in one go, not just the first one missing, and the attempt stops
  // before the password is checked or a token is asked for.
  it('"付款" with no card and no password shows both messages and sends nothing', async () => {
    await renderCart([statue()]);
    await toPayment();
    expect(screen.getByText('总额(SGD)')).toBeOnTheScreen();
    expect(screen.getByText('$931.10')).toBeOnTheScreen();
    expect(screen.getByText('注：上述金额已经加上信用卡手续费为$31.10。')).toBeOnTheScreen();
    await pay();
    expect(screen.getByText('请输入正确的信用卡讯息。')).toBeOnTheScreen();
    expect(screen.getByText('请输入密码。')).toBeOnTheScreen();
    expect(Api.authenticate).not.toHaveBeenCalled();
    expect(fakeCardPayment.tokenRequests).toBe(0);
  });

  it('a paid basket shows the charge, empties the cart, reloads the dashboard, and "关闭" goes home', async () => {
    const { store, calls } = await renderCart([statue()]);
    await toPayment();
    await fillStep1();
    await pay();
    // The summary's amounts are sent along with the lines: 90000 + 3110 = 93110, all in cents.
    expect(paymentCalls).toHaveBeenCalledWith(
      'tok_visa',
      'Morvena Mobile App Payment V2',
      [statue()],
      { subTotal: 90000, fee: 3110, total: 93110 },
    );
    expect(screen.getByText('付款成功！')).toBeOnTheScreen();
    for (const value of ['$931.10', 'SGD', 'VISA', '4242']) {
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    // The cart is emptied as soon as the payment succeeds, before the success page is closed.
    expect(storedCart()).toEqual([]);
    expect(Api.dashboardGet).toHaveBeenCalled();
    // The typed password must not stay in the store after the attempt.
    expect(selectPage(store.getState(), 'cart').payment.password).toBe('');
    await fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(calls).toEqual([['navigate', { name: 'Home', params: undefined }]]);
    expect(screen.getByText('您的供养车是空的。')).toBeOnTheScreen();
  });

  it('a wrong password keeps the cart, and after "知道了" the basket shows with the method reset', async () => {
    const { store } = await renderCart([statue()]);
    await toPayment();
    // Goes to SMS and back, so the password field has to return after a change of method before
    // fillStep1 can find it.
    await fireEvent.press(screen.getByLabelText(/^验证方式/));
    await act(async () => fakeActionSheet.choose('短信验证'));
    await fireEvent.press(screen.getByLabelText(/^验证方式/));
    await act(async () => fakeActionSheet.choose('密码验证'));
    await fillStep1('wrong');
    await pay();
    // Nothing was charged: the member is told what to put right, not to stop paying.
    expect(screen.getByText('付款失败！')).toBeOnTheScreen();
    expect(screen.getByText('密码错误。请确保您输入了正确的密码，然后再试。')).toBeOnTheScreen();
    expect(screen.queryByText(/双重付款/)).toBeNull();
    expect(storedCart()).toEqual([statue()]);
    // The password is checked before the payment is sent, so a wrong one can never lead to a
    // charge.
    expect(paymentCalls).not.toHaveBeenCalled();
    // What the member typed must not end up in the crash log, even when the attempt fails.
    expect(fakeCrashReporter.lines.join('\n')).not.toContain('wrong');
    await fireEvent.press(screen.getByRole('button', { name: '知道了' }));
    expect(screen.getByText('佛像供养费用 - 3 年')).toBeOnTheScreen();
    expect(selectPage(store.getState(), 'cart')).toMatchObject({
      curStep: 0,
      payment: { verifyMethod: 'PASSWORD', password: '' },
    });
  });

  // The flag says whether the cart survives. It does when the failure shows that no charge was
  // made: a refusal, a request not sent, or a 409. A timeout or a 502 leaves the outcome open, so
  // the paid lines are taken away to keep them from being paid twice.
  it.each([
    [
      'a declined card',
      true,
      { code: 'card_declined', message: 'Your card was declined.', kind: 'refused' },
    ],
    [
      'no statue place',
      true,
      { code: 'NOWSLOC', message: 'No Buddha Statue available.', kind: 'notSent' },
    ],
    [
      'no reply after sending',
      false,
      { code: 'ERROR', message: 'No response from the request.', kind: 'timeout' },
    ],
    [
      'a gateway error after sending',
      false,
      { statusCode: 'HTTP_502', message: 'Bad Gateway', kind: 'httpStatus' },
    ],
    [
      'a request the server turned away',
      true,
      { statusCode: 'HTTP_409', message: 'Conflict', kind: 'httpStatus' },
    ],
  ])('%s shows its message; the cart is kept: %p', async (_, kept, failure) => {
    paymentCalls.mockRejectedValue(failure);
    await renderCart([statue()]);
    await toPayment();
    await fillStep1();
    await pay();
    expect(screen.getByText('付款失败！')).toBeOnTheScreen();
    // Kept: nothing was charged, the message alone. Emptied: the charge may have gone through,
    // so the member is asked to call the society and not to pay again, then the message.
    const desc = CartStrings.zh.PaymentError.Desc;
    expect(
      screen.getByText(kept ? failure.message : `${desc} ${failure.message}`),
    ).toBeOnTheScreen();
    // The warning about paying twice goes with the emptied cart, and must be absent when the
    // member may simply try again.
    expect(screen.queryAllByText(/双重付款/)).toHaveLength(kept ? 0 : 1);
    expect(storedCart()).toEqual(kept ? [statue()] : []);
  });

  it('no card token: the payment is never sent and the cart is kept', async () => {
    // Set before paying, as the fake answers with it when the token is asked for.
    fakeCardPayment.tokenResult = { error: { code: 'Failed', message: 'Card declined' } };
    await renderCart([statue()]);
    await toPayment();
    await fillStep1();
    await pay();
    // Anchored only at the end, so other text may stand before the message.
    expect(
      screen.getByText(/支付失败。请确保您输入了正确的付款信息，然后再试。$/),
    ).toBeOnTheScreen();
    expect(paymentCalls).not.toHaveBeenCalled();
    expect(storedCart()).toEqual([statue()]);
  });

  it('a second press while the first payment runs sends nothing more', async () => {
    // Holds the payment open so that the second press falls while the first is still running.
    let settle!: (value: unknown) => void;
    paymentCalls.mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    await renderCart([statue()]);
    await toPayment();
    await fillStep1();
    // Taken once and pressed twice, so the second press hits the same button even if the screen
    // has changed since.
    const payButton = screen.getByRole('button', { name: '付款' });
    await fireEvent.press(payButton);
    await fireEvent.press(payButton);
    await flush();
    expect(paymentCalls).toHaveBeenCalledTimes(1);
    // Letting the held payment succeed shows that the ignored press did not disturb the first one.
    await act(async () => settle(ok(charge)));
    expect(screen.getByText('付款成功！')).toBeOnTheScreen();
  });

  it('"取消" goes back to the basket and forgets the password typed, not the method', async () => {
    const { store } = await renderCart([statue()]);
    await toPayment();
    await fillStep1();
    await fireEvent.press(screen.getByRole('button', { name: '取消' }));
    // Cancelling clears only the password; the method and the cart stay, and the basket is step 0
    // again.
    expect(selectPage(store.getState(), 'cart')).toMatchObject({
      curStep: 0,
      payment: { verifyMethod: 'PASSWORD', password: '' },
    });
    expect(screen.getByText('佛像供养费用 - 3 年')).toBeOnTheScreen();
  });

  it('step 1 without a summary of the basket cannot pay', async () => {
    const { store } = await renderCart([statue()]);
    await act(async () => {
      // Brings about a state the buttons do not lead to, since payment is not offered without a
      // summary. Step 1 must then refuse by itself, before it even checks the password.
      store.dispatch({ type: actionType.cart.clearCartSummary, payload: null });
      store.dispatch(pageCartFormGotoStep(1));
    });
    await fillStep1();
    await pay();
    expect(Api.authenticate).not.toHaveBeenCalled();
    expect(paymentCalls).not.toHaveBeenCalled();
  });
});

describe('a line written while the payment runs', () => {
  // A push message's "去更新" can open a renewal form over the cart while the payment waits for
  // its reply; the line it writes was neither paid nor sent.
  it.each([
    ['a paid attempt', () => Promise.resolve(ok(charge)), '付款成功！'],
    [
      'an attempt of unknown outcome',
      () => Promise.reject({ code: 'ERROR', message: 'No response.', kind: 'timeout' }),
      `${CartStrings.zh.PaymentError.Desc} No response.`,
    ],
  ])('%s takes only its own lines away', async (_, reply, shown) => {
    // The statue line, idx 1, is on its way to be paid when the renewal is added.
    const { store, answer } = await payHeld([statue()], reply);
    const { idx: _idx, ...renewal } = donation(0, 4800);
    // The void makes the callback give nothing back to act once the dispatch has finished.
    await act(async () => void (await store.dispatch(addCartItem(renewal as NewCartItem))));
    await answer();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Emptying the whole cart would lose this line. Only the lines that were sent go, whether the
    // payment succeeded or its outcome is unknown.
    expect(storedCart()).toEqual([donation(2, 4800)]);
    // The basket now holds the renewal alone, so the fee is asked for 4800.
    expect(summaryCalls).toHaveBeenLastCalledWith(4800);
  });
});

describe('a line being paid', () => {
  it('cannot change under the payment: the change is refused and the line is paid as sent', async () => {
    const { store, answer } = await payHeld([statue()]);
    const written = jest.fn();
    // The change has the same idx as the line being paid: five years at 30000 a year instead of
    // three.
    await act(
      async () =>
        void (await store.dispatch(updateCartItem(statue({ qty: 5, amount: 150000 }), written))),
    );
    // The callback is still called on a refusal, with null in place of a written line.
    expect(written).toHaveBeenCalledWith(null);
    expect(storedCart()).toEqual([statue()]);
    await answer();
    expect(screen.getByText('付款成功！')).toBeOnTheScreen();
    // The third argument is the list of lines sent, still with three years and 90000.
    expect(paymentCalls.mock.calls[0][2]).toEqual([statue()]);
    expect(storedCart()).toEqual([]);
  });
});

describe('a payment whose session ended before its outcome', () => {
  const other = { id: 'M-2', name: '林美华', nric: '98765432' };
  // The second case signs in the same member again, so comparing member ids would not be enough:
  // the outcome belongs to the session that sent the payment.
  it.each([
    ['another member signed in', other],
    ['the same member signed in anew', member],
  ])('changes neither the new cart nor the page: %s', async (_name, next) => {
    const { store, answer } = await payHeld([statue()]);
    // The session ends while the payment is still held, so its reply comes back to a different
    // sign-in.
    await act(async () => void (await store.dispatch(logout())));
    await act(async () => {
      store.dispatch({
        type: actionType.session.authenticationFulfilled,
        payload: { jwt: 'jwt-next', user: next },
      });
      const { idx: _idx, ...line } = donation(0);
      await store.dispatch(addCartItem(line as NewCartItem));
    });
    // The next member's first line takes the number the paid line had.
    expect(storedCart()).toEqual([donation(1)]);
    // Counted just before the answer, so that only a reload caused by the late outcome would raise
    // it.
    const dashboardLoads = (Api.dashboardGet as jest.Mock).mock.calls.length;
    await answer();
    expect(screen.queryByText('付款成功！')).toBeNull();
    expect(screen.queryByText('4242')).toBeNull();
    expect(storedCart()).toEqual([donation(1)]);
    expect(Api.dashboardGet).toHaveBeenCalledTimes(dashboardLoads);
    // The dropped outcome leaves no trace on the page, but it is logged that the payment went
    // through.
    expect(fakeCrashReporter.lines).toContain(
      'Cart submitPayment: paid, dropped: the session that paid ended',
    );
  });
});

describe('the SMS code', () => {
  // Starts from the basket and ends on step 1 with the code field in place of the password, so
  // fillStep1 cannot be used after it.
  async function bySms() {
    await toPayment();
    await fireEvent.press(screen.getByLabelText(/^验证方式/));
    await act(async () => fakeActionSheet.choose('短信验证'));
  }

  it('counts a 300 s code down from 300秒 in 950 ms ticks', async () => {
    // The two times are five minutes apart, which gives the 300 seconds the countdown starts from.
    jest.spyOn(Api, 'twoFATokenRequest').mockResolvedValue(
      ok({
        requestedOn: new Date('2026-01-05T04:00:00.000Z'),
        expiredOn: new Date('2026-01-05T04:05:00.000Z'),
      }) as never,
    );
    await renderCart([statue()]);
    await bySms();
    // Switched on only now, because the steps before it flush with a real timer. The countdown
    // must start after this line for advanceTimersByTime to drive it.
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
      // Lets the resolved code request reach the screen through promises alone; flush would hang
      // here.
      await act(async () => undefined);
      expect(Api.twoFATokenRequest).toHaveBeenCalledWith({
        deviceUUID: '',
        sendAs: 'SMS',
        to: '91234567',
        purpose: 'PAYMENT',
      });
      expect(screen.getByRole('button', { name: '300秒' })).toBeDisabled();
      // One tick is 950 ms, a little under a second, and takes one off the number shown.
      await act(async () => jest.advanceTimersByTime(950));
      expect(screen.getByRole('button', { name: '299秒' })).toBeOnTheScreen();
    } finally {
      // Runs even when an expectation fails; otherwise each later flush would wait for a timer
      // that never fires.
      jest.useRealTimers();
    }
  });

  it('a failed code request shows the toast and starts no countdown', async () => {
    jest.spyOn(Api, 'twoFATokenRequest').mockRejectedValue({ success: false, message: 'x' });
    await renderCart([statue()]);
    await bySms();
    await fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    await flush();
    // Looks at the latest toast only, as others may have been shown before it.
    expect(fakeToast.shown.at(-1)).toMatchObject({ message: '验证码请求失败。 请稍后再试。' });
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeOnTheScreen();
  });

  it.each([
    [
      'a wrong code',
      () => Promise.resolve(ok({ valid: false })),
      '验证码错误。请确认您输入正确的验证码然后再试。',
    ],
    [
      'no answer to the check',
      () => Promise.reject({ success: false, message: 'x' }),
      '无法验证。请确认您的手机有网络然后再试。',
    ],
  ])('%s fails the payment before any card token and keeps the cart', async (_, check, message) => {
    // The check either answers that the code is not valid or fails to answer. Both end the
    // attempt, each with its own message.
    jest.spyOn(Api, 'twoFATokenVerify').mockImplementation(check as never);
    await renderCart([statue()]);
    await bySms();
    await act(async () => fakeCardPayment.reportComplete());
    await fireEvent.changeText(screen.getByLabelText('短信验证码'), '123456');
    await pay();
    expect(screen.getByText(new RegExp(`${message}$`))).toBeOnTheScreen();
    // The code is verified first, so a failed check leaves the card untouched and no token is
    // made.
    expect(fakeCardPayment.tokenRequests).toBe(0);
    expect(storedCart()).toEqual([statue()]);
    // Like the password, the typed code must stay out of the log.
    expect(fakeCrashReporter.lines.join('\n')).not.toContain('123456');
  });
});

describe('the tab’s focus', () => {
  it('coming back to the tab after a payment shows the basket again and asks the fee anew', async () => {
    const { store, rerender } = await renderCart([statue()]);
    // Jumps to the result step directly, as only the step matters here and not how the payment
    // went.
    await act(async () => void store.dispatch(pageCartFormGotoStep(2)));
    // Focus has to be lost and regained, since it is the return to the tab that resets the page.
    await rerender(false);
    await rerender(true);
    await flush();
    expect(selectPage(store.getState(), 'cart').curStep).toBe(0);
    // One request comes from the first drawing and one from the return.
    expect(summaryCalls).toHaveBeenCalledTimes(2);
  });

  it('coming back on step 1 keeps step 1', async () => {
    const { store, rerender } = await renderCart([statue()]);
    await toPayment();
    await rerender(false);
    await rerender(true);
    // Unlike the result step, an unfinished payment form survives leaving the tab, and its total
    // is still shown.
    expect(selectPage(store.getState(), 'cart').curStep).toBe(1);
    expect(screen.getByText('总额(SGD)')).toBeOnTheScreen();
  });
});
