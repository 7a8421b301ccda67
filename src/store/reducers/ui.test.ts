/*
 * Checks the reducer that holds the settings and the state of the app's pages. Most cases fold a
 * few actions, made by the real action creators, over a fresh initial state and read the result as
 * a plain object. Others dispatch through the whole store, where a setting is also saved or a
 * logout reaches the slice. Two kinds of "unchanged" are told apart: toBe demands the very same
 * tree, while toEqual accepts a new tree with equal content. The fake clock matters because the
 * enrolment form stamps its application date when it is built.
 */
import { formRecordKeys } from '@/api/types';
import { fakeClock, fakeKeyValueStore } from '@/platform/fakes';
import { actionType } from '../actionType';
import { createAppStore } from '../index';
import type { Action, SliceState } from '../slice';
import * as UIAction from '../UIAction';
import { initialState, initialStateJS, reducer } from './ui';

const nilId = '00000000-0000-0000-0000-000000000000';

/**
 * Folds the actions from left to right, so their order in a call is the order in which they take
 * effect. Each call starts from its own initial state and carries nothing over from another.
 */
function apply(...actions: Action[]): SliceState {
  return actions.reduce<SliceState>((state, action) => reducer(state, action), initialState());
}

/**
 * The any type lets a test read a deep path without describing the whole tree.
 */
function plain(state: SliceState): any {
  return state.toJS();
}

describe('initial record', () => {
  it('puts the default settings first and the seventeen page records in order', () => {
    const record = initialStateJS();
    // Object.keys gives text keys in the order they were added, so both key lists check order as
    // well as presence.
    expect(Object.keys(record)).toEqual(['lang', 'zoomable', 'animated', 'page']);
    expect(Object.keys(record.page)).toEqual([
      'login',
      'home',
      'worship',
      'worshipForm',
      'worshipRenew',
      'paiwei',
      'paiweiList',
      'paiweiForm',
      'cart',
      'profile',
      'memRenew',
      'messageDetail',
      'ancestorTablet',
      'donationForm',
      'form',
      'formDetail',
      'formSubmit',
    ]);
    // This setting has no default; the key appears only once it has been set.
    expect(record).not.toHaveProperty('crashlyticsEnable');
  });

  it('starts the values screens rely on', () => {
    const { page } = plain(initialState());
    expect(page.worshipForm.worship.yearCnt).toBe(1);
    expect(page.paiweiForm.paiwei.SelectedMonths).toEqual(Array(12).fill(0));
    expect(page.paiweiForm.paiwei.Patterns).toEqual([]);
    expect(page.form.viewType).toBe('LIST');
    expect([page.worship, page.paiweiList, page.ancestorTablet].map((p) => p.viewType)).toEqual([
      'GRID',
      'GRID',
      'GRID',
    ]);
    expect(page.login.loginForm.sms).toEqual({ token: '', requestedOn: null, expiredOn: null });
    expect(page.memRenew).toEqual({
      action: { type: 'NEW', param: null },
      yearCnt: 1,
      cost: null,
      error: null,
    });
  });

  it('starts a new enrolment form with its 74 keys, the time of building and the empty answers', () => {
    // Must come before initialState, which reads the clock for ApplicationDate.
    fakeClock.set('2024-03-01T02:00:00.000Z');
    const data = plain(initialState()).page.formSubmit.data;
    expect(Object.keys(data)).toEqual([...formRecordKeys]);
    // The count is also written out as a number, so adding or removing a key in formRecordKeys is
    // noticed here even though the line above would still pass.
    expect(Object.keys(data)).toHaveLength(74);
    expect(data.ApplicationDate).toEqual(new Date('2024-03-01T02:00:00.000Z'));
    // These fields begin as null, unlike the text fields checked after the loop, which begin as an
    // empty text.
    for (const key of [
      'DOB',
      'PassportEffectDate',
      'YearOfPrecept',
      'TextQ1',
      'TextQ10',
      'YesNoQ1',
      'YesNoQ10',
    ]) {
      expect(data[key]).toBeNull();
    }
    expect([data.Category, data.EventID, data.Address1]).toEqual(['', '', '']);
  });

  it('builds a fresh record at each call, so a reset carries its own time', () => {
    const first = initialStateJS();
    // Moves the clock on by one minute, so two records built at different times must carry
    // different dates.
    fakeClock.advance(60_000);
    const second = initialStateJS();
    expect(second.page.formSubmit.data.ApplicationDate).not.toEqual(
      first.page.formSubmit.data.ApplicationDate,
    );
    // Writes into an array of the first record. If the builder handed out one shared array, the
    // record built next would begin with 9.
    first.page.paiweiForm.paiwei.SelectedMonths[0] = 9;
    expect(initialStateJS().page.paiweiForm.paiwei.SelectedMonths[0]).toBe(0);
  });
});

describe('unhandled types', () => {
  // The language action and the logout's pending phase belong to this list too: only a successful
  // logout changes the slice.
  it.each([
    actionType.ui.setLanguage,
    actionType.ui.getUserSettingPending,
    actionType.ui.getUserSettingRejected,
    actionType.ui.setUserSettingRejected,
    actionType.ui.page.cart.setCreditCvc,
    actionType.session.logoutPending,
    'SOMETHING_ELSE',
  ])('%s leaves the very same tree', (type) => {
    const state = initialState();
    expect(reducer(state, { type, payload: 'x' })).toBe(state);
  });
});

describe('steps', () => {
  it.each([
    ['worshipForm', UIAction.pageWorshipFormGotoNextStep, UIAction.pageWorshipFormGotoPrevStep],
    ['paiweiForm', UIAction.pagePaiweiFormGotoNextStep, UIAction.pagePaiweiFormGotoPrevStep],
    ['cart', UIAction.pageCartFormGotoNextStep, UIAction.pageCartFormGotoPrevStep],
  ] as const)('%s floors at 0 and has no upper bound', (pageKey, next, prev) => {
    const step = (state: SliceState) => plain(state).page[pageKey].curStep;
    expect(step(apply(prev()))).toBe(0);
    // The steps run 0, 0, 1. If going back could reach -2, the step forward would end at -1.
    expect(step(apply(prev(), prev(), next()))).toBe(1);
    // Four steps forward give 4: the reducer does not know how many steps a form has, so a limit
    // has to come from its caller.
    expect(step(apply(next(), next(), next(), next()))).toBe(4);
    expect(step(apply(next(), next(), prev()))).toBe(1);
  });

  it('lets the cart jump to a step', () => {
    expect(plain(apply(UIAction.pageCartFormGotoStep(2))).page.cart.curStep).toBe(2);
  });
});

describe('resets', () => {
  it('resets the cart payment but keeps its step, so the next step follows on', () => {
    // Moves to step 1 and fills payment fields of several sorts, so the reset has both something
    // to keep and something to clear.
    const filled = apply(
      UIAction.pageCartFormGotoNextStep(),
      UIAction.pageCartSetCreditNum('4242'),
      UIAction.pageCartSetCreditExpiryMonth('12'),
      UIAction.pageCartSetVerifyMethod('SMS'),
      UIAction.pageCartSetPassword('Secret123'),
      UIAction.pageCartSetSMS('654321'),
      UIAction.pageCartSetSMSRequest(new Date(1000), new Date(61000)),
    );
    const reset = reducer(filled, UIAction.pageCartFormReset());
    // The whole cart page is compared, so a payment field left over from before, such as the time
    // of the SMS request, would fail here.
    expect(plain(reset).page.cart).toEqual({
      curStep: 1,
      payment: initialStateJS().page.cart.payment,
    });
    // The step goes from the kept 1 to 2; had the reset cleared it, this would give 1.
    expect(plain(reducer(reset, UIAction.pageCartFormGotoNextStep())).page.cart.curStep).toBe(2);
  });

  it('resets the statue form to step 0 but keeps its cart-line action', () => {
    const state = apply(
      UIAction.pageWorshipFormSetAction('EDITCART', 7),
      UIAction.pageWorshipFormGotoNextStep(),
      UIAction.pageWorshipFormSetDisplayName('陈大文'),
      UIAction.pageWorshipFormSetYearCnt(5),
      UIAction.pageWorshipFormReset(),
    );
    expect(plain(state).page.worshipForm).toEqual({
      curStep: 0,
      action: { type: 'EDITCART', param: 7 },
      worship: initialStateJS().page.worshipForm.worship,
    });
  });

  it('resets the tablet and donation forms but keeps their actions', () => {
    // Both forms live under different pages, so one sequence can fill and reset them without
    // either affecting the other.
    const state = apply(
      UIAction.pagePaiweiFormSetAction('EDITCART', 2),
      UIAction.pagePaiweiFormSetName1('观世音'),
      UIAction.pagePaiweiFormGotoNextStep(),
      UIAction.pagePaiweiFormReset(),
      UIAction.pageDonationFormSetAction('EDITCART', 3),
      UIAction.pageDonationFormSetAmount('50'),
      UIAction.pageDonationFormReset(),
    );
    const { page } = plain(state);
    expect(page.paiweiForm.curStep).toBe(0);
    expect(page.paiweiForm.paiwei.Name1).toBe('');
    expect(page.paiweiForm.action).toEqual({ type: 'EDITCART', param: 2 });
    expect(page.donationForm.donation.amount).toBe('');
    expect(page.donationForm.action).toEqual({ type: 'EDITCART', param: 3 });
  });

  it('clears the login form and the registration form each on its own', () => {
    const filled = apply(
      UIAction.pageLoginSetLoginFormMode('REG'),
      UIAction.pageLoginSetLoginFormUserID('91234567'),
      UIAction.pageLoginSetRegFormName('陈大文'),
    );
    // Both clearing actions start from the same filled state, which the reducer leaves unchanged,
    // so each result shows just what that one action removed.
    const loginCleared = plain(reducer(filled, UIAction.pageLoginClearLoginForm())).page.login;
    // The mode stays at REG, so clearing the fields does not switch the form on screen.
    expect([loginCleared.mode, loginCleared.loginForm.id, loginCleared.regForm.name]).toEqual([
      'REG',
      '',
      '陈大文',
    ]);
    const regCleared = plain(reducer(filled, UIAction.pageLoginClearRegForm())).page.login;
    expect([regCleared.loginForm.id, regCleared.regForm.name]).toEqual(['91234567', '']);
  });

  it('resets the password change back to the profile view', () => {
    const state = apply(
      UIAction.pageProfileSetView('CHANGEPWD'),
      UIAction.pageProfileSetVerifyMethod('SMS'),
      UIAction.pageProfileSetPassword('NewPass1'),
      UIAction.pageProfileSetSMSRequest(new Date(1000), new Date(61000)),
      UIAction.pageProfileResetChgPwdForm(),
    );
    // Equality with the whole initial page also covers the view, which goes back from CHANGEPWD.
    expect(plain(state).page.profile).toEqual(initialStateJS().page.profile);
  });

  it('resets the enrolment form whole, with a new application time', () => {
    fakeClock.set('2024-03-01T02:00:00.000Z');
    const filled = reducer(
      initialState(),
      UIAction.pageFormSubmitSetFormType('RETREAT', true, 'EV-1'),
    );
    // The clock moves on a day between filling and resetting, so the later date can only come from
    // the reset building a new record.
    fakeClock.set('2024-03-02T02:00:00.000Z');
    const reset = plain(reducer(filled, UIAction.pageFormSubmitResetForm())).page.formSubmit;
    expect([reset.type, reset.requireEvent, reset.eventId]).toEqual(['', false, '']);
    expect(reset.data.ApplicationDate).toEqual(new Date('2024-03-02T02:00:00.000Z'));
  });
});

describe('preloading from a cart line', () => {
  it('fills the statue form from the line and its first detail', () => {
    const line = {
      type: 'WorshipNewFee',
      qty: 3,
      idx: 2,
      itemDetail: [
        {
          type: 'GOLD',
          displayName: '陈大文',
          namePostFix: '合家',
          printXZYSName: '陈小明',
          printLDZXSurname: '陈',
          printLDZXName: '大文',
        },
      ],
    };
    // The line's qty of 3 becomes yearCnt, and the type is taken from the detail (GOLD), not from
    // the line itself (WorshipNewFee).
    const { worship } = plain(apply(UIAction.pageWorshipFormPreload(line))).page.worshipForm;
    expect(worship).toMatchObject({
      type: 'GOLD',
      displayName: '陈大文',
      namePostFix: '合家',
      printXZYSName: '陈小明',
      printLDZXSurname: '陈',
      printLDZXName: '大文',
      yearCnt: 3,
      remark: '',
    });
  });

  it('fills the tablet form from the detail names', () => {
    const line = {
      itemDetail: [
        {
          type: 'LDZX',
          bigPaiwei: 1,
          event: 'EV-7',
          name1: '陈氏',
          name2: '历代祖先',
          surName: '陈',
          respectType: 'R1',
          templateID: 'T-3',
        },
      ],
    };
    // The detail's keys are renamed on the way in: event becomes EventID and surName becomes
    // Surname, for example.
    const { paiwei } = plain(apply(UIAction.pagePaiweiFormPreload(line))).page.paiweiForm;
    expect(paiwei).toMatchObject({
      Type: 'LDZX',
      BigPaiwei: 1,
      EventID: 'EV-7',
      Name1: '陈氏',
      Name2: '历代祖先',
      Surname: '陈',
      RespectType: 'R1',
      TemplateID: 'T-3',
    });
  });

  // The amount is divided by 100 and written without padding zeros, so 250 gives "2.5" and not
  // "2.50", and 5000 gives "50".
  it.each([
    [250, '2.5'],
    [5000, '50'],
    [1, '0.01'],
    [123456, '1234.56'],
  ])('writes a donation line of %i cents as "%s" dollars', (amount, text) => {
    const line = { amount, itemDetail: [{ type: 'GEN', purpose: '建寺', payeeName: '陈大文' }] };
    // toEqual allows no further keys, so nothing else of the cart line may end up in the donation.
    expect(plain(apply(UIAction.pageDonationFormPreload(line))).page.donationForm.donation).toEqual(
      { type: 'GEN', purpose: '建寺', payeeName: '陈大文', amount: text },
    );
  });

  it.each([
    ['null', null],
    ['a line without details', { qty: 2 }],
    ['a line with an empty detail list', { qty: 2, itemDetail: [] }],
    ['a text', 'EDITCART'],
  ])('leaves the form unchanged for %s', (_name, payload) => {
    const state = initialState();
    // The three forms follow the same rule: without a first detail there is nothing to copy, and
    // the very same tree comes back.
    for (const creator of [
      UIAction.pageWorshipFormPreload,
      UIAction.pagePaiweiFormPreload,
      UIAction.pageDonationFormPreload,
    ]) {
      // The cast lets values through that the creators' types do not accept, such as a plain text.
      expect(reducer(state, creator(payload as never))).toBe(state);
    }
  });
});

describe('preloading a saved enrolment form', () => {
  // EventName is the one key here that a new enrolment form does not have.
  const saved = {
    RecID: 'F-1',
    Category: 'RETREAT',
    EventID: 'EV-1',
    Email: 'member@example.sg',
    EventName: '禅修营',
  };

  it('copies every key, takes the type from Category and the event from EventID', () => {
    const record = plain(apply(UIAction.pageFormSubmitPreloadForm(saved))).page.formSubmit;
    expect([record.type, record.eventId, record.requireEvent]).toEqual(['RETREAT', 'EV-1', true]);
    expect(record.data).toMatchObject(saved);
    // A key absent from the saved record keeps its initial value.
    expect(record.data.Address1).toBe('');
    // The 74 keys of a new form plus EventName make 75; the other four saved keys replace existing
    // ones.
    expect(Object.keys(record.data)).toHaveLength(75);
  });

  it.each([
    ['the empty id', ''],
    ['the all-zero id', nilId],
    ['a missing id', null],
    ['an id that is no text', 42],
  ])('treats %s as no event', (_name, eventId) => {
    const record = plain(apply(UIAction.pageFormSubmitPreloadForm({ ...saved, EventID: eventId })))
      .page.formSubmit;
    // The id is stored exactly as it came, even when it counts as no event, so a reader must look
    // at requireEvent and not at whether eventId is filled.
    expect(record.requireEvent).toBe(false);
    expect(record.eventId).toBe(eventId);
  });

  it.each([
    ['null', null],
    ['an empty record', {}],
  ])('leaves the form unchanged for %s', (_name, payload) => {
    const state = initialState();
    // An empty record is treated like null: it does not blank the type or the event.
    expect(reducer(state, UIAction.pageFormSubmitPreloadForm(payload))).toBe(state);
  });
});

describe('enrolment form fields', () => {
  it('sets a field by its whole name, even one holding "." or one the form lacks', () => {
    // The name "a.b" would be split into two levels if it were used as a dotted path; here it has
    // to stay a single key.
    const data = plain(
      apply(
        UIAction.pageFormSubmitSetFormField('Email', ''),
        UIAction.pageFormSubmitSetFormField('a.b', '../x'),
        UIAction.pageFormSubmitSetFormField('Custom&#', '佛'),
      ),
    ).page.formSubmit.data;
    expect(data.Email).toBe('');
    expect(data['a.b']).toBe('../x');
    // A split name would have created a record under a.
    expect(data.a).toBeUndefined();
    expect(data['Custom&#']).toBe('佛');
  });

  it('sets several fields in order, a later entry for the same key winning', () => {
    // Name is given twice and the entries are applied from first to last, so the third one
    // replaces the first while Email is left alone.
    const data = plain(
      apply(
        UIAction.pageFormSubmitSetMultipleFormFields([
          { key: 'Name', value: '陈大文' },
          { key: 'Email', value: 'a@example.sg' },
          { key: 'Name', value: '陈小明' },
        ]),
      ),
    ).page.formSubmit.data;
    expect([data.Name, data.Email]).toEqual(['陈小明', 'a@example.sg']);
  });

  it.each([
    ['an empty list', []],
    ['a record', { key: 'Name', value: 'x' }],
    ['null', null],
  ])('changes nothing for %s of fields', (_name, payload) => {
    const state = initialState();
    // Compared by content, so unlike the preloads above, the reducer may return a new tree here as
    // long as it holds the same values.
    expect(
      plain(reducer(state, UIAction.pageFormSubmitSetMultipleFormFields(payload as never))),
    ).toEqual(plain(state));
  });

  it('keeps a taken photo as loaded, and an empty one as not loaded', () => {
    // The photo's loadedOn is stamped when the action is reduced, so the clock is set first.
    fakeClock.set('2024-03-01T02:00:00.000Z');
    const taken = plain(apply(UIAction.pageFormSubmitSetFormPhoto('data:image/jpeg;base64,AAAA')))
      .page.formSubmit.data.Photo;
    expect(taken).toEqual({
      data: 'data:image/jpeg;base64,AAAA',
      loaded: true,
      loadedOn: new Date('2024-03-01T02:00:00.000Z'),
      loading: false,
      error: { hasError: false, lastError: '' },
    });
    // An empty text is how a photo is taken away again: it must not count as loaded or carry a
    // time.
    const empty = plain(apply(UIAction.pageFormSubmitSetFormPhoto(''))).page.formSubmit.data.Photo;
    expect([empty.loaded, empty.loadedOn]).toEqual([false, null]);
  });
});

describe('marking a month of a monthly tablet event', () => {
  // Returns a new object at each call, so the two years below do not share their month records.
  const month = (number: number) => ({
    month: number,
    included: true,
    selected: false,
    price1: 10,
    price2: 20,
    endDur: 0,
  });
  // Both years hold months 1 and 2, so a search by month alone would mark the wrong year.
  const patterns = [
    { year: 2024, months: [month(1), month(2)] },
    { year: 2025, months: [month(1), month(2)] },
  ];

  it('marks the first matching year and month only', () => {
    const state = apply(
      UIAction.pagePaiweiFormSetPatterns(patterns),
      UIAction.pagePaiweiFormSetPatternsItem(2025, 2, true),
    );
    const result = plain(state).page.paiweiForm.paiwei.Patterns;
    // Year 2025 is at index 1 and its month 2 is also at index 1; the same month of 2024 has to
    // stay unselected.
    expect(result[1].months[1].selected).toBe(true);
    expect(result[0].months[1].selected).toBe(false);
    // The array that was dispatched stays as it was: the mark is made in the store's copy only.
    expect(patterns[1].months[1].selected).toBe(false);
  });

  it.each([
    ['a year not in the list', 2030, 1],
    ['a month missing from the year', 2024, 12],
  ])('changes nothing for %s', (_name, year, monthNumber) => {
    const before = apply(UIAction.pagePaiweiFormSetPatterns(patterns));
    const after = reducer(before, UIAction.pagePaiweiFormSetPatternsItem(year, monthNumber, true));
    // The search finds nothing, and no year or month is added to make room for the mark.
    expect(plain(after)).toEqual(plain(before));
  });
});

describe('page fields', () => {
  it('shows a detail in the grid whichever view was on', () => {
    // Each page is switched to VIEW before its detail is opened, so GRID in the result can only
    // come from the action that opens the detail.
    const state = apply(
      UIAction.pageWorshipSetViewType('VIEW'),
      UIAction.pageWorshipViewDetail('WS-9'),
      UIAction.pagePaiweiListSetViewType('VIEW'),
      UIAction.pagePaiweiListViewDetail('PW-9'),
      UIAction.pageAncestorTabletSetViewType('VIEW'),
      UIAction.pageAncestorTabletViewDetail('AT-9'),
    );
    const { page } = plain(state);
    expect(
      [page.worship, page.paiweiList, page.ancestorTablet].map((p) => [
        p.selectedRecID,
        p.viewType,
      ]),
    ).toEqual([
      ['WS-9', 'GRID'],
      ['PW-9', 'GRID'],
      ['AT-9', 'GRID'],
    ]);
  });

  it('sets the cart-line action of each form', () => {
    // The param may be a record id or a number; both are stored as they were given.
    const state = apply(
      UIAction.pageWorshipRenewSetAction('NEW', 'WS-1'),
      UIAction.pageMemRenewSetAction('EDITCART', 4),
    );
    const { page } = plain(state);
    expect(page.worshipRenew.action).toEqual({ type: 'NEW', param: 'WS-1' });
    expect(page.memRenew.action).toEqual({ type: 'EDITCART', param: 4 });
  });

  it('fills a template into the tablet form', () => {
    // RecID and Remark are given values here so that the checks below can tell that they are not
    // taken over.
    const template = {
      RecID: 'T-1',
      TemplateID: 'T-1',
      Name1: '陈氏',
      Name2: '历代祖先',
      Surname: '陈',
      RespectType: 'R2',
      Remark: 'not copied',
    };
    const { paiwei } = plain(apply(UIAction.pagePaiweiFormPrefillViaTemplate(template))).page
      .paiweiForm;
    expect(paiwei).toMatchObject({
      TemplateID: 'T-1',
      Name1: '陈氏',
      Surname: '陈',
      RespectType: 'R2',
    });
    expect(paiwei.Remark).toBe('');
    // The form's own RecID stays null: filling in a template must not make a new tablet look like
    // a saved record.
    expect(paiwei.RecID).toBeNull();
  });

  it('does not let a later change of a dispatched record reach the store', () => {
    const patterns = [{ year: 2024, months: [] as unknown[] }];
    const state = apply(UIAction.pagePaiweiFormSetPatterns(patterns));
    // Changes the caller's object after the dispatch. The store must hold its own copy, or 1999
    // would appear in the state.
    patterns[0].year = 1999;
    expect(plain(state).page.paiweiForm.paiwei.Patterns[0].year).toBe(2024);
  });
});

describe('settings and consent', () => {
  it('adds crashlyticsEnable the first time it is set', () => {
    expect(plain(apply(UIAction.setCrashlyticsEnable(true))).crashlyticsEnable).toBe(true);
    // False has to be stored as a value; a check for mere truthiness would leave the key out.
    expect(plain(apply(UIAction.setCrashlyticsEnable(false))).crashlyticsEnable).toBe(false);
  });

  it('applies a changed setting at Pending without touching the other two', () => {
    const before = plain(initialState());
    // The opposite of the current value is sent, so the test holds whichever default the setting
    // has.
    const state = apply({
      type: actionType.ui.setUserSettingPending,
      payload: { fieldName: 'zoomable', value: !before.zoomable },
    });
    expect([plain(state).zoomable, plain(state).lang, plain(state).animated]).toEqual([
      !before.zoomable,
      before.lang,
      before.animated,
    ]);
  });

  it.each([actionType.ui.getUserSettingFulfilled, actionType.ui.setUserSettingFulfilled])(
    '%s copies the three settings from the record',
    (type) => {
      const state = apply({
        type,
        payload: { lang: 'en', zoomable: true, animated: false, other: 'ignored' },
      });
      expect(plain(state)).toMatchObject({ lang: 'en', zoomable: true, animated: false });
      // Keys are picked by name and not merged, so an unknown key in the stored record does not
      // reach the slice.
      expect(plain(state)).not.toHaveProperty('other');
    },
  );

  it('keeps a changed setting in the store when saving it fails', async () => {
    const store = createAppStore();
    const before = store.getState().ui.get('zoomable');
    // Only the next write fails, so this has to be set just before the dispatch that saves.
    fakeKeyValueStore.failNext('setItem');
    store.dispatch(UIAction.setUserSetting('zoomable', !before) as never);
    // Saving is asynchronous. Ten turns of the event loop give its promises time to settle before
    // the outcome is read.
    for (let round = 0; round < 10; round += 1) await new Promise((r) => setImmediate(r));
    expect(store.getState().ui.get('zoomable')).toBe(!before);
    // The store and the storage now disagree: the new value lasts for this run but was never
    // written down.
    expect(fakeKeyValueStore.data.has('userSetting.zoomable')).toBe(false);
  });

  it('keeps the defaults when loading the stored settings fails', async () => {
    const store = createAppStore();
    const before = store.getState().ui;
    fakeKeyValueStore.failNext('multiGet');
    store.dispatch(UIAction.getUserSetting() as never);
    for (let round = 0; round < 10; round += 1) await new Promise((r) => setImmediate(r));
    // Neither the pending nor the rejected phase of loading has a handler, so the very same tree
    // remains.
    expect(store.getState().ui).toBe(before);
  });
});

describe('logout', () => {
  // Fills the forms that logout has to clear, together with modes, steps and choices that it has
  // to keep. The entries to be searched for afterwards differ from the values that stay, so
  // finding one in the text means it was left behind.
  const typed = [
    UIAction.pageLoginSetLoginFormMode('REG'),
    UIAction.pageLoginSetLoginFormUserID('91234567'),
    UIAction.pageLoginSetLoginFormPwd('LoginPass1'),
    UIAction.pageLoginSetLoginFormSMS('111111'),
    UIAction.pageLoginSetLoginFormSMSRequest(new Date(1000), new Date(61000)),
    UIAction.pageLoginSetRegFormMobile('81112222'),
    UIAction.pageLoginSetRegFormName('陈大文'),
    UIAction.pageLoginSetRegFormEmail('chen.dawen@example.sg'),
    UIAction.pageLoginSetRegFormAdd1('12 Jalan Bukit Merah'),
    UIAction.pageLoginSetRegFormPostal('150012'),
    UIAction.pageLoginSetRegFormDOB(new Date('1961-07-08T00:00:00.000Z')),
    UIAction.pageLoginSetRegFormPassword('RegPass1'),
    UIAction.pageLoginSetRegFormConfirmPwd('RegPass1'),
    UIAction.pageLoginSetRegFormToken('222222'),
    UIAction.pageCartFormGotoNextStep(),
    UIAction.pageCartSetVerifyMethod('SMS'),
    UIAction.pageCartSetCreditNum('4242'),
    UIAction.pageCartSetCreditExpiryMonth('12'),
    UIAction.pageCartSetCreditExpiryYear('2031'),
    UIAction.pageCartSetPassword('CartPass1'),
    UIAction.pageCartSetSMS('333333'),
    UIAction.pageCartSetSMSRequest(new Date(2000), new Date(62000)),
    UIAction.pageProfileSetView('CHANGEPWD'),
    UIAction.pageProfileSetVerifyMethod('SMS'),
    UIAction.pageProfileSetPassword('NewPass1'),
    UIAction.pageProfileSetConfirmPwd('NewPass1'),
    UIAction.pageProfileSetExistingPwd('OldPass1'),
    UIAction.pageProfileSetSMS('444444'),
    UIAction.pageFormSubmitSetFormType('FOQI', true, 'E-1'),
    UIAction.pageFormSubmitSetFormField('NRICPassportFin', 'S1234567D'),
    UIAction.pageFormSubmitSetFormField('NokHandPhone', '98887777'),
    UIAction.pageWorshipFormSetDisplayName('陈大文'),
    UIAction.setCrashlyticsEnable(true),
  ];
  const logoutFulfilled = { type: actionType.session.logoutFulfilled, payload: {} };

  it("leaves the next person none of the member's typed entries, but keeps modes, steps and choices", () => {
    const before = plain(apply(...typed));
    fakeClock.advance(60_000);
    // Replays the same entries from a new initial state, so before and after differ only by the
    // logout and the later clock.
    const after = plain(apply(...typed, logoutFulfilled));
    // Built after the clock has moved, so its application date equals the one the logout gives the
    // new enrolment form.
    const fresh = initialStateJS().page;
    // structuredClone keeps dates as Date objects, which a copy through JSON would turn into text.
    const expected = structuredClone(before);
    // In the login form only the password and the SMS token go; the user id and the times of the
    // SMS request stay as they were.
    expected.page.login.loginForm.password = '';
    expected.page.login.loginForm.sms.token = '';
    expected.page.login.regForm = fresh.login.regForm;
    // The payment and password forms go back to their initial values except for verifyMethod,
    // which is a choice and not a typed secret.
    expected.page.cart.payment = { ...fresh.cart.payment, verifyMethod: 'SMS' };
    expected.page.profile.pwdForm = { ...fresh.profile.pwdForm, verifyMethod: 'SMS' };
    // Only the answers are replaced; the form's type and event sit beside data and are kept.
    expected.page.formSubmit.data = fresh.formSubmit.data;
    expect(after).toEqual(expected);
    expect(after.page.formSubmit).toMatchObject({
      type: 'FOQI',
      requireEvent: true,
      eventId: 'E-1',
    });
    expect(after.page.cart.curStep).toBe(1);
    expect(after.page.profile.view).toBe('CHANGEPWD');
  });

  // Complements the exact comparison above: it searches the whole slice as text, so it also
  // notices an entry kept in an unexpected place.
  it('leaves no typed secret or personal entry anywhere in the slice after a logout through the store', () => {
    const store = createAppStore();
    typed.forEach((action) => store.dispatch(action));
    store.dispatch({
      type: actionType.session.logoutFulfilled,
      payload: { jwt: null, user: null },
    });
    // JSON writes dates in ISO form, so the date of birth can be searched for as 1961-07-08.
    const text = JSON.stringify(store.getState().ui.toJS());
    // The typed name is not in this list because the statue form's display name holds the same
    // text and is kept at logout.
    for (const entry of [
      'LoginPass1',
      '111111',
      '81112222',
      'chen.dawen',
      'Bukit Merah',
      '150012',
      '1961-07-08',
      'RegPass1',
      '222222',
      '4242',
      '2031',
      'CartPass1',
      '333333',
      'NewPass1',
      'OldPass1',
      '444444',
      'S1234567D',
      '98887777',
    ]) {
      expect(text).not.toContain(entry);
    }
    // The login id is meant to stay, and finding it also shows that the searched text really holds
    // the slice's content.
    expect(text).toContain('91234567');
  });
});
