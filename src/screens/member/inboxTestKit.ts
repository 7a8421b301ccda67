/** The inbox screens' tests: a signed-in member, a dashboard count and a loaded inbox. */
import type { MessageRecord } from '@/api/types';
import { createAppStore, type AppStore } from '@/store';
import { actionType } from '@/store/actionType';
import { selectSystem, selectUnreadCount } from '@/store/selectors';

export const inboxMessage = (id: string, fields: Partial<MessageRecord> = {}): MessageRecord => ({
  RecID: `IN-${id}`,
  MessageID: `MSG-${id}`,
  Title_ZHS: `讯息 ${id}`,
  Body_ZHS: `内容 ${id}`,
  ReceivedOn: new Date('2026-03-05T10:00:00.000Z'),
  ReadStatus: 0,
  ReadOn: null,
  ModifiedOn: null,
  Param: '',
  ...fields,
});

/** A store with the member signed in, the unread count and, when given, the inbox loaded. */
export function inboxStore(messages: MessageRecord[] | null, unread: number): AppStore {
  const store = createAppStore();
  store.dispatch({
    type: actionType.session.authenticationFulfilled,
    payload: { jwt: 'jwt', user: { id: 'U-DEMO-0001', name: '陈美玲' } },
  });
  store.dispatch({
    type: actionType.system.getDashboardFulfilled,
    payload: [{ Entity: 'Message', Value: unread }],
  });
  if (messages) store.dispatch({ type: actionType.system.getMessageFulfilled, payload: messages });
  return store;
}

export const unreadCount = (store: AppStore) => selectUnreadCount(store.getState());
export const heldMessages = (store: AppStore) => selectSystem(store.getState()).message.data;

/** Lets the next frame's callbacks run. */
export const nextFrame = () => new Promise((resolve) => setTimeout(resolve, 30));

/** A broadcast reaches every member under one `MessageID`, each in an inbox record of their own. */
export const broadcastTo = (member: string, fields: Partial<MessageRecord> = {}) =>
  inboxMessage('NEWS', { RecID: `IN-${member}-NEWS`, Title_ZHS: '浴佛节法会通知', ...fields });

/** Member B's inbox: the broadcast still unread, and one message read. */
export const inboxOfB = () => [broadcastTo('B'), inboxMessage('B2', { ReadStatus: 1 })];

/** The member signs out and member B signs in, with one unread message and `inboxOfB`. */
export function memberBSignsIn(store: AppStore): void {
  store.dispatch({ type: actionType.session.logoutFulfilled, payload: { jwt: null, user: null } });
  store.dispatch({
    type: actionType.session.authenticationFulfilled,
    payload: { jwt: 'jwt-b', user: { id: 'U-DEMO-0002', name: '林志明' } },
  });
  store.dispatch({
    type: actionType.system.getDashboardFulfilled,
    payload: [{ Entity: 'Message', Value: 1 }],
  });
  store.dispatch({ type: actionType.system.getMessageFulfilled, payload: inboxOfB() });
}

/** What a member sees of the inbox: each message with its read state, the count, the error. */
export function inboxSeen(store: AppStore) {
  const { message } = selectSystem(store.getState());
  return {
    messages: message.data?.map((row) => `${row.RecID} ${row.ReadStatus}`),
    unread: unreadCount(store),
    failed: message.error.hasError,
  };
}

/** B's inbox as `memberBSignsIn` leaves it. */
export const untouchedInboxOfB = { messages: ['IN-B-NEWS 0', 'IN-B2 1'], unread: 1, failed: false };

/**
 * The given server calls (mocks of `Api`) answer only when the returned function is called:
 * each with acceptance, or with the refusal of a request that could not go out.
 */
export function holdReplies(...calls: unknown[]): (accepted?: boolean) => void {
  const answers: ((accepted: boolean) => void)[] = [];
  for (const call of calls) {
    (call as jest.Mock).mockImplementation(
      () =>
        new Promise((resolve, reject) =>
          answers.push((accepted) =>
            accepted
              ? resolve({ success: true, data: null })
              : reject({ success: false, code: 'ERROR', message: 'Network request failed' }),
          ),
        ),
    );
  }
  return (accepted = true) => answers.forEach((answer) => answer(accepted));
}
