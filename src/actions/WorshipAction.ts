import { Api } from '@/api/Api';
import { actionType, baseOf, phasesOf } from '@/store/actionType';
import type { Action } from '@/store/slice';
import { createDataAction } from './dataAction';
import { maskForLog } from './logMasking';

const { worship } = actionType;
const phases = (pending: string) => phasesOf(baseOf(pending));

// The statue lines show the whole reply, so members' personal fields are masked in them.
export const getWorshipType = createDataAction({
  types: phases(worship.getWorshipTypePending),
  operation: 'worshipTypeGet',
  call: () => Api.worshipTypeGet(),
  replyLine: 'json',
  mask: maskForLog,
  takesCallback: true,
});

export const getWorshipOwnerList = createDataAction({
  types: phases(worship.getWorshipOwnerListPending),
  operation: 'worshipGetOwnerList',
  call: () => Api.worshipGetOwnerList(),
  replyLine: 'json',
  mask: maskForLog,
  takesCallback: true,
});

export const getWorshipReceiptOwnerList = createDataAction({
  types: phases(worship.getWorshipReceiptOwnerListPending),
  operation: 'worshipReceiptGetOwnerList',
  call: (worshipId: string) => Api.worshipReceiptGetOwnerList(worshipId),
  shape: { form: 'perItem', idKey: 'worshipId' },
  replyLine: 'json',
  mask: maskForLog,
});

export function resetWorshipOwnerList(): Action<null> {
  return { type: worship.resetWorshipOwnerList, payload: null };
}
