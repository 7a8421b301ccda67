/**
 * The start-up of the app and the handling of push messages. Nothing here throws to its
 * caller: each failure is recorded with the crash reporter, and the start-up goes on with what
 * it can still do.
 */
import { eventGetActiveList } from '@/actions/EventAction';
import { setDeviceID, setDeviceUUID, verifySession } from '@/actions/SessionAction';
import { forgetSessionOfEarlierInstall } from '@/api/sessionStore';
import { alertDialog } from '@/platform/alertDialog';
import { crashReporter } from '@/platform/crashReporter';
import { deviceInfo } from '@/platform/deviceInfo';
import { keyValueStore } from '@/platform/keyValueStore';
import { pushClient, type PushMessage } from '@/platform/pushClient';
import type { AppDispatch } from '@/store';
import { navigate, setCrashlyticsEnable } from '@/store/UIAction';
import { SetupStrings } from '@/strings/SetupStrings';
import { pushForLog } from './pushForLog';
import { routeForPush } from './pushRouting';

export const consentKey = 'allowCrashlytics';
export const deviceUUIDKey = 'deviceUUID';
export const pushTokenKey = 'deviceToken';
export const broadcastTopic = 'QELT_Boardcast';
/** A tapped notification opens its screen this long after it is handled. */
export const openedNotificationDelayMs = 1000;

const strings = SetupStrings.zh;

function log(line: string): void {
  crashReporter.log(line);
}

function record(failure: unknown): void {
  crashReporter.recordError(failure);
}

/** Runs one step; a failure is recorded and the step's result is then `fallback`. */
async function step<T>(run: () => Promise<T> | T, fallback: T): Promise<T> {
  try {
    return await run();
  } catch (failure) {
    record(failure);
    return fallback;
  }
}

/**
 * Keeps the device id, settles the crash-report consent, sets up push messages and checks the
 * session. A failed storage call is recorded and does not stop the later steps: the session
 * check and the event list are always asked for.
 */
export async function initialise(dispatch: AppDispatch): Promise<void> {
  log('initialise');
  await step(async () => {
    const id = await deviceInfo.uniqueId();
    try {
      await keyValueStore.setItem(deviceUUIDKey, id);
    } finally {
      dispatch(setDeviceUUID(id));
      log(`deviceUUID: ${id}`);
    }
  }, undefined);
  // A consent that cannot be read is asked for again rather than assumed.
  const consent = await step(() => keyValueStore.getItem(consentKey), null);
  if (consent === null) {
    askCrashReportConsent(dispatch);
  } else {
    if (consent.toLowerCase() === 'true') {
      await step(async () => {
        log('Enabling crashlytics');
        await crashReporter.setCollectionEnabled(true);
        log('Crashlytics enabled');
        dispatch(setCrashlyticsEnable(true));
      }, undefined);
    }
    void initialisePushNotification(dispatch);
  }
  // The keychain of a deleted app can outlive it: a reinstall must not sign its member in again.
  await step(() => forgetSessionOfEarlierInstall(), undefined);
  await step(() => {
    dispatch(verifySession());
    dispatch(eventGetActiveList());
  }, undefined);
}

function storeConsent(answer: 'true' | 'false'): void {
  keyValueStore.setItem(consentKey, answer).catch(record);
}

/** The consent question of the first start; push set-up waits for its answer. */
function askCrashReportConsent(dispatch: AppDispatch): void {
  alertDialog.alert(
    strings.Crashlytics.Title,
    strings.Crashlytics.Desc,
    [
      {
        text: strings.Crashlytics.Deny,
        style: 'cancel',
        onPress: () => {
          log('Denying crashlytics');
          dispatch(setCrashlyticsEnable(false));
          storeConsent('false');
          void initialisePushNotification(dispatch);
        },
      },
      {
        text: strings.Crashlytics.Allow,
        onPress: () => {
          log('Allowing crashlytics');
          void (async () => {
            await step(async () => {
              await crashReporter.setCollectionEnabled(true);
              log('Crashlytics allowed');
              dispatch(setCrashlyticsEnable(true));
            }, undefined);
            storeConsent('true');
            void initialisePushNotification(dispatch);
          })();
        },
      },
    ],
    { cancelable: false },
  );
}

// The handlers stay for the life of the script; a second set-up replaces them, so a message is
// never handled twice.
let pushHandlers: (() => void)[] = [];

function removePushHandlers(): void {
  for (const remove of pushHandlers) remove();
  pushHandlers = [];
}

/** Asks for push permission and, once granted, keeps the token and listens to messages. */
export async function initialisePushNotification(dispatch: AppDispatch): Promise<void> {
  log('initialisePushNotification');
  try {
    const permission = await pushClient.requestPermission();
    if (permission !== 'authorized' && permission !== 'provisional') {
      log('requestPermission Denied.');
      return;
    }
    log(`PushNotification authorised: ${permission}`);
    const token = await pushClient.getToken();
    // The token itself never goes to the log.
    log('PushNotification token: ');
    await keyValueStore.setItem(pushTokenKey, token);
    dispatch(setDeviceID(token));
    removePushHandlers();
    pushHandlers.push(
      pushClient.onTokenRefresh((refreshed) => {
        log('PushNotification onTokenRefresh: ');
        keyValueStore.setItem(pushTokenKey, refreshed).catch(record);
      }),
    );
    pushClient.subscribeToTopic(broadcastTopic).catch(() => undefined);
    pushHandlers.push(
      pushClient.onMessage((message) => {
        log(`PushNotification onMessage: ${pushForLog(message)}`);
        processForegroundNotification(message);
      }),
      pushClient.onNotificationOpenedApp((message) => {
        log(`PushNotification onNotificationOpenedApp: ${pushForLog(message)}`);
        processNotification(message);
      }),
    );
    const initial = await pushClient.getInitialNotification();
    log(`PushNotification getInitialNotification: ${pushForLog(initial)}`);
    if (initial) processNotification(initial);
  } catch (failure) {
    record(failure);
  }
}

/** A non-empty text, or nothing: the push service hands over whatever the sender put there. */
const textOrNothing = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A message that arrives while the app is in front: a dialog, only when it says so. */
export function processForegroundNotification(message: PushMessage | null | undefined): void {
  if (!message?.contentAvailable) return;
  const route = message.data ? routeForPush(message.data) : null;
  alertDialog.alert(
    textOrNothing(message.notification?.title) ?? strings.Notification.DefaultTitle,
    // A body that is no text would take the whole app down when the dialog draws it.
    textOrNothing(message.notification?.body),
    [
      { text: strings.Notification.Close, style: 'cancel' },
      ...(route
        ? [{ text: route.button, onPress: () => navigate(route.route, route.params) }]
        : []),
    ],
  );
}

/** A tapped notification, or the one that launched the app: its screen opens a moment later. */
export function processNotification(message: PushMessage | null | undefined): void {
  log(`processNotification: ${pushForLog(message)}`);
  if (!message?.data) return;
  const data = message.data;
  setTimeout(() => {
    const route = routeForPush(data);
    if (route) navigate(route.route, route.params);
  }, openedNotificationDelayMs);
}
