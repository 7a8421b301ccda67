import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { settle } from '@/actions/actionTestKit';
import { Api } from '@/api/Api';
import type { MessageRecord } from '@/api/types';
import { attachFakeNavigation } from '@/components/PageFrame/testKit';
import { UI } from '@/config/UI';
import { OverlayHost } from '@/platform/overlayHost';
import type { AppStore } from '@/store';
import {
  broadcastTo,
  heldMessages,
  holdReplies,
  inboxMessage,
  inboxOfB,
  inboxSeen,
  inboxStore,
  memberBSignsIn,
  nextFrame,
  unreadCount,
  untouchedInboxOfB,
} from '../inboxTestKit';
import { rowsPerScreen } from './logic';
import { Message } from '.';

jest.mock('@/api/Api', () => ({
  Api: {
    messageGetOwnerList: jest.fn(),
    messageMarkAllAsRead: jest.fn(),
    messageDelAll: jest.fn(),
  },
}));

const ok = (data: unknown = null) => Promise.resolve({ success: true, data });
const down = () =>
  Promise.reject({ success: false, code: 'ERROR', message: 'Network request failed' });

const inbox = [
  inboxMessage('1', { Title_ZHS: '佛像供养即将到期' }),
  inboxMessage('2', { Title_ZHS: '欢迎使用', ReadStatus: 1 }),
  inboxMessage('3', { Title_ZHS: '状态不明', ReadStatus: 2 }),
];

function serve(list: () => Promise<unknown>) {
  (Api.messageGetOwnerList as jest.Mock).mockImplementation(list);
}

async function openInbox(store: AppStore) {
  const navigation = attachFakeNavigation();
  const ui = (focused: boolean) => (
    <Provider store={store}>
      <Message isFocused={focused} />
      <OverlayHost />
    </Provider>
  );
  const view = await render(ui(true));
  await act(() => settle());
  return {
    navigation,
    refocus: async () => {
      await view.rerender(ui(false));
      await view.rerender(ui(true));
      await act(() => settle());
    },
  };
}

const titleOf = (text: string) => screen.getByText(text, { exact: true });
const readLook = { fontSize: 16, fontWeight: 'normal' } as const;
const unreadLook = { fontSize: 20, fontWeight: 'bold' } as const;

async function chooseFromMenu(entry: string) {
  await fireEvent.press(screen.getByRole('button', { name: '讯息选项' }));
  await fireEvent.press(screen.getByRole('menuitem', { name: entry }));
  await act(() => settle());
}

describe('Message', () => {
  beforeEach(() => {
    for (const call of Object.values(Api)) (call as jest.Mock).mockReset();
    serve(() => ok(inbox));
    (Api.messageMarkAllAsRead as jest.Mock).mockImplementation(() => ok());
    (Api.messageDelAll as jest.Mock).mockImplementation(() => ok());
  });
  afterEach(() => jest.useRealTimers());

  it('shows the rows in the server order, bold only while unread; ReadStatus 2 still looks unread', async () => {
    await openInbox(inboxStore(null, 2));
    // Each row is read as it shows: title, date, body, then whether it is read.
    expect(
      screen
        .getAllByRole('button', { name: /(未读|已读)$/ })
        .map((row) => row.props.accessibilityLabel),
    ).toEqual([
      '佛像供养即将到期 3月5日2026 内容 1 未读',
      '欢迎使用 3月5日2026 内容 2 已读',
      '状态不明 3月5日2026 内容 3 未读',
    ]);
    expect(titleOf('佛像供养即将到期')).toHaveStyle(unreadLook);
    expect(titleOf('欢迎使用')).toHaveStyle(readLook);
    expect(titleOf('状态不明')).toHaveStyle(unreadLook);
    expect(screen.getAllByText('3月5日2026')).toHaveLength(3);
  });

  it('"标记为已读" turns every unread row read and clears the count, without asking', async () => {
    const store = inboxStore(null, 2);
    await openInbox(store);
    await chooseFromMenu('标记为已读');
    expect(titleOf('佛像供养即将到期')).toHaveStyle(readLook);
    expect(unreadCount(store)).toBe(0);
  });

  it.each([
    ['"取消" keeps the list', '取消', 3, null],
    ['"删除" empties the list and the count', '删除', 0, '您的收件箱为空。'],
  ])('"删除全部讯息" asks first: %s', async (_name, answer, rows, text) => {
    const store = inboxStore(null, 2);
    await openInbox(store);
    await chooseFromMenu('删除全部讯息');
    expect(screen.getByRole('alertdialog', { name: '删除全部讯息' })).toHaveTextContent(
      /您确定要删除全部讯息？/,
    );
    await fireEvent.press(screen.getByRole('button', { name: answer }));
    await act(() => nextFrame());
    await act(() => settle());
    expect(heldMessages(store) ?? []).toHaveLength(rows);
    expect(Api.messageDelAll).toHaveBeenCalledTimes(answer === '删除' ? 1 : 0);
    if (text) {
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(unreadCount(store)).toBe(0);
    }
  });

  it.each([
    ['"标记为已读"', ['标记为已读']],
    ['"删除全部讯息"', ['删除全部讯息', '删除']],
  ])(
    "%s answered after member B has signed in leaves B's inbox and badge",
    async (_name, steps) => {
      const answer = holdReplies(Api.messageMarkAllAsRead, Api.messageDelAll);
      serve(() => ok([broadcastTo('A'), inboxMessage('A2')]));
      const store = inboxStore(null, 2);
      await openInbox(store);
      await chooseFromMenu(steps[0]);
      if (steps[1]) {
        await fireEvent.press(screen.getByRole('button', { name: steps[1] }));
        await act(() => nextFrame());
      }
      serve(() => ok(inboxOfB()));
      await act(() => memberBSignsIn(store));
      await act(() => settle());
      await act(async () => answer());
      await act(() => settle());
      expect(inboxSeen(store)).toEqual(untouchedInboxOfB);
      expect(screen.getByRole('button', { name: /^浴佛节法会通知 .* 未读$/ })).toBeOnTheScreen();
    },
  );

  it('a failed load shows the error block; "重新加载" brings the list back', async () => {
    serve(down);
    await openInbox(inboxStore(null, 2));
    expect(
      screen.getByText('无法加载您的收件箱。请确保您的手机有网络然后再试。'),
    ).toBeOnTheScreen();
    serve(() => ok(inbox));
    await fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await act(() => settle());
    expect(titleOf('佛像供养即将到期')).toBeOnTheScreen();
  });

  it('a failed "删除全部讯息" shows the error block while the messages stay in the store', async () => {
    (Api.messageDelAll as jest.Mock).mockImplementation(down);
    const store = inboxStore(null, 2);
    await openInbox(store);
    await chooseFromMenu('删除全部讯息');
    await fireEvent.press(screen.getByRole('button', { name: '删除' }));
    await act(() => nextFrame());
    await act(() => settle());
    expect(
      screen.getByText('无法加载您的收件箱。请确保您的手机有网络然后再试。'),
    ).toBeOnTheScreen();
    expect(heldMessages(store)).toHaveLength(3);
    expect(unreadCount(store)).toBe(2);
  });

  it('shows the empty block before the first answer and for an empty inbox', async () => {
    serve(() => new Promise(() => undefined));
    await openInbox(inboxStore(null, 0));
    expect(screen.getByText('您的收件箱为空。')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: '载入中' })).toBeOnTheScreen();
  });

  it('a row opens its message on the next frame, by MessageID', async () => {
    const { navigation } = await openInbox(inboxStore(null, 2));
    jest.useFakeTimers();
    await fireEvent.press(screen.getByRole('button', { name: /^欢迎使用 / }));
    expect(navigation.calls).toEqual([]);
    await act(() => jest.advanceTimersByTime(20));
    expect(navigation.calls).toEqual([
      ['navigate', { name: 'MessageDetail', params: { selectedId: 'MSG-2' } }],
    ]);
  });

  it('coming back to the inbox loads it again', async () => {
    const { refocus } = await openInbox(inboxStore(null, 2));
    await refocus();
    expect(Api.messageGetOwnerList).toHaveBeenCalledTimes(2);
  });

  it('draws about one screen of rows however long the inbox is', async () => {
    const many: MessageRecord[] = Array.from({ length: 1000 }, (_, index) =>
      inboxMessage(String(index)),
    );
    serve(() => ok(many));
    await openInbox(inboxStore(null, 1000));
    const drawn = screen.getAllByRole('button', { name: /未读$/ }).length;
    expect(drawn).toBeLessThanOrEqual(rowsPerScreen(UI.screenHeight()) + 1);
  });
});
