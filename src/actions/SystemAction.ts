import { Api } from '@/api/Api';
import { actionType, baseOf, phasesOf } from '@/store/actionType';
import { createDataAction } from './dataAction';

const system = actionType.system;
const phases = (pending: string) => phasesOf(baseOf(pending));

export const getDashboard = createDataAction({
  types: phases(system.getDashboardPending),
  operation: 'dashboardGet',
  call: () => Api.dashboardGet(),
  replyLine: 'json',
});

export const getMessage = createDataAction({
  types: phases(system.getMessagePending),
  operation: 'messageGetOwnerList',
  call: () => Api.messageGetOwnerList(),
});

export const markMessageAsRead = createDataAction({
  types: phases(system.markMessageAsReadPending),
  operation: 'messageMarkAsRead',
  call: (messageId: string) => Api.messageMarkAsRead(messageId),
  shape: { form: 'changeOne' },
});

export const markAllMessageAsRead = createDataAction({
  types: phases(system.markAllMessageAsReadPending),
  operation: 'messageMarkAllAsRead',
  call: () => Api.messageMarkAllAsRead(),
  shape: { form: 'changeAll' },
});

export const deleteMessage = createDataAction({
  types: phases(system.deleteMessagePending),
  operation: 'messageDel',
  call: (messageId: string) => Api.messageDel(messageId),
  shape: { form: 'changeOne' },
});

export const deleteAllMessage = createDataAction({
  types: phases(system.deleteAllMessagePending),
  operation: 'messageDelAll',
  call: () => Api.messageDelAll(),
  shape: { form: 'changeAll' },
});
