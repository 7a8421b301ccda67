import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '@/store';
import { actionType } from '@/store/actionType';
import { useLoadForMember } from './useLoadForMember';

const signIn = (id: string) => ({
  type: actionType.session.authenticationFulfilled,
  payload: { jwt: 'jwt', user: { id, name: '陈美玲' } },
});

async function loadsWith(signedInAs: string | null, isFocused: boolean) {
  const store = createAppStore();
  if (signedInAs) store.dispatch(signIn(signedInAs));
  const load = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = await renderHook(
    ({ focused }: { focused: boolean }) => useLoadForMember(load, focused),
    { wrapper, initialProps: { focused: isFocused } },
  );
  return { ...hook, store, load };
}

describe('useLoadForMember with the focus', () => {
  it('loads once on opening, not again while the focus stays, and again when it comes back', async () => {
    const { load, rerender } = await loadsWith('U-1', true);
    expect(load).toHaveBeenCalledTimes(1);
    await rerender({ focused: true });
    expect(load).toHaveBeenCalledTimes(1);
    await rerender({ focused: false });
    await rerender({ focused: true });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a focus regained while nobody is signed in loads nothing; the sign-in then loads', async () => {
    const { load, rerender, store } = await loadsWith(null, true);
    await rerender({ focused: false });
    await rerender({ focused: true });
    expect(load).not.toHaveBeenCalled();
    await act(async () => void store.dispatch(signIn('U-2')));
    expect(load).toHaveBeenCalledTimes(1);
  });
});
