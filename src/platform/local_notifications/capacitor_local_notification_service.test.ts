/*
 * Runs the service against a fake Android plugin that writes each call as a string to
 * `phone.calls`, so one array comparison checks which plugin calls were made and in what order.
 * The fakes and the tests share the `phone` object: a test sets the existing channels or a failing
 * list there, calls `show`, then compares the log.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { pushNotificationDetails } from "@/features/utils/push/notification_settings";
import { CapacitorLocalNotificationService } from "@/platform/local_notifications/capacitor_local_notification_service";
import type { LocalNotificationRequest } from "@/platform/local_notifications/local_notification_service";

// The plugin on an Android phone: channels it has, and what the app asked of it, in order.
const phone = vi.hoisted(() => ({
  channels: [] as { id: string }[],
  calls: [] as string[],
  listFails: false,
}));

// The service reads the platform when it is constructed; any answer but "android" would turn off
// its channel step, and no channel calls would be logged.
vi.mock("@capacitor/core", () => ({ Capacitor: { getPlatform: () => "android" } }));
vi.mock("@capacitor/local-notifications", () => ({
  LocalNotifications: {
    listChannels: async () => {
      // Logged before the possible throw, so a failed check still shows up in the expected calls.
      phone.calls.push("listChannels");
      if (phone.listFails) throw new Error("plugin not ready");
      return { channels: [...phone.channels] };
    },
    createChannel: async (channel: { id: string }) => {
      phone.calls.push(`createChannel ${JSON.stringify(channel)}`);
      phone.channels.push(channel);
    },
    schedule: async ({ notifications }: { notifications: { id: number }[] }) => {
      phone.calls.push(`schedule ${notifications.map((n) => n.id).join(",")}`);
    },
  },
}));

const request = (id: number): LocalNotificationRequest => ({
  id,
  title: "お知らせ",
  body: "新しい結果が届きました",
  payload: "{}",
  android: pushNotificationDetails,
});

/**
 * Compared as text, so the keys must stand in the order in which the service builds the object; 5
 * is its number for "max".
 */
const created = JSON.stringify({
  id: "default_channel_id",
  name: "default_channel_name",
  description: "your channel description",
  importance: 5,
  vibration: true,
  lights: false,
});

beforeEach(() => {
  phone.channels = [];
  phone.calls = [];
  phone.listFails = false;
});

describe("CapacitorLocalNotificationService.show on Android", () => {
  it("makes the notification's channel on first use, before the first notification, once", async () => {
    const service = new CapacitorLocalNotificationService();
    // The first call stores its channel promise under the channel id; the second awaits that same
    // promise and goes straight to scheduling.
    await service.show(request(1));
    await service.show(request(2));
    expect(phone.calls).toEqual([
      "listChannels",
      `createChannel ${created}`,
      "schedule 1",
      "schedule 2",
    ]);
  });

  it("leaves a channel the phone already has as it is", async () => {
    phone.channels = [{ id: "default_channel_id" }];
    await new CapacitorLocalNotificationService().show(request(1));
    expect(phone.calls).toEqual(["listChannels", "schedule 1"]);
  });

  it("shows nothing when the channel cannot be checked, and checks again next time", async () => {
    const service = new CapacitorLocalNotificationService();
    phone.listFails = true;
    // The rejection leaves `show` before it schedules, so "schedule 1" never appears, and the
    // stored promise is dropped, which gives the second "listChannels" below.
    await expect(service.show(request(1))).rejects.toThrow("plugin not ready");
    phone.listFails = false;
    await service.show(request(2));
    expect(phone.calls).toEqual([
      "listChannels",
      "listChannels",
      `createChannel ${created}`,
      "schedule 2",
    ]);
  });
});
