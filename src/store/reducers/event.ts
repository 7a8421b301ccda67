import {
  createSliceReducer,
  loadableData,
  toSliceState,
  type ActionHandlerTable,
  type SliceState,
} from '../slice';

export function initialState(): SliceState {
  return toSliceState({
    events: loadableData(),
  });
}

export const handlers: ActionHandlerTable = {};

export const reducer = createSliceReducer(initialState, handlers);
