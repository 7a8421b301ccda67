/*
 * Checks the list's pure rules with tables of cases, without a store or a screen. Small builders
 * make records that hold just the fields a rule reads, and casts let a case pass missing or
 * unknown values that the types would refuse.
 */
import type { EventRecord, FormRecord, FormTypeRecord } from '@/api/types';
import {
  canSubmitForm,
  enrollStatusColor,
  enrollStatusText,
  formHasKeyword,
  formTypeName,
} from './logic';

const form = (fields: Record<string, unknown>) => fields as unknown as FormRecord;
const loaded = <T>(data: T) => ({ loaded: true, data });
/**
 * requireEvent is unknown so that a case can pass undefined, which the rule treats differently
 * from false.
 */
const type = (code: string, requireEvent: unknown) =>
  ({ type: code, desc: code, requireEvent, allowMultiple: true }) as FormTypeRecord;
const event = (Category: string) => ({ RecID: 'E', Category }) as EventRecord;

describe('enrolment status of a row', () => {
  // The columns are name, fields, row index, text and colour. The index counts only when no status
  // is found: the row's own colour is then expected, white for even row 2 and black for odd row 3.
  it.each([
    ['no admission value', {}, 0, '未录取', '#00f'],
    ['a null admission', { Enrolled: null, Ack: 2 }, 1, '未录取', '#00f'],
    ['admission 1, whatever the answer', { Enrolled: 1, Ack: 1 }, 0, '未录取', '#00f'],
    ['admitted, not answered', { Enrolled: 2, Ack: 0 }, 0, '已录取', '#db00d4'],
    ['admitted and confirmed', { Enrolled: 2, Ack: 1 }, 0, '已确认参与', '#03a100'],
    ['admitted and declined', { Enrolled: 2, Ack: 2 }, 0, '无法参与', '#f00'],
    ['an unknown answer on an even row', { Enrolled: 2, Ack: 3 }, 2, '', '#fff'],
    ['admitted without an answer on an odd row', { Enrolled: 2 }, 3, '', '#000'],
    ['an unknown admission', { Enrolled: 3, Ack: 0 }, 1, '', '#000'],
  ])('%s', (_name, fields, index, text, color) => {
    expect(enrollStatusText(form(fields))).toBe(text);
    expect(enrollStatusColor(form(fields), index)).toBe(color);
  });
});

describe('formHasKeyword', () => {
  // The null Desc shows that an empty field does not upset the search of the others.
  const record = form({ EventName: '弥陀佛七', DisplayName: 'Tan Mei Ling', Desc: null });
  // The first keyword does occur in the event name, so only its length can make the answer false.
  it.each([
    ['a one-character keyword never narrows', '弥', false],
    ['a name in any letter case', 'MEI', true],
    ['a Chinese keyword in the event name', '佛七', true],
    ['a field that is not searched', 'FM-0', false],
    ['a keyword that nothing holds', 'xyz', false],
  ])('%s', (_name, keyword, matches) => {
    expect(formHasKeyword(record, keyword)).toBe(matches);
  });

  it('a missing form matches nothing', () => {
    expect(formHasKeyword(null, 'Tan')).toBe(false);
  });
});

describe('canSubmitForm', () => {
  // The third case passes null events and still expects true, because a type with requireEvent
  // false settles the answer before the events are read. With undefined the strict comparison
  // fails, so only a matching event could help, and the list is empty.
  it.each([
    ['types not loaded yet', { loaded: false, data: null }, loaded([event('FOQI')]), false],
    ['an empty type list', loaded([]), loaded([event('FOQI')]), false],
    ['a type filed without an event', loaded([type('PUSA', false)]), null, true],
    [
      'a type of an event of the list',
      loaded([type('NIANFO', true), type('FOQI', true)]),
      loaded([event('FOQI')]),
      true,
    ],
    [
      'event types while the events have not loaded',
      loaded([type('FOQI', true)]),
      { loaded: false, data: null },
      false,
    ],
    ['no event of any type', loaded([type('FOQI', true)]), loaded([event('PAIWEI')]), false],
    [
      'a type without requireEvent counts only through an event',
      loaded([type('PUSA', undefined)]),
      loaded([]),
      false,
    ],
  ])('%s', (_name, types, events, expected) => {
    expect(canSubmitForm(types as never, events as never)).toBe(expected);
  });
});

it('a form of a type that is not loaded is named by its code', () => {
  // The loaded list holds only FOQI, so QIFO finds no match and comes back unchanged.
  expect(formTypeName([type('FOQI', true)], 'QIFO')).toBe('QIFO');
  expect(formTypeName([{ ...type('FOQI', true), desc: '佛七报名' }], 'FOQI')).toBe('佛七报名');
});
