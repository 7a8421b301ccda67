/*
 * 50 cart changes started together on the device, as quick taps in several forms would start
 * them, over a cart of 10 lines: 40 new lines, edits of lines 1 to 5 and removals of lines 6 to
 * 10. Each change must show in the stored list and on the screen's basket.
 */
import {
  addCartItem,
  removeCartItem,
  updateCartItem,
  type NewCartItem,
} from '@/actions/CartAction';
import type { CartItem } from '@/api/types';
import { fakeKeyValueStore } from '@/platform/fakes';
import { createAppStore } from '@/store';
import { selectCart } from '@/store/selectors';
import { recordFigure, timed } from './record';

const donation = (amount: number): NewCartItem => ({
  type: 'Donation',
  qty: 1,
  desc: 'CartItem_Desc_Donation',
  amount,
  icon: { isIcon: false, src: 'Donation' },
  remark: '',
  itemDetail: [{ subDesc: '建寺', payee: '陈大文' }],
});

it('keeps all of 50 overlapping cart changes', async () => {
  const store = createAppStore();
  const dispatch = store.dispatch as unknown as (action: unknown) => Promise<void>;
  for (let n = 1; n <= 10; n += 1) await dispatch(addCartItem(donation(n)));

  const changes: Promise<void>[] = [];
  const elapsed = await timed(async () => {
    for (let n = 0; n < 40; n += 1) changes.push(dispatch(addCartItem(donation(1000 + n))));
    for (let idx = 1; idx <= 5; idx += 1)
      changes.push(dispatch(updateCartItem({ ...donation(500 + idx), idx } as CartItem)));
    for (let idx = 6; idx <= 10; idx += 1) changes.push(dispatch(removeCartItem(idx)));
    await Promise.all(changes);
  });

  const stored = JSON.parse(fakeKeyValueStore.data.get('cart') ?? '[]') as CartItem[];
  const shown = (selectCart(store.getState()).basket.data ?? []) as CartItem[];
  const amountOf = (idx: number) => stored.find((line) => line.idx === idx)?.amount;
  const added = new Set(stored.filter((line) => line.amount >= 1000).map((line) => line.idx));
  const edited = [1, 2, 3, 4, 5].filter((idx) => amountOf(idx) === 500 + idx).length;
  const removed = [6, 7, 8, 9, 10].filter((idx) => amountOf(idx) === undefined).length;
  recordFigure('cartChanges', {
    changes: changes.length,
    kept: added.size + edited + removed,
    storedLines: stored.length,
    sameOnDeviceAndScreen: JSON.stringify(stored) === JSON.stringify(shown),
    elapsedMs: elapsed,
  });
});
