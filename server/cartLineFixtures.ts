/** Cart lines as the app's offering forms make them, for the payment tests and journeys. */
import type { CartItem } from '@/api/types';

export type PayPeriod = { payFrom: string | null; payTo: string | null };

const inCart: PayPeriod = { payFrom: null, payTo: null };

/** The offerer and the names of a statue's two free tablets. */
export type StatueNames = {
  displayName: string;
  namePostFix: string;
  printLDZXName: string;
  printXZYSName: string;
};

const demoNames: StatueNames = {
  displayName: '陈美玲',
  namePostFix: '合家',
  printLDZXName: '陈氏',
  printXZYSName: '陈美玲',
};

/** 阳上陈大文 as the offering form writes him, with 陈大文合家 on the longevity tablet. */
export const chenDaWen: StatueNames = {
  displayName: '陈大文',
  namePostFix: '阳上',
  printLDZXName: '陈大文',
  printXZYSName: '陈大文合家',
};

/** A new statue offering; lines in the cart carry no pay period until the payment sets one. */
export function statueLine(
  type: string,
  years: number,
  cost: number,
  period: PayPeriod = inCart,
  names: StatueNames = demoNames,
): CartItem {
  return {
    type: 'WorshipNewFee',
    qty: years,
    desc: 'CartItem_Desc_WorshipFeeNew',
    amount: years * cost * 100,
    icon: { isIcon: false, src: 'Worship' },
    remark: '',
    idx: 1,
    itemDetail: [
      {
        subDesc: `${type}, ${names.displayName}`,
        type,
        displayName: names.displayName,
        namePostFix: names.namePostFix,
        printLDZXName: names.printLDZXName,
        printXZYSName: names.printXZYSName,
        remark: '',
        ...period,
      },
    ],
  } as CartItem;
}

export function donationLine(cents: number): CartItem {
  return {
    type: 'Donation',
    qty: 1,
    desc: 'CartItem_Desc_Donation',
    amount: cents,
    icon: { isIcon: false, src: 'Donation' },
    remark: '',
    idx: 2,
    itemDetail: [
      {
        subDesc: '供养三宝 - 陈美玲',
        type: 'MTJJ',
        payeeName: '陈美玲',
        purpose: 'THREEJEWEL',
        purposeOther: '',
        remark: '',
      },
    ],
  } as CartItem;
}

/** A new ancestors' tablet of the demo member for a service, with its months (none for a single one). */
export function tabletLine(
  event: string,
  big: number,
  months: { Year: number; Month: number }[],
  cents: number,
): CartItem {
  return {
    type: 'PaiweiNewFee',
    qty: Math.max(1, months.length),
    desc: 'CartItem_Desc_PaiweiFeeNew',
    amount: cents,
    icon: { isIcon: false, src: 'Paiwei' },
    remark: '',
    idx: 4,
    itemDetail: [
      {
        subDesc: '',
        event,
        type: 'LDZX',
        bigPaiwei: big,
        recursivePattern: months,
        name1: '陈美玲',
        name2: '',
        surName: '陈',
        respectType: '拜薦',
        templateID: null,
      },
    ],
  };
}

/** A renewal of the statue of this id for `years` years over `period`. */
export function statueRenewalLine(
  worshipRecID: string,
  years: number,
  cents: number,
  period: PayPeriod,
  subDesc = '',
): CartItem {
  return {
    type: 'WorshipRenewalFee',
    qty: years,
    desc: 'CartItem_Desc_WorshipFeeRenewal',
    amount: cents,
    icon: { isIcon: false, src: 'Worship' },
    remark: '',
    idx: 3,
    itemDetail: [{ subDesc, worshipRecID, ...period }],
  } as CartItem;
}

/** A renewal of the membership of this id for `years` years over `period`. */
export function membershipLine(
  memRecID: string,
  years: number,
  cents: number,
  period: PayPeriod,
): CartItem {
  return {
    type: 'MemFee',
    qty: years,
    desc: 'CartItem_Desc_MemFeeRenewal',
    amount: cents,
    icon: { isIcon: true, src: 'person-outline' },
    remark: '',
    idx: 5,
    itemDetail: [{ memRecID, ...period }],
  } as CartItem;
}
