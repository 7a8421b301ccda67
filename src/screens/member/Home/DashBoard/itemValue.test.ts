import { fakePlatformInfo } from '@/platform/fakes';
import { getItemValue } from './itemValue';

const loaded = (data: unknown) => ({ loaded: true, data }) as never;
const entries = loaded([
  { Entity: 'Worship', Value: 3 },
  { Entity: 'Donation', Value: 1200.5 },
  { Entity: 'Form', Value: 0 },
]);

describe('a dashboard figure', () => {
  it.each([
    ['a statue count with its unit after it', entries, 'Worship', '尊', false, '3尊'],
    ['a figure of 0, which still shows', entries, 'Form', '个', false, '0个'],
    ['the donation total after "$", ungrouped', entries, 'Donation', '$', true, '$1200.5'],
    ['the name for an entity without an entry', entries, 'Paiwei', '个', false, '牌位'],
    [
      'the name while nothing is loaded',
      { loaded: false, data: null },
      'Worship',
      '尊',
      false,
      '佛像供养',
    ],
    ['the name for a guest (loaded, no list)', loaded(null), 'Message', '个', false, '讯息'],
    ['the name for an empty list', loaded([]), 'AncestorTablet', '个', false, '神主牌'],
  ])('shows %s', (_, info, entity, unit, prefix, text) => {
    expect(getItemValue(info, entity as never, unit, prefix)).toBe(text);
  });

  it('never shows the donation total on iOS', () => {
    fakePlatformInfo.set({ os: 'ios' });
    expect(getItemValue(entries, 'Donation', '$', true)).toBe('功德箱');
    expect(getItemValue(entries, 'Worship', '尊')).toBe('3尊');
  });
});
