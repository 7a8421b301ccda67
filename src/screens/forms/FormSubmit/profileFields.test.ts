import type { MemberProfile } from '@/api/types';
import { isFieldEditable, profileFieldMap, profilePrefillValues } from './profileFields';

const dob = new Date('1978-03-21T00:00:00.000Z');

describe('profilePrefillValues', () => {
  it('takes the twelve profile fields in order, empty texts too, and skips missing values', () => {
    const profile = {
      NRICPassportFin: 'S1234567A',
      DisplayName: '',
      OtherDisplayName: '陈美玲',
      Gender: 'F',
      Address1: null,
      DOB: dob,
      HandPhone: '91234567',
      UserID: 'M20180042',
      Password: 'digest',
    } as unknown as MemberProfile;
    expect(profilePrefillValues(profile)).toEqual([
      { key: 'NRICPassportFin', value: 'S1234567A' },
      { key: 'DisplayName', value: '' },
      { key: 'OtherDisplayName', value: '陈美玲' },
      { key: 'Gender', value: 'F' },
      { key: 'DOB', value: dob },
      { key: 'HandPhone', value: '91234567' },
      { key: 'UserID', value: 'M20180042' },
    ]);
    expect(profileFieldMap).toHaveLength(12);
  });

  it('gives nothing without a profile', () => {
    expect(profilePrefillValues(null)).toEqual([]);
  });
});

describe('isFieldEditable', () => {
  it.each([
    ['a filled profile field', 'NRICPassportFin', { NRICPassportFin: 'S1234567A' }, false],
    ['a profile date', 'DOB', { DOB: dob }, false],
    ['a profile field holding a number', 'PostalCode', { PostalCode: 0 }, false],
    ['an empty profile field', 'DisplayName', { DisplayName: '' }, true],
    ['a profile field holding none', 'DOB', { DOB: null }, true],
    ['a filled field the profile does not fill', 'MemNumber', { MemNumber: 'M1' }, true],
    ['a field of a missing form', 'Email', null, true],
  ])('%s: editable %s', (_, key, data, editable) => {
    expect(isFieldEditable(key, data)).toBe(editable);
  });
});
