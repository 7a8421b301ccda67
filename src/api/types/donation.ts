/**
 * Describes a kind of donation and a recorded donation, whose four dates may each be null.
 */
export type DonationTypeRecord = {
  type: string;
  purpose: string;
  desc: string;
};

export type DonationRecord = {
  RecID: string;
  DonationType: string;
  Purpose: string;
  ReceiptNum: string;
  PayeeName: string;
  /** Dollars. */
  Amount: number;
  ReceiptDate: Date | null;
  SettledOn: Date | null;
  Created: Date | null;
  Modified: Date | null;
};
