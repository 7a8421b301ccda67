/*
 * Drives the whole wizard through its rendered screen, for new offerings and for editing a cart
 * line. The types request is mocked, while the dialog and the key-value store are fakes.
 * `renderForm` mounts the form with optional route parameters and cart, the tests then press and
 * type by visible label, and the results are read from the screen, the page record, the stored
 * cart and the shown dialogs. The steps must be filled in order, because the next button stays
 * disabled until a step is complete.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getWorshipType } from '@/actions/WorshipAction';
import { Api } from '@/api/Api';
import type { CartItem, WorshipTypeRecord } from '@/api/types';
import { fakeAlertDialog, fakeKeyValueStore } from '@/platform/fakes';
import { selectPage } from '@/store/selectors';
import { chenDaWen, donationLine, statueLine } from '../../../../server/cartLineFixtures';
import { button, choose, press, renderStatueForm, settle, storedCart } from '../testKit';
import { WorshipForm, type WorshipFormParams } from '.';

// Jest hoists this call above the imports, so the actions under the form receive the same mocked
// `Api`. It has this one function; a test reaching another endpoint must add it here.
jest.mock('@/api/Api', () => ({ Api: { worshipTypeGet: jest.fn() } }));
const api = Api as jest.Mocked<typeof Api>;

/**
 * The cast to `never` lets the one envelope fit whichever response type a mocked call expects.
 */
const ok = <T,>(data: T) => ({ success: true, code: 'SUCCESS', message: '', data }) as never;

/**
 * The three rows cover many, few and no free places. FB's yearly cost of 240 is the base of the
 * prices checked below.
 */
const types: WorshipTypeRecord[] = [
  { WorshipType: 'FA', Cost: 500, AvailableLoc: 12 },
  { WorshipType: 'FB', Cost: 240, AvailableLoc: 3 },
  { WorshipType: 'FC', Cost: 120, AvailableLoc: 0 },
];

const type = async (label: string, text: string) => {
  await fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
};

async function renderForm(params?: WorshipFormParams, cart?: CartItem[]) {
  const rendered = await renderStatueForm(
    <WorshipForm route={{ name: 'WorshipForm', params }} />,
    'WorshipForm',
    cart,
  );
  // A function rather than a value, so each call reads the store's current state, even after
  // unmounting.
  const page = () => selectPage(rendered.store.getState(), 'worshipForm');
  return { ...rendered, page };
}

/** The offering of the whole wizard, up to its summary. */
async function fillUpToSummary() {
  // Starts from a blank step 0. Two names are typed with words their fields remove: '阳上陈大文合家' is
  // kept as '陈大文' and '大文合家' as '大文'. The longevity name keeps its '合家'.
  await press('FB - 还剩3尊');
  await press('下一步');
  await type('供奉者姓名', '阳上陈大文合家');
  await choose('供奉者称呼', '阳上');
  await press('下一步');
  await type('消灾延寿牌位', '陈大文合家');
  await type('姓氏', '陈');
  await type('名字', '大文合家');
  await press('下一步');
}

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but not implementations, so the full list is set again here;
  // otherwise a shortened list set by one test would last into the next.
  api.worshipTypeGet.mockResolvedValue(ok(types));
});

describe('step 0', () => {
  it('lists every type with its places left, and a type without places cannot be chosen', async () => {
    await renderForm();
    expect(button('FA - 还剩12尊')).toBeEnabled();
    expect(button('FB - 还剩3尊')).toBeEnabled();
    expect(button('FC - 还剩0尊')).toBeDisabled();
    expect(button('下一步')).toBeDisabled();
    await press('FA - 还剩12尊');
    expect(button('FA - 还剩12尊')).toBeSelected();
    expect(button('下一步')).toBeEnabled();
  });

  it('offers a reload when the server has no types, and asks again', async () => {
    // The empty answer serves the first load alone; the reload falls back to the full list from
    // `beforeEach`.
    api.worshipTypeGet.mockResolvedValueOnce(ok([]));
    await renderForm();
    expect(screen.getByText('无法取得佛像种类信息。请重新加载。')).toBeOnTheScreen();
    await press('重新加载');
    expect(api.worshipTypeGet).toHaveBeenCalledTimes(2);
    expect(button('FA - 还剩12尊')).toBeOnTheScreen();
    expect(screen.queryByText('无法取得佛像种类信息。请重新加载。')).toBeNull();
  });

  it('shows no type buttons and no reload after a failed first load', async () => {
    // A rejection differs from the empty answer above: the list never counts as loaded, so the
    // choice and its reload both stay away.
    api.worshipTypeGet.mockRejectedValueOnce({ success: false, code: 'ERR', message: 'down' });
    await renderForm();
    expect(screen.queryByText('请选择佛像种类')).toBeNull();
    expect(screen.queryByText('重新加载')).toBeNull();
    expect(button('下一步')).toBeDisabled();
  });
});

describe('the offering', () => {
  it('strips the honorific words, draws both tablets and prices the years', async () => {
    const { page } = await renderForm();
    await press('FB - 还剩3尊');
    await press('下一步');
    await type('供奉者姓名', '阳上陈大文合家');
    expect(screen.getByLabelText('供奉者姓名').props.value).toBe('陈大文');
    // A name alone does not complete the step; the honorific has to be chosen from its list as
    // well.
    expect(button('下一步')).toBeDisabled();
    await choose('供奉者称呼', '阳上');
    expect(screen.getByText('陈大文阳上')).toBeOnTheScreen();
    await press('下一步');

    await type('消灾延寿牌位', '陈大文合家');
    await type('姓氏', '陈');
    expect(button('下一步')).toBeDisabled();
    await type('名字', '大文合家');
    expect(page().worship).toMatchObject({ printLDZXSurname: '陈', printLDZXName: '大文' });
    // One face is the longevity tablet, the other the ancestor tablet, whose label is built from
    // the surname.
    expect(screen.getAllByTestId('paiwei-face')).toHaveLength(2);
    expect(screen.getByLabelText('陈門歷代祖先')).toBeOnTheScreen();
    await press('下一步');

    // The year count starts at 1, so the fee is 240 × 1; choosing three years makes it 240 × 3 =
    // 720.
    expect(screen.getByText('$240.00')).toBeOnTheScreen();
    await choose('供养年份', '3年');
    expect(screen.getByText('$720.00')).toBeOnTheScreen();
    expect(page().worship.yearCnt).toBe(3);
  });

  it('adds the line to the cart, says so, and leaves with "知道了"', async () => {
    const { calls } = await renderForm(undefined, [donationLine(5000)]);
    await fillUpToSummary();
    await choose('供养年份', '3年');
    await press('加入供养车');
    // The donation line holds `idx` 2, so the added line gets 3.
    expect(storedCart()).toEqual([
      donationLine(5000),
      { ...statueLine('FB', 3, 240, undefined, chenDaWen), idx: 3 },
    ]);
    expect(fakeAlertDialog.shown.at(-1)).toMatchObject({ title: '添加成功', buttons: ['知道了'] });
    // Leaving hangs on the dialog's button, so `goBack` is looked for after the press.
    await act(async () => fakeAlertDialog.press('知道了'));
    expect(calls).toContainEqual(['goBack']);
  });

  it('cannot write a line without a price: the type is no longer listed', async () => {
    const { store } = await renderForm();
    await fillUpToSummary();
    // A reload that no longer lists the chosen type.
    api.worshipTypeGet.mockResolvedValue(ok(types.slice(0, 1)));
    // Loads the list again behind the open summary. Just FA remains, so the chosen FB has no cost
    // to multiply and the fee shows as '--'.
    await act(async () => void (await store.dispatch(getWorshipType())));
    expect(screen.getByText('--')).toBeOnTheScreen();
    expect(button('加入供养车')).toBeDisabled();
  });

  it('keeps every value and stays on the summary when the cart cannot be written', async () => {
    const { page, calls } = await renderForm();
    await fillUpToSummary();
    // Makes the next write to the fake store fail, which must lead to the failure dialog without
    // losing the step or the values.
    fakeKeyValueStore.failNext('setItem');
    await press('加入供养车');
    expect(fakeAlertDialog.shown.at(-1)).toEqual({
      title: '添加失败',
      message: '系统无法添加此佛像供养进入供养车内。请稍后再试。',
      buttons: ['好的'],
    });
    await act(async () => fakeAlertDialog.press('好的'));
    expect(page()).toMatchObject({ curStep: 3, worship: { displayName: '陈大文', type: 'FB' } });
    expect(calls).not.toContainEqual(['goBack']);
  });

  it('starts blank at step 0 with the action kept once the member has left it', async () => {
    const { page, unmount } = await renderForm({ action: 'EDITCART', selectedId: 9 });
    await press('FB - 还剩3尊');
    await press('下一步');
    await unmount();
    expect(page()).toMatchObject({
      curStep: 0,
      action: { type: 'EDITCART', param: 9 },
      worship: { type: null, displayName: '', yearCnt: 1 },
    });
  });
});

describe('editing a cart line', () => {
  // Built anew on each call, so tests share no object. Its ancestor name is stored whole, and
  // `idx` 5 lies between the neighbours' 2 and 8.
  const stored = (): CartItem =>
    ({
      ...statueLine('FA', 2, 500),
      idx: 5,
      itemDetail: [{ ...statueLine('FA', 2, 500).itemDetail[0], printLDZXName: '陈大文' }],
    }) as CartItem;

  it('shows the line split into surname and given name, and rewrites it in its place', async () => {
    const { page } = await renderForm({ action: 'EDITCART', selectedId: 5 }, [
      donationLine(5000),
      stored(),
      { ...donationLine(100), idx: 8 },
    ]);
    expect(page().worship).toMatchObject({
      type: 'FA',
      displayName: '陈美玲',
      printLDZXSurname: '陈',
      printLDZXName: '大文',
      yearCnt: 2,
    });
    expect(button('FA - 还剩12尊')).toBeSelected();
    // The preload has filled each step, so three presses reach the summary without typing.
    await press('下一步');
    await press('下一步');
    await press('下一步');
    expect(button('更新供养车')).toBeOnTheScreen();
    await choose('供养年份', '3年');
    await press('更新供养车');
    const cart = storedCart();
    // The same numbers in the same order show that the line was changed in place, not removed and
    // appended.
    expect(cart.map((line) => line.idx)).toEqual([2, 5, 8]);
    // 500 dollars × 3 years is 1500 dollars, stored as 150000 cents. The split surname and given
    // name are joined again.
    expect(cart[1]).toMatchObject({
      qty: 3,
      amount: 150000,
      itemDetail: [{ printLDZXName: '陈大文', subDesc: 'FA, 陈美玲' }],
    });
    expect(fakeAlertDialog.shown.at(-1)?.title).toBe('修改成功');
  });

  it('keeps a preloaded type chosen although it has no places left now', async () => {
    await renderForm({ action: 'EDITCART', selectedId: 5 }, [
      { ...stored(), itemDetail: [{ ...stored().itemDetail[0], type: 'FC' }] } as CartItem,
    ]);
    expect(button('FC - 还剩0尊')).toBeDisabled();
    // FC has no free places, but the step asks merely whether a type is set.
    expect(button('下一步')).toBeEnabled();
  });

  it('writes nothing and says so when the line has left the cart meanwhile', async () => {
    await renderForm({ action: 'EDITCART', selectedId: 5 }, [donationLine(5000)]);
    await fillUpToSummary();
    await press('更新供养车');
    expect(storedCart()).toEqual([donationLine(5000)]);
    expect(fakeAlertDialog.shown.at(-1)?.title).toBe('添加失败');
  });
});
