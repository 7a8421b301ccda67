/*
 * Plays the push service in memory. Listeners registered through the client interface land in one
 * listener set per kind of event, and the test sets them off with `deliver`, `open` and
 * `refreshToken`. The three asynchronous questions first pass through `enter`, which throws a
 * failure planned for them, and then answer from the public fields. A listener must be registered
 * before the event is emitted, since nothing is kept for later ones.
 */
import { ListenerSet } from './listenerSet';
import type { PushClient, PushMessage, PushPermission } from './types';

export type { PushClient, PushMessage, PushPermission } from './types';

type Operation = 'requestPermission' | 'getToken' | 'getInitialNotification';

/**
 * A push client the test drives: `deliver` a message in front, `open` a tapped notification,
 * `refreshToken`; set `permission`, `token` and `initialNotification`; `failNext` an operation.
 */
class FakePushClient implements PushClient {
  permission: PushPermission = 'authorized';
  token = 'PUSH-TOKEN-0001';
  initialNotification: PushMessage | null = null;
  topics: string[] = [];
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  readonly messages = new ListenerSet<PushMessage>();
  readonly opened = new ListenerSet<PushMessage>();
  readonly refreshes = new ListenerSet<string>();
  private failures = new Map<Operation, Error>();

  /**
   * Holds one failure per operation: a second call for the same operation before it runs replaces
   * the first error.
   */
  failNext(operation: Operation, error: Error = new Error(`${operation} failed`)): void {
    this.failures.set(operation, error);
  }

  private async enter(operation: Operation): Promise<void> {
    // Yields once, so the answer or failure is settled after the caller has gone on, as with a
    // real request; a field changed in the meantime still counts.
    await Promise.resolve();
    const failure = this.failures.get(operation);
    // Removed before throwing, so one planned failure hits one call and the next succeeds.
    this.failures.delete(operation);
    if (failure) throw failure;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  async requestPermission(): Promise<PushPermission> {
    await this.enter('requestPermission');
    return this.permission;
  }

  async getToken(): Promise<string> {
    await this.enter('getToken');
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return this.refreshes.add(listener);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    // Repeated topics are kept, so a test can see a double subscription.
    this.topics.push(topic);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return this.messages.add(listener);
  }

  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void {
    return this.opened.add(listener);
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    await this.enter('getInitialNotification');
    return this.initialNotification;
  }

  deliver(message: PushMessage): void {
    this.messages.emit(message);
  }

  open(message: PushMessage): void {
    this.opened.emit(message);
  }

  refreshToken(token: string): void {
    this.refreshes.emit(token);
  }

  reset(): void {
    this.permission = 'authorized';
    this.token = 'PUSH-TOKEN-0001';
    this.initialNotification = null;
    this.topics = [];
    this.backgroundHandler = null;
    // Listeners go too: code that registered before a reset hears nothing until it registers
    // again.
    this.messages.clear();
    this.opened.clear();
    this.refreshes.clear();
    this.failures.clear();
  }
}

export const pushClient = new FakePushClient();
export const fakePushClient = pushClient;
