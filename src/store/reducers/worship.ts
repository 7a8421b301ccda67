/*
 * Keeps the worship types and the worships as two loadable records, with receipts nested inside
 * the worship elements. The handler table is built from the shared phase helpers, and receipts
 * find their element by RecID in the loaded list.
 */
import { actionType, phasesOfPending } from '../actionType';
import {
  applyNotLoaded,
  createSliceReducer,
  listPhaseHandlers,
  loadableData,
  perItemPhaseHandlers,
  toSliceState,
  type ActionHandlerTable,
  type SliceState,
} from '../slice';

export function initialState(): SliceState {
  return toSliceState({
    worshipType: loadableData(),
    worships: loadableData(),
  });
}

const { worship } = actionType;

export const handlers: ActionHandlerTable = {
  ...listPhaseHandlers('worshipType', phasesOfPending(worship.getWorshipTypePending)),
  // A new statue list replaces the old one whole, so every statue's receipts go with it.
  ...listPhaseHandlers('worships', phasesOfPending(worship.getWorshipOwnerListPending)),
  ...perItemPhaseHandlers({
    listPath: 'worships',
    field: 'Receipts',
    idKey: 'worshipId',
    dataKey: 'data',
    types: phasesOfPending(worship.getWorshipReceiptOwnerListPending),
  }),
  // Leaves `lastError` null, whereas the initial record has the empty text, so the two are not
  // equal.
  [worship.resetWorshipOwnerList]: (state) => applyNotLoaded(state, 'worships'),
  [actionType.session.logoutFulfilled]: () => initialState(),
};

export const reducer = createSliceReducer(initialState, handlers);
