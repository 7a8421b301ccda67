/*
 * Pins the list of keys a new form starts with: its count, some keys it must lack, and its order.
 */
import { formRecordKeys } from './form';

/** Compares by character code, a trailing number of two names with the same stem as a number. */
function byNameThenNumber(a: string, b: string): number {
  // The lazy first group leaves all trailing digits to the second, so "TextQ10" splits into
  // "TextQ" and "10"; a greedy one would swallow them.
  const [, stemA, numberA] = /^(.*?)(\d*)$/.exec(a)!;
  const [, stemB, numberB] = /^(.*?)(\d*)$/.exec(b)!;
  // As numbers, 9 comes before 10; compared as text, they would swap.
  if (stemA === stemB && numberA !== '' && numberB !== '') return Number(numberA) - Number(numberB);
  return a < b ? -1 : a > b ? 1 : 0;
}

describe('the keys of a new form', () => {
  it('are 74 distinct keys without the keys only the server fills', () => {
    expect(formRecordKeys).toHaveLength(74);
    expect(new Set(formRecordKeys).size).toBe(74);
    for (const serverKey of [
      'EventName',
      'Enrolled',
      'Ack',
      'AckOn',
      'UserID',
      'Photo',
      'Created',
    ]) {
      expect(formRecordKeys).not.toContain(serverKey);
    }
  });

  it.each([
    ['capitals before small letters', 'DOB', 'DharmaName'],
    ['capitals before small letters in NRIC', 'NRICPassportFin', 'NokAddress1'],
    ['a trailing number as a number', 'TextQ9', 'TextQ10'],
    ['YesNoQ2 before YesNoQ10', 'YesNoQ2', 'YesNoQ10'],
  ])('keep %s: %s before %s', (_name, first, second) => {
    const keys: readonly string[] = formRecordKeys;
    expect(keys.indexOf(first)).toBeLessThan(keys.indexOf(second));
  });

  it('are in order throughout', () => {
    // Sorts a copy, since sort works in place and would reorder the shared list.
    expect([...formRecordKeys].sort(byNameThenNumber)).toEqual([...formRecordKeys]);
  });
});
