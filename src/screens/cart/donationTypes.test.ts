/*
 * Checks the code built from a donation type and purpose, and the lookup of the pair's display
 * name with its fallback.
 */
import type { DonationTypeRecord } from '@/api/types';
import { getDonationTypeName, getTypePurpose } from './donationTypes';

/**
 * The last two entries share type and purpose, so the lookup has to settle on the first. The first
 * entry's purpose is one value that contains a comma.
 */
const types: DonationTypeRecord[] = [
  { type: 'LEJUAN', purpose: 'HFJJ,EVENTFUND', desc: '乐捐 - 护法及法会基金' },
  { type: 'MTJJ', purpose: 'GONGZAI', desc: '供斋' },
  { type: 'MTJJ', purpose: 'GONGZAI', desc: '第二个供斋' },
];

describe('getTypePurpose', () => {
  // Both parts are needed: if either is empty or missing the result is an empty string, never a
  // half code such as 'MTJJ|'.
  it.each([
    ['both codes', 'MTJJ', 'GONGZAI', 'MTJJ|GONGZAI'],
    ['a purpose holding a comma', 'LEJUAN', 'HFJJ,EVENTFUND', 'LEJUAN|HFJJ,EVENTFUND'],
    ['no type', '', 'GONGZAI', ''],
    ['no purpose', 'MTJJ', '', ''],
    ['missing values', undefined, null, ''],
  ])('%s', (_name, type, purpose, code) => {
    expect(getTypePurpose(type, purpose)).toBe(code);
  });
});

describe('getDonationTypeName', () => {
  // Type and purpose must both match in full, so 'HFJJ' does not find 'HFJJ,EVENTFUND'. Every
  // miss, a null list included, gives the fallback passed last.
  it.each([
    ['the first matching entry', types, 'MTJJ', 'GONGZAI', '供斋'],
    [
      'a purpose holding a comma, compared whole',
      types,
      'LEJUAN',
      'HFJJ,EVENTFUND',
      '乐捐 - 护法及法会基金',
    ],
    ['only the part before the comma matches nothing', types, 'LEJUAN', 'HFJJ', '积善培福'],
    ['the same purpose under another type', types, 'JZJJ', 'GONGZAI', '积善培福'],
    ['an empty type', types, '', 'GONGZAI', '积善培福'],
    ['an empty purpose', types, 'MTJJ', '', '积善培福'],
    ['a list not loaded', null, 'MTJJ', 'GONGZAI', '积善培福'],
    ['an empty list', [], 'MTJJ', 'GONGZAI', '积善培福'],
    ['a code like a prototype key', types, 'constructor', 'toString', '积善培福'],
  ])('%s', (_name, list, type, purpose, name) => {
    expect(getDonationTypeName(list, type, purpose, '积善培福')).toBe(name);
  });
});
