/* Rendering a screen under a real store, and the session actions that sign a member in or out. */
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '@/store';
import { actionType } from '@/store/actionType';

/** The sign-in of a member, as the session actions store it. */
export const signedIn = (id = 'U-DEMO-0001') => ({
  type: actionType.session.authenticationFulfilled,
  payload: { jwt: 'jwt', user: { id, name: '陈美玲' } },
});

export const loggedOut = () => ({
  type: actionType.session.logoutFulfilled,
  payload: { jwt: null, user: null },
});

export async function renderWithStore(screen: ReactElement, store: AppStore = createAppStore()) {
  await render(<Provider store={store}>{screen}</Provider>);
  return store;
}
