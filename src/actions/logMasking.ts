/**
 * What the crash-report log may show of a server reply: personal fields (names, addresses,
 * phones, e-mails, identity numbers, dates of birth) keep their key with a masked value (first
 * and last character only), so a line still tells which fields came back;
 * passwords, SMS codes and tokens are left out entirely. Fields are matched by name, in any
 * letter case, at every depth of records and lists.
 */
import { UI } from '@/config/UI';

const personalFields = new Set([
  'nric',
  'nricpassportfin',
  'dob',
  'address1',
  'address2',
  'postalcode',
  'email',
  'mobile',
  'handphone',
  'hometel',
  'cotel',
  'phone',
  'telephone',
  'tel',
]);

const secretFields = new Set(['password', 'pwd', 'token', 'jwt', 'smstoken', 'confirmpwd']);

function isSecret(key: string): boolean {
  const name = key.toLowerCase();
  return secretFields.has(name) || name.includes('password');
}

// Names of things, not of people.
const namesOfThings = new Set(['eventname', 'namepostfix']);

/** Names of people (members, offerers, the dead, heirs, payees), addresses, phones, identity numbers. */
function isPersonal(key: string): boolean {
  const name = key.toLowerCase();
  return (
    personalFields.has(name) ||
    ['phone', 'address', 'postalcode', 'nric', 'email'].some((part) => name.includes(part)) ||
    (name.includes('name') && !namesOfThings.has(name))
  );
}

function maskLeaf(value: unknown): unknown {
  if (value === null || value === undefined || value === '') return value;
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? value : UI.maskText(value.toISOString());
  }
  if (typeof value === 'object') return walk(value, true);
  return UI.maskText(String(value));
}

function walk(value: unknown, maskAll: boolean): unknown {
  if (value === null || typeof value !== 'object' || value instanceof Date) {
    return maskAll ? maskLeaf(value) : value;
  }
  if (Array.isArray(value)) return value.map((element) => walk(element, maskAll));
  const copy: Record<string, unknown> = {};
  for (const [key, element] of Object.entries(value as Record<string, unknown>)) {
    if (isSecret(key)) continue;
    copy[key] = maskAll || isPersonal(key) ? maskLeaf(element) : walk(element, false);
  }
  return copy;
}

/** A masked copy of a reply for its log line; the reply itself is left unchanged. */
export function maskForLog<T>(value: T): T {
  return walk(value, false) as T;
}

/**
 * An event for a log line: without its picture address, which carries the key for calls
 * without a session token. Anything that is not a record passes as it is.
 */
export function eventForLog<T>(event: T): T | Omit<T, 'EventImage'> {
  if (event === null || typeof event !== 'object' || Array.isArray(event)) return event;
  const { EventImage: _picture, ...rest } = event as T & { EventImage?: unknown };
  return rest;
}
