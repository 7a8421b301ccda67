import { defaultInstallationSettings } from '@/config/installationSettings';
import { fakeUploadFile } from '@/platform/uploadFile/fake';
import { Api } from './Api';
import { storeValidToken } from './apiTestKit';
import { installFakeFetch } from '@/platform/http/fake';

jest.mock('@/config/settings', () => ({
  settings: {
    ...jest.requireActual('@/config/installationSettings').defaultInstallationSettings,
    baseURL: '',
  },
}));

const refusal = {
  success: false,
  statusCode: 'ERROR',
  message: 'Server URL is not set.',
  payload: null,
  kind: 'notSent',
};
const wrapped = {
  success: false,
  code: 'ERROR',
  message: 'Server URL is not set.',
  data: null,
  kind: 'notSent',
};

describe('with no server address configured', () => {
  const fetch = installFakeFetch();
  beforeEach(() => {
    fakeUploadFile.reset();
    storeValidToken();
  });
  afterAll(() => fetch.restore());

  it('apiRequest refuses and sends nothing, unless the call gives a base address', async () => {
    await expect(Api.apiRequest('ep', 'K')).rejects.toEqual(refusal);
    expect(fetch.requests).toHaveLength(0);
    await Api.apiRequest('ep', 'K', 'GET', undefined, defaultInstallationSettings.baseURL);
    expect(fetch.requests).toHaveLength(1);
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['dashboardGet rejects with code "ERROR"', () => Api.dashboardGet(), wrapped],
    [
      'authenticate rejects with the refusal itself',
      () => Api.authenticate({ username: 'u', password: 'p' }),
      refusal,
    ],
    [
      'authenticateBy2FA rejects with the refusal itself',
      () =>
        Api.authenticateBy2FA({
          username: 'u',
          token: '1',
          deviceUUID: 'd',
          sendAs: 'SMS',
          to: 'u',
          purpose: 'LOGIN',
        }),
      refusal,
    ],
    ['getUserPhoto rejects with code "ERROR"', () => Api.getUserPhoto(), wrapped],
    ['setFormPhoto rejects with code "ERROR"', () => Api.setFormPhoto('/a.jpg', 'F1'), wrapped],
  ])('%s', async (_name, call, expected) => {
    await expect(call()).rejects.toEqual(expected);
  });

  it('the token check fails with "Err_NoToken" and the same message', async () => {
    storeValidToken('');
    await expect(Api.tokenChecking()).rejects.toEqual({ ...wrapped, code: 'Err_NoToken' });
  });
});
