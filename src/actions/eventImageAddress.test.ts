import { withEventImageKeys, withImageKey } from './eventImageAddress';

const server = 'https://members.example.org:8443/api/v2';
const key = 'k3y';

describe('the key on an event picture address', () => {
  it.each([
    [
      'an address without query gets "?"',
      'https://members.example.org:8443/img/e1.png',
      'https://members.example.org:8443/img/e1.png?key=k3y',
    ],
    [
      'an address with a query gets "&"',
      'https://members.example.org:8443/img?id=7&w=300',
      'https://members.example.org:8443/img?id=7&w=300&key=k3y',
    ],
    [
      'an address ending in a bare "?" gets no second "?"',
      'https://members.example.org:8443/img/e1.png?',
      'https://members.example.org:8443/img/e1.png?key=k3y',
    ],
    [
      'the key goes before a "#" part, not into it',
      'https://members.example.org:8443/img/e1.png#top',
      'https://members.example.org:8443/img/e1.png?key=k3y#top',
    ],
    [
      'a host in capitals is the same host',
      'https://MEMBERS.example.org:8443/img/e1.png',
      'https://members.example.org:8443/img/e1.png?key=k3y',
    ],
  ])('%s', (_name, address, expected) => {
    expect(withImageKey(address, key, server)).toBe(expected);
  });

  it.each([
    ['another host', 'https://cdn.example.net/e1.png'],
    ['the same host on another port', 'https://members.example.org/e1.png'],
    ['a look-alike host', 'https://members.example.org.evil.test:8443/e1.png'],
    ['the server name as user info', 'https://members.example.org:8443@evil.test/e1.png'],
    ['the server name in the query', 'https://evil.test/e1.png?x=@members.example.org:8443'],
    ['a relative address', '/img/e1.png'],
    ['a path climbing up', '../img/e1.png'],
    ['an address that does not parse', 'https://exa mple.org:99999/x'],
    ['a very long foreign address', `https://cdn.example.net/${'图'.repeat(5000)}.png`],
  ])('%s is left as the server gave it', (_name, address) => {
    expect(withImageKey(address, key, server)).toBe(address);
  });

  it('the key is encoded as one query value, so a key holding "&" or "#" cannot split it', () => {
    const url = new URL(
      withImageKey('https://members.example.org:8443/a.png?x=1', 'a&b#c', server),
    );
    expect(url.searchParams.getAll('key')).toEqual(['a&b#c']);
    expect(url.searchParams.get('x')).toBe('1');
    expect(url.hash).toBe('');
  });

  it('an empty key still marks the address with "key="', () => {
    expect(withImageKey('https://members.example.org:8443/a.png', '', server)).toBe(
      'https://members.example.org:8443/a.png?key=',
    );
  });

  it('with a server address that does not parse, no picture gets the key', () => {
    expect(withImageKey('https://members.example.org:8443/a.png', key, 'not a url')).toBe(
      'https://members.example.org:8443/a.png',
    );
  });

  it('events without a picture keep their empty address, and the given records stay unchanged', () => {
    const events = [
      { RecID: 'E1', EventImage: 'https://members.example.org:8443/e1.png' },
      { RecID: 'E2', EventImage: '' },
    ];
    const keyed = withEventImageKeys(events, key, server);
    expect(keyed.map((event) => event.EventImage)).toEqual([
      'https://members.example.org:8443/e1.png?key=k3y',
      '',
    ]);
    expect(events[0].EventImage).toBe('https://members.example.org:8443/e1.png');
  });
});
