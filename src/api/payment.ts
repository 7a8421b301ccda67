import { carefullyGetValue, deepCopy, stringIsNotEmpty, yearsLater } from '@/config/Helper';
import { clock } from '@/platform/clock';
import { operation, operationTable, sendAndRead, type OperationRow } from './operations';
import { failure } from './results';
import { ensureToken } from './tokenUpkeep';
import type {
  ApiResult,
  CartFooter,
  CartItem,
  PaymentCharge,
  WorshipLockEntry,
  WorshipNewItemDetail,
} from './types';

export const worshipLocationLockRequest = operation(operationTable.worshipLocationLockRequest);

const processPaymentRow: OperationRow<never, PaymentCharge> = {
  endpoint: 'processpayment',
  reply: 'parse',
  sendOnce: true,
};

let paymentUnderWay = false;

function newItemDetail(item: CartItem): WorshipNewItemDetail {
  return item.itemDetail[0] as WorshipNewItemDetail;
}

function localMidnight(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

function statusIsZero(status: unknown): boolean {
  if (typeof status === 'number') return status === 0;
  return typeof status === 'string' && status.trim() !== '' && Number(status) === 0;
}

/** A place not held for any one statue would be paid for and never given, so each must be 0. */
function everyPlaceHeld(answers: unknown): boolean {
  return (
    Array.isArray(answers) &&
    answers.length > 0 &&
    answers.every((answer) => statusIsZero(carefullyGetValue(answer, ['ExecuteStatus'], null)))
  );
}

function payCart(
  stripeTokenId: string,
  chargeDesc: string,
  cartItems: CartItem[],
  cartFooter: CartFooter,
): Promise<ApiResult<PaymentCharge>> {
  const lines = deepCopy(cartItems);
  const lockEntries: WorshipLockEntry[] = [];
  const payFrom = localMidnight(clock.now());
  for (const line of lines) {
    if (String(line.type).toUpperCase() !== 'WORSHIPNEWFEE') continue;
    const detail = newItemDetail(line);
    lockEntries.push({ Request: { Type: detail.type, Qty: 1 } });
    detail.payFrom = new Date(payFrom.getTime());
    detail.payTo = yearsLater(payFrom, line.qty);
  }
  return (async () => {
    await ensureToken();
    if (!stringIsNotEmpty(stripeTokenId)) {
      throw failure('ERROR_STRIPETOKEN', 'Unable to get stripe token', 'notSent');
    }
    if (lockEntries.length > 0) {
      let held = false;
      try {
        const lock = await worshipLocationLockRequest(lockEntries);
        held = everyPlaceHeld(lock.data);
      } catch {
        held = false;
      }
      if (!held) throw failure('NOWSLOC', 'No Buddha Statue available.', 'notSent');
    }
    return sendAndRead(processPaymentRow, [], {
      stripeToken: stripeTokenId,
      chargeDesc,
      cartItems: lines,
      cartFooter,
    });
  })();
}

/**
 * Pays the cart by card. New statue offerings get their pay period from today's local
 * midnight and a place held first. A second call while one is under way is refused at once,
 * so a double tap can never pay twice.
 */
export function submitPayment(
  stripeTokenId: string,
  chargeDesc: string,
  cartItems: CartItem[],
  cartFooter: CartFooter,
): Promise<ApiResult<PaymentCharge>> {
  if (paymentUnderWay) {
    return Promise.reject(
      failure('ERROR_PAYMENT_IN_PROGRESS', 'A payment is already in progress.', 'notSent'),
    );
  }
  paymentUnderWay = true;
  let run: Promise<ApiResult<PaymentCharge>>;
  try {
    run = payCart(stripeTokenId, chargeDesc, cartItems, cartFooter);
  } catch (error) {
    run = Promise.reject(error);
  }
  return run.finally(() => {
    paymentUnderWay = false;
  });
}
