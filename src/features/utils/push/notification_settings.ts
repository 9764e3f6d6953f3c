import type {
  AndroidNotificationDetails,
  NotificationChannel,
} from "@/platform/local_notifications/local_notification_service";

/** The channel made at start-up for the notifications that the push service shows itself. */
export const defaultNotificationChannel: NotificationChannel = {
  id: "default_notification_channel",
  name: "channel_name",
  description: null,
  importance: "max",
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
};

/** The small icon of every local notification. */
export const defaultNotificationIcon = "@drawable/ic_stat_notify";

/** How the app shows a push message as a local notification, in the foreground and background. */
export const pushNotificationDetails: AndroidNotificationDetails = {
  channelId: "default_channel_id",
  channelName: "default_channel_name",
  channelDescription: "your channel description",
  importance: "max",
  priority: "high",
  ticker: "ticker",
  autoCancel: true,
};
