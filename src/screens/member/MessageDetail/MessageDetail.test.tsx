/*
 * Drives the message detail screen through a real store, with the two message requests and the
 * navigation replaced by fakes. `openMessage` renders the screen with a filled inbox and lets the
 * opening settle; the tests then press buttons and look at the screen, the requests sent, the
 * navigation calls and the store. Some tests hold a reply back to see what happens before it
 * arrives, or after another member has signed in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { settle } from '@/actions/actionTestKit';
import { Api } from '@/api/Api';
import { attachFakeNavigation } from '@/components/PageFrame/testKit';
import { OverlayHost } from '@/platform/overlayHost';
import type { AppStore } from '@/store';
import { selectPage } from '@/store/selectors';
import {
  broadcastTo,
  heldMessages,
  holdReplies,
  inboxMessage,
  inboxSeen,
  inboxStore,
  memberBSignsIn,
  nextFrame,
  unreadCount,
  untouchedInboxOfB,
} from '../inboxTestKit';
import { MessageDetail } from '.';

// Every not-found notice drawn, also on a drawing that the next one replaces at once.
const mockNoticesDrawn: string[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with `mock`, so `mockNoticesDrawn` must keep that prefix.
jest.mock('@/components/PageNotice', () => {
  const actual = jest.requireActual('@/components/PageNotice');
  return {
    ...actual,
    // Records the text on each render and then returns the real notice, so queries of the screen
    // still find it.
    PageNotice: (props: { text: string }) => {
      mockNoticesDrawn.push(props.text);
      return actual.PageNotice(props);
    },
  };
});

// Just these two requests exist on the fake `Api`; a screen that calls another one fails here
// until it is added.
jest.mock('@/api/Api', () => ({
  Api: { messageMarkAsRead: jest.fn(), messageDel: jest.fn() },
}));

/**
 * The first message is unread and carries a renewal action with a lower-case statue id. The second
 * is already read and its `Param` cannot be parsed, so it offers no action.
 */
const inbox = [
  inboxMessage('1', {
    Title_ZHS: '佛像供养即将到期',
    Body_ZHS: '请及时更新。',
    Param: '{"Type":"worshipexpiry","WorshipRecID":"ws-0004"}',
  }),
  inboxMessage('2', { Title_ZHS: '欢迎使用', ReadStatus: 1, Param: '{bad' }),
];

/**
 * The fake navigation is attached before rendering so that no call is missed, and `OverlayHost` is
 * rendered beside the screen because the confirmation dialog is drawn there. `selectedId` is
 * `unknown` so that tests can pass ids of a wrong type.
 */
async function openMessage(selectedId: unknown, store: AppStore = inboxStore(inbox, 1)) {
  const navigation = attachFakeNavigation(['TabNav', 'MessageDetail']);
  const view = await render(
    <Provider store={store}>
      <MessageDetail route={{ params: { selectedId } }} />
      <OverlayHost />
    </Provider>,
  );
  await act(() => settle());
  return { store, navigation, view };
}

describe('MessageDetail', () => {
  // The notice list is emptied in place because the mock holds on to that same array. `mockReset`
  // also removes implementations, so a reply left pending by one test does not carry over to the
  // next.
  beforeEach(() => {
    mockNoticesDrawn.length = 0;
    (Api.messageMarkAsRead as jest.Mock).mockReset().mockResolvedValue({ success: true });
    (Api.messageDel as jest.Mock).mockReset().mockResolvedValue({ success: true });
  });

  it('shows an unread message with its long date, marks it read once and lowers the count', async () => {
    const { store } = await openMessage('MSG-1');
    expect(screen.getByText('佛像供养即将到期')).toBeOnTheScreen();
    expect(screen.getByText('2026年3月5日')).toBeOnTheScreen();
    expect(screen.getByText('请及时更新。')).toBeOnTheScreen();
    expect((Api.messageMarkAsRead as jest.Mock).mock.calls).toEqual([['MSG-1']]);
    expect(unreadCount(store)).toBe(0);
  });

  // Looking at the final screen would miss a notice drawn for a single render, so this checks the
  // recorded texts instead.
  it('opening a message never draws the not-found text on the way to it', async () => {
    await openMessage('MSG-2');
    expect(screen.getByText('欢迎使用')).toBeOnTheScreen();
    expect(mockNoticesDrawn).toEqual([]);
  });

  it('a message already read sends nothing', async () => {
    const { store } = await openMessage('MSG-2');
    expect(screen.getByText('欢迎使用')).toBeOnTheScreen();
    expect(Api.messageMarkAsRead).not.toHaveBeenCalled();
    expect(unreadCount(store)).toBe(1);
  });

  // `undefined` and 7 both become an empty id, since the screen accepts strings only. `msg-1`
  // stays as it is and fails the exact comparison with `MSG-1`.
  it.each([
    ['no id', undefined],
    ['an empty id', ''],
    ['an id that is no text', 7],
    ['an id not in the inbox', 'MSG-404'],
    ['an id in another letter case', 'msg-1'],
  ])('with %s shows the not-found text, whose "回返" goes back', async (_name, id) => {
    const { navigation } = await openMessage(id);
    expect(screen.getByText('无法加载您选择的讯息详情。')).toBeOnTheScreen();
    expect(Api.messageMarkAsRead).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: '回返' }));
    expect(navigation.calls).toEqual([['goBack']]);
  });

  it('"更新" opens the statue renewal with the statue id upper-cased', async () => {
    const { navigation } = await openMessage('MSG-1');
    await fireEvent.press(screen.getByRole('button', { name: '更新' }));
    expect(navigation.calls).toEqual([
      ['navigate', { name: 'WorshipRenew', params: { action: 'NEW', selectedId: 'WS-0004' } }],
    ]);
  });

  it('a Param that is not JSON shows no action button', async () => {
    await openMessage('MSG-2');
    expect(
      screen.getAllByRole('button').map((button) => button.props.accessibilityLabel),
    ).not.toContain('更新');
    expect(screen.getByRole('button', { name: '回返' })).toBeOnTheScreen();
  });

  it('"删除" after asking deletes the message and goes back at once, before the answer', async () => {
    // The reply is held open through `answer`, so the checks before it is called prove that
    // leaving does not wait for the server.
    let answer: (reply: unknown) => void = () => undefined;
    (Api.messageDel as jest.Mock).mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const { store, navigation } = await openMessage('MSG-2');
    await fireEvent.press(screen.getByRole('button', { name: '删除讯息' }));
    expect(screen.getByRole('alertdialog', { name: '删除讯息' })).toHaveTextContent(
      /您确定要删除此讯息？/,
    );
    await fireEvent.press(screen.getByRole('button', { name: '删除' }));
    // Confirming defers the removal by one frame; without this wait neither the request nor
    // `goBack` would have happened yet.
    await act(() => nextFrame());
    expect((Api.messageDel as jest.Mock).mock.calls).toEqual([['MSG-2']]);
    expect(navigation.calls).toEqual([['goBack']]);
    await act(async () => answer({ success: true }));
    await act(() => settle());
    expect(heldMessages(store)?.map((message) => message.MessageID)).toEqual(['MSG-1']);
  });

  // The first case has nothing to press, because opening the unread message already sends its
  // request. The second also presses delete, so both requests are pending when member B signs in.
  it.each([
    ['the marking of an unread message as read', async () => undefined],
    [
      '"删除"',
      async () => {
        await fireEvent.press(screen.getByRole('button', { name: '删除讯息' }));
        await fireEvent.press(screen.getByRole('button', { name: '删除' }));
        await act(() => nextFrame());
      },
    ],
  ])(
    "%s, answered after member B has signed in, leaves B's inbox and badge",
    async (_name, ask) => {
      // Replies must be held before the screen opens, as the opening itself sends the mark
      // request.
      const answer = holdReplies(Api.messageMarkAsRead, Api.messageDel);
      const { store } = await openMessage('MSG-NEWS', inboxStore([broadcastTo('A')], 1));
      await ask();
      await act(() => memberBSignsIn(store));
      await act(async () => answer());
      await act(() => settle());
      expect(inboxSeen(store)).toEqual(untouchedInboxOfB);
    },
  );

  it('"取消" keeps the message and the screen', async () => {
    const { navigation } = await openMessage('MSG-2');
    await fireEvent.press(screen.getByRole('button', { name: '删除讯息' }));
    await fireEvent.press(screen.getByRole('button', { name: '取消' }));
    // Waiting a frame gives a wrongly deferred delete the chance to show up before the checks.
    await act(() => nextFrame());
    expect(Api.messageDel).not.toHaveBeenCalled();
    expect(navigation.calls).toEqual([]);
  });

  // The id lives in the store, not in the component, so it would outlast the screen if the
  // effect's cleanup did not set it back to the empty text.
  it('closing the screen forgets which message it showed', async () => {
    const { store, view } = await openMessage('MSG-2');
    expect(selectPage(store.getState(), 'messageDetail').selectedId).toBe('MSG-2');
    await view.unmount();
    expect(selectPage(store.getState(), 'messageDetail').selectedId).toBe('');
  });
});
