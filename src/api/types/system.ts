export type DashboardEntity =
  'AncestorTablet' | 'Worship' | 'Paiwei' | 'Donation' | 'Form' | 'Message';

export type DashboardEntry = {
  Entity: DashboardEntity | string;
  /** A count; for "Donation" the donation total; for "Message" the unread count. */
  Value: number;
};

export type MessageRecord = {
  RecID: string;
  MessageID: string;
  Title_ZHS: string;
  Body_ZHS: string;
  ReceivedOn: Date | null;
  /** 0 unread, 1 read. */
  ReadStatus: number;
  ReadOn: Date | null;
  ModifiedOn: Date | null;
  /** Empty, or the JSON text of a `MessageAction`. */
  Param: string;
};

export type MessageAction = {
  Type: 'WORSHIPEXPIRY' | 'MEMBEREXPIRY' | 'FORMENROLL' | string;
  WorshipRecID?: string;
  FormID?: string;
};
