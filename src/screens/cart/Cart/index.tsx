import { useIsFocused } from '@react-navigation/native';
import { Constant } from '@/config/Constant';
import { CardPaymentProvider, useCardTokenMaker } from '@/platform/cardPayment';
import { Cart } from './Cart';

function CartWithCard() {
  const isFocused = useIsFocused();
  const createToken = useCardTokenMaker();
  return <Cart isFocused={isFocused} createToken={createToken} />;
}

/** The Cart tab: the card library set up with the installation's publishable key, then the cart. */
export function CartScreen() {
  return (
    <CardPaymentProvider publishableKey={Constant.config.stripe.publishableKey}>
      <CartWithCard />
    </CardPaymentProvider>
  );
}
