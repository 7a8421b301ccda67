/*
 * Exercises the settings screen together with its store, using fakes for navigation, crash
 * reporting and key-value storage. Each test renders through renderSetting, acts on a switch or
 * button, and then compares up to three places: the control on screen, the store and the stored
 * text. The crash switch gets the closest attention, because its three places may change only
 * after the reporter has answered.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { attachFakeNavigation } from '@/components/PageFrame/testKit';
import { fakeCrashReporter, fakeKeyValueStore } from '@/platform/fakes';
import { OverlayHost } from '@/platform/overlayHost';
import { createAppStore } from '@/store';
import { actionType } from '@/store/actionType';
import { selectCrashlyticsEnable, selectSessionUser, selectUi } from '@/store/selectors';
import { setCrashlyticsEnable } from '@/store/UIAction';
import { Setting } from '.';

const member = { id: 'M-1', name: '陈大文', nric: '91234567' };

/**
 * Leaving crashlyticsEnable out keeps the store's initial, unset flag, while passing false
 * dispatches an explicit answer; the undefined check below keeps these two cases apart. The
 * session must be filled before the render, so that the first frame already shows the signed-in
 * button.
 */
async function renderSetting(options: { signedIn?: boolean; crashlyticsEnable?: boolean } = {}) {
  const store = createAppStore();
  if (options.signedIn) {
    store.dispatch({
      type: actionType.session.authenticationFulfilled,
      payload: { jwt: 'jwt', user: member },
    });
  }
  if (options.crashlyticsEnable !== undefined) {
    store.dispatch(setCrashlyticsEnable(options.crashlyticsEnable));
  }
  const navigation = attachFakeNavigation(['TabNav', 'Setting']);
  // OverlayHost is mounted beside the screen because the logout question is raised through
  // alertDialog and is not part of what Setting itself renders.
  await render(
    <Provider store={store}>
      <Setting />
      <OverlayHost />
    </Provider>,
  );
  return { store, ...navigation };
}

/**
 * Gives a promise that the test settles by hand. The Promise constructor runs its callback at
 * once, so resolve is assigned before it is returned, which is what the definite assignment mark
 * relies on.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

// Puts the spied setCollectionEnabled back, so that one test's replaced answer cannot reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('Setting', () => {
  it('shows a guest both switches and a sign-in button that opens Login', async () => {
    const { calls } = await renderSetting();
    expect(screen.getByText('界面设置')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: '启用可缩放界面' })).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: '启用讯息收集' })).toBeOnTheScreen();
    expect(screen.queryByText('启用界面动画效果')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: '登入账号' }));
    expect(calls).toEqual([['navigate', { name: 'Login', params: undefined }]]);
  });

  it('keeps the member signed in and the screen open when the logout is cancelled', async () => {
    const { store, calls } = await renderSetting({ signedIn: true });
    await fireEvent.press(screen.getByRole('button', { name: '退出账号' }));
    // The screen's button, the dialog's title and its confirm button all read 退出账号, so later
    // lookups are confined to the dialog to stay unambiguous.
    const dialog = screen.getByRole('alertdialog', { name: '退出账号' });
    expect(within(dialog).getByText('您确定要退出账号吗？')).toBeOnTheScreen();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(['退出账号', '取消']);
    await fireEvent.press(within(dialog).getByRole('button', { name: '取消' }));
    expect(selectSessionUser(store.getState())).toEqual(member);
    expect(calls).toEqual([]);
    expect(fakeCrashReporter.lines).toContain('Cancel Logout');
  });

  it('signs the member out and goes back once the logout is confirmed', async () => {
    const { store, calls } = await renderSetting({ signedIn: true });
    await fireEvent.press(screen.getByRole('button', { name: '退出账号' }));
    const dialog = screen.getByRole('alertdialog', { name: '退出账号' });
    await fireEvent.press(within(dialog).getByRole('button', { name: '退出账号' }));
    expect(selectSessionUser(store.getState())).toBeNull();
    // The list holds the single goBack, so confirming must not also open another route.
    expect(calls).toEqual([['goBack']]);
    expect(screen.getByRole('button', { name: '登入账号' })).toBeOnTheScreen();
  });

  it('turns the zoomable layout on at once and saves it', async () => {
    const { store } = await renderSetting();
    // The true passed here is not what sets the result: the row drops the event's value, and
    // switchZoomable negates the shown false.
    await fireEvent(screen.getByRole('switch', { name: '启用可缩放界面' }), 'valueChange', true);
    expect(selectUi(store.getState()).zoomable).toBe(true);
    expect(screen.getByRole('switch', { name: '启用可缩放界面' })).toHaveProp('value', true);
    // switchZoomable only dispatches, so this text must have been written as a consequence of the
    // setUserSetting action.
    expect(fakeKeyValueStore.data.get('userSetting.zoomable')).toBe('true');
  });

  it('shows crash collection off while unset, and turns it on only once the reporter has', async () => {
    const { store } = await renderSetting();
    // A function, not a kept element, so each check looks up the switch as it is rendered at that
    // moment.
    const crashSwitch = () => screen.getByRole('switch', { name: '启用讯息收集' });
    expect(crashSwitch()).toHaveProp('value', false);
    const switching = deferred();
    // Holding the reporter's promise open makes the time between the flip and the answer
    // observable; the checks before resolve cover exactly that gap.
    jest.spyOn(fakeCrashReporter, 'setCollectionEnabled').mockReturnValueOnce(switching.promise);
    await fireEvent(crashSwitch(), 'valueChange', true);
    expect(crashSwitch()).toHaveProp('value', false);
    expect(fakeKeyValueStore.data.has('allowCrashlytics')).toBe(false);
    // Wrapping the resolve in act lets the code after the await run and the screen re-render
    // before the next checks.
    await act(async () => switching.resolve());
    expect(crashSwitch()).toHaveProp('value', true);
    expect(selectCrashlyticsEnable(store.getState())).toBe(true);
    expect(fakeKeyValueStore.data.get('allowCrashlytics')).toBe('true');
    expect(fakeCrashReporter.lines).toContain('Crashlytics allowed: true');
  });

  it('stores "false" when collection is turned off', async () => {
    // The flag starts as true because a flip negates the shown value; from an unset flag the same
    // event would turn collection on.
    const { store } = await renderSetting({ crashlyticsEnable: true });
    await fireEvent(screen.getByRole('switch', { name: '启用讯息收集' }), 'valueChange', false);
    expect(fakeCrashReporter.collectionEnabled).toBe(false);
    expect(selectCrashlyticsEnable(store.getState())).toBe(false);
    expect(fakeKeyValueStore.data.get('allowCrashlytics')).toBe('false');
  });

  it('leaves the flag and the stored answer as they were when the reporter fails to switch', async () => {
    const { store } = await renderSetting({ crashlyticsEnable: false });
    // switchCrashCollection catches this rejection, records it and returns before its dispatch, so
    // the press itself does not throw.
    jest
      .spyOn(fakeCrashReporter, 'setCollectionEnabled')
      .mockRejectedValueOnce(new Error('Collection switch failed'));
    await fireEvent(screen.getByRole('switch', { name: '启用讯息收集' }), 'valueChange', true);
    expect(selectCrashlyticsEnable(store.getState())).toBe(false);
    // Seeding the flag with false went through the store and left no stored answer, so a key
    // present here could come only from the failed switch.
    expect(fakeKeyValueStore.data.has('allowCrashlytics')).toBe(false);
    expect(screen.getByRole('switch', { name: '启用讯息收集' })).toHaveProp('value', false);
  });
});
