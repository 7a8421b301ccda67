import { DonationFormStrings } from '@/screens/cart/DonationForm/strings';
import messageFixture from './fixtures/messages.json';
import worshipFixture from './fixtures/worship.json';
import { CARD_HOLDER, DEMO, OTHER, startServer } from './testServer';

type Rec = Record<string, unknown>;

async function smsCode(dev: ReturnType<typeof startServer>['dev'], to: string): Promise<string> {
  const reply = await dev('GET', `/dev/sms?to=${to}`);
  return JSON.parse(reply.body).code;
}

const smsRequest = (to: string, purpose: string) => ({
  deviceUUID: 'device-1',
  sendAs: 'SMS',
  to,
  purpose,
});

describe('sign-in', () => {
  it('signs the demo member in by password and names the member in the token', async () => {
    const { call, anonymousToken } = startServer();
    const reply = await call('auth', {
      token: await anonymousToken(),
      body: { username: DEMO.mobile, password: DEMO.password },
    });
    const { token, user } = reply.data as { token: string; user: Rec };
    expect(user).toEqual(
      expect.objectContaining({ id: DEMO.id, nric: DEMO.mobile, name: 'Tan Mei Ling' }),
    );
    expect(JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).sub).toBe(DEMO.id);
  });

  it('signs a member in by mobile number, not by an identity card number kept beside it', async () => {
    const { call, anonymousToken } = startServer();
    const token = await anonymousToken();
    const signIn = (username: string) =>
      call('auth', { token, body: { username, password: CARD_HOLDER.password } });
    expect((await signIn('S1234567A')).envelope.code).toBe('ERR_LOGIN');
    const reply = await signIn(CARD_HOLDER.mobile);
    const { token: memberToken, user } = reply.data as { token: string; user: Rec };
    expect(user).toMatchObject({ id: CARD_HOLDER.id, nric: CARD_HOLDER.mobile });
    const profile = (await call('mobileuserget', { token: memberToken })).data as Rec;
    expect(profile).toMatchObject({ NRICPassportFin: 'S1234567A', HandPhone: CARD_HOLDER.mobile });
    // The app asks for its next token with the user it stored, whose id is the mobile number.
    const renewed = await call('tokenrequest', {
      body: { ...user, deviceid: [] },
    });
    expect(renewed.envelope.success).toBe(true);
  });

  it.each([
    ['a wrong password', DEMO.mobile, 'demo1234'],
    ['an unknown mobile number', '90000000', DEMO.password],
    ['an empty password', DEMO.mobile, ''],
    ['hostile text', "91234567' OR '1'='1", '../&#'],
  ])('refuses %s with a clear message', async (_name, username, password) => {
    const { call, anonymousToken } = startServer();
    const reply = await call('auth', {
      token: await anonymousToken(),
      body: { username, password },
    });
    expect(reply.envelope).toEqual({
      success: false,
      code: 'ERR_LOGIN',
      message: 'Wrong mobile number or password.',
      data: null,
    });
  });

  it('signs in by SMS code once, and refuses the same code a second time', async () => {
    const { call, anonymousToken, dev, printed } = startServer();
    const token = await anonymousToken();
    const sent = await call('request2fatoken', { token, body: smsRequest(DEMO.mobile, 'LOGIN') });
    const { requestedOn, expiredOn } = sent.data as Rec;
    expect(Date.parse(expiredOn as string) - Date.parse(requestedOn as string)).toBe(5 * 60_000);
    const code = await smsCode(dev, DEMO.mobile);
    expect(printed.join('\n')).toContain(code);
    const body = { username: DEMO.mobile, token: code, ...smsRequest(DEMO.mobile, 'LOGIN') };
    expect((await call('authby2fa', { token, body })).envelope.success).toBe(true);
    expect((await call('authby2fa', { token, body })).envelope).toMatchObject({
      success: false,
      message: 'The SMS code is wrong or has expired.',
    });
  });

  it('refuses an SMS code after it has expired, and one sent for another purpose', async () => {
    const { call, anonymousToken, dev, clock } = startServer();
    const token = await anonymousToken();
    await call('request2fatoken', { token, body: smsRequest(DEMO.mobile, 'LOGIN') });
    const code = await smsCode(dev, DEMO.mobile);
    const verify = (purpose: string) =>
      call('verify2fatoken', { token, body: { ...smsRequest(DEMO.mobile, purpose), token: code } });
    expect((await verify('PAYMENT')).data).toEqual({ valid: false });
    clock.now = new Date(clock.now.getTime() + 5 * 60_000);
    expect((await verify('LOGIN')).data).toEqual({ valid: false });
  });

  it.each([
    ['four wrong codes still let the right one in', 4, true],
    ['five wrong codes use the code up, so guessing cannot go on', 5, false],
  ])('%s', async (_name, wrongTries, accepted) => {
    const { call, anonymousToken, dev } = startServer();
    const token = await anonymousToken();
    await call('request2fatoken', { token, body: smsRequest(DEMO.mobile, 'LOGIN') });
    const code = await smsCode(dev, DEMO.mobile);
    const wrong = code === '000000' ? '000001' : '000000';
    const verify = (typed: string) =>
      call('verify2fatoken', {
        token,
        body: { ...smsRequest(DEMO.mobile, 'LOGIN'), token: typed },
      });
    for (let attempt = 0; attempt < wrongTries; attempt += 1) {
      expect((await verify(wrong)).data).toEqual({ valid: false });
    }
    expect((await verify(code)).data).toEqual({ valid: accepted });
    if (accepted) return;
    await call('request2fatoken', { token, body: smsRequest(DEMO.mobile, 'LOGIN') });
    expect((await verify(await smsCode(dev, DEMO.mobile))).data).toEqual({ valid: true });
  });

  it('checks a code with valid true exactly once', async () => {
    const { call, anonymousToken, dev } = startServer();
    const token = await anonymousToken();
    await call('request2fatoken', { token, body: smsRequest(DEMO.mobile, 'LOGIN') });
    const body = { ...smsRequest(DEMO.mobile, 'LOGIN'), token: await smsCode(dev, DEMO.mobile) };
    expect((await call('verify2fatoken', { token, body })).data).toEqual({ valid: true });
    expect((await call('verify2fatoken', { token, body })).data).toEqual({ valid: false });
  });

  it('registers a new mobile number after its SMS check and lets it sign in', async () => {
    const { call, anonymousToken, dev } = startServer();
    const token = await anonymousToken();
    const mobile = '81112222';
    expect((await call('mobileuserexistbynric', { token, query: { nric: mobile } })).data).toBe(
      false,
    );
    await call('request2fatoken', { token, body: smsRequest(mobile, 'USERREG') });
    const registration = {
      ...smsRequest(mobile, 'USERREG'),
      token: await smsCode(dev, mobile),
      nric: mobile,
      name: 'Ong Bao Zhu',
      othername: '王宝珠',
      address1: '1 Test Street',
      address2: '',
      country: 'SG',
      postalcode: '111111',
      email: 'bz@example.org',
      mobile,
      gender: 'F',
      dob: '1990-01-01T00:00:00.000Z',
      password: 'Lotus#2026',
    };
    const reply = await call('mobileuserreg', { token, body: registration });
    expect((reply.data as { user: Rec }).user).toMatchObject({ nric: mobile, name: 'Ong Bao Zhu' });
    expect((await call('mobileuserexistbynric', { token, query: { nric: mobile } })).data).toBe(
      true,
    );
    const signIn = await call('auth', {
      token,
      body: { username: mobile, password: 'Lotus#2026' },
    });
    expect(signIn.envelope.success).toBe(true);
    expect((await call('mobileuserreg', { token, body: registration })).envelope.success).toBe(
      false,
    );
  });

  it('refuses a registration whose code is wrong, and a code for a registered number', async () => {
    const { call, anonymousToken } = startServer();
    const token = await anonymousToken();
    const taken = await call('request2fatoken', {
      token,
      body: smsRequest(DEMO.mobile, 'USERREG'),
    });
    expect(taken.envelope.message).toBe('This mobile number is already registered.');
    const reply = await call('mobileuserreg', {
      token,
      body: {
        ...smsRequest('81113333', 'USERREG'),
        token: '000000',
        nric: '81113333',
        name: 'X',
        password: 'secret99',
      },
    });
    expect(reply.envelope.message).toBe('The SMS code is wrong or has expired.');
  });

  it('changes the password of the signed-in member only', async () => {
    const { call, signIn } = startServer();
    const token = await signIn();
    const other = await call('mobileuserpasswordset', {
      token,
      body: { id: OTHER.id, newPassword: 'Hijack123' },
    });
    expect(other.envelope).toMatchObject({ success: false, code: 'ERR_NOT_OWNER' });
    const own = await call('mobileuserpasswordset', {
      token,
      body: { id: DEMO.id, newPassword: 'NewDemo5678' },
    });
    expect(own.envelope.success).toBe(true);
    const profile = (await call('mobileuserget', { token })).data as Rec;
    expect(profile.Password).toBe('NewDemo5678');
  });
});

describe('records of the signed-in member', () => {
  it.each([
    ['receipts of a statue', 'worshipreceiptgetownerlist', { wid: 'WS-0901' }],
    ['names on an ancestor tablet', 'ancestortabletbeneficiarygetownerlist', { tid: 'AT-0901' }],
    ['heirs of an ancestor tablet', 'ancestortabletheritorgetownerlist', { tid: 'AT-0901' }],
    ['a form photo', 'getformphoto', { formId: 'FM-0901' }],
    ['marking a message read', 'mobileusermessagemarkasread', { mid: 'MSG-0901' }],
    ['deleting a message', 'mobileusermessagedel', { mid: 'MSG-0901' }],
  ])('refuses %s that belongs to another member', async (_name, endpoint, query) => {
    const { call, signIn } = startServer();
    const reply = await call(endpoint, { token: await signIn(), query });
    expect(reply.envelope.success).toBe(false);
    expect(reply.envelope.code).toBe('ERR_NOT_OWNER');
  });

  it('lists each donation type and purpose that the donation form explains, under its title', async () => {
    const { call, signIn } = startServer();
    const types = (await call('donationtypeget', { token: await signIn() })).data as Rec[];
    const { Desc: _heading, ...explained } = DonationFormStrings.zh.Donation.TypeInfo;
    const blocks = Object.entries(explained).flatMap(([type, purposes]) =>
      Object.entries(purposes).map(([purpose, info]) => ({ type, purpose, desc: info.Title })),
    );
    expect(types).toEqual(blocks);
  });

  it("lists only the member's own records", async () => {
    const { call, signIn } = startServer();
    const token = await signIn(OTHER);
    const statues = (await call('worshipgetownerlist', { token })).data as Rec[];
    expect(statues.map((statue) => statue.RecID)).toEqual(['WS-0901']);
  });

  it('computes the dashboard from the data and follows a message read', async () => {
    const { call, signIn } = startServer();
    const token = await signIn();
    const value = async (entity: string) =>
      ((await call('dashboardget', { token })).data as Rec[]).find(
        (entry) => entry.Entity === entity,
      )?.Value;
    const demoStatues = worshipFixture.statues.filter((statue) => statue.OwnerID === 'U-DEMO-0001');
    expect(await value('Worship')).toBe(demoStatues.length);
    const demoUnread = messageFixture.filter(
      (message) => message.OwnerID === 'U-DEMO-0001' && message.ReadStatus === 0,
    );
    expect(await value('Message')).toBe(demoUnread.length);
    // The demo member's fixture leaves the tablet figure out, as a reply without that entry.
    expect(await value('Paiwei')).toBeUndefined();
    await call('mobileusermessagemarkasread', { token, query: { mid: 'MSG-0001' } });
    expect(await value('Message')).toBe(demoUnread.length - 1);
  });

  it('hides past tablets and forms when asked for active ones', async () => {
    const { call, signIn } = startServer();
    const token = await signIn();
    const count = async (endpoint: string, active: string) =>
      ((await call(endpoint, { token, query: { active } })).data as Rec[]).length;
    expect([
      await count('paiweigetownerlist', '1'),
      await count('paiweigetownerlist', '0'),
    ]).toEqual([4, 6]);
    expect([
      await count('formgetlistbyowner', '1'),
      await count('formgetlistbyowner', '0'),
    ]).toEqual([3, 4]);
  });
});

describe('enrolment forms', () => {
  const newForm = (extra: Rec) => ({
    RecID: '',
    Type: 'NIANFO',
    Category: 'NIANFO',
    EventID: 'EV-NIANFO-0001',
    DisplayName: 'Tan',
    Photo: null,
    ...extra,
  });

  it('saves a new form, keeps what only the server sets, and refuses a second one of its kind', async () => {
    const { call, signIn } = startServer();
    const token = await signIn(OTHER);
    const created = await call('formnew', { token, body: newForm({ Enrolled: 2, Ack: 1 }) });
    const recId = created.data as string;
    expect(recId).toMatch(/^[0-9A-F-]{36}$/);
    const [form] = (
      await call('formgetlastbyeventowner', { token, query: { event: 'EV-NIANFO-0001' } })
    ).data as Rec[];
    expect(form).toMatchObject({
      RecID: recId,
      Enrolled: 0,
      Ack: 0,
      EventName: '周日念佛共修',
      OwnerRecID: OTHER.id,
    });
    const again = await call('formnew', { token, body: newForm({}) });
    expect(again.envelope).toMatchObject({ success: false, code: 'ERR_DUPLICATE' });
  });

  it('refuses a form for an event of another type', async () => {
    const { call, signIn } = startServer();
    const reply = await call('formnew', {
      token: await signIn(OTHER),
      body: newForm({ EventID: 'EV-FOQI-0001' }),
    });
    expect(reply.envelope.success).toBe(false);
  });

  it('records the answer to a granted place, and refuses one for a place not granted', async () => {
    const { call, signIn } = startServer();
    const token = await signIn();
    const accepted = await call('formsetack', {
      token,
      body: { RecID: 'FM-0001', Ack: 1, AckReason: '' },
    });
    expect(accepted.envelope.success).toBe(true);
    const pending = await call('formsetack', {
      token,
      body: { RecID: 'FM-0002', Ack: 1, AckReason: '' },
    });
    expect(pending.envelope.code).toBe('ERR_NOT_ADMITTED');
  });

  it('gives the definition of a form saved without an event, whose event id is all zeros', async () => {
    const { call, signIn } = startServer();
    const reply = await call('formdefinitionget', {
      token: await signIn(),
      query: { type: 'VOLUNTEER', eid: '00000000-0000-0000-0000-000000000000' },
    });
    expect(reply.envelope.success).toBe(true);
  });

  it('defines fields of every kind the app draws', async () => {
    const { call, signIn } = startServer();
    const definition = (
      await call('formdefinitionget', {
        token: await signIn(),
        query: { type: 'FOQI', eid: 'EV-FOQI-0001' },
      })
    ).data as { Section: { fields: { type: string }[] }[] };
    const kinds = new Set(
      definition.Section.flatMap((section) => section.fields.map((field) => field.type)),
    );
    expect([...kinds].sort()).toEqual([
      'checkbox',
      'date',
      'dropdown',
      'radio',
      'string',
      'textarea',
    ]);
  });
});

describe('photos', () => {
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
  const multipart = (boundary: string) =>
    Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="form.jpg"\r\nContent-Type: image/jpg\r\n\r\n`,
      ),
      png,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);

  it.each([
    ['with its boundary', 'multipart/form-data; boundary=XyZ123'],
    ['as the bare type the app names', 'multipart/form-data'],
  ])(
    'takes a form photo upload sent %s and gives it back as an image',
    async (_name, contentType) => {
      const { call, signIn } = startServer();
      const token = await signIn();
      const upload = await call('setformphoto', {
        token,
        method: 'POST',
        query: { formId: 'FM-0002' },
        rawBody: multipart('XyZ123'),
        headers: { 'content-type': contentType, accept: 'multipart/form-data' },
      });
      expect(upload.status).toBe(200);
      const download = await call('getformphoto', { token, query: { formId: 'FM-0002' } });
      expect([download.status, download.headers['content-type']]).toEqual([200, 'image/jpeg']);
      expect(download.raw.equals(png)).toBe(true);
    },
  );

  it("answers a photo of another member's form, and a missing photo, by HTTP status", async () => {
    const { call, signIn } = startServer();
    const token = await signIn();
    const upload = await call('setformphoto', {
      token,
      method: 'POST',
      query: { formId: 'FM-0901' },
      rawBody: multipart('b'),
      headers: { 'content-type': 'multipart/form-data; boundary=b' },
    });
    expect(upload.status).toBe(403);
    expect((await call('getformphoto', { token, query: { formId: 'FM-0002' } })).status).toBe(404);
  });

  it('serves the seeded profile photo as image bytes', async () => {
    const { call, signIn } = startServer();
    const reply = await call('getuserphoto', { token: await signIn() });
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.raw.subarray(1, 4).toString()).toBe('PNG');
  });
});
