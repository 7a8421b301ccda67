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
