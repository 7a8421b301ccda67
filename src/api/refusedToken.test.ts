import { fakeSecureStore } from '@/platform/fakes';
import { fakeUploadFile } from '@/platform/uploadFile/fake';
import { Api } from './Api';
import {
  installMemberServer,
  jwtExpiringIn,
  storeValidToken,
  type MemberServer,
} from './apiTestKit';
import type { CartFooter, CartItem } from './types';

let server: MemberServer;
/** A token valid by its `exp` for the next hour, which this server never issued: it refuses it. */
let stale: string;

beforeEach(() => {
  Api.setJwtToken('');
  fakeUploadFile.reset();
  server = installMemberServer();
  stale = storeValidToken(jwtExpiringIn(3600, 'signed-with-an-old-key'));
  server.answer('dashboardget', () => ({ data: [{ Entity: 'Message', Value: 2 }] }));
});

afterEach(() => server.fetch.restore());

const sent = (endpoint: string) => server.requests.filter((r) => r.endpoint === endpoint);
const bearersOf = (endpoint: string) => sent(endpoint).map((r) => r.bearer);

const footer: CartFooter = { subTotal: 5000, fee: 220, total: 5220 };
const line = (type: string, itemDetail: Record<string, unknown>): CartItem =>
  ({
    type,
    qty: 1,
    desc: 'CartItem_Desc_Donation',
    amount: 5000,
    icon: { isIcon: false, src: 'Donation' },
    remark: '',
    itemDetail: [itemDetail],
    idx: 1,
  }) as CartItem;
const donation = line('Donation', { subDesc: '乐捐', type: 'LEJUAN', purpose: 'MISC' });
const newStatue = line('WorshipNewFee', { type: '观音', payFrom: null, payTo: null, subDesc: '' });

describe('a token the server refuses although its exp lies ahead', () => {
  it('is replaced by one fresh token for ten overlapping calls, each sent once more with it', async () => {
    const results = await Promise.all(Array.from({ length: 10 }, () => Api.dashboardGet()));

    expect(results.every((result) => result.success === true)).toBe(true);
    expect(sent('tokenrequest')).toHaveLength(1);
    const fresh = server.issuedToken();
    expect(bearersOf('dashboardget')).toEqual([
      ...Array<string>(10).fill(stale),
      ...Array<string>(10).fill(fresh),
    ]);
    expect(fakeSecureStore.data.get('token')).toBe(fresh);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['a sign-in', () => Api.authenticate({ username: '91234567', password: 'Demo1234' }), 'auth'],
    ['a photo download', () => Api.getUserPhoto(), 'getuserphoto'],
    ['a photo upload', () => Api.setUserPhoto('/docs/MEM-U1.jpg'), 'setuserphoto'],
    ['a form save', () => Api.formNew({ Type: 'VOLUNTEER' }), 'formnew'],
  ])('%s goes once more with the fresh token and succeeds', async (_name, call, endpoint) => {
    server.answer('auth', () => ({ data: { token: jwtExpiringIn(60), user: null } }));
    server.answer(
      'getuserphoto',
      () => new Response(new Uint8Array([1, 2, 3]), { headers: { 'Content-Type': 'image/png' } }),
    );
    server.answer('setuserphoto', () => ({ status: 200, text: '' }));
    server.answer('formnew', () => ({ plain: 'F-1' }));

    await expect(call()).resolves.toMatchObject({ success: true });
    expect(bearersOf(endpoint)).toEqual([stale, server.issuedToken()]);
    expect(sent('tokenrequest')).toHaveLength(1);
  });

  it('a server that refuses the fresh token too fails the call after one resend: no loop', async () => {
    server.answer('dashboardget', () => ({ status: 401, statusText: 'Unauthorized' }));

    await expect(Api.dashboardGet()).rejects.toMatchObject({
      success: false,
      statusCode: 'HTTP_401',
      kind: 'httpStatus',
    });
    expect(sent('dashboardget')).toHaveLength(2);
    expect(sent('tokenrequest')).toHaveLength(1);
  });

  it('a token request that fails leaves the call with its refusal, the refused token forgotten', async () => {
    server.answer('tokenrequest', () => ({ status: 503, statusText: 'Service Unavailable' }));

    await expect(Api.dashboardGet()).rejects.toMatchObject({ statusCode: 'HTTP_401' });
    expect(sent('dashboardget')).toHaveLength(1);
    expect(fakeSecureStore.data.get('token')).toBe('');
  });

  it.each<[string, CartItem, string, Record<string, unknown>]>([
    ['the payment', donation, 'processpayment', { statusCode: 'HTTP_401' }],
    [
      'the statue place lock',
      newStatue,
      'worshiplocationlockrequest',
      { code: 'NOWSLOC', message: 'No Buddha Statue available.' },
    ],
  ])(
    '%s refused for its token is not sent again, and the next request takes a fresh token',
    async (_name, cartLine, endpoint, failure) => {
      server.answer('worshiplocationlockrequest', () => ({ data: [{ ExecuteStatus: 0 }] }));
      server.answer('processpayment', () => ({ data: { amount: 5220 } }));

      await expect(Api.submitPayment('tok_visa', 'c', [cartLine], footer)).rejects.toMatchObject(
        failure,
      );
      expect(sent(endpoint)).toHaveLength(1);
      expect(sent('processpayment').length).toBeLessThanOrEqual(1);
      expect(sent('tokenrequest')).toHaveLength(0);

      await expect(Api.dashboardGet()).resolves.toMatchObject({ success: true });
      expect(sent('tokenrequest')).toHaveLength(1);
      expect(bearersOf('dashboardget')).toEqual([server.issuedToken()]);
    },
  );

  it('a refusal that comes back after a sign-in is not sent again into the new session', async () => {
    server.trust(stale);
    let refuse = () => {};
    const held = new Promise<void>((resolve) => (refuse = resolve));
    server.answer('dashboardget', () => held.then(() => ({ status: 401, statusText: 'Expired' })));
    const call = Api.dashboardGet();
    await new Promise((resolve) => setTimeout(resolve, 0));
    Api.setJwtToken(jwtExpiringIn(3600, 'signed-in'));
    refuse();

    await expect(call).rejects.toMatchObject({ statusCode: 'HTTP_401' });
    expect(sent('dashboardget')).toHaveLength(1);
    expect(sent('tokenrequest')).toHaveLength(0);
  });
});
