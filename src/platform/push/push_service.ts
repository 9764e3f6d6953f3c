/** The visible part of a push message. */
export interface PushNotification {
  readonly title: string | null;
  readonly body: string | null;
  /** Present when the message carries Android notification content. */
  readonly android: { readonly channelId: string | null } | null;
}

export interface PushMessage {
  readonly messageId: string | null;
  readonly notification: PushNotification | null;
  /** The data payload: text keys to text values. */
  readonly data: Readonly<Record<string, string>>;
}

export type NotificationAuthorizationStatus =
  | "notDetermined"
  | "denied"
  | "authorized"
  | "provisional";

export type PushMessageListener = (message: PushMessage) => void;

/** The hosted push service (Firebase Cloud Messaging). */
export interface PushService {
  /** The push token of this installation, or null where push is not available. */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  /** The message whose notification launched the app, once; null when there is none. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages whose notification opened the app from the background. Answers the unsubscribe. */
  onMessageOpenedApp(listener: PushMessageListener): () => void;
  /** Messages received while the app is in the foreground. Answers the unsubscribe. */
  onMessage(listener: PushMessageListener): () => void;
  getNotificationSettings(): Promise<NotificationAuthorizationStatus>;
  /**
   * The handler for messages that arrive while the app is not in the foreground. Neither the
   * browser nor the Android WebView runs the app's code then: the system shows notification
   * messages itself, so only a service that can deliver such messages (the local one) calls it.
   */
  setBackgroundMessageHandler(handler: PushMessageListener): void;
}

/** A data payload as text keys and text values; other values are written as JSON. */
export function toPushData(data: unknown): Readonly<Record<string, string>> {
  if (data === null || typeof data !== "object" || Array.isArray(data)) return {};
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key,
      typeof value === "string" ? value : JSON.stringify(value),
    ]),
  );
}
