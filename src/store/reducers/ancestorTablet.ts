import { actionType, baseOf, phasesOf } from '../actionType';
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
    phasesOf(baseOf(ancestorTablet.getAncestorTabletOwnerListPending)),
  ),
  ...perItemPhaseHandlers({
    listPath: 'ancestorTablet',
    field: 'Beneficiary',
    idKey: 'tabletId',
    dataKey: 'data',
    types: phasesOf(baseOf(ancestorTablet.getAncestorTabletBeneficiaryPending)),
  }),
  ...perItemPhaseHandlers({
    listPath: 'ancestorTablet',
    field: 'Heritor',
    idKey: 'tabletId',
    dataKey: 'data',
    types: phasesOf(baseOf(ancestorTablet.getAncestorTabletHeritorPending)),
  }),
  [actionType.session.logoutFulfilled]: () => initialState(),
};

export const reducer = createSliceReducer(initialState, handlers);
