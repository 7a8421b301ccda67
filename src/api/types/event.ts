import type { LoadableData } from './loadable';

export type EventRecord = {
  RecID: string;
  /** "ANNOUNCEMENT", "PAIWEI", or the form type of the event's enrolment. */
  Category: string;
  /** For an announcement: "ACTIVITY" or "SYSTEM". */
  Type: string;
  EventName: string;
  Desc: string;
  EventImage: string;
  StartDate: Date | null;
  EndDate: Date | null;
  SelfEntryStart: Date | null;
  SelfEntryEnd: Date | null;
  Created: Date | null;
  Modified: Date | null;
  /** 1 for a monthly service. */
  RecursiveEvent: number;
  /** Dollars. */
  Price1: number;
  /** Dollars. */
  Price2: number;
  /** Kept by the app only. */
  EventImageLoaded?: boolean;
  /** Kept by the app only. */
  RecursivePattern?: LoadableData<RecursivePatternEntry[]>;
};

export type RecursivePatternEntry = {
  /** The month, "1" to "12". */
  Value: string;
  Price1: number;
  Price2: number;
  /** 0: open until the month has passed; D above 0: until day D of the following month. */
  EndDur: number;
};
