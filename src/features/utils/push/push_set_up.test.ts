/*
 * Checks how a push message becomes a local notification, and when the notification channel is
 * created. The first group calls the handler and the id function directly, on messages built from
 * one set of defaults, so a case names just the fields it is about. The second group runs
 * initNotifications over a recording service and reads back the channels it was asked to make.
 */
import { describe, expect, it } from "vitest";
import {
  _handleBackgroundFirebaseMessage,
  notificationIdOf,
} from "@/features/utils/push/background_message_handler";
import { FirebaseCloudMessaging } from "@/features/utils/push/firebase_cloud_messaging";
import { defaultNotificationChannel } from "@/features/utils/push/notification_settings";
import { RecordingLocalNotificationService } from "@/platform/local_notifications/recording_local_notification_service";
import { LocalPushService } from "@/platform/push/local_push_service";
import type { PushMessage } from "@/platform/push/push_service";

/**
 * Its presence is what counts: the handler compares android with null and does not read channelId.
 */
const android = { channelId: null };

function message(fields: Partial<PushMessage>): PushMessage {
  // The spread comes last so that a case's fields replace the defaults. With the default messageId
  // in place, the id is hashed from that text and not from the title, body or data.
  return { messageId: "0:1700000000%abc", notification: null, data: {}, ...fields };
}

describe("_handleBackgroundFirebaseMessage", () => {
  it.each([
    ["a data-only message", message({ data: { router: "point" } })],
    [
      "a notification without Android content",
      message({ notification: { title: "t", body: "b", android: null } }),
    ],
  ])("shows nothing for %s", (_label, input) => {
    expect(_handleBackgroundFirebaseMessage(input)).toBeNull();
  });

  it("shows the notification with the message's data as its payload", () => {
    const input = message({
      notification: { title: "健診結果が届きました", body: "内容を確認しましょう", android },
      data: { kind: "1", url: "https://example.jp/" },
    });
    // The payload is compared as exact text, so the key order of data matters here.
    expect(_handleBackgroundFirebaseMessage(input)).toEqual({
      id: notificationIdOf(input),
      title: "健診結果が届きました",
      body: "内容を確認しましょう",
      payload: '{"kind":"1","url":"https://example.jp/"}',
      android: {
        channelId: "default_channel_id",
        channelName: "default_channel_name",
        channelDescription: "your channel description",
        importance: "max",
        priority: "high",
        ticker: "ticker",
        autoCancel: true,
      },
    });
  });

  it("gives one id per message: the same message the same id, another message another", () => {
    const first = message({ notification: { title: "a", body: "b", android } });
    const id = notificationIdOf(first);
    // The final mask with 0x7fffffff clears the sign bit, which keeps the hash between 0 and
    // 2147483647.
    expect(Number.isInteger(id) && id >= 0 && id <= 0x7fffffff).toBe(true);
    // A copy gets the same id, so the id rests on the message's content and not on object
    // identity.
    expect(notificationIdOf({ ...first })).toBe(id);
    expect(notificationIdOf({ ...first, messageId: "0:1700000001%abc" })).not.toBe(id);
  });
});

describe("FirebaseCloudMessaging.initNotifications", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])("makes the channel only where the platform has channels (%s)", async (hasChannels, count) => {
    // Without channels, initNotifications returns before createChannel, hence the expected count
    // of 0.
    const notifications = new RecordingLocalNotificationService(hasChannels);
    await new FirebaseCloudMessaging(notifications, new LocalPushService()).initNotifications();
    expect(notifications.channels).toHaveLength(count);
    if (count > 0) {
      expect(notifications.channels[0]).toEqual(defaultNotificationChannel);
    }
  });
});
