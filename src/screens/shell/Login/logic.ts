import type { RegistrationRecord, TwoFASignInRequest, TwoFATokenRequest } from '@/api/types';
import type { SignedIn } from '@/actions/SessionAction';
import { maskForLog } from '@/actions/logMasking';
import { firstFailure, type Check } from '@/components/FormControls/fieldState';
import { dateIsNotEmpty, stringIsNotEmpty } from '@/config/Helper';
import { UI } from '@/config/UI';
import type { PageRecords } from '@/store/reducers/ui';
import { LoginStrings } from './strings';

export type LoginForm = PageRecords['login']['loginForm'];
export type RegForm = PageRecords['login']['regForm'];

/** What a control shows of one input's check. */
export type FieldState = { hasError: boolean; message: string };
/** The registration's inputs are checked once changed (touched) or on submit. */
export type TouchedFieldState = FieldState & { touched: boolean };

export type LoginFieldStates = { id: FieldState; password: FieldState; token: FieldState };

export const regFieldKeys = [
  'mobile',
  'name',
  'othername',
  'gender',
  'dob',
  'email',
  'add1',
  'country',
  'postal',
  'token',
  'password',
  'confirmPwd',
] as const;
export type RegFieldKey = (typeof regFieldKeys)[number];
export type RegFieldStates = Record<RegFieldKey, TouchedFieldState>;

export type Verified<S> = { valid: boolean; states: S };

const loginText = LoginStrings.zh.LoginForm;
const regText = LoginStrings.zh.RegForm;

const passed: FieldState = { hasError: false, message: '' };

export function initialLoginFieldStates(): LoginFieldStates {
  return { id: { ...passed }, password: { ...passed }, token: { ...passed } };
}

export function initialRegFieldStates(): RegFieldStates {
  const states = {} as RegFieldStates;
  for (const key of regFieldKeys) states[key] = { touched: false, ...passed };
  return states;
}

function phoneChecks(
  number: string,
  messages: { Missing: string; Invalid: string },
  userExist = false,
): Check[] {
  const filled = stringIsNotEmpty(number);
  return [
    [!filled, messages.Missing],
    // A number already registered says so in place of the format message.
    [filled && userExist, regText.Mobile.ValidateMsg.UserExist],
    [!UI.validatePhoneNumber(number), messages.Invalid],
  ];
}

/** The login id's own checks: present, then a phone number. */
export function verifyLoginPhoneNumber(id: string): FieldState {
  return firstFailure(phoneChecks(id, loginText.Mobile.ValidateMsg));
}

/**
 * Checks the login form: the id always, then the password or the code of the method chosen.
 * The state of the other method's input keeps what it held.
 */
export function verifyLoginForm(
  form: LoginForm,
  previous: LoginFieldStates,
): Verified<LoginFieldStates> {
  const checked: Partial<LoginFieldStates> = { id: verifyLoginPhoneNumber(form.id) };
  if (form.loginMethod === 'PASSWORD') {
    checked.password = firstFailure([
      [!stringIsNotEmpty(form.password), loginText.Password.ValidateMsg.Missing],
    ]);
  } else if (form.loginMethod === 'SMS') {
    checked.token = firstFailure([
      [!stringIsNotEmpty(form.sms.token), loginText.SMS.ValidateMsg.Missing],
    ]);
  }
  return {
    valid: Object.values(checked).every((state) => !state.hasError),
    states: { ...previous, ...checked },
  };
}

/** The registration number's own checks, whatever has been touched and whatever the server said. */
export function verifyUserRegPhoneNumber(mobile: string): FieldState {
  return firstFailure(phoneChecks(mobile, regText.Mobile.ValidateMsg));
}

/** The registration's checks, per input state, in the form's order. */
function regChecks(form: RegForm, userExist: boolean): [RegFieldKey, Check[]][] {
  const noName = !stringIsNotEmpty(form.name) && !stringIsNotEmpty(form.othername);
  const confirmed = form.confirmPwd === form.password;
  return [
    ['mobile', phoneChecks(form.mobile, regText.Mobile.ValidateMsg, userExist)],
    ['name', [[noName, regText.Name.ValidateMsg.Missing]]],
    ['othername', [[noName, regText.OtherName.ValidateMsg.Missing]]],
    ['gender', [[!stringIsNotEmpty(form.gender), regText.Gender.ValidateMsg.Missing]]],
    ['dob', [[!dateIsNotEmpty(form.dob), regText.DOB.ValidateMsg.Missing]]],
    [
      'email',
      [
        [
          stringIsNotEmpty(form.email) && !UI.validateEmail(form.email),
          regText.Email.ValidateMsg.Invalid,
        ],
      ],
    ],
    ['add1', [[!stringIsNotEmpty(form.address1), regText.Add1.ValidateMsg.Missing]]],
    ['country', [[!stringIsNotEmpty(form.country), regText.Country.ValidateMsg.Missing]]],
    ['postal', [[!stringIsNotEmpty(form.postalcode), regText.Postal.ValidateMsg.Missing]]],
    [
      'password',
      [
        [!stringIsNotEmpty(form.password), regText.Password.ValidateMsg.Missing],
        [!UI.validatePassword(form.password), regText.Password.ValidateMsg.Invalid],
      ],
    ],
    [
      'confirmPwd',
      [
        [!confirmed, regText.Password2.ValidateMsg.MissMatch],
        // Equal to a password that is itself refused: the password's own text says why.
        [!stringIsNotEmpty(form.confirmPwd) || !UI.validatePassword(form.confirmPwd), ''],
      ],
    ],
    ['token', [[!stringIsNotEmpty(form.verifyToken.token), regText.SMS.ValidateMsg.Missing]]],
  ];
}

/** Whether an input's check runs: the two names are one rule, run when either was changed. */
function runs(key: RegFieldKey, states: RegFieldStates, forceCheck: boolean): boolean {
  if (forceCheck) return true;
  if (key === 'name' || key === 'othername') return states.name.touched || states.othername.touched;
  return states[key].touched;
}

/**
 * Checks the registration form. A check runs when its input was changed or `forceCheck` is set;
 * an input not checked keeps its state. Valid when every check made passes (also when none ran).
 */
export function verifyRegForm(
  form: RegForm,
  previous: RegFieldStates,
  userExist: boolean,
  forceCheck = false,
): Verified<RegFieldStates> {
  const states = { ...previous };
  let valid = true;
  for (const [key, checks] of regChecks(form, userExist)) {
    if (!runs(key, previous, forceCheck)) continue;
    const state = firstFailure(checks);
    states[key] = { touched: previous[key].touched, ...state };
    if (state.hasError) valid = false;
  }
  return { valid, states };
}

/** Marks an input changed (and, for the pickers, clears its error at once). */
export function touch(
  states: RegFieldStates,
  key: RegFieldKey,
  clearError = false,
): RegFieldStates {
  const state = { ...states[key], touched: true };
  return { ...states, [key]: clearError ? { ...state, ...passed } : state };
}

export function codeRequest(
  deviceUUID: string,
  to: string,
  purpose: 'LOGIN' | 'USERREG',
): TwoFATokenRequest {
  return { deviceUUID, sendAs: 'SMS', to, purpose };
}

/** The sign-in by code: the code request's fields with the login id and the code typed. */
export function smsSignInRequest(form: LoginForm, deviceUUID: string): TwoFASignInRequest {
  return {
    username: form.id,
    token: form.sms.token,
    deviceUUID,
    sendAs: 'SMS',
    to: form.id,
    purpose: 'LOGIN',
  };
}

/** The record sent to register, its fields in the order the server has always received them. */
export function registrationRecord(form: RegForm, deviceUUID: string): RegistrationRecord {
  return {
    deviceUUID,
    sendAs: 'SMS',
    to: form.mobile,
    purpose: 'USERREG',
    token: form.verifyToken.token,
    nric: form.mobile,
    name: form.name,
    othername: form.othername,
    address1: form.address1,
    address2: form.address2,
    country: form.country,
    postalcode: form.postalcode,
    email: form.email,
    mobile: form.mobile,
    gender: form.gender,
    dob: form.dob,
    password: form.password,
  };
}

/**
 * A sign-in or registration counts only when the member is really signed in afterwards: an ok
 * reply without a token or without a user leaves nobody signed in, so the screen must not close.
 */
export function signedInWithUser(ok: boolean, auth: SignedIn | null): boolean {
  return ok && stringIsNotEmpty(auth?.jwt) && auth?.user !== null && auth?.user !== undefined;
}

/**
 * The date of birth the picker starts from: the one chosen, else now taken back 20 years
 * (the UTC year set to the local year less 20).
 */
export function dobStartValue(dob: Date | null, now: Date): Date {
  if (dateIsNotEmpty(dob)) return dob;
  const start = new Date(now.getTime());
  start.setUTCFullYear(now.getFullYear() - 20);
  return start;
}

// Every code button (login, payment, password change) shares one text rule.
export { codeButtonText } from '@/hooks/smsCountdown';

/** The login form as a log line may show it: no password, no code, the number masked. */
export function loginFormForLog(form: LoginForm): string {
  const { password: _password, sms, ...rest } = form;
  const { token: _token, ...times } = sms;
  return JSON.stringify({ ...rest, id: UI.maskText(form.id), sms: times });
}

/** The registration form as a log line may show it: no passwords, no code, personal data masked. */
export function regFormForLog(form: RegForm): Partial<RegForm> {
  return maskForLog(form);
}

/** The user record of a completion's log line; never the token. */
export function userForLog(auth: SignedIn | null): string {
  return JSON.stringify(maskForLog(auth?.user ?? null));
}
