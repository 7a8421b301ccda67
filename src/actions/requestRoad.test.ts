/**
 * The whole road of one request, from the statue tab's data action through the real API
 * client and the payload cipher to a recorded fake server, and back into the store.
 */
import { Constant } from '@/config/Constant';
import { decrypt, getStateAsJSObj, jsonEncrypt } from '@/config/Helper';
import { encryptText } from '@/config/payloadCipher';
import { fakeClock, fakeCrashReporter, fakePlatformInfo, fakeSecureRandom } from '@/platform/fakes';
import { installFakeFetch, type FakeFetch, type RecordedRequest } from '@/platform/http/fake';
import { createAppStore } from '@/store/index';
import { getWorshipOwnerList, getWorshipReceiptOwnerList } from './WorshipAction';

const base64url = (record: unknown) => Buffer.from(JSON.stringify(record)).toString('base64url');

// jwt-decode reads the payload without checking the signature, so a made-up one serves.
function madeUpJwt(expiresAt: Date): string {
  return [
    base64url({ alg: 'HS256', typ: 'JWT' }),
    base64url({ sub: 'anonymous', exp: Math.floor(expiresAt.getTime() / 1000) }),
    'c2lnbmF0dXJl',
  ].join('.');
}

const envelope = (data: unknown) => ({
  json: { success: true, code: 'SUCCESS', message: '', data: jsonEncrypt(data) },
});

const statues = [
  {
    RecID: 'W-1',
    Serial: 'A-001',
    Type: '药师佛',
    DisplayName: '陈大文',
    NamePostFix: '合家',
    ExpiryDate: '2027-03-31T16:00:00Z',
    Created: '2024-04-01T02:00:00Z',
    Modified: '2025-04-01T02:00:00Z',
  },
  { RecID: 'W-2', Serial: 'A-002', Type: '观音', DisplayName: '', ExpiryDate: null },
];
const receipts = [
  {
    RecID: 'R-1',
    ReceiptNum: 'RC-2025-1',
    YearCnt: 2,
    PayFrom: '2025-04-01T00:00:00Z',
    PayTo: '2027-03-31T00:00:00Z',
    Amount: 240,
    ReceiptDate: '2025-03-20T08:15:00Z',
  },
];

describe('the road of one request', () => {
  let server: FakeFetch;
  const jwt = madeUpJwt(new Date('2026-01-05T05:00:00Z'));
  const serverFaults: string[] = [];

  function answer(request: RecordedRequest) {
    const url = new URL(request.url);
    const endpoint = url.pathname.slice(new URL(Constant.config.baseURL).pathname.length + 1);
    const keys = Constant.config.apiKey;
    if (endpoint === 'tokenrequest') {
      if (url.searchParams.get('key') !== keys.token.android) serverFaults.push('token key');
      const record = JSON.parse(decrypt(JSON.parse(String(request.body)))) as {
        deviceid?: unknown[];
      };
      if (!Array.isArray(record.deviceid)) serverFaults.push('device entry');
      // The token travels as enciphered plain text, not as JSON.
      const data = encryptText(jwt, Constant.config.encSecret, (n) =>
        fakeSecureRandom.getRandomBytes(n),
      );
      return { json: { success: true, code: 'SUCCESS', message: '', data } };
    }
    if (url.searchParams.get('key') !== keys.private.android) serverFaults.push(`${endpoint} key`);
    if (request.headers.apikey !== keys.private.android) serverFaults.push(`${endpoint} header`);
    if (request.headers.authorization !== `Bearer ${jwt}`) serverFaults.push(`${endpoint} bearer`);
    if (request.method !== 'GET') serverFaults.push(`${endpoint} method`);
    if (endpoint === 'worshipgetownerlist') return envelope(statues);
    if (endpoint === 'worshipreceiptgetownerlist') {
      if (url.searchParams.get('wid') !== 'W-1') serverFaults.push('wid');
      return envelope(receipts);
    }
    serverFaults.push(`unexpected ${endpoint}`);
    return { status: 404, statusText: 'Not Found' };
  }

  beforeEach(() => {
    serverFaults.length = 0;
    fakePlatformInfo.set({ os: 'android' });
    fakeClock.set('2026-01-05T04:00:00Z');
    server = installFakeFetch();
    server.reply(answer);
  });

  afterEach(() => server.restore());

  it("loads the statue list, then the first statue's receipts, with their dates as dates", async () => {
    const store = createAppStore();
    // The store's type knows plain actions only; the thunk middleware runs the data actions.
    const dispatch = store.dispatch as unknown as (thunk: unknown) => Promise<void>;
    let receiptsRun: Promise<void> | undefined;
    const listRun = dispatch(
      getWorshipOwnerList((list) => {
        receiptsRun = dispatch(getWorshipReceiptOwnerList(list![0].RecID));
      }),
    );
    expect(getStateAsJSObj(store.getState().worship, 'worships.loading')).toBe(true);
    await listRun;
    await receiptsRun;

    expect(serverFaults).toEqual([]);
    expect(
      server.requests.map((request) => new URL(request.url).pathname.split('/').pop()),
    ).toEqual(['tokenrequest', 'worshipgetownerlist', 'worshipreceiptgetownerlist']);

    const worships = getStateAsJSObj(store.getState().worship, 'worships') as {
      data: Record<string, any>[];
      loaded: boolean;
      loadedOn: Date;
    };
    expect(worships.loaded).toBe(true);
    expect(worships.loadedOn).toEqual(new Date('2026-01-05T04:00:00Z'));
    const [first, second] = worships.data;
    expect(first).toMatchObject({ RecID: 'W-1', Serial: 'A-001', DisplayName: '陈大文' });
    expect(first.ExpiryDate).toEqual(new Date('2027-03-31T16:00:00Z'));
    expect(first.Created).toEqual(new Date('2024-04-01T02:00:00Z'));
    expect(second.ExpiryDate).toBeNull();
    expect(second.Receipts).toBeUndefined();

    expect(first.Receipts).toMatchObject({ loaded: true, loading: false });
    const [receipt] = first.Receipts.data;
    expect(receipt.PayFrom).toEqual(new Date('2025-04-01T00:00:00Z'));
    expect(receipt.PayTo).toEqual(new Date('2027-03-31T00:00:00Z'));
    expect(receipt.ReceiptDate).toEqual(new Date('2025-03-20T08:15:00Z'));
    expect(receipt).toMatchObject({ ReceiptNum: 'RC-2025-1', YearCnt: 2, Amount: 240 });

    expect(fakeCrashReporter.lines.join('\n')).not.toContain(jwt);
    expect(fakeCrashReporter.lines.filter((line) => !line.startsWith('Api.'))).toEqual([
      'WORSHIP_GETOWNERLIST_PENDING',
      'WORSHIP_GETOWNERLIST_FULFILLED',
      'WORSHIP_GETRECEIPTOWNERLIST_PENDING',
      'WORSHIP_GETRECEIPTOWNERLIST_FULFILLED',
    ]);
  });
});
