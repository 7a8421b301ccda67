import { act, fireEvent, screen } from '@testing-library/react-native';
import { Api } from '@/api/Api';
import { fakeCrashReporter, fakeLinkOpener } from '@/platform/fakes';
import { createAppStore } from '@/store';
import { selectAncestorTablet } from '@/store/selectors';
import { pageAncestorTabletSetViewType } from '@/store/UIAction';
import { renderWithStore, signedIn } from '@/screens/screenTestKit';
import { AncestorTablet } from '.';

jest.mock('@/api/Api', () => ({
  Api: {
    ancestorTabletGetOwnerList: jest.fn(),
    ancestorTabletBeneficiaryGetOwnerList: jest.fn(),
    ancestorTabletHeritorGetOwnerList: jest.fn(),
  },
}));

const tablets = [
  {
    RecID: 'AT-1',
    Serial: 'LD-0820',
    Surname1: '陈',
    Surname2: '林',
    JinZhu: 1,
    JinZhuDate: new Date('2024-04-04T02:00:00Z'),
  },
  { RecID: 'AT-2', Serial: 'PENDING', Surname1: '黄', Surname2: '', JinZhu: 0, JinZhuDate: null },
];
const names: Record<string, unknown[]> = {
  'AT-1': [
    { RecID: 'B1', Title: '先父', BeneficiaryName: '陈一', Alive: 0 },
    { RecID: 'B2', Title: '显妣', BeneficiaryName: '', Alive: 0 },
    { RecID: 'B3', Title: '', BeneficiaryName: '陈二', Alive: 1 },
  ],
  'AT-2': [{ RecID: 'B4', Title: '显祖考', BeneficiaryName: '黄金水', Alive: 0 }],
};
const heirs: Record<string, unknown[]> = {
  'AT-1': [
    { DisplayName: 'Tan Xiao Ming', OtherDisplayName: '陈小明', NRICPassportFin: 'T0512345D' },
    { DisplayName: 'Second Heir', OtherDisplayName: '第二', NRICPassportFin: 'S0000000A' },
  ],
  'AT-2': [],
};

const api = Api as unknown as Record<string, jest.Mock>;
const ok = (data: unknown) => Promise.resolve({ success: true, data });

function serverHolds(list: unknown[]) {
  api.ancestorTabletGetOwnerList.mockImplementation(() => ok(list));
  api.ancestorTabletBeneficiaryGetOwnerList.mockImplementation((id: string) => ok(names[id] ?? []));
  api.ancestorTabletHeritorGetOwnerList.mockImplementation((id: string) => ok(heirs[id] ?? []));
}

async function showTablets({ viewType = 'GRID', signIn = true } = {}) {
  const store = createAppStore();
  if (signIn) store.dispatch(signedIn());
  store.dispatch(pageAncestorTabletSetViewType(viewType));
  await renderWithStore(<AncestorTablet />, store);
  await act(async () => undefined);
  return store;
}

async function nextFrame() {
  jest.useFakeTimers();
  try {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  } finally {
    jest.useRealTimers();
  }
  await act(async () => undefined);
}

describe('the ancestor tablets', () => {
  beforeEach(() => jest.clearAllMocks());

  it('numbers the engraved names without a gap, the living in red with their mark', async () => {
    serverHolds(tablets);
    await showTablets();
    expect(api.ancestorTabletBeneficiaryGetOwnerList.mock.calls).toEqual([['AT-1']]);
    expect(api.ancestorTabletHeritorGetOwnerList.mock.calls).toEqual([['AT-1']]);
    expect(screen.getByText('1. 先父陈一')).toHaveStyle({ color: '#000' });
    expect(screen.getByText('2. 陈二（阳上）')).toHaveStyle({ color: '#f00' });
    expect(screen.getByText('2024年4月4日')).toBeOnTheScreen();
  });

  it('shows the first heir only, the identity number masked', async () => {
    serverHolds(tablets);
    await showTablets();
    await fireEvent.press(screen.getByRole('tab', { name: '继承人' }));
    expect(screen.getByText('陈小明')).toBeOnTheScreen();
    expect(screen.getByText('T0****45D')).toBeOnTheScreen();
    expect(screen.queryByText('T0512345D')).toBeNull();
    expect(screen.queryByText('第二')).toBeNull();
  });

  it('keeps the overlay until both the names and the heirs of the first tablet are in', async () => {
    let answerHeirs: (value: unknown) => void = () => undefined;
    serverHolds(tablets);
    api.ancestorTabletHeritorGetOwnerList.mockImplementation(
      () => new Promise((resolve) => (answerHeirs = resolve)),
    );
    await showTablets();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await act(async () => answerHeirs({ success: true, data: [] }));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('loads a tablet reached by an arrow, and not again one that holds its names and heirs', async () => {
    serverHolds([tablets[0]]);
    await showTablets();
    await fireEvent.press(screen.getByRole('button', { name: '上一个神主牌' }));
    await fireEvent.press(screen.getByRole('button', { name: '下一个神主牌' }));
    expect(api.ancestorTabletBeneficiaryGetOwnerList).toHaveBeenCalledTimes(1);
    expect(api.ancestorTabletHeritorGetOwnerList).toHaveBeenCalledTimes(1);
  });

  it('asks again for heirs that came back empty when the tablet is selected again', async () => {
    serverHolds(tablets);
    await showTablets();
    await fireEvent.press(screen.getByRole('button', { name: '下一个神主牌' }));
    await act(async () => undefined);
    expect(screen.getByText('还未进主')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '下一个神主牌' }));
    await fireEvent.press(screen.getByRole('button', { name: '下一个神主牌' }));
    expect(api.ancestorTabletHeritorGetOwnerList.mock.calls).toEqual([
      ['AT-1'],
      ['AT-2'],
      ['AT-2'],
    ]);
    expect(api.ancestorTabletBeneficiaryGetOwnerList.mock.calls).toEqual([['AT-1'], ['AT-2']]);
  });

  it('lists the rows, finds names only once loaded, and a row opens its tablet', async () => {
    serverHolds(tablets);
    const store = await showTablets({ viewType: 'VIEW' });
    expect(screen.getByText('姓氏：陈/林')).toBeOnTheScreen();
    expect(screen.getByText('进主日期：还未进主')).toBeOnTheScreen();
    const search = screen.getByPlaceholderText('收索您恭写的牌位');
    await fireEvent.changeText(search, '金水');
    expect(screen.queryAllByRole('button', { name: /历代祖先神主牌位/ })).toHaveLength(0);
    await fireEvent.changeText(search, '');
    await fireEvent.press(screen.getByRole('button', { name: '历代祖先神主牌位 PENDING' }));
    await nextFrame();
    expect(store.getState().ui.getIn(['page', 'ancestorTablet', 'viewType'])).toBe('GRID');
    expect(screen.getByText('1. 显祖考黄金水')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '显示列表' }));
    await fireEvent.changeText(screen.getByPlaceholderText('收索您恭写的牌位'), '金水');
    expect(screen.getAllByRole('button', { name: /历代祖先神主牌位/ })).toHaveLength(1);
  });

  it.each(['GRID', 'VIEW'])(
    'a member without tablets is asked to call the society (%s)',
    async (viewType) => {
      serverHolds([]);
      await showTablets({ viewType });
      expect(
        screen.getByText('您还未供养任何神主牌位。您若想供养神主牌位，请联系本会。'),
      ).toBeOnTheScreen();
      expect(screen.queryByPlaceholderText('收索您恭写的牌位')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: '致电我们' }));
      await act(async () => undefined);
      expect(fakeLinkOpener.opened).toEqual(['tel:61230987']);
    },
  );

  it("loads nothing for a guest, and the member's tablets after a sign-in", async () => {
    serverHolds(tablets);
    const store = await showTablets({ signIn: false });
    expect(api.ancestorTabletGetOwnerList).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch(signedIn());
    });
    expect(selectAncestorTablet(store.getState()).ancestorTablet.data).toHaveLength(2);
  });

  it('never writes a name, an identity number or the keyword to the log', async () => {
    serverHolds(tablets);
    await showTablets({ viewType: 'VIEW' });
    await fireEvent.changeText(screen.getByPlaceholderText('收索您恭写的牌位'), 'T0512');
    const log = fakeCrashReporter.lines.join('\n');
    expect(log).toContain('AncestorTablet.tabletContainKeyword: AT-1');
    expect(log).not.toMatch(/陈|林|T0512|Tan/);
  });
});
