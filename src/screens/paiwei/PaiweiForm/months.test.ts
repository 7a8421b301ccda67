import {
  buildPatterns,
  closedChoices,
  isMonthOpen,
  isStep2Fulfill,
  paiweiCharge,
  toCents,
  type PaiweiEvent,
  type PatternMonth,
  type PatternYear,
} from './months';

// Local (Singapore) times: month numbers below are 1 to 12.
const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

const monthly = (fields: Partial<PaiweiEvent> = {}): PaiweiEvent => ({
  RecursiveEvent: 1,
  Price1: 20,
  Price2: 40,
  StartDate: at(2026, 1, 1),
  EndDate: at(2026, 12, 31),
  SelfEntryStart: at(2020, 1, 1),
  SelfEntryEnd: at(2030, 12, 31),
  ...fields,
});

const month = (number: number, fields: Partial<PatternMonth> = {}): PatternMonth => ({
  month: number,
  included: true,
  selected: false,
  price1: 20,
  price2: 40,
  endDur: 0,
  ...fields,
});

describe('buildPatterns', () => {
  const pattern = [
    { Value: '3', Price1: 30, Price2: 300, EndDur: 10 },
    { Value: '12', Price1: 20, Price2: 200, EndDur: 0 },
  ];

  it('gives every local year of the service twelve unselected months priced by the pattern', () => {
    const years = buildPatterns(
      monthly({ StartDate: at(2026, 11, 1), EndDate: at(2027, 2, 1) }),
      pattern,
    );
    expect(years.map((entry) => entry.year)).toEqual([2026, 2027]);
    expect(years[1].months).toHaveLength(12);
    expect(years[1].months[2]).toEqual(month(3, { price1: 30, price2: 300, endDur: 10 }));
    // A month the pattern leaves out takes the service's prices and cannot be chosen.
    expect(years[1].months[3]).toEqual(month(4, { included: false }));
  });

  it('reads the start year in local time: 00:30 on New Year in Singapore is the new year', () => {
    const years = buildPatterns(
      monthly({
        StartDate: new Date('2026-12-31T16:30:00.000Z'),
        EndDate: at(2027, 6, 1),
      }),
      pattern,
    );
    expect(years.map((entry) => entry.year)).toEqual([2027]);
  });

  it.each([
    ['a single service', { RecursiveEvent: 0 }, pattern],
    ['no pattern (a failed load)', {}, null],
    ['an empty pattern', {}, []],
    ['a start after the end', { StartDate: at(2027, 1, 1), EndDate: at(2026, 1, 1) }, pattern],
    ['a service without dates', { StartDate: null }, pattern],
  ])('is empty for %s', (_name, fields, eventPattern) => {
    expect(buildPatterns(monthly(fields as Partial<PaiweiEvent>), eventPattern)).toEqual([]);
  });
});

describe('isMonthOpen', () => {
  const wide = { SelfEntryStart: at(2020, 1, 1), SelfEntryEnd: at(2030, 12, 31) };

  it.each([
    [
      'a month the pattern does not name',
      at(2026, 5, 15),
      2026,
      month(6, { included: false }),
      wide,
      false,
    ],
    [
      'an earlier month of this year with closing day 0',
      at(2026, 5, 15),
      2026,
      month(4),
      wide,
      false,
    ],
    ['the current month with closing day 0', at(2026, 5, 31, 23, 59), 2026, month(5), wide, true],
    ['a later month of this year', at(2026, 5, 15), 2026, month(12), wide, true],
    [
      'month 3, closing day 10, on 9 April at 23:59',
      at(2026, 4, 9, 23, 59),
      2026,
      month(3, { endDur: 10 }),
      wide,
      true,
    ],
    [
      'month 3, closing day 10, at 00:00 on 10 April',
      at(2026, 4, 10),
      2026,
      month(3, { endDur: 10 }),
      wide,
      false,
    ],
    [
      'December, closing day 10, on 31 December',
      at(2026, 12, 31, 23, 59),
      2026,
      month(12, { endDur: 10 }),
      wide,
      true,
    ],
    [
      'a December of last year whose closing day reaches into January',
      at(2027, 1, 9, 23, 59),
      2026,
      month(12, { endDur: 10 }),
      wide,
      false,
    ],
    [
      'December, closing day 10, at 00:00 on 10 January',
      at(2027, 1, 10),
      2026,
      month(12, { endDur: 10 }),
      wide,
      false,
    ],
    ['a later month of an earlier year', at(2026, 5, 15), 2025, month(10), wide, false],
    [
      'a later month of an earlier year with a closing day',
      at(2026, 5, 15),
      2025,
      month(10, { endDur: 20 }),
      wide,
      false,
    ],
    ['any month of a later year in the window', at(2026, 5, 15), 2027, month(1), wide, true],
    [
      'March before a window opening on 20 March',
      at(2026, 3, 15),
      2026,
      month(3),
      { ...wide, SelfEntryStart: at(2026, 3, 20) },
      false,
    ],
    [
      'March once the window opens on 20 March',
      at(2026, 3, 20),
      2026,
      month(3),
      { ...wide, SelfEntryStart: at(2026, 3, 20) },
      true,
    ],
    [
      'a test date equal to the window end',
      at(2026, 5, 15),
      2026,
      month(6),
      { ...wide, SelfEntryEnd: at(2026, 6, 15) },
      true,
    ],
    [
      'a test date after the window end',
      at(2026, 5, 16),
      2026,
      month(6),
      { ...wide, SelfEntryEnd: at(2026, 6, 15) },
      false,
    ],
    [
      'April on the 31st: tested on 1 May, after a window ending 30 April',
      at(2026, 3, 31),
      2026,
      month(4),
      { ...wide, SelfEntryEnd: at(2026, 4, 30) },
      false,
    ],
    [
      'April on the 31st: tested on 1 May, a window ending 1 May',
      at(2026, 3, 31),
      2026,
      month(4),
      { ...wide, SelfEntryEnd: at(2026, 5, 1) },
      true,
    ],
  ] as const)('%s', (_name, now, year, pattern, window, open) => {
    expect(isMonthOpen(year, pattern, window, now)).toBe(open);
  });
});

describe('the charge of a tablet', () => {
  const now = at(2026, 5, 15);
  const patterns = (chosen: [number, number][]): PatternYear[] =>
    [2026, 2027].map((year) => ({
      year,
      months: Array.from({ length: 12 }, (_, index) =>
        month(index + 1, {
          price1: index + 1 === 7 ? 30 : 20,
          price2: index + 1 === 7 ? 300 : 200,
          selected: chosen.some(([y, m]) => y === year && m === index + 1),
        }),
      ),
    }));

  it.each([
    [
      'two months of 20 and 30, small',
      0,
      [
        [2026, 6],
        [2026, 7],
      ],
      50,
      [
        [2026, 6],
        [2026, 7],
      ],
    ],
    [
      'the same months, big',
      1,
      [
        [2026, 6],
        [2026, 7],
      ],
      500,
      [
        [2026, 6],
        [2026, 7],
      ],
    ],
    [
      'months of two years in calendar order',
      0,
      [
        [2027, 1],
        [2026, 12],
      ],
      40,
      [
        [2026, 12],
        [2027, 1],
      ],
    ],
    [
      'a chosen month that has closed is not charged',
      0,
      [
        [2026, 4],
        [2026, 7],
      ],
      30,
      [[2026, 7]],
    ],
    ['nothing chosen', 0, [], 0, []],
  ] as const)('monthly: %s', (_name, big, chosen, amount, charged) => {
    const choice = { BigPaiwei: big, Patterns: patterns(chosen as unknown as [number, number][]) };
    expect(paiweiCharge(monthly({ EndDate: at(2027, 12, 31) }), choice, now)).toEqual({
      amount,
      qty: charged.length,
      recursivePattern: charged.map(([Year, Month]) => ({ Year, Month })),
    });
  });

  it('lists the chosen months that have closed, to be taken out of the choice', () => {
    const choice = patterns([
      [2026, 4],
      [2026, 5],
    ]);
    expect(closedChoices(monthly(), choice, now)).toEqual([{ Year: 2026, Month: 4 }]);
  });

  it.each([
    ['small', 0, 30],
    ['big', 1, 50],
  ])('a single service costs its %s price once, without months', (_name, big, amount) => {
    const single = monthly({ RecursiveEvent: 0, Price1: 30, Price2: 50 });
    expect(paiweiCharge(single, { BigPaiwei: big, Patterns: patterns([[2026, 6]]) }, now)).toEqual({
      amount,
      qty: 1,
      recursivePattern: [],
    });
  });

  it.each([
    ['no service', null, [[2026, 6]], true, false],
    ['a single service with the terms', monthly({ RecursiveEvent: 0 }), [], true, true],
    ['a single service without the terms', monthly({ RecursiveEvent: 0 }), [], false, false],
    ['a monthly service with no month, terms ticked', monthly(), [], true, false],
    ['a monthly service with a month, terms unticked', monthly(), [[2026, 6]], false, false],
    ['a monthly service with a month and the terms', monthly(), [[2026, 6]], true, true],
    ['a monthly service whose only month has closed', monthly(), [[2026, 4]], true, false],
  ] as const)('isStep2Fulfill: %s', (_name, event, chosen, acceptTC, fulfilled) => {
    const choice = { BigPaiwei: 0, Patterns: patterns(chosen as unknown as [number, number][]) };
    expect(isStep2Fulfill(event, choice, acceptTC, now)).toBe(fulfilled);
  });

  it.each([
    [10.05, 1005],
    [30, 3000],
    [0.1 + 0.2, 30],
    [19.99, 1999],
  ])('%d dollars are %d cents, not a cent short', (dollars, cents) => {
    expect(toCents(dollars)).toBe(cents);
  });
});
