import { routeForPush } from './pushRouting';

describe('where a push message leads', () => {
  it.each([
    [
      'a statue renewal, its id upper-cased',
      { Type: 'WorshipExpiry', WorshipRecID: 'w-7f' },
      { button: '去更新', route: 'WorshipRenew', params: { action: 'NEW', selectedId: 'W-7F' } },
    ],
    [
      'a membership renewal, with no id',
      { Type: 'MEMBEREXPIRY' },
      { button: '去更新', route: 'MemRenew', params: { action: 'NEW', selectedId: null } },
    ],
    [
      'a form',
      { Type: 'formenroll', FormID: 'f&1#' },
      { button: '去确认', route: 'FormDetail', params: { formId: 'F&1#' } },
    ],
    [
      'an event in lower case',
      { Type: 'event', EventRecID: 'ab12' },
      { button: '细节', route: 'EventDetail', params: { RecID: 'AB12' } },
    ],
    [
      'an id that looks like a path, passed on as text',
      { Type: 'EVENT', EventRecID: '../x?y=1' },
      { button: '细节', route: 'EventDetail', params: { RecID: '../X?Y=1' } },
    ],
  ])('%s', (_name, data, expected) => {
    expect(routeForPush(data)).toEqual(expected);
  });

  it.each([
    ['no data', undefined],
    ['null data', null],
    ['data that is a text', 'EVENT'],
    ['data that is a list', [{ Type: 'EVENT', EventRecID: 'A' }]],
    ['no Type', { EventRecID: 'A' }],
    ['a Type that is no text', { Type: 7, EventRecID: 'A' }],
    ['an empty Type', { Type: '', EventRecID: 'A' }],
    ['a Type outside the table', { Type: 'PROMOTION', EventRecID: 'A' }],
    ['a Type naming an inherited property', { Type: 'constructor' }],
    ['a Type of "__proto__"', { Type: '__proto__', EventRecID: 'A' }],
    ['an event without its id', { Type: 'EVENT' }],
    ['an event with an empty id', { Type: 'EVENT', EventRecID: '  ' }],
    ['a statue renewal whose id is no text', { Type: 'WORSHIPEXPIRY', WorshipRecID: 12 }],
    [
      'a form whose id is inherited',
      Object.assign(Object.create({ FormID: 'F1' }), { Type: 'FORMENROLL' }),
    ],
  ])('routes nowhere with %s', (_name, data) => {
    expect(routeForPush(data)).toBeNull();
  });
});
