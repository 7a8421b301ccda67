/*
 * Holds the UI slice of the store: its starting tree, the handlers that change it, and the table
 * that ties each action type to a handler. Most handlers come from small factories that take a
 * path and return a function of state and action, and nearly all of them write under the `page`
 * branch through `setInPath` or `setPaths`. The root of the tree holds user settings such as
 * `lang`, which are written directly with `set` and `merge`. `page.formSubmit` is the exception in
 * shape: it stays a plain record, so code that touches it avoids `resetTo`, which would turn it
 * into maps. The factories are constants called while `uiHandlers` is being built, so they must be
 * defined above it, and the reducer is created from the finished table.
 */
import { fromJS, isImmutable, type Map } from 'immutable';
import { deepCopy } from '@/config/Helper';
import { clock } from '@/platform/clock';
import { actionType } from '../actionType';
import {
  createSliceReducer,
  getInPath,
  setInPath,
  setPaths,
  toSliceState,
  type Action,
  type ActionHandlerTable,
  type Handler,
  type SliceState,
} from '../slice';
import {
  donationRecord,
  formSubmitRecord,
  initialStateJS,
  loginForm,
  newFormRecord,
  nilEventId,
  paiweiRecord,
  paymentRecord,
  pwdForm,
  regForm,
  smsTokenState,
  worshipRecord,
  type PatternYear,
} from './ui/pageRecords';

export { initialStateJS } from './ui/pageRecords';
export type {
  CartFormAction,
  ListPageState,
  PageRecords,
  PatternMonth,
  PatternYear,
  SmsTokenState,
  UIStateJS,
} from './ui/pageRecords';

/**
 * The enrolment form's page record is kept as one plain record rather than as immutable maps,
 * which would lose the order of the form's keys that the save request sends.
 */
export function initialState(): SliceState {
  // `formSubmit` has to leave the tree before `toSliceState` runs and go back in afterwards.
  // Passing the whole tree through in one go would convert the enrolment record along with the
  // other pages.
  const { page: pages, ...root } = initialStateJS();
  const { formSubmit, ...otherPages } = pages;
  return setInPath(toSliceState({ ...root, page: otherPages }), 'page.formSubmit', formSubmit);
}

/**
 * Shorthand for the page action types used as keys in `uiHandlers`. It is unrelated to the
 * `'page.'` prefix of the state paths, which is written out as text.
 */
const page = actionType.ui.page;

type PlainRecord = Record<string, unknown>;

/**
 * Arrays and null both report `typeof` as 'object', so each is ruled out by hand. Other objects
 * pass, including class instances and immutable maps, so this is no proof of a plain object
 * literal.
 */
function isRecord(value: unknown): value is PlainRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Reads one payload field without throwing: a payload that is null, an array or a primitive gives
 * undefined. Callers such as the `setFormField` handler rely on this and check only the type of
 * the result.
 */
function fieldOf(payload: unknown, key: string): unknown {
  return isRecord(payload) ? deepCopy(payload[key]) : undefined;
}

/** Sets the page field at `path` to the payload as it comes. */
function setTo(path: string): Handler {
  // The value gets no check of type or range. For `cart.gotoStep` this means whatever the screen
  // sends becomes the step, which is why `currentStep` converts on reading.
  return (state, action) => setInPath(state, `page.${path}`, deepCopy(action.payload));
}

/** Sets page fields from the payload's fields: payload key → path under `page`. */
function setFrom(paths: Record<string, string>): Handler {
  // Every listed path is part of the write each time. A key missing from the payload is not
  // skipped but goes in as undefined, so an action must carry all the fields in its table, not
  // just the changed ones.
  return (state, action) =>
    setPaths(
      state,
      Object.fromEntries(
        Object.entries(paths).map(([key, path]) => [`page.${path}`, fieldOf(action.payload, key)]),
      ),
    );
}

/** Puts a freshly built initial value at `path`, shaped like the slice's own tree. */
function resetTo(state: SliceState, path: string, value: unknown): SliceState {
  // `fromJS` turns nested objects and arrays into maps and lists, while strings and numbers pass
  // through unchanged, so the same helper resets a whole form or a single step. Do not use it for
  // `formSubmit` or its data, which must stay plain.
  return setInPath(state, `page.${path}`, fromJS(value));
}

/** Sets one key of the record at `recordPath`; the key is taken whole, even if it holds ".". */
function setKey(state: SliceState, recordPath: string, key: string, value: unknown): SliceState {
  // Only `recordPath` is split on dots. With 'formSubmit.data' and the key 'a.b', the update goes
  // to page, formSubmit, data and sets one field named 'a.b'; joining the key to the path would
  // create a field 'b' inside 'a'. A plain record is spread into a new object, so an existing text
  // key keeps its place in the order and a new one goes last. A missing record, or one that is an
  // array, is replaced by an object with just this key.
  const keys = `page.${recordPath}`.split('.');
  return state.updateIn(keys, (record: unknown) =>
    isImmutable(record)
      ? (record as Map<string, unknown>).set(key, value)
      : { ...(isRecord(record) ? record : {}), [key]: value },
  ) as SliceState;
}

/**
 * A page with no stored step counts as being at 0. `Number` also matters for a step stored as
 * text: '2' becomes 2, so `nextStep` gives 3 and not '21'.
 */
function currentStep(state: SliceState, pageKey: string): number {
  return Number(getInPath(state, `page.${pageKey}.curStep`, 0));
}

// The screens offer "next" only where a next step exists, so it has no upper bound.
const nextStep =
  (pageKey: string): Handler =>
  (state) =>
    setInPath(state, `page.${pageKey}.curStep`, currentStep(state, pageKey) + 1);

/**
 * Stops at the first step: 3 goes to 2, and 0 stays 0. A stored step that is not a number also
 * ends at 0, because NaN fails the comparison.
 */
const prevStep =
  (pageKey: string): Handler =>
  (state) => {
    // Read once, so that the test and the subtraction use the same number.
    const step = currentStep(state, pageKey);
    return setInPath(state, `page.${pageKey}.curStep`, step > 0 ? step - 1 : 0);
  };

/**
 * The payload names differ from the stored ones: its `action` field lands in `action.type`, and
 * its `param` in `action.param`. For 'memRenew', a payload with param 5 puts 5 at
 * `page.memRenew.action.param`.
 */
const setAction = (pageKey: string): Handler =>
  setFrom({ action: `${pageKey}.action.type`, param: `${pageKey}.action.param` });

/**
 * The payload is the record id itself, not an object holding it. Selection and view change in one
 * action, so no state exists in between with the new record chosen but the old view showing.
 */
const viewDetail =
  (pageKey: string): Handler =>
  (state, action) =>
    setPaths(state, {
      [`page.${pageKey}.selectedRecID`]: deepCopy(action.payload),
      [`page.${pageKey}.viewType`]: 'GRID',
    });

/**
 * `smsPath` is the path of the whole SMS record under `page`, not a page key, since these records
 * sit at different depths. Only the two times are written; the typed token beside them stays until
 * its own action or a reset changes it.
 */
const smsRequest = (smsPath: string): Handler =>
  setFrom({ requestedOn: `${smsPath}.requestedOn`, expiredOn: `${smsPath}.expiredOn` });

/** The first item detail of the cart line being edited, or none. */
function cartLineDetail(payload: unknown): PlainRecord | undefined {
  // An `itemDetail` that is an empty array passes this test, then yields undefined for its first
  // element and is turned away by the `isRecord` check below. Any details after the first are
  // ignored.
  if (!isRecord(payload) || !Array.isArray(payload.itemDetail)) return undefined;
  const detail = payload.itemDetail[0];
  return isRecord(detail) ? detail : undefined;
}

/** Preloads a form from a cart line: form path → the detail field (or a reader of the line). */
function preloadFromCartLine(
  pageKey: string,
  fields: Record<string, string | ((line: PlainRecord) => unknown)>,
): Handler {
  // The paths in `fields` are relative to the page, while the sources are of two kinds. A string
  // names a field of the first item detail; a function gets the whole cart line, for values such
  // as `qty` and `amount` that sit on the line itself. A line without a usable detail leaves the
  // state as it was, but a usable detail that lacks a field still writes undefined to that path.
  // The current step is not touched. The cast to a record holds because `cartLineDetail` returns a
  // detail only after checking the payload.
  return (state, action) => {
    const detail = cartLineDetail(action.payload);
    if (!detail) return state;
    const line = action.payload as PlainRecord;
    return setPaths(
      state,
      Object.fromEntries(
        Object.entries(fields).map(([path, source]) => [
          `page.${pageKey}.${path}`,
          typeof source === 'string' ? deepCopy(detail[source]) : source(line),
        ]),
      ),
    );
  };
}

/** Cents as the shortest decimal text of dollars: 5000 gives "50", 250 gives "2.5". */
function dollarsText(cents: unknown): string {
  // Anything but a number, even numeric text, gives an empty string, while 0 gives "0". No zeros
  // are padded and no separators added: 123456 gives "1234.56".
  return typeof cents === 'number' ? String(cents / 100) : '';
}

/** Both the empty id and the all-zero id mean that a form belongs to no event. */
function namesAnEvent(eventId: unknown): boolean {
  // Null, undefined and other non-text ids also count as no event, so `preloadSavedForm` can pass
  // in a saved value of any type.
  return typeof eventId === 'string' && eventId !== '' && eventId !== nilEventId;
}

/**
 * Finds the year, then the month within it, sets the flag on that month and puts the whole array
 * back at its path. Years and months are compared as numbers, so "2024" in the payload matches
 * 2024 in the list. If the list holds duplicates, only the first match changes.
 */
const markPatternMonth: Handler = (state, action) => {
  const current = getInPath(state, 'page.paiweiForm.paiwei.Patterns');
  const patterns = (Array.isArray(current) ? current : []) as PatternYear[];
  const year = patterns.find(
    (entry) => Number(entry?.year) === Number(fieldOf(action.payload, 'year')),
  );
  // An unknown year ends here with the state unchanged, and so does a payload without a year,
  // because undefined converts to NaN, which equals nothing. Nothing is ever added to the list.
  if (!year) return state;
  if (Array.isArray(year.months)) {
    const month = year.months.find(
      (entry) => Number(entry?.month) === Number(fieldOf(action.payload, 'month')),
    );
    // A year that is found but lacks this month is not an error: no flag changes, and the array is
    // still stored below.
    if (month) month.selected = fieldOf(action.payload, 'selected') as boolean;
  }
  return setInPath(state, 'page.paiweiForm.paiwei.Patterns', patterns);
};

/**
 * Lays a saved form over the one in the state. Fields in the saved form replace those with the
 * same name, and fields it lacks keep their present value, so a clean load needs `resetForm`
 * first.
 */
const preloadSavedForm: Handler = (state, action) => {
  const saved = action.payload;
  // An empty saved form changes nothing, just like a missing one.
  if (!isRecord(saved) || Object.keys(saved).length === 0) return state;
  const record = getInPath(state, 'page.formSubmit') as PlainRecord & { data: PlainRecord };
  record.data = isRecord(record.data) ? record.data : {};
  // Every saved field goes into `data`, and two of them are also mirrored on the record itself:
  // `Category` sets the type, and `EventID` sets the event. Assigning to an existing text key
  // keeps its position, and new keys follow in the order they were saved.
  for (const [key, value] of Object.entries(deepCopy(saved))) {
    record.data[key] = value;
    if (key === 'Category') record.type = value;
    // `requireEvent` is derived here so that it agrees with the id: it is true for a real id and
    // false for an empty one. A saved form without `EventID` leaves both fields as they were.
    if (key === 'EventID') {
      record.eventId = value;
      record.requireEvent = namesAnEvent(value);
    }
  }
  return setInPath(state, 'page.formSubmit', record);
};

/**
 * Replaces the whole `Photo` entry, so an earlier error or loading mark disappears with the old
 * picture. Only non-empty text counts as loaded. A null or undefined payload stores null data with
 * `loaded` false and no load time, which serves to clear the photo.
 */
const setFormPhoto: Handler = (state, action) => {
  const loaded = typeof action.payload === 'string' && action.payload !== '';
  return setInPath(state, 'page.formSubmit.data.Photo', {
    data: action.payload ?? null,
    loaded,
    loadedOn: loaded ? clock.now() : null,
    loading: false,
    error: { hasError: false, lastError: '' },
  });
};

/**
 * Each entry is applied to the tree left by the one before, so when a key appears twice the later
 * value wins. Entries without a text `key` are skipped and the rest still apply. Going through
 * `setKey` keeps dotted field names whole and the record plain.
 */
const setMultipleFormFields: Handler = (state, action) => {
  if (!Array.isArray(action.payload)) return state;
  return action.payload.reduce<SliceState>(
    (tree, entry) =>
      isRecord(entry) && typeof entry.key === 'string'
        ? setKey(tree, 'formSubmit.data', entry.key, deepCopy(entry.value))
        : tree,
    state,
  );
};

/**
 * Serves both the fetched settings and the reply to a save. The payload must carry all three
 * settings, because a missing one is merged in as undefined over the present value. Other root
 * keys, including the page tree, are left alone.
 */
function copySettings(state: SliceState, action: Action): SliceState {
  const setting = action.payload;
  if (!isRecord(setting)) return state;
  return state.merge({
    lang: setting.lang,
    zoomable: setting.zoomable,
    animated: setting.animated,
  });
}

/**
 * The page state (modes, steps, choices) stays across a logout, but nothing the member typed
 * that tells who they are or lets anyone act as them does: the next person on the phone sees
 * none of the passwords and SMS codes, the registration, the enrolment form's answers or the
 * card details. Each path gets a fresh initial value.
 */
const memberEntries: [path: string, fresh: () => unknown][] = [
  ['login.loginForm.password', () => ''],
  ['login.loginForm.sms.token', () => ''],
  ['login.regForm', regForm],
  ['cart.payment.creditNum', () => ''],
  ['cart.payment.creditCvc', () => ''],
  ['cart.payment.expiryMonth', () => ''],
  ['cart.payment.expiryYear', () => ''],
  ['cart.payment.password', () => ''],
  ['cart.payment.sms', smsTokenState],
  ['profile.pwdForm.password', () => ''],
  ['profile.pwdForm.confirmPwd', () => ''],
  ['profile.pwdForm.existingPwd', () => ''],
  ['profile.pwdForm.sms', smsTokenState],
];

/**
 * Each reset works on the tree returned by the one before. No path in the list lies inside
 * another, so their order does not matter. In the enrolment record only `data` is renewed; its
 * type, event and other fields outlast the logout.
 */
const forgetMemberEntries: Handler = (state) => {
  const cleared = memberEntries.reduce(
    (tree, [path, fresh]) => resetTo(tree, path, fresh()),
    state,
  );
  // The enrolment form's record is plain, not immutable maps (see `initialState`).
  return setInPath(cleared, 'page.formSubmit.data', newFormRecord());
};

/**
 * The keys are computed from the action constants, so two constants with the same text would
 * silently leave only the later handler. Paths given to the factories start below `page`; handlers
 * that call `setInPath` themselves must write that prefix out.
 */
export const uiHandlers: ActionHandlerTable = {
  [actionType.ui.setCrashlyticsEnable]: (state, action) =>
    state.set('crashlyticsEnable', action.payload),
  [actionType.ui.getUserSettingFulfilled]: copySettings,
  // Applies the new setting while the save is still pending, so the screen need not wait for the
  // reply. `copySettings` then writes the values that come back.
  [actionType.ui.setUserSettingPending]: (state, action) => {
    const fieldName = fieldOf(action.payload, 'fieldName');
    // Without a text name there is no key to set. The name is used as one root key, so a dot in it
    // would not lead into the tree.
    if (typeof fieldName !== 'string') return state;
    return state.set(fieldName, fieldOf(action.payload, 'value'));
  },
  [actionType.ui.setUserSettingFulfilled]: copySettings,
  [actionType.session.logoutFulfilled]: forgetMemberEntries,

  [page.home.showEventMedia]: setFrom({
    show: 'home.event.showMedia',
    RecID: 'home.event.selectedRecID',
  }),
  [page.home.showAnnouncementMedia]: setFrom({
    show: 'home.announcement.showMedia',
    RecID: 'home.announcement.selectedRecID',
  }),
  [page.home.showProfileCamera]: setTo('home.showProfileCamera'),

  [page.worship.setSelectedWorshipRecID]: setTo('worship.selectedRecID'),
  [page.worship.show360]: setTo('worship.show360'),
  [page.worship.setViewType]: setTo('worship.viewType'),
  [page.worship.viewDetail]: viewDetail('worship'),
  [page.worship.setSearchKeyword]: setTo('worship.searchKeyword'),

  [page.worshipForm.setAction]: setAction('worshipForm'),
  [page.worshipForm.preloadForm]: preloadFromCartLine('worshipForm', {
    'worship.type': 'type',
    'worship.displayName': 'displayName',
    'worship.namePostFix': 'namePostFix',
    'worship.printXZYSName': 'printXZYSName',
    'worship.printLDZXSurname': 'printLDZXSurname',
    'worship.printLDZXName': 'printLDZXName',
    'worship.yearCnt': (line) => line.qty,
  }),
  // Clears the answers and returns to step 0 together, as old steps would make no sense for an
  // empty form. The page's `action` stays, so the form still knows what it was opened for.
  [page.worshipForm.resetForm]: (state) =>
    resetTo(resetTo(state, 'worshipForm.worship', worshipRecord()), 'worshipForm.curStep', 0),
  [page.worshipForm.gotoNextStep]: nextStep('worshipForm'),
  [page.worshipForm.gotoPrevStep]: prevStep('worshipForm'),
  [page.worshipForm.setWorshipType]: setTo('worshipForm.worship.type'),
  [page.worshipForm.setWorshipDisplayName]: setTo('worshipForm.worship.displayName'),
  [page.worshipForm.setWorshipPostFix]: setTo('worshipForm.worship.namePostFix'),
  [page.worshipForm.setWorshipLDZXName]: setTo('worshipForm.worship.printLDZXName'),
  [page.worshipForm.setWorshipLDZXSurname]: setTo('worshipForm.worship.printLDZXSurname'),
  [page.worshipForm.setWorshipXZYSName]: setTo('worshipForm.worship.printXZYSName'),
  [page.worshipForm.setWorshipYearCnt]: setTo('worshipForm.worship.yearCnt'),

  [page.worshipRenew.setAction]: setAction('worshipRenew'),
  [page.worshipRenew.setWorshipYearCnt]: setTo('worshipRenew.yearCnt'),

  [page.paiwei.setShowPastRec]: setTo('paiwei.showPastRec'),

  [page.paiweiList.setSelectedType]: setTo('paiweiList.selectedPaiweiType'),
  [page.paiweiList.setSelectedPaiweiRecID]: setTo('paiweiList.selectedRecID'),
  [page.paiweiList.setViewType]: setTo('paiweiList.viewType'),
  [page.paiweiList.viewDetail]: viewDetail('paiweiList'),
  [page.paiweiList.setSearchKeyword]: setTo('paiweiList.searchKeyword'),

  [page.paiweiForm.setAction]: setAction('paiweiForm'),
  [page.paiweiForm.preloadForm]: preloadFromCartLine('paiweiForm', {
    'paiwei.Type': 'type',
    'paiwei.BigPaiwei': 'bigPaiwei',
    'paiwei.EventID': 'event',
    'paiwei.Name1': 'name1',
    'paiwei.Name2': 'name2',
    'paiwei.Surname': 'surName',
    'paiwei.RespectType': 'respectType',
    'paiwei.TemplateID': 'templateID',
  }),
  [page.paiweiForm.prefillFormViaTemplate]: setFrom({
    TemplateID: 'paiweiForm.paiwei.TemplateID',
    Name1: 'paiweiForm.paiwei.Name1',
    Name2: 'paiweiForm.paiwei.Name2',
    Surname: 'paiweiForm.paiwei.Surname',
    RespectType: 'paiweiForm.paiwei.RespectType',
  }),
  [page.paiweiForm.setFormEvent]: setTo('paiweiForm.paiwei.EventID'),
  [page.paiweiForm.setFormPaiweiType]: setTo('paiweiForm.paiwei.Type'),
  // The inner call renews the answers, and the outer one sets the step on that result. As with the
  // worship form, `action` is kept.
  [page.paiweiForm.resetForm]: (state) =>
    resetTo(resetTo(state, 'paiweiForm.paiwei', paiweiRecord()), 'paiweiForm.curStep', 0),
  [page.paiweiForm.gotoNextStep]: nextStep('paiweiForm'),
  [page.paiweiForm.gotoPrevStep]: prevStep('paiweiForm'),
  [page.paiweiForm.setFormPaiweiName1]: setTo('paiweiForm.paiwei.Name1'),
  [page.paiweiForm.setFormPaiweiName2]: setTo('paiweiForm.paiwei.Name2'),
  [page.paiweiForm.setFormPaiweiSurname]: setTo('paiweiForm.paiwei.Surname'),
  [page.paiweiForm.setFormPaiweiBigPaiwei]: setTo('paiweiForm.paiwei.BigPaiwei'),
  [page.paiweiForm.setFormPaiweiRespectType]: setTo('paiweiForm.paiwei.RespectType'),
  [page.paiweiForm.setFormPaiweiPatterns]: setTo('paiweiForm.paiwei.Patterns'),
  [page.paiweiForm.setFormPaiweiPatternsItem]: markPatternMonth,

  [page.login.setLoginFormMode]: setTo('login.mode'),
  [page.login.setLoginFormUserID]: setTo('login.loginForm.id'),
  [page.login.setLoginFormPwd]: setTo('login.loginForm.password'),
  [page.login.setLoginFormMethod]: setTo('login.loginForm.loginMethod'),
  [page.login.setLoginFormSMS]: setTo('login.loginForm.sms.token'),
  [page.login.setLoginFormSMSRequest]: smsRequest('login.loginForm.sms'),
  // Renews the whole login form, id and method included, whereas a logout clears only its password
  // and SMS token. `login.mode` lies outside the form and stays.
  [page.login.clearLoginForm]: (state) => resetTo(state, 'login.loginForm', loginForm()),
  [page.login.setRegFormMobile]: setTo('login.regForm.mobile'),
  [page.login.setRegFormName]: setTo('login.regForm.name'),
  [page.login.setRegFormOtherName]: setTo('login.regForm.othername'),
  [page.login.setRegFormGender]: setTo('login.regForm.gender'),
  [page.login.setRegFormDOB]: setTo('login.regForm.dob'),
  [page.login.setRegFormEmail]: setTo('login.regForm.email'),
  [page.login.setRegFormAdd1]: setTo('login.regForm.address1'),
  [page.login.setRegFormAdd2]: setTo('login.regForm.address2'),
  [page.login.setRegFormCountry]: setTo('login.regForm.country'),
  [page.login.setRegFormPostal]: setTo('login.regForm.postalcode'),
  [page.login.setRegFormToken]: setTo('login.regForm.verifyToken.token'),
  [page.login.setRegFormTokenRequest]: smsRequest('login.regForm.verifyToken'),
  [page.login.setRegFormPassword]: setTo('login.regForm.password'),
  [page.login.setRegFormConfirmPwd]: setTo('login.regForm.confirmPwd'),
  // Uses the same `regForm` builder as the logout list, so both leave the registration in the same
  // starting state.
  [page.login.clearRegForm]: (state) => resetTo(state, 'login.regForm', regForm()),

  // The cart sets its step itself after a reset: 0 after a failed payment, the result after a paid one.
  [page.cart.resetForm]: (state) => resetTo(state, 'cart.payment', paymentRecord()),
  [page.cart.gotoNextStep]: nextStep('cart'),
  [page.cart.gotoPrevStep]: prevStep('cart'),
  [page.cart.gotoStep]: setTo('cart.curStep'),
  [page.cart.setSMS]: setTo('cart.payment.sms.token'),
  [page.cart.setSMSRequest]: smsRequest('cart.payment.sms'),
  [page.cart.setCreditNum]: setTo('cart.payment.creditNum'),
  [page.cart.setCreditExpiryMonth]: setTo('cart.payment.expiryMonth'),
  [page.cart.setCreditExpiryYear]: setTo('cart.payment.expiryYear'),
  [page.cart.setVerifyMethod]: setTo('cart.payment.verifyMethod'),
  [page.cart.setPassword]: setTo('cart.payment.password'),

  [page.profile.setView]: setTo('profile.view'),
  [page.profile.setPassword]: setTo('profile.pwdForm.password'),
  [page.profile.setConfirmPwd]: setTo('profile.pwdForm.confirmPwd'),
  [page.profile.setExistingPwd]: setTo('profile.pwdForm.existingPwd'),
  [page.profile.setSMS]: setTo('profile.pwdForm.sms.token'),
  [page.profile.setSMSRequest]: smsRequest('profile.pwdForm.sms'),
  [page.profile.setVerifyMethod]: setTo('profile.pwdForm.verifyMethod'),
  // Drops the typed passwords and SMS details and leaves the password view in the same action, so
  // the emptied form is not left showing.
  [page.profile.resetChgPwdForm]: (state) =>
    resetTo(resetTo(state, 'profile.pwdForm', pwdForm()), 'profile.view', 'PROFILE'),

  [page.memRenew.setAction]: setAction('memRenew'),
  [page.memRenew.setMemYearCnt]: setTo('memRenew.yearCnt'),
  [page.memRenew.setCost]: setTo('memRenew.cost'),
  [page.memRenew.setError]: setTo('memRenew.error'),

  [page.messageDetail.setMsgID]: setTo('messageDetail.selectedId'),

  [page.ancestorTablet.setSelectedTabletRecID]: setTo('ancestorTablet.selectedRecID'),
  [page.ancestorTablet.setViewType]: setTo('ancestorTablet.viewType'),
  [page.ancestorTablet.viewDetail]: viewDetail('ancestorTablet'),
  [page.ancestorTablet.setSearchKeyword]: setTo('ancestorTablet.searchKeyword'),

  [page.donationForm.setAction]: setAction('donationForm'),
  [page.donationForm.preloadForm]: preloadFromCartLine('donationForm', {
    'donation.type': 'type',
    'donation.purpose': 'purpose',
    'donation.payeeName': 'payeeName',
    'donation.amount': (line) => dollarsText(line.amount),
  }),
  // Only the donation record is renewed; `action` on the same page keeps its value.
  [page.donationForm.resetForm]: (state) =>
    resetTo(state, 'donationForm.donation', donationRecord()),
  [page.donationForm.setDonationTypePurpose]: setFrom({
    type: 'donationForm.donation.type',
    purpose: 'donationForm.donation.purpose',
  }),
  [page.donationForm.setPayeeName]: setTo('donationForm.donation.payeeName'),
  [page.donationForm.setDonationAmount]: setTo('donationForm.donation.amount'),

  [page.form.setShowPastRec]: setTo('form.showPastRec'),
  [page.form.setSearchKeyword]: setTo('form.searchKeyword'),
  [page.form.setAgendaSelectedDate]: setTo('form.agendaSelectedDate'),

  [page.formDetail.setFormID]: setTo('formDetail.selectedId'),
  [page.formDetail.showAckRejectPrompt]: setTo('formDetail.showAckRejectPrompt'),
  [page.formDetail.setAckRejectReason]: setTo('formDetail.ackRejectReason'),

  [page.formSubmit.setFormType]: setFrom({
    type: 'formSubmit.type',
    requireEvent: 'formSubmit.requireEvent',
    eventId: 'formSubmit.eventId',
  }),
  // The field name comes from the form's own data, so it goes through `setKey` rather than into a
  // path, where a dot would split it. A payload without a text name is ignored.
  [page.formSubmit.setFormField]: (state, action) => {
    const fieldName = fieldOf(action.payload, 'fieldName');
    if (typeof fieldName !== 'string') return state;
    return setKey(state, 'formSubmit.data', fieldName, fieldOf(action.payload, 'value'));
  },
  [page.formSubmit.setMultipleFormFields]: setMultipleFormFields,
  [page.formSubmit.setMultipleFormDetected]: setTo('formSubmit.multipleFormDetected'),
  // Replaces the entire record, unlike a logout, which replaces only its `data`. `setInPath` is
  // used rather than `resetTo` so that the fresh record stays plain and its keys keep their order.
  [page.formSubmit.resetForm]: (state) => setInPath(state, 'page.formSubmit', formSubmitRecord()),
  [page.formSubmit.preloadForm]: preloadSavedForm,
  [page.formSubmit.showFormCamera]: setTo('formSubmit.showCamera'),
  [page.formSubmit.setFormPhoto]: setFormPhoto,
};

export const reducer = createSliceReducer(initialState, uiHandlers);
