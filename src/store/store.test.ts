import { getStateAsJSObj } from '@/config/Helper';
import { fakeClock } from '@/platform/fakes';
import { actionType } from './actionType';
import { createAppStore } from './index';

const read = (slice: unknown, path: string) => getStateAsJSObj(slice, path);

describe('the store right after creation', () => {
  it('holds the dashboard and inbox loaded without data, the six tablet kinds, and nothing else loaded', () => {
    fakeClock.set('2026-05-01T00:00:00Z');
    const state = createAppStore().getState();
    for (const path of ['dashboard', 'message']) {
      expect(read(state.system, path)).toEqual({
        data: null,
        loaded: true,
        loadedOn: new Date('2026-05-01T00:00:00Z'),
        loading: false,
        error: { hasError: false, lastError: '' },
      });
    }
    expect(read(state.paiwei, 'types.data')).toHaveLength(6);
    expect(read(state.paiwei, 'types.loaded')).toBe(true);
    const notLoaded = {
      data: null,
      loaded: false,
      loadedOn: null,
      loading: false,
      error: { hasError: false, lastError: '' },
    };
    for (const [slice, path] of [
      ['event', 'events'],
      ['worship', 'worships'],
      ['worship', 'worshipType'],
      ['paiwei', 'paiweis'],
      ['cart', 'basket'],
      ['cart', 'summary'],
      ['ancestorTablet', 'ancestorTablet'],
      ['donation', 'donations'],
      ['form', 'forms'],
      ['form', 'formDefinition'],
      ['session', 'userProfile'],
    ] as const) {
      expect([slice, path, read(state[slice], path)]).toEqual([slice, path, notLoaded]);
    }
  });

  it('an action no slice handles leaves every slice the very same tree', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      expect(after[key]).toBe(before[key]);
    }
  });
});

describe('logout across the ten slices', () => {
  it('resets the member data slices, keeps the event list and page records, and forgets the user', () => {
    const store = createAppStore();
    const loaded = (types: { [key: string]: string }, name: string, payload: unknown) =>
      store.dispatch({ type: types[`${name}Fulfilled`], payload });
    loaded(actionType.system, 'getDashboard', [{ Entity: 'Message', Value: 2 }]);
    loaded(actionType.event, 'getEventActiveList', [{ RecID: 'E1', EventImage: '' }]);
    loaded(actionType.worship, 'getWorshipOwnerList', [{ RecID: 'W1' }]);
    loaded(actionType.paiwei, 'getPaiweiOwnerList', [{ RecID: 'P1' }]);
    loaded(actionType.ancestorTablet, 'getAncestorTabletOwnerList', [{ RecID: 'A1' }]);
    loaded(actionType.donation, 'getDonationOwnerList', [{ RecID: 'D1' }]);
    loaded(actionType.form, 'getFormOwnerList', [{ RecID: 'F1' }]);
    loaded(actionType.cart, 'getCartInfo', [{ idx: 1 }]);
    loaded(actionType.session, 'authentication', { jwt: 'jwt-1', user: { id: 'U1', name: '陈' } });
    store.dispatch({ type: actionType.session.setDeviceUUID, payload: 'device-1' });
    store.dispatch({ type: actionType.ui.page.worship.setSearchKeyword, payload: '观音' });
    const before = store.getState();

    fakeClock.set('2026-06-01T00:00:00Z');
    store.dispatch({
      type: actionType.session.logoutFulfilled,
      payload: { jwt: null, user: null },
    });
    const after = store.getState();
    const fresh = createAppStore().getState();

    expect(after.event).toBe(before.event);
    expect(read(after.ui, 'page.worship.searchKeyword')).toBe('观音');
    expect(read(after.system, 'dashboard')).toMatchObject({
      data: null,
      loaded: true,
      loadedOn: new Date('2026-06-01T00:00:00Z'),
    });
    for (const slice of ['worship', 'cart', 'ancestorTablet', 'donation', 'form'] as const) {
      expect(after[slice].toJS()).toEqual(fresh[slice].toJS());
    }
    expect(read(after.paiwei, 'paiweis')).toEqual(read(fresh.paiwei, 'paiweis'));
    expect(read(after.paiwei, 'types.data')).toEqual(read(fresh.paiwei, 'types.data'));
    expect(read(after.session, 'authentication')).toMatchObject({
      jwt: null,
      user: null,
      deviceUUID: 'device-1',
      loaded: true,
      loading: false,
      error: { hasError: false, lastError: null },
    });
  });
});
