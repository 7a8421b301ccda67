import { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import type {
  CardDetails,
  CardFieldProps,
  CardPaymentProviderProps,
  CardTokenResult,
  CreateCardToken,
} from './types';

export type * from './types';

/**
 * Stands in for the card service's library: records the keys it was set up with and the token
 * requests, lets a test `report` what the field on the screen reports, and answers token
 * requests with `tokenResult` (a token "tok_visa" unless a test sets another, or a promise a
 * test settles itself).
 */
class FakeCardPayment {
  publishableKeys: string[] = [];
  field: CardFieldProps | null = null;
  tokenRequests = 0;
  tokenResult: CardTokenResult | (() => Promise<CardTokenResult>) = { token: { id: 'tok_visa' } };

  report(details: CardDetails): void {
    if (!this.field) throw new Error('No card field is shown');
    this.field.onCardChange(details);
  }

  reportComplete(last4 = '4242'): void {
    this.report({ complete: true, last4, expiryMonth: 12, expiryYear: 2031, brand: 'Visa' });
  }

  reset(): void {
    this.publishableKeys = [];
    this.field = null;
    this.tokenRequests = 0;
    this.tokenResult = { token: { id: 'tok_visa' } };
  }
}

export const fakeCardPayment = new FakeCardPayment();

export function CardPaymentProvider({ publishableKey, children }: CardPaymentProviderProps) {
  fakeCardPayment.publishableKeys.push(publishableKey);
  return <>{children}</>;
}

export function CardField(props: CardFieldProps) {
  useEffect(() => {
    fakeCardPayment.field = props;
    return () => {
      if (fakeCardPayment.field === props) fakeCardPayment.field = null;
    };
  });
  return <View accessibilityLabel={props.numberPlaceholder} testID="card-field" />;
}

export function useCardTokenMaker(): CreateCardToken {
  return useCallback(async () => {
    fakeCardPayment.tokenRequests += 1;
    const result = fakeCardPayment.tokenResult;
    return typeof result === 'function' ? result() : result;
  }, []);
}
