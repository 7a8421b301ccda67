import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PaiweiRecord } from '@/api/types';
import { fakeAlertDialog, fakeCrashReporter } from '@/platform/fakes';
import { createAppStore } from '@/store';
import { actionType } from '@/store/actionType';
import {
  pagePaiweiListSetSearchKeyword,
  pagePaiweiListSetSelectedType,
  pagePaiweiListSetViewType,
} from '@/store/UIAction';
import { renderWithStore, signedIn } from '@/screens/screenTestKit';
import { PaiweiList } from '.';

const tablet = (fields: Partial<PaiweiRecord>) =>
  ({
    Type: 'LDZX',
    EventName: '每月初一供灯法会',
    Name1: '陈美玲',
    Name2: '',
    Surname: '陈',
    RespectType: '拜薦',
    RecursiveUnitValue: '',
    ReceiptDate: new Date('2026-01-05T02:00:00Z'),
    Amount: 80,
    BigPaiwei: 0,
    ...fields,
  }) as PaiweiRecord;

const tablets = [
  tablet({ RecID: 'PW-1', SN: 'LD-0001' }),
  tablet({ RecID: 'PW-2', SN: 'LD-0002', Type: 'ldzx', Surname: '黄' }),
  tablet({
    RecID: 'PW-3',
    SN: 'Pending',
    Surname: '林',
    RecursiveUnitValue: '2026-11,2026-12',
    Amount: 1234.5,
    BigPaiwei: 1,
  }),
  tablet({ RecID: 'PW-9', SN: 'XZ-0009', Type: 'XZYS', Name2: '陈美玲合家' }),
];

async function showList(viewType: 'GRID' | 'VIEW' = 'GRID', keyword = '') {
  const store = createAppStore();
  store.dispatch(signedIn());
  store.dispatch({ type: actionType.paiwei.getPaiweiOwnerListFulfilled, payload: tablets });
  store.dispatch(pagePaiweiListSetSelectedType('LDZX'));
  store.dispatch(pagePaiweiListSetViewType(viewType));
  store.dispatch(pagePaiweiListSetSearchKeyword(keyword));
  await renderWithStore(<PaiweiList />, store);
  return store;
}

describe('the tablet list', () => {
  it('titles the page with the kind and shows the first tablet with its details', async () => {
    await showList();
    expect(screen.getByRole('header', { name: '牌位 - 历代祖先' })).toBeOnTheScreen();
    expect(screen.getByText('牌位细节')).toBeOnTheScreen();
    expect(screen.getAllByText('LD-0001').length).toBeGreaterThan(0);
    expect(screen.getByText('陈門歷代祖先')).toBeOnTheScreen();
    expect(screen.getByText('2026年1月5日')).toBeOnTheScreen();
  });

  it('pages with arrows that wrap around, over the tablets of the kind in any case', async () => {
    await showList();
    await fireEvent.press(screen.getByRole('button', { name: '上一个牌位' }));
    expect(screen.getAllByText('处理中').length).toBeGreaterThan(0);
    expect(screen.getByText('11, 12')).toBeOnTheScreen();
    expect(screen.getByText('$1,234.50')).toBeOnTheScreen();
    expect(screen.getByText('是')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '下一个牌位' }));
    expect(screen.getByText('陈門歷代祖先')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '下一个牌位' }));
    expect(screen.getByText('黄門歷代祖先')).toBeOnTheScreen();
    expect(screen.getByText('否')).toBeOnTheScreen();
  });

  it('lists the rows, narrows them from two characters on, and a row opens its tablet', async () => {
    const store = await showList('VIEW');
    expect(screen.getByPlaceholderText('收索您恭写的牌位')).toBeOnTheScreen();
    expect(screen.getByText('月份: 11, 12')).toBeOnTheScreen();
    expect(screen.getAllByText('法会每月初一供灯法会')).toHaveLength(3);
    await fireEvent.changeText(screen.getByPlaceholderText('收索您恭写的牌位'), '林');
    expect(screen.getAllByRole('button', { name: /門歷代祖先/ })).toHaveLength(3);
    await fireEvent.changeText(screen.getByPlaceholderText('收索您恭写的牌位'), 'pend');
    expect(screen.getAllByRole('button', { name: /門歷代祖先/ })).toHaveLength(1);
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByRole('button', { name: '林門歷代祖先 处理中' }));
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
    } finally {
      jest.useRealTimers();
    }
    expect(store.getState().ui.getIn(['page', 'paiweiList', 'viewType'])).toBe('GRID');
    expect(screen.getByText('$1,234.50')).toBeOnTheScreen();
  });

  it('a keyword that matches none leaves the grid without a face or arrows', async () => {
    await showList('GRID', '没有这个');
    expect(screen.queryByTestId('paiwei-face')).toBeNull();
    expect(screen.queryByRole('button', { name: '上一个牌位' })).toBeNull();
    expect(screen.queryByText('牌位细节')).toBeNull();
  });

  it('the warning says the face is a reference only', async () => {
    await showList();
    await fireEvent.press(screen.getByRole('button', { name: '提醒' }));
    expect(fakeAlertDialog.shown).toEqual([
      {
        title: '提醒您。。。',
        message: '此合成牌位只提供参考。真正的牌位将以本会后台系统打印出来为准。',
        buttons: [],
      },
    ]);
  });

  it('never writes a name or the keyword to the log', async () => {
    await showList('VIEW', '美玲');
    const log = fakeCrashReporter.lines.join('\n');
    expect(log).toContain('PaiweiList.paiweiContainKeyword: PW-1');
    expect(log).not.toMatch(/美玲|陈|林/);
  });
});
