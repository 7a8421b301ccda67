/*
 * Checks the tie between the basket and its fee summary: a successful change to the lines must
 * drop the summary, while a failed one must keep it. Most cases start from a state that already
 * holds a summary, so its absence afterwards is the work of the tested action.
 */
import { actionType } from '@/store/actionType';
import { initialState, reducer } from './cart';

const { cart } = actionType;
type Loadable = { data: unknown; loaded: boolean };
const plain = (state: ReturnType<typeof initialState>) =>
  state.toJS() as { basket: Loadable; summary: Loadable };
/**
 * The amounts are consistent with each other: 5000 plus a fee of 220 gives the 5220 to charge.
 */
const summary = { Amount: 5000, ProcessFee: 220, ChargeAmount: 5220 };
const withSummary = () =>
  reducer(initialState(), { type: cart.getCartSummaryFulfilled, payload: summary });

describe('cart slice', () => {
  it.each([
    ['read from the device', cart.getCartInfoFulfilled],
    ['a line added', cart.addCartItemFulfilled],
    ['a line changed', cart.updateCartFulfilled],
    ['a line removed', cart.removeCartIitemFulfilled],
  ])('no summary of the old lines is left to pay on once the basket is %s', (_, type) => {
    const after = reducer(withSummary(), { type, payload: [{ idx: 1, amount: 900 }] });
    expect(plain(after).basket.data).toEqual([{ idx: 1, amount: 900 }]);
    // Both the flag and the data are checked, because a reader may rely on either one.
    expect(after.getIn(['summary', 'loaded'])).toBe(false);
    expect(after.getIn(['summary', 'data'])).toBeNull();
  });

  it('a failed summary request leaves no earlier summary behind, only its error', () => {
    // Starting with a loaded summary matters here: from the initial state, data would be null even
    // if the handler cleared nothing.
    const after = reducer(withSummary(), {
      type: cart.getCartSummaryRejected,
      payload: 'No response from the request.',
    });
    expect(plain(after).summary).toMatchObject({
      data: null,
      loaded: false,
      loading: false,
      error: { hasError: true, lastError: 'No response from the request.' },
    });
  });

  it('a basket write that fails keeps the summary of the unchanged lines', () => {
    // A rejected write changed no lines, so the amounts still match the basket.
    const after = reducer(withSummary(), { type: cart.removeCartIitemRejected, payload: 'full' });
    expect(plain(after).summary.data).toEqual(summary);
  });
});
