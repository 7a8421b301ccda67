import fs from 'node:fs';
import path from 'node:path';
import { formRecordKeys } from '../src/api/types/form';

/** A server record as it travels: field names as the app reads them, dates as ISO texts. */
export type Rec = Record<string, unknown>;

export type Member = {
  id: string;
  type: string;
  /** The mobile number the member signs in with; the identity number unless given. */
  mobile?: string;
  password: string;
  lastupdate: string;
  profile: Rec;
  /** Figures the society's server leaves out of this member's dashboard, as for a new feature. */
  dashboardLeavesOut?: string[];
};

export type Photo = { bytes: Buffer; mediaType: string };

export type SmsCode = {
  to: string;
  purpose: string;
  code: string;
  requestedOn: string;
  expiredOn: string;
  /** Wrong codes tried against this one; at the society's limit it is used up. */
  failedAttempts: number;
};

export type StatueHold = { ownerId: string; type: string; expiresAt: number };

export type Society = {
  membershipFeePerYearCents: number;
  cardFee: { percent: number; fixedCents: number };
  statueHoldMinutes: number;
  smsCodeMinutes: number;
  /** How many tries a code allows; after that many wrong ones a new code is needed. */
  smsCodeAttempts: number;
  statueFloors: Record<string, number>;
};

export type Data = {
  society: Society;
  members: Member[];
  photos: Map<string, Photo>;
  formPhotos: Map<string, Photo>;
  worshipTypes: Rec[];
  statues: Rec[];
  receipts: Rec[];
  paiweis: Rec[];
  templates: Rec[];
  respectTypes: Rec[];
  quickTexts: Record<string, Rec[]>;
  ancestorTablets: Rec[];
  beneficiaries: Rec[];
  heritors: Rec[];
  donationTypes: Rec[];
  donations: Rec[];
  formTypes: Rec[];
  formDefinitions: Record<string, Rec>;
  forms: Rec[];
  events: Rec[];
  recursivePatterns: Record<string, Rec[]>;
  messages: Rec[];
  smsCodes: SmsCode[];
  /** Every code sent, newest last, for the development route that shows them. */
  smsLog: SmsCode[];
  holds: StatueHold[];
  charges: Rec[];
  /** How many requests each endpoint received since the seed, for the development route. */
  requestCounts: Record<string, number>;
};

export const FIXTURE_DIR = path.join(__dirname, 'fixtures');
export const IMAGE_DIR = path.join(FIXTURE_DIR, 'images');

const DAY_MS = 24 * 60 * 60 * 1000;
const RELATIVE_DATE = /^(now|today)(?:([+-])(\d+)([hdy]))?$/;

/**
 * Fixture dates may be written relative to the moment of seeding ("today+30d", "today-1y",
 * "now+2h") so that current events stay current whenever the server starts; "today" is
 * midnight UTC.
 */
export function resolveRelativeDate(text: string, now: Date): string | null {
  const match = RELATIVE_DATE.exec(text);
  if (!match) return null;
  const [, base, sign, amountText, unit] = match;
  const date = new Date(now.getTime());
  if (base === 'today') date.setUTCHours(0, 0, 0, 0);
  if (sign) {
    const amount = Number(amountText) * (sign === '-' ? -1 : 1);
    if (unit === 'h') date.setTime(date.getTime() + amount * 60 * 60 * 1000);
    else if (unit === 'd') date.setTime(date.getTime() + amount * DAY_MS);
    else date.setUTCFullYear(date.getUTCFullYear() + amount);
  }
  return date.toISOString();
}

function resolveDates<T>(value: T, now: Date): T {
  if (typeof value === 'string') return (resolveRelativeDate(value, now) ?? value) as T;
  if (Array.isArray(value)) return value.map((item) => resolveDates(item, now)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, resolveDates(item, now)]),
    ) as T;
  }
  return value;
}

function readFixture<T>(name: string, now: Date): T {
  const text = fs.readFileSync(path.join(FIXTURE_DIR, name), 'utf8');
  return resolveDates(JSON.parse(text) as T, now);
}

export function readImage(file: string): Photo {
  const bytes = fs.readFileSync(path.join(IMAGE_DIR, path.basename(file)));
  const mediaType = file.endsWith('.jpg') || file.endsWith('.jpeg') ? 'image/jpeg' : 'image/png';
  return { bytes, mediaType };
}

/** The keys every enrolment form carries, in the order of a new form. */
export const FORM_KEYS = formRecordKeys;

const NULL_FORM_KEYS = /^(YesNoQ\d+|TextQ\d+|YearOfPrecept|DOB|PassportEffectDate)$/;

export function emptyFormValue(key: string): null | string {
  return NULL_FORM_KEYS.test(key) ? null : '';
}

/** A form with every key present; keys the fixture leaves out take a new form's value. */
export function completeForm(form: Rec): Rec {
  const complete: Rec = {};
  for (const key of FORM_KEYS) complete[key] = key in form ? form[key] : emptyFormValue(key);
  for (const [key, value] of Object.entries(form)) if (!(key in complete)) complete[key] = value;
  return complete;
}

const EVENT_FIELDS_OF_FORMS = [
  'EventName',
  'StartDate',
  'EndDate',
  'SelfEntryStart',
  'SelfEntryEnd',
];

type MemberFixture = Member & { photo: string | null };

/** A fresh copy of the seed: the fixtures with their relative dates fixed at `now`. */
export function seedData(now: Date): Data {
  const members = readFixture<MemberFixture[]>('members.json', now);
  const worship = readFixture<{ types: Rec[]; statues: Rec[]; receipts: Rec[] }>(
    'worship.json',
    now,
  );
  const paiwei = readFixture<{
    tablets: Rec[];
    templates: Rec[];
    respectTypes: Rec[];
    quickTexts: Record<string, Rec[]>;
  }>('paiwei.json', now);
  const ancestor = readFixture<{ tablets: Rec[]; beneficiaries: Rec[]; heritors: Rec[] }>(
    'ancestor.json',
    now,
  );
  const donation = readFixture<{ types: Rec[]; donations: Rec[] }>('donation.json', now);
  const forms = readFixture<{ types: Rec[]; forms: Rec[] }>('forms.json', now);
  const events = readFixture<{ events: Rec[]; recursivePatterns: Record<string, Rec[]> }>(
    'events.json',
    now,
  );
  const photos = new Map<string, Photo>();
  for (const member of members) if (member.photo) photos.set(member.id, readImage(member.photo));
  const formPhotos = new Map<string, Photo>();
  for (const form of forms.forms) {
    if (typeof form.Photo === 'string') formPhotos.set(form.RecID as string, readImage(form.Photo));
  }
  return {
    society: readFixture<Society>('society.json', now),
    members: members.map(({ photo: _photo, ...member }) => member),
    photos,
    formPhotos,
    worshipTypes: worship.types,
    statues: worship.statues,
    receipts: worship.receipts,
    paiweis: paiwei.tablets,
    templates: paiwei.templates,
    respectTypes: paiwei.respectTypes,
    quickTexts: paiwei.quickTexts,
    ancestorTablets: ancestor.tablets,
    beneficiaries: ancestor.beneficiaries,
    heritors: ancestor.heritors,
    donationTypes: donation.types,
    donations: donation.donations,
    formTypes: forms.types,
    formDefinitions: readFixture<Record<string, Rec>>('formDefinitions.json', now),
    forms: forms.forms.map((form) => {
      const event = events.events.find((candidate) => candidate.RecID === form.EventID);
      const dates = event
        ? Object.fromEntries(EVENT_FIELDS_OF_FORMS.map((key) => [key, event[key]]))
        : {};
      return completeForm({ ...form, ...dates, Photo: null });
    }),
    events: events.events,
    recursivePatterns: events.recursivePatterns,
    messages: readFixture<Rec[]>('messages.json', now),
    smsCodes: [],
    smsLog: [],
    holds: [],
    charges: [],
    requestCounts: {},
  };
}
