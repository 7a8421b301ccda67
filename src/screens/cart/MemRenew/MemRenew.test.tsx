/*
 * Drives the renewal screen from the outside: a real store, a mocked fee request, and fakes for
 * storage, clock, dialog and navigation. Each test opens the screen through `renderRenewal`, which
 * seeds the member and the cart, then presses buttons and reads the outcome from the field texts,
 * the stored cart and the last dialog. The fee replies come from the shared `feeOf`, which a test
 * may replace before opening or between two steps. Replies arrive through promises, so `settle`
 * has to run before their effect can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getCartInfo, holdCartLinesForPayment } from '@/actions/CartAction';
import { Api } from '@/api/Api';
import type { CartItem, MemberProfile } from '@/api/types';
import { attachFakeNavigation } from '@/components/PageFrame/testKit';
import { fakeAlertDialog, fakeClock, fakeKeyValueStore } from '@/platform/fakes';
import { OverlayHost } from '@/platform/overlayHost';
import { createAppStore } from '@/store';
import { actionType } from '@/store/actionType';
import { selectPage } from '@/store/selectors';
import { memFeeLine } from '../testLines';
import { MemRenew, type MemRenewParams } from '.';

// Jest hoists this call above the imports, so the screen receives these mocks when it loads `Api`.
jest.mock('@/api/Api', () => ({
  Api: { memFeeCalculator: jest.fn(), mobileUserGetProfile: jest.fn() },
}));
const api = Api as jest.Mocked<typeof Api>;

/**
 * `MemberRecID` has to equal the `memRecID` that `memFeeLine` gives by default, because a new
 * renewal finds the member's line in the cart by that id. The expiry is a midnight in UTC.
 */
const profile = {
  RecID: 'U-1',
  MemberRecID: 'MR-1',
  UserID: 'M20180042',
  NRICPassportFin: 'S1234567D',
  DisplayName: 'Tan Mei Ling',
  OtherDisplayName: '陈美玲',
  ExpiryDate: new Date('2026-03-31T00:00:00Z'),
} as MemberProfile;

/** The fee reply for a year count: 2400 cents a year unless a test says otherwise. */
let feeOf: (years: number) => Promise<unknown>;

/**
 * A zero timeout fires only after the promise callbacks already queued, and `act` flushes the
 * state updates they cause. It needs real timers; under Jest's fake ones it would wait forever.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Reads what was persisted, not the store. A missing key counts as an empty cart.
 */
const storedCart = () => JSON.parse(fakeKeyValueStore.data.get('cart') ?? '[]') as CartItem[];
/**
 * Relies on the field's layout: the label comes first and the value is its next sibling.
 */
const fieldValue = (label: string) => screen.getByText(label).parent!.children[1];

/**
 * Opens the screen as a signed-in member whose profile is already loaded. The returned object
 * joins the store, the navigation record and the render helpers.
 */
async function renderRenewal(params: MemRenewParams, cart: CartItem[] = []) {
  const store = createAppStore();
  store.dispatch({
    type: actionType.session.authenticationFulfilled,
    payload: { jwt: 'jwt', user: { id: 'U-1', name: '陈美玲' } },
  });
  store.dispatch({ type: actionType.session.getUserProfileFulfilled, payload: profile });
  fakeKeyValueStore.data.set('cart', JSON.stringify(cart));
  // The basket must be in the store before the screen renders: the opening years are read from it
  // once, and without the line they would be 1.
  await store.dispatch(getCartInfo());
  const navigation = attachFakeNavigation(['TabNav', 'MemRenew']);
  const view = await render(
    <Provider store={store}>
      <MemRenew route={{ params }} />
      <OverlayHost />
    </Provider>,
  );
  await settle();
  return { store, ...navigation, ...view };
}

/**
 * The pattern accepts the label alone or followed by a space and more text. Several buttons can
 * bear the chosen text, so the last one is pressed.
 */
async function chooseYears(text: string) {
  await fireEvent.press(screen.getByRole('button', { name: /^更新年份( |$)/ }));
  const entries = screen.getAllByRole('button', { name: text });
  await fireEvent.press(entries[entries.length - 1]);
  await settle();
}

// `clearAllMocks` forgets the calls but not the implementations. The fee mock looks up `feeOf` at
// call time, so a test that reassigns it midway affects only later requests.
beforeEach(() => {
  jest.clearAllMocks();
  fakeClock.set(new Date('2026-01-05T02:00:00Z'));
  feeOf = async (years) => ({ success: true, data: { Amount: years * 2400 } });
  api.memFeeCalculator.mockImplementation((years) => feeOf(years) as never);
});

describe('membership renewal', () => {
  // One year costs 2400 cents, shown as $24.00, and moves 31 March 2026 to 31 March 2027. Masking
  // keeps the first 2 and last 3 characters of the identity number.
  it('shows the member with the identity number masked, the fee and the new expiry of 1 year', async () => {
    await renderRenewal({ action: 'NEW', selectedId: null });
    expect(api.memFeeCalculator).toHaveBeenCalledWith(1);
    expect(screen.getByText('M20180042')).toBeOnTheScreen();
    expect(screen.getByText('Tan Mei Ling')).toBeOnTheScreen();
    expect(screen.getByText('S1****67D')).toBeOnTheScreen();
    expect(screen.queryByText('S1234567D')).toBeNull();
    expect(fieldValue('会员到期')).toHaveTextContent('2026年3月31日');
    expect(fieldValue('更新费用')).toHaveTextContent('$24.00');
    expect(fieldValue('新到期日期')).toHaveTextContent('2027年3月31日');
  });

  // The pending `feeOf` is set after opening, so the first fee of $24.00 has arrived and only the
  // request for 3 years hangs. The expiry follows the year count at once, while the cost in the
  // page record stays at 2400 until the reply puts 7200 there.
  it('a year chosen shows its expiry at once and its fee under the overlay until it comes', async () => {
    await renderRenewal({ action: 'NEW', selectedId: null });
    let answer: (value: unknown) => void = () => undefined;
    feeOf = () => new Promise((resolve) => (answer = resolve));
    await chooseYears('3年');
    expect(api.memFeeCalculator).toHaveBeenLastCalledWith(3);
    expect(fieldValue('新到期日期')).toHaveTextContent('2029年3月31日');
    expect(fieldValue('更新费用')).toHaveTextContent('$24.00');
    expect(screen.getByRole('progressbar', { name: '载入中' })).toBeOnTheScreen();
    answer({ success: true, data: { Amount: 7200 } });
    await settle();
    expect(fieldValue('更新费用')).toHaveTextContent('$72.00');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The cart was empty, so the new line gets idx 1. Going back hangs on the dialog's button, not
  // on the write itself.
  it('adds the line of 3 years and says so; the dialog’s button goes back', async () => {
    const { calls } = await renderRenewal({ action: 'NEW', selectedId: null });
    await chooseYears('3年');
    await fireEvent.press(screen.getByRole('button', { name: '加入供养车' }));
    await settle();
    expect(storedCart()).toEqual([memFeeLine(1, 3)]);
    expect(fakeAlertDialog.shown.at(-1)).toEqual({
      title: '添加成功',
      message: '您的会员更新已成功添加到供养车内。',
      buttons: ['好的'],
    });
    await act(async () => fakeAlertDialog.press('好的'));
    expect(calls).toEqual([['goBack']]);
  });

  it('opened from a line of 4 years, it shows 4年, asks for 4 years and rewrites that line', async () => {
    await renderRenewal({ action: 'EDITCART', selectedId: 2 }, [
      memFeeLine(1, 1, { memRecID: 'MR-OTHER' }),
      memFeeLine(2, 4),
    ]);
    expect(api.memFeeCalculator).toHaveBeenCalledWith(4);
    expect(screen.getByText('4年')).toBeOnTheScreen();
    await chooseYears('2年');
    await fireEvent.press(screen.getByRole('button', { name: '更新供养车' }));
    await settle();
    expect(storedCart().map((line) => [line.idx, line.qty, line.amount])).toEqual([
      [1, 1, 2400],
      [2, 2, 4800],
    ]);
    expect(fakeAlertDialog.shown.at(-1)?.title).toBe('修改成功');
  });

  // The line is found by membership, since no idx is passed in. It keeps idx 5 and ends with 3
  // years, not 2 + 3, yet the dialog says "added".
  it('a new renewal replaces the member’s line in the cart and reads as added', async () => {
    await renderRenewal({ action: 'NEW', selectedId: null }, [memFeeLine(5, 2)]);
    await chooseYears('3年');
    await fireEvent.press(screen.getByRole('button', { name: '加入供养车' }));
    await settle();
    expect(storedCart().map((line) => [line.idx, line.qty, line.amount])).toEqual([[5, 3, 7200]]);
    expect(fakeAlertDialog.shown.at(-1)?.title).toBe('添加成功');
  });

  // No line has idx 9, so the screen opens with 1 year. The write still names idx 9 and fails in
  // the cart, leaving the stored line as it was.
  it('an edit of a line no longer in the cart writes nothing and reports the failure', async () => {
    await renderRenewal({ action: 'EDITCART', selectedId: 9 }, [memFeeLine(1, 2)]);
    expect(api.memFeeCalculator).toHaveBeenCalledWith(1);
    await fireEvent.press(screen.getByRole('button', { name: '更新供养车' }));
    await settle();
    expect(storedCart()).toEqual([memFeeLine(1, 2)]);
    expect(fakeAlertDialog.shown.at(-1)).toEqual({
      title: '添加失败',
      message: '系统无法添加会员更新进入供养车内。请稍后再试。',
      buttons: ['好的'],
    });
  });

  it('a longer term for the line a payment is paying is refused, and works once it is over', async () => {
    await renderRenewal({ action: 'NEW', selectedId: null }, [memFeeLine(5, 2)]);
    await chooseYears('3年');
    const release = holdCartLinesForPayment([5]);
    try {
      await fireEvent.press(screen.getByRole('button', { name: '加入供养车' }));
      await settle();
    } finally {
      // Released in `finally`, so that a failing step cannot leave the line held for the tests
      // after it.
      release();
    }
    expect(fakeAlertDialog.shown.at(-1)).toEqual({
      title: '添加失败',
      message: '系统无法添加会员更新进入供养车内。请稍后再试。',
      buttons: ['好的'],
    });
    expect(storedCart()).toEqual([memFeeLine(5, 2)]);
    // The failure dialog is answered first; the same button then succeeds with the 3 years still
    // chosen.
    await act(async () => fakeAlertDialog.press('好的'));
    await fireEvent.press(screen.getByRole('button', { name: '加入供养车' }));
    await settle();
    expect(storedCart().map((line) => [line.idx, line.qty])).toEqual([[5, 3]]);
    expect(fakeAlertDialog.shown.at(-1)?.title).toBe('添加成功');
  });

  // The two cases take different paths, the rejection handler and the check of `Amount`, and both
  // end with a null cost and the error text. `queryByText` with a string compares the whole text,
  // so the error message, which contains 会员更新, does not count as the section title.
  it.each([
    ['refused', () => Promise.reject({ success: false, code: 'ERROR', message: 'down' })],
    ['without an amount', () => Promise.resolve({ success: true, data: {} })],
  ])('a fee request %s shows the error text in place of the form', async (_name, reply) => {
    feeOf = reply;
    await renderRenewal({ action: 'NEW', selectedId: null });
    expect(screen.getByText('无法取得会员更新费用。请稍后再试。')).toBeOnTheScreen();
    expect(screen.queryByText('会员更新')).toBeNull();
    expect(screen.queryByRole('button', { name: '加入供养车' })).toBeNull();
  });

  // 0 is a finite number and so a valid reply: the form appears instead of the error. The press
  // changes neither the cart nor the dialogs.
  it('a fee of 0 shows "--" and the line cannot go into the cart', async () => {
    feeOf = async () => ({ success: true, data: { Amount: 0 } });
    await renderRenewal({ action: 'NEW', selectedId: null });
    expect(fieldValue('更新费用')).toHaveTextContent('--');
    await fireEvent.press(screen.getByRole('button', { name: '加入供养车' }));
    await settle();
    expect(storedCart()).toEqual([]);
    expect(fakeAlertDialog.shown).toEqual([]);
  });

  // The reply for 6 years is held back until the screen is gone. Were it let through, `cost` would
  // be 14400 instead of null, and the next opening would start with it.
  it('closing the screen resets its page record, and a late fee is dropped', async () => {
    const { store, unmount } = await renderRenewal({ action: 'EDITCART', selectedId: 2 }, [
      memFeeLine(2, 4),
    ]);
    let answer: (value: unknown) => void = () => undefined;
    feeOf = () => new Promise((resolve) => (answer = resolve));
    await chooseYears('6年');
    await unmount();
    answer({ success: true, data: { Amount: 14400 } });
    await settle();
    expect(selectPage(store.getState(), 'memRenew')).toEqual({
      action: { type: 'NEW', param: null },
      yearCnt: 1,
      cost: null,
      error: null,
    });
  });
});
