import { pushNotificationDetails } from "@/features/utils/push/notification_settings";
import type { LocalNotificationRequest } from "@/platform/local_notifications/local_notification_service";
import type { PushMessage } from "@/platform/push/push_service";

/** A 31-bit id that is the same for the same message, so one message gives one entry. */
export function notificationIdOf(message: PushMessage): number {
  const text =
    message.messageId ??
    JSON.stringify([message.notification?.title, message.notification?.body, message.data]);
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash & 0x7fffffff;
}

/**
 * The local notification to show for a message that arrived in the background, or null: only
 * messages whose notification part carries Android content are shown; a data-only message
 * shows nothing. It looks at the one message it is given and subscribes to nothing.
 */
export function _handleBackgroundFirebaseMessage(
  message: PushMessage,
): LocalNotificationRequest | null {
  const notification = message.notification;
  if (notification === null || notification.android === null) return null;
  return {
    id: notificationIdOf(message),
    title: notification.title,
    body: notification.body,
    payload: JSON.stringify(message.data),
    android: pushNotificationDetails,
  };
}
