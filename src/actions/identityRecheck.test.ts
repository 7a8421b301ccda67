import { Api } from '@/api/Api';
import { fakeCrashReporter } from '@/platform/fakes';
import { createAppStore } from '@/store';
import { actionType } from '@/store/actionType';
import { selectSession } from '@/store/selectors';
import { recheckIdentity, type RecheckInput } from './identityRecheck';

const member = { id: 'U-1', name: '陈美玲', nric: '91234567' };
const ok = <D>(data: D) => ({ success: true, code: 'SUCCESS', message: '', data });
const messages = {
  PasswordInvalid: 'password',
  TokenInvalid: 'code',
  TokenUnableToValidate: 'offline',
};
const codeRequest = { deviceUUID: 'D-1', sendAs: 'SMS', to: '91234567', purpose: 'LOGIN' } as const;
const input = (fields: Partial<RecheckInput>): RecheckInput => ({
  verifyMethod: 'PASSWORD',
  loginId: '91234567',
  password: 'Present123',
  codeRequest,
  code: '654321',
  ...fields,
});

function signedInStore() {
  const store = createAppStore();
  store.dispatch({
    type: actionType.session.authenticationFulfilled,
    payload: { jwt: 'jwt', user: member },
  });
  return store;
}

afterEach(() => jest.restoreAllMocks());

describe('recheckIdentity', () => {
  it.each([
    ['the right password', 'Present123', null],
    ['a wrong password', 'Wrong999', 'password'],
  ])('by password: %s', async (_name, password, outcome) => {
    jest
      .spyOn(Api, 'authenticate')
      .mockImplementation(async (credentials) =>
        credentials.password === 'Present123'
          ? (ok({ token: 'jwt-2', user: member }) as never)
          : Promise.reject({ success: false, code: 'ERR_LOGIN', message: 'Wrong' }),
      );
    const dashboard = jest.spyOn(Api, 'dashboardGet');
    const store = signedInStore();
    expect(await recheckIdentity(store.dispatch, input({ password }), messages)).toBe(outcome);
    expect(Api.authenticate).toHaveBeenCalledWith({ username: '91234567', password });
    // A re-check is no new sign-in: nothing is loaded, and a failed one signs nobody out.
    expect(dashboard).not.toHaveBeenCalled();
    expect(selectSession(store.getState()).authentication.user).toMatchObject({ id: 'U-1' });
  });

  it.each([
    ['an accepted code', () => Promise.resolve(ok({ valid: true })), null, 0],
    ['a refused code', () => Promise.resolve(ok({ valid: false })), 'code', 0],
    ['a reply without the flag', () => Promise.resolve(ok(null)), 'code', 0],
    ['no answer', () => Promise.reject(new Error('offline')), 'offline', 1],
  ])('by SMS code: %s', async (_name, reply, outcome, recorded) => {
    const verify = jest.spyOn(Api, 'twoFATokenVerify').mockImplementation(reply as never);
    const authenticate = jest.spyOn(Api, 'authenticate');
    const store = signedInStore();
    const errorsBefore = fakeCrashReporter.errors.length;
    const result = await recheckIdentity(store.dispatch, input({ verifyMethod: 'SMS' }), messages);
    expect(result).toBe(outcome);
    expect(verify).toHaveBeenCalledWith({ ...codeRequest, token: '654321' });
    expect(authenticate).not.toHaveBeenCalled();
    expect(fakeCrashReporter.errors.length - errorsBefore).toBe(recorded);
  });
});
