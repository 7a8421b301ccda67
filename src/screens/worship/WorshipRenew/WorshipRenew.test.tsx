/*
 * Renders the renewal page over a fake clock, key-value store, alert dialog and mocked API, then
 * drives it as a member would: pick years, press a button, read the screen and the stored cart.
 * The expected figures come from one fixture statue that expires on 1 March 2025, a price of 500
 * dollars a year and a clock fixed at 15 May 2026. Adding, merging and editing are each checked
 * down to the stored line, and failed writes must leave the form or the cart as it was. The last
 * group covers the block shown when no statue can be found.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { holdCartLinesForPayment } from '@/actions/CartAction';
import { Api } from '@/api/Api';
import type { CartItem } from '@/api/types';
import { fakeAlertDialog, fakeClock, fakeKeyValueStore } from '@/platform/fakes';
import { selectPage } from '@/store/selectors';
import { donationLine } from '../../../../server/cartLineFixtures';
import {
  button,
  choose,
  expiredStatue as statue,
  expiredStatueId as recID,
  press,
  renderStatueForm,
  settle,
  storedCart,
} from '../testKit';
import { buildRenewalLine } from './logic';
import { WorshipRenewStrings } from './strings';
import { WorshipRenew, type WorshipRenewParams } from '.';

// Jest hoists this mock above the imports, so the page's load actions get these two functions in
// place of the real `Api`.
jest.mock('@/api/Api', () => ({
  Api: { worshipTypeGet: jest.fn(), worshipGetOwnerList: jest.fn() },
}));
const api = Api as jest.Mocked<typeof Api>;

/**
 * The cast to `never` lets one helper answer both mocked calls, whose result types differ.
 */
const ok = <T,>(data: T) => ({ success: true, code: 'SUCCESS', message: '', data }) as never;

const chooseYears = (entry: string) => choose('供养年份', entry);
/**
 * `buildRenewalLine` leaves `idx` out, so it is added here to stand for a line already stored. At
 * 500 dollars a year, `renewal(2, 1)` is a line of 100000 cents that runs from 2025-03-01 to
 * 2027-03-01.
 */
const renewal = (years: number, idx: number): CartItem =>
  ({ ...buildRenewalLine(statue(), years, years * 500, fakeClock.now()), idx }) as CartItem;

async function renderRenew(params: WorshipRenewParams, cart?: CartItem[]) {
  const rendered = await renderStatueForm(
    <WorshipRenew route={{ name: 'WorshipRenew', params }} />,
    'WorshipRenew',
    cart,
  );
  // A function rather than a value, because each call must read the store afresh; a state taken at
  // render would miss later changes.
  const page = () => selectPage(rendered.store.getState(), 'worshipRenew');
  return { ...rendered, page };
}

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations, which is why both answers are set again
  // below; otherwise an answer from one test would carry over into the next.
  jest.clearAllMocks();
  fakeClock.set('2026-05-15T03:00:00.000Z');
  api.worshipTypeGet.mockResolvedValue(ok([{ WorshipType: 'FA', Cost: 500, AvailableLoc: 1 }]));
  // The wanted statue stands second, so a page that simply took the first record would fail.
  api.worshipGetOwnerList.mockResolvedValue(ok([statue({ RecID: 'WS-0001' }), statue()]));
});

describe('a renewal', () => {
  it('finds the statue of an upper-cased id, shows the new expiry and fee, and adds its line', async () => {
    const { calls } = await renderRenew({ action: 'NEW', selectedId: recID.toUpperCase() }, [
      donationLine(5000),
    ]);
    expect(screen.getByText('A2-088')).toBeOnTheScreen();
    expect(screen.getByText('陈大文阳上')).toBeOnTheScreen();
    expect(screen.getByText('2025年3月1日')).toBeOnTheScreen();
    expect(screen.getByText('$500.00')).toBeOnTheScreen();
    // The form starts at 1 year, hence $500.00 above. Three years give 3 × 500 = $1,500.00 and
    // move 1 March 2025 to 1 March 2028, although that start is already past on the test clock.
    await chooseYears('3年');
    expect(screen.getByText('$1,500.00')).toBeOnTheScreen();
    expect(screen.getByText('2028年3月1日')).toBeOnTheScreen();
    await press('加入供养车');
    // The saved `worshipRecID` has the spelling of the statue list, not the upper-cased route id,
    // because the line is built from the record that was found.
    expect(storedCart()[1]).toMatchObject({
      type: 'WorshipRenewalFee',
      qty: 3,
      amount: 150000,
      idx: 3,
      itemDetail: [{ worshipRecID: recID, payTo: '2028-03-01T00:00:00.000Z' }],
    });
    expect(fakeAlertDialog.shown.at(-1)).toEqual({
      title: '添加成功',
      message: '您的佛像供养更新已成功添加到供养车内。',
      buttons: ['好的'],
    });
    await act(async () => fakeAlertDialog.press('好的'));
    expect(calls).toContainEqual(['goBack']);
  });

  // Years and cents add up: 2 + 3 = 5 and 100000 + 150000 = 250000. The period is counted again
  // from the stored start, so 2025-03-01 plus 5 years ends on 2030-03-01.
  it('of a statue already in the cart merges into its line and still says "添加成功"', async () => {
    await renderRenew({ action: 'NEW', selectedId: recID }, [renewal(2, 1), donationLine(5000)]);
    await chooseYears('3年');
    await press('加入供养车');
    const cart = storedCart();
    expect(cart.map((line) => [line.idx, line.qty, line.amount])).toEqual([
      [1, 5, 250000],
      [2, 1, 5000],
    ]);
    expect(cart[0].itemDetail[0]).toMatchObject({
      payFrom: '2025-03-01T00:00:00.000Z',
      payTo: '2030-03-01T00:00:00.000Z',
    });
    expect(fakeAlertDialog.shown.at(-1)?.title).toBe('添加成功');
  });

  // With no expiry, `renewalStart` falls back to the clock, so both ends of the period carry its
  // 03:00 UTC time as well as its day.
  it('of a statue without an expiry counts from today and never writes an empty period', async () => {
    api.worshipGetOwnerList.mockResolvedValue(ok([statue({ ExpiryDate: null })]));
    await renderRenew({ action: 'NEW', selectedId: recID });
    expect(screen.getByText('2027年5月15日')).toBeOnTheScreen();
    await press('加入供养车');
    expect(storedCart()[0].itemDetail[0]).toMatchObject({
      payFrom: '2026-05-15T03:00:00.000Z',
      payTo: '2027-05-15T03:00:00.000Z',
    });
  });

  // The statue is of type FA while the list prices FB alone, so no fee above 0 results; the same
  // cents value drives both the "--" and the disabled button.
  it('cannot be written without a price: the type is not listed', async () => {
    api.worshipTypeGet.mockResolvedValue(ok([{ WorshipType: 'FB', Cost: 240, AvailableLoc: 1 }]));
    await renderRenew({ action: 'NEW', selectedId: recID });
    expect(screen.getByText('--')).toBeOnTheScreen();
    expect(button('加入供养车')).toBeDisabled();
  });

  it('cannot add years to a line that a payment is paying: the line stays as it was sent', async () => {
    const cart = [renewal(2, 1), donationLine(5000)];
    await renderRenew({ action: 'NEW', selectedId: recID }, cart);
    await chooseYears('3年');
    // The hold is taken after the form is open and the years are chosen, so it is the press that
    // meets it.
    const release = holdCartLinesForPayment([1, 2]);
    try {
      await press('加入供养车');
    } finally {
      // Released in `finally` so that a failing press cannot leave the lines held for the tests
      // that follow.
      release();
    }
    expect(fakeAlertDialog.shown.at(-1)?.title).toBe('添加失败');
    expect(fakeAlertDialog.shown.at(-1)?.message).toBe(
      WorshipRenewStrings.zh.Result.Failed.Message,
    );
    expect(storedCart()).toEqual(cart);
  });

  it('keeps the form when the cart cannot be written', async () => {
    const { calls } = await renderRenew({ action: 'NEW', selectedId: recID });
    await chooseYears('2年');
    // Armed just before the press so that the failure falls on the cart write and not on storage
    // used while the page was being set up.
    fakeKeyValueStore.failNext('setItem');
    await press('加入供养车');
    expect(fakeAlertDialog.shown.at(-1)?.title).toBe('添加失败');
    await act(async () => fakeAlertDialog.press('好的'));
    // 2 × 500 is still shown after the dialog closes: the chosen years survive a failed write, and
    // the member can press again.
    expect(screen.getByText('$1,000.00')).toBeOnTheScreen();
    expect(calls).not.toContainEqual(['goBack']);
  });
});

describe('an edited renewal line', () => {
  it('shows its years, and rewrites them with the period from the expiry', async () => {
    await renderRenew({ action: 'EDITCART', selectedId: 1 }, [renewal(5, 1)]);
    expect(screen.getByText('5年')).toBeOnTheScreen();
    expect(screen.getByText('$2,500.00')).toBeOnTheScreen();
    // Editing replaces where merging adds: 5 years become 3, not 8, and the end is 2025-03-01 plus
    // 3 years.
    await chooseYears('3年');
    await press('更新供养车');
    expect(storedCart()).toMatchObject([
      {
        idx: 1,
        qty: 3,
        amount: 150000,
        itemDetail: [{ payFrom: '2025-03-01T00:00:00.000Z', payTo: '2028-03-01T00:00:00.000Z' }],
      },
    ]);
    expect(fakeAlertDialog.shown.at(-1)?.title).toBe('修改成功');
  });

  // The drop-down ends at 10 years, but the count is taken from the line's `qty` without a cap, so
  // 12 × 500 = 6000 dollars.
  it('of more than ten years is priced for all of them', async () => {
    await renderRenew({ action: 'EDITCART', selectedId: 1 }, [renewal(12, 1)]);
    expect(screen.getByText('$6,000.00')).toBeOnTheScreen();
  });

  it('opened again after leaving starts the next renewal at 1 year with a new action', async () => {
    const { page, unmount } = await renderRenew({ action: 'EDITCART', selectedId: 1 }, [
      renewal(4, 1),
    ]);
    expect(page().yearCnt).toBe(4);
    // The page record lives in the store and outlasts the component, so the hook's cleanup has to
    // reset it; without that, the next renewal would open at 4 years.
    await unmount();
    expect(page()).toEqual({ action: { type: 'NEW', param: null }, yearCnt: 1 });
  });
});

describe('no statue to renew', () => {
  it.each([
    ['an id that no statue has', { action: 'NEW', selectedId: 'WS-9999' }],
    ['a line no longer in the cart', { action: 'EDITCART', selectedId: 7 }],
  ] as const)('%s shows the not-found block, whose "返回" goes back', async (_name, params) => {
    // No cart is passed, so idx 7 has no line to match.
    const { calls } = await renderRenew(params);
    expect(
      screen.getByText('无法取得佛像信息。此佛像可能已经不存在或已被移除。'),
    ).toBeOnTheScreen();
    // The header has a "返回" of its own; the block's is the page's last.
    await fireEvent.press(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    expect(calls).toContainEqual(['goBack']);
  });

  it('is shown while the statues load, and gives way to the form when they come', async () => {
    let answer: (value: never) => void = () => undefined;
    // The promise runs its executor at once, so `answer` is the real resolver by the time the page
    // renders, and the test decides when the statues arrive.
    api.worshipGetOwnerList.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderRenew({ action: 'NEW', selectedId: recID });
    expect(
      screen.getByText('无法取得佛像信息。此佛像可能已经不存在或已被移除。'),
    ).toBeOnTheScreen();
    // The block gives way without any reload, because the statue is looked up again at each
    // render.
    await act(async () => answer(ok([statue()])));
    await settle();
    expect(screen.getByText('A2-088')).toBeOnTheScreen();
  });
});
