import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The card networks, named as the card service's phone library names them. */
export type CardBrand =
  | 'AmericanExpress'
  | 'DinersClub'
  | 'Discover'
  | 'JCB'
  | 'MasterCard'
  | 'UnionPay'
  | 'Visa'
  | 'Unknown';

/**
 * What the card field reports on every change. It never carries the card number or the CVC:
 * those stay inside the field, and only the token made from them leaves it.
 */
export type CardDetails = {
  /** Number, expiry and CVC are all entered and acceptable. */
  complete: boolean;
  /** The number's last four digits, once the number is valid. */
  last4?: string;
  expiryMonth?: number;
  /** With its century, such as 2031. */
  expiryYear?: number;
  brand?: CardBrand;
};

export type CardFieldProps = {
  /** The number box's placeholder, also its accessible name. */
  numberPlaceholder: string;
  onCardChange: (details: CardDetails) => void;
  style?: StyleProp<ViewStyle>;
};

/** A token made from the field's current content, or why none was made. */
export type CardTokenResult =
  | { token: { id: string; card?: { brand?: CardBrand; last4?: string } }; error?: undefined }
  | { token?: undefined; error: { code: string; message: string } };

/** Makes a card token from the card field's current content. */
export type CreateCardToken = (params: { type: 'Card' }) => Promise<CardTokenResult>;

export type CardPaymentProviderProps = {
  /** The card service's publishable key, an installation setting. */
  publishableKey: string;
  children: ReactNode;
};
