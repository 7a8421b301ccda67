import type { NewCartItem } from '@/actions/CartAction';
import type { CartItem, WorshipNewItemDetail, WorshipTypeRecord } from '@/api/types';
import type { PaiweiFace } from '@/components/PaiweiPreview';
import { deepCopy, getSurname, stringIsNotEmpty } from '@/config/Helper';
import type { worshipRecord } from '@/store/reducers/ui/pageRecords';
import { feeCents, statueFee } from '../statueFee';

/** The form values of the page record. */
export type WorshipDraft = ReturnType<typeof worshipRecord>;

export type WorshipNewCartLine = Extract<CartItem, { type: 'WorshipNewFee' }>;
export type NewWorshipCartLine = Omit<WorshipNewCartLine, 'idx'>;

/** Honorifics are chosen from the list, so none of them may be typed into the offerer's name. */
export const displayNameWords = ['合家', '閤家', '已故', '阳上', '陽上'] as const;
/** An ancestor tablet is never written for a whole family. */
export const givenNameWords = ['合家', '閤家'] as const;
/** Each word above is replaced by nothing. */
export const removedWords = ['', '', '', '', ''] as const;
/** The most characters of the ancestor tablet's surname and of its given name. */
export const ancestorNameMaxLength = 20;

/** A type's choice button: "FA - 还剩12尊". */
export function typeButtonLabel(type: WorshipTypeRecord, balance: string): string {
  return `${type.WorshipType}${balance.replace('{0}', String(type.AvailableLoc))}`;
}

/** A type without free places cannot be chosen (one chosen before stays chosen). */
export function typeChoosable(type: WorshipTypeRecord): boolean {
  return Number(type.AvailableLoc) > 0;
}

/** Step 1 is done once the offerer has a name and an honorific. */
export function validateStep1(worship: WorshipDraft): boolean {
  return stringIsNotEmpty(worship.displayName) && stringIsNotEmpty(worship.namePostFix);
}

/** Step 2 is done once both free tablets have their names. */
export function validateStep2(worship: WorshipDraft): boolean {
  return (
    stringIsNotEmpty(worship.printLDZXSurname) &&
    stringIsNotEmpty(worship.printLDZXName) &&
    stringIsNotEmpty(worship.printXZYSName)
  );
}

/** The offering's fee in dollars: its years of the chosen type's yearly cost. */
export function worshipFee(
  types: readonly WorshipTypeRecord[] | null | undefined,
  worship: WorshipDraft,
): number {
  return statueFee(types, worship.type, worship.yearCnt);
}

/** The two free tablets' faces, as the previews of step 2 draw them. */
export function tabletFaces(worship: WorshipDraft): {
  longevity: PaiweiFace;
  ancestor: PaiweiFace;
} {
  return {
    longevity: {
      SN: '',
      Type: 'XZYS',
      Name1: null,
      Name2: worship.printXZYSName,
      Surname: null,
      RespectType: null,
    },
    ancestor: {
      SN: '',
      Type: 'LDZX',
      Name1: `${worship.printLDZXSurname}${worship.printLDZXName}`,
      Name2: null,
      Surname: worship.printLDZXSurname,
      RespectType: '拜薦',
    },
  };
}

function detailOf(worship: WorshipDraft): WorshipNewItemDetail {
  const displayName = worship.displayName ?? '';
  return {
    subDesc: `${worship.type ?? ''}, ${displayName}`,
    type: worship.type ?? '',
    displayName,
    namePostFix: worship.namePostFix ?? '',
    printLDZXName: `${worship.printLDZXSurname ?? ''}${worship.printLDZXName ?? ''}`,
    printXZYSName: worship.printXZYSName ?? '',
    remark: '',
    payFrom: null,
    payTo: null,
  };
}

/** A new "WorshipNewFee" line of the form at its fee; the cart gives it its `idx`. */
export function buildWorshipCartLine(worship: WorshipDraft, fee: number): NewWorshipCartLine {
  return {
    type: 'WorshipNewFee',
    qty: worship.yearCnt,
    desc: 'CartItem_Desc_WorshipFeeNew',
    amount: feeCents(fee),
    icon: { isIcon: false, src: 'Worship' },
    remark: '',
    itemDetail: [detailOf(worship)],
  };
}

/**
 * The stored line changed to the form's offering: its years, amount and the six detail fields
 * the form fills; its `idx`, kind, text, icon, remark and the detail's remark and pay period stay.
 */
export function patchWorshipCartLine(stored: CartItem, fresh: NewWorshipCartLine): CartItem {
  const copy = deepCopy(stored);
  copy.qty = fresh.qty;
  copy.amount = fresh.amount;
  const details = Array.isArray(copy.itemDetail) ? copy.itemDetail : [];
  const { subDesc, type, displayName, namePostFix, printLDZXName, printXZYSName } =
    fresh.itemDetail[0];
  details[0] = {
    ...(details[0] ?? {}),
    subDesc,
    type,
    displayName,
    namePostFix,
    printLDZXName,
    printXZYSName,
  };
  copy.itemDetail = details as CartItem['itemDetail'];
  return copy;
}

/** A stored ancestor-tablet name split into the surname and the given name of the form. */
export function splitAncestorName(fullName: unknown): { surname: string; givenName: string } {
  const name = typeof fullName === 'string' ? fullName : '';
  const surname = getSurname(name);
  return { surname, givenName: surname === '' ? name : name.replace(surname, '') };
}

/**
 * The cart line as the form's preload takes it: a copy whose detail carries the stored
 * ancestor-tablet name split in two. The line in the cart keeps its full name.
 */
export function preloadableLine(line: NewCartItem | CartItem): Record<string, unknown> {
  const copy = deepCopy(line) as unknown as Record<string, unknown> & {
    itemDetail?: Record<string, unknown>[];
  };
  const detail = Array.isArray(copy.itemDetail) ? copy.itemDetail[0] : undefined;
  if (detail && typeof detail === 'object') {
    const { surname, givenName } = splitAncestorName(detail.printLDZXName);
    detail.printLDZXSurname = surname;
    detail.printLDZXName = givenName;
  }
  return copy;
}
