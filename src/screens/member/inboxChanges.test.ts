import { Api } from '@/api/Api';
import {
  deleteAllMessageForMember,
  deleteMessageForMember,
  markAllMessageAsReadForMember,
  markMessageAsReadForMember,
} from './inboxChanges';
import {
  broadcastTo,
  holdReplies,
  inboxMessage,
  inboxSeen,
  inboxStore,
  memberBSignsIn,
  untouchedInboxOfB,
} from './inboxTestKit';

jest.mock('@/api/Api', () => ({
  Api: {
    messageMarkAsRead: jest.fn(),
    messageMarkAllAsRead: jest.fn(),
    messageDel: jest.fn(),
    messageDelAll: jest.fn(),
  },
}));

/** Member A's inbox: the broadcast B also has, and a message of A's own, both unread. */
const storeOfA = () => inboxStore([broadcastTo('A'), inboxMessage('A2')], 2);

/** Each change, with A's inbox once the server has accepted it. */
const changes = [
  [
    '"标记为已读" of one message',
    () => markMessageAsReadForMember('MSG-NEWS'),
    { messages: ['IN-A-NEWS 1', 'IN-A2 0'], unread: 1 },
  ],
  [
    '"标记为已读" of all messages',
    () => markAllMessageAsReadForMember(),
    { messages: ['IN-A-NEWS 1', 'IN-A2 1'], unread: 0 },
  ],
  [
    '"删除" of one message',
    () => deleteMessageForMember('MSG-NEWS'),
    { messages: ['IN-A2 0'], unread: 1 },
  ],
  ['"删除全部讯息"', () => deleteAllMessageForMember(), { messages: [], unread: 0 }],
] as const;

describe('an inbox change answered after another member signed in', () => {
  it.each(
    changes.flatMap(([name, change]) => [
      [`${name}, accepted`, change, true],
      [`${name}, refused`, change, false],
    ]),
  )(
    "%s leaves B's inbox, unread count and error flag untouched",
    async (_name, change, accepted) => {
      const store = storeOfA();
      const answer = holdReplies(...Object.values(Api));
      const run = store.dispatch(change());
      memberBSignsIn(store);
      answer(accepted);
      await run;
      expect(inboxSeen(store)).toEqual(untouchedInboxOfB);
    },
  );
});

describe('an inbox change answered while the same member stays signed in', () => {
  it.each(changes)('%s changes their inbox', async (_name, change, expected) => {
    const store = storeOfA();
    const answer = holdReplies(...Object.values(Api));
    const run = store.dispatch(change());
    answer(true);
    await run;
    expect(inboxSeen(store)).toEqual({ ...expected, failed: false });
  });

  it('a refused change marks their inbox as failed and keeps the list', async () => {
    const store = storeOfA();
    const answer = holdReplies(...Object.values(Api));
    const run = store.dispatch(deleteAllMessageForMember());
    answer(false);
    await run;
    expect(inboxSeen(store)).toEqual({
      messages: ['IN-A-NEWS 0', 'IN-A2 0'],
      unread: 2,
      failed: true,
    });
  });
});
