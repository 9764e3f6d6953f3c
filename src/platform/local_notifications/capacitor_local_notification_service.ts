import { Capacitor } from "@capacitor/core";
import { type Importance, LocalNotifications } from "@capacitor/local-notifications";
import type {
  AndroidNotificationDetails,
  LocalNotificationRequest,
  LocalNotificationService,
  NotificationChannel,
  NotificationImportance,
} from "@/platform/local_notifications/local_notification_service";

const importance: Record<NotificationImportance, Importance> = {
  min: 1,
  low: 2,
  default: 3,
  high: 4,
  max: 5,
};

/** Local notifications through the Capacitor plugin (the Notification API in the browser). */
export class CapacitorLocalNotificationService implements LocalNotificationService {
  readonly hasChannels = Capacitor.getPlatform() === "android";
  private smallIcon: string | undefined;
  /** Channels known to exist, by id: Android drops a notification whose channel is missing. */
  private readonly channelsReady = new Map<string, Promise<void>>();

  async createChannel(channel: NotificationChannel): Promise<void> {
    // Badge and audio usage are the platform's defaults; with no sound file the channel keeps
    // the system's notification sound.
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      ...(channel.description === null ? {} : { description: channel.description }),
      importance: importance[channel.importance],
      vibration: channel.vibration,
      lights: channel.lights,
    });
  }

  async initialize(options: {
    readonly defaultIcon: string;
    readonly onTap: (payload: string | null) => void;
  }): Promise<void> {
    this.smallIcon = options.defaultIcon.replace(/^@drawable\//, "");
    await LocalNotifications.addListener("localNotificationActionPerformed", (action) => {
      const payload: unknown = (action.notification.extra as { payload?: unknown } | undefined)
        ?.payload;
      options.onTap(typeof payload === "string" ? payload : null);
    });
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    await this.ensureChannel(request.android);
    await LocalNotifications.schedule({
      notifications: [
        {
          id: request.id,
          title: request.title ?? "",
          body: request.body ?? "",
          extra: { payload: request.payload },
          channelId: request.android.channelId,
          autoCancel: request.android.autoCancel,
          ...(this.smallIcon === undefined ? {} : { smallIcon: this.smallIcon }),
        },
      ],
    });
  }

  /** Makes the notification's channel on its first use when the phone does not have it yet. */
  private ensureChannel(details: AndroidNotificationDetails): Promise<void> {
    if (!this.hasChannels) return Promise.resolve();
    const known = this.channelsReady.get(details.channelId);
    if (known !== undefined) return known;
    const ready = (async () => {
      const { channels } = await LocalNotifications.listChannels();
      if (channels.some((channel) => channel.id === details.channelId)) return;
      await this.createChannel({
        id: details.channelId,
        name: details.channelName,
        description: details.channelDescription,
        importance: details.importance,
        showBadge: true,
        sound: true,
        vibration: true,
        lights: false,
      });
    })();
    this.channelsReady.set(details.channelId, ready);
    // A failed check is tried again with the next notification.
    ready.catch(() => this.channelsReady.delete(details.channelId));
    return ready;
  }

  async requestPermission(): Promise<boolean> {
    try {
      const { display } = await LocalNotifications.requestPermissions();
      return display === "granted";
    } catch {
      // No way to ask on this platform.
      return false;
    }
  }
}
