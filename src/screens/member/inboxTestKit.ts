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
