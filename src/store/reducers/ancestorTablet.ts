import { actionType } from '../actionType';
import {
  createSliceReducer,
  loadableData,
  toSliceState,
  type ActionHandlerTable,
  type SliceState,
} from '../slice';

export function initialState(): SliceState {
  return toSliceState({
    ancestorTablet: loadableData(),
  });
}

export const handlers: ActionHandlerTable = {
  [actionType.session.logoutFulfilled]: () => initialState(),
};

export const reducer = createSliceReducer(initialState, handlers);
