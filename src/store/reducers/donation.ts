/*
 * Holds the donation kinds and the donations as two separately loaded lists, each driven by the
 * phases of its own operation. Logout replaces both.
 */
import { actionType, phasesOfPending } from '../actionType';
import {
  createSliceReducer,
  listPhaseHandlers,
  loadableData,
  toSliceState,
  type ActionHandlerTable,
  type SliceState,
} from '../slice';

export function initialState(): SliceState {
  return toSliceState({
    donationType: loadableData(),
    donations: loadableData(),
  });
}

const { donation } = actionType;

export const handlers: ActionHandlerTable = {
  ...listPhaseHandlers('donationType', phasesOfPending(donation.getDonationTypePending)),
  ...listPhaseHandlers('donations', phasesOfPending(donation.getDonationOwnerListPending)),
  // Starting from a new initial state also clears load flags and errors, not just the data.
  [actionType.session.logoutFulfilled]: () => initialState(),
};

export const reducer = createSliceReducer(initialState, handlers);
