/** Cart lines as the renewal and donation forms write them, for their tests. */
import type { CartItem, DonationItemDetail, MemFeeItemDetail } from '@/api/types';

/** A renewal of membership "MR-1" from 31 March 2026 for `qty` years at 2400 cents a year. */
export function memFeeLine(idx: number, qty = 2, detail: Partial<MemFeeItemDetail> = {}): CartItem {
  return {
    type: 'MemFee',
    qty,
    desc: 'CartItem_Desc_MemFeeRenewal',
    amount: qty * 2400,
    icon: { isIcon: true, src: 'person-outline' },
    remark: '',
    itemDetail: [
      {
        memRecID: 'MR-1',
        payFrom: '2026-03-31T00:00:00.000Z',
        payTo: `${2026 + qty}-03-31T00:00:00.000Z`,
        ...detail,
      },
    ],
    idx,
  } as CartItem;
}

/** A donation of $50 to 乐捐 in the name of 林伟杰. */
export function donationLine(idx: number, detail: Partial<DonationItemDetail> = {}): CartItem {
  return {
    type: 'Donation',
    qty: 1,
    desc: 'CartItem_Desc_Donation',
    amount: 5000,
    icon: { isIcon: false, src: 'Donation' },
    remark: '',
    itemDetail: [
      {
        subDesc: '乐捐 - 护法及法会基金 - 林伟杰',
        type: 'LEJUAN',
        payeeName: '林伟杰',
        purpose: 'HFJJ,EVENTFUND',
        purposeOther: '',
        remark: '',
        ...detail,
      },
    ],
    idx,
  } as CartItem;
}
