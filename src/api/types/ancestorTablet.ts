import type { LoadableData } from './loadable';

export type AncestorTabletRecord = {
  RecID: string;
  Serial: string;
  Surname1: string;
  Surname2: string;
  /** 0: not yet installed in the hall. */
  JinZhu: number;
  JinZhuDate: Date | null;
  Created: Date | null;
  Modified: Date | null;
  /** Kept by the app only. */
  Beneficiary?: LoadableData<BeneficiaryRecord[]>;
  /** Kept by the app only. */
  Heritor?: LoadableData<HeritorRecord[]>;
};

export type BeneficiaryRecord = {
  RecID: string;
  Title: string;
  BeneficiaryName: string;
  /** 1: living. */
  Alive: number;
  Created: Date | null;
  Modified: Date | null;
};

export type HeritorRecord = {
  DisplayName: string;
  OtherDisplayName: string;
  NRICPassportFin: string;
  Created: Date | null;
  Modified: Date | null;
};
