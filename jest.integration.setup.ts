// The test environment replaces fetch with a stand-in; integration tests reach the real
// development server through Node's own fetch.
import vm from 'node:vm';

globalThis.fetch = vm.runInThisContext('fetch') as typeof fetch;

// The test command may run the server on another port; the client then follows the
// installation settings of the environment, as a build would.
if (process.env.MORVENA_BASE_URL) {
  jest.mock('expo-constants', () => {
    const actual = jest.requireActual('expo-constants').default;
    const { resolveInstallationSettings } = jest.requireActual(
      './src/config/resolveInstallationSettings',
    );
    const settings = resolveInstallationSettings(process.env, undefined);
    const constants = Object.create(actual);
    Object.defineProperty(constants, 'expoConfig', {
      value: { ...actual.expoConfig, extra: { ...actual.expoConfig?.extra, settings } },
    });
    return { __esModule: true, default: constants };
  });
}
