import { Capacitor } from "@capacitor/core";
import { FirebaseMessaging, type Notification } from "@capacitor-firebase/messaging";
import {
  type NotificationAuthorizationStatus,
  type PushMessage,
  type PushMessageListener,
  type PushService,
  toPushData,
} from "@/platform/push/push_service";

function toPushMessage(notification: Notification, android: boolean): PushMessage {
  const title = notification.title ?? null;
  const body = notification.body ?? null;
  return {
    messageId: notification.id ?? null,
    notification:
      title === null && body === null
        ? null
        : { title, body, android: android ? { channelId: null } : null },
    data: toPushData(notification.data),
  };
}

/**
 * Firebase Cloud Messaging through its Capacitor plugin: the native SDK on Android, the
 * JavaScript SDK in the browser (which needs the web-push key and a messaging service worker).
 */
export class CapacitorPushService implements PushService {
  private readonly android = Capacitor.getPlatform() === "android";
  private listening = false;
  private initial: PushMessage | null = null;
  private initialTaken = false;
  private readonly opened = new Set<PushMessageListener>();
  private readonly received = new Set<PushMessageListener>();

  constructor(private readonly webPushKey: string | undefined) {}

  // The plugin is touched only once the hosted-service core runs; a tap that launched the app
  // arrives as the first "action performed" and is kept as the initial message.
  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    void FirebaseMessaging.addListener("notificationActionPerformed", (event) => {
      const message = toPushMessage(event.notification, this.android);
      if (!this.initialTaken && this.initial === null && this.opened.size === 0) {
        this.initial = message;
        return;
      }
      for (const listener of [...this.opened]) listener(message);
    });
    void FirebaseMessaging.addListener("notificationReceived", (event) => {
      const message = toPushMessage(event.notification, this.android);
      for (const listener of [...this.received]) listener(message);
    });
  }

  async getToken(): Promise<string | null> {
    if (!Capacitor.isNativePlatform() && this.webPushKey === undefined) return null;
    const { token } = await FirebaseMessaging.getToken(
      this.webPushKey === undefined ? {} : { vapidKey: this.webPushKey },
    );
    return token;
  }

  async deleteToken(): Promise<void> {
    await FirebaseMessaging.deleteToken();
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    this.listen();
    const message = this.initialTaken ? null : this.initial;
    this.initialTaken = true;
    this.initial = null;
    return message;
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    this.listen();
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  onMessage(listener: PushMessageListener): () => void {
    this.listen();
    this.received.add(listener);
    return () => this.received.delete(listener);
  }

  async getNotificationSettings(): Promise<NotificationAuthorizationStatus> {
    const { receive } = await FirebaseMessaging.checkPermissions();
    if (receive === "granted") return "authorized";
    if (receive === "denied") return "denied";
    return "notDetermined";
  }

  setBackgroundMessageHandler(_handler: PushMessageListener): void {
    // No background JavaScript context exists here: Android shows notification messages
    // itself while the app is in the background. Listening now keeps a launching tap.
    this.listen();
  }
}
