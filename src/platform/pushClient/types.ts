/** A push message as the push messaging client hands it over. */
export type PushMessage = {
  notification?: { title?: string; body?: string } | null;
  /** The message's own fields: `Type` and the identifier that its type needs. */
  data?: Record<string, string> | null;
  contentAvailable?: boolean;
};

/** Only "authorized" and "provisional" let the app receive push messages. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** The push messaging client: permission, the device's token, topics and message handlers. */
export interface PushClient {
  /** Handles messages delivered while the app is not running; set once, at the entry. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Asks the user (the first time) and answers the permission status. */
  requestPermission(): Promise<PushPermission>;
  /** This device's push token. */
  getToken(): Promise<string>;
  /** Each later token of this device; returns the remover. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  /** Messages arriving while the app is in front; returns the remover. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** A notification tapped while the app was in the background; returns the remover. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The notification whose tap launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
}
