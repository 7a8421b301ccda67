/*
 * Defines the actions that load statue types, the member's statue list and the receipts of one
 * statue, plus one that resets the list. The loads go through createDataAction, which handles the
 * phases, logging and callback.
 */
import { Api } from '@/api/Api';
import { actionType, phasesOfPending } from '@/store/actionType';
import type { Action } from '@/store/slice';
import { createDataAction } from './dataAction';
import { maskForLog } from './logMasking';

const { worship } = actionType;

// The statue lines show the whole reply, so members' personal fields are masked in them.
export const getWorshipType = createDataAction({
  types: phasesOfPending(worship.getWorshipTypePending),
  operation: 'worshipTypeGet',
  call: () => Api.worshipTypeGet(),
  replyLine: 'json',
  mask: maskForLog,
  takesCallback: true,
});

export const getWorshipOwnerList = createDataAction({
  types: phasesOfPending(worship.getWorshipOwnerListPending),
  operation: 'worshipGetOwnerList',
  call: () => Api.worshipGetOwnerList(),
  replyLine: 'json',
  mask: maskForLog,
  takesCallback: true,
});

/**
 * The perItem shape puts the statue id into the payload under worshipId, so a reply can be filed
 * under its own statue even if the list was reloaded meanwhile.
 */
export const getWorshipReceiptOwnerList = createDataAction({
  types: phasesOfPending(worship.getWorshipReceiptOwnerListPending),
  operation: 'worshipReceiptGetOwnerList',
  call: (worshipId: string) => Api.worshipReceiptGetOwnerList(worshipId),
  shape: { form: 'perItem', idKey: 'worshipId' },
  replyLine: 'json',
  mask: maskForLog,
});

/**
 * A plain action without phases: it calls no API and takes effect as soon as it is dispatched.
 */
export function resetWorshipOwnerList(): Action<null> {
  return { type: worship.resetWorshipOwnerList, payload: null };
}
