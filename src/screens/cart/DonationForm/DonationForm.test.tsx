/*
 * Renders the donation form with an app store and fake platform parts, works it as a member would,
 * and checks what is shown and what reaches the stored cart. `renderForm` signs a member in, loads
 * the cart and waits until the form is set up; `choose` and `fill` then use the drop-down and the
 * inputs. Results are read from the screen, the fakes and the store. Timers are faked, so a test
 * calls `settle` before it looks at what a save has done.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getCartInfo } from '@/actions/CartAction';
import { Api } from '@/api/Api';
import type { CartItem } from '@/api/types';
import { attachFakeNavigation } from '@/components/PageFrame/testKit';
import { fakeActionSheet, fakeAlertDialog, fakeKeyValueStore } from '@/platform/fakes';
import { OverlayHost } from '@/platform/overlayHost';
import { createAppStore } from '@/store';
import { actionType } from '@/store/actionType';
import { selectPage } from '@/store/selectors';
import { donationLine } from '../testLines';
import { DonationForm, type DonationFormParams } from '.';

// Jest lifts this call above the imports, so the form's actions get the mocked request too. The
// mock holds no other `Api` method, so a call to one would throw.
jest.mock('@/api/Api', () => ({ Api: { donationGetType: jest.fn() } }));
const api = Api as jest.Mocked<typeof Api>;

const types = [
  { type: 'LEJUAN', purpose: 'HFJJ,EVENTFUND', desc: '乐捐 - 护法及法会基金' },
  { type: 'MTJJ', purpose: 'THREEJEWEL', desc: '供养三宝' },
  { type: 'MTJJ', purpose: 'GONGZAI', desc: '供斋' },
];

const heading = '本会提供以下不同的功德让您参与。';
const blockTitles = ['弘法/法会基金', '供养三宝', '供斋'];

/** Lets promises settle and timers run; the form stays under its overlay for 500 ms. */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Reads the stored text and not the store's state, so an expectation on it shows that the write
 * got as far as storage.
 */
const storedCart = () => JSON.parse(fakeKeyValueStore.data.get('cart') ?? '[]') as CartItem[];
const addButton = (name = '加入供养车') => screen.getByRole('button', { name });

async function renderForm(
  params?: DonationFormParams,
  cart: CartItem[] = [],
  prepare: (store: ReturnType<typeof createAppStore>) => void = () => undefined,
) {
  const store = createAppStore();
  prepare(store);
  // The form copies the member's name into the payee while it is set up, so the sign-in must come
  // before the drawing.
  store.dispatch({
    type: actionType.session.authenticationFulfilled,
    payload: { jwt: 'jwt', user: { id: 'U-1', name: '陈美玲' } },
  });
  // The form looks up an edited line in the store's basket, so the cart has to be stored and then
  // loaded before the form opens.
  fakeKeyValueStore.data.set('cart', JSON.stringify(cart));
  await store.dispatch(getCartInfo());
  const navigation = attachFakeNavigation(['TabNav', 'Donation', 'DonationForm']);
  const view = await render(
    <Provider store={store}>
      <DonationForm route={{ params }} />
      <OverlayHost />
    </Provider>,
  );
  // Equals `initFormMs`: until then the form counts as busy and draws neither the drop-down nor
  // the inputs.
  await settle(500);
  return { store, ...navigation, ...view };
}

async function choose(entry: string) {
  await fireEvent.press(screen.getByRole('button', { name: /^供养用途( |$)/ }));
  await act(async () => fakeActionSheet.choose(entry));
}

/**
 * Changing the text marks the field as touched and the blur checks touched fields, so a message
 * can show without the add button being pressed.
 */
async function fill(label: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(label), text);
  await fireEvent(screen.getByLabelText(label), 'blur');
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps answers, so this also replaces the rejection that one
  // test sets.
  api.donationGetType.mockResolvedValue({ success: true, data: types } as never);
});
afterEach(() => jest.useRealTimers());

describe('the donation form', () => {
  it('starts with every information block, no inputs, and the add button disabled', async () => {
    await renderForm();
    expect(screen.getByText(heading)).toBeOnTheScreen();
    for (const title of blockTitles) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByLabelText('款项')).toBeNull();
    await fireEvent.press(addButton());
    expect(fakeAlertDialog.shown).toEqual([]);
  });

  it('choosing 供斋 keeps only its block and shows the payee (the member), the amount and the note', async () => {
    await renderForm();
    await choose('供斋');
    // The block's title and the choice shown in the drop-down.
    expect(screen.getAllByText('供斋')).toHaveLength(2);
    expect(screen.queryByText('供养三宝')).toBeNull();
    expect(screen.queryByText('弘法/法会基金')).toBeNull();
    expect(screen.getByLabelText('供养者')).toHaveProp('value', '陈美玲');
    expect(screen.getByLabelText('款项')).toHaveProp('value', '');
    expect(
      screen.getByText('注：上述金额还得加上行用卡手续费。实际手续费将显示在结账页面。'),
    ).toBeOnTheScreen();
  });

  it('50 dollars go into the cart as 5000 cents named by the type and payee; the dialog goes back', async () => {
    const { calls } = await renderForm();
    await choose('供斋');
    await fill('款项', '50');
    await fireEvent.press(addButton());
    await settle();
    // The first line of an empty cart gets idx 1, and `donationLine` brings the amount of 5000
    // cents: 50 * 100.
    expect(storedCart()).toEqual([
      donationLine(1, {
        subDesc: '供斋 - 陈美玲',
        type: 'MTJJ',
        payeeName: '陈美玲',
        purpose: 'GONGZAI',
      }),
    ]);
    expect(fakeAlertDialog.shown.at(-1)).toEqual({
      title: '添加成功',
      message: '您的供养已成功添加到供养车内。',
      buttons: ['好的'],
    });
    await act(async () => fakeAlertDialog.press('好的'));
    expect(calls).toEqual([['goBack']]);
  });

  it.each([
    ['letters after digits', '款项', '12a', '请输入正确的供养款项。'],
    ['a fraction', '款项', '12.5', '请输入正确的供养款项。'],
    ['a negative amount', '款项', '-50', '请输入正确的供养款项。'],
    ['no amount', '款项', '', '请输入供养款项。'],
    ['no payee', '供养者', '', '请输入供养者名字。'],
  ])('%s: the message shows and nothing is written', async (_name, label, text, message) => {
    await renderForm();
    await choose('供斋');
    // The form is made valid first, so the one field broken next is what stops the write.
    await fill('款项', '50');
    await fill(label, text);
    expect(screen.getByText(message)).toBeOnTheScreen();
    await fireEvent.press(addButton());
    await settle();
    expect(storedCart()).toEqual([]);
    expect(fakeAlertDialog.shown).toEqual([]);
  });

  it('a line being changed shows its choice, payee and amount, and keeps its idx when saved', async () => {
    await renderForm({ action: 'EDITCART', selectedId: 2 }, [donationLine(1), donationLine(2)]);
    expect(screen.getByText('乐捐 - 护法及法会基金')).toBeOnTheScreen();
    expect(screen.getByText('弘法/法会基金')).toBeOnTheScreen();
    // The payee comes from the stored line, not from the signed-in member, who is 陈美玲.
    expect(screen.getByLabelText('供养者')).toHaveProp('value', '林伟杰');
    expect(screen.getByLabelText('款项')).toHaveProp('value', '50');
    await fill('款项', '80');
    await fireEvent.press(addButton('更新供养车'));
    await settle();
    expect(storedCart().map((line) => [line.idx, line.amount])).toEqual([
      [1, 5000],
      [2, 8000],
    ]);
    expect(fakeAlertDialog.shown.at(-1)?.title).toBe('修改成功');
  });

  it('a line no longer in the cart offers no choice and no inputs, and cannot be saved', async () => {
    await renderForm({ action: 'EDITCART', selectedId: 7 }, [donationLine(1)]);
    for (const title of blockTitles) expect(screen.getByText(title)).toBeOnTheScreen();
    // No line has idx 7, so nothing is preloaded and the choice stays empty; with the action
    // EDITCART that hides the drop-down as well as the inputs.
    expect(screen.queryByRole('button', { name: /^供养用途( |$)/ })).toBeNull();
    expect(screen.queryByLabelText('供养者')).toBeNull();
    await fireEvent.press(addButton('更新供养车'));
    await settle();
    expect(storedCart()).toEqual([donationLine(1)]);
  });

  it('a failed type list still sets the form up, without blocks or options', async () => {
    api.donationGetType.mockRejectedValue({ success: false, code: 'ERROR', message: 'down' });
    await renderForm();
    expect(screen.queryByText('供斋')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: /^供养用途( |$)/ }));
    expect(fakeActionSheet.shown.at(-1)?.options).toEqual(['取消']);
  });

  it('types already loaded are not asked again, and closing the form empties its values', async () => {
    // The types are put into the store before the form opens, so its first look finds them and
    // skips the request.
    const { store, unmount } = await renderForm(undefined, [], (fresh) =>
      fresh.dispatch({ type: actionType.donation.getDonationTypeFulfilled, payload: types }),
    );
    expect(api.donationGetType).not.toHaveBeenCalled();
    await choose('供斋');
    await unmount();
    // The payee had been filled with the member's name, and the type and purpose by the choice, so
    // the reset is what empties them.
    expect(selectPage(store.getState(), 'donationForm').donation).toEqual({
      type: '',
      purpose: '',
      payeeName: '',
      amount: '',
    });
  });
});
