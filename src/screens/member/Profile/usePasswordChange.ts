import { useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { reportFailure } from '@/actions/dataAction';
import { recheckIdentity } from '@/actions/identityRecheck';
import { Api } from '@/api/Api';
import { Constant } from '@/config/Constant';
import { UI } from '@/config/UI';
import { useOpeningGuard } from '@/hooks/useOpeningGuard';
import { useSingleRun } from '@/hooks/useSingleRun';
import { useSmsCountdown } from '@/hooks/useSmsCountdown';
import { alertDialog } from '@/platform/alertDialog';
import { crashReporter } from '@/platform/crashReporter';
import { toast } from '@/platform/toast';
import type { RootState } from '@/store';
import type { Action } from '@/store/slice';
import { useAppDispatch } from '@/store/hooks';
import { selectPage, selectSession } from '@/store/selectors';
import {
  pageProfileResetChgPwdForm,
  pageProfileSetConfirmPwd,
  pageProfileSetExistingPwd,
  pageProfileSetPassword,
  pageProfileSetSMS,
  pageProfileSetSMSRequest,
  pageProfileSetVerifyMethod,
} from '@/store/UIAction';
import {
  changeCodeRequest,
  changeFailureText,
  initialChgPwdForm,
  touchField,
  verifyPwdForm,
  type ChgPwdField,
  type ChgPwdForm,
  type PwdForm,
} from './logic';
import { ProfileStrings } from './strings';

const strings = ProfileStrings.zh;

/**
 * The password change: the four inputs' checks, the SMS code with its countdown, and one
 * change at a time (identity re-check, then the new password). The typed passwords and code
 * live in the page record while the view is open, and never reach a log line.
 */
export function usePasswordChange(options: {
  /** Back to the profile view at the top of the page. */
  scrollToTop: () => void;
  /** Reloads the profile, after a change. */
  loadData: () => void;
}) {
  const dispatch = useAppDispatch();
  // Handlers read the store as it is when they run: a blur can follow a change in one frame.
  const store = useStore<RootState>();
  const opening = useOpeningGuard();
  const countdown = useSmsCountdown();
  const [loading, setLoading] = useState(false);
  const [chgPwdForm, showChgPwdForm] = useState<ChgPwdForm>(initialChgPwdForm);
  const latestForm = useRef(chgPwdForm);
  const [chgPwdStatus, setChgPwdStatus] = useState<boolean | null>(null);
  const [chgPwdStatusMsg, setChgPwdStatusMsg] = useState('');
  const changing = useSingleRun();

  const setChgPwdForm = (next: ChgPwdForm) => {
    latestForm.current = next;
    showChgPwdForm(next);
  };
  const pwdForm = (): PwdForm => selectPage(store.getState(), 'profile').pwdForm;
  const authentication = () => selectSession(store.getState()).authentication;
  const existingDigest = () => selectSession(store.getState()).userProfile.data?.PasswordDigest;

  const verify = (forceCheck = false): boolean => {
    crashReporter.log(`Profile verifyPwdForm forceCheck=${forceCheck}`);
    const result = verifyPwdForm(pwdForm(), latestForm.current, existingDigest(), forceCheck);
    setChgPwdForm(result.states);
    return result.ok;
  };

  /** Typing stores the text and marks the input changed; it is judged when the input is left. */
  const typed = (field: ChgPwdField, action: Action) => {
    dispatch(action);
    setChgPwdForm(touchField(latestForm.current, field));
  };

  const request2FAToken = () => {
    crashReporter.log('Profile request2FAToken');
    const { user, deviceUUID } = authentication();
    if (!UI.validatePhoneNumber(user?.nric)) {
      setChgPwdForm({
        ...latestForm.current,
        token: {
          ...latestForm.current.token,
          hasError: true,
          message: strings.ChgPassword.SMS.ValidateMsg.InvalidMobile,
        },
      });
      return;
    }
    setLoading(true);
    Api.twoFATokenRequest(changeCodeRequest(deviceUUID, user?.nric ?? '')).then(
      opening.guard((reply) => {
        setLoading(false);
        crashReporter.log('Profile twoFATokenRequest: sent');
        const requestedOn = reply.data?.requestedOn ?? null;
        const expiredOn = reply.data?.expiredOn ?? null;
        dispatch(pageProfileSetSMSRequest(requestedOn, expiredOn));
        countdown.start(requestedOn, expiredOn);
      }),
      opening.guard((failure: unknown) => {
        setLoading(false);
        toast.show(strings.ErrorMessage.TokenRequestFailed, Constant.ui.defaultToastDuration);
        reportFailure(failure, 'Profile twoFATokenRequest: ');
      }),
    );
  };

  const resetForm = () => {
    dispatch(pageProfileResetChgPwdForm());
    setChgPwdForm(initialChgPwdForm());
    options.scrollToTop();
  };

  /**
   * Shown also when the member left the screen while the change ran: the password has
   * changed, and they must know it. Only "好的" closes it, so the form is always emptied.
   */
  const showSuccess = () => {
    const dialog = strings.ChgPassword.Dialog.Success;
    alertDialog.alert(
      dialog.Title,
      dialog.Message,
      [
        {
          text: dialog.Ok,
          style: 'cancel',
          onPress: () => {
            crashReporter.log('Profile password changed: ok');
            if (opening.isMounted()) resetForm();
            else dispatch(pageProfileResetChgPwdForm());
            options.loadData();
          },
        },
      ],
      { cancelable: false },
    );
  };

  const fail = (message: string) => {
    setChgPwdStatus(false);
    setChgPwdStatusMsg(message);
  };

  const changePassword = async () => {
    const user = authentication().user;
    if (user === null) return;
    await changing.run(async () => {
      crashReporter.log('Profile changePassword');
      setChgPwdStatus(null);
      setChgPwdStatusMsg('');
      setLoading(true);
      const form = pwdForm();
      const stillOpen = opening.guard((step: () => void) => step());
      try {
        const recheckFailure = await recheckIdentity(
          dispatch,
          {
            verifyMethod: form.verifyMethod,
            loginId: user.nric ?? '',
            password: form.existingPwd,
            codeRequest: changeCodeRequest(authentication().deviceUUID, user.nric ?? ''),
            code: form.sms.token,
          },
          strings.ErrorMessage,
        );
        if (recheckFailure !== null) {
          crashReporter.recordError(new Error(`Profile changePassword: ${recheckFailure}`));
          stillOpen(() => fail(recheckFailure));
          return;
        }
        try {
          await Api.mobileUserPasswordSet(user.id ?? '', form.password);
        } catch (failure) {
          crashReporter.recordError(failure);
          stillOpen(() => fail(changeFailureText(failure)));
          return;
        }
        crashReporter.log('Profile mobileUserPasswordSet: changed');
        stillOpen(() => setChgPwdStatus(true));
        showSuccess();
      } finally {
        stillOpen(() => setLoading(false));
      }
    });
  };

  return {
    loading,
    chgPwdForm,
    chgPwdStatus,
    chgPwdStatusMsg,
    countdownSeconds: countdown.seconds,
    setPassword: (text: string) => typed('password', pageProfileSetPassword(text)),
    setConfirmPwd: (text: string) => typed('confirmPwd', pageProfileSetConfirmPwd(text)),
    setExistingPwd: (text: string) => typed('existingPwd', pageProfileSetExistingPwd(text)),
    setCode: (text: string) => typed('token', pageProfileSetSMS(text)),
    setVerifyMethod: (code: string) => dispatch(pageProfileSetVerifyMethod(code)),
    verify,
    request2FAToken,
    /** "修改密码": every check forced, then the change when they pass. */
    submit: () => {
      if (verify(true)) void changePassword();
    },
    /** "取消": back to the profile; a countdown and a failure text stay as they are. */
    cancel: () => {
      crashReporter.log('Profile cancel password change');
      resetForm();
    },
    /**
     * The screen was left: what was typed to prove identity or to become the password goes,
     * the countdown stops, and the inputs' checks start afresh. The view and the method stay.
     */
    forgetTyped: () => {
      dispatch(pageProfileSetPassword(''));
      dispatch(pageProfileSetConfirmPwd(''));
      dispatch(pageProfileSetExistingPwd(''));
      dispatch(pageProfileSetSMS(''));
      countdown.stop();
      setChgPwdForm(initialChgPwdForm());
    },
  };
}

export type PasswordChange = ReturnType<typeof usePasswordChange>;
