import type { CartItem, EventRecord, PaiweiNewItemDetail } from '@/api/types';
import { deepCopy, stringIsNotEmpty } from '@/config/Helper';
import type { PaiweiTypeEntry } from '@/store/reducers/paiwei';
import { toCents, type PaiweiCharge } from './months';

export type PaiweiCartLine = Extract<CartItem, { type: 'PaiweiNewFee' }>;
/** A tablet line before the cart numbers it. */
export type NewPaiweiCartLine = Omit<PaiweiCartLine, 'idx'>;

/** The form's tablet record, as far as the cart line reads it. */
export type PaiweiDraft = {
  EventID?: string | null;
  Type?: string | null;
  BigPaiwei?: unknown;
  Name1?: string | null;
  Name2?: string | null;
  Surname?: string | null;
  RespectType?: string | null;
  TemplateID?: string | null;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "<kind name> - <service name>"; empty for a kind that is not listed or has no name. */
export function paiweiSubDesc(
  types: readonly PaiweiTypeEntry[] | null | undefined,
  type: unknown,
  eventName: unknown,
): string {
  const kind = (types ?? []).find((entry) => entry?.type === type);
  return kind && stringIsNotEmpty(kind.name) ? `${kind.name} - ${text(eventName)}` : '';
}

/** The detail record in the field order that the payment sends. */
function itemDetail(
  paiwei: PaiweiDraft,
  event: Pick<EventRecord, 'RecID' | 'EventName'>,
  types: readonly PaiweiTypeEntry[] | null | undefined,
  charge: PaiweiCharge,
): PaiweiNewItemDetail {
  return {
    subDesc: paiweiSubDesc(types, paiwei.Type, event.EventName),
    event: text(paiwei.EventID),
    type: text(paiwei.Type),
    bigPaiwei: paiwei.BigPaiwei === 1 ? 1 : 0,
    recursivePattern: charge.recursivePattern.map(({ Year, Month }) => ({ Year, Month })),
    name1: text(paiwei.Name1),
    name2: text(paiwei.Name2),
    surName: text(paiwei.Surname),
    respectType: text(paiwei.RespectType),
    templateID: stringIsNotEmpty(paiwei.TemplateID) ? paiwei.TemplateID : null,
  };
}

/** A new "PaiweiNewFee" line for the tablet at its charge; the cart gives it its `idx`. */
export function buildPaiweiCartLine(
  paiwei: PaiweiDraft,
  event: Pick<EventRecord, 'RecID' | 'EventName'>,
  types: readonly PaiweiTypeEntry[] | null | undefined,
  charge: PaiweiCharge,
): NewPaiweiCartLine {
  return {
    type: 'PaiweiNewFee',
    qty: charge.qty,
    desc: 'CartItem_Desc_PaiweiFeeNew',
    amount: toCents(charge.amount),
    icon: { isIcon: false, src: 'Paiwei' },
    remark: '',
    itemDetail: [itemDetail(paiwei, event, types, charge)],
  };
}

/**
 * The stored line changed to the new tablet: its count, amount and the ten detail fields
 * take the new values; its `idx`, type, text, icon and every other field stay.
 */
export function patchPaiweiCartLine(stored: CartItem, fresh: NewPaiweiCartLine): CartItem {
  const copy = deepCopy(stored);
  copy.qty = fresh.qty;
  copy.amount = fresh.amount;
  const details = Array.isArray(copy.itemDetail) ? copy.itemDetail : [];
  details[0] = { ...(details[0] ?? {}), ...deepCopy(fresh.itemDetail[0]) };
  copy.itemDetail = details as CartItem['itemDetail'];
  return copy;
}
