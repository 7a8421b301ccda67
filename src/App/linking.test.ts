import { linking, wellFormedState } from './linking';

const addressOf = (params: object, name = 'WorshipRenew') =>
  linking.getPathFromState!(
    { index: 1, routes: [{ name: 'TabNav' }, { name, params }] } as never,
    linking.config as never,
  );

describe('web addresses of routes', () => {
  it.each([
    ['half an emoji at the end', 'WS-\ud83d', 'WS-%EF%BF%BD'],
    ['half an emoji at the start', '\ude00X', '%EF%BF%BDX'],
    ['a whole emoji', 'WS-😀', 'WS-%F0%9F%98%80'],
    ['"&", "#" and "../"', 'A&B#C/../D', 'A%26B%23C%2F..%2FD'],
  ])('an id holding %s is written into the query instead of throwing', (_name, id, written) => {
    expect(addressOf({ action: 'NEW', selectedId: id })).toBe(
      `/WorshipRenew?action=NEW&selectedId=${written}`,
    );
  });

  it('replaces only lone halves, deep in the state, and leaves the state as it was', () => {
    const state = { routes: [{ params: { ids: ['😀\ud83d', 7, null], nested: { a: '\udc00' } } }] };
    expect(wellFormedState(state)).toEqual({
      routes: [{ params: { ids: ['😀\ufffd', 7, null], nested: { a: '\ufffd' } } }],
    });
    expect(state.routes[0].params.ids[0]).toBe('😀\ud83d');
  });
});
