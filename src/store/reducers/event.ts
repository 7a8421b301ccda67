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
    events: loadableData(),
  });
}

export type EventImageLoadStatus = { RecID: string; loaded: boolean };

// The picture addresses arrive with their key already appended by the list action, which
// hands the same list to its callback; so the Fulfilled handler stores the list as it comes.
// No logout handler: the event list, its picture flags and month patterns outlive a logout.
export const handlers: ActionHandlerTable = {
  ...listPhaseHandlers('events', phasesOfPending(actionType.event.getEventActiveListPending)),
  ...perItemPhaseHandlers({
    listPath: 'events',
    field: 'RecursivePattern',
    idKey: 'eventId',
    dataKey: 'data',
    types: phasesOfPending(actionType.event.getEventRecursivePatternPending),
  }),
  [actionType.event.setEventImageLoadStatus]: (state, action: Action<EventImageLoadStatus>) =>
    updateFirstMatch(state, 'events.data', 'RecID', action.payload?.RecID, (event) => ({
      ...event,
      EventImageLoaded: action.payload?.loaded,
    })),
};

export const reducer = createSliceReducer(initialState, handlers);
