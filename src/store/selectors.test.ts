/*
 * Runs the selectors against a real app store, filled by dispatching the same actions the slices
 * answer. One group checks that the views are plain and keep their identity, the other that the
 * badge counts fall back to 0 on absent or malformed data.
 */
import { actionType } from './actionType';
import { createAppStore } from './index';
import {
  selectCart,
  selectCartCount,
  selectPage,
  selectSession,
  selectSignedIn,
  selectUnreadCount,
  selectUserSetting,
} from './selectors';

const dashboardFulfilled = (data: unknown) => ({
  type: actionType.system.getDashboardFulfilled,
  payload: data,
});

describe('plain slice views for screens', () => {
  it('stay the same object while their slice is unchanged, so a screen does not re-render for nothing', () => {
    const store = createAppStore();
    const before = selectSession(store.getState());
    const loginBefore = selectPage(store.getState(), 'login');
    store.dispatch(dashboardFulfilled([{ Entity: 'Message', Value: 2 }]));
    // This changes the `ui` slice itself, so the login check below asks for more than caching per
    // slice: an untouched branch inside a changed slice must keep its plain object too.
    store.dispatch({ type: actionType.ui.page.worship.setViewType, payload: 'VIEW' });
    expect(selectSession(store.getState())).toBe(before);
    expect(selectPage(store.getState(), 'login')).toBe(loginBefore);
    expect(selectPage(store.getState(), 'worship').viewType).toBe('VIEW');
  });

  it('hand over plain records, not immutable trees', () => {
    const store = createAppStore();
    store.dispatch({
      type: actionType.session.authenticationFulfilled,
      payload: { jwt: 'jwt', user: { id: 'U1', name: '陈' } },
    });
    expect(selectSession(store.getState()).authentication.user).toEqual({ id: 'U1', name: '陈' });
    expect(selectSignedIn(store.getState())).toBe(true);
    expect(selectUserSetting(store.getState())).toEqual({
      lang: 'zh',
      zoomable: false,
      animated: true,
    });
    expect(selectCart(store.getState()).basket).toMatchObject({ data: null, loaded: false });
  });
});

describe('the counts of the tab badges', () => {
  // The lookup stops at the first match, so 4 and 9 give 4, neither 9 nor 13. 'many' becomes NaN
  // and then 0, and null or a bare string in the list is passed over because its `Entity` reads as
  // undefined.
  it.each([
    ['no dashboard yet', null, 0],
    ['no Message entry', [{ Entity: 'Worship', Value: 3 }], 0],
    ['a Message entry of 0', [{ Entity: 'Message', Value: 0 }], 0],
    [
      'the first Message entry',
      [
        { Entity: 'Message', Value: 4 },
        { Entity: 'Message', Value: 9 },
      ],
      4,
    ],
    ['a Value that is no number', [{ Entity: 'Message', Value: 'many' }], 0],
    ['a hostile entry list', [null, 'Message', { Entity: 'Message', Value: 1 }], 1],
  ])('unread count with %s', (_name, data, expected) => {
    const store = createAppStore();
    store.dispatch(dashboardFulfilled(data));
    expect(selectUnreadCount(store.getState())).toBe(expected);
  });

  it('the cart count is 0 until the cart has been read from the device, then its number of lines', () => {
    const store = createAppStore();
    // The basket is not loaded at this point, and the selector tests `loaded` before it looks at
    // the data.
    expect(selectCartCount(store.getState())).toBe(0);
    store.dispatch({
      type: actionType.cart.getCartInfoFulfilled,
      payload: [{ idx: 1 }, { idx: 2 }],
    });
    expect(selectCartCount(store.getState())).toBe(2);
    store.dispatch({ type: actionType.cart.clearCartFulfilled, payload: null });
    expect(selectCartCount(store.getState())).toBe(0);
  });
});
