import { recordingStore, settle } from '@/actions/actionTestKit';
import {
  fakeAlertDialog,
  fakeCrashReporter,
  fakeDeviceInfo,
  fakeKeyValueStore,
  fakePushClient,
} from '@/platform/fakes';
import type { PushMessage } from '@/platform/pushClient';
import { actionType } from '@/store/actionType';
import { setNavRef } from '@/store/UIAction';
import { pushForLog } from './pushForLog';
import {
  initialise,
  initialisePushNotification,
  processForegroundNotification,
  processNotification,
} from './startup';

jest.mock('@/actions/SessionAction', () => ({
  ...jest.requireActual('@/actions/SessionAction'),
  verifySession: () => ({ type: 'test/verifySession' }),
}));
jest.mock('@/actions/EventAction', () => ({
  ...jest.requireActual('@/actions/EventAction'),
  eventGetActiveList: () => ({ type: 'test/eventGetActiveList' }),
}));

const navigated: { name: string; params?: object }[] = [];
beforeEach(() => {
  navigated.length = 0;
  setNavRef({
    current: {
      isReady: () => true,
      navigate: (name, params) => navigated.push({ name, params }),
      canGoBack: () => false,
      goBack: () => undefined,
      getRootState: () => ({ routes: [{}] }),
    },
  });
});
afterEach(() => jest.useRealTimers());

async function started(stored?: string) {
  if (stored !== undefined) fakeKeyValueStore.data.set('allowCrashlytics', stored);
  const recording = recordingStore();
  await initialise(recording.store.dispatch);
  await settle();
  const types = () => recording.actions.map((action) => action.type);
  return { ...recording, types };
}

const checksTheSession = ['test/verifySession', 'test/eventGetActiveList'];

describe('the first start', () => {
  it('asks for consent, checks the session at once, and sets up push only after the answer', async () => {
    const { types } = await started();
    expect(
      fakeAlertDialog.open().map((dialog) => [dialog.title, dialog.buttons.map((b) => b.text)]),
    ).toEqual([['讯息收集', ['不同意', '同意']]]);
    expect(types()).toEqual(expect.arrayContaining(checksTheSession));
    expect(fakePushClient.messages.size).toBe(0);
    expect(fakeKeyValueStore.data.get('deviceUUID')).toBe('DEVICE-UUID-0001');
  });

  it('"不同意" stores "false", records the refusal, leaves collection off and sets up push', async () => {
    const { actions } = await started();
    fakeAlertDialog.press('不同意');
    await settle();
    expect(fakeKeyValueStore.data.get('allowCrashlytics')).toBe('false');
    expect(actions).toContainEqual({ type: actionType.ui.setCrashlyticsEnable, payload: false });
    expect(fakeCrashReporter.collectionEnabled).toBeNull();
    expect(fakePushClient.topics).toEqual(['QELT_Boardcast']);
  });

  it('"同意" switches collection on, stores "true" and sets up push', async () => {
    const { actions } = await started();
    fakeAlertDialog.press('同意');
    await settle();
    expect(fakeCrashReporter.collectionEnabled).toBe(true);
    expect(actions).toContainEqual({ type: actionType.ui.setCrashlyticsEnable, payload: true });
    expect(fakeKeyValueStore.data.get('allowCrashlytics')).toBe('true');
    expect(fakePushClient.messages.size).toBe(1);
  });
});

describe('a later start', () => {
  it.each([
    ['"true"', 'true', true],
    ['"TRUE"', 'TRUE', true],
    ['"false"', 'false', null],
    ['another text', 'yes', null],
  ])('with %s stored asks nothing, and collection is %s', async (_name, stored, collection) => {
    const { types } = await started(stored);
    expect(fakeAlertDialog.shown).toEqual([]);
    expect(fakeCrashReporter.collectionEnabled).toBe(collection);
    expect(types().includes(actionType.ui.setCrashlyticsEnable)).toBe(collection === true);
    expect(types()).toEqual(expect.arrayContaining(checksTheSession));
    expect(fakePushClient.topics).toEqual(['QELT_Boardcast']);
  });
});

describe('a failing start', () => {
  it('when the device id cannot be stored, the session check, the consent and push still run', async () => {
    fakeKeyValueStore.failNext('setItem');
    const { types } = await started();
    expect(fakeCrashReporter.errors).toHaveLength(1);
    expect(types()).toEqual(
      expect.arrayContaining([actionType.session.setDeviceUUID, ...checksTheSession]),
    );
    expect(fakeAlertDialog.open()).toHaveLength(1);
  });

  it('when the device has no id, the rest of the start-up runs', async () => {
    fakeDeviceInfo.failNextId();
    const { types } = await started('true');
    expect(fakeCrashReporter.errors).toHaveLength(1);
    expect(types()).toEqual(expect.arrayContaining(checksTheSession));
    expect(fakePushClient.topics).toEqual(['QELT_Boardcast']);
  });

  it('when the stored answer cannot be read, asks again rather than assume it', async () => {
    fakeKeyValueStore.failNext('getItem');
    const { types } = await started('true');
    expect(fakeAlertDialog.open()).toHaveLength(1);
    expect(fakeCrashReporter.collectionEnabled).toBeNull();
    expect(types()).toEqual(expect.arrayContaining(checksTheSession));
  });
});

describe('push set-up', () => {
  it('keeps the token in storage and the session without ever writing it to the log', async () => {
    const { store } = recordingStore();
    await initialisePushNotification(store.dispatch);
    fakePushClient.refreshToken('PUSH-TOKEN-0002');
    await settle();
    expect(fakeKeyValueStore.data.get('deviceToken')).toBe('PUSH-TOKEN-0002');
    expect(store.getState().session.getIn(['authentication', 'deviceID'])).toBe('PUSH-TOKEN-0001');
    expect(fakeCrashReporter.lines.join('\n')).not.toMatch(/PUSH-TOKEN/);
  });

  it('with permission refused sets up nothing and does not route the launching notification', async () => {
    jest.useFakeTimers();
    fakePushClient.permission = 'denied';
    fakePushClient.initialNotification = { data: { Type: 'MEMBEREXPIRY' } };
    const { store } = recordingStore();
    await initialisePushNotification(store.dispatch);
    jest.advanceTimersByTime(5000);
    expect(fakeCrashReporter.lines).toContain('requestPermission Denied.');
    expect(fakeKeyValueStore.data.has('deviceToken')).toBe(false);
    expect(fakePushClient.messages.size + fakePushClient.opened.size).toBe(0);
    expect(navigated).toEqual([]);
  });

  it('logs each message by its type and ids, never by its title or body', async () => {
    fakePushClient.initialNotification = {
      notification: { title: '林伟杰，表格已批准', body: '请确认参与' },
      data: { Type: 'FORMENROLL', FormID: 'F-1' },
    };
    const { store } = recordingStore();
    await initialisePushNotification(store.dispatch);
    fakePushClient.deliver({
      contentAvailable: true,
      notification: { title: '会籍将到期', body: '陈美玲，请更新' },
      data: { Type: 'MEMBEREXPIRY' },
    });
    const lines = fakeCrashReporter.lines.join('\n');
    expect(lines).toContain('"Type":"FORMENROLL","FormID":"F-1"');
    expect(lines).toContain('"Type":"MEMBEREXPIRY"');
    for (const words of ['林伟杰', '请确认参与', '会籍将到期', '陈美玲']) {
      expect(lines).not.toContain(words);
    }
  });

  it('a second set-up replaces the handlers, so a message shows one dialog', async () => {
    const { store } = recordingStore();
    await initialisePushNotification(store.dispatch);
    await initialisePushNotification(store.dispatch);
    fakePushClient.deliver({ contentAvailable: true, data: { Type: 'MEMBEREXPIRY' } });
    expect(fakeAlertDialog.open()).toHaveLength(1);
  });
});

describe('a message while the app is in front', () => {
  it.each([
    [
      'without contentAvailable shows nothing',
      { data: { Type: 'EVENT', EventRecID: 'ab12' } },
      null,
    ],
    [
      'without a title shows "通告" and the type’s button',
      { contentAvailable: true, data: { Type: 'event', EventRecID: 'ab12' } },
      ['通告', undefined, ['关闭', '细节']],
    ],
    [
      'with its own title and text',
      {
        contentAvailable: true,
        notification: { title: '续费', body: '会籍将到期' },
        data: { Type: 'MEMBEREXPIRY' },
      },
      ['续费', '会籍将到期', ['关闭', '去更新']],
    ],
    [
      'of an unknown type offers only "关闭"',
      { contentAvailable: true, data: { Type: 'PROMOTION' } },
      ['通告', undefined, ['关闭']],
    ],
    ['without data offers only "关闭"', { contentAvailable: true }, ['通告', undefined, ['关闭']]],
    [
      'whose title and body are no texts shows "通告" and no body, rather than drawing a record',
      { contentAvailable: true, notification: { title: { a: 1 }, body: ['x'] } },
      ['通告', undefined, ['关闭']],
    ],
    [
      'whose body is a number shows no body',
      { contentAvailable: true, notification: { title: '续费', body: 7 } },
      ['续费', undefined, ['关闭']],
    ],
  ])('%s', (_name, message, expected) => {
    processForegroundNotification(message as PushMessage);
    const dialog = fakeAlertDialog.open()[0];
    expect(
      dialog ? [dialog.title, dialog.message, dialog.buttons.map((b) => b.text)] : null,
    ).toEqual(expected);
  });

  it('"细节" opens the event with its id upper-cased', () => {
    processForegroundNotification({
      contentAvailable: true,
      data: { Type: 'event', EventRecID: 'ab12' },
    });
    fakeAlertDialog.press('细节');
    expect(navigated).toEqual([{ name: 'EventDetail', params: { RecID: 'AB12' } }]);
  });

  it.each([null, undefined, { contentAvailable: true, data: null, notification: null }])(
    'a malformed message (%p) does not fail',
    (message) => {
      expect(() => processForegroundNotification(message)).not.toThrow();
    },
  );
});

describe('a tapped notification', () => {
  it('opens its screen one second after it is handled, not before', () => {
    jest.useFakeTimers();
    processNotification({ data: { Type: 'MEMBEREXPIRY' } });
    jest.advanceTimersByTime(999);
    expect(navigated).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(navigated).toEqual([{ name: 'MemRenew', params: { action: 'NEW', selectedId: null } }]);
  });

  it.each([
    ['without data', { notification: { title: 'x' } }],
    ['without a Type', { data: { FormID: 'F1' } }],
    ['without the id its type needs', { data: { Type: 'FORMENROLL' } }],
  ])('%s logs it and opens nothing', (_name, message) => {
    jest.useFakeTimers();
    processNotification(message);
    jest.advanceTimersByTime(2000);
    expect(navigated).toEqual([]);
    expect(fakeCrashReporter.lines[0]).toBe(`processNotification: ${pushForLog(message)}`);
  });
});
