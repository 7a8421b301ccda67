import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Api } from '@/api/Api';
import type { EventRecord } from '@/api/types';
import { attachFakeNavigation } from '@/components/PageFrame/testKit';
import { fakeAlertDialog, fakeFileStore, fakeOrientation } from '@/platform/fakes';
import { renderWithStore, signedIn } from '@/screens/screenTestKit';
import { createAppStore } from '@/store';
import { actionType } from '@/store/actionType';
import { selectEvent, selectSession } from '@/store/selectors';
import { Home } from '.';

jest.mock('@/api/Api', () => ({ Api: { setUserPhoto: jest.fn() } }));

// The fake clock stands at 2026-01-05 04:00 UTC.
const open = { SelfEntryStart: new Date('2026-01-01'), SelfEntryEnd: new Date('2026-02-01') };

function event(RecID: string, fields: Partial<EventRecord> = {}): EventRecord {
  return {
    RecID,
    Category: 'FOQI',
    Type: '',
    EventName: `活动${RecID}`,
    Desc: '',
    EventImage: `http://pics/${RecID}.png`,
    Created: new Date('2025-12-01'),
    ...open,
    ...fields,
  } as EventRecord;
}

function storeWith({ events = [] as EventRecord[], member = false, dashboard = null as unknown }) {
  const store = createAppStore();
  store.dispatch({ type: actionType.event.getEventActiveListFulfilled, payload: events });
  if (member) store.dispatch(signedIn('M-0001'));
  if (dashboard)
    store.dispatch({ type: actionType.system.getDashboardFulfilled, payload: dashboard });
  return store;
}

const press = async (name: string, queries: Pick<typeof screen, 'getByRole'> = screen) => {
  await fireEvent.press(queries.getByRole('button', { name }));
  await act(async () => undefined);
};

describe('Home', () => {
  beforeEach(() => jest.clearAllMocks());

  it('shows a guest every dashboard item by name, and no cards without current events', async () => {
    attachFakeNavigation();
    await renderWithStore(
      <Home />,
      storeWith({ events: [event('old', { SelfEntryEnd: new Date('2026-01-05T04:00:00Z') })] }),
    );
    for (const name of ['神主牌', '佛像供养', '牌位', '功德箱', '活动', '供养车', '讯息', '帐号']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    expect(screen.queryByText('活动/法会')).toBeNull();
    expect(screen.queryByText('通告')).toBeNull();
  });

  it("shows a member's figures and the cart count, and opens an item's screen", async () => {
    const { calls } = attachFakeNavigation();
    const store = storeWith({
      member: true,
      dashboard: [
        { Entity: 'Worship', Value: 3 },
        { Entity: 'Donation', Value: 120 },
        { Entity: 'Form', Value: 5 },
      ],
    });
    store.dispatch({
      type: actionType.cart.getCartInfoFulfilled,
      payload: [{ idx: 1 }, { idx: 2 }],
    });
    await renderWithStore(<Home />, store);
    expect(screen.getByText('3尊')).toBeOnTheScreen();
    expect(screen.getByText('$120')).toBeOnTheScreen();
    expect(screen.getByText('牌位')).toBeOnTheScreen();
    expect(screen.getByText('2个')).toBeOnTheScreen();
    await press('活动 5个');
    await press('供养车 2个');
    expect(calls).toEqual([
      ['navigate', { name: 'Form', params: undefined }],
      ['navigate', { name: 'Cart', params: undefined }],
    ]);
  });

  it('turns the drawer to its second page and keeps it there while closed', async () => {
    jest.useFakeTimers();
    const drawerMoves = async (name: string) => {
      await press(name);
      await act(async () => jest.advanceTimersByTime(800));
    };
    await renderWithStore(<Home />, storeWith({}));
    await drawerMoves('展开');
    await press('下一页说明');
    expect(screen.getByText('讯息 - 让您查看系统传给你的信息。')).toBeOnTheScreen();
    await drawerMoves('收起');
    await drawerMoves('展开');
    expect(screen.getByText('讯息 - 让您查看系统传给你的信息。')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it('labels and routes each event action, newest event first', async () => {
    const { calls } = attachFakeNavigation();
    await renderWithStore(
      <Home />,
      storeWith({
        events: [
          event('E1', { Category: 'PAIWEI', Created: new Date('2025-12-20') }),
          event('E2', { Category: 'FOQI', Created: new Date('2025-12-10') }),
        ],
      }),
    );
    const card = within(screen.getByTestId('eventCard'));
    expect(card.getByText('活动E1')).toBeOnTheScreen();
    await press('恭写牌位', card);
    await press('下一个', card);
    await press('我要报名', card);
    await press('活动细节', card);
    expect(calls).toEqual([
      ['navigate', { name: 'PaiweiForm', params: { eventId: 'E1' } }],
      ['navigate', { name: 'FormSubmit', params: { typeEventId: 'FOQI|1|E2' } }],
      ['navigate', { name: 'EventDetail', params: { RecID: 'E2' } }],
    ]);
  });

  it('shows one record with one dot and both arrows, and an arrow leaves it showing', async () => {
    await renderWithStore(<Home />, storeWith({ events: [event('E1')] }));
    const card = within(screen.getByTestId('eventCard'));
    expect(card.getByText('第1个，共1个')).toBeOnTheScreen();
    await press('上一个', card);
    await press('下一个', card);
    expect(card.getByText('活动E1')).toBeOnTheScreen();
  });

  it('covers a picture until it has loaded once, and the store remembers it', async () => {
    const store = storeWith({ events: [event('E1')] });
    await renderWithStore(<Home />, store);
    const card = within(screen.getByTestId('eventCard'));
    expect(card.getByLabelText('图片载入中')).toBeOnTheScreen();
    await act(async () => {
      fireEvent(card.getByTestId('picture-E1'), 'load');
    });
    expect(card.queryByLabelText('图片载入中')).toBeNull();
    expect(selectEvent(store.getState()).events.data?.[0].EventImageLoaded).toBe(true);
  });

  it('opens the viewer on the pressed picture with the orientation unlocked, and closes it in portrait', async () => {
    await renderWithStore(
      <Home />,
      storeWith({ events: [event('E1'), event('E2', { EventImage: '' })] }),
    );
    const card = within(screen.getByTestId('eventCard'));
    await press('下一个', card);
    await press('查看图片：活动E2', card);
    expect(fakeOrientation.calls).toEqual(['unlock']);
    expect(screen.getByLabelText('图片 2/2')).toBeOnTheScreen();
    await press('关闭');
    expect(screen.queryByLabelText('图片 2/2')).toBeNull();
    expect(fakeOrientation.calls).toEqual(['unlock', 'lockPortrait']);
  });

  it('asks a guest to sign in before changing the photo, and 登入 opens the login', async () => {
    const { calls } = attachFakeNavigation();
    await renderWithStore(<Home />, storeWith({}));
    await press('拍摄头像');
    expect(fakeAlertDialog.shown).toEqual([
      { title: '您需登入', message: '您需先登入才可更换头像。', buttons: ['登入', '取消'] },
    ]);
    await act(async () => fakeAlertDialog.press('登入'));
    expect(calls).toEqual([['navigate', { name: 'Login', params: undefined }]]);
    expect(screen.queryByRole('button', { name: '拍照' })).toBeNull();
  });

  async function takePhoto(store = storeWith({ member: true })) {
    store.dispatch({
      type: actionType.session.getUserPhotoFulfilled,
      payload: 'data:image/png;base64,T0xE',
    });
    await renderWithStore(<Home />, store);
    await press('拍摄头像');
    await press('拍照');
    return store;
  }

  it('writes a new photo to the documents folder, shows it at once and uploads that file', async () => {
    (Api.setUserPhoto as jest.Mock).mockResolvedValue({ success: true, data: null });
    const store = await takePhoto();
    expect(fakeFileStore.files.get('file:///documents/MEM-M-0001.jpg')).toBe('cGljdHVyZQ==');
    expect(selectSession(store.getState()).userPhoto.content).toBe(
      'data:image/png;base64,cGljdHVyZQ==',
    );
    expect(Api.setUserPhoto).toHaveBeenCalledWith('file:///documents/MEM-M-0001.jpg');
    expect(screen.queryByRole('button', { name: '拍照' })).toBeNull();
    expect(fakeAlertDialog.shown).toEqual([]);
  });

  it('brings the previous photo back and tells the member when the upload fails', async () => {
    (Api.setUserPhoto as jest.Mock).mockRejectedValue({
      success: false,
      code: 'ERROR',
      message: 'Failed to upload file.',
    });
    const store = await takePhoto();
    expect(selectSession(store.getState()).userPhoto.content).toBe('data:image/png;base64,T0xE');
    expect(fakeAlertDialog.shown.map((dialog) => dialog.title)).toEqual(['头像未能保存']);
  });

  it('changes nothing and uploads nothing when the photo cannot be written', async () => {
    fakeFileStore.failWrites = true;
    const debug = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const store = await takePhoto();
    expect(debug).toHaveBeenCalledWith('Home.saveProfilePhoto: The disk is full.');
    expect(selectSession(store.getState()).userPhoto.content).toBe('data:image/png;base64,T0xE');
    expect(Api.setUserPhoto).not.toHaveBeenCalled();
  });
});
