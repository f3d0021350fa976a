/*
 * Asks for push permission and passes messages that arrive in the foreground to registered
 * handlers. The native adapter maps plugin notifications to `PushMessage`; the web one answers
 * 'unavailable' but can pass on injected messages; the fake records requests and delivers on
 * demand. In all three, `onForegroundMessage` returns the function that ends the subscription, so
 * the caller must keep it.
 */
import { PushNotifications } from '@capacitor/push-notifications';
import { developerLog } from '../logging/developer-log';

export interface PushNotificationContent {
  title?: string;
  body?: string;
  /** Android settings of the notification; absent when the message has none. */
  android?: Record<string, unknown>;
}

export interface PushMessage {
  messageId?: string;
  notification?: PushNotificationContent;
  data?: Record<string, string>;
}

export interface PushPermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type PushPermission = 'granted' | 'denied' | 'unavailable';

/** The cloud push-messaging service: permission and foreground messages. */
export interface PushPort {
  requestPermission(request: PushPermissionRequest): Promise<PushPermission>;
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
}

type Handler = (m: PushMessage) => void;

/** No push service on the web. Non-prod builds can inject a message: `window.__injectPushMessage(msg)`. */
export class WebPush implements PushPort {
  /**
   * A set, so the same function added twice is called once per message and one unsubscribe removes
   * it.
   */
  private readonly handlers = new Set<Handler>();

  constructor(allowInjection: boolean) {
    if (allowInjection && typeof window !== 'undefined') {
      (window as unknown as { __injectPushMessage?: Handler }).__injectPushMessage = (m) => this.inject(m);
    }
  }

  requestPermission(): Promise<PushPermission> {
    developerLog('push messaging is not available in the browser');
    return Promise.resolve('unavailable');
  }

  onForegroundMessage(handler: Handler): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  inject(message: PushMessage): void {
    // Runs over a copy, so a handler may subscribe or unsubscribe meanwhile: the change counts
    // from the next message. A handler that throws keeps the later ones from being called.
    for (const h of [...this.handlers]) h(message);
  }
}

export class NativePush implements PushPort {
  async requestPermission(): Promise<PushPermission> {
    const status = await PushNotifications.requestPermissions();
    // Registration waits for the user's consent; any answer other than 'granted' is reported as
    // 'denied'.
    if (status.receive === 'granted') await PushNotifications.register();
    return status.receive === 'granted' ? 'granted' : 'denied';
  }

  onForegroundMessage(handler: Handler): () => void {
    const sub = PushNotifications.addListener('pushNotificationReceived', (n) =>
      handler({
        messageId: n.id,
        notification: { title: n.title, body: n.body, android: n.data as Record<string, unknown> },
        data: n.data as Record<string, string>,
      }),
    );
    // `addListener` gives its handle through a promise, so removal happens a little later and a
    // message may still reach the handler after this returns.
    return () => void sub.then((s) => s.remove());
  }
}

export class FakePush implements PushPort {
  readonly permissionRequests: PushPermissionRequest[] = [];
  private readonly handlers = new Set<Handler>();
  /** Set to a never-resolving promise to model a user who never answers. */
  permissionAnswer: () => Promise<PushPermission> = () => Promise.resolve('granted');

  requestPermission(request: PushPermissionRequest): Promise<PushPermission> {
    this.permissionRequests.push(request);
    return this.permissionAnswer();
  }

  onForegroundMessage(handler: Handler): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  /**
   * Lets a test check that unsubscribing took effect: two different handlers added and one removed
   * give 1.
   */
  get listenerCount(): number {
    return this.handlers.size;
  }

  deliver(message: PushMessage): void {
    for (const h of [...this.handlers]) h(message);
  }
}
