/*
 * Offers the form loads and one plain action that records an answer to a form. Each load gives
 * createDataAction its phase types and an API call, and its inputs go straight on to that call in
 * the same order. Most results are meant for a record of the form slice, while a photo is filed
 * per form, under the payload keys formId and photo.
 */
import { Api } from '@/api/Api';
import { actionType, phasesOfPending } from '@/store/actionType';
import type { FormAck } from '@/store/reducers/form';
import type { Action } from '@/store/slice';
import { createDataAction } from './dataAction';

const { form } = actionType;

export const getFormType = createDataAction({
  types: phasesOfPending(form.getFormTypePending),
  operation: 'formGetType',
  call: () => Api.formGetType(),
  takesCallback: true,
});

export const getFormDef = createDataAction({
  types: phasesOfPending(form.getFormDefPending),
  operation: 'formGetDef',
  call: (formType: string, eventId: string) => Api.formGetDef(formType, eventId),
  takesCallback: true,
});

export const getFormOwnerList = createDataAction({
  types: phasesOfPending(form.getFormOwnerListPending),
  operation: 'formGetOwnerList',
  call: (activeOnly: boolean) => Api.formGetOwnerList(activeOnly),
  takesCallback: true,
});

/**
 * Takes no callback, so a screen follows the picture through the Photo record of its form, which
 * needs the form list to be in the store.
 */
export const getFormPhoto = createDataAction({
  types: phasesOfPending(form.getFormPhotoPending),
  operation: 'getFormPhoto',
  call: (formId: string) => Api.getFormPhoto(formId),
  shape: { form: 'perItem', idKey: 'formId', dataKey: 'photo' },
});

export const getLastFormByType = createDataAction({
  types: phasesOfPending(form.getLastFormByTypePending),
  operation: 'formGetLastByTypeOwner',
  call: (formType: string) => Api.formGetLastByTypeOwner(formType),
  takesCallback: true,
});

/**
 * The reply is not kept in the form slice, so a caller that wants it has to pass a callback.
 */
export const getLastFormByEvent = createDataAction({
  types: phasesOfPending(form.getLastFormByEventPending),
  operation: 'formGetLastByEventOwner',
  call: (eventId: string) => Api.formGetLastByEventOwner(eventId),
  takesCallback: true,
});

/** Records in the store an answer that the form detail has already sent to the server. */
export function setFormAck(formId: string, ack: number, reason: string): Action<FormAck> {
  return { type: form.setFormAck, payload: { formId, ack, reason } };
}
