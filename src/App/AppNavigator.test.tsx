/*
 * Renders the real navigator with a fresh store and drives it the way the app does: through
 * `navigate`, dispatched actions and presses on a fake back button. The assertions read the
 * screen, the navigation container's state and what the fake toast and crash reporter recorded.
 * `shown` sets up each test and has to finish before anything navigates, since `navigate` works
 * through the ref registered there.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { act, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakeBackButton, fakeCrashReporter, fakeToast } from '@/platform/fakes';
import { actionType } from '@/store/actionType';
import { createAppStore } from '@/store/index';
import { navigate, setNavRef, type NavigationHandle } from '@/store/UIAction';
import { AppNavigator } from './AppNavigator';
import { resetBackCount } from './backButtonRule';

async function shown() {
  const store = createAppStore();
  const ref = createNavigationContainerRef<ParamListBase>();
  // Points the module-level `navigate` at this test's container; without it the calls would not
  // reach the navigator just rendered.
  setNavRef(ref as unknown as NavigationHandle);
  await render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <AppNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return { store, ref };
}

beforeEach(() => {
  // Fake timers go in before rendering, so the navigator's delayed preload of the lazy screens
  // does not run by real time in the middle of a test.
  jest.useFakeTimers();
  // The back-press count lives outside the component, so a press in one test would otherwise carry
  // over to the next.
  resetBackCount();
});
afterEach(() => {
  // Pending timers belong to the fake clock and have to run before the real one is put back.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const tabTitles = ['首页', '佛像', '菜单', '讯息', '供养'];

// On phones the tab bar's buttons are labelled "title, tab, n of 5".
function tab(title: string) {
  return screen.getByRole('button', { name: new RegExp(`^${title}, tab, `) });
}

describe('the navigator', () => {
  it('opens on the first of the five tabs, in their order', async () => {
    await shown();
    // Compares whole labels, which checks position as well as title: the second must read '佛像,
    // tab, 2 of 5'.
    expect(tabTitles.map((title) => tab(title).props.accessibilityLabel)).toEqual(
      tabTitles.map((title, index) => `${title}, tab, ${index + 1} of 5`),
    );
    expect(tab('首页').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('我的。。。')).toBeTruthy();
  });

  it('shows the unread and cart counts only when above 0', async () => {
    const { store } = await shown();
    const badge = (title: string) => within(tab(title));
    await act(() => {
      // Dispatching the fulfilled action puts the count in the store without any request.
      store.dispatch({
        type: actionType.system.getDashboardFulfilled,
        payload: [{ Entity: 'Message', Value: 3 }],
      });
    });
    // The tab bar draws each icon twice, for its two states, so a count shows in both.
    expect(badge('讯息').getAllByText('3').length).toBeGreaterThan(0);
    // The cart is still empty, so no digit may show; the one-entry payload below turns that into
    // '1'.
    expect(badge('供养').queryByText(/\d/)).toBeNull();
    await act(() => {
      store.dispatch({ type: actionType.cart.getCartInfoFulfilled, payload: [{ idx: 1 }] });
      store.dispatch({
        type: actionType.system.getDashboardFulfilled,
        payload: [{ Entity: 'Message', Value: 0 }],
      });
    });
    expect(badge('供养').getAllByText('1').length).toBeGreaterThan(0);
    expect(badge('讯息').queryByText(/\d/)).toBeNull();
  });

  it('keeps exactly one back-button handler across renders', async () => {
    const { store } = await shown();
    await act(() => {
      store.dispatch({ type: actionType.ui.page.worship.setViewType, payload: 'VIEW' });
    });
    // The navigator's effect runs after each of its renders and first removes the listener from
    // the one before. A count of 2 would mean that this cleanup was lost.
    expect(fakeBackButton.listenerCount).toBe(1);
    // Shows that a handler was really installed and logged.
    expect(
      fakeCrashReporter.lines.filter((line) => line.endsWith('handler installed')).length,
    ).toBeGreaterThan(0);
  });

  it('on a screen above the tab bar, back returns to it without the exit hint', async () => {
    const { ref } = await shown();
    await act(() => navigate('Setting'));
    expect(screen.getByText('界面设置')).toBeTruthy();
    await act(() => fakeBackButton.press());
    // One route left means the first press closed the screen. Only the second, made on the tab bar
    // itself, may show the exit hint.
    expect(ref.getRootState()?.routes).toHaveLength(1);
    expect(fakeToast.shown).toEqual([]);
    await act(() => fakeBackButton.press());
    expect(fakeToast.shown.map((entry) => entry.message)).toEqual(['请再按后退按钮以便退出。']);
  });

  it('a tab opened by name shows its tab; a route gets its parameters', async () => {
    const { ref } = await shown();
    await act(() => navigate('Message'));
    expect(tab('讯息').props.accessibilityState).toMatchObject({
      selected: true,
    });
    await act(() => navigate('EventDetail', { RecID: 'AB12' }));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'EventDetail', params: { RecID: 'AB12' } });
  });

  it('a tab opened by name from a screen above the tab bar goes back down to it', async () => {
    const { ref } = await shown();
    await act(() => navigate('Setting'));
    expect(screen.getByText('界面设置')).toBeTruthy();
    await act(() => navigate('Cart'));
    // A single 'TabNav' shows that the stack was taken down to the existing tab bar, not given a
    // second one on top.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['TabNav']);
    expect(ref.getCurrentRoute()?.name).toBe('Cart');
    expect(tab('供养').props.accessibilityState).toMatchObject({ selected: true });
    // Again, after another tab was shown and a screen opened over it.
    await act(() => navigate('Home'));
    // By now the Cart tab has been shown once, so this round covers returning to a tab that is
    // already there.
    await act(() => navigate('Setting'));
    await act(() => navigate('Cart'));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['TabNav']);
    expect(ref.getCurrentRoute()?.name).toBe('Cart');
  });

  it('opens screens, parameters and tabs by name without a warning from the navigation library', async () => {
    // Spying starts before rendering, so warnings from the first mount count too.
    const warn = jest.spyOn(console, 'warn');
    try {
      const { ref } = await shown();
      await act(() => navigate('EventDetail', { RecID: 'AB12' }));
      await act(() => navigate('Cart'));
      await act(() => navigate('Setting'));
      await act(() => navigate('Message'));
      // Confirms that the navigation took place, so the silence checked next is not that of calls
      // that did nothing.
      expect(ref.getCurrentRoute()?.name).toBe('Message');
      expect(warn).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so a failed assertion does not leave the spy on `console` for later tests.
      warn.mockRestore();
    }
  });

  it('titles a screen above the tab bar by its own page title, and a tab by its tab', async () => {
    const { ref } = await shown();
    await act(() => navigate('Setting'));
    expect(screen.getByText('界面设置')).toBeTruthy();
    expect(ref.getCurrentOptions()).toMatchObject({ title: '设置' });
    await act(() => navigate('About'));
    expect(ref.getCurrentOptions()).toMatchObject({ title: '关于应用' });
    // Two presses, because About lies on top of Setting; they bring the tab bar back before the
    // tab's title is read.
    await act(() => fakeBackButton.press());
    await act(() => fakeBackButton.press());
    await act(() => navigate('Message'));
    expect(ref.getCurrentOptions()).toMatchObject({ title: '讯息' });
  });
});
