/*
 * Sends uncaught errors to the crash reporter and shows foreground push messages as local
 * notifications. Window events and React root callbacks take separate paths that both end in a
 * fatal crash record; the React path also presents the error to the developer. Push messages are
 * listened for once the permission request has resolved, and pass through a filter before they are
 * shown.
 */
import type { ErrorInfo } from 'react';
import type { CrashReporterPort } from '../platform/crash-reporter-port';
import type { PushMessage, PushPort } from '../platform/push-port';
import type { LocalNotificationsPort } from '../platform/local-notifications-port';
import { notificationDetails } from './notification-channel';
import { presentError } from '../logging/developer-log';

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    // JSON.stringify returns undefined for undefined or a function, hence the String fallback. It
    // throws on a cyclic object, which then reads "[object Object]".
    return JSON.stringify(error) ?? String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

function errorStack(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export interface FrameworkErrorDetails {
  error: unknown;
  stack?: string;
  context?: string;
  information?: string[];
}

/** A stable 31-bit hash of the notification, so ids differ between notifications of a run. */
let shownCounter = 0;
function notificationId(content: object): number {
  // The counter is part of the hashed text, so the same content shown twice hashes different input
  // each time.
  const text = JSON.stringify(content) + String(++shownCounter);
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  // Clears the sign bit, so the id is never negative: a hash of -1 becomes 2147483647.
  return h & 0x7fffffff;
}

export class CrashAndPushInitializer {
  private installed = false;

  constructor(
    private readonly crash: CrashReporterPort,
    private readonly push: PushPort,
    private readonly notifications: LocalNotificationsPort,
    private readonly target: Pick<Window, 'addEventListener'> | null = typeof window !== 'undefined'
      ? window
      : null,
  ) {}

  init(): Promise<void> {
    this.setupCrashHandlers();
    // Not awaited: init resolves without waiting for the user to answer the permission request.
    void this.setupPushMessaging();
    return Promise.resolve();
  }

  setupCrashHandlers(): void {
    // A second call would register the listeners twice and record each error twice. Without a
    // window nothing is installed.
    if (this.installed || !this.target) return;
    this.installed = true;
    this.target.addEventListener('error', (e: ErrorEvent) => {
      // Some error events carry no error object; then the message is recorded, with an empty
      // stack. A true result suppresses the browser's own report.
      if (this.onPlatformError(e.error ?? e.message, errorStack(e.error))) e.preventDefault();
    });
    this.target.addEventListener('unhandledrejection', (e: PromiseRejectionEvent) => {
      if (this.onPlatformError(e.reason, errorStack(e.reason))) e.preventDefault();
    });
  }

  /** Errors the UI toolkit caught (React root callbacks). */
  onFrameworkError(details: FrameworkErrorDetails): void {
    void this.crash.recordError({
      text: errorText(details.error),
      stack: details.stack ?? errorStack(details.error) ?? new Error().stack ?? '',
      fatal: true,
      reason: details.context,
      information: (details.information ?? []).join('\n'),
    });
    presentError(details.error);
  }

  onPlatformError(error: unknown, stack: string | undefined): boolean {
    void this.crash.recordError({ text: errorText(error), stack: stack ?? '', fatal: true });
    return true;
  }

  /** The React root's error callbacks. */
  reactRootOptions() {
    const report = (context: string) => (error: unknown, info: ErrorInfo) =>
      this.onFrameworkError({
        error,
        context,
        information: info.componentStack ? [info.componentStack.trim()] : [],
      });
    return {
      onUncaughtError: report('uncaught error while rendering'),
      onCaughtError: report('error caught by an error boundary'),
      onRecoverableError: report('recoverable rendering error'),
    };
  }

  async setupPushMessaging(): Promise<void> {
    await this.push.requestPermission({ alert: true, badge: true, sound: true });
    this.push.onForegroundMessage((m) => this.onForegroundMessage(m));
  }

  onForegroundMessage(message: PushMessage): void {
    const n = message.notification;
    // Messages without a notification, or without its Android part, are dropped here.
    if (!n || !n.android) return;
    void this.showPushNotification(notificationId(n), n.title, n.body);
  }

  async showPushNotification(id: number, title?: string, body?: string): Promise<void> {
    if (!this.notifications.hasAndroidImplementation) return;
    await this.notifications.show({ id, title, body, payload: '', details: notificationDetails() });
  }
}
