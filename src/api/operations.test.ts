import { createHash } from 'node:crypto';
import { Api } from './Api';
import { installMemberServer, storeValidToken, type MemberServer } from './apiTestKit';
import { endpoints, type EndpointName, type EndpointWire } from './endpoints';

let server: MemberServer;

beforeEach(() => {
  Api.setJwtToken('');
  server = installMemberServer();
  server.trust(storeValidToken());
});

afterEach(() => server.fetch.restore());

type Row = {
  name: keyof typeof Api;
  args: unknown[];
  endpoint: EndpointName;
  query?: [string, string][];
  body?: unknown;
  dates?: string[];
  /** The reply data is a list of records (else one record). */
  list?: boolean;
  /** The dates sit on `data.user`. */
  onUser?: boolean;
};

const credentials = { username: '91234567', password: 'Secret#1' };
const sms = { deviceUUID: 'D1', sendAs: 'SMS', to: '91234567', purpose: 'LOGIN' };
const form = { RecID: '', Type: 'FOQI', DisplayName: 'Tan & Co #1' };
const formDates = [
  'PassportEffectDate',
  'ApplicationDate',
  'DOB',
  'StartDate',
  'EndDate',
  'SelfEntryStart',
  'SelfEntryEnd',
  'Created',
  'Modified',
];
const eventDates = [
  'StartDate',
  'EndDate',
  'SelfEntryStart',
  'SelfEntryEnd',
  'Created',
  'Modified',
];

const catalogue: Row[] = [
  {
    name: 'authenticate',
    args: [credentials],
    endpoint: 'auth',
    body: credentials,
    dates: ['lastupdate'],
    onUser: true,
  },
  {
    name: 'authenticateBy2FA',
    args: [{ ...sms, username: '91234567', token: '123456' }],
    endpoint: 'authby2fa',
    body: { ...sms, username: '91234567', token: '123456' },
    dates: ['lastupdate'],
    onUser: true,
  },
  {
    name: 'twoFATokenRequest',
    args: [sms],
    endpoint: 'request2fatoken',
    body: sms,
    dates: ['requestedOn', 'expiredOn'],
  },
  {
    name: 'twoFATokenVerify',
    args: [{ ...sms, token: '654321' }],
    endpoint: 'verify2fatoken',
    body: { ...sms, token: '654321' },
  },
  {
    name: 'mobileUserExistByNRIC',
    args: ['+65 9123&4567'],
    endpoint: 'mobileuserexistbynric',
    query: [['nric', '+65 9123&4567']],
  },
  {
    name: 'mobileUserReg',
    args: [{ ...sms, purpose: 'USERREG', nric: '9' }],
    endpoint: 'mobileuserreg',
    body: { ...sms, purpose: 'USERREG', nric: '9' },
    dates: ['lastupdate'],
    onUser: true,
  },
  {
    name: 'mobileUserGetProfile',
    args: [],
    endpoint: 'mobileuserget',
    dates: [
      'DOB',
      'ExpiryDate',
      'WithdrawDate',
      'PassAwayDate',
      'OtherDate',
      'Created',
      'Modified',
    ],
  },
  {
    name: 'dashboardGet',
    args: [],
    endpoint: 'dashboardget',
    list: true,
  },
  {
    name: 'messageGetOwnerList',
    args: [],
    endpoint: 'mobileusermessagegetownerlist',
    dates: ['ReceivedOn', 'ReadOn', 'ModifiedOn'],
    list: true,
  },
  {
    name: 'messageMarkAsRead',
    args: ['M#1'],
    endpoint: 'mobileusermessagemarkasread',
    query: [['mid', 'M#1']],
  },
  {
    name: 'messageMarkAllAsRead',
    args: [],
    endpoint: 'mobileusermessagemarkallasread',
  },
  {
    name: 'messageDel',
    args: ['M/2'],
    endpoint: 'mobileusermessagedel',
    query: [['mid', 'M/2']],
  },
  {
    name: 'messageDelAll',
    args: [],
    endpoint: 'mobileusermessagedelall',
  },
  {
    name: 'eventGetActiveList',
    args: [],
    endpoint: 'eventgetactivelist',
    dates: eventDates,
    list: true,
  },
  {
    name: 'eventGetRecursivePattern',
    args: ['E1'],
    endpoint: 'eventrecursivepatterngetbyevent',
    query: [['eid', 'E1']],
    dates: eventDates,
    list: true,
  },
  {
    name: 'worshipTypeGet',
    args: [],
    endpoint: 'worshiptypeget',
    list: true,
  },
  {
    name: 'worshipGetOwnerList',
    args: [],
    endpoint: 'worshipgetownerlist',
    dates: ['ExpiryDate', 'Created', 'Modified'],
    list: true,
  },
  {
    name: 'worshipReceiptGetOwnerList',
    args: ['W&1=2'],
    endpoint: 'worshipreceiptgetownerlist',
    query: [['wid', 'W&1=2']],
    dates: ['PayFrom', 'PayTo', 'ReceiptDate', 'Created', 'Modified'],
    list: true,
  },
  {
    name: 'creditCardFeeCalculator',
    args: [12345],
    endpoint: 'creditcardfeecalculator',
    query: [['amount', '12345']],
  },
  {
    name: 'memFeeCalculator',
    args: [3],
    endpoint: 'memberfeecalculator',
    query: [['ycnt', '3']],
  },
  {
    name: 'worshipLocationLockRequest',
    args: [[{ Request: { Type: '观音', Qty: 1 } }]],
    endpoint: 'worshiplocationlockrequest',
    body: { locType: [{ Request: { Type: '观音', Qty: 1 } }] },
    list: true,
  },
  {
    name: 'paiweiGetOwnerList',
    args: [true],
    endpoint: 'paiweigetownerlist',
    query: [['active', '1']],
    dates: [
      'StartDate',
      'EndDate',
      'SelfEntryStart',
      'SelfEntryEnd',
      'ReceiptDate',
      'Created',
      'Modified',
    ],
    list: true,
  },
  {
    name: 'paiweiTemplateGetOwnerList',
    args: [],
    endpoint: 'paiweitemplategetownerlist',
    dates: ['Created', 'Modified'],
    list: true,
  },
  {
    name: 'paiweiGetRespectType',
    args: [],
    endpoint: 'paiweirespecttypeget',
    list: true,
  },
  {
    name: 'quickTextGetList',
    args: ['QELTPaiweiQuckText'],
    endpoint: 'quicktextgetlist',
    query: [['lname', 'QELTPaiweiQuckText']],
    list: true,
  },
  {
    name: 'ancestorTabletGetOwnerList',
    args: [],
    endpoint: 'ancestortabletgetownerlist',
    dates: ['JinZhuDate', 'Created', 'Modified'],
    list: true,
  },
  {
    name: 'ancestorTabletBeneficiaryGetOwnerList',
    args: ['T1'],
    endpoint: 'ancestortabletbeneficiarygetownerlist',
    query: [['tid', 'T1']],
    dates: ['Created', 'Modified'],
    list: true,
  },
  {
    name: 'ancestorTabletHeritorGetOwnerList',
    args: ['T1'],
    endpoint: 'ancestortabletheritorgetownerlist',
    query: [['tid', 'T1']],
    dates: ['Created', 'Modified'],
    list: true,
  },
  {
    name: 'donationGetType',
    args: [],
    endpoint: 'donationtypeget',
    list: true,
  },
  {
    name: 'donationGetOwnerList',
    args: [],
    endpoint: 'donationgetownerlist',
    dates: ['ReceiptDate', 'SettledOn', 'Created', 'Modified'],
    list: true,
  },
  {
    name: 'formGetType',
    args: [],
    endpoint: 'formtypeget',
    list: true,
  },
  {
    name: 'formGetDef',
    args: ['FOQI', 'E9'],
    endpoint: 'formdefinitionget',
    query: [
      ['type', 'FOQI'],
      ['eid', 'E9'],
    ],
  },
  {
    name: 'formGetOwnerList',
    args: [false],
    endpoint: 'formgetlistbyowner',
    query: [['active', '0']],
    dates: formDates,
    list: true,
  },
  {
    name: 'formGetLastByTypeOwner',
    args: ['PUSA'],
    endpoint: 'formgetlastbytypeowner',
    query: [['type', 'PUSA']],
    dates: formDates,
    list: true,
  },
  {
    name: 'formGetLastByEventOwner',
    args: ['E9'],
    endpoint: 'formgetlastbyeventowner',
    query: [['event', 'E9']],
    dates: formDates,
    list: true,
  },
];

const keyOf = (slot: EndpointWire['slot']): string => {
  const getters = { private: Api.apiKey, public: Api.apiKeyForPublic, token: Api.apiKeyForToken };
  return getters[slot]();
};

function replyRecord(dates: string[]): Record<string, unknown> {
  const record: Record<string, unknown> = { RecID: 'R1', Note: '2024-03-01' };
  for (const field of dates) record[field] = '2024-03-01T00:30:00';
  return record;
}

describe('every endpoint operation', () => {
  it.each(catalogue.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    const dates = row.dates ?? [];
    const record = replyRecord(dates);
    const data = row.onUser ? { token: 'jwt', user: record } : row.list ? [record, record] : record;
    server.answer(row.endpoint, () => ({ data }));

    const call = Api[row.name] as (...args: unknown[]) => Promise<{ data: unknown }>;
    const result = await call(...row.args);

    const request = server.requests.at(-1)!;
    const { method, slot } = endpoints[row.endpoint];
    expect(request.endpoint).toBe(row.endpoint);
    expect(request.method).toBe(method);
    expect(request.key).toBe(keyOf(slot));
    expect(request.headers['apikey']).toBe(keyOf(slot));
    expect(request.query).toEqual(row.query ?? []);
    if (method === 'POST') expect(request.record).toEqual(row.body);
    else expect(request.record).toBeUndefined();

    const received = row.onUser
      ? [(result.data as { user: Record<string, unknown> }).user]
      : row.list
        ? (result.data as Record<string, unknown>[])
        : [result.data as Record<string, unknown>];
    for (const element of received) {
      for (const field of dates) {
        // The server's wall time is UTC: 00:30 on 1 March, not the evening before.
        expect(element[field]).toEqual(new Date(Date.UTC(2024, 2, 1, 0, 30)));
      }
      expect(element.Note).toBe('2024-03-01');
    }
  });
});

describe('the operations that depart from the shape', () => {
  it('mobileUserGetProfile hands on the password only as its SHA-256 digest', async () => {
    server.answer('mobileuserget', () => ({ data: { RecID: 'P1', Password: 'Lotus#2026' } }));
    const { data } = await Api.mobileUserGetProfile();
    expect(data).toEqual({
      RecID: 'P1',
      PasswordDigest: createHash('sha256').update('Lotus#2026', 'utf8').digest('hex'),
    });
  });

  it('formGetDef without an event id sends "type" alone', async () => {
    server.answer('formdefinitionget', () => ({ data: { Section: [] } }));
    await Api.formGetDef('FOQI');
    expect(server.requests.at(-1)!.query).toEqual([['type', 'FOQI']]);
  });

  it.each([
    ['formNew', 'formnew'],
    ['formUpdate', 'formupdate'],
  ] as const)('%s resolves with the decrypted id text, unparsed', async (name, endpoint) => {
    server.answer(endpoint, () => ({ plain: '0042' }));
    const result = await Api[name](form);
    expect(result.data).toBe('0042');
    expect(server.requests.at(-1)!.record).toEqual(form);
  });

  it.each([
    [
      'mobileUserPasswordSet',
      'mobileuserpasswordset',
      ['U1', 'N3w&Pass'],
      { id: 'U1', newPassword: 'N3w&Pass' },
    ],
    ['formSetAck', 'formsetack', ['F1', 2, '生病'], { RecID: 'F1', Ack: 2, AckReason: '生病' }],
  ] as const)(
    '%s resolves with data still as the server sent it',
    async (name, endpoint, args, body) => {
      server.answer(endpoint, () => ({
        json: { success: true, code: 'SUCCESS', message: 'ok', data: 'CIPHER' },
      }));
      const call = Api[name] as (...a: unknown[]) => Promise<{ data: unknown }>;
      await expect(call(...args)).resolves.toEqual({
        success: true,
        code: 'SUCCESS',
        message: 'ok',
        data: 'CIPHER',
      });
      expect(server.requests.at(-1)!.record).toEqual(body);
    },
  );

  it('a sign-in reply without a user still resolves', async () => {
    server.answer('auth', () => ({ data: { token: 'jwt', user: null } }));
    await expect(Api.authenticate(credentials)).resolves.toMatchObject({
      data: { token: 'jwt', user: null },
    });
  });

  it('a success whose data does not decrypt to JSON rejects with code "ERROR"', async () => {
    server.answer('mobileusermessagedelall', () => ({ plain: 'not json' }));
    await expect(Api.messageDelAll()).rejects.toMatchObject({
      success: false,
      code: 'ERROR',
      data: null,
    });
  });

  it.each([
    ['creditCardFeeCalculator', 'creditCardFeeCalculator'],
    ['memFeeCalculator', 'memFeeCalculator'],
  ] as const)(
    '%s without its number rejects with the raised failure and sends nothing',
    async (_n, name) => {
      const call = Api[name] as (...a: unknown[]) => Promise<unknown>;
      await expect(call(undefined)).rejects.toBeInstanceOf(TypeError);
      expect(server.requests).toHaveLength(0);
    },
  );
});

describe('convertDataDateField', () => {
  const at = (text: string) => ({ d: text });

  it.each<[string, unknown, unknown]>([
    [
      'a text without zone is read as UTC',
      at('2024-01-05T00:00:00'),
      { d: new Date(Date.UTC(2024, 0, 5)) },
    ],
    [
      'a date alone is UTC midnight, its own calendar day',
      at('2024-01-05'),
      { d: new Date(Date.UTC(2024, 0, 5)) },
    ],
    [
      'a text with Z keeps it',
      at('2024-01-05T10:00:00Z'),
      { d: new Date(Date.UTC(2024, 0, 5, 10)) },
    ],
    [
      "the server's own form, with milliseconds",
      at('2024-01-05T10:00:00.250Z'),
      { d: new Date(Date.UTC(2024, 0, 5, 10, 0, 0, 250)) },
    ],
    [
      'a month that does not exist in that form becomes none',
      at('2024-13-01T10:00:00.000Z'),
      { d: null },
    ],
    [
      'a text with an offset keeps it',
      at('2024-01-05T08:00:00+08:00'),
      { d: new Date(Date.UTC(2024, 0, 5, 0)) },
    ],
    ['the empty text becomes none', at(''), { d: null }],
    ['a text that does not parse becomes none', at('明天'), { d: null }],
    ['a number stays', { d: 5 }, { d: 5 }],
    ['null stays', { d: null }, { d: null }],
    ['a record stays', { d: { x: '2024-01-05' } }, { d: { x: '2024-01-05' } }],
  ])('%s', (_name, data, expected) => {
    Api.convertDataDateField(data, ['d']);
    expect(data).toEqual(expected);
  });

  it('a date already converted is left as it is', () => {
    const date = new Date(0);
    const data = { d: date };
    Api.convertDataDateField(data, 'd');
    expect(data.d).toBe(date);
  });

  it('converts each element of a list, skipping missing ones, with one name given as text', () => {
    const list = [at('2024-01-05'), null, at('2024-02-29')];
    Api.convertDataDateField(list, 'd');
    expect(list).toEqual([
      { d: new Date(Date.UTC(2024, 0, 5)) },
      null,
      { d: new Date(Date.UTC(2024, 1, 29)) },
    ]);
  });

  it.each<[string, unknown, unknown]>([
    ['no data', undefined, ['d']],
    ['null', null, ['d']],
    ['an empty list', [], ['d']],
    ['an empty name list', at('2024-01-05'), []],
  ])('does nothing with %s', (_name, data, fields) => {
    const before = JSON.stringify(data);
    expect(() => Api.convertDataDateField(data, fields as string[])).not.toThrow();
    expect(JSON.stringify(data)).toBe(before);
  });
});
