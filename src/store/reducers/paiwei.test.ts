/*
 * Checks the tablet slice, whose list of kinds is built in code while its other four records are
 * filled by list loads. The kinds therefore have to be present from the start, survive each load
 * and come back at logout. Some cases call the reducer alone and one goes through the whole store.
 * Where a record must stay untouched the comparison is by identity, which also catches a rewrite
 * with equal content.
 */
import { getStateAsJSObj } from '@/config/Helper';
import { fakeClock } from '@/platform/fakes';
import { actionType } from '@/store/actionType';
import { createAppStore } from '@/store/index';
import { handlers, initialState, reducer } from './paiwei';

/**
 * toEqual compares arrays by position, so this list fixes the order as well as the names and
 * colours.
 */
const sixKinds = [
  { type: 'XZYS', name: '消灾延寿', color: '#f00' },
  { type: 'LDZX', name: '历代祖先', color: '#f0c21f' },
  { type: 'YQZZ', name: '冤亲债主', color: '#f0c21f' },
  { type: 'WSLW', name: '往生莲位', color: '#f0c21f' },
  { type: 'YL', name: '婴灵', color: '#f0c21f' },
  { type: 'DJZ', name: '地基主', color: '#f0c21f' },
];

describe('the six tablet kinds', () => {
  it('start loaded, in folder order, with their Chinese names and colours', () => {
    // loadedOn is stamped while the initial state is being built, so the clock must be set first.
    fakeClock.set('2026-02-01T00:00:00Z');
    expect(getStateAsJSObj(initialState(), 'types')).toEqual({
      data: sixKinds,
      loaded: true,
      loadedOn: new Date('2026-02-01T00:00:00Z'),
      loading: false,
      error: { hasError: false, lastError: '' },
    });
  });

  it('are rebuilt at logout with the time of the logout, while the member lists are emptied', () => {
    const store = createAppStore();
    store.dispatch({
      type: actionType.paiwei.getPaiweiOwnerListFulfilled,
      payload: [{ RecID: 'P1' }],
    });
    // The store was built at an earlier reading of the clock, so 09:30 can only come from the
    // rebuild at logout.
    fakeClock.set('2026-04-01T09:30:00Z');
    store.dispatch({
      type: actionType.session.logoutFulfilled,
      payload: { jwt: null, user: null },
    });
    const slice = store.getState().paiwei;
    expect(getStateAsJSObj(slice, 'types.data')).toEqual(sixKinds);
    expect(getStateAsJSObj(slice, 'types.loadedOn')).toEqual(new Date('2026-04-01T09:30:00Z'));
    expect(getStateAsJSObj(slice, 'paiweis')).toEqual(getStateAsJSObj(initialState(), 'paiweis'));
  });

  it('are not shared between two initial states, so a reader changing one cannot change the next', () => {
    const first = initialState();
    const second = initialState();
    // The contents are equal; only identity tells a new list from a shared one.
    expect(first.getIn(['types', 'data'])).not.toBe(second.getIn(['types', 'data']));
  });

  it('no action type of the slice changes them', () => {
    const before = initialState();
    // Logout is left out because it rebuilds the kinds as a new list. The other types run one
    // after another on the same state, each with an empty list, which would empty the kinds if a
    // handler wrote there.
    const after = Object.keys(handlers)
      .filter((type) => type !== actionType.session.logoutFulfilled)
      .reduce((state, type) => reducer(state, { type, payload: [] }), before);
    expect(after.get('types')).toBe(before.get('types'));
  });
});

describe('each list load writes its own record only', () => {
  it.each([
    ['tablets', actionType.paiwei.getPaiweiOwnerListFulfilled, 'paiweis'],
    ['templates', actionType.paiwei.getPaiweiTemplateOwnerListFulfilled, 'paiweiTemplate'],
    ['respect words', actionType.paiwei.getPaiweiRespectTypeFulfilled, 'respectTypes'],
    ['quick texts', actionType.paiwei.getPaiweiQuickTextFulfilled, 'quickTexts'],
  ])('%s', (_name, type, key) => {
    const before = initialState();
    const after = reducer(before, { type, payload: [{ Code: '居士' }] });
    expect(getStateAsJSObj(after, `${key}.data`)).toEqual([{ Code: '居士' }]);
    for (const other of ['paiweis', 'paiweiTemplate', 'types', 'respectTypes', 'quickTexts']) {
      if (other !== key) expect(after.get(other)).toBe(before.get(other));
    }
  });
});
