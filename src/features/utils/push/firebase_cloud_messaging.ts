import { defaultNotificationChannel } from "@/features/utils/push/notification_settings";
import type { LocalNotificationService } from "@/platform/local_notifications/local_notification_service";

/** The app's side of push notifications, around the device's local notifications. */
export class FirebaseCloudMessaging {
  constructor(readonly localNotifications: LocalNotificationService) {}

  /** Makes the notification channel, where the platform has channels; elsewhere nothing. */
  async initNotifications(): Promise<void> {
    if (!this.localNotifications.hasChannels) return;
    await this.localNotifications.createChannel(defaultNotificationChannel);
  }
}
