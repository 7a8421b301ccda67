import { actionType, phasesOfPending } from '../actionType';
import {
  applyNotLoaded,
  createSliceReducer,
  listPhaseHandlers,
  loadableData,
  toSliceState,
  type ActionHandlerTable,
  type SliceState,
} from '../slice';

export function initialState(): SliceState {
  return toSliceState({
    basket: loadableData(),
    summary: loadableData(),
  });
}

const cart = actionType.cart;

// Every device action answers with the whole new list (none after emptying), so the basket
// takes each Fulfilled payload as its data.
const basketOperations = [
  cart.getCartInfoPending,
  cart.addCartItemPending,
  cart.updateCartPending,
  cart.removeCartIitemPending,
  cart.clearCartPending,
];

export const handlers: ActionHandlerTable = {
  [actionType.session.logoutFulfilled]: () => initialState(),
  ...Object.assign(
    {},
    ...basketOperations.map((pending) => listPhaseHandlers('basket', phasesOfPending(pending))),
  ),
  ...listPhaseHandlers('summary', phasesOfPending(cart.getCartSummaryPending)),
  [cart.clearCartSummary]: (state) => applyNotLoaded(state, 'summary'),
};

export const reducer = createSliceReducer(initialState, handlers);
