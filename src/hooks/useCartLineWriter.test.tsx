import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { addCartItem, getCartInfo, type NewCartItem } from '@/actions/CartAction';
import type { CartItem } from '@/api/types';
import { fakeAlertDialog, fakeCrashReporter, fakeKeyValueStore } from '@/platform/fakes';
import { createAppStore } from '@/store';
import { setNavRef } from '@/store/UIAction';
import { useCartLineWriter, type CartLineTexts, type CartLineWrite } from './useCartLineWriter';

const texts: CartLineTexts = {
  addedTitle: '添加成功',
  changedTitle: '修改成功',
  message: '已加入供养车内。',
  ok: '知道了',
  failedTitle: '添加失败',
  failedMessage: '系统无法添加。请稍后再试。',
  failedOk: '好的',
};

const donation = (amount: number): NewCartItem => ({
  type: 'Donation',
  qty: 1,
  desc: 'CartItem_Desc_Donation',
  amount,
  icon: { isIcon: false, src: 'Donation' },
  remark: '',
  itemDetail: [{ subDesc: '建寺' }],
});

const stored = () => JSON.parse(fakeKeyValueStore.data.get('cart') ?? '[]') as CartItem[];
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function writerWith(...amounts: number[]) {
  const store = createAppStore();
  for (const amount of amounts) await store.dispatch(addCartItem(donation(amount)));
  await store.dispatch(getCartInfo());
  const wentBack = jest.fn();
  setNavRef({
    current: {
      isReady: () => true,
      navigate: () => undefined,
      canGoBack: () => true,
      goBack: wentBack,
      getRootState: () => ({ routes: [] }),
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = await renderHook(() => useCartLineWriter(texts, 'DonationForm addToCart'), {
    wrapper,
  });
  return { ...hook, wentBack };
}

const lastDialog = () => fakeAlertDialog.shown[fakeAlertDialog.shown.length - 1];

afterEach(() => {
  setNavRef(null);
  jest.restoreAllMocks();
});

describe('useCartLineWriter', () => {
  it('adds a line, says so, goes back when the member has read it, and logs no payee', async () => {
    const { result, wentBack } = await writerWith(100);
    const write = fakeKeyValueStore.setItem.bind(fakeKeyValueStore);
    let release = () => undefined as unknown;
    jest
      .spyOn(fakeKeyValueStore, 'setItem')
      .mockImplementationOnce(
        (key, value) => new Promise((resolve) => (release = () => resolve(write(key, value)))),
      );
    await act(async () => result.current.writeCartLine({ kind: 'add', line: donation(500) }));
    expect(result.current.writing).toBe(true);
    expect(fakeAlertDialog.shown).toEqual([]);
    release();
    await flush();
    expect(result.current.writing).toBe(false);
    expect(stored().map((line) => [line.idx, line.amount])).toEqual([
      [1, 100],
      [2, 500],
    ]);
    expect(lastDialog()).toEqual({
      title: '添加成功',
      message: '已加入供养车内。',
      buttons: ['知道了'],
    });
    fakeAlertDialog.press('知道了');
    expect(wentBack).toHaveBeenCalledTimes(1);
    expect(fakeCrashReporter.lines).toContain(
      'DonationForm addToCart promptUser: 2 lines (idx 1, 2)',
    );
    expect(fakeCrashReporter.lines.join('\n')).not.toContain('建寺');
  });

  it.each([
    ['a change', undefined, '修改成功'],
    ['a change that stands for a new entry', 'added', '添加成功'],
  ] as const)(
    'changes the stored line in place, keeping its idx and its position: %s',
    async (_name, title, shownTitle) => {
      const { result } = await writerWith(100, 200, 300);
      await act(async () =>
        result.current.writeCartLine({
          kind: 'change',
          idx: 2,
          change: (line) => ({ ...line, amount: 250 }),
          title,
        }),
      );
      await flush();
      expect(stored().map((line) => [line.idx, line.amount])).toEqual([
        [1, 100],
        [2, 250],
        [3, 300],
      ]);
      expect(lastDialog().title).toBe(shownTitle);
    },
  );

  it.each([
    ['the line is no longer in the cart', 7, undefined],
    ['the device cannot store the cart', 2, 'setItem'],
  ] as const)('reports a failure and keeps the cart when %s', async (_name, idx, failing) => {
    const { result, wentBack } = await writerWith(100, 200);
    const before = fakeKeyValueStore.data.get('cart');
    if (failing) fakeKeyValueStore.failNext(failing);
    await act(async () =>
      result.current.writeCartLine({
        kind: 'change',
        idx,
        change: (line) => ({ ...line, amount: 1 }),
      }),
    );
    await flush();
    expect(fakeKeyValueStore.data.get('cart')).toBe(before);
    expect(lastDialog()).toEqual({
      title: '添加失败',
      message: '系统无法添加。请稍后再试。',
      buttons: ['好的'],
    });
    expect(result.current.writing).toBe(false);
    fakeAlertDialog.press('好的');
    expect(wentBack).not.toHaveBeenCalled();
  });

  it.each([
    ['an added line', { kind: 'add', line: donation(500) }, [100, 500]],
    [
      'a changed line',
      { kind: 'change', idx: 1, change: (line) => ({ ...line, amount: 250 }) },
      [250],
    ],
  ] as [string, CartLineWrite, number[]][])(
    'a double press writes %s once and shows one dialog, and the form can write again after it',
    async (_name, request, amounts) => {
      const { result } = await writerWith(100);
      // Both presses come before the form has drawn its loading overlay.
      await act(async () => {
        result.current.writeCartLine(request);
        result.current.writeCartLine(request);
      });
      await flush();
      expect(stored().map((line) => line.amount)).toEqual(amounts);
      expect(fakeAlertDialog.shown).toHaveLength(1);
      expect(result.current.writing).toBe(false);
      fakeAlertDialog.press(fakeAlertDialog.shown[0].buttons[0]);
      await act(async () => result.current.writeCartLine({ kind: 'add', line: donation(700) }));
      await flush();
      expect(stored().map((line) => line.amount)).toEqual([...amounts, 700]);
    },
  );

  it('shows nothing and goes nowhere when the answer lands after the form has closed', async () => {
    const { result, unmount, wentBack } = await writerWith();
    let answer: (text: string | null) => void = () => undefined;
    jest
      .spyOn(fakeKeyValueStore, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await act(async () => result.current.writeCartLine({ kind: 'add', line: donation(500) }));
    await unmount();
    answer(null);
    await flush();
    expect(stored()).toHaveLength(1);
    expect(fakeAlertDialog.shown).toEqual([]);
    expect(wentBack).not.toHaveBeenCalled();
  });
});
