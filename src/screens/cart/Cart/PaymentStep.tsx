/*
 * Lays out the payment form without keeping state of its own. Typed values arrive in payment,
 * while the error states, SMS countdown and handlers come from checkout, so each edit travels up
 * through a handler and returns as new props. The pay button needs both a payable summary and no
 * payment under way.
 */
import { Image, Text, View } from 'react-native';
import type { CartSummary } from '@/api/types';
import { FormControls } from '@/components/FormControls';
import { IdentityRecheckFields } from '@/components/IdentityRecheckFields';
import { Images } from '@/config/Images';
import { CardField } from '@/platform/cardPayment';
import { money, type PaymentForm } from './logic';
import { CartStrings } from './strings';
import { CartStyles as styles } from './styles';
import type { Checkout } from './useCheckout';

const strings = CartStrings.zh;
const text = strings.Payment;

/** Step 1: the total, the card, the identity check by password or SMS code, and "付款". */
export function PaymentStep(props: {
  /** The summary of the basket as it stands, or none (then nothing can be paid). */
  summary: CartSummary | null;
  /**
   * Holds the typed password and code and the chosen method; the verdicts on them are in
   * checkout.cartForm.
   */
  payment: PaymentForm;
  checkout: Checkout;
  /**
   * Worked out by Cart from the same basket and summary, so it is false whenever summary is null.
   */
  canPay: boolean;
}) {
  const { summary, payment, checkout } = props;
  const { cartForm } = checkout;
  // With no summary, money returns "" and both amounts stay blank. The fee goes into the note
  // through a replacer function, which keeps its "$" from being read as a replacement pattern. The
  // blur handler is wrapped so that verify is called without arguments.
  return (
    <View style={styles.step}>
      <Text style={[styles.blockTitle, styles.centred]}>{text.TotalAmount}</Text>
      <Text style={styles.total}>{money(summary?.ChargeAmount)}</Text>
      <Text style={styles.note}>{text.Note.replace('{0}', () => money(summary?.ProcessFee))}</Text>
      <Image source={Images.creditCards} style={styles.cards} resizeMode="contain" />
      <Text style={styles.cardLabel}>{text.CreditNum.PlaceHolder}</Text>
      <CardField numberPlaceholder={text.CreditNum.Label} onCardChange={checkout.onCardChange} />
      {cartForm.creditNum.message !== '' && (
        <Text style={styles.errorText} role="alert">
          {cartForm.creditNum.message}
        </Text>
      )}
      <IdentityRecheckFields
        method={payment.verifyMethod}
        methodStrings={text.VerifyMethod}
        cancelText={strings.Buttons.Cancel}
        onMethod={checkout.setVerifyMethod}
        password={{
          strings: text.Password,
          value: payment.password,
          state: cartForm.password,
          onChangeText: checkout.setPassword,
        }}
        code={{
          strings: text.Token,
          buttonLabel: strings.Buttons.GetSMS,
          value: payment.sms.token,
          state: cartForm.token,
          seconds: checkout.countdownSeconds,
          onChangeText: checkout.setCode,
          onRequest: checkout.request2FAToken,
        }}
        onBlur={() => checkout.verify()}
      />
      <View style={styles.buttons}>
        <FormControls.Button
          style={styles.button}
          label={strings.Buttons.Cancel}
          icon="chevron-back-outline"
          onPress={checkout.cancel}
        />
        <FormControls.Button
          style={styles.button}
          label={strings.Buttons.MakePayment}
          isActiveStyle
          icon="chevron-forward-outline"
          iconPosition="RIGHT"
          disabled={!props.canPay || checkout.paying}
          onPress={checkout.pay}
        />
      </View>
    </View>
  );
}
