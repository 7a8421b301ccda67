/*
 * Renders the donation list against a real app store and a mocked Api, so the actions, the
 * reducers and the view choice run together. Each test goes through renderList, which signs a
 * member in, mounts the screen focused and waits for both loads. The beforeEach answers are the
 * normal case, and a test overrides one of them before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Api } from '@/api/Api';
import type { DonationRecord } from '@/api/types';
import { attachFakeNavigation } from '@/components/PageFrame/testKit';
import { createAppStore } from '@/store';
import { actionType } from '@/store/actionType';
import { Donation } from '.';

// The factory replaces the whole module, so an Api call other than these two would be undefined in
// this file.
jest.mock('@/api/Api', () => ({
  Api: { donationGetType: jest.fn(), donationGetOwnerList: jest.fn() },
}));
const api = Api as jest.Mocked<typeof Api>;

const ok = <T,>(data: T) =>
  Promise.resolve({ success: true, code: '', message: '', data } as never);
/**
 * A function rather than a ready promise, so the rejection arises only when the mock is called and
 * has a caller to handle it.
 */
const refused = () => Promise.reject({ success: false, code: 'ERROR', message: 'Network down' });

const donation = (fields: Partial<DonationRecord>): DonationRecord =>
  ({
    RecID: 'DN-1',
    DonationType: 'MTJJ',
    Purpose: 'GONGZAI',
    ReceiptNum: 'D2026-00321',
    PayeeName: '陈美玲',
    Amount: 100,
    ReceiptDate: new Date('2026-01-05T02:00:00Z'),
    ...fields,
  }) as DonationRecord;

/**
 * The third default donation, JZJJ with MISC, matches neither entry, which is how the fallback
 * name 积善培福 gets tested.
 */
const types = [
  { type: 'LEJUAN', purpose: 'HFJJ,EVENTFUND', desc: '乐捐 - 护法及法会基金' },
  { type: 'MTJJ', purpose: 'GONGZAI', desc: '供斋' },
];

/**
 * A zero timeout fires after the promise callbacks already queued, so the mocked replies reach the
 * store and the screen inside act.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function renderList() {
  const store = createAppStore();
  // Both loads are dispatched through forSignedInMember, so a member has to be in the store before
  // the first render.
  store.dispatch({
    type: actionType.session.authenticationFulfilled,
    payload: { jwt: 'jwt', user: { id: 'U-1', name: '陈美玲' } },
  });
  const navigation = attachFakeNavigation(['TabNav', 'Donation']);
  const shown = (isFocused: boolean) => (
    <Provider store={store}>
      <Donation isFocused={isFocused} />
    </Provider>
  );
  const view = await render(shown(true));
  await settle();
  const focus = async (isFocused: boolean) => {
    // Rerenders with the same store and changes just isFocused, so the lists loaded earlier stay
    // in place as on a real return.
    await view.rerender(shown(isFocused));
    await settle();
  };
  return { ...navigation, focus };
}

beforeEach(() => {
  // Clearing resets the recorded calls but keeps implementations, so both are set again below;
  // otherwise the empty list of one test would leak into the next.
  jest.clearAllMocks();
  api.donationGetType.mockImplementation(() => ok(types));
  api.donationGetOwnerList.mockImplementation(() =>
    ok([
      donation({ RecID: 'DN-1', ReceiptNum: 'pending', Amount: 1234 }),
      donation({ RecID: 'DN-2', DonationType: 'LEJUAN', Purpose: 'HFJJ,EVENTFUND' }),
      donation({ RecID: 'DN-3', DonationType: 'JZJJ', Purpose: 'MISC', PayeeName: '林伟杰' }),
    ]),
  );
});

describe('the donation list', () => {
  it('shows each donation with its type name, receipt, payee, amount and date, and the note', async () => {
    await renderList();
    expect(screen.getByText('供斋')).toBeOnTheScreen();
    expect(screen.getByText('处理中')).toBeOnTheScreen();
    expect(screen.getByText('$1,234.00')).toBeOnTheScreen();
    expect(screen.getByText('乐捐 - 护法及法会基金')).toBeOnTheScreen();
    // DN-2 and DN-3 keep the default receipt number, while DN-1 reads "pending" and shows 处理中
    // instead.
    expect(screen.getAllByText('D2026-00321')).toHaveLength(2);
    expect(screen.getByText('积善培福')).toBeOnTheScreen();
    expect(screen.getByText('供养者：林伟杰')).toBeOnTheScreen();
    expect(screen.getAllByText('日期：1月5日2026')).toHaveLength(3);
    expect(screen.getByText('注：系统只显示您这一年的功德箱档案。')).toBeOnTheScreen();
  });

  it('"+" opens the donation form without parameters', async () => {
    const { calls } = await renderList();
    await fireEvent.press(screen.getByRole('button', { name: '添加功德' }));
    expect(calls).toEqual([['navigate', { name: 'DonationForm', params: undefined }]]);
  });

  it('a failed type list hides the donations and "+", and reloading both lists brings them back', async () => {
    // Fails the first call only, so the reload falls back to the normal answer.
    api.donationGetType.mockImplementationOnce(refused);
    await renderList();
    expect(
      screen.getByText('无法加载您的功德箱。请确保您的手机有网络然后再试。'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('$1,234.00')).toBeNull();
    expect(screen.queryByRole('button', { name: '添加功德' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await settle();
    // The donations had loaded the first time, yet the reload asks for them again: one call on
    // mount and one on the press.
    expect(api.donationGetOwnerList).toHaveBeenCalledTimes(2);
    expect(screen.getByText('$1,234.00')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '添加功德' })).toBeOnTheScreen();
  });

  it('an empty list says so and still offers "+"', async () => {
    api.donationGetOwnerList.mockImplementation(() => ok([]));
    await renderList();
    expect(screen.getByText('您的功德箱为空。')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '添加功德' })).toBeOnTheScreen();
  });

  it('loads both lists again each time the screen regains the focus', async () => {
    const { focus } = await renderList();
    expect(api.donationGetType).toHaveBeenCalledTimes(1);
    // Losing the focus must not load anything: the counts below are 2, not 3.
    await focus(false);
    await focus(true);
    expect(api.donationGetType).toHaveBeenCalledTimes(2);
    expect(api.donationGetOwnerList).toHaveBeenCalledTimes(2);
  });
});
