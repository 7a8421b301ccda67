/*
 * Checks the tiles a new form is chosen from: which codes and texts are offered, which picture a
 * tile shows, and how tiles fall into rows. The first two suites read the same small lists of
 * types and events, so a change to either list can shift the expected results of both.
 */
import type { EventRecord, FormTypeRecord } from '@/api/types';
import { choicePicture, choiceRows, formTypeEventChoices } from './choices';

const formTypes: FormTypeRecord[] = [
  { type: 'FOQI', desc: '佛七报名', requireEvent: true, allowMultiple: false },
  { type: 'VOLUNTEER', desc: '义工登记', requireEvent: false, allowMultiple: false },
  { type: 'BAGUANG', desc: '八关斋戒', requireEvent: true, allowMultiple: false },
];
const event = (RecID: string, Category: string, EventImage = '') =>
  ({ RecID, Category, EventName: `${RecID} name`, EventImage }) as EventRecord;
const events = [
  event('EV-1', 'FOQI', 'https://img/1.png?key=k'),
  event('EV-2', 'PAIWEI'),
  event('EV-3', 'FOQI'),
];

describe('formTypeEventChoices', () => {
  it('offers each event of an event type and each type without events, in list order', () => {
    // BAGUANG needs an event but none is listed in its category, so it yields no tile, and EV-2
    // drops out because no type here is PAIWEI. Types are walked before events, which puts EV-3
    // ahead of VOLUNTEER.
    expect(formTypeEventChoices(formTypes, events)).toEqual([
      { code: 'FOQI|1|EV-1', text: 'EV-1 name' },
      { code: 'FOQI|1|EV-3', text: 'EV-3 name' },
      { code: 'VOLUNTEER|0|', text: '义工登记' },
    ]);
  });

  it('offers nothing before the form types have loaded', () => {
    expect(formTypeEventChoices(null, events)).toEqual([]);
  });
});

describe('choicePicture', () => {
  // EV-1 does have a picture, so in the last row the null comes from the "0" alone.
  it.each([
    ['the event of a tile with its picture', 'FOQI|1|EV-1', 'https://img/1.png?key=k'],
    ['an event without a picture', 'FOQI|1|EV-3', null],
    ['an event no longer listed', 'FOQI|1|EV-9', null],
    ['a type without an event', 'VOLUNTEER|0|', null],
    ['a "0" code that names an event', 'FOQI|0|EV-1', null],
  ])('shows %s', (_, code, picture) => {
    expect(choicePicture(code, events)).toBe(picture);
  });
});

describe('choiceRows', () => {
  it.each([
    [0, []],
    [1, [[1]]],
    [3, [[1, 2], [3]]],
    [
      4,
      [
        [1, 2],
        [3, 4],
      ],
    ],
  ])('puts %i tiles in rows of two', (count, rows) => {
    expect(choiceRows(Array.from({ length: count }, (_, index) => index + 1))).toEqual(rows);
  });
});
