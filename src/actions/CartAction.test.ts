/*
 * Exercises the cart actions against an in-memory device store, comparing three views of each
 * change: the stored text, the basket in the state, and the recorded order of dispatches, log
 * lines and callbacks. Most tests fill a cart through the real add action, clear the recordings,
 * then run the action in question. The later groups cover payment holds and overlapping changes,
 * which depend on state kept by the action module itself: one queue for all changes and one set of
 * held lines.
 */
import { Api } from '@/api/Api';
import { getStateAsJSObj } from '@/config/Helper';
import { fakeCrashReporter, fakeKeyValueStore } from '@/platform/fakes';
import { recordingStore } from './actionTestKit';
import {
  addCartItem,
  clearCartItem,
  getCartInfo,
  getCartSummary,
  holdCartLinesForPayment,
  removeCartItem,
  removeCartItems,
  updateCartItem,
  type CartItem,
  type NewCartItem,
} from './CartAction';

jest.mock('@/api/Api', () => ({ Api: { creditCardFeeCalculator: jest.fn() } }));

/**
 * Builds a line without `idx`, as a form would. The default payee is a recognisable name, so the
 * logging tests can search for it in everything that was reported.
 */
const donation = (amount: number, payee = '陈大文 & 家人'): NewCartItem => ({
  type: 'Donation',
  qty: 1,
  desc: 'CartItem_Desc_Donation',
  amount,
  icon: { isIcon: false, src: 'Donation' },
  remark: '',
  itemDetail: [{ subDesc: '建寺', payee }],
});
/**
 * Parses the device text afresh on each call, so a value taken before an action stays a true
 * snapshot; a missing key gives null.
 */
const stored = () => JSON.parse(fakeKeyValueStore.data.get('cart') ?? 'null') as CartItem[] | null;
const idxs = () => (stored() ?? []).map((line) => line.idx);
const basket = (kit: ReturnType<typeof recordingStore>, path = '') =>
  getStateAsJSObj(kit.store.getState().cart, `basket${path}`);

/**
 * Adds one line per amount, giving idx 1, 2, 3 and so on, then empties the recordings so a test
 * sees just its own action. The device store's call list is not emptied here.
 */
async function cartWith(...amounts: number[]) {
  const kit = recordingStore();
  for (const amount of amounts) await kit.dispatch(addCartItem(donation(amount)));
  kit.actions.length = 0;
  kit.timeline.length = 0;
  fakeCrashReporter.reset();
  return kit;
}

describe('line numbers', () => {
  it.each([
    ['a missing "cart" key', undefined],
    ['an empty "cart" text', ''],
  ])('%s reads as an empty cart and the first line gets idx 1', async (_name, text) => {
    // An undefined text leaves the key unset, which is a separate case from storing an empty
    // string; the read turns both into an empty list.
    if (text !== undefined) fakeKeyValueStore.data.set('cart', text);
    const kit = recordingStore();
    const callback = jest.fn();
    await kit.dispatch(getCartInfo(callback));
    expect(callback).toHaveBeenCalledWith([]);
    await kit.dispatch(addCartItem(donation(100)));
    expect(idxs()).toEqual([1]);
  });

  // The next number is the highest idx present plus one. Removing 3 from 1, 2, 3 leaves 2 as the
  // highest, so 3 is given again; removing 1 leaves 3, so the new line gets 4.
  it.each([
    ['removing the highest line lets the next line take its number', 3, [1, 2, 3]],
    ['removing the first line does not reuse its number', 1, [2, 3, 4]],
  ])('%s', async (_name, removed, expected) => {
    const kit = await cartWith(100, 200, 300);
    await kit.dispatch(removeCartItem(removed));
    await kit.dispatch(addCartItem(donation(400)));
    expect(idxs()).toEqual(expected);
    expect((basket(kit, '.data') as CartItem[]).map((line) => line.idx)).toEqual(expected);
  });

  it("adding leaves the caller's record unchanged and stores dates as ISO texts", async () => {
    const kit = recordingStore();
    const line = {
      ...donation(100),
      itemDetail: [{ subDesc: 'x', payFrom: new Date(Date.UTC(2026, 0, 1)) }],
    };
    // Kept as text, because comparing the record with itself afterwards could not reveal a change
    // made in place.
    const before = JSON.stringify(line);
    await kit.dispatch(addCartItem(line as NewCartItem));
    expect(JSON.stringify(line)).toBe(before);
    expect('idx' in line).toBe(false);
    // JSON has no date type, so the Date is stored as its ISO text. Month 0 in `Date.UTC` is
    // January.
    expect(fakeKeyValueStore.data.get('cart')).toContain('"payFrom":"2026-01-01T00:00:00.000Z"');
  });
});

describe('one device action', () => {
  it('an add dispatches Pending, logs the read by count and idx, writes, then Fulfilled and the callback', async () => {
    const kit = await cartWith(100);
    const callback = jest.fn((lines) => kit.timeline.push(`callback ${lines.length}`));
    await kit.dispatch(addCartItem(donation(200), callback));
    // Entries with ">" are dispatches and "log" entries are log lines. The read reports one line
    // because it happens before the new one is appended, while the callback receives both.
    expect(kit.timeline).toEqual([
      '> CART_ADDITEM_PENDING',
      'log CART_ADDITEM_PENDING',
      'log Cart read from device: 1 line (idx 1)',
      '> CART_ADDITEM_FULFILLED',
      'log CART_ADDITEM_FULFILLED',
      'callback 2',
    ]);
    expect(basket(kit, '.loaded')).toBe(true);
  });

  it.each([
    ['an empty cart', null, 'Cart read from device: empty'],
    ['three lines', 'lines', 'Cart read from device: 3 lines (idx 1, 2, 4)'],
    [
      'a text that is not JSON',
      '{"payee":"陈大文',
      'Cart read from device: not JSON (13 characters)',
    ],
    [
      'JSON that is no list',
      '{"payee":"陈大文"}',
      'Cart read from device: not a list (15 characters)',
    ],
  ])(
    'the read of %s is logged without any payee, name or other content of the lines',
    async (_name, text, line) => {
      // The gap between 2 and 4 proves that the log reports the stored idx values and not
      // positions in the list.
      const lines = [1, 2, 4].map((idx) => ({ ...donation(100 * idx), idx }));
      if (text !== null) {
        fakeKeyValueStore.data.set('cart', text === 'lines' ? JSON.stringify(lines) : text);
      }
      const kit = recordingStore();
      await kit.dispatch(getCartInfo());
      expect(fakeCrashReporter.lines).toContain(line);
      // Error messages are searched as well as log lines, since a JSON parser's message can quote
      // the text it failed on; the read throws its own wording instead.
      const errors = fakeCrashReporter.errors.map((error) => error.message);
      expect([...fakeCrashReporter.lines, ...errors].join('\n')).not.toContain('陈大文');
    },
  );

  it.each([
    ['the read', 'getItem'],
    ['the write', 'setItem'],
  ] as const)(
    'a failure of %s rejects, keeps the stored list and the basket, and calls back with null',
    async (_name, operation) => {
      const kit = await cartWith(100);
      const before = basket(kit, '.data');
      // A failed read stops the add before it has a list, and a failed write leaves the longer
      // list in memory only. Either way the device and the basket keep the single line with idx 1.
      fakeKeyValueStore.failNext(operation, new Error('disk full'));
      const callback = jest.fn();
      await kit.dispatch(addCartItem(donation(200), callback));
      expect(idxs()).toEqual([1]);
      expect(basket(kit, '.data')).toEqual(before);
      expect(basket(kit, '.error')).toEqual({ hasError: true, lastError: 'disk full' });
      expect(callback).toHaveBeenCalledWith(null);
      // A device fault is recorded as an error, unlike a missing or held line, which is merely
      // logged.
      expect(fakeCrashReporter.errors.map((error) => error.message)).toEqual(['disk full']);
    },
  );

  it('a stored text that is not JSON fails every read, and clearing replaces it', async () => {
    fakeKeyValueStore.data.set('cart', '{not json');
    const kit = recordingStore();
    const read = jest.fn();
    await kit.dispatch(getCartInfo(read));
    expect(read).toHaveBeenCalledWith(null);
    expect(basket(kit, '.error.hasError')).toBe(true);
    // Clearing writes an empty list without reading first, so it still works when the stored text
    // cannot be parsed.
    await kit.dispatch(clearCartItem());
    expect(fakeKeyValueStore.data.get('cart')).toBe('[]');
  });
});

describe('a line that is not in the cart', () => {
  // The last column holds the expected callback arguments. An update of a missing line calls back
  // with null because it sets `callBackOnMissing`; a removal does not set it, so its callback
  // stays silent.
  it.each([
    [
      'update',
      (callback: jest.Mock) => updateCartItem({ ...donation(900), idx: 7 } as CartItem, callback),
      'CART_UPDATE_REJECTED',
      [null],
    ],
    [
      'remove',
      (callback: jest.Mock) => removeCartItem(7, callback),
      'CART_REMOVEITEM_REJECTED',
      undefined,
    ],
  ])(
    '%s of idx 7 is rejected with its text and writes nothing',
    async (_name, action, rejected, calledWith) => {
      const kit = await cartWith(100, 200);
      // Filling the cart has already caused writes, so the test compares the count before and
      // after instead of expecting zero.
      const writesBefore = fakeKeyValueStore.calls.filter(
        (call) => call.operation === 'setItem',
      ).length;
      const callback = jest.fn();
      await kit.dispatch(action(callback));
      expect(idxs()).toEqual([1, 2]);
      expect(fakeKeyValueStore.calls.filter((call) => call.operation === 'setItem')).toHaveLength(
        writesBefore,
      );
      expect(kit.actions.at(-1)).toEqual({ type: rejected, payload: 'Item with idx 7 not found.' });
      expect(fakeCrashReporter.lines.at(-1)).toBe(`${rejected}: Item with idx 7 not found.`);
      expect(fakeCrashReporter.errors).toHaveLength(0);
      expect((basket(kit, '.data') as CartItem[]).map((line) => line.idx)).toEqual([1, 2]);
      expect(basket(kit, '.error.lastError')).toBe('Item with idx 7 not found.');
      if (calledWith) expect(callback.mock.calls).toEqual([calledWith]);
      else expect(callback).not.toHaveBeenCalled();
    },
  );

  it('an update of a line that is there replaces it in place', async () => {
    const kit = await cartWith(100, 200);
    const callback = jest.fn();
    await kit.dispatch(updateCartItem({ ...donation(250, '李四'), idx: 2 } as CartItem, callback));
    expect(stored()?.map((line) => [line.idx, line.amount])).toEqual([
      [1, 100],
      [2, 250],
    ]);
    expect(callback.mock.calls[0][0]).toHaveLength(2);
  });
});

describe('clearing the cart', () => {
  it('writes "[]", leaves the basket loaded without a list, then forgets the summary and calls back true', async () => {
    const kit = await cartWith(100);
    (Api.creditCardFeeCalculator as jest.Mock).mockResolvedValue({
      success: true,
      code: 'SUCCESS',
      message: '',
      data: { Amount: 100, ProcessFee: 30, ChargeAmount: 130 },
    });
    // Loads a summary first, so that there is something to forget when the cart is cleared.
    await kit.dispatch(getCartSummary(100));
    kit.timeline.length = 0;
    const callback = jest.fn(() => kit.timeline.push('callback'));
    await kit.dispatch(clearCartItem(callback));
    // No read is logged, because clearing overwrites the list unseen. The summary goes only after
    // Fulfilled, and the callback comes last, so the caller finds both already reset.
    expect(kit.timeline).toEqual([
      '> CART_CLEAR_PENDING',
      'log CART_CLEAR_PENDING',
      '> CART_CLEAR_FULFILLED',
      'log CART_CLEAR_FULFILLED',
      '> CART_CLEARSUMMARY',
      'log CART_CLEARSUMMARY',
      'callback',
    ]);
    expect(callback).toHaveBeenCalledWith(true);
    expect(fakeKeyValueStore.data.get('cart')).toBe('[]');
    expect(basket(kit)).toMatchObject({ data: null, loaded: true, loading: false });
    expect(getStateAsJSObj(kit.store.getState().cart, 'summary')).toEqual({
      data: null,
      loaded: false,
      loadedOn: null,
      loading: false,
      error: { hasError: false, lastError: null },
    });
  });

  it('a failed write calls back false and keeps the summary', async () => {
    const kit = await cartWith(100);
    fakeKeyValueStore.failNext('setItem');
    const callback = jest.fn();
    await kit.dispatch(clearCartItem(callback));
    expect(callback).toHaveBeenCalledWith(false);
    // The absence of CART_CLEARSUMMARY here is what shows that the summary was kept after the
    // failed write.
    expect(kit.actions.map((action) => action.type)).toEqual([
      'CART_CLEAR_PENDING',
      'CART_CLEAR_REJECTED',
    ]);
    expect(idxs()).toEqual([1]);
  });
});

describe('taking a payment’s lines away', () => {
  it('removes only the lines of those idx, skips one already gone, and forgets the summary', async () => {
    const kit = await cartWith(100, 200, 300);
    (Api.creditCardFeeCalculator as jest.Mock).mockResolvedValue({
      success: true,
      code: 'SUCCESS',
      message: '',
      data: { Amount: 600, ProcessFee: 70, ChargeAmount: 670 },
    });
    await kit.dispatch(getCartSummary(600));
    kit.timeline.length = 0;
    const callback = jest.fn(() => kit.timeline.push('callback'));
    await kit.dispatch(removeCartItems([1, 3, 7], callback));
    expect(idxs()).toEqual([2]);
    expect(basket(kit, '.data')).toEqual(stored());
    expect(callback).toHaveBeenCalledWith(stored());
    expect(kit.timeline.filter((entry) => entry.startsWith('>'))).toEqual([
      '> CART_REMOVEITEM_PENDING',
      '> CART_REMOVEITEM_FULFILLED',
      '> CART_CLEARSUMMARY',
    ]);
    expect(kit.timeline.at(-1)).toBe('callback');
    expect(getStateAsJSObj(kit.store.getState().cart, 'summary')).toMatchObject({
      data: null,
      loaded: false,
    });
  });

  it('a line added while the payment ran, before the removal, stays', async () => {
    const kit = await cartWith(100, 200);
    // Neither action is awaited before both have started. The add enters the queue first and takes
    // idx 3, so the removal reads three lines and keeps the new one. Were both to read the same
    // two lines, the later write would undo the earlier one.
    const added = kit.dispatch(addCartItem(donation(500)));
    const removed = kit.dispatch(removeCartItems([1, 2]));
    await Promise.all([added, removed]);
    expect(stored()).toEqual([{ ...donation(500), idx: 3 }]);
    expect(basket(kit, '.data')).toEqual(stored());
  });

  it('a failed write keeps the cart and the summary, and calls back null', async () => {
    const kit = await cartWith(100);
    fakeKeyValueStore.failNext('setItem');
    const callback = jest.fn();
    await kit.dispatch(removeCartItems([1], callback));
    expect(callback).toHaveBeenCalledWith(null);
    // The list handed on after the failure is null, so no CART_CLEARSUMMARY follows.
    expect(kit.actions.map((action) => action.type)).toEqual([
      'CART_REMOVEITEM_PENDING',
      'CART_REMOVEITEM_REJECTED',
    ]);
    expect(idxs()).toEqual([1]);
  });
});

describe('the lines a payment has sent', () => {
  const lineOf = (idx: number) => (stored() ?? []).find((line) => line.idx === idx)!;
  // Triples quantity and amount together, so a line of 100 becomes quantity 3 and amount 300; its
  // content then differs from what was sent while its idx stays the same.
  const threeOf = (line: CartItem): CartItem => ({ ...line, qty: 3, amount: line.amount * 3 });

  // The line is looked up when `write` is called, not when this table is built, because the cart
  // is filled only inside the test.
  it.each([
    ['a change', (callback: jest.Mock) => updateCartItem(threeOf(lineOf(1)), callback), null],
    ['a removal', (callback: jest.Mock) => removeCartItem(1, callback), null],
  ])('%s of a line being paid is refused: the line stays as it was sent', async (_name, write) => {
    const kit = await cartWith(100, 200);
    const before = stored();
    const release = holdCartLinesForPayment([1, 2]);
    const callback = jest.fn();
    // Holds live in the action module and outlast a test, so the release sits in `finally` to run
    // even if the dispatch throws.
    try {
      await kit.dispatch(write(callback));
    } finally {
      release();
    }
    // A refusal does call back with null, for the removal too: only a missing line can leave the
    // callback silent.
    expect(callback).toHaveBeenCalledWith(null);
    expect(stored()).toEqual(before);
    expect(basket(kit, '.data')).toEqual(before);
    expect(basket(kit, '.error.lastError')).toBe('Item with idx 1 is being paid.');
    // A refusal the member is told of, not a fault of the app.
    expect(fakeCrashReporter.errors).toEqual([]);
  });

  it('a new line may be written meanwhile, and once the payment is over a change works again', async () => {
    const kit = await cartWith(100, 200);
    const release = holdCartLinesForPayment([1, 2]);
    // Adding does not consult the holds, since a new line gets a number above every existing one
    // and cannot be one of the held lines.
    await kit.dispatch(addCartItem(donation(500)));
    release();
    expect(idxs()).toEqual([1, 2, 3]);
    const callback = jest.fn();
    await kit.dispatch(updateCartItem(threeOf(lineOf(1)), callback));
    expect(lineOf(1).amount).toBe(300);
    expect(callback).toHaveBeenCalledWith(stored());
  });

  it('emptying the cart ends every hold, since the next lines take the numbers again', async () => {
    const kit = await cartWith(100);
    // The release function is deliberately left uncalled, so clearing the cart is the only thing
    // that can end this hold.
    holdCartLinesForPayment([1]);
    await kit.dispatch(clearCartItem());
    await kit.dispatch(addCartItem(donation(700)));
    // The new line has idx 1 again. If the old hold had survived, this change would be refused
    // although the line was never part of that payment.
    await kit.dispatch(updateCartItem(threeOf(lineOf(1))));
    expect(stored()).toEqual([threeOf({ ...donation(700), idx: 1 } as CartItem)]);
  });

  it('after the payment a sent line goes only while it still reads as it was sent', async () => {
    const kit = await cartWith(100, 200, 300);
    const sent = [lineOf(1), lineOf(2), lineOf(3)];
    // Line 2 was changed by some other path since it was sent.
    fakeKeyValueStore.data.set('cart', JSON.stringify([sent[0], threeOf(sent[1]), sent[2]]));
    // The same content with its fields in another order is the same line.
    const reordered = Object.fromEntries(Object.entries(sent[2]).reverse()) as CartItem;
    await kit.dispatch(removeCartItems([sent[0], sent[1], reordered]));
    expect(stored()).toEqual([threeOf(sent[1])]);
  });
});

describe('overlapping changes', () => {
  it('50 changes started together lose no line: each sees the list the one before it left', async () => {
    const kit = await cartWith(1, 2, 3, 4, 5);
    const runs = [];
    // The five existing lines hold idx 1 to 5, so these forty adds take 6 to 45. Without the queue
    // they could all read the same five lines, and each write would discard the one before.
    for (let n = 0; n < 40; n += 1) runs.push(kit.dispatch(addCartItem(donation(1000 + n))));
    for (const idx of [1, 2, 3, 4, 5]) runs.push(kit.dispatch(removeCartItem(idx)));
    // These target idx 6 to 10, which exist only because the adds ahead of them in the queue have
    // finished; otherwise each would be rejected as missing.
    for (let n = 0; n < 5; n += 1)
      runs.push(kit.dispatch(updateCartItem({ ...donation(9), idx: 6 + n } as CartItem)));
    await Promise.all(runs);
    const lines = stored() ?? [];
    expect(lines.map((line) => line.idx)).toEqual(Array.from({ length: 40 }, (_, n) => 6 + n));
    expect(lines.map((line) => line.amount)).toEqual([
      9,
      9,
      9,
      9,
      9,
      ...Array.from({ length: 35 }, (_, n) => 1005 + n),
    ]);
    expect(basket(kit, '.data')).toEqual(lines);
  });
});

describe('the card-fee summary', () => {
  it('is a server load with its own reply line, kept in the summary record', async () => {
    const kit = recordingStore();
    const reply = {
      success: true,
      code: 'SUCCESS',
      message: '',
      data: { Amount: 5000, ProcessFee: 175, ChargeAmount: 5175 },
    };
    (Api.creditCardFeeCalculator as jest.Mock).mockResolvedValue(reply);
    const callback = jest.fn();
    await kit.dispatch(getCartSummary(5000, callback));
    expect(Api.creditCardFeeCalculator).toHaveBeenCalledWith(5000);
    // The word "total" is literal text in the reply line, not the amount asked for. The reply
    // itself is logged in full between the Pending and Fulfilled lines.
    expect(fakeCrashReporter.lines).toEqual([
      'CART_GETSUMMARY_PENDING',
      `Api.creditCardFeeCalculator(total): ${JSON.stringify(reply)}`,
      'CART_GETSUMMARY_FULFILLED',
    ]);
    // The callback gets the inner data alone, without the reply's success flag, code and message,
    // and the state stores that same part.
    expect(callback).toHaveBeenCalledWith(reply.data);
    expect(getStateAsJSObj(kit.store.getState().cart, 'summary.data')).toEqual(reply.data);
  });
});
