/*
 * Defines the actions that load the dashboard and the inbox and that mark or delete messages. Each
 * is a configuration for createDataAction, which runs the API call and dispatches the pending,
 * fulfilled and rejected types.
 */
import { Api } from '@/api/Api';
import { actionType, phasesOfPending } from '@/store/actionType';
import { createDataAction } from './dataAction';

const system = actionType.system;

export const getDashboard = createDataAction({
  types: phasesOfPending(system.getDashboardPending),
  operation: 'dashboardGet',
  call: () => Api.dashboardGet(),
  replyLine: 'json',
});

export const getMessage = createDataAction({
  types: phasesOfPending(system.getMessagePending),
  operation: 'messageGetOwnerList',
  call: () => Api.messageGetOwnerList(),
});

/**
 * With changeOne the fulfilled payload is the message id rather than the reply data, which lets
 * the reducers find the message that changed.
 */
export const markMessageAsRead = createDataAction({
  types: phasesOfPending(system.markMessageAsReadPending),
  operation: 'messageMarkAsRead',
  call: (messageId: string) => Api.messageMarkAsRead(messageId),
  shape: { form: 'changeOne' },
});

/**
 * With changeAll the fulfilled payload is null, since the action type alone says what happened.
 */
export const markAllMessageAsRead = createDataAction({
  types: phasesOfPending(system.markAllMessageAsReadPending),
  operation: 'messageMarkAllAsRead',
  call: () => Api.messageMarkAllAsRead(),
  shape: { form: 'changeAll' },
});

export const deleteMessage = createDataAction({
  types: phasesOfPending(system.deleteMessagePending),
  operation: 'messageDel',
  call: (messageId: string) => Api.messageDel(messageId),
  shape: { form: 'changeOne' },
});

export const deleteAllMessage = createDataAction({
  types: phasesOfPending(system.deleteAllMessagePending),
  operation: 'messageDelAll',
  call: () => Api.messageDelAll(),
  shape: { form: 'changeAll' },
});
