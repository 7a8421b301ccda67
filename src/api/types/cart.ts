export type CartItemType =
  'WorshipNewFee' | 'WorshipRenewalFee' | 'PaiweiNewFee' | 'Donation' | 'MemFee';

export type CartIcon = {
  isIcon: boolean;
  /** An outline icon's name when `isIcon`, else a key of the feature icons. */
  src: string;
};

/** The item details are made by the offering forms; fields beyond these pass unread. */
export type WorshipNewItemDetail = {
  /** The statue type. */
  type: string;
  /** Set at payment: today's local midnight. */
  payFrom: Date | string | null;
  /** Set at payment: `payFrom` plus the line's years. */
  payTo: Date | string | null;
  subDesc: string;
  displayName?: string;
  namePostFix?: string;
  printXZYSName?: string;
  printLDZXName?: string;
  printLDZXSurname?: string;
  [key: string]: unknown;
};

export type WorshipRenewalItemDetail = {
  subDesc: string;
  payFrom?: Date | string | null;
  payTo?: Date | string | null;
  [key: string]: unknown;
};

/** A tablet line's detail; the payment sends these names as they stand. */
export type PaiweiNewItemDetail = {
  /** "<kind name> - <service name>", or "" for an unlisted kind. */
  subDesc: string;
  /** The service's `RecID`. */
  event: string;
  /** The kind code. */
  type: string;
  /** 1 big tablet, 0 small. */
  bigPaiwei: number;
  /** The months chosen of a monthly service, in calendar order; empty for a single service. */
  recursivePattern: { Year: number; Month: number }[];
  name1: string;
  name2: string;
  surName: string;
  respectType: string;
  /** The member's template the tablet was started from, or null. */
  templateID: string | null;
  [key: string]: unknown;
};

export type DonationItemDetail = {
  subDesc: string;
  type?: string;
  purpose?: string;
  payeeName?: string;
  [key: string]: unknown;
};

export type MemFeeItemDetail = {
  /** The member record that the payment renews. */
  memRecID?: string;
  /** Where the renewal starts: the expiry when the line was made. */
  payFrom?: Date | string | null;
  payTo?: Date | string | null;
  [key: string]: unknown;
};

type CartItemOf<T extends CartItemType, D> = {
  type: T;
  qty: number;
  desc: string;
  /** Cents. */
  amount: number;
  icon: CartIcon;
  remark: string;
  itemDetail: [D];
  idx: number;
};

export type CartItem =
  | CartItemOf<'WorshipNewFee', WorshipNewItemDetail>
  | CartItemOf<'WorshipRenewalFee', WorshipRenewalItemDetail>
  | CartItemOf<'PaiweiNewFee', PaiweiNewItemDetail>
  | CartItemOf<'Donation', DonationItemDetail>
  | CartItemOf<'MemFee', MemFeeItemDetail>;

/** The card-fee summary, in cents. */
export type CartSummary = {
  Amount: number;
  ProcessFee: number;
  ChargeAmount: number;
};

/** The totals sent with a payment, in cents. */
export type CartFooter = {
  subTotal: number;
  fee: number;
  total: number;
};

/** A request to hold one place for one new statue. */
export type WorshipLockEntry = {
  Request: { Type: string; Qty: 1 };
};

export type WorshipLockRequest = {
  locType: WorshipLockEntry[];
};

export type WorshipLockReplyEntry = {
  ExecuteStatus: number | string;
  [key: string]: unknown;
};

export type PaymentRequest = {
  stripeToken: string;
  chargeDesc: string;
  cartItems: CartItem[];
  cartFooter: CartFooter;
};

/** The card service's charge record as the server passes it on; other fields pass unread. */
export type PaymentCharge = {
  amount: number;
  currency: string;
  payment_method_details?: {
    card?: { brand?: string; last4?: string; [key: string]: unknown };
    [key: string]: unknown;
  };
  [key: string]: unknown;
};
