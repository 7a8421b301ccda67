import { actionType, phasesOfPending } from '../actionType';
import {
  applyFulfilled,
  applyNotLoaded,
  applyRejected,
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

// A card-fee summary belongs to the lines it was asked for: once they change, or once a new
// request fails, no summary is left that a payment could be made on.
const basketChanges = [
  cart.getCartInfoPending,
  cart.addCartItemPending,
  cart.updateCartPending,
  cart.removeCartIitemPending,
];

const summaryTypes = phasesOfPending(cart.getCartSummaryPending);

export const handlers: ActionHandlerTable = {
  [actionType.session.logoutFulfilled]: () => initialState(),
  ...Object.assign(
    {},
    ...basketOperations.map((pending) => listPhaseHandlers('basket', phasesOfPending(pending))),
  ),
  ...Object.fromEntries(
    basketChanges.map((pending) => [
      phasesOfPending(pending).fulfilled,
      (state: SliceState, action: { payload?: unknown }) =>
        applyNotLoaded(applyFulfilled(state, 'basket', action.payload), 'summary'),
    ]),
  ),
  ...listPhaseHandlers('summary', summaryTypes),
  [summaryTypes.rejected]: (state, action) =>
    applyRejected(applyNotLoaded(state, 'summary'), 'summary', action.payload),
  [cart.clearCartSummary]: (state) => applyNotLoaded(state, 'summary'),
};

export const reducer = createSliceReducer(initialState, handlers);
