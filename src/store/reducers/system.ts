import { clock } from '@/platform/clock';
import { actionType } from '../actionType';
import {
  createSliceReducer,
  loadableData,
  toSliceState,
  type ActionHandlerTable,
  type SliceState,
} from '../slice';

/** The dashboard and the inbox start loaded with no data, so nothing shows a count. */
export function initialState(): SliceState {
  const now = clock.now();
  return toSliceState({
    dashboard: loadableData({ loaded: true, loadedOn: now }),
    message: loadableData({ loaded: true, loadedOn: now }),
  });
}

export const handlers: ActionHandlerTable = {
  [actionType.session.logoutFulfilled]: () => initialState(),
};

export const reducer = createSliceReducer(initialState, handlers);
