/*
 * Describes Android notification channels and notifications, and passes them to the Capacitor
 * plugin. A channel is created first, and notifications then refer to it by id. The browser
 * version accepts the calls and does nothing, while the fake keeps them for tests. Callers can
 * check hasAndroidImplementation to learn whether showing anything has an effect.
 */
import { LocalNotifications } from '@capacitor/local-notifications';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: number;
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
  audioUsage: number;
  groupId?: string;
}

/**
 * The native version hands on just channelId, icon, autoCancel and ongoing; changing another field
 * here has no effect on what it sends to the plugin.
 */
export interface AndroidNotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  channelShowBadge: boolean;
  icon: string;
  importance: number;
  priority: number;
  playSound: boolean;
  enableVibration: boolean;
  autoCancel: boolean;
  showWhen: boolean;
  ongoing: boolean;
  silent: boolean;
  onlyAlertOnce: boolean;
  fullScreenIntent: boolean;
  showProgress: boolean;
  usesChronometer: boolean;
  colorized: boolean;
  styleInformation: 'default';
  htmlFormatTitle: boolean;
  htmlFormatContent: boolean;
}

export interface ShownNotification {
  /**
   * Must fit a 32-bit integer on Android. Reusing the id of a notification still on display
   * replaces it.
   */
  id: number;
  title?: string;
  body?: string;
  payload: string;
  details: AndroidNotificationDetails;
}

/** Local notifications with Android channels. The web has no Android implementation. */
export interface LocalNotificationsPort {
  readonly hasAndroidImplementation: boolean;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: ShownNotification): Promise<void>;
}

export class WebLocalNotifications implements LocalNotificationsPort {
  readonly hasAndroidImplementation = false;
  createChannel(): Promise<void> {
    return Promise.resolve();
  }
  show(): Promise<void> {
    return Promise.resolve();
  }
}

export class NativeLocalNotifications implements LocalNotificationsPort {
  readonly hasAndroidImplementation = true;

  async createChannel(c: NotificationChannel): Promise<void> {
    // The cast only satisfies the plugin's type and checks nothing at run time, so importance must
    // already be from 1 to 5. The badge, audio usage and group settings are not passed on.
    await LocalNotifications.createChannel({
      id: c.id,
      name: c.name,
      description: c.description,
      importance: c.importance as 1 | 2 | 3 | 4 | 5,
      visibility: undefined,
      lights: c.enableLights,
      vibration: c.enableVibration,
      sound: c.playSound ? undefined : '',
    });
  }

  async show(n: ShownNotification): Promise<void> {
    // No time is given in the request, so the plugin shows the notification at once. A missing
    // title or body is sent as empty text, and the payload travels in extra.
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title ?? '',
          body: n.body ?? '',
          channelId: n.details.channelId,
          smallIcon: n.details.icon,
          autoCancel: n.details.autoCancel,
          ongoing: n.details.ongoing,
          extra: { payload: n.payload },
        },
      ],
    });
  }
}

export class FakeLocalNotifications implements LocalNotificationsPort {
  readonly channels: NotificationChannel[] = [];
  readonly shown: ShownNotification[] = [];
  /**
   * The flag does not stop the methods below from recording, so a test with false can catch a
   * caller that skips the check.
   */
  constructor(readonly hasAndroidImplementation = true) {}
  createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
    return Promise.resolve();
  }
  show(notification: ShownNotification): Promise<void> {
    this.shown.push(notification);
    return Promise.resolve();
  }
}
