import { clock } from '@/platform/clock';
import { dayOfLocalDate } from '@/platform/datePicker/calendarDay';
import { actionType, phasesOfPending } from '../actionType';
import {
  createSliceReducer,
  listPhaseHandlers,
  loadableData,
  perItemPhaseHandlers,
  toSliceState,
  updateFirstMatch,
  type Action,
  type ActionHandlerTable,
  type SliceState,
} from '../slice';

export function initialState(): SliceState {
  return toSliceState({
    formType: loadableData(),
    formDefinition: loadableData(),
    forms: loadableData(),
    formLast: loadableData(),
  });
}

/** The member's answer to a granted place, already sent to the server by the form detail. */
export type FormAck = { formId: string; ack: number; reason: string };

const { form } = actionType;

// The last form for an event has no handler: its result reaches only the caller's callback.
export const handlers: ActionHandlerTable = {
  ...listPhaseHandlers('formType', phasesOfPending(form.getFormTypePending)),
  ...listPhaseHandlers('formDefinition', phasesOfPending(form.getFormDefPending)),
  ...listPhaseHandlers('forms', phasesOfPending(form.getFormOwnerListPending)),
  ...listPhaseHandlers('formLast', phasesOfPending(form.getLastFormByTypePending)),
  ...perItemPhaseHandlers({
    listPath: 'forms',
    field: 'Photo',
    idKey: 'formId',
    dataKey: 'photo',
    types: phasesOfPending(form.getFormPhotoPending),
  }),
  // Only the store's copy changes; the next list load brings the server's own values. The
  // answer's date is the member's own calendar day, held as that day at UTC midnight like the
  // server's dates, which are shown in UTC.
  [form.setFormAck]: (state, action: Action<FormAck>) =>
    updateFirstMatch(state, 'forms.data', 'RecID', action.payload?.formId, (record) => ({
      ...record,
      Ack: action.payload?.ack,
      AckReason: action.payload?.reason,
      AckOn: dayOfLocalDate(clock.now()),
    })),
  [actionType.session.logoutFulfilled]: () => initialState(),
};

export const reducer = createSliceReducer(initialState, handlers);
