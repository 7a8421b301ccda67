import type { CardFieldInput } from '@stripe/stripe-react-native';
// Each part from its own module: the library's index brings every sheet, button and component
// it has into the bundle, where the app uses these three.
import { CardField as StripeCardField } from '@stripe/stripe-react-native/src/components/CardField';
import { StripeProvider } from '@stripe/stripe-react-native/src/components/StripeProvider';
import { useStripe } from '@stripe/stripe-react-native/src/hooks/useStripe';
import { useCallback, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type {
  CardDetails,
  CardFieldProps,
  CardPaymentProviderProps,
  CardTokenResult,
  CreateCardToken,
} from './types';

export type * from './types';

/** Sets the card service's phone library up with the publishable key for what it wraps. */
export function CardPaymentProvider({ publishableKey, children }: CardPaymentProviderProps) {
  return (
    <StripeProvider publishableKey={publishableKey}>{children as ReactElement}</StripeProvider>
  );
}

/** Only what the screen may keep of a report: never the number or the CVC. */
function detailsOf(card: CardFieldInput.Details): CardDetails {
  return {
    complete: card.complete === true,
    last4: card.last4,
    expiryMonth: card.expiryMonth,
    expiryYear: card.expiryYear,
    brand: card.brand,
  };
}

/** The library's own card field, which holds number, expiry and CVC itself. */
export function CardField({ numberPlaceholder, onCardChange, style }: CardFieldProps) {
  return (
    <StripeCardField
      postalCodeEnabled={false}
      placeholders={{ number: numberPlaceholder }}
      cardStyle={{ backgroundColor: '#FFFFFF', textColor: '#000000' }}
      style={[styles.field, style]}
      accessibilityLabel={numberPlaceholder}
      onCardChange={(card) => onCardChange(detailsOf(card))}
    />
  );
}

/** The library's token maker, reading the card field shown now. */
export function useCardTokenMaker(): CreateCardToken {
  const { createToken } = useStripe();
  return useCallback(
    async (params) => {
      const result = await createToken(params);
      if (result.token) {
        const { id, card } = result.token;
        return { token: { id, card: card && { brand: card.brand, last4: card.last4 } } };
      }
      const error = result.error ?? { code: 'Failed', message: 'No card token was made.' };
      return { error: { code: String(error.code), message: error.message } } as CardTokenResult;
    },
    [createToken],
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', height: 50, marginVertical: 10 },
});
