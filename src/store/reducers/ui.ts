import {
  createSliceReducer,
  toSliceState,
  type ActionHandlerTable,
  type SliceState,
} from '../slice';

// Placeholder until the page records land.
export function initialStateJS(): Record<string, unknown> {
  return { page: {} };
}

export function initialState(): SliceState {
  return toSliceState(initialStateJS());
}

export const uiHandlers: ActionHandlerTable = {};

export const reducer = createSliceReducer(initialState, uiHandlers);
