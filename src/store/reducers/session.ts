import {
  createSliceReducer,
  loadableData,
  toSliceState,
  type ActionHandlerTable,
  type SliceState,
} from '../slice';

export function initialState(): SliceState {
  return toSliceState({
    authentication: {
      jwt: null,
      user: null,
      deviceID: '',
      deviceUUID: '',
      loaded: false,
      loadedOn: null,
      loading: false,
      error: { hasError: false, lastError: null },
    },
    userPhoto: {
      content: null,
      loaded: false,
      loadedOn: null,
      loading: false,
      error: { hasError: false, lastError: null },
    },
    userProfile: loadableData(),
  });
}

export const handlers: ActionHandlerTable = {};

export const reducer = createSliceReducer(initialState, handlers);
