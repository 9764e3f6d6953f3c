/*
 * Keeps push state in memory and passes messages straight to registered listeners, with no
 * messaging service behind it. App code registers through the `PushService` methods, then demo or
 * test code plays a message in, and the listeners run synchronously before that call returns.
 * Nothing is queued, so a listener has to be registered before the message is played.
 */
import type {
  NotificationAuthorizationStatus,
  PushMessage,
  PushMessageListener,
  PushService,
} from "@/platform/push/push_service";

const tag = "[LocalPush]";

/**
 * Push messages for demo mode and tests. Messages are delivered by hand: `receiveInForeground`,
 * `openFromNotification` (a tap on a system notification) and `receiveInBackground`, which hands
 * the message to the background handler as the hosted service would.
 */
export class LocalPushService implements PushService {
  private readonly opened = new Set<PushMessageListener>();
  private readonly received = new Set<PushMessageListener>();
  private backgroundHandler: PushMessageListener | null = null;
  private token: string | null = "local-push-token";

  constructor(
    private initial: PushMessage | null = null,
    private status: NotificationAuthorizationStatus = "notDetermined",
  ) {}

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async deleteToken(): Promise<void> {
    // Later `getToken` calls on this instance answer null, as nothing sets a token again.
    this.token = null;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initial;
    // Cleared on reading, so the launch message is handed out once and a second call gets null.
    this.initial = null;
    return message;
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  onMessage(listener: PushMessageListener): () => void {
    this.received.add(listener);
    return () => this.received.delete(listener);
  }

  async getNotificationSettings(): Promise<NotificationAuthorizationStatus> {
    return this.status;
  }

  setBackgroundMessageHandler(handler: PushMessageListener): void {
    // One slot, unlike the listener sets: a second handler replaces the first.
    this.backgroundHandler = handler;
  }

  setNotificationSettings(status: NotificationAuthorizationStatus): void {
    this.status = status;
  }

  receiveInForeground(message: PushMessage): void {
    console.info(tag, "foreground", message);
    for (const listener of [...this.received]) listener(message);
  }

  openFromNotification(message: PushMessage): void {
    console.info(tag, "opened", message);
    // Iterates over a copy, so a listener added during delivery first hears the next message.
    // `initial` stays untouched; a launching tap is given to the constructor instead.
    for (const listener of [...this.opened]) listener(message);
  }

  receiveInBackground(message: PushMessage): void {
    console.info(tag, "background", message);
    this.backgroundHandler?.(message);
  }
}
