/*
 * Checks that the two donation lists load and fail independently and that logout resets both.
 */
import { actionType } from '@/store/actionType';
import { initialState, reducer } from './donation';

const { donation } = actionType;

describe('donation slice', () => {
  it.each([
    ['kinds', donation.getDonationTypeRejected, 'donationType', 'donations'],
    ['donations', donation.getDonationOwnerListRejected, 'donations', 'donationType'],
  ])('a failed load of the %s leaves the other list untouched', (_name, type, own, other) => {
    const before = initialState();
    const after = reducer(before, { type, payload: '服务器错误' });
    expect(after.getIn([own, 'error', 'lastError'])).toBe('服务器错误');
    // Identity shows that the other list's node was not rebuilt, so its readers have nothing new
    // to render.
    expect(after.get(other)).toBe(before.get(other));
  });

  it('logout brings both lists back to their initial records', () => {
    const loaded = reducer(initialState(), {
      type: donation.getDonationOwnerListFulfilled,
      payload: [{ RecID: 'D1' }],
    });
    // Only the donations were loaded, yet the whole state is compared, which also covers the list
    // that was never touched.
    expect(reducer(loaded, { type: actionType.session.logoutFulfilled }).toJS()).toEqual(
      initialState().toJS(),
    );
  });
});
