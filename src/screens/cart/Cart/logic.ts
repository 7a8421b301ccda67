import { failureKind } from '@/api/Api';
import type {
  CartFooter,
  CartItem,
  CartSummary,
  LoadableData,
  PaymentCharge,
  TwoFATokenRequest,
} from '@/api/types';
import type { FieldState } from '@/components/FormControls/fieldState';
import { isIconName, type IconName } from '@/components/Icon';
import { FeatureIcons, isFeatureIconKey } from '@/config/FeatureIcons';
import { stringIsNotEmpty } from '@/config/Helper';
import { UI } from '@/config/UI';
import type { CardDetails } from '@/platform/cardPayment';
import type { PageRecords } from '@/store/reducers/ui';
import type { ImageSourcePropType } from 'react-native';
import { CartStrings } from './strings';

const strings = CartStrings.zh;

export type PaymentForm = PageRecords['cart']['payment'];
export type Basket = LoadableData<CartItem[]>;
export type Summary = LoadableData<CartSummary>;

/** Each text's first "{…}" replaced by the value as it is, "$" and all. */
function fillFirst(text: string, placeholder: string, value: string): string {
  return text.replace(placeholder, () => value);
}

/** The line's text from the cart's string table, with its quantity put in; "" for an unknown key. */
export function lineText(line: Pick<CartItem, 'desc' | 'qty'>): string {
  const text = strings.CartItemDesc[line?.desc];
  return typeof text === 'string' ? fillFirst(text, '{qty}', String(line.qty ?? '')) : '';
}

export function lineSubDesc(line: Pick<CartItem, 'itemDetail'>): string {
  const subDesc = (line?.itemDetail?.[0] as { subDesc?: unknown } | undefined)?.subDesc;
  return typeof subDesc === 'string' ? subDesc : '';
}

/** Cents as money with two decimals; "" while there is no amount. */
export function money(cents: number | null | undefined, decimals = 2): string {
  return typeof cents === 'number' ? UI.formatCurrency(cents / 100, decimals) : '';
}

/** A row's amount, in whole dollars. */
export function lineAmount(line: Pick<CartItem, 'amount'>): string {
  return money(line?.amount, 0);
}

/** The lines of a loaded basket; none while it is not loaded or holds no list. */
export function basketLines(basket: Basket): CartItem[] {
  return basket.loaded && Array.isArray(basket.data) ? basket.data : [];
}

export function basketTotal(lines: readonly CartItem[]): number {
  return lines.reduce((sum, line) => sum + (typeof line?.amount === 'number' ? line.amount : 0), 0);
}

/** The total to ask the card fee for, or null when no summary is asked for this basket. */
export function summaryRequestTotal(basket: Basket): number | null {
  const lines = basketLines(basket);
  const total = basketTotal(lines);
  return lines.length > 0 && total > 0 ? total : null;
}

/**
 * The summary of the basket as it stands: loaded, and for the very total of its lines. A
 * summary of other lines (one that came back after a change) is none.
 */
export function currentSummary(basket: Basket, summary: Summary): CartSummary | null {
  const lines = basketLines(basket);
  if (lines.length === 0 || !summary.loaded || !summary.data) return null;
  return summary.data.Amount === basketTotal(lines) ? summary.data : null;
}

/** Payment is offered only on a current summary with something to charge. */
export function canPay(basket: Basket, summary: Summary): boolean {
  const current = currentSummary(basket, summary);
  return current !== null && current.ChargeAmount > 0;
}

export function feeRows(summary: CartSummary): { label: string; value: string }[] {
  return [
    { label: strings.Summary.SubTotal, value: money(summary.Amount) },
    { label: strings.Summary.PaymentFee, value: money(summary.ProcessFee) },
    { label: strings.Summary.Total, value: money(summary.ChargeAmount) },
  ];
}

const editorRoutes: Readonly<Record<string, string>> = {
  WorshipNewFee: 'WorshipForm',
  WorshipRenewalFee: 'WorshipRenew',
  PaiweiNewFee: 'PaiweiForm',
  Donation: 'DonationForm',
  MemFee: 'MemRenew',
};

/** The form that edits a line, opened on that line; none for a line of another type. */
export function editorRoute(
  line: Pick<CartItem, 'type' | 'idx'>,
): { name: string; params: { action: 'EDITCART'; selectedId: number } } | null {
  const name = Object.prototype.hasOwnProperty.call(editorRoutes, line?.type)
    ? editorRoutes[line.type]
    : undefined;
  return name ? { name, params: { action: 'EDITCART', selectedId: line.idx } } : null;
}

/** Rows alternate: even rows (from 0) are white on the accent, odd rows black on the pale. */
export function rowColour(index: number): '#fff' | '#000' {
  return index % 2 === 0 ? '#fff' : '#000';
}

export type LineIcon =
  | { kind: 'icon'; name: IconName; color: string }
  | { kind: 'picture'; source: ImageSourcePropType };

export function lineIcon(line: Pick<CartItem, 'icon'>, index: number): LineIcon {
  const color = rowColour(index);
  const icon = line?.icon;
  if (icon?.isIcon === true) {
    return { kind: 'icon', name: isIconName(icon.src) ? icon.src : 'gift-outline', color };
  }
  if (!icon || !isFeatureIconKey(icon.src)) return { kind: 'icon', name: 'gift-outline', color };
  const pictures = FeatureIcons[icon.src];
  return { kind: 'picture', source: index % 2 === 0 ? pictures.white : pictures.black };
}

export function deleteDialogText(line: CartItem): string {
  const desc = fillFirst(strings.Dialog.DeleteCartItem.Desc, '{0}', lineText(line));
  return fillFirst(desc, '{1}', lineSubDesc(line));
}

export type CartForm = { creditNum: FieldState; password: FieldState; token: FieldState };

export function initialCartForm(): CartForm {
  const untouched = (): FieldState => ({ touched: false, hasError: false, message: '' });
  return { creditNum: untouched(), password: untouched(), token: untouched() };
}

function checkTyped(state: FieldState, typed: string, missing: string): FieldState {
  return stringIsNotEmpty(typed)
    ? { ...state, hasError: false, message: '' }
    : { ...state, hasError: true, message: missing };
}

/**
 * The checks of step 1. The card is judged at every run; the password or code only once it
 * has been changed, or when "付款" forces every check.
 */
export function verifyCartForm(
  payment: PaymentForm,
  cardDetails: CardDetails | null,
  cartForm: CartForm,
  force = false,
): { ok: boolean; cartForm: CartForm } {
  let ok = cardDetails?.complete === true;
  const next: CartForm = {
    ...cartForm,
    creditNum: {
      ...cartForm.creditNum,
      message: ok ? '' : strings.Payment.CreditNum.ValidateMsg.InvalidCardDetails,
    },
  };
  if (payment.verifyMethod === 'PASSWORD' && (cartForm.password.touched || force)) {
    next.password = checkTyped(
      cartForm.password,
      payment.password,
      strings.Payment.Password.ValidateMsg.Missing,
    );
    ok = ok && !next.password.hasError;
  }
  if (payment.verifyMethod === 'SMS' && (cartForm.token.touched || force)) {
    next.token = checkTyped(
      cartForm.token,
      payment.sms.token,
      strings.Payment.Token.ValidateMsg.Missing,
    );
    ok = ok && !next.token.hasError;
  }
  return { ok, cartForm: next };
}

export function paymentCodeRequest(deviceUUID: string, mobile: string): TwoFATokenRequest {
  return { deviceUUID, sendAs: 'SMS', to: mobile, purpose: 'PAYMENT' };
}

export function cartFooterOf(summary: CartSummary): CartFooter {
  return { subTotal: summary.Amount, fee: summary.ProcessFee, total: summary.ChargeAmount };
}

export type FailedPayment = { message: string; keepCart: boolean };

/** The HTTP status of a failure of kind `httpStatus` ("HTTP_502"), or null without one. */
function httpStatusOf(failure: unknown): number | null {
  const statusCode = (failure as { statusCode?: unknown } | null)?.statusCode;
  const match = typeof statusCode === 'string' ? /^HTTP_(\d{3})$/.exec(statusCode) : null;
  return match ? Number(match[1]) : null;
}

/**
 * Whether the failure proves that nothing was charged: the request never went out, the
 * server refused it in its own envelope, or it turned the request away with a client error
 * (400 to 499) before acting on it. A server error (5xx), the answer of a gateway in front of
 * it, or any other status can come after the card was charged.
 */
function nothingCharged(failure: unknown): boolean {
  const kind = failureKind(failure);
  if (kind === 'notSent' || kind === 'refused') return true;
  if (kind !== 'httpStatus') return false;
  const status = httpStatusOf(failure);
  return status !== null && status >= 400 && status <= 499;
}

/**
 * What a failure after the card token was made leaves: the message shown and whether the cart
 * is kept. Unless nothing can have been charged, the cart is emptied rather than risk a second
 * charge.
 */
export function failedPayment(failure: unknown): FailedPayment {
  const record = (failure ?? {}) as { code?: unknown; message?: unknown };
  const message =
    record.code === 'ERROR_STRIPETOKEN' || !stringIsNotEmpty(record.message)
      ? strings.ErrorMessage.PaymentFailed
      : record.message;
  return { message, keepCart: nothingCharged(failure) };
}

export function receiptRows(charge: PaymentCharge): { label: string; value: string }[] {
  const card = charge?.payment_method_details?.card;
  const upper = (text: unknown) => (typeof text === 'string' ? text.toUpperCase() : '');
  return [
    { label: strings.PaymentDetail.Amount, value: money(charge?.amount) },
    { label: strings.PaymentDetail.Currency, value: upper(charge?.currency) },
    { label: strings.PaymentDetail.CardType, value: upper(card?.brand) },
    {
      label: strings.PaymentDetail.CardNum,
      value: typeof card?.last4 === 'string' ? card.last4 : '',
    },
  ];
}
