import { act, fireEvent, screen } from '@testing-library/react-native';
import { Api } from '@/api/Api';
import { attachFakeNavigation } from '@/components/PageFrame/testKit';
import { fakeToast } from '@/platform/fakes';
import { createAppStore } from '@/store';
import { selectPage } from '@/store/selectors';
import { renderWithStore, signedIn } from '@/screens/screenTestKit';
import { Paiwei } from '.';

jest.mock('@/api/Api', () => ({
  Api: { paiweiGetOwnerList: jest.fn(), paiweiTemplateGetOwnerList: jest.fn() },
}));

const tablets = (...types: string[]) =>
  types.map((Type, index) => ({ RecID: `PW-${index}`, Type }));

function answerTablets(current: unknown[], all: unknown[] = current) {
  (Api.paiweiGetOwnerList as jest.Mock).mockImplementation(async (activeOnly: boolean) => ({
    success: true,
    data: activeOnly ? current : all,
  }));
  (Api.paiweiTemplateGetOwnerList as jest.Mock).mockResolvedValue({ success: true, data: [] });
}

async function showFolders(store = createAppStore()) {
  store.dispatch(signedIn());
  await renderWithStore(<Paiwei />, store);
  await act(async () => undefined);
  return store;
}

const folder = (name: string, count: number) =>
  screen.getByRole('button', { name: `${name} ${count}` });

describe('the tablet folders', () => {
  beforeEach(() => jest.clearAllMocks());

  it('shows all six kinds with 0 for a member without tablets, and an empty folder says so', async () => {
    answerTablets([]);
    await showFolders();
    for (const name of ['消灾延寿', '历代祖先', '冤亲债主', '往生莲位', '婴灵', '地基主']) {
      expect(folder(name, 0)).toBeOnTheScreen();
    }
    await fireEvent.press(folder('婴灵', 0));
    expect(fakeToast.shown).toEqual([
      { message: '您还未有任何婴灵牌位。请点击+按钮来创建新牌位。', durationMs: 4000 },
    ]);
  });

  it("loads nothing for a guest, and the member's tablets once the member signs in", async () => {
    answerTablets(tablets('XZYS'));
    const store = createAppStore();
    await renderWithStore(<Paiwei />, store);
    expect(screen.getByText('您需要登录才能访问此内容。')).toBeOnTheScreen();
    expect(Api.paiweiGetOwnerList).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch(signedIn());
    });
    expect(Api.paiweiGetOwnerList).toHaveBeenCalledWith(true);
    expect(Api.paiweiTemplateGetOwnerList).toHaveBeenCalledTimes(1);
    expect(folder('消灾延寿', 1)).toBeOnTheScreen();
  });

  it('counts a lower-case kind, and opens its list on the next frame', async () => {
    const { calls } = attachFakeNavigation(['TabNav', 'Paiwei']);
    answerTablets(tablets('xzys', 'XZYS', 'LDZX'));
    const store = await showFolders();
    jest.useFakeTimers();
    try {
      await fireEvent.press(folder('消灾延寿', 2));
      expect(screen.getByLabelText('打开中')).toBeOnTheScreen();
      expect(calls).toEqual([]);
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
    } finally {
      jest.useRealTimers();
    }
    expect(selectPage(store.getState(), 'paiweiList').selectedPaiweiType).toBe('XZYS');
    expect(calls).toEqual([['navigate', { name: 'PaiweiList', params: undefined }]]);
    expect(screen.queryByLabelText('打开中')).toBeNull();
  });

  it('the eye loads all tablets, then current ones, and the counts follow', async () => {
    answerTablets(tablets('LDZX'), tablets('LDZX', 'WSLW'));
    const store = await showFolders();
    expect(folder('往生莲位', 0)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '显示逾期牌位' }));
    await act(async () => undefined);
    expect(folder('往生莲位', 1)).toBeOnTheScreen();
    expect(selectPage(store.getState(), 'paiwei').showPastRec).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: '隐藏逾期牌位' }));
    await act(async () => undefined);
    expect(folder('往生莲位', 0)).toBeOnTheScreen();
    expect((Api.paiweiGetOwnerList as jest.Mock).mock.calls).toEqual([[true], [false], [true]]);
  });

  it('"+" opens the writing form also without tablets', async () => {
    const { calls } = attachFakeNavigation(['TabNav', 'Paiwei']);
    answerTablets([]);
    await showFolders();
    await fireEvent.press(screen.getByRole('button', { name: '恭写新牌位' }));
    expect(calls).toEqual([['navigate', { name: 'PaiweiForm', params: undefined }]]);
  });
});
