import { Api } from '@/api/Api';
import type { TwoFATokenRequest } from '@/api/types';
import { crashReporter } from '@/platform/crashReporter';
import type { AppDispatch } from '@/store';
import { authenticate } from './SessionAction';

/** What each screen says when the re-check fails, in its own words. */
export type RecheckMessages = {
  PasswordInvalid: string;
  TokenInvalid: string;
  TokenUnableToValidate: string;
};

export type RecheckInput = {
  verifyMethod: string;
  /** The signed-in member's login id, which the password goes with. */
  loginId: string;
  password: string;
  /** The code request the typed code answers. */
  codeRequest: TwoFATokenRequest;
  code: string;
};

/**
 * Proves once more that the signed-in member is at the phone, before a payment or a password
 * change: the password signs the member in again (without the loads that follow a sign-in),
 * or the SMS code sent to the login id is checked. Resolves with null when it passed, else
 * with the text to show. A check that got no answer is recorded with the crash reporter.
 */
export async function recheckIdentity(
  dispatch: AppDispatch,
  input: RecheckInput,
  messages: RecheckMessages,
): Promise<string | null> {
  if (input.verifyMethod === 'SMS') {
    try {
      const reply = await Api.twoFATokenVerify({ ...input.codeRequest, token: input.code });
      return reply.data?.valid === true ? null : messages.TokenInvalid;
    } catch (failure) {
      crashReporter.recordError(failure);
      return messages.TokenUnableToValidate;
    }
  }
  const passed = await new Promise<boolean>((resolve) => {
    void dispatch(
      authenticate(
        { username: input.loginId, password: input.password },
        (ok) => resolve(ok),
        true,
      ),
    );
  });
  return passed ? null : messages.PasswordInvalid;
}
