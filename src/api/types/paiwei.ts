export type PaiweiRecord = {
  RecID: string;
  SN: string;
  Type: string;
  EventName: string;
  Name1: string;
  Name2: string;
  Surname: string;
  RespectType: string;
  /** Months as "YYYY-MM" joined by ",". */
  RecursiveUnitValue: string;
  ReceiptDate: Date | null;
  /** Dollars. */
  Amount: number;
  /** 1 for a big tablet. */
  BigPaiwei: number;
  StartDate: Date | null;
  EndDate: Date | null;
  SelfEntryStart: Date | null;
  SelfEntryEnd: Date | null;
  Created: Date | null;
  Modified: Date | null;
};

export type PaiweiTemplateRecord = {
  RecID: string;
  OwnerID: unknown;
  Type: string;
  Name1: string;
  Name2: string;
  Surname: string;
  RespectType: string;
  Relationship: unknown;
  HandWritten: unknown;
  Status: unknown;
  Creator: unknown;
  Created: Date | null;
  Modified: Date | null;
  Modifier: unknown;
};

export type RespectTypeRecord = {
  Code: string;
  Text: string;
};

export type QuickTextRecord = {
  Code: string;
  /** A backslash followed by "n" stands for a line break. */
  Text: string;
};
