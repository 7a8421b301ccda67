/*
 * Keeps the list of ancestor tablets with its load status. One set of phase handlers loads the
 * list itself; two more attach Beneficiary and Heritor results to the single tablet named by
 * tabletId in the payload. Logout discards everything, including those attached results.
 */
import { actionType, phasesOfPending } from '../actionType';
import {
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
    ancestorTablet: loadableData(),
  });
}

const { ancestorTablet } = actionType;

export const handlers: ActionHandlerTable = {
  ...listPhaseHandlers(
    'ancestorTablet',
    phasesOfPending(ancestorTablet.getAncestorTabletOwnerListPending),
  ),
  ...perItemPhaseHandlers({
    listPath: 'ancestorTablet',
    field: 'Beneficiary',
    idKey: 'tabletId',
    dataKey: 'data',
    types: phasesOfPending(ancestorTablet.getAncestorTabletBeneficiaryPending),
  }),
  ...perItemPhaseHandlers({
    listPath: 'ancestorTablet',
    field: 'Heritor',
    idKey: 'tabletId',
    dataKey: 'data',
    types: phasesOfPending(ancestorTablet.getAncestorTabletHeritorPending),
  }),
  // The previous state is ignored, so list, errors and per-tablet data all go at once.
  [actionType.session.logoutFulfilled]: () => initialState(),
};

export const reducer = createSliceReducer(initialState, handlers);
