/*
 * Keeps the dashboard counts and the inbox in step. Loads fill the two records separately, while
 * marking or deleting messages changes the inbox and, in the same reduction, the dashboard's
 * "Message" entry. Those changes happen only when the server call has succeeded; pending and
 * rejected touch just the message record. Each success handler works on a copy of the messages and
 * stores the result through applyFulfilled.
 */
import { deepCopy } from '@/config/Helper';
import { clock } from '@/platform/clock';
import { actionType, phasesOfPending, type AsyncTypes } from '../actionType';
import {
  applyFulfilled,
  applyPending,
  applyRejected,
  createSliceReducer,
  getInPath,
  listPhaseHandlers,
  loadableData,
  setInPath,
  toSliceState,
  type ActionHandlerTable,
  type Handler,
  type SliceState,
} from '../slice';

type Row = Record<string, unknown>;

/** The dashboard and the inbox start loaded with no data, so nothing shows a count. */
export function initialState(): SliceState {
  // One reading of the clock, so both records carry the same time.
  const now = clock.now();
  return toSliceState({
    dashboard: loadableData({ loaded: true, loadedOn: now }),
    message: loadableData({ loaded: true, loadedOn: now }),
  });
}

const system = actionType.system;

/**
 * The handlers below change rows and splice the list in place, so they work on a copy and not on
 * the stored value.
 */
function messagesOf(state: SliceState): unknown {
  return deepCopy(getInPath(state, 'message.data', null));
}

/**
 * Strictly the number 0: a missing status or the text "0" counts as read.
 */
const isUnread = (message: Row) => message.ReadStatus === 0;

/**
 * Changes the first "Message" entry of the dashboard; with no dashboard data or no such
 * entry the dashboard stays as it was.
 */
function changeUnreadCount(state: SliceState, change: (value: number) => number): SliceState {
  const dashboard = getInPath(state, 'dashboard.data', null);
  if (!Array.isArray(dashboard)) return state;
  const entry = (dashboard as Row[]).find((row) => row?.Entity === 'Message');
  if (!entry) return state;
  // A missing or non-numeric Value counts as 0, and a numeric text such as "3" is stored back as a
  // number.
  entry.Value = change(Number(entry.Value) || 0);
  return setInPath(state, 'dashboard.data', dashboard);
}

/**
 * Stops at 0, so a count that lags behind the inbox cannot turn negative.
 */
const lowerByOne = (value: number) => (value > 0 ? value - 1 : 0);

/**
 * Ids are compared strictly, so 5 does not find a message whose id is "5".
 */
function findMessage(messages: unknown, messageId: unknown): Row | undefined {
  if (!Array.isArray(messages)) return undefined;
  return (messages as Row[]).find((message) => message?.MessageID === messageId);
}

// The unread count follows only a message that really turns from unread to read (or an unread
// one that is deleted), so marking the same message twice cannot lower it twice.
const markRead: Handler = (state, action) => {
  const messages = messagesOf(state);
  const message = findMessage(messages, action.payload);
  let next = state;
  // For an unknown or already read message the rows and the count stay as they are, yet
  // applyFulfilled below still completes the operation.
  if (message && isUnread(message)) {
    message.ReadStatus = 1;
    message.ReadOn = clock.now();
    next = changeUnreadCount(next, lowerByOne);
  }
  return applyFulfilled(next, 'message', messages);
};

const markAllRead: Handler = (state) => {
  const messages = messagesOf(state);
  if (Array.isArray(messages)) {
    // Taken once, so all messages marked together share one ReadOn.
    const now = clock.now();
    for (const message of messages as Row[]) {
      if (message && isUnread(message)) {
        message.ReadStatus = 1;
        message.ReadOn = now;
      }
    }
  }
  // The count is set to 0 outright instead of being lowered per message, which also corrects a
  // count that disagreed with the inbox.
  return applyFulfilled(
    changeUnreadCount(state, () => 0),
    'message',
    messages,
  );
};

const deleteOne: Handler = (state, action) => {
  const messages = messagesOf(state);
  const message = findMessage(messages, action.payload);
  let next = state;
  if (message && Array.isArray(messages)) {
    // The message was found in this same array, so indexOf finds it by identity and removes
    // exactly one entry, even if another has the same id.
    messages.splice(messages.indexOf(message), 1);
    // The removed row still holds its status, so it can be tested after the splice.
    if (isUnread(message)) next = changeUnreadCount(next, lowerByOne);
  }
  return applyFulfilled(next, 'message', messages);
};

const deleteAll: Handler = (state) =>
  applyFulfilled(
    changeUnreadCount(state, () => 0),
    'message',
    [],
  );

/**
 * Each operation is paired with its success handler only; the pending and rejected handlers are
 * the same for the four and are added below.
 */
const messageChanges: [AsyncTypes, Handler][] = [
  [phasesOfPending(system.markMessageAsReadPending), markRead],
  [phasesOfPending(system.markAllMessageAsReadPending), markAllRead],
  [phasesOfPending(system.deleteMessagePending), deleteOne],
  [phasesOfPending(system.deleteAllMessagePending), deleteAll],
];

export const handlers: ActionHandlerTable = {
  [actionType.session.logoutFulfilled]: () => initialState(),
  ...listPhaseHandlers('dashboard', phasesOfPending(system.getDashboardPending)),
  ...listPhaseHandlers('message', phasesOfPending(system.getMessagePending)),
  ...Object.fromEntries(
    messageChanges.flatMap(([types, fulfilled]): [string, Handler][] => [
      [types.pending, (state) => applyPending(state, 'message')],
      [types.rejected, (state, action) => applyRejected(state, 'message', action.payload)],
      [types.fulfilled, fulfilled],
    ]),
  ),
};

export const reducer = createSliceReducer(initialState, handlers);
