import { endpointNames, endpointOf, endpoints } from './endpoints';

describe('the endpoint table', () => {
  const namesWhere = (test: (name: (typeof endpointNames)[number]) => boolean) =>
    new Set(endpointNames.filter(test));

  it('holds 45 endpoints, each a GET with the private key except these, so none is refused', () => {
    expect(endpointNames).toHaveLength(45);
    expect(namesWhere((name) => endpoints[name].method === 'POST')).toEqual(
      new Set([
        'tokenrequest',
        'auth',
        'authby2fa',
        'request2fatoken',
        'verify2fatoken',
        'mobileuserreg',
        'mobileuserpasswordset',
        'setuserphoto',
        'worshiplocationlockrequest',
        'processpayment',
        'formnew',
        'formupdate',
        'formsetack',
        'setformphoto',
      ]),
    );
    expect(namesWhere((name) => endpoints[name].slot === 'token')).toEqual(
      new Set(['tokenrequest', 'request2fatoken', 'verify2fatoken']),
    );
    expect(namesWhere((name) => endpoints[name].slot === 'public')).toEqual(
      new Set(['mobileuserexistbynric', 'mobileuserreg']),
    );
  });

  it.each([['constructor'], ['__proto__'], ['hasOwnProperty'], ['AUTH'], ['auth/../x'], ['']])(
    'a name from outside such as %p finds no endpoint, not a property of every object',
    (name) => {
      expect(endpointOf(name)).toBeUndefined();
    },
  );
});
