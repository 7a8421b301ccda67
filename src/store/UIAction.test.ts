/*
 * Checks the action creators, the navigation helpers and the user-setting thunks of the UI store.
 * The page creators are gathered from the module's exports by name prefix and compared with the
 * table of action types, so a new one joins the general checks without being listed. The
 * navigation tests put a recording container behind the module-wide handle, which is cleared
 * before each of them. The thunk tests record what is dispatched while the fake key-value store
 * answers or fails.
 */
import type { Dispatch, UnknownAction } from 'redux';
import { createNavigationContainerRef } from '@react-navigation/native';
import { fakeKeyValueStore } from '@/platform/fakes';
import { actionType } from './actionType';
import * as UIAction from './UIAction';
import {
  goBack,
  navigate,
  navigateOptions,
  navigation,
  setNavRef,
  type NavigationContainerLike,
  type NavigationHandle,
} from './UIAction';

/**
 * A loose signature that lets one table call creators with differing parameter lists; the casts to
 * it switch off argument checking.
 */
type Creator = (...args: unknown[]) => { type: string; payload: unknown };

/**
 * The prefix is the whole test for being a creator: any other runtime export whose name starts
 * with page would be called and counted below as well.
 */
const creators = Object.entries(UIAction).filter(([name]) => name.startsWith('page')) as [
  string,
  Creator,
][];

/**
 * Flattens the two-level table into rows, so cart: { setCreditCvc: value } becomes { group:
 * 'cart', key: 'setCreditCvc', value }.
 */
function pageTypesOf(groups: Record<string, Record<string, string>>) {
  return Object.entries(groups).flatMap(([group, rows]) =>
    Object.entries(rows).map(([key, value]) => ({ group, key, value })),
  );
}

const allPageTypes = pageTypesOf(
  actionType.ui.page as unknown as Record<string, Record<string, string>>,
);

describe('page creators', () => {
  it('make one creator for each page type but the nine that no screen dispatches', () => {
    // Entries are written group.key because a key alone is ambiguous: form.setViewType has no
    // creator, while worship.setViewType has one. Giving one of these a creator means removing it
    // here and raising both counts below.
    const withoutCreator = [
      'login.setRegFormVerifyMethod',
      'paiweiForm.setFormPaiweiRelationship',
      'paiweiForm.setFormPaiweiRemark',
      'paiweiForm.setFormPaiweiSelectedMonth',
      'cart.setCreditCvc',
      'ancestorTablet.show360',
      'form.setSelectedFormRecID',
      'form.setViewType',
      'form.viewDetail',
    ];
    // Calling without arguments is enough here, since the type is fixed when the creator is built
    // and no creator reads into its arguments.
    const madeTypes = creators.map(([, creator]) => creator().type);
    const expected = allPageTypes
      .filter(({ group, key }) => !withoutCreator.includes(`${group}.${key}`))
      .map(({ value }) => value);
    expect(creators).toHaveLength(113);
    // Two page types sharing one string would still pass the sorted comparison, as the string
    // would appear twice on both sides; the set would then shrink below 113 and fail.
    expect(new Set(madeTypes).size).toBe(113);
    // Both lists are sorted because exports and action types come in different orders. The copies
    // keep sort, which works in place, from reordering the originals.
    expect([...madeTypes].sort()).toEqual([...expected].sort());
  });

  // The type strings are spelled out rather than read from actionType, so a creator wired to a
  // neighbouring constant or a changed string fails here.
  it.each([
    ['pageWorshipFormSetWSType', 'UI_PAGE_WSFORM_SETWORSHIPTYPE'],
    ['pageWorshipFormReset', 'UI_PAGE_WSFORM_RESET'],
    ['pageWorshipRenewSetYearCnt', 'UI_PAGE_WSRENEW_SETYEARCNT'],
    ['pageCartFormReset', 'UI_PAGE_CART_RESET'],
    ['pageMemRenewSetYearCnt', 'UI_PAGE_MEMRENEW_SETYEARCNT'],
    ['pagePaiweiFormSetBigPaiwei', 'UI_PAGE_PAIWEIFORM_SETFORMPAIWEIBIGPW'],
    ['pagePaiweiFormSetFormType', 'UI_PAGE_PAIWEIFORM_SETFORMPAIWEITYPE'],
    ['pagePaiweiListSetSelectedPaiweiRecID', 'UI_PAGE_PAIWEILIST_SETSELECTEDPAIWERECID'],
    ['pageLoginSetRegFormConfirmPwd', 'UI_PAGE_REG_SETCFMPWD'],
    ['pageProfileSetPassword', 'UI_PAGE_PROFILE_SETPWD'],
    ['pageMessageDetailSetMsgID', 'UI_PAGE_MSGDETAIL_SETMSGID'],
    ['pageDonationFormSetAmount', 'UI_PAGE_DONATIONFORM_SETDONATIONAMOUNT'],
  ])('%s makes the type whose name differs from its own (%s)', (name, type) => {
    expect((UIAction as unknown as Record<string, Creator>)[name]().type).toBe(type);
  });

  // These names are listed by hand because a function's length cannot pick them out: creators
  // built with withFields take rest parameters and also report a length of 0.
  const withoutArguments = [
    'pageLoginClearLoginForm',
    'pageLoginClearRegForm',
    'pageProfileResetChgPwdForm',
    'pageWorshipFormReset',
    'pageWorshipFormGotoNextStep',
    'pageWorshipFormGotoPrevStep',
    'pagePaiweiFormReset',
    'pagePaiweiFormGotoNextStep',
    'pagePaiweiFormGotoPrevStep',
    'pageCartFormReset',
    'pageCartFormGotoNextStep',
    'pageCartFormGotoPrevStep',
    'pageDonationFormReset',
    'pageFormSubmitResetForm',
  ];

  it.each(withoutArguments)('%s takes no argument and sends null', (name) => {
    const creator = (UIAction as unknown as Record<string, Creator>)[name];
    // The length check catches a creator that starts to declare a parameter; the null payload is
    // what sets these apart from the rest-parameter creators.
    expect(creator.length).toBe(0);
    expect(creator()).toEqual({ type: expect.any(String), payload: null });
  });

  // A length of 1 selects the creators built with withArg. Those from withFields report 0, and the
  // two that fill in a default action report 2.
  const oneArgument = creators.filter(
    ([name, creator]) => creator.length === 1 && !withoutArguments.includes(name),
  );

  // Null and 0 would expose a fallback for falsy values, while the date, record and list would
  // expose a copy, because toBe compares objects by identity.
  it.each([
    ['a text', '佛 & #../'],
    ['null', null],
    ['a date', new Date(Date.UTC(2024, 0, 5))],
    ['a record', { RecID: 'A1', itemDetail: [{ type: 'X' }] }],
    ['a list', [{ key: 'Email', value: '' }]],
    ['0', 0],
  ])('every one-argument creator sends %s unchanged', (_name, value) => {
    // The lower bound keeps the loop from passing without checking anything, should the filter
    // above stop matching.
    expect(oneArgument.length).toBeGreaterThan(80);
    for (const [, creator] of oneArgument) expect(creator(value).payload).toBe(value);
  });

  it.each([
    [
      'pageLoginSetLoginFormSMSRequest',
      [new Date(1000), new Date(61000)],
      { requestedOn: new Date(1000), expiredOn: new Date(61000) },
    ],
    ['pageHomeShowEventMedia', [true, 'EV-1'], { show: true, RecID: 'EV-1' }],
    ['pageHomeShowAnnouncementMedia', [false, null], { show: false, RecID: null }],
    ['pageWorshipFormSetAction', ['EDITCART', 3], { action: 'EDITCART', param: 3 }],
    ['pagePaiweiFormSetPatternsItem', [2024, 5, true], { year: 2024, month: 5, selected: true }],
    ['pageDonationFormSetTypePurpose', ['GEN', '建寺'], { type: 'GEN', purpose: '建寺' }],
    [
      'pageFormSubmitSetFormType',
      ['RETREAT', true, 'EV-9'],
      { type: 'RETREAT', requireEvent: true, eventId: 'EV-9' },
    ],
    ['pageFormSubmitSetFormField', ['Email', ''], { fieldName: 'Email', value: '' }],
  ])('%s sends one field per argument, in order', (name, args, payload) => {
    const action = (UIAction as unknown as Record<string, Creator>)[name](...args);
    expect(action.payload).toEqual(payload);
    // toEqual ignores the order of keys, so the order of the fields is compared separately.
    expect(Object.keys(action.payload as object)).toEqual(Object.keys(payload));
  });

  // The two renewal creators have no fallback and pass undefined on, whereas the tablet and
  // donation creators turn it into 'NEW' and null.
  it.each([
    ['pageWorshipRenewSetAction', { action: undefined, param: undefined }],
    ['pageMemRenewSetAction', { action: undefined, param: undefined }],
    ['pagePaiweiFormSetAction', { action: 'NEW', param: null }],
    ['pageDonationFormSetAction', { action: 'NEW', param: null }],
  ])('%s given no route action sends %p', (name, payload) => {
    const action = (UIAction as unknown as Record<string, Creator>)[name](undefined, undefined);
    // The strict comparison matters: toEqual would treat a field holding undefined as equal to a
    // missing one.
    expect(action.payload).toStrictEqual(payload);
  });

  it('passes a route action for editing a cart line through the tablet form', () => {
    expect(UIAction.pagePaiweiFormSetAction('EDITCART', 4).payload).toEqual({
      action: 'EDITCART',
      param: 4,
    });
  });

  it('records crash-report consent as a flag', () => {
    expect(UIAction.setCrashlyticsEnable(false)).toEqual({
      type: 'UI_SETCRASHLYTICSENABLE',
      payload: false,
    });
  });
});

/** A container double recording what it was asked to do. */
function fakeContainer(options: { ready?: boolean; canGoBack?: boolean } = {}) {
  // One entry per call: the method name, then the arguments as handed over, including those that
  // are undefined.
  const calls: unknown[][] = [];
  const container: NavigationContainerLike = {
    // With ?? an explicit false is kept and an omitted option counts as true, so a plain
    // fakeContainer() is ready and can go back.
    isReady: () => options.ready ?? true,
    navigate: (...args) => void calls.push(['navigate', ...args]),
    canGoBack: () => options.canGoBack ?? true,
    goBack: () => void calls.push(['goBack']),
    // This state has no routeNames, so navigateOptions returns the request as it came. A test of
    // nested routes must replace this method.
    getRootState: () => ({ routes: [{ name: 'TabNav' }] }),
  };
  return { container, calls };
}

describe('navigation helpers', () => {
  // The handle lives in a module variable and would otherwise carry over from one test to the
  // next.
  beforeEach(() => setNavRef(null));

  it('give no container before a handle is set, and navigating then does nothing', () => {
    expect(navigation()).toBeNull();
    expect(() => navigate('Setting')).not.toThrow();
    expect(() => goBack()).not.toThrow();
  });

  it('drop a navigation made before the container is attached, and never replay it', () => {
    const handle: { current: NavigationContainerLike | null } = { current: null };
    setNavRef(handle);
    navigate('Profile');
    const { container, calls } = fakeContainer();
    // setNavRef keeps the handle, not the container. Each helper reads current anew, so filling it
    // in later is enough for the next call to work.
    handle.current = container;
    expect(calls).toEqual([]);
    navigate('About');
    expect(calls).toEqual([['navigate', 'About', undefined, undefined]]);
  });

  it('drop a navigation while the container is not ready', () => {
    // The fake can go back by default, so isReady alone is what stops goBack here. navigation()
    // would still return this container, as it does not check readiness.
    const { container, calls } = fakeContainer({ ready: false });
    setNavRef({ current: container });
    navigate('Setting');
    goBack();
    expect(calls).toEqual([]);
  });

  it('hand the container the route name and parameters apart, never the deprecated one record', () => {
    const { container, calls } = fakeContainer();
    setNavRef({ current: container });
    navigate('Setting');
    navigate('WorshipRenew', { action: 'NEW', selectedId: 'WS-1' });
    expect(calls).toStrictEqual([
      ['navigate', 'Setting', undefined, undefined],
      ['navigate', 'WorshipRenew', { action: 'NEW', selectedId: 'WS-1' }, undefined],
    ]);
    expect(navigation()).toBe(container);
  });

  it('go back only when the container can go back', () => {
    const atRoot = fakeContainer({ canGoBack: false });
    setNavRef({ current: atRoot.container });
    goBack();
    expect(atRoot.calls).toEqual([]);
    const onChild = fakeContainer({ canGoBack: true });
    setNavRef({ current: onChild.container });
    goBack();
    expect(onChild.calls).toEqual([['goBack']]);
  });

  it('reach a tab from a screen pushed above the tab bar by going back down to the tab bar', () => {
    const { container, calls } = fakeContainer();
    // Cart is missing from the root's routeNames but is found in the nested state of TabNav. Index
    // 1 makes Setting the focused route, so the request goes to TabNav with pop instead of
    // straight to Cart.
    const tabBar = { name: 'TabNav', state: { routes: [], routeNames: ['Home', 'Cart'] } };
    container.getRootState = () => ({
      routes: [tabBar, { name: 'Setting' }],
      index: 1,
      routeNames: ['TabNav', 'Setting', 'About'],
    });
    setNavRef({ current: container });
    navigate('Cart');
    expect(calls).toEqual([
      ['navigate', 'TabNav', { screen: 'Cart', params: undefined }, { pop: true }],
    ]);
  });

  it('accept a React Navigation container ref, which is not attached before its first render', () => {
    // The annotation also makes the compiler check that a real container ref fits
    // NavigationHandle.
    const ref: NavigationHandle = createNavigationContainerRef();
    setNavRef(ref);
    expect(() => navigate('Login')).not.toThrow();
    expect(navigation()).toBeNull();
  });
});

/** Runs a thunk with a recording dispatch and waits until its last action has gone out. */
async function runThunk(thunk: (dispatch: Dispatch) => void, expectedCount: number) {
  const dispatched: UnknownAction[] = [];
  thunk(((action: UnknownAction) => {
    dispatched.push(action);
    return action;
  }) as Dispatch);
  // A thunk returns nothing to await, so the loop yields to pending promises until enough actions
  // have arrived. After 20 rounds it gives up, and a missing action shows as a failed expectation
  // rather than a hang. Actions beyond the expected count are not waited for.
  for (let round = 0; round < 20 && dispatched.length < expectedCount; round += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  return dispatched;
}

describe('user-setting actions', () => {
  it('getUserSetting dispatches Pending at once and then the settings read', async () => {
    // The store holds text; the expectation below shows it coming back as a boolean.
    fakeKeyValueStore.data.set('userSetting.zoomable', 'true');
    const dispatched = await runThunk(UIAction.getUserSetting(), 2);
    expect(dispatched).toEqual([
      { type: actionType.ui.getUserSettingPending, payload: null },
      {
        type: actionType.ui.getUserSettingFulfilled,
        payload: expect.objectContaining({ zoomable: true }),
      },
    ]);
  });

  it('getUserSetting whose load fails dispatches Rejected with the failure', async () => {
    const failure = new Error('storage unavailable');
    // The load reads through multiGet, so this is the call to fail; saving goes through setItem.
    fakeKeyValueStore.failNext('multiGet', failure);
    const dispatched = await runThunk(UIAction.getUserSetting(), 2);
    expect(dispatched[1]).toEqual({ type: actionType.ui.getUserSettingRejected, payload: failure });
  });

  it('setUserSetting shows the value before saving it, then reports the saved record', async () => {
    const dispatched = await runThunk(UIAction.setUserSetting('zoomable', true), 2);
    // The payloads differ in shape: Pending carries the one changed field, Fulfilled the whole
    // settings record.
    expect(dispatched[0]).toEqual({
      type: actionType.ui.setUserSettingPending,
      payload: { fieldName: 'zoomable', value: true },
    });
    expect(dispatched[1]).toEqual({
      type: actionType.ui.setUserSettingFulfilled,
      payload: expect.objectContaining({ zoomable: true }),
    });
    expect(fakeKeyValueStore.data.get('userSetting.zoomable')).toBe('true');
  });

  it('setUserSetting whose save fails dispatches Rejected and stores nothing', async () => {
    const failure = new Error('disk full');
    fakeKeyValueStore.failNext('setItem', failure);
    const dispatched = await runThunk(UIAction.setUserSetting('zoomable', true), 2);
    expect(dispatched[1]).toEqual({ type: actionType.ui.setUserSettingRejected, payload: failure });
    expect(fakeKeyValueStore.data.has('userSetting.zoomable')).toBe(false);
  });

  it('reports a failure of the Fulfilled dispatch as Rejected', async () => {
    const dispatched: UnknownAction[] = [];
    const failure = new Error('a reducer threw');
    // runThunk does not fit here, because its dispatch never throws.
    UIAction.getUserSetting()(((action: UnknownAction) => {
      // Recording comes before the throw, so the failed Fulfilled still appears in the list.
      dispatched.push(action);
      // The throw happens inside the then callback, and the catch chained after it turns it into
      // Rejected. Passing the failure handler as the second argument of then would miss it.
      if (action.type === actionType.ui.getUserSettingFulfilled) throw failure;
      return action;
    }) as Dispatch);
    for (let round = 0; round < 20 && dispatched.length < 3; round += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(dispatched.map((action) => action.type)).toEqual([
      actionType.ui.getUserSettingPending,
      actionType.ui.getUserSettingFulfilled,
      actionType.ui.getUserSettingRejected,
    ]);
    expect(dispatched[2].payload).toBe(failure);
  });
});

describe('navigateOptions', () => {
  const tabBar = { name: 'TabNav', state: { routes: [], routeNames: ['Home', 'Worship', 'Cart'] } };
  // Builds a root state whose last route is focused: root(tabBar) has index 0, and adding Setting
  // makes it 1.
  const root = (...routes: unknown[]) => ({
    routes,
    index: routes.length - 1,
    routeNames: ['TabNav', 'Setting', 'EventDetail'],
  });
  const params = { RecID: 'EV-1' };
  const overSetting = root(tabBar, { name: 'Setting' });

  // A rewritten request needs a known state, a name the root lacks, and a holder that is not the
  // focused route. If one of these is missing, the name and params go out unchanged, even for a
  // name found nowhere.
  it.each([
    [
      'a stack screen from the tab bar',
      root(tabBar),
      'EventDetail',
      { name: 'EventDetail', params },
    ],
    ['a stack screen from another', overSetting, 'EventDetail', { name: 'EventDetail', params }],
    ['a tab from the tab bar, which switches it', root(tabBar), 'Cart', { name: 'Cart', params }],
    [
      'a tab from a pushed screen, back down to the tab bar',
      overSetting,
      'Cart',
      { name: 'TabNav', params: { screen: 'Cart', params }, pop: true },
    ],
    ['a name no navigator has', overSetting, 'Nowhere', { name: 'Nowhere', params }],
    ['any name while the state is not known', undefined, 'Cart', { name: 'Cart', params }],
  ])('%s', (_case, state, name, expected) => {
    expect(navigateOptions(state, name, params)).toEqual(expected);
  });
});
