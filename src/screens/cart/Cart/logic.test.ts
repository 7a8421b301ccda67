/*
 * Checks the cart's pure rules: row texts and icons, editor routes, fee requests, the offer of
 * payment, form checks, failure outcomes and receipt rows. Small builders make a valid line,
 * basket, summary or payment, and each case overrides just the fields it is about. Expected texts
 * are written out literally, so a change in the Chinese string table can fail these tests even
 * when the logic is unchanged.
 */
import type { CartItem, CartSummary } from '@/api/types';
import { FeatureIcons } from '@/config/FeatureIcons';
import { loadableData } from '@/store/slice';
import {
  canPay,
  currentSummary,
  deleteDialogText,
  editorRoute,
  failedPayment,
  initialCartForm,
  lineAmount,
  lineIcon,
  lineText,
  receiptRows,
  summaryRequestTotal,
  verifyCartForm,
  type Basket,
  type PaymentForm,
  type Summary,
} from './logic';

/**
 * The default line costs 90000 cents, and later totals are built on that figure. The cast lets a
 * case pass fields the type would refuse, such as a missing icon.
 */
const line = (fields: Partial<CartItem> & Record<string, unknown> = {}) =>
  ({
    type: 'WorshipNewFee',
    qty: 3,
    desc: 'CartItem_Desc_WorshipFeeNew',
    amount: 90000,
    icon: { isIcon: false, src: 'Worship' },
    remark: '',
    itemDetail: [{ subDesc: '千手观音, 陈美玲' }],
    idx: 1,
    ...fields,
  }) as CartItem;

/**
 * Loaded and data are set separately, so a case can hold lines in a basket that does not yet count
 * as loaded.
 */
const basketOf = (lines: CartItem[] | null, loaded = true): Basket =>
  ({ ...loadableData(), data: lines, loaded }) as Basket;
const summaryOf = (data: CartSummary | null, loaded = true): Summary =>
  ({ ...loadableData(), data, loaded }) as Summary;
/**
 * Adds a fixed fee of 100 cents: fee(90000) charges 90100. Amount is what gets compared with the
 * basket total, not ChargeAmount.
 */
const fee = (Amount: number): CartSummary => ({
  Amount,
  ProcessFee: 100,
  ChargeAmount: Amount + 100,
});

describe('basket rows', () => {
  // The donation text has no quantity placeholder, so 4 leaves no trace. "toString" is found on
  // every plain object as an inherited function, and lineText must turn it into "" because it is
  // not a string.
  it.each([
    ['a statue of 3 years', line(), '佛像供养费用 - 3 年'],
    [
      'a donation, whatever its quantity',
      line({ desc: 'CartItem_Desc_Donation', qty: 4 }),
      '功德供养',
    ],
    [
      'a tablet of 3 months',
      line({ desc: 'CartItem_Desc_PaiweiFeeNew', qty: 3 }),
      '法会牌位 - 3个月',
    ],
    ['an unknown text key', line({ desc: 'toString' }), ''],
  ])('%s reads %j', (_, item, text) => {
    expect(lineText(item)).toBe(text);
  });

  // Rounding happens on display only: 1234567 cents are 12345.67 dollars and show as $12,346,
  // while 49 cents round down to $0.
  it.each([
    [1234567, '$12,346'],
    [72000, '$720'],
    [49, '$0'],
  ])('%d cents show in the row as %s, whole dollars', (amount, shown) => {
    expect(lineAmount(line({ amount }))).toBe(shown);
  });

  it('a line without a sub-description ends its deletion question with an empty line', () => {
    // The detail entry exists but has no subDesc, so the last placeholder becomes "" and the line
    // break before it remains.
    const memFee = line({ desc: 'CartItem_Desc_MemFeeRenewal', qty: 2, itemDetail: [{}] as never });
    expect(deleteDialogText(memFee)).toBe('您确定要删除此供养项目？\n\n会员更新费用 - 2 年\n');
  });

  it('a sub-description holding "$&" is shown as typed', () => {
    // Used as a plain replacement string, "$&" would insert the matched placeholder and give
    // "A{1}B". The replacer function in fillFirst prevents that.
    expect(deleteDialogText(line({ itemDetail: [{ subDesc: 'A$&B' }] as never }))).toMatch(
      /A\$&B$/,
    );
  });

  // The index decides the colour by parity: 0 and 2 give white, 1 and 3 give black. The gift icon
  // is the fallback for an unknown picture key, an unknown icon name and a missing icon alike.
  it.each([
    [
      'an outline icon by name',
      line({ icon: { isIcon: true, src: 'person-outline' } }),
      0,
      { kind: 'icon', name: 'person-outline', color: '#fff' },
    ],
    [
      'an unknown picture key as the gift',
      line({ icon: { isIcon: false, src: 'Lotus' } }),
      1,
      { kind: 'icon', name: 'gift-outline', color: '#000' },
    ],
    [
      'a stored icon name the icon set does not draw as the gift, not a blank glyph',
      line({ icon: { isIcon: true, src: 'no-such-outline' } }),
      0,
      { kind: 'icon', name: 'gift-outline', color: '#fff' },
    ],
    [
      'no icon at all as the gift',
      line({ icon: undefined as never }),
      0,
      { kind: 'icon', name: 'gift-outline', color: '#fff' },
    ],
    [
      'a picture in white on an even row',
      line(),
      2,
      { kind: 'picture', source: FeatureIcons.Worship.white },
    ],
    [
      'a picture in black on an odd row',
      line(),
      3,
      { kind: 'picture', source: FeatureIcons.Worship.black },
    ],
  ])('shows %s', (_, item, index, icon) => {
    expect(lineIcon(item, index)).toEqual(icon);
  });

  // These pairs must stay in step with the editorRoutes table. The line's idx, here 7, has to
  // reach the form as selectedId, since it tells the form which line to edit.
  it.each([
    ['WorshipNewFee', 'WorshipForm'],
    ['WorshipRenewalFee', 'WorshipRenew'],
    ['PaiweiNewFee', 'PaiweiForm'],
    ['Donation', 'DonationForm'],
    ['MemFee', 'MemRenew'],
  ])('a %s line opens %s on that line', (type, name) => {
    expect(editorRoute(line({ type: type as never, idx: 7 }))).toEqual({
      name,
      params: { action: 'EDITCART', selectedId: 7 },
    });
  });

  // "constructor" is inherited by the route table, so a plain lookup would find a function. The
  // own-property check makes it as unknown as "Other".
  it.each(['Other', 'constructor'])('a line of type %j opens nothing', (type) => {
    expect(editorRoute(line({ type: type as never }))).toBeNull();
  });
});

describe('the fee summary and the pay button', () => {
  // Null means that no fee is requested. A basket can have lines and still give null when they add
  // up to 0; two lines of 90000 and 5000 ask for 95000.
  it.each([
    ['a basket not yet read', basketOf([line()], false), null],
    ['an empty basket', basketOf([]), null],
    ['a basket without a list', basketOf(null), null],
    ['lines adding up to 0', basketOf([line({ amount: 0 })]), null],
    ['two lines', basketOf([line(), line({ amount: 5000, idx: 2 })]), 95000],
  ])('%s asks the fee for %p', (_, basket, total) => {
    expect(summaryRequestTotal(basket)).toBe(total);
  });

  // The basket totals 90000. A summary for 60000 is rejected although it has 60100 to charge, and
  // one for 90000 is rejected when its ChargeAmount is 0, so both conditions are needed.
  it.each([
    ['the summary of these lines', fee(90000), true, true],
    ['a summary of other lines, come back after a change', fee(60000), true, false],
    ['no summary loaded', null, false, false],
    [
      'a summary with nothing to charge',
      { Amount: 90000, ProcessFee: 0, ChargeAmount: 0 },
      true,
      false,
    ],
  ])('with %s payment offered is %p', (_, data, loaded, offered) => {
    const basket = basketOf([line()]);
    expect(canPay(basket, summaryOf(data, loaded))).toBe(offered);
  });

  it('an empty basket has no current summary, whatever was loaded before', () => {
    // The summary's Amount of 0 equals the total of no lines, so comparing totals alone would
    // accept it. The check for an empty basket is what gives null.
    expect(currentSummary(basketOf([]), summaryOf(fee(0)))).toBeNull();
  });
});

describe('verifyCartForm', () => {
  const payment = (fields: Partial<PaymentForm> = {}): PaymentForm =>
    ({
      verifyMethod: 'PASSWORD',
      password: '',
      sms: { token: '', requestedOn: null, expiredOn: null },
      creditNum: '',
      creditCvc: '',
      expiryMonth: '',
      expiryYear: '',
      ...fields,
    }) as PaymentForm;
  const complete = { complete: true, last4: '4242' };
  // Without force, a password or code is judged only when touched, so cases about their content
  // must start from this form.
  const touched = () => {
    const form = initialCartForm();
    return {
      ...form,
      password: { ...form.password, touched: true },
      token: { ...form.token, touched: true },
    };
  };

  it('"付款" with no card report and an empty password fails both, with both messages', () => {
    // The last argument forces the password check although the field is untouched. A failed card
    // does not cut the checks short, so the member sees both messages at once.
    const { ok, cartForm } = verifyCartForm(payment(), null, initialCartForm(), true);
    expect(ok).toBe(false);
    expect(cartForm.creditNum.message).toBe('请输入正确的信用卡讯息。');
    expect(cartForm.password).toMatchObject({ hasError: true, message: '请输入密码。' });
  });

  it('an untouched password is not judged before "付款", but the card always is', () => {
    // Force is left at its default of false, so the password state passes through unchanged and
    // only the card makes the result fail.
    const { ok, cartForm } = verifyCartForm(payment(), { complete: false }, initialCartForm());
    expect(ok).toBe(false);
    expect(cartForm.password.hasError).toBe(false);
    expect(cartForm.creditNum.message).toBe('请输入正确的信用卡讯息。');
  });

  // Only the chosen method is judged. In the last case the code is touched and empty, yet the form
  // passes because the password is the method in use.
  it.each([
    ['a password', payment({ password: 'Demo1234' }), true],
    ['an empty password', payment(), false],
    [
      'a code',
      payment({
        verifyMethod: 'SMS',
        sms: { token: '123456', requestedOn: null, expiredOn: null },
      }),
      true,
    ],
    ['an empty code', payment({ verifyMethod: 'SMS' }), false],
    ['an empty code while the password is the method', payment({ password: 'x' }), true],
  ])('a complete card with %s passes: %p', (_, form, ok) => {
    expect(verifyCartForm(form, complete, touched()).ok).toBe(ok);
  });

  it('an empty code shows its own message under the code input', () => {
    const { cartForm } = verifyCartForm(payment({ verifyMethod: 'SMS' }), complete, touched());
    // The check copies the old field state before setting the error, so touched stays true and the
    // code is judged again on the next run.
    expect(cartForm.token).toMatchObject({
      touched: true,
      hasError: true,
      message: '请输入验证码。',
    });
  });
});

describe('what a failed payment leaves', () => {
  // The cart is kept only for kinds that prove nothing was charged, here refused and notSent. A
  // time-out, a lost reply, an unreadable reply or an unknown error empties it. The general
  // message replaces an empty one, and also the one that comes with ERROR_STRIPETOKEN.
  it.each([
    [
      'a refused card',
      { code: 'card_declined', message: 'Your card was declined.', kind: 'refused' },
      'Your card was declined.',
      true,
    ],
    [
      'no statue place held',
      { code: 'NOWSLOC', message: 'No Buddha Statue available.', kind: 'notSent' },
      'No Buddha Statue available.',
      true,
    ],
    [
      'an empty card token',
      { code: 'ERROR_STRIPETOKEN', message: 'Unable to get stripe token', kind: 'notSent' },
      '支付失败。请确保您输入了正确的付款信息，然后再试。',
      true,
    ],
    [
      'a time-out after sending',
      { code: 'ERROR', message: 'No response from the request.', kind: 'timeout' },
      'No response from the request.',
      false,
    ],
    [
      'a dropped connection',
      { code: 'ERROR', message: 'Network request failed', kind: 'noReply' },
      'Network request failed',
      false,
    ],
    [
      'a success reply that could not be read',
      { code: 'ERROR', message: 'Unexpected token', kind: 'unreadable' },
      'Unexpected token',
      false,
    ],
    ['a thrown error of no known kind', new Error('boom'), 'boom', false],
    [
      'a failure without a message',
      { code: 'X', message: '', kind: 'refused' },
      '支付失败。请确保您输入了正确的付款信息，然后再试。',
      true,
    ],
  ])('%s: shows %j and keeps the cart: %p', (_, failure, message, keepCart) => {
    expect(failedPayment(failure)).toEqual({ message, keepCart });
  });

  // A client error is the server turning the request away before acting on it; a server error
  // or a gateway's answer may come after the card was charged.
  it.each([
    [400, true],
    [401, true],
    [404, true],
    [409, true],
    [422, true],
    [500, false],
    [502, false],
    [503, false],
    [504, false],
    [301, false],
  ])('HTTP %i keeps the cart: %p', (status, keepCart) => {
    // The status is read from the digits after "HTTP_", and 400 to 499 keeps the cart. So 422
    // keeps it, while 301 and 500 fall outside the range.
    const failure = { statusCode: `HTTP_${status}`, message: 'Bad Gateway', kind: 'httpStatus' };
    expect(failedPayment(failure)).toEqual({ message: 'Bad Gateway', keepCart });
  });

  it('an error status that names no status empties the cart', () => {
    // "ERROR" does not match the pattern of "HTTP_" and three digits, so no status is found and
    // the doubtful case counts as possibly charged.
    const failure = { statusCode: 'ERROR', message: 'Server error', kind: 'httpStatus' };
    expect(failedPayment(failure).keepCart).toBe(false);
  });
});

describe('the receipt', () => {
  it('shows the charge in dollars and the card in capitals, missing values as empty texts', () => {
    const rows = receiptRows({
      amount: 93110,
      currency: 'sgd',
      payment_method_details: { card: { brand: 'visa' } },
    });
    // The order is amount, currency, card brand and last digits. 93110 cents read $931.10, and the
    // absent last4 becomes "" rather than dropping the row.
    expect(rows.map((row) => row.value)).toEqual(['$931.10', 'SGD', 'VISA', '']);
  });
});
