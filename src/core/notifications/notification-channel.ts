/*
 * Holds the one high-importance Android channel and the display settings that refer to it. The
 * initializer registers the channel through the notifications port; this has to happen before a
 * notification names the channel, because Android 8 and later drops notifications for an unknown
 * channel.
 */
import type {
  AndroidNotificationDetails,
  LocalNotificationsPort,
  NotificationChannel,
} from '../platform/local-notifications-port';

export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = Object.freeze({
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 5,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  audioUsage: 5,
});

/**
 * Builds a new object on each call, so a caller may alter its copy. The channel fields are read
 * from the constant to keep both in step.
 */
export function notificationDetails(): AndroidNotificationDetails {
  return {
    channelId: HIGH_IMPORTANCE_CHANNEL.id,
    channelName: HIGH_IMPORTANCE_CHANNEL.name,
    channelDescription: HIGH_IMPORTANCE_CHANNEL.description,
    channelShowBadge: true,
    icon: 'morvelin_logo_for_notification',
    importance: 3,
    priority: 0,
    playSound: true,
    enableVibration: true,
    autoCancel: true,
    showWhen: true,
    ongoing: false,
    silent: false,
    onlyAlertOnce: false,
    fullScreenIntent: false,
    showProgress: false,
    usesChronometer: false,
    colorized: false,
    styleInformation: 'default',
    htmlFormatTitle: false,
    htmlFormatContent: false,
  };
}

export class NotificationChannelInitializer {
  constructor(private readonly notifications: LocalNotificationsPort) {}

  async init(): Promise<void> {
    // Without Android there are no channels, so init resolves having done nothing.
    if (!this.notifications.hasAndroidImplementation) return;
    await this.notifications.createChannel(HIGH_IMPORTANCE_CHANNEL);
  }
}
