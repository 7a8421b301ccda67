/*
 * Runs the whole worship tab against a real store, with the API mocked and navigation, sound and
 * the 3-D scene faked. Each test renders through renderTab, which sets the API's answers, signs a
 * member in unless told otherwise and waits for the first load. The tests then press buttons by
 * their accessibility labels and check the screen, the store's page state, the navigation calls or
 * the receipt requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';
import { Provider } from 'react-redux';
import { Api } from '@/api/Api';
import { settle } from '@/actions/actionTestKit';
import { attachFakeNavigation } from '@/components/PageFrame/testKit';
import { fakeAudioPlayer, fakeSceneKit } from '@/platform/fakes';
import { createAppStore } from '@/store';
import { actionType } from '@/store/actionType';
import { selectPage } from '@/store/selectors';
import { Worship } from '.';

// Jest lifts this call above the imports, so the tab's own import of the API already gets these
// mocks.
jest.mock('@/api/Api', () => ({
  Api: { worshipGetOwnerList: jest.fn(), worshipReceiptGetOwnerList: jest.fn() },
}));

/**
 * The order matters: one step back from the first statue must wrap to WS-3. Floors 2 and 6 have a
 * hall photo and floor 3 has none, and WS-2 has an empty DisplayName beside its other name.
 */
const statues = [
  {
    RecID: 'WS-1',
    Serial: 'A1-008',
    Type: '千手观音',
    DisplayName: '李明',
    NamePostFix: '阳上',
    Floor: 2,
    VRPosition: '5,90,0',
    VRRotation: '0,-90,0',
  },
  {
    RecID: 'WS-2',
    Serial: 'F6-102',
    Type: '药师佛',
    DisplayName: '',
    OtherDisplayName: 'Tan Ah Kow',
    NamePostFix: '已故',
    Floor: 6,
    VRPosition: '',
    VRRotation: '',
  },
  { RecID: 'WS-3', Serial: 'B3-001', Type: '药师佛', DisplayName: '王小红', Floor: 3 },
];

/**
 * Null makes the statue request fail, while an empty list is a successful answer with no statues.
 * Receipts succeed with no rows in both cases.
 */
function serve(list: unknown[] | null) {
  (Api.worshipGetOwnerList as jest.Mock).mockImplementation(async () =>
    list
      ? { success: true, data: list }
      : Promise.reject({ success: false, code: 'E', message: 'down' }),
  );
  (Api.worshipReceiptGetOwnerList as jest.Mock).mockImplementation(async () => ({
    success: true,
    data: [],
  }));
}

/**
 * The statue ids asked for, in call order and with repeats kept, so that a second request for the
 * same statue shows up.
 */
const receiptCalls = () =>
  (Api.worshipReceiptGetOwnerList as jest.Mock).mock.calls.map(([id]) => id);

/**
 * The answers and the sign-in must be in place before the render, because the focused tab loads at
 * once.
 */
async function renderTab(list: unknown[] | null = statues, signedIn = true) {
  serve(list);
  const navigation = attachFakeNavigation();
  const store = createAppStore();
  // Dispatching the fulfilled action puts a member into the store without going through a sign-in
  // request.
  if (signedIn)
    store.dispatch({
      type: actionType.session.authenticationFulfilled,
      payload: { jwt: 'jwt', user: { id: 'M-1', name: '陈美玲' } },
    });
  // Both focus states wrap the same store, so a rerender changes isFocused and nothing else.
  const ui = (focused: boolean) => (
    <Provider store={store}>
      <Worship isFocused={focused} />
    </Provider>
  );
  const view = await render(ui(true));
  await act(() => settle());
  return {
    store,
    navigation,
    // Leaves the tab and returns: the change from false to true sets off the reload.
    refocus: async () => {
      await view.rerender(ui(false));
      await view.rerender(ui(true));
      await act(() => settle());
    },
  };
}

/**
 * Matches serials such as "A1-008": a capital, a digit, a dash and three digits. The serial may
 * stand in more than one place, so the first match is read; a new fixture serial has to fit this
 * pattern.
 */
const shownSerial = () => screen.getAllByText(/^[A-Z]\d-\d{3}$/)[0].props.children;

describe('Worship', () => {
  // Reset drops answers as well as recorded calls, so the call counts start at zero and serve has
  // to set the answers again.
  beforeEach(() => {
    (Api.worshipGetOwnerList as jest.Mock).mockReset();
    (Api.worshipReceiptGetOwnerList as jest.Mock).mockReset();
  });

  it('shows the first statue with its name and asks for its receipts', async () => {
    await renderTab();
    expect(shownSerial()).toBe('A1-008');
    // The shown name joins DisplayName and NamePostFix: "李明" and "阳上".
    expect(screen.getByText('李明阳上')).toBeOnTheScreen();
    expect(receiptCalls()).toEqual(['WS-1']);
  });

  it('the arrows wrap round and ask only for receipts not yet loaded', async () => {
    await renderTab();
    await fireEvent.press(screen.getByRole('button', { name: '上一尊佛像' }));
    expect(shownSerial()).toBe('B3-001');
    await act(() => settle());
    await fireEvent.press(screen.getByRole('button', { name: '下一尊佛像' }));
    expect(shownSerial()).toBe('A1-008');
    await act(() => settle());
    // Three statues were shown in turn, WS-1, WS-3 and WS-1 again, yet just two requests went out,
    // since the receipts of WS-1 were already there.
    expect(receiptCalls()).toEqual(['WS-1', 'WS-3']);
  });

  // Both cases must end in the same screen: a failed load leaves the member with the empty message
  // and a working "+" button.
  it.each([
    ['no statues', []],
    ['a failed load', null],
  ])('with %s shows the empty state and the "+" button', async (_name, list) => {
    const { navigation } = await renderTab(list);
    expect(screen.getByText('您还没有供养任何佛像。')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '供养新佛像' }));
    expect(navigation.calls).toEqual([['navigate', { name: 'WorshipForm', params: undefined }]]);
  });

  it('a visitor is asked to sign in, loads nothing, and still has the "+" button', async () => {
    await renderTab(statues, false);
    expect(screen.getByText('您需要登录才能访问此内容。')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '供养新佛像' })).toBeOnTheScreen();
    expect(Api.worshipGetOwnerList).not.toHaveBeenCalled();
  });

  it('renews the statue shown', async () => {
    const { navigation } = await renderTab();
    await fireEvent.press(screen.getByRole('button', { name: '下一尊佛像' }));
    await fireEvent.press(screen.getByRole('button', { name: '更新佛像' }));
    // One step on from WS-1 selects WS-2, so its id in the parameters shows that renewing follows
    // the current statue, not the first.
    expect(navigation.calls).toEqual([
      ['navigate', { name: 'WorshipRenew', params: { action: 'NEW', selectedId: 'WS-2' } }],
    ]);
  });

  it('a row tap opens the grid on that statue and asks for its receipts again', async () => {
    const { store } = await renderTab();
    await fireEvent.press(screen.getByRole('button', { name: '显示佛像列表' }));
    expect(selectPage(store.getState(), 'worship').viewType).toBe('VIEW');
    let afterPress: (() => void) | undefined;
    // Holds the task back instead of running it, so the test can look at the page between the
    // press and the switch.
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
      afterPress = task as () => void;
      return { cancel: () => undefined } as never;
    });
    await fireEvent.press(screen.getByRole('button', { name: 'A1-008 李明' }));
    // Still the list: the press alone must not change the view, as the switch waits for
    // interactions to end.
    expect(selectPage(store.getState(), 'worship').viewType).toBe('VIEW');
    await act(async () => afterPress?.());
    await act(() => settle());
    expect(selectPage(store.getState(), 'worship')).toMatchObject({
      viewType: 'GRID',
      selectedRecID: 'WS-1',
    });
    // Unlike paging with the arrows, opening from the list asks again even though the receipts of
    // WS-1 were loaded before.
    expect(receiptCalls()).toEqual(['WS-1', 'WS-1']);
  });

  it('coming back to the tab clears the search and the selection and loads again', async () => {
    const { store, refocus } = await renderTab();
    await fireEvent.press(screen.getByRole('button', { name: '下一尊佛像' }));
    // Sets a keyword and, by the press before it, a selection, so that the return has both to
    // clear.
    store.dispatch({ type: actionType.ui.page.worship.setSearchKeyword, payload: 'f6' });
    await refocus();
    expect(selectPage(store.getState(), 'worship')).toMatchObject({
      searchKeyword: '',
      selectedRecID: null,
    });
    // One load from the first render and one from the return.
    expect(Api.worshipGetOwnerList).toHaveBeenCalledTimes(2);
    // With the selection back to null, the grid falls back to the first statue.
    expect(shownSerial()).toBe('A1-008');
  });

  it('the globe readies the sounds and opens the hall on the statue shown', async () => {
    await renderTab();
    await fireEvent.press(screen.getByRole('button', { name: '在殿堂里查看佛像' }));
    expect(fakeAudioPlayer.prepared()).toHaveLength(1);
    // The record holds its rotation as the text "0,-90,0"; the scene must receive it as three
    // numbers.
    expect(fakeSceneKit.node('marker_0').rotation).toEqual([0, -90, 0]);
    // Under the statue, and on the hall's card.
    expect(screen.getAllByText('李明阳上', { includeHiddenElements: true })).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
  });

  it('a statue on a floor without a hall photo has no globe', async () => {
    await renderTab();
    // One step back from the first statue wraps to WS-3 on floor 3.
    await fireEvent.press(screen.getByRole('button', { name: '上一尊佛像' }));
    expect(screen.queryByRole('button', { name: '在殿堂里查看佛像' })).toBeNull();
  });
});
