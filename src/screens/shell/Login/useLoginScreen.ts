import { useEffect, useRef, useState } from 'react';
import {
  authenticate as signInByPassword,
  authenticateBy2FA,
  userRegistration as register,
  type SignedIn,
} from '@/actions/SessionAction';
import { logLine, reportFailure } from '@/actions/dataAction';
import { Api } from '@/api/Api';
import type { TwoFATokenRequest, TwoFATokenRequestReply } from '@/api/types';
import { Constant } from '@/config/Constant';
import { UI } from '@/config/UI';
import { useOpeningGuard } from '@/hooks/useOpeningGuard';
import { useSingleRun } from '@/hooks/useSingleRun';
import { useSmsCountdown } from '@/hooks/useSmsCountdown';
import { toast } from '@/platform/toast';
import { useAppDispatch } from '@/store/hooks';
import {
  goBack,
  pageLoginClearLoginForm,
  pageLoginClearRegForm,
  pageLoginSetLoginFormPwd,
  pageLoginSetLoginFormSMS,
  pageLoginSetLoginFormSMSRequest,
  pageLoginSetRegFormConfirmPwd,
  pageLoginSetRegFormPassword,
  pageLoginSetRegFormToken,
  pageLoginSetRegFormTokenRequest,
} from '@/store/UIAction';
import {
  codeRequest,
  initialLoginFieldStates,
  initialRegFieldStates,
  loginFormForLog,
  regFormForLog,
  registrationRecord,
  signedInWithUser,
  smsSignInRequest,
  touch,
  userForLog,
  verifyLoginForm,
  verifyLoginPhoneNumber,
  verifyRegForm,
  verifyUserRegPhoneNumber,
  type LoginFieldStates,
  type LoginForm,
  type RegFieldKey,
  type RegFieldStates,
  type RegForm,
} from './logic';
import { LoginStrings } from './strings';

const errors = LoginStrings.zh.ErrorMessage;

/** A state whose latest value handlers can read at once, before the next render. */
function useLatest<T>(initial: () => T) {
  const [value, setValue] = useState(initial);
  const latest = useRef(value);
  const set = (next: T) => {
    latest.current = next;
    setValue(next);
  };
  return [value, set, latest] as const;
}

type ScreenInput = { loginForm: LoginForm; regForm: RegForm; deviceUUID: string };

/**
 * The login screen's own state and its methods, over both modes: validation states, status
 * flags, the number check and both code countdowns. Everything here lives as long as one
 * opening of the screen; answers that arrive after it has closed are dropped.
 */
export function useLoginScreen({ loginForm, regForm, deviceUUID }: ScreenInput) {
  const dispatch = useAppDispatch();
  const guard = useOpeningGuard();
  const loginCountdown = useSmsCountdown();
  const regCountdown = useSmsCountdown();
  const [loading, setLoading] = useState(false);
  // One sign-in or registration at a time: a second press finds the first under way.
  const sending = useSingleRun();
  const [loginFields, setLoginFields, latestLoginFields] = useLatest(initialLoginFieldStates);
  const [loginStatus, setLoginStatus] = useState<boolean | null>(null);
  const [regFields, setRegFields, latestRegFields] = useLatest(initialRegFieldStates);
  const [regStatus, setRegStatus] = useState<boolean | null>(null);
  const [userExist, setUserExist, latestUserExist] = useLatest(() => false);

  // The page record as it stood at the last render, for answers that arrive later.
  const latestRegForm = useRef(regForm);
  useEffect(() => {
    latestRegForm.current = regForm;
  }, [regForm]);

  const emptyLoginSecrets = () => {
    dispatch(pageLoginSetLoginFormPwd(''));
    dispatch(pageLoginSetLoginFormSMS(''));
  };
  const emptyRegSecrets = () => {
    dispatch(pageLoginSetRegFormPassword(''));
    dispatch(pageLoginSetRegFormConfirmPwd(''));
    dispatch(pageLoginSetRegFormToken(''));
  };

  useEffect(() => {
    logLine('Login component mount.');
    // Typed passwords and codes do not outlive the screen; the number and the rest stay.
    return () => {
      emptyLoginSecrets();
      emptyRegSecrets();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Asks for an SMS code and, once sent, starts that button's countdown. */
  const requestCode = (
    request: TwoFATokenRequest,
    lines: { invoking: string; invoked: string; failed: string },
    onSent: (reply: TwoFATokenRequestReply) => void,
  ) => {
    setLoading(true);
    logLine(lines.invoking);
    const showFailure = () =>
      toast.show(errors.TokenRequestFailed, Constant.ui.defaultToastDuration);
    Api.twoFATokenRequest(request).then(
      guard.guard((result) => {
        setLoading(false);
        logLine(`${lines.invoked}${JSON.stringify(result)}`);
        if (result.success) onSent(result.data);
        else showFailure();
      }),
      guard.guard((failure: unknown) => {
        setLoading(false);
        showFailure();
        reportFailure(failure, lines.failed);
      }),
    );
  };

  // The login mode.

  const verifyLogin = (form: LoginForm) => {
    logLine(`Login verifyLoginForm: ${loginFormForLog(form)}`);
    const { valid, states } = verifyLoginForm(form, latestLoginFields.current);
    setLoginFields(states);
    return valid;
  };

  const tasksAfterLogin = (ok: boolean, auth: SignedIn | null) => {
    setLoading(false);
    logLine(`authenticate statue: ${ok} with user: ${userForLog(auth)}`);
    if (signedInWithUser(ok, auth)) {
      logLine('authenticating: Clear form');
      dispatch(pageLoginClearLoginForm());
      setLoginStatus(true);
      logLine('authenticating: Dismiss form');
      goBack();
    } else {
      // The form keeps what was typed, the password and the code too, for another try.
      setLoginStatus(false);
    }
  };

  const authenticate = (form: LoginForm) => {
    logLine(`Login authenticate: ${loginFormForLog(form)}`);
    if (!verifyLogin(form)) {
      logLine('authenticating: Invalid form');
      return;
    }
    logLine('authenticating: Form valid');
    const end = sending.begin();
    if (!end) return;
    setLoading(true);
    logLine(`authenticate via: ${form.loginMethod}`);
    const answered = guard.guard(tasksAfterLogin);
    const done = (ok: boolean, auth: SignedIn | null) => {
      end();
      answered(ok, auth);
    };
    if (form.loginMethod === 'PASSWORD') {
      dispatch(signInByPassword({ username: form.id, password: form.password }, done));
    } else {
      dispatch(authenticateBy2FA(smsSignInRequest(form, deviceUUID), done));
    }
  };

  const request2FAToken = (form: LoginForm) => {
    logLine(`Login request2FAToken: ${loginFormForLog(form)}`);
    logLine(`Login verifyLoginPhoneNumber: ${loginFormForLog(form)}`);
    const id = verifyLoginPhoneNumber(form.id);
    setLoginFields({ ...latestLoginFields.current, id });
    if (id.hasError) return;
    requestCode(
      codeRequest(deviceUUID, form.id, 'LOGIN'),
      {
        invoking: 'Invoking twoFATokenRequest Api.',
        invoked: 'Invoked twoFATokenRequest: ',
        failed: 'Invoked twoFATokenRequest:',
      },
      ({ requestedOn, expiredOn }) => {
        dispatch(pageLoginSetLoginFormSMSRequest(requestedOn, expiredOn));
        loginCountdown.start(requestedOn, expiredOn);
      },
    );
  };

  // The registration mode.

  const verifyReg = (form: RegForm, forceCheck = false) => {
    logLine(`Login verifyRegForm: ${JSON.stringify({ regForm: regFormForLog(form), forceCheck })}`);
    const { valid, states } = verifyRegForm(
      form,
      latestRegFields.current,
      latestUserExist.current,
      forceCheck,
    );
    setRegFields(states);
    return valid;
  };

  const touchReg = (key: RegFieldKey, clearError = false) =>
    setRegFields(touch(latestRegFields.current, key, clearError));

  /** Leaving the number field: check the form, then ask whether the number is registered. */
  const checkUserExist = (form: RegForm) => {
    const number = form.mobile;
    // Only a real phone number is worth asking about; the answer would change nothing else.
    // A number not asked about is not known to be registered: an answer about an earlier one
    // would name the wrong fault and hold the code button.
    const asked = UI.validatePhoneNumber(number);
    if (!asked) setUserExist(false);
    verifyReg(form);
    if (!asked) return;
    logLine(`Checking for user existence: ${UI.maskText(number)}`);
    Api.mobileUserExistByNRIC(number).then(
      guard.guard((result) => {
        logLine(`Checking for user existence: ${JSON.stringify(result)}`);
        // An answer about a number the member has since changed says nothing about this one.
        if (!result.success || latestRegForm.current.mobile !== number) return;
        setUserExist(result.data === true);
        verifyReg(latestRegForm.current);
      }),
      guard.guard((failure: unknown) => reportFailure(failure)),
    );
  };

  const requestUserRegVerifyToken = (form: RegForm) => {
    const line = JSON.stringify(regFormForLog(form));
    logLine(`Login requestUserRegVerifyToken: ${line}`);
    logLine(`Login verifyUserRegPhoneNumber: ${line}`);
    const mobile = verifyUserRegPhoneNumber(form.mobile);
    const states = latestRegFields.current;
    setRegFields({ ...states, mobile: { ...states.mobile, ...mobile } });
    if (mobile.hasError) return;
    requestCode(
      codeRequest(deviceUUID, form.mobile, 'USERREG'),
      {
        invoking: 'Invoking twoFATokenRequest Api for user reg.',
        invoked: 'Invoked twoFATokenRequest for user reg: ',
        failed: 'Invoked twoFATokenRequest for User Reg:',
      },
      ({ requestedOn, expiredOn }) => {
        dispatch(pageLoginSetRegFormTokenRequest(requestedOn, expiredOn));
        regCountdown.start(requestedOn, expiredOn);
      },
    );
  };

  const tasksAfterReg = (ok: boolean, auth: SignedIn | null) => {
    setLoading(false);
    logLine(`User registration status: ${ok} with user: ${userForLog(auth)}`);
    if (signedInWithUser(ok, auth)) {
      logLine('User registration: Clear form');
      dispatch(pageLoginClearRegForm());
      setRegStatus(true);
      logLine('User registration: Dismiss form');
      goBack();
    } else {
      // The form keeps what was typed, the passwords and the code too, for another try.
      setRegStatus(false);
    }
  };

  const userRegistration = (form: RegForm) => {
    logLine(`Login userRegistration: ${JSON.stringify(regFormForLog(form))}`);
    if (!verifyReg(form, true)) {
      logLine('User registration: Invalid form');
      return;
    }
    logLine('User registration: Form valid');
    const end = sending.begin();
    if (!end) return;
    setLoading(true);
    const answered = guard.guard(tasksAfterReg);
    dispatch(
      register(registrationRecord(form, deviceUUID), (ok, auth) => {
        end();
        answered(ok, auth);
      }),
    );
  };

  return {
    loading,
    login: {
      fields: loginFields as LoginFieldStates,
      status: loginStatus,
      codeSeconds: loginCountdown.seconds,
      authenticate: () => authenticate(loginForm),
      request2FAToken: () => request2FAToken(loginForm),
    },
    reg: {
      fields: regFields as RegFieldStates,
      status: regStatus,
      userExist,
      codeSeconds: regCountdown.seconds,
      touch: touchReg,
      verify: () => verifyReg(regForm),
      checkUserExist: () => checkUserExist(regForm),
      requestUserRegVerifyToken: () => requestUserRegVerifyToken(regForm),
      userRegistration: () => userRegistration(regForm),
    },
  };
}

export type LoginScreenState = ReturnType<typeof useLoginScreen>;
