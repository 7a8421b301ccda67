/*
 * Renders the cart as one page whose content depends on the basket, the stored step number and the
 * outcome of the last payment. The basket and its fee summary come from the store, and the payment
 * state comes from useCheckout. A fee is requested on mount, on return to the tab, after a line is
 * deleted, and whenever useCheckout calls the callback it is given. The summary is used only while
 * it matches the present lines, so a late reply cannot open payment for another total.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { useStore } from 'react-redux';
import { getCartSummary, removeCartItem } from '@/actions/CartAction';
import { forSignedInMember } from '@/actions/memberGuard';
import type { CartItem } from '@/api/types';
import { PageContentProvider, ScrollContent, usePageFrame } from '@/components/PageFrame';
import { alertDialog } from '@/platform/alertDialog';
import type { CreateCardToken } from '@/platform/cardPayment';
import { crashReporter } from '@/platform/crashReporter';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectCart } from '@/store/selectors';
import { navigate, pageCartFormGotoNextStep, pageCartFormGotoStep } from '@/store/UIAction';
import { BasketStep } from './BasketStep';
import { EmptyCartBlock, LoadingBlock, PaymentFailureBlock } from './CartBlocks';
import {
  basketLines,
  canPay,
  currentSummary,
  deleteDialogText,
  editorRoute,
  summaryRequestTotal,
} from './logic';
import { PaymentStep } from './PaymentStep';
import { ReceiptStep } from './ReceiptStep';
import { CartStrings } from './strings';
import { useCheckout } from './useCheckout';

const strings = CartStrings.zh;

export type CartProps = {
  /** Whether the Cart tab is the one in front. */
  isFocused: boolean;
  /** The card library's token maker; without one no card token can be made. */
  createToken?: CreateCardToken;
};

/** The "供养" tab: the basket with its card fee (step 0), the payment (1) and its receipt (2). */
export function Cart({ isFocused, createToken }: CartProps) {
  const { ui, flags, frame } = usePageFrame();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { basket, summary } = useAppSelector(selectCart);
  const page = ui.page.cart;
  // Asked for with the basket as it is when asked, which after a deletion is the new one.
  const requestSummary = () => {
    // Reads the store directly because a callback may still hold the basket of an older render.
    // With lines of 90000 and 5000, deleting the second must ask for 90000, while the closure
    // would still add up to 95000.
    const total = summaryRequestTotal(selectCart(store.getState()).basket);
    crashReporter.log(`Cart getCartSummary total=${total ?? 'none'}`);
    // Null means the basket is not loaded, has no lines or adds up to nothing, so no request goes
    // out.
    if (total === null) return;
    void dispatch(forSignedInMember('Cart.getCartSummary', () => getCartSummary(total)));
  };
  // Lines left after a payment took its own away were written while it ran: they get their fee.
  const checkout = useCheckout(createToken, requestSummary);

  // The effect event lets the effect keep an empty dependency list, so it runs on mount and not on
  // each render. CartWithCard keys Cart by member, so a change of member mounts it again and asks
  // anew.
  const onShown = useEffectEvent(requestSummary);
  useEffect(() => onShown(), []);

  const wasFocused = useRef(isFocused);
  const onRefocused = useEffectEvent(() => {
    // A receipt is shown for one visit: coming back to the tab returns to the basket. Step 1 is
    // left as it was.
    if (page.curStep === 2) dispatch(pageCartFormGotoStep(0));
    requestSummary();
  });
  useEffect(() => {
    // The ref starts equal to isFocused, so mounting in front does not count as a return and
    // onShown's request is not doubled. Compare before updating the ref, or no change would ever
    // be seen.
    if (isFocused && !wasFocused.current) onRefocused();
    wasFocused.current = isFocused;
  }, [isFocused]);

  const openLine = (item: CartItem) => {
    // A line whose type has no editor gives null, and pressing it then only writes the log entry.
    const route = editorRoute(item);
    crashReporter.log(`Cart open line idx=${item.idx} type=${item.type}`);
    if (route) requestAnimationFrame(() => navigate(route.name, route.params));
  };

  const deleteLine = (item: CartItem) => {
    alertDialog.alert(strings.Dialog.DeleteCartItem.Title, deleteDialogText(item), [
      {
        text: strings.Dialog.DeleteCartItem.Delete,
        onPress: () => {
          crashReporter.log(`Cart removeCartItem idx=${item.idx}`);
          // The fee is asked for in the callback, not straight after the dispatch, so that the
          // total no longer includes the deleted line.
          void dispatch(removeCartItem(item.idx, () => requestSummary()));
        },
      },
      { text: strings.Dialog.DeleteCartItem.Cancel, style: 'cancel' },
    ]);
  };

  const lines = basketLines(basket);
  const current = currentSummary(basket, summary);
  const payable = canPay(basket, summary);
  // Only an explicit false is a failure; null or undefined is not.
  const failed = checkout.submitStatus === false;
  const step = page.curStep;
  // Step 2 shows even with no lines, since the payment may have taken them all. A failure hides
  // steps 0 and 1 in favour of its own block.
  const showStep = basket.loaded && ((lines.length > 0 && !failed) || step === 2);
  // Step 1 of an emptied basket (after a logout and a new sign-in) has nothing to pay: the
  // empty cart says so rather than a blank page.
  const showEmpty = basket.loaded && !failed && step !== 2 && lines.length === 0;
  const loadingBlock = basket.loading ? <LoadingBlock /> : null;

  const stepContent = () => {
    if (step === 1) {
      return (
        <PaymentStep
          summary={current}
          payment={page.payment}
          checkout={checkout}
          canPay={payable}
        />
      );
    }
    if (step === 2) {
      return (
        <ReceiptStep
          charge={checkout.paymentInfo}
          onClose={() => {
            dispatch(pageCartFormGotoStep(0));
            navigate('Home');
          }}
        />
      );
    }
    return null;
  };
  // Any step other than 1 or 2 falls back to the basket, which is rendered outside ScrollContent
  // and takes the loading block through its own prop.
  const showsBasket = showStep && step !== 1 && step !== 2;

  return (
    <PageContentProvider
      pageTitle={strings.PageTitle}
      {...frame}
      loading={checkout.loading || basket.loading || summary.loading}
    >
      {showsBasket ? (
        <BasketStep
          lines={lines}
          summary={current}
          onPay={payable ? () => dispatch(pageCartFormGotoNextStep()) : undefined}
          onOpen={openLine}
          onDelete={deleteLine}
          after={loadingBlock}
        />
      ) : (
        <ScrollContent {...flags}>
          {showStep && stepContent()}
          {showEmpty && <EmptyCartBlock />}
          {failed && (
            <PaymentFailureBlock
              message={checkout.submitStatusMsg}
              cartKept={checkout.submitCartKept}
              onOk={checkout.dismissFailure}
            />
          )}
          {loadingBlock}
        </ScrollContent>
      )}
    </PageContentProvider>
  );
}
