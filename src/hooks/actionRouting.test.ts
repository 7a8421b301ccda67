import { matchesActionId, routeForMessageParam } from './actionRouting';

const param = (action: unknown) => JSON.stringify(action);
const longId = 'ws-'.padEnd(100_000, 'x');

describe("an inbox message's action", () => {
  it.each([
    [
      'a statue renewal in lower case, its id upper-cased',
      param({ Type: 'worshipexpiry', WorshipRecID: 'ws-0004' }),
      {
        kind: 'WORSHIPEXPIRY',
        route: 'WorshipRenew',
        params: { action: 'NEW', selectedId: 'WS-0004' },
      },
    ],
    [
      'a membership renewal, whatever ids it carries',
      param({ Type: 'MemberExpiry', WorshipRecID: 'ws-1', FormID: '' }),
      { kind: 'MEMBEREXPIRY', route: 'MemRenew', params: { action: 'NEW', selectedId: null } },
    ],
    [
      'a form, its id upper-cased, other fields ignored',
      param({ Type: 'FORMENROLL', FormID: 'fm-0001', Extra: { deep: [1] } }),
      { kind: 'FORMENROLL', route: 'FormDetail', params: { formId: 'FM-0001' } },
    ],
    [
      'ids holding "&", "#" and "../" stay one opaque id',
      param({ Type: 'FORMENROLL', FormID: '../f&x=1#top' }),
      { kind: 'FORMENROLL', route: 'FormDetail', params: { formId: '../F&X=1#TOP' } },
    ],
    [
      'a very long id is passed on whole',
      param({ Type: 'WORSHIPEXPIRY', WorshipRecID: longId }),
      {
        kind: 'WORSHIPEXPIRY',
        route: 'WorshipRenew',
        params: { action: 'NEW', selectedId: longId.toUpperCase() },
      },
    ],
  ])('%s', (_name, text, expected) => {
    expect(routeForMessageParam(text)).toEqual(expected);
  });

  it.each([
    ['no Param', undefined],
    ['a Param that is no text', { Type: 'MEMBEREXPIRY' }],
    ['an empty Param', ''],
    ['a blank Param', '   '],
    ['text that is not JSON', '{bad'],
    ['a JSON list', param([{ Type: 'MEMBEREXPIRY' }])],
    ['JSON null', 'null'],
    ['a JSON number', '42'],
    ['a JSON text', param('MEMBEREXPIRY')],
    ['no Type', param({ WorshipRecID: 'ws-1' })],
    ['a Type that is no text', param({ Type: ['MEMBEREXPIRY'] })],
    ['an unknown Type', param({ Type: 'PROMOTION' })],
    ['an event, which only push messages open', param({ Type: 'EVENT', EventRecID: 'ev-1' })],
    ['a statue renewal without its id', param({ Type: 'WORSHIPEXPIRY', WorshipRecID: '' })],
    ['a form whose id is no text', param({ Type: 'FORMENROLL', FormID: 7 })],
    ['a Type of "__proto__"', '{"Type":"__proto__","FormID":"f"}'],
    ['a very long text that is not JSON', '{'.repeat(200_000)],
  ])('holds no action with %s', (_name, text) => {
    expect(routeForMessageParam(text)).toBeNull();
  });
});

describe('a record named by an action', () => {
  it.each([
    ['the same id', 'EV-1', 'EV-1', true],
    ['a record kept in lower case, named upper-cased', 'ev-lotus-2', 'EV-LOTUS-2', true],
    ['a record in mixed case', 'Ev-Lotus-2', 'EV-LOTUS-2', true],
    ['another record', 'EV-1', 'EV-10', false],
    ['an empty id', '', '', false],
    ['no record id', undefined, 'EV-1', false],
    ['an id that is no text', 1, '1', false],
  ])('%s', (_name, recordId, actionId, expected) => {
    expect(matchesActionId(recordId, actionId)).toBe(expected);
  });
});
