import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { getCartInfo } from '@/actions/CartAction';
import type { CartItem, WorshipRecord } from '@/api/types';
import { attachFakeNavigation } from '@/components/PageFrame/testKit';
import { fakeActionSheet, fakeKeyValueStore } from '@/platform/fakes';
import { OverlayHost } from '@/platform/overlayHost';
import { createAppStore } from '@/store';
import { signedIn } from '../screenTestKit';

/** Lets the answers of the faked server and device land. */
export const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

export const button = (name: string) => screen.getByRole('button', { name });

export async function press(name: string) {
  await fireEvent.press(button(name));
  await settle();
}

/** Opens the sheet behind a drop-down (named by its label, then what it shows) and takes an entry. */
export async function choose(opener: string, entry: string) {
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${opener}( |$)`) }));
  await settle();
  await act(async () => fakeActionSheet.choose(entry));
  await settle();
}

/** The cart lines on the device. */
export const storedCart = () =>
  JSON.parse(fakeKeyValueStore.data.get('cart') ?? '[]') as CartItem[];

/**
 * Draws a statue form over the tab bar for a signed-in member, with the cart on the device (and
 * in the store) when given.
 */
export async function renderStatueForm(form: ReactElement, routeName: string, cart?: CartItem[]) {
  const store = createAppStore();
  store.dispatch(signedIn());
  if (cart) {
    fakeKeyValueStore.data.set('cart', JSON.stringify(cart));
    await store.dispatch(getCartInfo());
  }
  const navigation = attachFakeNavigation(['TabNav', routeName]);
  const view = await render(
    <Provider store={store}>
      {form}
      <OverlayHost />
    </Provider>,
  );
  await settle();
  return { store, ...navigation, ...view };
}

/** The id of the statue below, in small letters as the server may write it. */
export const expiredStatueId = '5d1e0c2a-7b1f-4c3e-9a55-0f6b2c8d4e01';

/** 陈大文's statue of type FA that expired on 1 March 2025. */
export function expiredStatue(fields: Partial<WorshipRecord> = {}): WorshipRecord {
  return {
    RecID: expiredStatueId,
    Serial: 'A2-088',
    Type: 'FA',
    DisplayName: '陈大文',
    OtherDisplayName: '',
    NamePostFix: '阳上',
    PrintXZYSName: '陈大文合家',
    PrintLDZXName: '陈氏',
    ExpiryDate: new Date('2025-03-01T00:00:00.000Z'),
    Floor: 2,
    VRPosition: '',
    VRRotation: '',
    Created: null,
    Modified: null,
    ...fields,
  };
}
