/*
 * Checks the `type|flag|event` code in both directions: tables of codes go through
 * `parseTypeEventCode`, and the last test feeds it a code that `typeEventCode` has just built.
 */
import { parseTypeEventCode, typeEventCode } from './typeEventCode';

describe('parseTypeEventCode', () => {
  it.each([
    [
      'a form tied to an event',
      'FOQI|1|EV-1',
      { type: 'FOQI', requireEvent: true, eventId: 'EV-1' },
    ],
    [
      'a form without an event',
      'VOLUNTEER|0|',
      { type: 'VOLUNTEER', requireEvent: false, eventId: '' },
    ],
    // The flag decides, not the type: any flag but "1" leaves the form without an event.
    ['an unknown flag', 'FOQI|2|EV-1', { type: 'FOQI', requireEvent: false, eventId: 'EV-1' }],
    [
      'an id holding "&" and "/"',
      'PUSA|1|a&b/../c',
      { type: 'PUSA', requireEvent: true, eventId: 'a&b/../c' },
    ],
  ])('reads %s', (_, code, choice) => {
    expect(parseTypeEventCode(code)).toEqual(choice);
  });

  it.each([
    ['two parts', 'FOQI|1'],
    ['a bare type', 'FOQI'],
    ['an empty text', ''],
    ['no text', undefined],
    ['a number', 12],
  ])('ignores a code of %s', (_, code) => {
    // A value that is not a string is turned away before the split, so 12 gives null instead of
    // throwing.
    expect(parseTypeEventCode(code)).toBeNull();
  });

  it('reads back the codes it builds', () => {
    expect(parseTypeEventCode(typeEventCode('FOQI', 'EV-1'))).toEqual({
      type: 'FOQI',
      requireEvent: true,
      eventId: 'EV-1',
    });
    // The closing bar is needed: it makes three parts, the last one empty, where "VOLUNTEER|0"
    // would make two and be read as null.
    expect(typeEventCode('VOLUNTEER')).toBe('VOLUNTEER|0|');
  });
});
