import type { Dispatch } from 'redux';
import {
  getUserSetting as readUserSetting,
  setUserSetting as storeUserSetting,
  type UserSetting,
  type UserSettingField,
} from '@/config/Helper';
import { actionType } from './actionType';
import type { Action } from './slice';

// Navigation helpers over the one navigation container that the root wrapper renders.

/** A navigator's state as the helpers read it: its routes and, once it is shown, its screens. */
export type NavigatorStateLike = {
  routes: readonly unknown[];
  index?: number;
  routeNames?: readonly string[];
};

/** What `navigate` asks the container: a route, and whether to go back to it where it lies. */
export type NavigateOptions = { name: string; params?: object; pop?: boolean };

/** What the helpers use of a React Navigation container. */
export interface NavigationContainerLike {
  isReady(): boolean;
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  canGoBack(): boolean;
  goBack(): void;
  getRootState(): NavigatorStateLike | undefined;
}

/** The reference object given to the container: `current` is the container once attached. */
export type NavigationHandle = { readonly current: NavigationContainerLike | null };

let navRef: NavigationHandle | null = null;

export function setNavRef(ref: NavigationHandle | null): void {
  navRef = ref;
}

/** The attached container, or none while no handle is held or no container is attached. */
export function navigation(): NavigationContainerLike | null {
  return navRef?.current ?? null;
}

function readyContainer(): NavigationContainerLike | null {
  const container = navigation();
  return container && container.isReady() ? container : null;
}

function nestedState(route: unknown): NavigatorStateLike | undefined {
  if (typeof route !== 'object' || route === null || !('state' in route)) return undefined;
  const state = (route as { state?: unknown }).state;
  return typeof state === 'object' && state !== null ? (state as NavigatorStateLike) : undefined;
}

/**
 * What the container is asked for a route name. A screen of a navigator inside one of the root
 * stack's routes (a tab of the tab bar) is reached only from that route itself: from a screen
 * pushed above it, the request goes to that route, back down to it, with the screen to show.
 */
export function navigateOptions(
  root: NavigatorStateLike | undefined,
  name: string,
  params?: object,
): NavigateOptions {
  const direct = { name, params };
  if (!root?.routeNames || root.routeNames.includes(name)) return direct;
  const holder = root.routes.find((route) => nestedState(route)?.routeNames?.includes(name));
  if (!holder || holder === root.routes[root.index ?? root.routes.length - 1]) return direct;
  const holderName = (holder as { name: string }).name;
  return { name: holderName, params: { screen: name, params }, pop: true };
}

/** Opens a route; before the container is attached the request is dropped, never queued. */
export function navigate(name: string, params?: object): void {
  const container = readyContainer();
  if (!container) return;
  // React Navigation 7 takes the route as separate arguments; one record is deprecated there.
  const route = navigateOptions(container.getRootState(), name, params);
  container.navigate(route.name, route.params, route.pop ? { pop: true } : undefined);
}

export function goBack(): void {
  const container = readyContainer();
  if (container?.canGoBack()) container.goBack();
}

// Crash-report consent and the user settings.

export function setCrashlyticsEnable(enabled: boolean): Action<boolean> {
  return { type: actionType.ui.setCrashlyticsEnable, payload: enabled };
}

export type UIThunk = (dispatch: Dispatch) => void;

/** Loads the saved settings; a failure leaves the defaults in the store. */
export function getUserSetting(): UIThunk {
  return (dispatch) => {
    dispatch({ type: actionType.ui.getUserSettingPending, payload: null });
    readUserSetting()
      .then((setting) => {
        dispatch({ type: actionType.ui.getUserSettingFulfilled, payload: setting });
      })
      .catch((error: unknown) => {
        dispatch({ type: actionType.ui.getUserSettingRejected, payload: error });
      });
  };
}

/**
 * Shows the new value at once and then saves it; when the save fails the store keeps showing
 * the new value, and the saved one returns at the next start.
 */
export function setUserSetting<K extends UserSettingField>(
  fieldName: K,
  value: UserSetting[K],
): UIThunk {
  return (dispatch) => {
    dispatch({ type: actionType.ui.setUserSettingPending, payload: { fieldName, value } });
    storeUserSetting(fieldName, value)
      .then((setting) => {
        dispatch({ type: actionType.ui.setUserSettingFulfilled, payload: setting });
      })
      .catch((error: unknown) => {
        dispatch({ type: actionType.ui.setUserSettingRejected, payload: error });
      });
  };
}

// Page creators. Without arguments a creator sends null, with one argument that argument as
// it comes, and with several a record with one field per argument, in argument order.

function withoutArgs(type: string) {
  return (): Action<null> => ({ type, payload: null });
}

function withArg<T>(type: string) {
  return (value: T): Action<T> => ({ type, payload: value });
}

function withFields<Args extends unknown[]>(
  type: string,
  names: { readonly [K in keyof Args]: string },
) {
  return (...values: Args): Action<Record<string, unknown>> => ({
    type,
    payload: Object.fromEntries(
      (names as readonly string[]).map((name, index) => [name, values[index]]),
    ),
  });
}

export type SmsRequestTimes = { requestedOn: Date | null; expiredOn: Date | null };
type SmsRequestArgs = [requestedOn: Date | null, expiredOn: Date | null];
type CartActionType = 'NEW' | 'EDITCART';
type CartActionArgs = [
  action: CartActionType | undefined,
  param: number | string | null | undefined,
];
type CartLine = Record<string, unknown>;

/** The tablet and donation forms fall back to a new entry when the route names no action. */
function cartActionWithDefaults(type: string) {
  return (action?: CartActionType | null, param?: number | string | null) =>
    withFields<CartActionArgs>(type, ['action', 'param'])(action ?? 'NEW', param ?? null);
}

const page = actionType.ui.page;
const smsFields = ['requestedOn', 'expiredOn'] as const;

export const pageLoginSetLoginFormUserID = withArg<string>(page.login.setLoginFormUserID);
export const pageLoginSetLoginFormPwd = withArg<string>(page.login.setLoginFormPwd);
export const pageLoginSetLoginFormMethod = withArg<string>(page.login.setLoginFormMethod);
export const pageLoginSetLoginFormSMS = withArg<string>(page.login.setLoginFormSMS);
export const pageLoginSetLoginFormSMSRequest = withFields<SmsRequestArgs>(
  page.login.setLoginFormSMSRequest,
  smsFields,
);
export const pageLoginSetLoginFormMode = withArg<'LOGIN' | 'REG'>(page.login.setLoginFormMode);
export const pageLoginClearLoginForm = withoutArgs(page.login.clearLoginForm);
export const pageLoginSetRegFormMobile = withArg<string>(page.login.setRegFormMobile);
export const pageLoginSetRegFormName = withArg<string>(page.login.setRegFormName);
export const pageLoginSetRegFormOtherName = withArg<string>(page.login.setRegFormOtherName);
export const pageLoginSetRegFormGender = withArg<string>(page.login.setRegFormGender);
export const pageLoginSetRegFormDOB = withArg<Date | null>(page.login.setRegFormDOB);
export const pageLoginSetRegFormEmail = withArg<string>(page.login.setRegFormEmail);
export const pageLoginSetRegFormAdd1 = withArg<string>(page.login.setRegFormAdd1);
export const pageLoginSetRegFormAdd2 = withArg<string>(page.login.setRegFormAdd2);
export const pageLoginSetRegFormCountry = withArg<string>(page.login.setRegFormCountry);
export const pageLoginSetRegFormPostal = withArg<string>(page.login.setRegFormPostal);
export const pageLoginSetRegFormToken = withArg<string>(page.login.setRegFormToken);
export const pageLoginSetRegFormTokenRequest = withFields<SmsRequestArgs>(
  page.login.setRegFormTokenRequest,
  smsFields,
);
export const pageLoginSetRegFormPassword = withArg<string>(page.login.setRegFormPassword);
export const pageLoginSetRegFormConfirmPwd = withArg<string>(page.login.setRegFormConfirmPwd);
export const pageLoginClearRegForm = withoutArgs(page.login.clearRegForm);

export const pageHomeShowEventMedia = withFields<[show: boolean, RecID: string | null]>(
  page.home.showEventMedia,
  ['show', 'RecID'],
);
export const pageHomeShowAnnouncementMedia = withFields<[show: boolean, RecID: string | null]>(
  page.home.showAnnouncementMedia,
  ['show', 'RecID'],
);
export const pageHomeShowProfileCamera = withArg<boolean>(page.home.showProfileCamera);

export const pageWorshipSetSelectedWorshipRecID = withArg<string | null>(
  page.worship.setSelectedWorshipRecID,
);
export const pageWorshipSetViewType = withArg<string>(page.worship.setViewType);
export const pageWorshipViewDetail = withArg<string>(page.worship.viewDetail);
export const pageWorshipSetSearchKeyword = withArg<string>(page.worship.setSearchKeyword);
export const pageWorshipShow360 = withArg<boolean>(page.worship.show360);

export const pageWorshipFormReset = withoutArgs(page.worshipForm.resetForm);
export const pageWorshipFormSetAction = withFields<CartActionArgs>(page.worshipForm.setAction, [
  'action',
  'param',
]);
export const pageWorshipFormPreload = withArg<CartLine>(page.worshipForm.preloadForm);
export const pageWorshipFormGotoNextStep = withoutArgs(page.worshipForm.gotoNextStep);
export const pageWorshipFormGotoPrevStep = withoutArgs(page.worshipForm.gotoPrevStep);
export const pageWorshipFormSetWSType = withArg<string>(page.worshipForm.setWorshipType);
export const pageWorshipFormSetDisplayName = withArg<string>(
  page.worshipForm.setWorshipDisplayName,
);
export const pageWorshipFormSetPostFix = withArg<string>(page.worshipForm.setWorshipPostFix);
export const pageWorshipFormSetLDZXName = withArg<string>(page.worshipForm.setWorshipLDZXName);
export const pageWorshipFormSetLDZXSurname = withArg<string>(
  page.worshipForm.setWorshipLDZXSurname,
);
export const pageWorshipFormSetXZYSName = withArg<string>(page.worshipForm.setWorshipXZYSName);
export const pageWorshipFormSetYearCnt = withArg<number>(page.worshipForm.setWorshipYearCnt);

export const pageWorshipRenewSetAction = withFields<CartActionArgs>(page.worshipRenew.setAction, [
  'action',
  'param',
]);
export const pageWorshipRenewSetYearCnt = withArg<number>(page.worshipRenew.setWorshipYearCnt);

export const pagePaiweiSetShowPastRec = withArg<boolean>(page.paiwei.setShowPastRec);

export const pagePaiweiListSetSelectedType = withArg<string>(page.paiweiList.setSelectedType);
export const pagePaiweiListSetSelectedPaiweiRecID = withArg<string | null>(
  page.paiweiList.setSelectedPaiweiRecID,
);
export const pagePaiweiListSetViewType = withArg<string>(page.paiweiList.setViewType);
export const pagePaiweiListViewDetail = withArg<string>(page.paiweiList.viewDetail);
export const pagePaiweiListSetSearchKeyword = withArg<string>(page.paiweiList.setSearchKeyword);

export const pagePaiweiFormReset = withoutArgs(page.paiweiForm.resetForm);
export const pagePaiweiFormSetAction = cartActionWithDefaults(page.paiweiForm.setAction);
export const pagePaiweiFormPreload = withArg<CartLine>(page.paiweiForm.preloadForm);
export const pagePaiweiFormGotoNextStep = withoutArgs(page.paiweiForm.gotoNextStep);
export const pagePaiweiFormGotoPrevStep = withoutArgs(page.paiweiForm.gotoPrevStep);
export const pagePaiweiFormSetFormEvent = withArg<string | null>(page.paiweiForm.setFormEvent);
export const pagePaiweiFormSetFormType = withArg<string>(page.paiweiForm.setFormPaiweiType);
export const pagePaiweiFormSetName1 = withArg<string>(page.paiweiForm.setFormPaiweiName1);
export const pagePaiweiFormSetName2 = withArg<string>(page.paiweiForm.setFormPaiweiName2);
export const pagePaiweiFormSetSurname = withArg<string>(page.paiweiForm.setFormPaiweiSurname);
export const pagePaiweiFormSetBigPaiwei = withArg<0 | 1>(page.paiweiForm.setFormPaiweiBigPaiwei);
export const pagePaiweiFormSetRespectType = withArg<string>(
  page.paiweiForm.setFormPaiweiRespectType,
);
export const pagePaiweiFormSetPatterns = withArg<unknown[]>(page.paiweiForm.setFormPaiweiPatterns);
export const pagePaiweiFormSetPatternsItem = withFields<
  [year: number, month: number, selected: boolean]
>(page.paiweiForm.setFormPaiweiPatternsItem, ['year', 'month', 'selected']);
export const pagePaiweiFormPrefillViaTemplate = withArg<Record<string, unknown>>(
  page.paiweiForm.prefillFormViaTemplate,
);

export const pageCartFormReset = withoutArgs(page.cart.resetForm);
export const pageCartFormGotoNextStep = withoutArgs(page.cart.gotoNextStep);
export const pageCartFormGotoPrevStep = withoutArgs(page.cart.gotoPrevStep);
export const pageCartFormGotoStep = withArg<number>(page.cart.gotoStep);
export const pageCartSetSMS = withArg<string>(page.cart.setSMS);
export const pageCartSetSMSRequest = withFields<SmsRequestArgs>(page.cart.setSMSRequest, smsFields);
export const pageCartSetCreditNum = withArg<string>(page.cart.setCreditNum);
export const pageCartSetCreditExpiryMonth = withArg<string>(page.cart.setCreditExpiryMonth);
export const pageCartSetCreditExpiryYear = withArg<string>(page.cart.setCreditExpiryYear);
export const pageCartSetVerifyMethod = withArg<string>(page.cart.setVerifyMethod);
export const pageCartSetPassword = withArg<string>(page.cart.setPassword);

export const pageProfileSetView = withArg<'PROFILE' | 'CHANGEPWD'>(page.profile.setView);
export const pageProfileResetChgPwdForm = withoutArgs(page.profile.resetChgPwdForm);
export const pageProfileSetPassword = withArg<string>(page.profile.setPassword);
export const pageProfileSetConfirmPwd = withArg<string>(page.profile.setConfirmPwd);
export const pageProfileSetExistingPwd = withArg<string>(page.profile.setExistingPwd);
export const pageProfileSetSMS = withArg<string>(page.profile.setSMS);
export const pageProfileSetSMSRequest = withFields<SmsRequestArgs>(
  page.profile.setSMSRequest,
  smsFields,
);
export const pageProfileSetVerifyMethod = withArg<string>(page.profile.setVerifyMethod);

export const pageMemRenewSetAction = withFields<CartActionArgs>(page.memRenew.setAction, [
  'action',
  'param',
]);
export const pageMemRenewSetYearCnt = withArg<number>(page.memRenew.setMemYearCnt);
export const pageMemRenewSetCost = withArg<number | null>(page.memRenew.setCost);
export const pageMemRenewSetError = withArg<string | null>(page.memRenew.setError);

export const pageMessageDetailSetMsgID = withArg<string>(page.messageDetail.setMsgID);

export const pageAncestorTabletSetSelectedTabletRecID = withArg<string | null>(
  page.ancestorTablet.setSelectedTabletRecID,
);
export const pageAncestorTabletSetViewType = withArg<string>(page.ancestorTablet.setViewType);
export const pageAncestorTabletViewDetail = withArg<string>(page.ancestorTablet.viewDetail);
export const pageAncestorTabletSetSearchKeyword = withArg<string>(
  page.ancestorTablet.setSearchKeyword,
);

export const pageDonationFormReset = withoutArgs(page.donationForm.resetForm);
export const pageDonationFormSetAction = cartActionWithDefaults(page.donationForm.setAction);
export const pageDonationFormPreload = withArg<CartLine>(page.donationForm.preloadForm);
export const pageDonationFormSetTypePurpose = withFields<[type: string, purpose: string]>(
  page.donationForm.setDonationTypePurpose,
  ['type', 'purpose'],
);
export const pageDonationFormSetPayeeName = withArg<string>(page.donationForm.setPayeeName);
export const pageDonationFormSetAmount = withArg<string>(page.donationForm.setDonationAmount);

export const pageFormSetShowPastRec = withArg<boolean>(page.form.setShowPastRec);
export const pageFormSetSearchKeyword = withArg<string>(page.form.setSearchKeyword);
export const pageFormSetAgendaSelectedDate = withArg<Date | null>(page.form.setAgendaSelectedDate);

export const pageFormDetailSetFormID = withArg<string>(page.formDetail.setFormID);
export const pageFormDetailShowAckRejectPrompt = withArg<boolean>(
  page.formDetail.showAckRejectPrompt,
);
export const pageFormDetailSetAckRejectReason = withArg<string>(page.formDetail.setAckRejectReason);

export const pageFormSubmitSetFormType = withFields<
  [type: string, requireEvent: boolean, eventId: string]
>(page.formSubmit.setFormType, ['type', 'requireEvent', 'eventId']);
export const pageFormSubmitSetFormField = withFields<[fieldName: string, value: unknown]>(
  page.formSubmit.setFormField,
  ['fieldName', 'value'],
);
export const pageFormSubmitSetMultipleFormFields = withArg<{ key: string; value: unknown }[]>(
  page.formSubmit.setMultipleFormFields,
);
export const pageFormSubmitSetMultipleFormDetected = withArg<boolean>(
  page.formSubmit.setMultipleFormDetected,
);
export const pageFormSubmitResetForm = withoutArgs(page.formSubmit.resetForm);
export const pageFormSubmitPreloadForm = withArg<Record<string, unknown> | null>(
  page.formSubmit.preloadForm,
);
export const pageFormSubmitShowFormCamera = withArg<boolean>(page.formSubmit.showFormCamera);
export const pageFormSubmitSetFormPhoto = withArg<string | null>(page.formSubmit.setFormPhoto);
