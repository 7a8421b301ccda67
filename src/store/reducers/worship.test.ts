/*
 * Checks the worship slice by running plain actions through its reducer: reset, logout and two
 * action types it doesn't answer. `withBoth` supplies the filled tree the cases start from.
 */
import { getStateAsJSObj } from '@/config/Helper';
import { actionType } from '@/store/actionType';
import { handlers, initialState, reducer } from './worship';

const { worship } = actionType;

function withBoth() {
  // The list has to come before its receipts: the receipts handler looks for RecID 'W1' in the
  // stored list and would find nothing otherwise.
  return [
    { type: worship.getWorshipTypeFulfilled, payload: [{ WorshipType: '药师佛' }] },
    { type: worship.getWorshipOwnerListFulfilled, payload: [{ RecID: 'W1' }] },
    { type: worship.getWorshipReceiptOwnerListFulfilled, payload: { worshipId: 'W1', data: [] } },
  ].reduce(reducer, initialState());
}

describe('worship slice', () => {
  it('reset of the statue list leaves it not loaded with no error, and keeps the types', () => {
    const before = withBoth();
    const after = reducer(before, { type: worship.resetWorshipOwnerList });
    expect(getStateAsJSObj(after, 'worships')).toEqual({
      data: null,
      loaded: false,
      loadedOn: null,
      loading: false,
      error: { hasError: false, lastError: null },
    });
    // Identity holds because a write rebuilds only the nodes along its own path.
    expect(after.get('worshipType')).toBe(before.get('worshipType'));
  });

  it('logout brings both lists back to their initial records', () => {
    const after = reducer(withBoth(), { type: actionType.session.logoutFulfilled });
    expect(after.toJS()).toEqual(initialState().toJS());
  });

  it.each([
    ['the fee calculator', worship.getWorshipFeeCalculatorFulfilled],
    ['the place lock', worship.worshipLocationLockRequestFulfilled],
  ])('%s leaves the slice untouched', (_name, type) => {
    expect(handlers[type]).toBeUndefined();
    const before = withBoth();
    // `toBe` proves that no new tree was made, not merely an equal one.
    expect(reducer(before, { type, payload: [] })).toBe(before);
  });
});
