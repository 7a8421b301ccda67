/*
 * Builds the plain starting record of the UI slice: the user settings plus a `page` branch with
 * one record per screen. Small factories each return a fresh literal, `pageRecords` nests their
 * results, and `initialStateJS` puts that tree under `page`. Since a factory runs again for each
 * use, two screens or two calls don't share a nested object or array. The exported state types are
 * inferred from these return values, so editing a literal also changes what the selectors are
 * typed to return.
 */
import { formRecordKeys } from '@/api/types';
import { defaultUserSetting } from '@/config/Helper';
import { clock } from '@/platform/clock';

export type CartFormAction = { type: 'NEW' | 'EDITCART'; param: number | string | null };
export type SmsTokenState = { token: string; requestedOn: Date | null; expiredOn: Date | null };
export type ListPageState = {
  selectedRecID: string | null;
  viewType: string;
  searchKeyword: string;
};

export const nilEventId = '00000000-0000-0000-0000-000000000000';

/**
 * The declared return type matters: inferred from the literal, `type` would widen to string and
 * `param` would accept nothing but null, so an edit action with an id would not fit the page
 * types.
 */
export function cartFormAction(): CartFormAction {
  return { type: 'NEW', param: null };
}

export function smsTokenState(): SmsTokenState {
  return { token: '', requestedOn: null, expiredOn: null };
}

/**
 * Spread into the worship, paiweiList and ancestorTablet pages. The `form` page writes the same
 * three fields by hand with 'LIST', so a field added here doesn't reach it.
 */
function listPageState(viewType: string): ListPageState {
  return { selectedRecID: null, viewType, searchKeyword: '' };
}

export function loginForm() {
  return {
    id: '',
    loginMethod: 'PASSWORD',
    password: '',
    sms: smsTokenState(),
  };
}

export function regForm() {
  return {
    mobile: '',
    name: '',
    othername: '',
    gender: '',
    dob: null as Date | null,
    showDob: false,
    email: '',
    address1: '',
    address2: '',
    country: '',
    postalcode: '',
    password: '',
    confirmPwd: '',
    verifyMethod: 'SMS',
    verifyToken: smsTokenState(),
  };
}

export function worshipRecord() {
  // The casts on null carry into `PageRecords`, which is inferred from this literal; a bare null
  // would leave no room for a later string or date.
  return {
    id: null as string | null,
    subDesc: '',
    type: null as string | null,
    displayName: '',
    namePostFix: '',
    printLDZXName: '',
    printLDZXSurname: '',
    printXZYSName: '',
    remark: '',
    payFrom: null as Date | null,
    payTo: null as Date | null,
    yearCnt: 1,
  };
}

export type PatternMonth = {
  month: number;
  included: boolean;
  selected: boolean;
  price1: number;
  price2: number;
  endDur: number;
};
export type PatternYear = { year: number; months: PatternMonth[] };

/**
 * `SelectedMonths` has twelve slots, indexes 0 to 11. Filling them with one value is fine for
 * numbers, but an object passed to `fill` would be the same object in all twelve.
 */
export function paiweiRecord() {
  return {
    BigPaiwei: 0,
    RecID: null as string | null,
    OwnerID: null as string | null,
    EventID: null as string | null,
    TemplateID: null as string | null,
    Type: null as string | null,
    Name1: '',
    Name2: '',
    Relationship: null as string | null,
    Surname: '',
    Remark: '',
    HandWritten: 0,
    RespectType: '',
    SelectedMonths: Array<number>(12).fill(0),
    Patterns: [] as PatternYear[],
  };
}

export function paymentRecord() {
  return {
    creditNum: '',
    creditCvc: '',
    expiryMonth: '',
    expiryYear: '',
    verifyMethod: 'PASSWORD',
    password: '',
    sms: smsTokenState(),
  };
}

export function pwdForm() {
  return {
    password: '',
    confirmPwd: '',
    existingPwd: '',
    verifyMethod: 'PASSWORD',
    sms: smsTokenState(),
  };
}

export function donationRecord() {
  return { type: '', purpose: '', payeeName: '', amount: '' };
}

/**
 * Holds 23 keys: three named ones plus TextQ1 to TextQ10 and YesNoQ1 to YesNoQ10, as index 0 to 9
 * is shifted by one. Only `has` is asked of it, so a name missing from `formRecordKeys` adds
 * nothing to the form.
 */
const nullFormKeys = new Set([
  'DOB',
  'PassportEffectDate',
  'YearOfPrecept',
  ...Array.from({ length: 10 }, (_, index) => `TextQ${index + 1}`),
  ...Array.from({ length: 10 }, (_, index) => `YesNoQ${index + 1}`),
]);

/** A new enrolment form: every key empty, but the dates and answers that start as none. */
export function newFormRecord(): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const key of formRecordKeys) {
    // The clock is read on each call, so the date is when the record was built, not when the
    // module loaded. For example, 'TextQ3' gets null, while a key outside the set gets the empty
    // text.
    if (key === 'ApplicationDate') record[key] = clock.now();
    else record[key] = nullFormKeys.has(key) ? null : '';
  }
  return record;
}

export function formSubmitRecord() {
  return {
    type: '',
    requireEvent: false,
    eventId: '',
    showCamera: false,
    multipleFormDetected: false,
    data: newFormRecord(),
  };
}

/** The page records of every screen, in their order under `page`; built anew at each call. */
export function pageRecords() {
  // Reads the clock through `formSubmitRecord`, so two calls can differ in
  // `formSubmit.data.ApplicationDate`.
  return {
    login: { mode: 'LOGIN', loginForm: loginForm(), regForm: regForm() },
    home: {
      event: { showMedia: false, selectedRecID: null as string | null },
      announcement: { showMedia: false, selectedRecID: null as string | null },
      showProfileCamera: false,
    },
    worship: { ...listPageState('GRID'), show360: false },
    worshipForm: { curStep: 0, action: cartFormAction(), worship: worshipRecord() },
    worshipRenew: { action: cartFormAction(), yearCnt: 1 },
    paiwei: { showPastRec: false },
    paiweiList: { selectedPaiweiType: null as string | null, ...listPageState('GRID') },
    paiweiForm: { curStep: 0, action: cartFormAction(), paiwei: paiweiRecord() },
    cart: { curStep: 0, payment: paymentRecord() },
    profile: { view: 'PROFILE', pwdForm: pwdForm() },
    memRenew: {
      action: cartFormAction(),
      yearCnt: 1,
      cost: null as number | null,
      error: null as string | null,
    },
    messageDetail: { selectedId: '' },
    ancestorTablet: { ...listPageState('GRID'), show360: false },
    donationForm: { action: cartFormAction(), donation: donationRecord() },
    form: {
      showPastRec: false,
      selectedRecID: null as string | null,
      viewType: 'LIST',
      searchKeyword: '',
      agendaSelectedDate: null as Date | null,
    },
    formDetail: { selectedId: '', showAckRejectPrompt: false, ackRejectReason: '' },
    formSubmit: formSubmitRecord(),
  };
}

/**
 * `selectPage` takes its allowed page names from these keys, so adding or renaming a page above
 * changes what screens may ask for.
 */
export type PageRecords = ReturnType<typeof pageRecords>;

/** The plain initial record of the slice: the default settings first, then the page records. */
export function initialStateJS() {
  // `page` comes after the spread, so a setting of the same name could not replace it.
  return { ...defaultUserSetting(), page: pageRecords() };
}

/**
 * `crashlyticsEnable` is added as optional because the literal above doesn't name it; readers have
 * to handle undefined as a third answer besides true and false.
 */
export type UIStateJS = ReturnType<typeof initialStateJS> & { crashlyticsEnable?: boolean };
