import type { DonationRecord, DonationTypeRecord, LoadableData } from '@/api/types';

/** The receipt column: `pending` while the number reads "PENDING" in any case; else the number. */
export function receiptText(receiptNum: unknown, pending: string): string {
  if (typeof receiptNum !== 'string') return '';
  return receiptNum.toUpperCase() === 'PENDING' ? pending : receiptNum;
}

type Lists = {
  donationType: LoadableData<DonationTypeRecord[]> | null | undefined;
  donations: LoadableData<DonationRecord[]> | null | undefined;
};

/**
 * What the list shows: the error block while either list's last load failed (even when the
 * other loaded), the rows once the donations hold any, else the empty text.
 */
export function donationListView({ donationType, donations }: Lists): 'error' | 'list' | 'empty' {
  if (donationType?.error?.hasError || donations?.error?.hasError) return 'error';
  return Array.isArray(donations?.data) && donations.data.length > 0 ? 'list' : 'empty';
}
