/*
 * Checks how environment texts become server settings and how relative date texts in fixtures
 * become ISO timestamps. The settings cases pass a plain object as environment to
 * `serverSettingsFrom`, so neither the process environment nor a settings file takes part. The
 * date cases pass a fixed `now`, which makes each expected text exact.
 */
import { defaultInstallationSettings } from '@/config/installationSettings';
import { resolveRelativeDate } from './data';
import { serverSettingsFrom } from './settings';

describe('server settings', () => {
  it('defaults to 127.0.0.1:8443, a one-hour token and development mode', () => {
    const settings = serverSettingsFrom({}, defaultInstallationSettings);
    expect(settings).toMatchObject({
      host: '127.0.0.1',
      port: 8443,
      tokenLifetimeSeconds: 3600,
      devMode: true,
    });
    expect(settings.corsOrigins).toContain('http://127.0.0.1:8081');
  });

  it('takes port, JWT secret, lifetime and web port from the environment', () => {
    const settings = serverSettingsFrom(
      {
        MORVENA_SERVER_PORT: '9443',
        MORVENA_SERVER_JWT_SECRET: 'another secret',
        MORVENA_SERVER_TOKEN_LIFETIME_SECONDS: '120',
        MORVENA_WEB_PORT: '19006',
        MORVENA_SERVER_DEV_MODE: 'false',
      },
      defaultInstallationSettings,
    );
    expect(settings).toMatchObject({
      port: 9443,
      jwtSecret: 'another secret',
      tokenLifetimeSeconds: 120,
      devMode: false,
    });
    expect(settings.corsOrigins).toEqual(['http://127.0.0.1:19006', 'http://localhost:19006']);
  });

  // The last row reads the built-in secret from a development-mode call, so it stays right if the
  // constant changes.
  it.each([
    ['no secret', {}],
    ['an empty secret', { MORVENA_SERVER_JWT_SECRET: '' }],
    [
      'the made-up development secret',
      {
        MORVENA_SERVER_JWT_SECRET: serverSettingsFrom({}, defaultInstallationSettings).jwtSecret,
      },
    ],
  ])(
    'with development mode off, %s refuses to start instead of signing forgeable tokens',
    (_name, secret) => {
      expect(() =>
        serverSettingsFrom(
          { MORVENA_SERVER_DEV_MODE: 'false', ...secret },
          defaultInstallationSettings,
        ),
      ).toThrow('MORVENA_SERVER_JWT_SECRET');
    },
  );

  // Each text fails its own way: 0 and -1 are not positive, 'eighty' parses to NaN, and '1e999'
  // overflows to Infinity.
  it.each([['0'], ['-1'], ['eighty'], ['1e999']])(
    'refuses the port %p instead of listening somewhere else',
    (port) => {
      expect(() =>
        serverSettingsFrom({ MORVENA_SERVER_PORT: port }, defaultInstallationSettings),
      ).toThrow('MORVENA_SERVER_PORT');
    },
  );
});

describe('relative fixture dates', () => {
  // 'today' drops to UTC midnight while 'now' keeps 15:30. As 2026 has no 29 February, a day later
  // is 1 March.
  const now = new Date('2026-02-28T15:30:00.000Z');
  it.each([
    ['today', '2026-02-28T00:00:00.000Z'],
    ['today+1d', '2026-03-01T00:00:00.000Z'],
    ['today-30d', '2026-01-29T00:00:00.000Z'],
    ['today+1y', '2027-02-28T00:00:00.000Z'],
    ['now', '2026-02-28T15:30:00.000Z'],
    ['now+2h', '2026-02-28T17:30:00.000Z'],
  ])('reads %s', (text, expected) => {
    expect(resolveRelativeDate(text, now)).toBe(expected);
  });

  // Null means the text is no relative date; 'today+' fails for want of an amount and unit.
  it.each([['2026-01-01T00:00:00.000Z'], ['today+'], ['tomorrow'], ['陈美玲'], ['']])(
    'leaves %p as it is',
    (text) => {
      expect(resolveRelativeDate(text, now)).toBeNull();
    },
  );
});
