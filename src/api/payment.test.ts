import { Constant } from '@/config/Constant';
import { fakeClock, fakeSecureStore } from '@/platform/fakes';
import { Api } from './Api';
import { installMemberServer, storeValidToken, type MemberServer } from './apiTestKit';
import { failureKind } from './results';
import type { CartFooter, CartItem, FailureKind } from './types';

let server: MemberServer;
const footer: CartFooter = { subTotal: 30000, fee: 900, total: 30900 };
const charge = {
  amount: 30900,
  currency: 'sgd',
  payment_method_details: { card: { brand: 'visa', last4: '4242' } },
};

beforeEach(() => {
  Api.setJwtToken('');
  server = installMemberServer();
  server.trust(storeValidToken());
  server.answer('worshiplocationlockrequest', () => ({ data: [{ ExecuteStatus: 0 }] }));
  server.answer('processpayment', () => ({ data: charge }));
});

afterEach(() => server.fetch.restore());

function statueLine(idx: number, type: string, years: number, kind = 'WorshipNewFee'): CartItem {
  return {
    type: kind,
    qty: years,
    desc: 'CartItem_Desc_WorshipFeeNew',
    amount: years * 10000,
    icon: { isIcon: false, src: 'Worship' },
    remark: '',
    itemDetail: [{ type, payFrom: null, payTo: null, subDesc: `${type} 陈 & 林` }],
    idx,
  } as CartItem;
}

const donationLine: CartItem = {
  type: 'Donation',
  qty: 1,
  desc: 'CartItem_Desc_Donation',
  amount: 5000,
  icon: { isIcon: false, src: 'Donation' },
  remark: '',
  itemDetail: [{ subDesc: '乐捐', type: 'LEJUAN', purpose: 'MISC', payeeName: '王' }],
  idx: 9,
};

const endpoints = () => server.requests.map((r) => r.endpoint);
const paymentBody = () =>
  server.requests.find((r) => r.endpoint === 'processpayment')!.record as {
    cartItems: { itemDetail: { payFrom: string; payTo: string }[] }[];
  };

describe('submitPayment', () => {
  it('a cart without new statues sends no lock request and its lines unchanged', async () => {
    const result = await Api.submitPayment(
      'tok_1',
      'Morvena Mobile App Payment V2',
      [donationLine],
      footer,
    );
    expect(result).toEqual({ success: true, code: 'SUCCESS', message: '', data: charge });
    expect(endpoints()).toEqual(['processpayment']);
    expect(server.requests[0].record).toEqual({
      stripeToken: 'tok_1',
      chargeDesc: 'Morvena Mobile App Payment V2',
      cartItems: [donationLine],
      cartFooter: footer,
    });
  });

  it('holds one place per new statue, in cart order, each for one, whatever the letter case', async () => {
    const lines = [
      statueLine(1, '观音', 2),
      donationLine,
      statueLine(2, '药师佛', 1, 'worshipNEWfee'),
    ];
    await Api.submitPayment('tok_1', 'c', lines, footer);
    expect(endpoints()).toEqual(['worshiplocationlockrequest', 'processpayment']);
    expect(server.requests[0].record).toEqual({
      locType: [{ Request: { Type: '观音', Qty: 1 } }, { Request: { Type: '药师佛', Qty: 1 } }],
    });
  });

  it.each([
    // Singapore is UTC+8: local midnight is 16:00 UTC the day before.
    [
      'an ordinary day',
      '2026-01-05T10:00:00+08:00',
      3,
      '2026-01-04T16:00:00.000Z',
      '2029-01-04T16:00:00.000Z',
    ],
    // Local 1 March 00:00 in 2027 is 28 February 16:00 UTC.
    [
      '29 February lands on 1 March in a common year',
      '2024-02-29T09:00:00+08:00',
      3,
      '2024-02-28T16:00:00.000Z',
      '2027-02-28T16:00:00.000Z',
    ],
    [
      '29 February stays in a leap year',
      '2024-02-29T09:00:00+08:00',
      4,
      '2024-02-28T16:00:00.000Z',
      '2028-02-28T16:00:00.000Z',
    ],
    [
      'just after local midnight',
      '2026-03-01T00:00:01+08:00',
      1,
      '2026-02-28T16:00:00.000Z',
      '2027-02-28T16:00:00.000Z',
    ],
  ])('pay period on %s', async (_name, now, years, payFrom, payTo) => {
    fakeClock.set(now);
    const lines = [statueLine(1, '观音', years)];
    await Api.submitPayment('tok_1', 'c', lines, footer);
    expect(paymentBody().cartItems[0].itemDetail[0]).toMatchObject({ payFrom, payTo });
    expect(lines[0].itemDetail[0]).toMatchObject({ payFrom: null, payTo: null });
  });

  it('an empty card token is refused with "ERROR_STRIPETOKEN" before anything is sent', async () => {
    await expect(Api.submitPayment('', 'c', [statueLine(1, '观音', 1)], footer)).rejects.toEqual({
      success: false,
      code: 'ERROR_STRIPETOKEN',
      message: 'Unable to get stripe token',
      data: null,
      kind: 'notSent',
    });
    expect(server.requests).toHaveLength(0);
  });

  it('a failing token check wins over the missing card token', async () => {
    fakeSecureStore.data.delete('token');
    server.answer('tokenrequest', () => ({ status: 500, statusText: 'Down' }));
    await expect(Api.submitPayment('', 'c', [], footer)).rejects.toMatchObject({
      code: 'Err_NoToken',
    });
  });

  const noPlace = {
    success: false,
    code: 'NOWSLOC',
    message: 'No Buddha Statue available.',
    data: null,
    kind: 'notSent',
  };

  it.each<[string, () => unknown]>([
    ['a status other than 0', () => ({ data: [{ ExecuteStatus: 1 }] })],
    ['an empty answer', () => ({ data: [] })],
    ['an answer without data', () => ({ data: null })],
    ['an HTTP error', () => ({ status: 500, statusText: 'Server Error' })],
    [
      'a refusal with its own code',
      () => ({ json: { success: false, code: 'LOCKFAIL', message: 'x', data: null } }),
    ],
    ['the empty text as status', () => ({ data: [{ ExecuteStatus: '' }] })],
    [
      'a second place not held though the first is',
      () => ({ data: [{ ExecuteStatus: 0 }, { ExecuteStatus: 9 }] }),
    ],
  ])('no place held (%s) is "NOWSLOC" and nothing is paid', async (_name, answer) => {
    server.answer('worshiplocationlockrequest', answer as never);
    await expect(
      Api.submitPayment('tok_1', 'c', [statueLine(1, '观音', 1)], footer),
    ).rejects.toEqual(noPlace);
    expect(endpoints()).not.toContain('processpayment');
  });

  it.each([
    ['the number 0', 0],
    ['the text "0"', '0'],
  ])('%s for every statue lets the payment go', async (_name, status) => {
    server.answer('worshiplocationlockrequest', () => ({
      data: [{ ExecuteStatus: status }, { ExecuteStatus: 0 }],
    }));
    await Api.submitPayment('tok_1', 'c', [statueLine(1, 'A', 1), statueLine(2, 'B', 1)], footer);
    expect(endpoints()).toContain('processpayment');
  });

  it('a refused payment rejects with the server envelope', async () => {
    const refusal = {
      success: false,
      code: 'card_declined',
      message: 'Your card was declined.',
      data: null,
    };
    server.answer('processpayment', () => ({ json: refusal }));
    await expect(Api.submitPayment('tok_1', 'c', [donationLine], footer)).rejects.toEqual({
      ...refusal,
      kind: 'refused',
    });
  });

  it.each<[string, () => void, FailureKind]>([
    [
      'a failed token check before anything went out',
      () => {
        fakeSecureStore.data.delete('token');
        server.answer('tokenrequest', () => 'no-reply');
      },
      'notSent',
    ],
    ['no reply to the payment', () => server.answer('processpayment', () => 'no-reply'), 'noReply'],
    [
      'an HTTP status',
      () => server.answer('processpayment', () => ({ status: 502, statusText: 'Bad Gateway' })),
      'httpStatus',
    ],
    [
      'a charge record that cannot be read',
      () =>
        server.answer('processpayment', () => ({
          json: { success: true, code: 'SUCCESS', message: '', data: 'AAAA' },
        })),
      'unreadable',
    ],
  ])(
    'a failed payment tells whether it was sent and answered: %s is "%s"',
    async (_name, arrange, kind) => {
      arrange();
      const failure = await Api.submitPayment('tok_1', 'c', [donationLine], footer).catch(
        (error: unknown) => error,
      );
      expect(failureKind(failure)).toBe(kind);
    },
  );

  it('a payment whose reply does not come in time is of kind "timeout"', async () => {
    jest.useFakeTimers();
    try {
      server.answer('processpayment', () => 'hang');
      const outcome = expect(
        Api.submitPayment('tok_1', 'c', [donationLine], footer),
      ).rejects.toMatchObject({ code: 'ERROR', kind: 'timeout' });
      await jest.advanceTimersByTimeAsync(Constant.config.requestTimeoutMs);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });

  it('a second call while one is under way is refused at once and sends nothing', async () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.answer('processpayment', () => gate.then(() => ({ data: charge })));
    const first = Api.submitPayment('tok_1', 'c', [donationLine], footer);
    await expect(Api.submitPayment('tok_1', 'c', [donationLine], footer)).rejects.toEqual({
      success: false,
      code: 'ERROR_PAYMENT_IN_PROGRESS',
      message: 'A payment is already in progress.',
      data: null,
      kind: 'notSent',
    });
    release();
    await first;
    expect(endpoints().filter((e) => e === 'processpayment')).toHaveLength(1);
  });

  it('the lock is released after a failed payment', async () => {
    await expect(Api.submitPayment('', 'c', [], footer)).rejects.toMatchObject({
      code: 'ERROR_STRIPETOKEN',
    });
    await expect(Api.submitPayment('tok_2', 'c', [donationLine], footer)).resolves.toMatchObject({
      success: true,
    });
  });
});
