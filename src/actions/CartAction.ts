import { Api } from '@/api/Api';
import type { CartItem } from '@/api/types';
import { deepCopy, getErrorMsg } from '@/config/Helper';
import { keyValueStore } from '@/platform/keyValueStore';
import { actionType, phasesOfPending, type AsyncTypes } from '@/store/actionType';
import {
  callSafely,
  createDataAction,
  logLine,
  reportFailure,
  type DataThunk,
  type Dispatch,
} from './dataAction';

export type {
  CartItem,
  CartItemType,
  CartSummary,
  DonationItemDetail,
  MemFeeItemDetail,
  PaiweiNewItemDetail,
  WorshipNewItemDetail,
  WorshipRenewalItemDetail,
} from '@/api/types';

/** A line as an offering form makes it, before `addCartItem` numbers it. */
export type NewCartItem = CartItem extends infer Line
  ? Line extends CartItem
    ? Omit<Line, 'idx'>
    : never
  : never;

export const cartStorageKey = 'cart';

/** The line of `idx` (compared exactly), as the forms opened to edit a line look it up. */
export function cartLineOf(
  lines: readonly CartItem[] | null | undefined,
  idx: unknown,
): CartItem | undefined {
  return Array.isArray(lines) ? lines.find((line) => line?.idx === idx) : undefined;
}

const cart = actionType.cart;

type Callback<T> = ((value: T) => void) | undefined;

// Every read-change-write of the stored cart runs in this one chain, so two overlapping changes
// cannot both read the same list and one of them overwrite the other's line.
let cartQueue: Promise<unknown> = Promise.resolve();

function queued<T>(run: () => Promise<T>): Promise<T> {
  const next = cartQueue.then(run, run);
  cartQueue = next.catch(() => undefined);
  return next;
}

/**
 * Reads the stored cart and reports the read in one log line: how many lines and their `idx`,
 * never their content, which holds names of the living and the dead, payees and statue titles.
 */
async function readCart(): Promise<CartItem[]> {
  const text = await keyValueStore.getItem(cartStorageKey);
  if (text === null || text === '') {
    logLine('Cart read from device: empty');
    return [];
  }
  let lines: unknown;
  try {
    lines = JSON.parse(text);
  } catch {
    logLine(`Cart read from device: not JSON (${text.length} characters)`);
    // The parser's message can quote the stored text, and failures are recorded.
    throw new Error('The stored cart is not JSON.');
  }
  if (Array.isArray(lines)) {
    const idxs = lines.map((line) => String((line as Partial<CartItem> | null)?.idx));
    const count = lines.length === 1 ? '1 line' : `${lines.length} lines`;
    logLine(`Cart read from device: ${count} (idx ${idxs.join(', ')})`);
  } else {
    logLine(`Cart read from device: not a list (${text.length} characters)`);
  }
  return lines as CartItem[];
}

async function writeCart(lines: unknown): Promise<void> {
  await keyValueStore.setItem(cartStorageKey, JSON.stringify(lines));
}

/** A line that cannot be found: rejected with its own text and no recorded error. */
class MissingLine extends Error {
  constructor(idx: unknown) {
    super(`Item with idx ${String(idx)} not found.`);
  }
}

/** A change to a line that a payment has sent: refused, so the line is paid as it was sent. */
class LineUnderPayment extends Error {
  constructor(idx: unknown) {
    super(`Item with idx ${String(idx)} is being paid.`);
  }
}

// The `idx` of the lines each payment under way has sent, one set per payment. Logout and
// emptying the cart end them all: the numbering starts again and the next lines are others.
const paymentHolds = new Set<ReadonlySet<unknown>>();

function refuseWhileBeingPaid(idx: unknown): void {
  for (const held of paymentHolds) if (held.has(idx)) throw new LineUnderPayment(idx);
}

/**
 * Holds these lines for a payment from the press of "付款" until its outcome: a change or
 * removal of one of them is refused meanwhile, while new lines may still be written. Gives
 * the function that lets them go.
 */
export function holdCartLinesForPayment(idxs: readonly number[]): () => void {
  const held: ReadonlySet<unknown> = new Set(idxs);
  paymentHolds.add(held);
  return () => void paymentHolds.delete(held);
}

/** A line's content as one text, whatever the order of its fields. */
function contentOf(value: unknown): string {
  return JSON.stringify(value, (_key, field: unknown) =>
    field !== null && typeof field === 'object' && !Array.isArray(field)
      ? Object.fromEntries(
          // Keys of one record are never equal.
          Object.entries(field as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : 1)),
        )
      : field,
  );
}

/**
 * The phases of one device action around `step`, which gives the Fulfilled payload. The
 * callback receives `onSuccess(payload)` or `onFailure`; a missing line ends with the Rejected
 * line "<type>: <message>" and calls back only when `callBackOnMissing` is set.
 */
function deviceAction<P, C>(
  types: AsyncTypes,
  step: () => Promise<P>,
  callback: Callback<C>,
  outcome: { onSuccess: (payload: P) => C; onFailure: C; callBackOnMissing?: boolean },
): DataThunk {
  return (dispatch: Dispatch) => {
    dispatch({ type: types.pending, payload: null });
    logLine(types.pending);
    return queued(step).then(
      (payload) => {
        try {
          dispatch({ type: types.fulfilled, payload });
          logLine(types.fulfilled);
        } catch (failure) {
          return fail(failure);
        }
        callSafely(callback, outcome.onSuccess(payload));
      },
      (failure: unknown) => fail(failure),
    );

    function fail(failure: unknown): void {
      const message = getErrorMsg(failure);
      try {
        dispatch({ type: types.rejected, payload: message });
        if (failure instanceof MissingLine || failure instanceof LineUnderPayment) {
          logLine(`${types.rejected}: ${message}`);
        } else {
          logLine(types.rejected);
          reportFailure(failure);
        }
      } catch (second) {
        reportFailure(second);
      }
      if (!(failure instanceof MissingLine) || outcome.callBackOnMissing) {
        callSafely(callback, outcome.onFailure);
      }
    }
  };
}

const listOutcome = { onSuccess: (lines: CartItem[]) => lines, onFailure: null };

function nextIdx(lines: CartItem[]): number {
  return (
    lines.reduce((highest, line) => {
      const idx = typeof line?.idx === 'number' ? line.idx : 0;
      return idx > highest ? idx : highest;
    }, 0) + 1
  );
}

/** Reads the stored cart into the store. */
export function getCartInfo(callback?: (lines: CartItem[] | null) => void): DataThunk {
  return deviceAction(phasesOfPending(cart.getCartInfoPending), readCart, callback, listOutcome);
}

/** Appends a copy of the line with the next `idx`; the caller's record is left as it was. */
export function addCartItem(
  item: NewCartItem,
  callback?: (lines: CartItem[] | null) => void,
): DataThunk {
  const line = deepCopy(item) as CartItem;
  return deviceAction(
    phasesOfPending(cart.addCartItemPending),
    async () => {
      const lines = await readCart();
      lines.push({ ...line, idx: nextIdx(lines) });
      await writeCart(lines);
      return lines;
    },
    callback,
    listOutcome,
  );
}

/** Replaces the line of the same `idx`; a line no longer in the cart is rejected. */
export function updateCartItem(
  item: CartItem,
  callback?: (lines: CartItem[] | null) => void,
): DataThunk {
  const line = deepCopy(item);
  return deviceAction(
    phasesOfPending(cart.updateCartPending),
    async () => {
      refuseWhileBeingPaid(line.idx);
      const lines = await readCart();
      const index = lines.findIndex((existing) => existing?.idx === line.idx);
      if (index < 0) throw new MissingLine(line.idx);
      lines[index] = line;
      await writeCart(lines);
      return lines;
    },
    callback,
    { ...listOutcome, callBackOnMissing: true },
  );
}

/** Removes the line of that `idx`; a line not in the cart is rejected and nobody is called back. */
export function removeCartItem(
  idx: number,
  callback?: (lines: CartItem[] | null) => void,
): DataThunk {
  return deviceAction(
    phasesOfPending(cart.removeCartIitemPending),
    async () => {
      refuseWhileBeingPaid(idx);
      const lines = await readCart();
      const index = lines.findIndex((existing) => existing?.idx === idx);
      if (index < 0) throw new MissingLine(idx);
      lines.splice(index, 1);
      await writeCart(lines);
      return lines;
    },
    callback,
    listOutcome,
  );
}

/**
 * Removes these lines that are still in the cart, and forgets the card-fee summary, which was
 * asked for the lines as they were. A number names a line by its `idx`; a line goes only while
 * it is still the line given, the same `idx` with the same content. A payment attempt takes
 * the lines it sent away with this: a line written while it ran was never part of it and
 * stays, and so does a line changed since it was sent, which was not paid as it now reads. It
 * runs in the same chain as every other change, so it reads the cart as the changes before it
 * left it.
 */
export function removeCartItems(
  leaving: readonly (number | CartItem)[],
  callback?: (lines: CartItem[] | null) => void,
): DataThunk {
  const byIdx = new Map<unknown, string | null>(
    leaving.map((entry) =>
      typeof entry === 'number' ? [entry, null] : [entry?.idx, contentOf(entry)],
    ),
  );
  const goes = (line: CartItem) => {
    if (!byIdx.has(line?.idx)) return false;
    const sent = byIdx.get(line?.idx);
    return sent === null || sent === contentOf(line);
  };
  return (dispatch) => {
    let left: CartItem[] | null = null;
    const run = deviceAction(
      phasesOfPending(cart.removeCartIitemPending),
      async () => {
        const lines = await readCart();
        const kept = lines.filter((line) => !goes(line));
        await writeCart(kept);
        return kept;
      },
      (lines: CartItem[] | null) => {
        left = lines;
      },
      listOutcome,
    )(dispatch);
    return run.then(() => {
      if (left !== null) forgetCartSummary(dispatch);
      callSafely(callback, left);
    });
  };
}

/** Empties the cart on the device and in the store, and forgets the card-fee summary. */
export function clearCartItem(callback?: (cleared: boolean) => void): DataThunk {
  const types = phasesOfPending(cart.clearCartPending);
  return (dispatch) => {
    let cleared = false;
    const run = deviceAction(
      types,
      async () => {
        await writeCart([]);
        paymentHolds.clear();
        return null;
      },
      (done: boolean) => {
        cleared = done;
      },
      { onSuccess: () => true, onFailure: false },
    )(dispatch);
    return run.then(() => {
      if (cleared) forgetCartSummary(dispatch);
      callSafely(callback, cleared);
    });
  };
}

export function clearCartSummary() {
  return { type: cart.clearCartSummary, payload: null };
}

/** The card-fee summary was asked for the lines as they were: it goes once lines have left. */
function forgetCartSummary(dispatch: Dispatch): void {
  dispatch(clearCartSummary());
  logLine(cart.clearCartSummary);
}

export const getCartSummary = createDataAction({
  types: phasesOfPending(cart.getCartSummaryPending),
  operation: 'creditCardFeeCalculator',
  call: (total: number) => Api.creditCardFeeCalculator(total),
  replyLine: (result) => `Api.creditCardFeeCalculator(total): ${JSON.stringify(result)}`,
  takesCallback: true,
});
