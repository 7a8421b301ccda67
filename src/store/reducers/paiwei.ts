import { clock } from '@/platform/clock';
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
    paiweis: loadableData(),
    paiweiTemplate: loadableData(),
    types: loadableData({ data: [], loaded: true, loadedOn: clock.now() }),
    respectTypes: loadableData(),
    quickTexts: loadableData(),
  });
}

export const handlers: ActionHandlerTable = {
  [actionType.session.logoutFulfilled]: () => initialState(),
};

export const reducer = createSliceReducer(initialState, handlers);
