import type { LoadableData } from './loadable';

export type FormTypeRecord = {
  type: string;
  desc: string;
  requireEvent: boolean;
  allowMultiple: boolean;
};

/**
 * The keys of a new form, by name compared by character code (capitals before small letters)
 * with a trailing number compared as a number, so `TextQ9` comes before `TextQ10`.
 */
export const formRecordKeys = [
  'Address1',
  'Address2',
  'ApplicationDate',
  'Category',
  'CitizenShip',
  'CoDesignation',
  'CoTel',
  'Country',
  'DOB',
  'DharmaName',
  'Dialect',
  'DisplayName',
  'Email',
  'EventID',
  'Gender',
  'HandPhone',
  'HealthCondition',
  'HighestEdu',
  'HomeTel',
  'JobNatural',
  'MaritalStatus',
  'MemNumber',
  'NRICPassportFin',
  'NokAddress1',
  'NokAddress2',
  'NokCoTel',
  'NokCountry',
  'NokDisplayName',
  'NokFax',
  'NokGender',
  'NokHandPhone',
  'NokHomeTel',
  'NokOtherDisplayName',
  'NokPostalCode',
  'NokRelationship',
  'Observed',
  'OtherDisplayName',
  'OwnerRecID',
  'PassportEffectDate',
  'PostalCode',
  'RecID',
  'Religion',
  'Remark',
  'SeatNumber',
  'SkillSetDrivingLic',
  'SkillSetDrivingLicOther',
  'SkillSetInterest',
  'SkillSetLang',
  'SkillSetOrg',
  'TextQ1',
  'TextQ2',
  'TextQ3',
  'TextQ4',
  'TextQ5',
  'TextQ6',
  'TextQ7',
  'TextQ8',
  'TextQ9',
  'TextQ10',
  'Type',
  'Venerable',
  'VolunteerGrp',
  'VolunteerGrpOther',
  'YearOfPrecept',
  'YesNoQ1',
  'YesNoQ2',
  'YesNoQ3',
  'YesNoQ4',
  'YesNoQ5',
  'YesNoQ6',
  'YesNoQ7',
  'YesNoQ8',
  'YesNoQ9',
  'YesNoQ10',
] as const;

export type FormRecordKey = (typeof formRecordKeys)[number];

type YesNoKey = `YesNoQ${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10}`;
type TextQKey = `TextQ${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10}`;
type DateKey = 'ApplicationDate' | 'PassportEffectDate' | 'DOB';
type TextKey = Exclude<FormRecordKey, YesNoKey | TextQKey | DateKey | 'YearOfPrecept'>;

/** The 74 keys of a new form, then the keys only the server fills, and `UserID` and `Photo`. */
export type FormRecord = { [K in TextKey]: string } & { [K in YesNoKey]: boolean | null } & {
  [K in TextQKey]: string | null;
} & {
  ApplicationDate: Date | null;
  PassportEffectDate: Date | null;
  DOB: Date | null;
  YearOfPrecept: string | null;
  EventName?: string;
  StartDate?: Date | null;
  EndDate?: Date | null;
  SelfEntryStart?: Date | null;
  SelfEntryEnd?: Date | null;
  Desc?: string;
  /** 2: admitted. */
  Enrolled?: number | null;
  /** 0 not answered, 1 will attend, 2 declined. */
  Ack?: number;
  /** The server's text, not converted. */
  AckOn?: string | Date | null;
  AckReason?: string;
  Created?: Date | null;
  Modified?: Date | null;
  /** Sent with a new form when the profile has one. */
  UserID?: string;
  /** Kept by the app only; the save body carries null. */
  Photo?: LoadableData<string> | null;
};

export type FormDefinition = {
  Section: FormSection[];
};

export type FormSection = {
  title: string;
  show: boolean;
  showTitle: boolean;
  fields: FormFieldDef[];
};

export type FormFieldType = 'string' | 'textarea' | 'dropdown' | 'radio' | 'checkbox' | 'date';

export type FormFieldDef = {
  key: string;
  label: string;
  type: FormFieldType | string;
  show: boolean;
  require: boolean;
  regExp: string;
  missingPrompt: string;
  invalidPrompt: string;
  maxLength: number;
  optionItems: FormOptionItem[];
  prefillValuePrefix?: string;
};

export type FormOptionItem = {
  Value: string;
  Text: string;
};

/** The answer to a granted place. */
export type FormAckRequest = {
  RecID: string;
  /** 1 accepts, 2 declines. */
  Ack: number;
  AckReason: string;
};
