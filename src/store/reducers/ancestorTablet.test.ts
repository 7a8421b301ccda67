/*
 * Runs sequences of actions through the tablet reducer and inspects the resulting state. The cases
 * cover two requests for the same tablet that overlap, an action without a handler, and the reset
 * at logout.
 */
import { getStateAsJSObj } from '@/config/Helper';
import { actionType } from '@/store/actionType';
import { initialState, reducer } from './ancestorTablet';

const { ancestorTablet } = actionType;

describe('ancestorTablet slice', () => {
  it('the names and the heirs of one tablet are two fields that do not clobber each other', () => {
    // The list has to load first, since the later actions look for tablet T1 in it. Both requests
    // are then pending together and end in opposite ways, so a shared field would show the late
    // failure in place of the heirs.
    const state = [
      { type: ancestorTablet.getAncestorTabletOwnerListFulfilled, payload: [{ RecID: 'T1' }] },
      { type: ancestorTablet.getAncestorTabletBeneficiaryPending, payload: 'T1' },
      { type: ancestorTablet.getAncestorTabletHeritorPending, payload: 'T1' },
      {
        type: ancestorTablet.getAncestorTabletHeritorFulfilled,
        payload: { tabletId: 'T1', data: [{ DisplayName: 'Tan' }] },
      },
      {
        type: ancestorTablet.getAncestorTabletBeneficiaryRejected,
        payload: { tabletId: 'T1', message: '无法连接' },
      },
    ].reduce(reducer, initialState());
    const [tablet] = getStateAsJSObj(state, 'ancestorTablet.data') as Record<string, any>[];
    expect(tablet.Heritor).toMatchObject({ data: [{ DisplayName: 'Tan' }], loaded: true });
    expect(tablet.Beneficiary).toMatchObject({
      data: null,
      loaded: false,
      error: { hasError: true, lastError: '无法连接' },
    });
  });

  it('the receipt rows of the table have no handler and change nothing', () => {
    const before = initialState();
    // Identity is checked, not equality: an unhandled action must return the very same state
    // object, so readers see no change.
    expect(
      reducer(before, { type: ancestorTablet.getAncestorTabletReceiptFulfilled, payload: [] }),
    ).toBe(before);
  });

  it('logout brings the list back to its initial record', () => {
    const loaded = reducer(initialState(), {
      type: ancestorTablet.getAncestorTabletOwnerListFulfilled,
      payload: [{ RecID: 'T1' }],
    });
    const after = reducer(loaded, { type: actionType.session.logoutFulfilled });
    // Contents are compared because the logout handler builds a fresh state, which is a different
    // object from the one created here.
    expect(after.toJS()).toEqual(initialState().toJS());
  });
});
