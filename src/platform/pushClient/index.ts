import Constants from 'expo-constants';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import type { PushClient, PushMessage, PushPermission } from './types';

export type { PushClient, PushMessage, PushPermission } from './types';

/** The client's message in the app's shape: data values that are not texts are left out. */
export function toPushMessage(remote: RemoteMessage): PushMessage {
  // Filtered data and absent data stay distinct: { a: 'x', b: { c: 1 } } becomes { a: 'x' }, data
  // holding just b becomes {}, and a message without data gets undefined.
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  return {
    notification: remote.notification
      ? { title: remote.notification.title, body: remote.notification.body }
      : undefined,
    data: remote.data ? data : undefined,
    contentAvailable: remote.contentAvailable,
  };
}

/**
 * Provisional and ephemeral grants share one answer because both let messages through; a status
 * not listed falls to 'denied', so an unknown number is never taken as a grant.
 */
export function toPushPermission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'not-determined';
    default:
      return 'denied';
  }
}

const firebasePushClient: PushClient = {
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (remote) => handler(toPushMessage(remote))),
  requestPermission: async () => toPushPermission(await requestPermission(getMessaging())),
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  onMessage: (listener) => onMessage(getMessaging(), (remote) => listener(toPushMessage(remote))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (remote) => listener(toPushMessage(remote))),
  getInitialNotification: async () => {
    const remote = await getInitialNotification(getMessaging());
    return remote ? toPushMessage(remote) : null;
  },
};

// Without a Firebase project the native module cannot start: the app then runs as if push
// messages had been refused.
const noPushClient: PushClient = {
  setBackgroundMessageHandler: () => undefined,
  requestPermission: async () => 'denied',
  // Being async, this rejects the promise instead of throwing at the call, so a caller handles it
  // like a failed token request.
  getToken: async () => {
    throw new Error('Push messages are not set up in this build');
  },
  // Registration still returns a remover, here one that does nothing, so callers can clean up the
  // same way with either client.
  onTokenRefresh: () => () => undefined,
  subscribeToTopic: async () => undefined,
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
};

export const pushClient: PushClient = Constants.expoConfig?.extra?.firebaseConfigured
  ? firebasePushClient
  : noPushClient;
