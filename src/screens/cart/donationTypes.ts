import type { DonationTypeRecord } from '@/api/types';
import { stringIsNotEmpty } from '@/config/Helper';

/** The code of a donation type and purpose: "MTJJ|GONGZAI"; empty unless both are given. */
export function getTypePurpose(type: unknown, purpose: unknown): string {
  return stringIsNotEmpty(type) && stringIsNotEmpty(purpose) ? `${type}|${purpose}` : '';
}

/**
 * The server's name of a donation type and purpose, or `general` when either is empty or no
 * entry of the list matches. A purpose is compared whole, commas included ("HFJJ,EVENTFUND"),
 * so donations of a joined purpose keep their own name in the list and the cart.
 */
export function getDonationTypeName(
  types: readonly DonationTypeRecord[] | null | undefined,
  type: unknown,
  purpose: unknown,
  general: string,
): string {
  if (!stringIsNotEmpty(type) || !stringIsNotEmpty(purpose) || !Array.isArray(types)) {
    return general;
  }
  const entry = types.find(
    (candidate) => candidate?.type === type && candidate?.purpose === purpose,
  );
  return entry && typeof entry.desc === 'string' ? entry.desc : general;
}
