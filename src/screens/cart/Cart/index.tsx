import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { memberKeyOf } from '@/actions/memberGuard';
import { Constant } from '@/config/Constant';
import { CardPaymentProvider, useCardTokenMaker } from '@/platform/cardPayment';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { pageCartFormGotoStep, pageCartFormReset } from '@/store/UIAction';
import { Cart } from './Cart';

function CartWithCard() {
  const isFocused = useIsFocused();
  const createToken = useCardTokenMaker();
  const dispatch = useAppDispatch();
  const member = useAppSelector(memberKeyOf);
  // A session that ends takes its cart page with it: the next member starts on a fresh basket
  // step, and a payment of the old session still under way has no page left to change.
  const shownFor = useRef(member);
  useEffect(() => {
    if (shownFor.current !== null && member !== shownFor.current) {
      dispatch(pageCartFormReset());
      dispatch(pageCartFormGotoStep(0));
    }
    shownFor.current = member;
  }, [dispatch, member]);
  return (
    <Cart
      key={member === null ? 'signed-out' : `member-${member}`}
      isFocused={isFocused}
      createToken={createToken}
    />
  );
}

/** The Cart tab: the card library set up with the installation's publishable key, then the cart. */
export function CartScreen() {
  return (
    <CardPaymentProvider publishableKey={Constant.config.stripe.publishableKey}>
      <CartWithCard />
    </CardPaymentProvider>
  );
}
