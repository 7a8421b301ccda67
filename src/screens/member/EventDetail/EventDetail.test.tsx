import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { settle } from '@/actions/actionTestKit';
import { Api } from '@/api/Api';
import type { EventRecord } from '@/api/types';
import { attachFakeNavigation } from '@/components/PageFrame/testKit';
import { createAppStore, type AppStore } from '@/store';
import { actionType } from '@/store/actionType';
import { EventDetail } from '.';

jest.mock('@/api/Api', () => ({
  Api: { eventGetActiveList: jest.fn(), apiKeyForPublicWoJWT: jest.fn(() => 'k') },
}));

// The fake clock stands at 2026-01-05 04:00 UTC.
const open = { SelfEntryStart: new Date('2026-01-01'), SelfEntryEnd: new Date('2026-02-01') };

function event(RecID: string, created: string, fields: Partial<EventRecord> = {}): EventRecord {
  return {
    RecID,
    Category: 'FOQI',
    Type: '',
    EventName: `活动 ${RecID}`,
    Desc: `说明 ${RecID}`,
    EventImage: '',
    StartDate: new Date('2026-02-10T00:00:00Z'),
    EndDate: new Date('2026-02-16T00:00:00Z'),
    Created: new Date(created),
    ...open,
    ...fields,
  } as EventRecord;
}

const events = [
  event('EV-OLD', '2025-11-01', { Category: 'PAIWEI' }),
  event('ev-lotus', '2025-12-01'),
  event('EV-NEW', '2025-12-20'),
  event('EV-CLOSED', '2025-12-25', { SelfEntryEnd: new Date('2026-01-05T04:00:00Z') }),
  event('EV-NOTICE', '2025-12-30', { Category: 'ANNOUNCEMENT', Type: 'ACTIVITY' }),
];

const loaded = (list: EventRecord[]) => ({
  type: actionType.event.getEventActiveListFulfilled,
  payload: list,
});

async function openDetail(store: AppStore, params?: { RecID?: unknown }) {
  const navigation = attachFakeNavigation(['TabNav', 'EventDetail']);
  await render(
    <Provider store={store}>
      <EventDetail route={{ params }} />
    </Provider>,
  );
  await act(() => settle());
  return navigation;
}

function storeWith(list: EventRecord[] | null) {
  const store = createAppStore();
  if (list) store.dispatch(loaded(list));
  return store;
}

const showing = (id: string, at: number, of = 3) => {
  expect(screen.getByText(`活动 ${id}`)).toBeOnTheScreen();
  expect(screen.getByText(`第${at}个，共${of}个`)).toBeOnTheScreen();
};

describe('EventDetail', () => {
  beforeEach(() => (Api.eventGetActiveList as jest.Mock).mockReset());

  it.each([
    ['no id: the newest current event', undefined, 'EV-NEW', 1],
    ['the id asked for', 'EV-OLD', 'EV-OLD', 3],
    [
      'an id upper-cased by a push, of an event the server keeps in lower case',
      'EV-LOTUS',
      'ev-lotus',
      2,
    ],
    ['an id in lower case, of an event kept upper-cased', 'ev-old', 'EV-OLD', 3],
    ['an event whose entry has closed: the newest', 'EV-CLOSED', 'EV-NEW', 1],
    ['an announcement: the newest', 'EV-NOTICE', 'EV-NEW', 1],
    ['an id that is no text: the newest', 42, 'EV-NEW', 1],
  ])('opens on %s', async (_name, recID, shownId, position) => {
    await openDetail(storeWith(events), { RecID: recID });
    showing(shownId, position);
    expect(Api.eventGetActiveList).not.toHaveBeenCalled();
  });

  it('shows the long dates of an event, its description and its default picture', async () => {
    await openDetail(storeWith(events), { RecID: 'EV-NEW' });
    expect(screen.getByText('2026年2月10日 - 2026年2月16日')).toBeOnTheScreen();
    expect(screen.getByText('说明 EV-NEW')).toBeOnTheScreen();
    expect(screen.getByText('活动日期')).toBeOnTheScreen();
  });

  it('the arrows wrap round: back from the newest shows the oldest', async () => {
    await openDetail(storeWith(events));
    await fireEvent.press(screen.getByRole('button', { name: '上一个' }));
    showing('EV-OLD', 3);
    await fireEvent.press(screen.getByRole('button', { name: '下一个' }));
    showing('EV-NEW', 1);
  });

  it.each([
    [
      'a tablet service writes a tablet for it',
      'EV-OLD',
      '恭写牌位',
      ['PaiweiForm', { eventId: 'EV-OLD' }],
    ],
    [
      'an event enrols for it',
      'EV-NEW',
      '我要报名',
      ['FormSubmit', { typeEventId: 'FOQI|1|EV-NEW' }],
    ],
  ])('%s', async (_name, recID, label, [name, params]) => {
    const navigation = await openDetail(storeWith(events), { RecID: recID });
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigation.calls).toEqual([['navigate', { name, params }]]);
  });

  it.each([
    ['never loaded', null],
    ['loaded empty', [] as EventRecord[]],
  ])('with a list %s, loads it and opens on the event asked for', async (_name, held) => {
    (Api.eventGetActiveList as jest.Mock).mockResolvedValue({ success: true, data: events });
    await openDetail(storeWith(held), { RecID: 'EV-OLD' });
    expect(Api.eventGetActiveList).toHaveBeenCalledTimes(1);
    showing('EV-OLD', 3);
  });

  it('opened while the list is being loaded, waits for it and opens on the event asked for', async () => {
    const store = storeWith(null);
    store.dispatch({ type: actionType.event.getEventActiveListPending, payload: null });
    await openDetail(store, { RecID: 'EV-OLD' });
    expect(screen.getByRole('progressbar', { name: '载入中' })).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^第/)).toBeNull();
    await act(() => store.dispatch(loaded(events)));
    showing('EV-OLD', 3);
    expect(Api.eventGetActiveList).not.toHaveBeenCalled();
  });

  it('a failed load shows only the arrows, which change nothing', async () => {
    (Api.eventGetActiveList as jest.Mock).mockRejectedValue({ success: false, message: 'down' });
    await openDetail(storeWith(null), { RecID: 'EV-OLD' });
    await fireEvent.press(screen.getByRole('button', { name: '下一个' }));
    expect(screen.queryByText(/^活动 /)).toBeNull();
    expect(screen.queryByLabelText(/^第/)).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
