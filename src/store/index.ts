import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import * as ancestorTablet from './reducers/ancestorTablet';
import * as cart from './reducers/cart';
import * as donation from './reducers/donation';
import * as event from './reducers/event';
import * as form from './reducers/form';
import * as paiwei from './reducers/paiwei';
import * as session from './reducers/session';
import * as system from './reducers/system';
import * as ui from './reducers/ui';
import * as worship from './reducers/worship';

/** The ten slices, in their order. */
export const rootReducer = combineReducers({
  ui: ui.reducer,
  system: system.reducer,
  event: event.reducer,
  worship: worship.reducer,
  paiwei: paiwei.reducer,
  session: session.reducer,
  cart: cart.reducer,
  ancestorTablet: ancestorTablet.reducer,
  donation: donation.reducer,
  form: form.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Created once when the app's scripts load. No action of the app hands the store a promise,
 * so no promise middleware is installed: the action types carry its three suffixes
 * (actionType.ts), and asynchronous actions are functions run by the thunk middleware.
 */
export function createAppStore() {
  return createStore(rootReducer, applyMiddleware(thunk));
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
