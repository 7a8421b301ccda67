import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeClock } from '@/platform/fakes';
import {
  brandOf,
  cardDetailsOf,
  formatExpiry,
  formatNumber,
  testCardToken,
  type CardEntry,
} from './cardEntry';
import type { CardDetails } from './types';

const mockStripe = {
  fieldProps: null as Record<string, any> | null,
  createToken: jest.fn(),
};
// The phone adapter imports each part from its own module of the library.
jest.mock('@stripe/stripe-react-native/src/components/StripeProvider', () => ({
  StripeProvider: ({ children }: { children: unknown }) => children,
}));
jest.mock('@stripe/stripe-react-native/src/components/CardField', () => ({
  CardField: (props: Record<string, unknown>) => {
    mockStripe.fieldProps = props;
    return null;
  },
}));
jest.mock('@stripe/stripe-react-native/src/hooks/useStripe', () => ({
  useStripe: () => ({ createToken: mockStripe.createToken }),
}));

const webModule: typeof import('./index.web') = jest.requireActual('./index.web');
const phoneModule: typeof import('./index') = jest.requireActual('./index');

const now = new Date(2026, 5, 15);
const card = (number: string, expiry = '12/30', cvc = '123'): CardEntry => ({
  number,
  expiry,
  cvc,
});

describe('the browser card field’s entry rules', () => {
  it.each([
    ['4242 4242 4242 4242', 'tok_visa'],
    ['4000 0000 0000 0002', 'tok_chargeDeclined'],
    ['5555555555554444', 'tok_mastercard'],
    ['4000 0000 0000 9995', 'tok_chargeDeclinedInsufficientFunds'],
  ])('the test card %s makes the token id %s', (number, id) => {
    expect(testCardToken(card(number), now)).toBe(id);
  });

  it.each([
    ['a real-looking card that is no test card', card('4111 1111 1111 1111')],
    ['a number failing the check digit', card('4242 4242 4242 4241')],
    ['an expiry already past', card('4242424242424242', '05/26')],
    ['a month 13', card('4242424242424242', '13/30')],
    ['a short CVC', card('4242424242424242', '12/30', '12')],
    ['an American Express card with a three-digit CVC', card('371449635398431', '12/30', '123')],
  ])('makes no token for %s', (_, entry) => {
    expect(testCardToken(entry, now)).toBeNull();
  });

  it.each([
    ['4242', 'Visa'],
    ['5105', 'MasterCard'],
    ['2221', 'MasterCard'],
    ['3714', 'AmericanExpress'],
    ['6011', 'Discover'],
    ['3566', 'JCB'],
    ['6200', 'UnionPay'],
    ['9999', 'Unknown'],
  ])('a number beginning %s is %s', (digits, brand) => {
    expect(brandOf(digits)).toBe(brand);
  });

  it.each([
    ['4242424242424242999', '4242 4242 4242 4242'],
    ['3714-496353-98431', '3714 496353 98431'],
    ['42a4', '424'],
  ])('shows %j as %j', (typed, shown) => {
    expect(formatNumber(typed)).toBe(shown);
  });

  it.each([
    ['12', '', '12/'],
    ['1230', '12/', '12/30'],
    ['12', '12/', '1'],
  ])('expiry typed %j after %j shows %j', (typed, before, shown) => {
    expect(formatExpiry(typed, before)).toBe(shown);
  });

  it('reports last4 only once the number is valid, and never the number or the CVC', () => {
    expect(cardDetailsOf(card('4242 4242 4242', '', ''), now)).toEqual({
      complete: false,
      last4: undefined,
      expiryMonth: undefined,
      expiryYear: undefined,
      brand: 'Visa',
    });
    expect(cardDetailsOf(card('4242 4242 4242 4242', '01/31', '999'), now)).toEqual({
      complete: true,
      last4: '4242',
      expiryMonth: 1,
      expiryYear: 2031,
      brand: 'Visa',
    });
  });
});

describe('the browser card field', () => {
  beforeEach(() => fakeClock.set(now));

  async function renderField(publishableKey = 'pk_test_made_up') {
    const reports: CardDetails[] = [];
    let createToken!: ReturnType<typeof webModule.useCardTokenMaker>;
    function TokenMaker() {
      createToken = webModule.useCardTokenMaker();
      return null;
    }
    const view = await render(
      <webModule.CardPaymentProvider publishableKey={publishableKey}>
        <webModule.CardField
          numberPlaceholder="信用卡号码"
          onCardChange={(details) => reports.push(details)}
        />
        <TokenMaker />
      </webModule.CardPaymentProvider>,
    );
    const type = async (label: string, text: string) =>
      fireEvent.changeText(screen.getByLabelText(label), text);
    return { reports, type, view, createToken: () => createToken({ type: 'Card' }) };
  }

  it('reports each change and makes the test token of the card on the screen', async () => {
    const field = await renderField();
    await field.type('信用卡号码', '4000000000000002');
    await field.type('MM/YY', '1230');
    await field.type('CVC', '321');
    expect(screen.getByLabelText('信用卡号码').props.value).toBe('4000 0000 0000 0002');
    expect(field.reports.at(-1)).toMatchObject({ complete: true, last4: '0002' });
    expect(await field.createToken()).toEqual({
      token: { id: 'tok_chargeDeclined', card: { brand: 'Visa', last4: '0002' } },
    });
  });

  it.each([
    ['an incomplete card', 'pk_test_made_up', '4242'],
    ['a card that is no test card', 'pk_test_made_up', '4111111111111111'],
    ['no publishable key', '', '4242424242424242'],
  ])('makes no token for %s', async (_, key, number) => {
    const field = await renderField(key);
    await field.type('信用卡号码', number);
    await field.type('MM/YY', '1230');
    await field.type('CVC', '123');
    expect((await field.createToken()).error).toBeDefined();
  });

  it('forgets the card once the field is gone, so a later token request makes none', async () => {
    const field = await renderField();
    await field.type('信用卡号码', '4242424242424242');
    await field.type('MM/YY', '1230');
    await field.type('CVC', '123');
    await field.view.rerender(
      <webModule.CardPaymentProvider publishableKey="pk_test_made_up">
        <></>
      </webModule.CardPaymentProvider>,
    );
    expect((await field.createToken()).token).toBeUndefined();
  });
});

describe('the phone card field', () => {
  it('hands on only completeness, last4, expiry and brand of the library’s report', async () => {
    const reports: CardDetails[] = [];
    await render(
      <phoneModule.CardField
        numberPlaceholder="信用卡号码"
        onCardChange={(details) => reports.push(details)}
      />,
    );
    expect(mockStripe.fieldProps).toMatchObject({
      postalCodeEnabled: false,
      placeholders: { number: '信用卡号码' },
      cardStyle: { backgroundColor: '#FFFFFF', textColor: '#000000' },
    });
    mockStripe.fieldProps!.onCardChange({
      complete: true,
      last4: '4242',
      expiryMonth: 12,
      expiryYear: 2031,
      brand: 'Visa',
      number: '4242424242424242',
      cvc: '123',
    });
    expect(reports).toEqual([
      { complete: true, last4: '4242', expiryMonth: 12, expiryYear: 2031, brand: 'Visa' },
    ]);
  });

  it.each([
    ['a token', { token: { id: 'tok_1', card: { brand: 'Visa', last4: '4242' } } }, 'tok_1'],
    ['an error', { error: { code: 'Failed', message: 'Card declined' } }, undefined],
  ])('passes on the library’s token maker answering %s', async (_, answer, id) => {
    mockStripe.createToken.mockResolvedValue(answer);
    let createToken!: ReturnType<typeof phoneModule.useCardTokenMaker>;
    function TokenMaker() {
      createToken = phoneModule.useCardTokenMaker();
      return null;
    }
    await render(<TokenMaker />);
    const result = await createToken({ type: 'Card' });
    expect(mockStripe.createToken).toHaveBeenCalledWith({ type: 'Card' });
    expect(result.token?.id).toBe(id);
  });
});
