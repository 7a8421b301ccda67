import { exposeTestHook, testHooksOn, testSeed } from '../webTestHooks';
import { ListenerSet } from './listenerSet';
import type { PushClient, PushMessage } from './types';

export type { PushClient, PushMessage, PushPermission } from './types';

const messages = new ListenerSet<PushMessage>();
const opened = new ListenerSet<PushMessage>();

/**
 * Browsers get no push messages from the society's push service: in the test build the test
 * hooks deliver them, and the seed answers the permission and names the launching
 * notification. Other builds run as if push messages had been refused.
 */
export const pushClient: PushClient = {
  setBackgroundMessageHandler: () => undefined,
  requestPermission: async () =>
    testSeed().pushPermission ?? (testHooksOn() ? 'authorized' : 'denied'),
  getToken: async () => 'web-test-push-token',
  onTokenRefresh: () => () => undefined,
  subscribeToTopic: async () => undefined,
  onMessage: (listener) => messages.add(listener),
  onNotificationOpenedApp: (listener) => opened.add(listener),
  getInitialNotification: async () => testSeed().initialPush ?? null,
};

exposeTestHook('receivePush', (message) => messages.emit(message));
exposeTestHook('openPush', (message) => opened.emit(message));
