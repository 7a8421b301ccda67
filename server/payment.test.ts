import {
  donationLine,
  membershipLine,
  statueLine as newStatueLine,
  statueRenewalLine,
  tabletLine,
} from './cartLineFixtures';
import worshipFixture from './fixtures/worship.json';
import { DEMO, OTHER, startServer } from './testServer';

type Rec = Record<string, unknown>;

const paidPeriod = { payFrom: '2026-12-25T16:00:00.000Z', payTo: '2027-12-25T16:00:00.000Z' };
const statueLine = (type: string, years: number, cost: number) =>
  newStatueLine(type, years, cost, paidPeriod);
const renewalPeriod = { payFrom: '2027-01-01T00:00:00.000Z', payTo: '2028-01-01T00:00:00.000Z' };
const renewalLine = (statue: string, years: number, cents: number) =>
  statueRenewalLine(statue, years, cents, renewalPeriod);
const memFeeLine = (memRecID: string, years: number, cents: number) =>
  membershipLine(memRecID, years, cents, renewalPeriod);

const fee = (subTotal: number) => Math.round(subTotal * 0.034) + 50;
const payment = (cartItems: Rec[], stripeToken = 'tok_visa', footer?: Rec) => {
  const subTotal = cartItems.reduce((sum, line) => sum + (line.amount as number), 0);
  return {
    stripeToken,
    chargeDesc: 'Morvena Mobile App Payment V2',
    cartItems,
    cartFooter: footer ?? { subTotal, fee: fee(subTotal), total: subTotal + fee(subTotal) },
  };
};
type Call = ReturnType<typeof startServer>['call'];
const donationCount = async (call: Call, token: string) =>
  ((await call('donationgetownerlist', { token })).data as Rec[]).length;
const lock = (...types: string[]) => ({
  locType: types.map((Type) => ({ Request: { Type, Qty: 1 } })),
});

describe('fees', () => {
  it.each([
    ['a typical cart', '10000', { Amount: 10000, ProcessFee: 390, ChargeAmount: 10390 }],
    ['a fee that rounds half up', '2500', { Amount: 2500, ProcessFee: 135, ChargeAmount: 2635 }],
    ['an empty cart', '0', { Amount: 0, ProcessFee: 0, ChargeAmount: 0 }],
  ])('computes the card fee of %s', async (_name, amount, summary) => {
    const { call, signIn } = startServer();
    expect(
      (await call('creditcardfeecalculator', { token: await signIn(), query: { amount } })).data,
    ).toEqual(summary);
  });

  it.each([['-5'], ['12.5'], ['&amount=1'], ['']])('refuses the amount %p', async (amount) => {
    const { call, signIn } = startServer();
    expect(
      (await call('creditcardfeecalculator', { token: await signIn(), query: { amount } })).envelope
        .success,
    ).toBe(false);
  });

  it('charges the membership by the year', async () => {
    const { call, signIn } = startServer();
    const token = await signIn();
    expect((await call('memberfeecalculator', { token, query: { ycnt: '3' } })).data).toEqual({
      Amount: 7200,
    });
    expect(
      (await call('memberfeecalculator', { token, query: { ycnt: '11' } })).envelope.success,
    ).toBe(false);
  });
});

describe('statue place lock', () => {
  it('holds the last free place once and counts it as taken', async () => {
    const { call, signIn } = startServer();
    const token = await signIn();
    const first = await call('worshiplocationlockrequest', { token, body: lock('药师佛') });
    expect((first.data as Rec[])[0].ExecuteStatus).toBe(0);
    const second = await call('worshiplocationlockrequest', {
      token: await signIn(OTHER),
      body: lock('药师佛'),
    });
    expect((second.data as Rec[])[0].ExecuteStatus).not.toBe(0);
    const types = (await call('worshiptypeget', { token })).data as Rec[];
    expect(types.find((type) => type.WorshipType === '药师佛')?.AvailableLoc).toBe(0);
  });

  it('frees a held place again once the hold has lapsed', async () => {
    const { call, signIn, clock } = startServer();
    const token = await signIn();
    await call('worshiplocationlockrequest', { token, body: lock('药师佛') });
    clock.now = new Date(clock.now.getTime() + 10 * 60_000 + 1);
    const again = await call('worshiplocationlockrequest', {
      token: await signIn(OTHER),
      body: lock('药师佛'),
    });
    expect((again.data as Rec[])[0].ExecuteStatus).toBe(0);
  });

  it('refuses a type without free places', async () => {
    const { call, signIn } = startServer();
    const reply = await call('worshiplocationlockrequest', {
      token: await signIn(),
      body: lock('地藏王菩萨'),
    });
    expect((reply.data as Rec[])[0].ExecuteStatus).not.toBe(0);
  });
});

describe('payment', () => {
  it('charges a new statue with its held place and records the statue, its receipt and the donation', async () => {
    const { call, signIn } = startServer();
    const token = await signIn();
    const donations = await donationCount(call, token);
    await call('worshiplocationlockrequest', { token, body: lock('药师佛') });
    const reply = await call('processpayment', {
      token,
      body: payment([statueLine('药师佛', 2, 200), donationLine(5000)]),
    });
    expect(reply.data).toMatchObject({
      amount: 45000 + fee(45000),
      currency: 'sgd',
      status: 'succeeded',
      payment_method_details: { card: { brand: 'visa', last4: '4242' } },
    });
    const statues = (await call('worshipgetownerlist', { token })).data as Rec[];
    const seeded = worshipFixture.statues.filter((statue) => statue.OwnerID === 'U-DEMO-0001');
    expect(statues).toHaveLength(seeded.length + 1);
    const receipts = (
      await call('worshipreceiptgetownerlist', {
        token,
        query: { wid: statues[seeded.length].RecID as string },
      })
    ).data as Rec[];
    expect(receipts[0]).toMatchObject({ YearCnt: 2, Amount: 400 });
    expect(await donationCount(call, token)).toBe(donations + 1);
  });

  it('refuses a new statue for which no place is held', async () => {
    const { call, signIn } = startServer();
    const reply = await call('processpayment', {
      token: await signIn(),
      body: payment([statueLine('千手观音', 1, 300)]),
    });
    expect(reply.envelope).toMatchObject({ success: false, code: 'NOWSLOC' });
  });

  it.each([
    ['a statue priced below its cost', () => statueLine('千手观音', 2, 1)],
    ['a renewal priced below its cost', () => renewalLine('WS-0001', 1, 100)],
    [
      'a one-time tablet priced as a small one while big',
      () => tabletLine('EV-PW-QINGMING', 1, [], 3000),
    ],
    [
      'a monthly tablet priced at the event price instead of the month prices',
      () =>
        tabletLine(
          'EV-PW-MONTHLY',
          0,
          [
            { Year: 2027, Month: 4 },
            { Year: 2027, Month: 7 },
          ],
          4000,
        ),
    ],
    ['a membership priced below the fee', () => memFeeLine('MR-DEMO-0001', 2, 2400)],
  ])('refuses %s', async (_name, line) => {
    const { call, signIn } = startServer();
    const reply = await call('processpayment', { token: await signIn(), body: payment([line()]) });
    expect(reply.envelope).toMatchObject({ success: false, code: 'ERR_PRICE' });
  });

  it.each([
    ['a zero donation', () => donationLine(0), 'ERR_CART'],
    ['a negative donation', () => donationLine(-100), 'ERR_CART'],
    [
      "a renewal of another member's statue",
      () => renewalLine('WS-0901', 1, 30000),
      'ERR_NOT_OWNER',
    ],
    ["another member's membership", () => memFeeLine('MR-OTHER-0002', 1, 2400), 'ERR_NOT_OWNER'],
  ])('refuses %s', async (_name, line, code) => {
    const { call, signIn } = startServer();
    const reply = await call('processpayment', { token: await signIn(), body: payment([line()]) });
    expect(reply.envelope).toMatchObject({ success: false, code });
  });

  it('prices tablets and renewals from their details and charges them', async () => {
    const { call, signIn } = startServer();
    const token = await signIn();
    const lines = [
      tabletLine('EV-PW-QINGMING', 1, [], 5000),
      tabletLine(
        'EV-PW-MONTHLY',
        1,
        [
          { Year: 2027, Month: 4 },
          { Year: 2027, Month: 7 },
        ],
        10500,
      ),
      renewalLine('WS-0001', 2, 60000),
      memFeeLine('MR-DEMO-0001', 1, 2400),
    ];
    const reply = await call('processpayment', { token, body: payment(lines, 'tok_mastercard') });
    expect(reply.data).toMatchObject({
      amount: 77900 + fee(77900),
      payment_method_details: { card: { brand: 'mastercard' } },
    });
    const tablets = (await call('paiweigetownerlist', { token, query: { active: '0' } }))
      .data as Rec[];
    expect(tablets.map((tablet) => tablet.RecursiveUnitValue)).toContain('2027-04,2027-07');
  });

  it('refuses a cart footer that does not add up', async () => {
    const { call, signIn } = startServer();
    const reply = await call('processpayment', {
      token: await signIn(),
      body: payment([donationLine(5000)], 'tok_visa', { subTotal: 5000, fee: 0, total: 5000 }),
    });
    expect(reply.envelope).toMatchObject({ success: false, code: 'ERR_PRICE' });
  });

  it.each([
    ['a declined card', 'tok_chargeDeclined', 'Your card was declined.'],
    [
      'a card without funds',
      'tok_chargeDeclinedInsufficientFunds',
      'Your card has insufficient funds.',
    ],
    ['an unknown card token', 'tok_unknown', "No such token: 'tok_unknown'"],
  ])(
    "refuses %s with the card service's message and records nothing",
    async (_name, cardToken, message) => {
      const { call, signIn } = startServer();
      const token = await signIn();
      const donations = await donationCount(call, token);
      const reply = await call('processpayment', {
        token,
        body: payment([donationLine(5000)], cardToken),
      });
      expect(reply.envelope).toMatchObject({ success: false, message });
      expect(await donationCount(call, token)).toBe(donations);
    },
  );

  it('lists each charge made on its development route until the next reset', async () => {
    const { call, signIn, dev } = startServer();
    const token = await signIn();
    await call('processpayment', { token, body: payment([donationLine(5000)]) });
    await call('processpayment', {
      token,
      body: payment([donationLine(5000)], 'tok_chargeDeclined'),
    });
    const listed = JSON.parse((await dev('GET', '/dev/payments')).body).payments as Rec[];
    expect(listed.map((charge) => [charge.amount, charge.status])).toEqual([[5220, 'succeeded']]);
    await dev('POST', '/dev/reset');
    expect(JSON.parse((await dev('GET', '/dev/payments')).body).payments).toEqual([]);
  });

  it("leaves the other member's records untouched by a payment", async () => {
    const { call, signIn } = startServer();
    await call('processpayment', { token: await signIn(), body: payment([donationLine(5000)]) });
    expect(
      ((await call('donationgetownerlist', { token: await signIn(OTHER) })).data as Rec[]).length,
    ).toBe(1);
    expect(DEMO.id).not.toBe(OTHER.id);
  });
});
