export type NotificationImportance = "min" | "low" | "default" | "high" | "max";

/** An Android notification channel. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string | null;
  readonly importance: NotificationImportance;
  readonly showBadge: boolean;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
}

/** How one local notification is shown on Android. */
export interface AndroidNotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly importance: NotificationImportance;
  readonly priority: "min" | "low" | "default" | "high" | "max";
  readonly ticker: string;
  readonly autoCancel: boolean;
}

export interface LocalNotificationRequest {
  /** A 32-bit id; one entry per id in the notification shade. */
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  /** Handed back to the tap callback. */
  readonly payload: string;
  readonly android: AndroidNotificationDetails;
}

/** The device's local notifications. */
export interface LocalNotificationService {
  /** Whether the platform groups notifications in channels (Android). */
  readonly hasChannels: boolean;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Sets the small icon and the callback for a tap on a shown notification. */
  initialize(options: {
    readonly defaultIcon: string;
    readonly onTap: (payload: string | null) => void;
  }): Promise<void>;
  show(request: LocalNotificationRequest): Promise<void>;
  /** Asks the user to allow notifications; false when refused or not asked. */
  requestPermission(): Promise<boolean>;
}
