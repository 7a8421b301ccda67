/**
 * Every action type text of the app. An asynchronous operation has three types: its base text
 * followed directly by the Pending, Fulfilled or Rejected suffix. Handlers match whole texts,
 * so a type that begins another one ("CART_CLEAR…" and "CART_CLEARSUMMARY") is its own type.
 */
export const PENDING = '_PENDING';
/**
 * The underscore belongs to the suffix, so a base text is written without a trailing one:
 * "CART_UPDATE" becomes "CART_UPDATE_FULFILLED".
 */
export const FULFILLED = '_FULFILLED';
export const REJECTED = '_REJECTED';

/**
 * The key names are computed from the literal type of Name, so a misspelt row such as
 * cart.addCartItemPendng fails to compile. The values are typed as plain string, which means the
 * compiler knows which rows exist but not which text each one holds.
 */
type AsyncRows<Name extends string> = {
  readonly [K in `${Name}Pending` | `${Name}Fulfilled` | `${Name}Rejected`]: string;
};

/** The three rows of one asynchronous operation, in the order Pending, Fulfilled, Rejected. */
function asyncType<Name extends string>(name: Name, base: string): AsyncRows<Name> {
  // Key and text are built from separate arguments and need not resemble each other:
  // asyncType('deleteMessage', 'SYS_DELMESSAGE') puts "SYS_DELMESSAGE_PENDING" under
  // deleteMessagePending. Renaming a key therefore leaves the dispatched text alone. The cast is
  // needed because TypeScript does not keep the exact names of computed template keys.
  return {
    [`${name}Pending`]: base + PENDING,
    [`${name}Fulfilled`]: base + FULFILLED,
    [`${name}Rejected`]: base + REJECTED,
  } as AsyncRows<Name>;
}

/** Page rows whose value is the group's prefix and the key in upper case. */
function pageRows<Key extends string>(
  prefix: string,
  keys: readonly Key[],
): { readonly [K in Key]: string } {
  // With the prefix "UI_PAGE_HOME_", the key showEventMedia gets the text
  // "UI_PAGE_HOME_SHOWEVENTMEDIA". Here the text follows the key, so renaming a key also changes
  // the action type. The prefix must bring its own closing underscore, since none is inserted.
  // Object.fromEntries only promises string keys, and the cast restores the exact names for
  // callers.
  return Object.fromEntries(keys.map((key) => [key, prefix + key.toUpperCase()])) as {
    readonly [K in Key]: string;
  };
}

/**
 * Types for the state of single screens, one flat group per page. A row goes through pageRows only
 * when its text is exactly the prefix plus the upper-cased key. The others are written out because
 * their text differs: setRegFormPassword is "UI_PAGE_REG_SETPWD", where the rule would give
 * "SETREGFORMPASSWORD" after the prefix. Before moving a written-out row into pageRows, compare
 * the two results letter by letter. The same key may occur in several groups, as setViewType does,
 * because the prefix keeps the texts apart.
 */
const page = {
  login: {
    setLoginFormUserID: 'UI_PAGE_LOGIN_SETUSERID',
    setLoginFormPwd: 'UI_PAGE_LOGIN_SETPWD',
    setLoginFormMethod: 'UI_PAGE_LOGIN_SETMETHOD',
    setLoginFormSMS: 'UI_PAGE_LOGIN_SETSMS',
    setLoginFormSMSRequest: 'UI_PAGE_LOGIN_SETSMSREQUEST',
    setLoginFormMode: 'UI_PAGE_LOGIN_SETMODE',
    clearLoginForm: 'UI_PAGE_LOGIN_CLEARFORM',
    setRegFormMobile: 'UI_PAGE_REG_SETMOBILE',
    setRegFormName: 'UI_PAGE_REG_SETNAME',
    setRegFormOtherName: 'UI_PAGE_REG_SETOTHERNAME',
    setRegFormGender: 'UI_PAGE_REG_SETGENDER',
    setRegFormDOB: 'UI_PAGE_REG_SETDOB',
    setRegFormEmail: 'UI_PAGE_REG_SETEMAIL',
    setRegFormAdd1: 'UI_PAGE_REG_SETADD1',
    setRegFormAdd2: 'UI_PAGE_REG_SETADD2',
    setRegFormCountry: 'UI_PAGE_REG_SETCOUNTRY',
    setRegFormPostal: 'UI_PAGE_REG_SETPOSTAL',
    setRegFormVerifyMethod: 'UI_PAGE_REG_SETVERIFYMETHOD',
    setRegFormToken: 'UI_PAGE_REG_SETTOKEN',
    setRegFormTokenRequest: 'UI_PAGE_REG_SETTOKENREQUEST',
    setRegFormPassword: 'UI_PAGE_REG_SETPWD',
    setRegFormConfirmPwd: 'UI_PAGE_REG_SETCFMPWD',
    clearRegForm: 'UI_PAGE_REG_CLEARFORM',
  },
  home: pageRows('UI_PAGE_HOME_', [
    'showEventMedia',
    'showAnnouncementMedia',
    'showProfileCamera',
  ] as const),
  worship: pageRows('UI_PAGE_WORSHIP_', [
    'setSelectedWorshipRecID',
    'setViewType',
    'viewDetail',
    'setSearchKeyword',
    'show360',
  ] as const),
  worshipForm: {
    ...pageRows('UI_PAGE_WSFORM_', [
      'setAction',
      'gotoNextStep',
      'gotoPrevStep',
      'setWorshipType',
    ] as const),
    resetForm: 'UI_PAGE_WSFORM_RESET',
    preloadForm: 'UI_PAGE_WSFORM_PRELOAD',
    setWorshipDisplayName: 'UI_PAGE_WSFORM_SETDISPLAYNAME',
    setWorshipPostFix: 'UI_PAGE_WSFORM_SETPOSTFIX',
    setWorshipLDZXName: 'UI_PAGE_WSFORM_SETLDZXNAME',
    setWorshipLDZXSurname: 'UI_PAGE_WSFORM_SETLDZXSURNAME',
    setWorshipXZYSName: 'UI_PAGE_WSFORM_SETXZYSNAME',
    setWorshipYearCnt: 'UI_PAGE_WSFORM_SETYEARCNT',
  },
  worshipRenew: {
    ...pageRows('UI_PAGE_WSRENEW_', ['setAction'] as const),
    setWorshipYearCnt: 'UI_PAGE_WSRENEW_SETYEARCNT',
  },
  paiwei: pageRows('UI_PAGE_PAIWEI_', ['setShowPastRec'] as const),
  paiweiList: {
    ...pageRows('UI_PAGE_PAIWEILIST_', [
      'setSelectedType',
      'setViewType',
      'viewDetail',
      'setSearchKeyword',
    ] as const),
    setSelectedPaiweiRecID: 'UI_PAGE_PAIWEILIST_SETSELECTEDPAIWERECID',
  },
  paiweiForm: {
    ...pageRows('UI_PAGE_PAIWEIFORM_', [
      'setAction',
      'gotoNextStep',
      'gotoPrevStep',
      'setFormEvent',
      'setFormPaiweiType',
      'setFormPaiweiName1',
      'setFormPaiweiName2',
      'setFormPaiweiSurname',
      'setFormPaiweiRelationship',
      'setFormPaiweiRemark',
      'setFormPaiweiRespectType',
      'setFormPaiweiSelectedMonth',
      'setFormPaiweiPatterns',
      'setFormPaiweiPatternsItem',
    ] as const),
    resetForm: 'UI_PAGE_PAIWEIFORM_RESET',
    preloadForm: 'UI_PAGE_PAIWEIFORM_PRELOAD',
    setFormPaiweiBigPaiwei: 'UI_PAGE_PAIWEIFORM_SETFORMPAIWEIBIGPW',
    prefillFormViaTemplate: 'UI_PAGE_PAIWEIFORM_PREFILLVIATEMPLATE',
  },
  cart: {
    ...pageRows('UI_PAGE_CART_', [
      'gotoNextStep',
      'gotoPrevStep',
      'gotoStep',
      'setSMS',
      'setSMSRequest',
      'setCreditNum',
      'setCreditCvc',
      'setCreditExpiryMonth',
      'setCreditExpiryYear',
      'setVerifyMethod',
      'setPassword',
    ] as const),
    resetForm: 'UI_PAGE_CART_RESET',
  },
  profile: {
    ...pageRows('UI_PAGE_PROFILE_', [
      'setView',
      'resetChgPwdForm',
      'setConfirmPwd',
      'setExistingPwd',
      'setSMS',
      'setSMSRequest',
      'setVerifyMethod',
    ] as const),
    setPassword: 'UI_PAGE_PROFILE_SETPWD',
  },
  memRenew: {
    ...pageRows('UI_PAGE_MEMRENEW_', ['setAction', 'setCost', 'setError'] as const),
    setMemYearCnt: 'UI_PAGE_MEMRENEW_SETYEARCNT',
  },
  messageDetail: pageRows('UI_PAGE_MSGDETAIL_', ['setMsgID'] as const),
  ancestorTablet: pageRows('UI_PAGE_ANCESTORTABLET_', [
    'setSelectedTabletRecID',
    'setViewType',
    'viewDetail',
    'setSearchKeyword',
    'show360',
  ] as const),
  donationForm: {
    ...pageRows('UI_PAGE_DONATIONFORM_', [
      'setAction',
      'setDonationTypePurpose',
      'setPayeeName',
      'setDonationAmount',
    ] as const),
    resetForm: 'UI_PAGE_DONATIONFORM_RESET',
    preloadForm: 'UI_PAGE_DONATIONFORM_PRELOAD',
  },
  form: pageRows('UI_PAGE_FORM_', [
    'setShowPastRec',
    'setSelectedFormRecID',
    'setViewType',
    'viewDetail',
    'setSearchKeyword',
    'setAgendaSelectedDate',
  ] as const),
  formDetail: pageRows('UI_PAGE_FORMDETAIL_', [
    'setFormID',
    'showAckRejectPrompt',
    'setAckRejectReason',
  ] as const),
  formSubmit: pageRows('UI_PAGE_FORMSUBMIT_', [
    'setFormType',
    'setFormField',
    'setMultipleFormFields',
    'setMultipleFormDetected',
    'resetForm',
    'preloadForm',
    'showFormCamera',
    'setFormPhoto',
  ] as const),
} as const;

/**
 * The groups are assembled once, when the module loads, so page has to be defined above. Each
 * asyncType spread adds three rows beside the plain ones. Within a group a repeated key would
 * silently replace the earlier row, because a later spread or property wins. Reducers use these
 * texts as the keys of their handler tables, so two rows with equal texts in one table would
 * likewise leave only the last handler. The base text itself is not a row: clearCart adds
 * "CART_CLEAR_PENDING" and its two siblings, but no "CART_CLEAR".
 */
export const actionType = {
  ui: {
    setLanguage: 'UI_SETLANGUAGE',
    setCrashlyticsEnable: 'UI_SETCRASHLYTICSENABLE',
    ...asyncType('getUserSetting', 'UI_GETUSERSETTING'),
    ...asyncType('setUserSetting', 'UI_SETUSERSETTING'),
    page,
  },
  event: {
    setEventImageLoadStatus: 'EVENT_SETIMAGELOADSTATUS',
    ...asyncType('getEventActiveList', 'EVENT_GETACTIVELIST'),
    ...asyncType('getEventRecursivePattern', 'EVENT_GETRECURSIVEPATTERN'),
  },
  session: {
    ...asyncType('authentication', 'SESSION_AUTHENTICATION'),
    ...asyncType('verifySession', 'SESSION_VERIFY'),
    ...asyncType('getUserPhoto', 'SESSION_GETUSERPHOTO'),
    ...asyncType('setUserPhoto', 'SESSION_SETUSERPHOTO'),
    ...asyncType('logout', 'SESSION_LOGOUT'),
    ...asyncType('userReg', 'SESSION_USERREG'),
    ...asyncType('getUserProfile', 'SESSION_GETUSERPROFILE'),
    setDeviceID: 'SESSION_SETDEVICEID',
    setDeviceUUID: 'SESSION_SETDEVICEUUID',
  },
  system: {
    ...asyncType('getDashboard', 'SYS_GETDASHBOARD'),
    ...asyncType('getMessage', 'SYS_GETMESSAGE'),
    ...asyncType('markMessageAsRead', 'SYS_MARKMESSAGEASREAD'),
    ...asyncType('markAllMessageAsRead', 'SYS_MARKALLMESSAGEASREAD'),
    ...asyncType('deleteMessage', 'SYS_DELMESSAGE'),
    ...asyncType('deleteAllMessage', 'SYS_DELALLMESSAGE'),
  },
  worship: {
    ...asyncType('getWorshipType', 'WORSHIP_GETTYPE'),
    ...asyncType('getWorshipOwnerList', 'WORSHIP_GETOWNERLIST'),
    ...asyncType('getWorshipReceiptOwnerList', 'WORSHIP_GETRECEIPTOWNERLIST'),
    ...asyncType('getWorshipFeeCalculator', 'WORSHIP_GETFEECALCULATOR'),
    ...asyncType('worshipLocationLockRequest', 'WORSHIP_LOCATIONLOCKREQUEST'),
    resetWorshipOwnerList: 'WORSHIP_RESETOWNERLIST',
  },
  paiwei: {
    ...asyncType('getPaiweiOwnerList', 'PAIWEI_GETOWNERLIST'),
    ...asyncType('getPaiweiTemplateOwnerList', 'PAIWEI_TEMPLATEGETOWNERLIST'),
    ...asyncType('getPaiweiType', 'PAIWEI_GETTYPE'),
    ...asyncType('getPaiweiRespectType', 'PAIWEI_GETRESPECTTYPE'),
    ...asyncType('getPaiweiQuickText', 'PAIWEI_GETQUICKTEXT'),
  },
  cart: {
    ...asyncType('getCartInfo', 'CART_GETINFO'),
    ...asyncType('addCartItem', 'CART_ADDITEM'),
    ...asyncType('removeCartIitem', 'CART_REMOVEITEM'),
    ...asyncType('updateCart', 'CART_UPDATE'),
    ...asyncType('clearCart', 'CART_CLEAR'),
    ...asyncType('getCartSummary', 'CART_GETSUMMARY'),
    clearCartSummary: 'CART_CLEARSUMMARY',
  },
  ancestorTablet: {
    ...asyncType('getAncestorTabletOwnerList', 'ANCESTOR_GETOWNERLIST'),
    ...asyncType('getAncestorTabletBeneficiary', 'ANCESTOR_GETBENEFICIARY'),
    ...asyncType('getAncestorTabletHeritor', 'ANCESTOR_GETHERITOR'),
    ...asyncType('getAncestorTabletReceipt', 'ANCESTOR_GETRECEIPT'),
  },
  donation: {
    ...asyncType('getDonationType', 'DONATION_GETTYPE'),
    ...asyncType('getDonationOwnerList', 'DONATION_GETOWNERLIST'),
  },
  form: {
    ...asyncType('getFormType', 'FORM_GETTYPE'),
    ...asyncType('getFormDef', 'FORM_GETDEF'),
    ...asyncType('getFormOwnerList', 'FORM_GETOWNERLIST'),
    ...asyncType('getFormPhoto', 'FORM_GETPHOTO'),
    ...asyncType('getLastFormByType', 'FORM_GETLASTBYTYPE'),
    ...asyncType('getLastFormByEvent', 'FORM_GETLASTBYEVENT'),
    setFormAck: 'FORM_SETACK',
  },
} as const;

/** The Pending, Fulfilled and Rejected types of one asynchronous operation. */
export type AsyncTypes = { pending: string; fulfilled: string; rejected: string };

/** The three phase types of an operation, from its base text. */
export function phasesOf(base: string): AsyncTypes {
  // Builds the same texts as asyncType but under fixed property names, so code that handles phases
  // can serve every operation without knowing its row names. The base is not looked up in the
  // table: an unknown one still gives three well-formed texts, which simply match no row.
  return { pending: base + PENDING, fulfilled: base + FULFILLED, rejected: base + REJECTED };
}

/** The base text of a phase type (the type without its suffix). */
export function baseOf(type: string): string {
  // None of the three suffixes is the ending of another, so at most one can match and their order
  // in this list does not affect the result.
  for (const suffix of [PENDING, FULFILLED, REJECTED]) {
    // The negative end index cuts exactly the suffix: "FORM_GETDEF_PENDING" loses its last 8
    // characters and becomes "FORM_GETDEF". Only one suffix is removed, and only at the end, so
    // the same word inside a text stays.
    if (type.endsWith(suffix)) return type.slice(0, -suffix.length);
  }
  // A type without a phase suffix, such as "CART_CLEARSUMMARY", comes back unchanged rather than
  // raising an error.
  return type;
}

/** The three types of the operation whose Pending row of `actionType` is `pending`. */
export function phasesOfPending(pending: string): AsyncTypes {
  // Reducers name an operation through a row that the compiler checks, so the base text stays
  // written in one place. For cart.updateCartPending the path is "CART_UPDATE_PENDING", then
  // "CART_UPDATE", then the three phase texts. Nothing checks that the argument is a Pending type.
  // The Fulfilled or Rejected row would give the same result, while a plain type would give three
  // texts that are not in the table.
  return phasesOf(baseOf(pending));
}

// Freezing is shallow: at run time it stops groups from being added, removed or replaced on the
// top object. The rows inside the groups are protected by their readonly types, at compile time.
Object.freeze(actionType);
