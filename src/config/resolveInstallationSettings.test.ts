import { defaultInstallationSettings } from './installationSettings';
import { resolveInstallationSettings } from './resolveInstallationSettings';

describe('the society data of an installation', () => {
  it.each([
    ['MORVENA_INFO_ADDRESS', 'address', '9 Test Lane, #02-01 Singapore 999999'],
    ['MORVENA_CONTACT_NUMBER', 'contactNumber', '6000 0000'],
    ['MORVENA_INFO_EMAIL', 'email', 'help@example.test'],
  ] as const)('%s sets info.%s', (name, field, value) => {
    const settings = resolveInstallationSettings({ [name]: value });
    expect(settings.info[field]).toBe(value);
    expect(defaultInstallationSettings.info[field]).not.toBe(value);
  });

  it('takes the postal address from the local settings file', () => {
    const settings = resolveInstallationSettings({}, { info: { address: '佛堂路 1 号' } });
    expect(settings.info).toEqual({ ...defaultInstallationSettings.info, address: '佛堂路 1 号' });
  });
});

describe('the browser test hooks setting', () => {
  it.each([
    ['unset', {}, false],
    ['"1"', { MORVENA_TEST_HOOKS: '1' }, true],
    ['"TRUE"', { MORVENA_TEST_HOOKS: 'TRUE' }, true],
    ['"0"', { MORVENA_TEST_HOOKS: '0' }, false],
    ['"yes please"', { MORVENA_TEST_HOOKS: 'yes please' }, false],
  ])('is on only when asked for plainly (%s)', (_name, env, expected) => {
    expect(resolveInstallationSettings(env).testHooks).toBe(expected);
  });

  it('refuses a settings file that gives it as text, which would switch it on by accident', () => {
    expect(() => resolveInstallationSettings({}, { testHooks: 'false' })).toThrow('testHooks');
  });
});

describe('the buildings of an installation', () => {
  it('reads a building from the environment, its coordinates as numbers', () => {
    const settings = resolveInstallationSettings({
      MORVENA_ABOUT_OLD_BUILDING_ADDRESS1: '佛堂路 3 号',
      MORVENA_ABOUT_OLD_BUILDING_LATITUDE: '1.2834',
      MORVENA_ABOUT_OLD_BUILDING_LONGITUDE: '-103.8607',
    });
    expect(settings.about.oldBuilding).toEqual({
      ...defaultInstallationSettings.about.oldBuilding,
      addressLine1: '佛堂路 3 号',
      latitude: 1.2834,
      longitude: -103.8607,
    });
  });

  it.each([
    ['an unreadable latitude', { MORVENA_ABOUT_NEW_BUILDING_LATITUDE: 'north' }, undefined],
    ['a latitude beyond the pole', { MORVENA_ABOUT_NEW_BUILDING_LATITUDE: '91' }, undefined],
    ['a longitude as text in the file', {}, { about: { oldBuilding: { longitude: '103.8' } } }],
  ])('refuses %s, which would open the map nowhere', (_case, env, file) => {
    expect(() => resolveInstallationSettings(env, file)).toThrow(/latitude within/);
  });
});
