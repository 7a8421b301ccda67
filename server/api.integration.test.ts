/*
 * Drives the app's real API client against the running development server (started by the
 * test command). Platform fakes stand in for the phone; fetch is real.
 */
import { Api } from '@/api/Api';
import { jwtExpiringIn } from '@/api/apiTestKit';
import { readStoredToken, storeSession } from '@/api/sessionStore';
import type { CartItem } from '@/api/types';
import { settings } from '@/config/settings';
import { fakeUploadFile } from '@/platform/uploadFile/fake';
import { donationLine, statueLine as newStatueLine } from './cartLineFixtures';
import worshipFixture from './fixtures/worship.json';

/**
 * Keeps only the scheme, host and port of the base address, because the `/dev/...` routes are
 * addressed from the server's root.
 */
const origin = new URL(settings.baseURL).origin;
const DEMO = { mobile: '91234567', password: 'Demo1234' };

/**
 * Calls the server's development routes with plain fetch, past the `Api` client, so neither its
 * token nor its failure handling takes part. The status is returned unchecked, and a reply that
 * isn't JSON rejects.
 */
async function dev(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown) {
  const response = await fetch(`${origin}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/**
 * Asks the server to misbehave on one endpoint. The fault is set through a development route, so
 * the client under test meets it as an ordinary reply or failure.
 */
const fault = (endpoint: string, asked: Record<string, unknown>) =>
  dev('POST', '/dev/faults', { endpoint, ...asked });

/** What a rejected call rejected with. */
async function rejection(promise: Promise<unknown>): Promise<Record<string, unknown>> {
  try {
    await promise;
  } catch (error) {
    return error as Record<string, unknown>;
  }
  // Stands after the try block on purpose: thrown inside it, this error would be caught and
  // returned as if the call had rejected.
  throw new Error('the call did not fail');
}

/** Signs in as the session actions do: the reply's token and user go to the device. */
async function signIn(mobile = DEMO.mobile, password = DEMO.password) {
  const reply = await Api.authenticate({ username: mobile, password });
  const { token, user } = reply.data as { token: string; user: Record<string, unknown> };
  // The token goes to both places: the client's memory for the next calls, and the device's
  // storage, which tests later overwrite or empty to force a new token request.
  Api.setJwtToken(token);
  await storeSession(token, JSON.stringify(user));
  return user;
}

/**
 * Needs an earlier `twoFATokenRequest` for the same number, since it reads the code that request
 * caused to be sent.
 */
async function smsCode(to: string): Promise<string> {
  return (await dev('GET', `/dev/sms?to=${to}`)).json.code as string;
}

/**
 * The type parameter keeps the purpose as its literal, such as 'LOGIN', instead of widening it to
 * the whole union. Spreading the same object into the request and the check keeps both on the same
 * number and purpose.
 */
const smsRequest = <P extends 'LOGIN' | 'USERREG' | 'PAYMENT'>(to: string, purpose: P) => ({
  deviceUUID: 'device-it',
  sendAs: 'SMS' as const,
  to,
  purpose,
});

// Tests register members, buy statues and mark messages read, so each one starts from reset server
// data without faults. The stored session is not cleared here; a test that needs it empty does
// that itself.
beforeEach(async () => {
  Api.setJwtToken('');
  await dev('POST', '/dev/reset');
  await dev('DELETE', '/dev/faults');
});

describe('session', () => {
  it('obtains an anonymous token and stores it on the device', async () => {
    const check = await Api.tokenChecking();
    expect(check).toMatchObject({ success: true, code: 'SUCCESS' });
    expect(await readStoredToken()).toBe(check.data);
    const events = await Api.eventGetActiveList();
    expect(events.data.length).toBeGreaterThan(0);
  });

  it("signs in by password and refuses a wrong one with the server's message", async () => {
    const user = await signIn();
    expect(user).toMatchObject({ nric: DEMO.mobile, name: 'Tan Mei Ling' });
    // JSON has no date type, so a Date here shows that the client converted the field.
    expect(user.lastupdate).toBeInstanceOf(Date);
    const refused = await rejection(Api.authenticate({ username: DEMO.mobile, password: 'wrong' }));
    expect(refused).toMatchObject({ success: false, message: 'Wrong mobile number or password.' });
  });

  it('50 requests started together with an expired token reach the server after one token request', async () => {
    const user = await signIn();
    // Only the stored token is replaced by an expired one; `setJwtToken` is not called again after
    // signing in.
    await storeSession(jwtExpiringIn(-60), JSON.stringify(user));
    // Reads the server's own count of token requests. The test compares two readings, so requests
    // made before the first one don't matter.
    const tokenRequests = async () =>
      ((await dev('GET', '/dev/requests')).json.requests as Record<string, number>).tokenrequest;
    const before = await tokenRequests();
    // `Array.from` starts all 50 calls before any of them can finish, so they meet the expired
    // token together. A single rejection would fail the whole `Promise.all`.
    const replies = await Promise.all(Array.from({ length: 50 }, () => Api.dashboardGet()));
    expect(replies.filter((reply) => reply.success)).toHaveLength(50);
    expect((await tokenRequests()) - before).toBe(1);
  });

  it('signs in by SMS code read from the development route', async () => {
    const sent = await Api.twoFATokenRequest(smsRequest(DEMO.mobile, 'LOGIN'));
    expect(sent.data.expiredOn).toBeInstanceOf(Date);
    const code = await smsCode(DEMO.mobile);
    // The guess must never equal the real code: it is 000000, or 111111 when the real code happens
    // to be 000000.
    const wrong = await Api.twoFATokenVerify({
      ...smsRequest(DEMO.mobile, 'LOGIN'),
      token: code === '000000' ? '111111' : '000000',
    });
    // A wrong code is an ordinary reply with `valid` false, not a rejection, and the right code
    // must still work afterwards.
    expect(wrong.data.valid).toBe(false);
    const reply = await Api.authenticateBy2FA({
      username: DEMO.mobile,
      token: code,
      ...smsRequest(DEMO.mobile, 'LOGIN'),
    });
    expect(reply.data.user).toMatchObject({ nric: DEMO.mobile });
  });

  it('registers a new member after the SMS check', async () => {
    const mobile = '82223333';
    // Shows the number is unknown first, so that the final `true` can only come from the
    // registration.
    expect((await Api.mobileUserExistByNRIC(mobile)).data).toBe(false);
    await Api.twoFATokenRequest(smsRequest(mobile, 'USERREG'));
    const reply = await Api.mobileUserReg({
      ...smsRequest(mobile, 'USERREG'),
      token: await smsCode(mobile),
      nric: mobile,
      name: 'Goh Hui Min',
      othername: '吴慧敏',
      address1: '3 Test Lane',
      address2: '',
      country: 'SG',
      postalcode: '222222',
      email: 'hm@example.org',
      mobile,
      gender: 'F',
      dob: new Date('1992-02-02T00:00:00.000Z'),
      password: 'Lotus2026',
    });
    expect(reply.data.user).toMatchObject({ nric: mobile, name: 'Goh Hui Min' });
    expect((await Api.mobileUserExistByNRIC(mobile)).data).toBe(true);
  });
});

describe('lists of the signed-in member', () => {
  // Jest runs this after the file's outer `beforeEach`, so signing in follows the reset and the
  // token belongs to the fresh server state.
  beforeEach(async () => {
    await signIn();
  });

  it('loads every list with its dates as date values', async () => {
    // Record ids are taken from the lists themselves: the first statue's id leads to its receipts,
    // and the first tablet's id to its beneficiaries and heritors. An empty list therefore fails
    // the test too.
    const statues = (await Api.worshipGetOwnerList()).data;
    expect(statues[0].ExpiryDate).toBeInstanceOf(Date);
    const receipts = (await Api.worshipReceiptGetOwnerList(statues[0].RecID)).data;
    expect(receipts[0].PayFrom).toBeInstanceOf(Date);
    const tablets = (await Api.ancestorTabletGetOwnerList()).data;
    expect(
      (await Api.ancestorTabletBeneficiaryGetOwnerList(tablets[0].RecID)).data.length,
    ).toBeGreaterThan(0);
    expect(
      (await Api.ancestorTabletHeritorGetOwnerList(tablets[0].RecID)).data.length,
    ).toBeGreaterThan(0);
    const events = (await Api.eventGetActiveList()).data;
    const monthly = events.find((event) => event.RecursiveEvent === 1)!;
    expect((await Api.eventGetRecursivePattern(monthly.RecID)).data.length).toBeGreaterThan(0);
    expect(events.map((event) => event.Type)).toEqual(
      expect.arrayContaining(['SYSTEM', 'ACTIVITY']),
    );
    expect(events.map((event) => event.Category)).toContain('PAIWEI');
    // These lists are independent of one another, so they load side by side. Each must hold at
    // least one record for this member, so emptying one in the server's data breaks this test.
    const counts = await Promise.all([
      Api.dashboardGet(),
      Api.messageGetOwnerList(),
      Api.worshipTypeGet(),
      Api.paiweiGetOwnerList(false),
      Api.paiweiTemplateGetOwnerList(),
      Api.paiweiGetRespectType(),
      Api.quickTextGetList('QELTPaiweiQuckText'),
      Api.donationGetType(),
      Api.donationGetOwnerList(),
      Api.formGetType(),
      Api.formGetOwnerList(false),
      Api.formGetLastByTypeOwner('FOQI'),
      Api.formGetLastByEventOwner('EV-FOQI-0001'),
    ]);
    for (const result of counts) expect((result.data as unknown[]).length).toBeGreaterThan(0);
    const definition = (await Api.formGetDef('FOQI', 'EV-FOQI-0001')).data;
    expect(definition.Section.length).toBeGreaterThan(0);
    expect((await Api.mobileUserGetProfile()).data.DOB).toBeInstanceOf(Date);
  });

  it('refuses a record of another member with a failure envelope', async () => {
    // This statue belongs to someone else; the server must refuse the request, not answer with an
    // empty list.
    const refused = await rejection(Api.worshipReceiptGetOwnerList('WS-0901'));
    expect(refused).toMatchObject({ success: false, code: 'ERR_NOT_OWNER' });
  });

  it('marks a message read and lowers the unread count on the dashboard', async () => {
    // Compares two readings of the dashboard, so the test doesn't depend on how many unread
    // messages the member starts with, as long as this one is among them.
    const unread = async () =>
      (await Api.dashboardGet()).data.find((entry) => entry.Entity === 'Message')!.Value;
    const before = await unread();
    await Api.messageMarkAsRead('MSG-0001');
    expect(await unread()).toBe(before - 1);
  });

  it('saves a form, answers a granted place and uploads and downloads a form photo', async () => {
    // Picks a form with a granted place that has not been answered yet, so that the
    // acknowledgement below has something to change.
    const formId = (await Api.formGetOwnerList(true)).data.find(
      (form) => form.Enrolled === 2 && form.Ack === 0,
    )!.RecID;
    expect((await Api.formSetAck(formId, 1, '')).success).toBe(true);
    expect((await Api.setFormPhoto('/documents/form.jpg', formId)).message).toBe(
      'File uploaded successfully.',
    );
    // The fake records each upload's parts; the file name is the last segment of the path given,
    // so `/documents/form.jpg` is sent as `form.jpg`.
    expect(fakeUploadFile.parts[0]).toMatchObject({ fieldName: 'file', fileName: 'form.jpg' });
    const photo = await Api.getFormPhoto(formId);
    // The photo comes back as a data address holding its bytes in base64: the text `picture` gives
    // `cGljdHVyZQ==`.
    expect(photo.data).toBe(`data:image/jpeg;base64,${Buffer.from('picture').toString('base64')}`);
  });

  it('uploads and downloads the profile photo', async () => {
    expect((await Api.setUserPhoto('/documents/MEM-U-DEMO-0001.jpg')).success).toBe(true);
    expect((await Api.getUserPhoto()).data).toMatch(/^data:image\/jpeg;base64,/);
  });
});

describe('payment', () => {
  // The statue's name is fixed and only the years vary, so repeated purchases compete for the same
  // kind of place.
  const statueLine = (years: number) => newStatueLine('药师佛', years, 200);

  // The local sum only asks the question; all three footer amounts come from the server's fee
  // calculator, so they agree with its own reckoning. An empty cart would ask for the fee on 0.
  async function footerOf(lines: CartItem[]) {
    const subTotal = lines.reduce((sum, line) => sum + line.amount, 0);
    const summary = (await Api.creditCardFeeCalculator(subTotal)).data;
    return { subTotal: summary.Amount, fee: summary.ProcessFee, total: summary.ChargeAmount };
  }

  beforeEach(async () => {
    await signIn();
  });

  it('pays a cart without new statues', async () => {
    const lines = [donationLine(8800)];
    const reply = await Api.submitPayment(
      'tok_visa',
      'Morvena Mobile App Payment V2',
      lines,
      await footerOf(lines),
    );
    // `tok_visa` is Stripe's test token for the card ending in 4242. Only the listed fields are
    // compared, so the charge may carry more.
    expect(reply.data).toMatchObject({
      currency: 'sgd',
      status: 'succeeded',
      payment_method_details: { card: { last4: '4242' } },
    });
  });

  it('pays a new statue after holding its place, and a second one finds no place', async () => {
    const lines = [statueLine(2), donationLine(1000)];
    const first = await Api.submitPayment(
      'tok_visa',
      'Morvena Mobile App Payment V2',
      lines,
      await footerOf(lines),
    );
    expect(first.data.amount).toBe((await footerOf(lines)).total);
    // The expected count comes from the fixture, not a fixed number: the purchase adds one statue
    // record, although the line covers two years.
    const seeded = worshipFixture.statues.filter((statue) => statue.OwnerID === 'U-DEMO-0001');
    expect((await Api.worshipGetOwnerList()).data).toHaveLength(seeded.length + 1);
    // Sends the same cart again. The first payment took the place, so the whole payment is
    // refused, donation included.
    const second = await rejection(
      Api.submitPayment('tok_visa', 'Morvena Mobile App Payment V2', lines, await footerOf(lines)),
    );
    expect(second).toMatchObject({
      success: false,
      code: 'NOWSLOC',
      message: 'No Buddha Statue available.',
    });
  });

  it("reports a refused card with the card service's message", async () => {
    const lines = [donationLine(5000)];
    // `tok_chargeDeclined` is Stripe's test token for a card that is refused when charged.
    const refused = await rejection(
      Api.submitPayment(
        'tok_chargeDeclined',
        'Morvena Mobile App Payment V2',
        lines,
        await footerOf(lines),
      ),
    );
    expect(refused).toMatchObject({ success: false, message: 'Your card was declined.' });
  });
});

describe('injected faults reach the client as its failure records', () => {
  // Signing in comes before any fault is set, so a fault hits only the call under test.
  beforeEach(async () => {
    await signIn();
  });

  it.each([
    [
      'an HTTP status',
      { status: 503, statusText: 'Busy Now' },
      {
        success: false,
        statusCode: 'HTTP_503',
        message: 'Busy Now',
        payload: null,
        kind: 'httpStatus',
      },
    ],
    [
      'a failure envelope',
      { failEnvelope: true },
      {
        success: false,
        code: 'ERR_INJECTED',
        message: 'Injected failure for dashboardget.',
        data: null,
        kind: 'refused',
      },
    ],
  ])('%s', async (_name, asked, expected) => {
    await fault('dashboardget', asked);
    // `toEqual` compares the whole record, so a surplus field fails too: an HTTP status yields
    // `statusCode` and `payload`, a refused envelope `code` and `data`.
    expect(await rejection(Api.dashboardGet())).toEqual(expected);
  });

  it.each([
    ['a body that is not JSON', { notJson: true }, 'unreadable'],
    ['no reply at all', { noReply: true }, 'noReply'],
  ])("%s becomes code ERROR with the failure's text", async (_name, asked, kind) => {
    await fault('dashboardget', asked);
    const refused = await rejection(Api.dashboardGet());
    expect(refused).toMatchObject({ success: false, code: 'ERROR', data: null, kind });
    // The wording comes from whatever failed underneath, so the test only requires that there is
    // some.
    expect(String(refused.message)).not.toBe('');
  });

  it('a delay still ends in the reply', async () => {
    await fault('dashboardget', { delayMs: 200 });
    expect((await Api.dashboardGet()).success).toBe(true);
  });

  it('a failing token request fails the token check with Err_NoToken', async () => {
    // Storage and client are both emptied, so the next call must first request a token. The fault
    // sits on that request, yet it is the event list call that rejects.
    await storeSession('', '');
    Api.setJwtToken('');
    await fault('tokenrequest', { status: 503, statusText: 'Busy Now' });
    expect(await rejection(Api.eventGetActiveList())).toMatchObject({
      success: false,
      code: 'Err_NoToken',
      message: 'Busy Now',
    });
  });

  it('a photo download answered with an HTTP status', async () => {
    await fault('getuserphoto', { status: 500, statusText: 'Broken' });
    // Photo downloads report an HTTP status differently from the dashboard call above: the code is
    // ERROR and the status goes into the message, so 500 with `Broken` reads `Http 500 - Broken`.
    expect(await rejection(Api.getUserPhoto())).toEqual({
      success: false,
      code: 'ERROR',
      message: 'Http 500 - Broken',
      data: null,
      kind: 'httpStatus',
    });
  });
});
