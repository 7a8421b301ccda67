import { useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { holdCartLinesForPayment, removeCartItems } from '@/actions/CartAction';
import { reportFailure } from '@/actions/dataAction';
import { forSignedInMember, watchMemberSession } from '@/actions/memberGuard';
import { recheckIdentity } from '@/actions/identityRecheck';
import { getDashboard } from '@/actions/SystemAction';
import { Api } from '@/api/Api';
import type { CartItem, PaymentCharge } from '@/api/types';
import { Constant } from '@/config/Constant';
import { stringIsNotEmpty } from '@/config/Helper';
import { UI } from '@/config/UI';
import { useSingleRun } from '@/hooks/useSingleRun';
import { useSmsCountdown } from '@/hooks/useSmsCountdown';
import type { CardDetails, CreateCardToken } from '@/platform/cardPayment';
import { crashReporter } from '@/platform/crashReporter';
import { toast } from '@/platform/toast';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { selectCart, selectPage, selectSession } from '@/store/selectors';
import {
  pageCartFormGotoNextStep,
  pageCartFormGotoPrevStep,
  pageCartFormGotoStep,
  pageCartFormReset,
  pageCartSetCreditExpiryMonth,
  pageCartSetCreditExpiryYear,
  pageCartSetCreditNum,
  pageCartSetPassword,
  pageCartSetSMS,
  pageCartSetSMSRequest,
  pageCartSetVerifyMethod,
} from '@/store/UIAction';
import {
  basketLines,
  cartFooterOf,
  currentSummary,
  failedPayment,
  initialCartForm,
  paymentCodeRequest,
  verifyCartForm,
  type CartForm,
  type PaymentForm,
} from './logic';
import { CartStrings } from './strings';

const strings = CartStrings.zh;

type Outcome =
  { paid: true; charge: PaymentCharge } | { paid: false; message: string; keepCart: boolean };

/**
 * Steps 1 and 2 of the cart: the card field's reports, the checks, the SMS code with its
 * countdown, and one payment attempt at a time with its outcome. The card number and the CVC
 * never come here; the password and the code stay in the page record only while step 1 is
 * open and never reach a log line.
 */
export function useCheckout(
  createToken: CreateCardToken | undefined,
  onLinesLeft: () => void = () => undefined,
) {
  const dispatch = useAppDispatch();
  // Handlers read the store as it is when they run: a blur can follow a change in one frame.
  const store = useStore<RootState>();
  const countdown = useSmsCountdown();
  const [loading, setLoading] = useState(false);
  const [cartForm, showCartForm] = useState<CartForm>(initialCartForm);
  const latestCartForm = useRef(cartForm);
  const cardDetails = useRef<CardDetails | null>(null);
  const [submitStatus, setSubmitStatus] = useState<boolean | null>(null);
  const [submitStatusMsg, setSubmitStatusMsg] = useState('');
  // Whether the last failure left the cart as it was, that is nothing can have been charged.
  const [submitCartKept, setSubmitCartKept] = useState(true);
  const [paymentInfo, setPaymentInfo] = useState<PaymentCharge | null>(null);
  // From the press to the outcome, so a second press in the same frame is ignored too.
  const attempt = useSingleRun();

  const setCartForm = (next: CartForm) => {
    latestCartForm.current = next;
    showCartForm(next);
  };
  const payment = (): PaymentForm => selectPage(store.getState(), 'cart').payment;
  const authentication = () => selectSession(store.getState()).authentication;

  const verify = (force = false): boolean => {
    const result = verifyCartForm(payment(), cardDetails.current, latestCartForm.current, force);
    setCartForm(result.cartForm);
    return result.ok;
  };

  const touch = (key: 'password' | 'token') =>
    setCartForm({
      ...latestCartForm.current,
      [key]: { ...latestCartForm.current[key], touched: true },
    });

  const onCardChange = (details: CardDetails) => {
    cardDetails.current = details;
    dispatch(pageCartSetCreditNum(details.last4 ?? ''));
    dispatch(pageCartSetCreditExpiryMonth(details.expiryMonth?.toString() ?? ''));
    dispatch(pageCartSetCreditExpiryYear(details.expiryYear?.toString() ?? ''));
  };

  const request2FAToken = () => {
    crashReporter.log('Cart request2FAToken');
    const { user, deviceUUID } = authentication();
    if (!UI.validatePhoneNumber(user?.nric)) {
      setCartForm({
        ...latestCartForm.current,
        token: {
          ...latestCartForm.current.token,
          hasError: true,
          message: strings.Payment.Token.ValidateMsg.InvalidMobile,
        },
      });
      return;
    }
    setLoading(true);
    Api.twoFATokenRequest(paymentCodeRequest(deviceUUID, user?.nric ?? '')).then(
      (reply) => {
        setLoading(false);
        const requestedOn = reply.data?.requestedOn ?? null;
        const expiredOn = reply.data?.expiredOn ?? null;
        dispatch(pageCartSetSMSRequest(requestedOn, expiredOn));
        countdown.start(requestedOn, expiredOn);
      },
      () => {
        setLoading(false);
        toast.show(strings.ErrorMessage.TokenRequestFailed, Constant.ui.defaultToastDuration);
      },
    );
  };

  const attemptPayment = async (
    lines: CartItem[],
    sameSession: () => boolean,
  ): Promise<Outcome | null> => {
    const state = store.getState();
    const { basket, summary } = selectCart(state);
    const totals = currentSummary(basket, summary);
    const user = selectSession(state).authentication.user;
    // Without the totals of these very lines there is nothing to pay.
    if (totals === null || user === null) return null;
    const form = payment();
    const sessionEnded = () => {
      if (sameSession()) return false;
      crashReporter.log('Cart submitPayment: stopped, the session ended');
      return true;
    };

    const recheckFailure = await recheckIdentity(
      dispatch,
      {
        verifyMethod: form.verifyMethod,
        loginId: user.nric ?? '',
        password: form.password,
        codeRequest: paymentCodeRequest(authentication().deviceUUID, user.nric ?? ''),
        code: form.sms.token,
      },
      strings.ErrorMessage,
    );
    // Nothing is charged for a session that ended while the member was checked.
    if (sessionEnded()) return null;
    if (recheckFailure !== null) {
      reportFailure({ success: false, code: 'VERIFY2FAFAILED', message: recheckFailure });
      return { paid: false, message: recheckFailure, keepCart: true };
    }

    let tokenId: string | undefined;
    try {
      tokenId = createToken ? (await createToken({ type: 'Card' })).token?.id : undefined;
    } catch (failure) {
      reportFailure(failure);
    }
    if (sessionEnded()) return null;
    if (!stringIsNotEmpty(tokenId)) {
      return { paid: false, message: strings.ErrorMessage.PaymentFailed, keepCart: true };
    }

    try {
      const result = await Api.submitPayment(
        tokenId,
        Constant.config.stripe.chargeDesc,
        lines,
        cartFooterOf(totals),
      );
      return { paid: true, charge: result.data };
    } catch (failure) {
      reportFailure(failure);
      return { paid: false, ...failedPayment(failure) };
    }
  };

  // Only the lines the attempt sent leave, and each only while it reads as it was sent: one
  // written while it ran (a renewal opened from a push message over the cart, say) was neither
  // paid nor sent, and stays with its fee asked anew. The lines are held until then.
  const removeAttempted = (sent: readonly CartItem[], release: () => void) =>
    void dispatch(
      removeCartItems(sent, (left) => {
        release();
        if (left !== null && left.length > 0) onLinesLeft();
      }),
    );

  const finish = (sent: readonly CartItem[], outcome: Outcome, release: () => void) => {
    if (outcome.paid) {
      crashReporter.log('Cart submitPayment: paid');
      setSubmitStatus(true);
      setPaymentInfo(outcome.charge);
      removeAttempted(sent, release);
      dispatch(pageCartFormReset());
      dispatch(pageCartFormGotoNextStep());
      void dispatch(forSignedInMember('Cart.getDashboard', () => getDashboard()));
      return;
    }
    crashReporter.log(`Cart submitPayment: failed, cart ${outcome.keepCart ? 'kept' : 'emptied'}`);
    setSubmitStatus(false);
    setSubmitStatusMsg(outcome.message);
    setSubmitCartKept(outcome.keepCart);
    if (outcome.keepCart) release();
    else removeAttempted(sent, release);
    dispatch(pageCartFormReset());
    dispatch(pageCartFormGotoStep(0));
  };

  const submitPayment = () =>
    attempt.run(async () => {
      crashReporter.log('Cart submitPayment');
      // The outcome belongs to the session of the member who pressed "付款": after a logout
      // (and perhaps another member's sign-in) it changes neither the cart nor this page.
      const sameSession = watchMemberSession(store.getState);
      if (sameSession === null) return;
      setSubmitStatus(null);
      setSubmitStatusMsg('');
      setLoading(true);
      // The lines this attempt pays, as the basket holds them when "付款" is pressed.
      const lines = basketLines(selectCart(store.getState()).basket);
      const release = holdCartLinesForPayment(lines.map((line) => line.idx));
      const settle = (outcome: Outcome | null) => {
        if (outcome !== null && sameSession()) {
          finish(lines, outcome, release);
          return;
        }
        release();
        if (outcome !== null) {
          const result = outcome.paid ? 'paid' : 'failed';
          crashReporter.log(`Cart submitPayment: ${result}, dropped: the session that paid ended`);
        }
      };
      try {
        settle(await attemptPayment(lines, sameSession));
      } catch (failure) {
        reportFailure(failure);
        settle({ paid: false, ...failedPayment(failure) });
      } finally {
        setLoading(false);
      }
    });

  return {
    loading,
    cartForm,
    paying: attempt.running,
    submitStatus,
    submitStatusMsg,
    submitCartKept,
    paymentInfo,
    countdownSeconds: countdown.seconds,
    onCardChange,
    setVerifyMethod: (code: string) => dispatch(pageCartSetVerifyMethod(code)),
    setPassword: (text: string) => {
      dispatch(pageCartSetPassword(text));
      touch('password');
    },
    setCode: (text: string) => {
      dispatch(pageCartSetSMS(text));
      touch('token');
    },
    verify,
    request2FAToken,
    /** "付款": every check forced, then the payment when they pass. */
    pay: () => {
      if (verify(true)) void submitPayment();
    },
    /** "取消": back to the basket; what was typed to prove identity goes with the step. */
    cancel: () => {
      dispatch(pageCartSetPassword(''));
      dispatch(pageCartSetSMS(''));
      dispatch(pageCartFormGotoPrevStep());
    },
    /** "知道了" under a failure. */
    dismissFailure: () => {
      setSubmitStatus(null);
      setSubmitStatusMsg('');
    },
  };
}

export type Checkout = ReturnType<typeof useCheckout>;
