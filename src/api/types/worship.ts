/*
 * Types for worship types with their yearly price and availability, for worship records, and for
 * the receipts paid on them. Receipts nest in the record as a `LoadableData`, so each worship
 * carries its own receipt loading state, apart from that of its siblings.
 */
import type { LoadableData } from './loadable';

export type WorshipTypeRecord = {
  WorshipType: string;
  /** Dollars for one year. */
  Cost: number;
  AvailableLoc: number;
};

export type WorshipRecord = {
  RecID: string;
  Serial: string;
  Type: string;
  DisplayName: string;
  OtherDisplayName: string;
  NamePostFix: string;
  PrintXZYSName: string;
  PrintLDZXName: string;
  ExpiryDate: Date | null;
  Floor: number;
  VRPosition: string;
  VRRotation: string;
  Created: Date | null;
  Modified: Date | null;
  /** Kept by the app only. */
  Receipts?: LoadableData<WorshipReceiptRecord[]>;
};

export type WorshipReceiptRecord = {
  RecID: string;
  ReceiptNum: string;
  YearCnt: number;
  /**
   * Either end of the paid period can be null, so check both before computing with them.
   */
  PayFrom: Date | null;
  PayTo: Date | null;
  /** Dollars. */
  Amount: number;
  ReceiptDate: Date | null;
  Created: Date | null;
  Modified: Date | null;
};
