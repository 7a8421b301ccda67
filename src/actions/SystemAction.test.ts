/*
 * Dispatches the inbox and dashboard actions against the app's root reducer with the API mocked,
 * and checks what reaches the store, the recorded actions and the crash log. The rule most at
 * stake ties two records together: the unread count is the Value of the dashboard's "Message"
 * entry, and a change to the inbox has to move it without a new dashboard load. loadedStore
 * prepares that state by loading both records and then emptying the recordings, so later
 * assertions see only what the test itself dispatched. The small readers system, unread and
 * statuses turn the store into plain values to compare.
 */
import { Api } from '@/api/Api';
import { getStateAsJSObj } from '@/config/Helper';
import { fakeClock, fakeCrashReporter } from '@/platform/fakes';
import { actionType } from '@/store/actionType';
import { recordingStore } from './actionTestKit';
import {
  deleteAllMessage,
  deleteMessage,
  getDashboard,
  getMessage,
  markAllMessageAsRead,
  markMessageAsRead,
} from './SystemAction';

// Jest hoists this call above the imports, so SystemAction gets these mock functions too. They
// return undefined until a test or loadedStore gives them an implementation.
jest.mock('@/api/Api', () => ({
  Api: {
    dashboardGet: jest.fn(),
    messageGetOwnerList: jest.fn(),
    messageMarkAsRead: jest.fn(),
    messageMarkAllAsRead: jest.fn(),
    messageDel: jest.fn(),
    messageDelAll: jest.fn(),
  },
}));

const api = Api as unknown as Record<string, jest.Mock>;
const ok = (data: unknown) =>
  Promise.resolve({ success: true, code: 'SUCCESS', message: '', data });
/**
 * Earlier than the time fakeClock is set to, so a kept read time can be told from a newly written
 * one.
 */
const readOn = new Date('2026-01-01T00:00:00.000Z');

/**
 * A function, so every call builds new objects and no test sees another's changes. Two messages
 * are unread and one is read. The actions address a message by MessageID, not by RecID.
 */
const inbox = () => [
  { RecID: 'r1', MessageID: 'M-1', Title_ZHS: '续费提醒', ReadStatus: 0, ReadOn: null, Param: '' },
  { RecID: 'r2', MessageID: 'M&2#', Title_ZHS: '已读', ReadStatus: 1, ReadOn: readOn, Param: '' },
  { RecID: 'r3', MessageID: 'M-3', Title_ZHS: '未读', ReadStatus: 0, ReadOn: null, Param: '' },
];
/**
 * The "Message" value of 2 equals the number of messages in inbox() with ReadStatus 0. Change one
 * and the other has to follow, or the expected counts below no longer make sense.
 */
const dashboard = () => [
  { Entity: 'Worship', Value: 2 },
  { Entity: 'Message', Value: 2 },
];

/**
 * The defaults apply only when an argument is undefined, so a test can pass null as figures to get
 * a dashboard reply without data.
 */
async function loadedStore(messages: unknown = inbox(), figures: unknown = dashboard()) {
  const kit = recordingStore();
  api.messageGetOwnerList.mockImplementation(() => ok(messages));
  api.dashboardGet.mockImplementation(() => ok(figures));
  await kit.dispatch(getMessage());
  await kit.dispatch(getDashboard());
  // The change calls succeed with null data, so any new status or count must come from the
  // reducers and not from the reply.
  for (const name of ['messageMarkAsRead', 'messageMarkAllAsRead', 'messageDel', 'messageDelAll']) {
    api[name].mockImplementation(() => ok(null));
  }
  // Emptied in place because the recorder keeps pushing to these same arrays. This has to follow
  // the two loads, whose own actions and log lines would otherwise show up in exact comparisons.
  kit.actions.length = 0;
  kit.timeline.length = 0;
  fakeCrashReporter.reset();
  return kit;
}

const system = (kit: { store: { getState(): { system: unknown } } }, path: string) =>
  getStateAsJSObj(kit.store.getState().system, path);
/**
 * Gives undefined both when there is no dashboard data and when no "Message" entry exists.
 */
const unread = (kit: Parameters<typeof system>[0]) =>
  (system(kit, 'dashboard.data') as { Entity: string; Value: number }[] | undefined)?.find(
    (entry) => entry.Entity === 'Message',
  )?.Value;
/**
 * Turns each message into a text such as "M-1:0", so one comparison covers which messages remain,
 * their order and their read status.
 */
const statuses = (kit: Parameters<typeof system>[0]) =>
  (system(kit, 'message.data') as { MessageID: string; ReadStatus: number }[]).map(
    (message) => `${message.MessageID}:${message.ReadStatus}`,
  );

describe('the inbox and its unread count', () => {
  beforeEach(() => fakeClock.set('2026-02-03T04:05:06.000Z'));

  // Each row holds a name, the action to run, the expected statuses and the expected unread count,
  // which starts at 2.
  it.each<
    [string, (kit: Awaited<ReturnType<typeof loadedStore>>) => Promise<void>, string[], number]
  >([
    [
      'marking an unread message read lowers the count by one',
      (kit) => kit.dispatch(markMessageAsRead('M-1')),
      ['M-1:1', 'M&2#:1', 'M-3:0'],
      1,
    ],
    [
      'marking a message already read changes nothing',
      (kit) => kit.dispatch(markMessageAsRead('M&2#')),
      ['M-1:0', 'M&2#:1', 'M-3:0'],
      2,
    ],
    [
      'marking the same message twice lowers the count once',
      async (kit) => {
        // The first call takes the count from 2 to 1. The second finds the message already read,
        // so the count must stay at 1 and not drop to 0.
        await kit.dispatch(markMessageAsRead('M-1'));
        await kit.dispatch(markMessageAsRead('M-1'));
      },
      ['M-1:1', 'M&2#:1', 'M-3:0'],
      1,
    ],
    [
      'marking a message not in the store changes nothing',
      (kit) => kit.dispatch(markMessageAsRead('../M-9')),
      ['M-1:0', 'M&2#:1', 'M-3:0'],
      2,
    ],
    [
      'deleting an unread message lowers the count',
      (kit) => kit.dispatch(deleteMessage('M-3')),
      ['M-1:0', 'M&2#:1'],
      1,
    ],
    [
      'deleting a read message leaves the count',
      (kit) => kit.dispatch(deleteMessage('M&2#')),
      ['M-1:0', 'M-3:0'],
      2,
    ],
    [
      'mark-all reads every message and sets the count to 0',
      (kit) => kit.dispatch(markAllMessageAsRead()),
      ['M-1:1', 'M&2#:1', 'M-3:1'],
      0,
    ],
    [
      'delete-all leaves an empty list and a count of 0',
      (kit) => kit.dispatch(deleteAllMessage()),
      [],
      0,
    ],
  ])('%s', async (_name, act, messages, count) => {
    const kit = await loadedStore();
    await act(kit);
    expect(statuses(kit)).toEqual(messages);
    expect(unread(kit)).toBe(count);
    expect(system(kit, 'message.loaded')).toBe(true);
    expect(system(kit, 'message.loading')).toBe(false);
    // A successful change leaves lastError as null, while the logout test below expects an empty
    // text. toEqual tells the two apart.
    expect(system(kit, 'message.error')).toEqual({ hasError: false, lastError: null });
  });

  it('marking a message already read again keeps the time it was first read', async () => {
    const kit = await loadedStore();
    await kit.dispatch(markMessageAsRead('M&2#'));
    const messages = system(kit, 'message.data') as { ReadOn: Date | null }[];
    expect(messages[1].ReadOn).toEqual(readOn);
  });

  it('a message turned read gets the current time; mark-all keeps the time of one read before', async () => {
    const kit = await loadedStore();
    // M-1 and M-3 turn read now and take the clock's time. M&2# was read before and keeps its own,
    // so mark-all must not stamp every message alike.
    await kit.dispatch(markAllMessageAsRead());
    const messages = system(kit, 'message.data') as { ReadOn: Date | null }[];
    expect(messages.map((message) => message.ReadOn)).toEqual([
      new Date('2026-02-03T04:05:06.000Z'),
      readOn,
      new Date('2026-02-03T04:05:06.000Z'),
    ]);
  });

  // The first row guards the lower bound: an unread message is marked read while the figure is
  // already 0, and the result must not be -1. The last row expects undefined, which toEqual does
  // not accept null for.
  it.each([
    ['a count of 0 stays 0', [{ Entity: 'Message', Value: 0 }], [{ Entity: 'Message', Value: 0 }]],
    [
      'no "Message" entry leaves the dashboard',
      [{ Entity: 'Form', Value: 3 }],
      [{ Entity: 'Form', Value: 3 }],
    ],
    ['no dashboard data leaves none', null, undefined],
  ])('marking read with %s', async (_name, figures, expected) => {
    const kit = await loadedStore(inbox(), figures);
    await kit.dispatch(markMessageAsRead('M-1'));
    expect(system(kit, 'dashboard.data')).toEqual(expected);
  });

  it('the changes carry no id while pending and the id once fulfilled; mark-all carries nothing', async () => {
    const kit = await loadedStore();
    await kit.dispatch(markMessageAsRead('M-1'));
    await kit.dispatch(markAllMessageAsRead());
    // Comparing the whole array also shows that no further action, such as a reload of the
    // dashboard, follows a change.
    expect(kit.actions).toEqual([
      { type: 'SYS_MARKMESSAGEASREAD_PENDING', payload: null },
      { type: 'SYS_MARKMESSAGEASREAD_FULFILLED', payload: 'M-1' },
      { type: 'SYS_MARKALLMESSAGEASREAD_PENDING', payload: null },
      { type: 'SYS_MARKALLMESSAGEASREAD_FULFILLED', payload: null },
    ]);
    expect(api.messageMarkAsRead).toHaveBeenCalledWith('M-1');
    expect(fakeCrashReporter.lines).toEqual([
      'SYS_MARKMESSAGEASREAD_PENDING',
      'Api.messageMarkAsRead',
      'SYS_MARKMESSAGEASREAD_FULFILLED',
      'SYS_MARKALLMESSAGEASREAD_PENDING',
      'Api.messageMarkAllAsRead',
      'SYS_MARKALLMESSAGEASREAD_FULFILLED',
    ]);
  });

  it('a failed change marks the inbox failed and changes neither list', async () => {
    const kit = await loadedStore();
    // Set after loadedStore, which would otherwise replace it with its own successful reply.
    api.messageDel.mockImplementation(() =>
      Promise.reject({ success: false, code: 'Err_Server', message: '删除失败', data: null }),
    );
    await kit.dispatch(deleteMessage('M-3'));
    expect(statuses(kit)).toEqual(['M-1:0', 'M&2#:1', 'M-3:0']);
    expect(unread(kit)).toBe(2);
    expect(system(kit, 'message.error')).toEqual({ hasError: true, lastError: '删除失败' });
    // The count belongs to the dashboard record, yet a failed inbox change must not mark that
    // record as failed.
    expect(system(kit, 'dashboard.error.hasError')).toBe(false);
    expect(fakeCrashReporter.lines.slice(-2)).toEqual([
      'SYS_DELMESSAGE_REJECTED',
      'Err_Server: 删除失败',
    ]);
  });

  it('the dashboard reply line is the JSON of the whole result; the inbox line is plain', async () => {
    // Uses recordingStore directly because loadedStore empties the crash log, and here the load
    // lines themselves are checked.
    const kit = recordingStore();
    api.messageGetOwnerList.mockImplementation(() => ok([]));
    api.dashboardGet.mockImplementation(() => ok([{ Entity: 'Donation', Value: 12.5 }]));
    await kit.dispatch(getMessage());
    await kit.dispatch(getDashboard());
    expect(fakeCrashReporter.lines).toEqual([
      'SYS_GETMESSAGE_PENDING',
      'Api.messageGetOwnerList',
      'SYS_GETMESSAGE_FULFILLED',
      'SYS_GETDASHBOARD_PENDING',
      'Api.dashboardGet: {"success":true,"code":"SUCCESS","message":"","data":[{"Entity":"Donation","Value":12.5}]}',
      'SYS_GETDASHBOARD_FULFILLED',
    ]);
  });

  it('a failed dashboard load keeps the figures shown and marks only the dashboard', async () => {
    const kit = await loadedStore();
    api.dashboardGet.mockImplementation(() =>
      Promise.reject({
        success: false,
        statusCode: 'HTTP_500',
        message: 'Internal Server Error',
        payload: null,
      }),
    );
    await kit.dispatch(getDashboard());
    expect(unread(kit)).toBe(2);
    expect(system(kit, 'dashboard.error')).toEqual({
      hasError: true,
      lastError: 'Internal Server Error',
    });
    // This failure has a statusCode but no code, so it is recorded as an error instead of a "code:
    // message" line. The loads ran before the reset, so the single entry comes from this call.
    expect(fakeCrashReporter.errors).toHaveLength(1);
  });

  it('logout brings both records back to loaded without data', async () => {
    const kit = await loadedStore();
    kit.store.dispatch({
      type: actionType.session.logoutFulfilled,
      payload: { jwt: null, user: null },
    });
    for (const path of ['dashboard', 'message']) {
      // After logout, loaded is true although data is null, so code reading these records cannot
      // take loaded as proof that data exists.
      expect(system(kit, path)).toEqual({
        data: null,
        loaded: true,
        loadedOn: new Date('2026-02-03T04:05:06.000Z'),
        loading: false,
        error: { hasError: false, lastError: '' },
      });
    }
  });
});
