/*
 * Checks what a tap on a notice does, from the choice of its target to the order of its side
 * effects. The first group feeds notices built from JSON to navigationPath and compares the whole
 * target. The second runs handleNotificationTap against a kit whose fake repository and router
 * write to one shared log, so a single comparison covers both the calls and their order. The
 * unread count comes from a counter that moves on with each build, which makes a refresh visible.
 */
import { describe, expect, it } from "vitest";
import { navigationPath } from "@/features/notification/application/notification_navigation";
import { fetchUnreadNotificationCountProvider } from "@/features/notification/application/unread_notification_count_provider";
import {
  NotificationEntity,
  NotificationTab,
  notificationDtoFromJson,
} from "@/features/notification/domain/notification_entity";
import {
  type NotificationRepositoryInterface,
  notificationRepositoryProvider,
} from "@/features/notification/domain/notification_repository_interface";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { EventType } from "@/features/utils/event/event_type";
import { handleNotificationTap } from "@/presentation/pages/notification/notification_tap";
import { eventTestStore } from "@/testing/event_test_store";
import { AppException } from "@/utils/exception";
import type { JsonValue } from "@/utils/json";
import { bindBuilder, bindValue } from "@/utils/state/provider_binding";

/**
 * Goes through the JSON parser and fromDto, so the cases start from backend-shaped fields. The
 * given fields are spread last and can replace the default category or id.
 */
const notice = (fields: Record<string, JsonValue>) =>
  NotificationEntity.fromDto(
    notificationDtoFromJson({ category: "notification", id: 12, ...fields }),
  );

// The notice pages carry the notice's own id, 12, while synced records carry healthId, 7. The
// first row has both a url and contents, which fixes that the url wins.
describe("where a notice leads", () => {
  it.each([
    [
      "a web notice",
      { tag: 1, url: "https://info.example.jp/n", contents: "<p>x</p>" },
      "/notification/webview/12",
      true,
    ],
    ["an HTML notice", { tag: 1, contents: "<p>x</p>" }, "/notification/html/12", true],
    ["an empty operator notice", { tag: 1 }, null, false],
    ["a family link", { tag: 2 }, "/health/healthTabBar/family_link", false],
    ["points", { tag: 3 }, "/point/history", false],
    [
      "a synced check",
      { tag: 5, kind: 1, healthId: 7 },
      "/health/healthTabBar/check/list/7",
      false,
    ],
    [
      "a synced inspection",
      { tag: 5, kind: 2, healthId: 7 },
      "/health/healthTabBar/inspection/list/7",
      false,
    ],
    [
      "a synced medicine",
      { tag: 5, kind: 3, healthId: 7 },
      "/health/healthTabBar/medicine/list/7",
      false,
    ],
    ["a synced record without its id", { tag: 5, kind: 1 }, null, false],
    ["a synced record of no known kind", { tag: 5, kind: 4, healthId: 7 }, null, false],
    ["a correction request", { tag: 6 }, "/notification/correctionRequest/12", true],
    ["a rejection", { tag: 7 }, "/notification/rejected/12", true],
  ])("%s", (_name, fields, location, withNotice) => {
    // The null rows expect no target at all, not a target with an empty location.
    const target = navigationPath(notice(fields));
    expect(target).toEqual(location === null ? null : { location, withNotice });
  });
});

/**
 * With readFails the user read mark is logged first and then throws, so the log still shows that
 * it was tried.
 */
async function tapKit({ readFails = false } = {}) {
  const log: string[] = [];
  const { store, recorder } = await eventTestStore();
  bindValue(store, appContainerProvider, store);
  const repository = {
    updateUserNotificationReadStatus: async (id: number) => {
      log.push(`read user ${id}`);
      if (readFails) throw new AppException("通信に失敗しました", 500);
    },
    // The void turns the number returned by push into undefined, to fit a Promise of void.
    updateSystemNotificationReadStatus: async (id: number) => void log.push(`read system ${id}`),
  } as unknown as NotificationRepositoryInterface;
  bindValue(store, notificationRepositoryProvider, repository);
  // Counts builds of the unread count provider: the first build gives 0, and the next one, after
  // an invalidation, gives 1.
  let counts = 0;
  bindBuilder(store, fetchUnreadNotificationCountProvider, async () => ({ count: counts++ }));
  const router = {
    push: async (location: string, extra?: unknown) => {
      // Events are copied into the log only when a push happens. An event line before the push
      // line therefore proves that the event was recorded before the navigation. Tests that expect
      // no push have to look at events() instead.
      for (const event of recorder.records) {
        if (event.kind === "event")
          log.push(`event ${event.name} ${JSON.stringify(event.parameters)}`);
      }
      log.push(`push ${location}${extra === undefined ? "" : " with the notice"}`);
    },
  };
  // The subscription keeps the count provider mounted for the whole test, as a visible badge
  // would; each test ends it with unsubscribe.
  const unsubscribe = store.sub(fetchUnreadNotificationCountProvider, () => {});
  const events = () => recorder.records.filter((event) => event.kind === "event");
  return {
    store,
    log,
    router,
    events,
    badge: () => store.get(fetchUnreadNotificationCountProvider),
    unsubscribe,
  };
}

describe("a tap on a notice", () => {
  it("marks it read, refreshes the badge, reports the tap, then opens its page", async () => {
    const kit = await tapKit();
    // This first read performs build 0, without which the later 1 would not show a refresh.
    expect(await kit.badge()).toEqual({ count: 0 });
    const rejected = notice({ tag: 7 });
    await handleNotificationTap({
      ...kit,
      isMounted: () => true,
      notice: rejected,
      tab: NotificationTab.all,
    });
    expect(kit.log).toEqual([
      "read user 12",
      `event ${EventType.tapNotification.eventName} {"type":"Rejected"}`,
      "push /notification/rejected/12 with the notice",
    ]);
    // 1 means that the tap invalidated the provider exactly once since the first read.
    expect(await kit.badge()).toEqual({ count: 1 });
    kit.unsubscribe();
  });

  it("ends quietly when the read mark fails", async () => {
    const kit = await tapKit({ readFails: true });
    await kit.badge();
    await handleNotificationTap({
      ...kit,
      isMounted: () => true,
      notice: notice({ tag: 6 }),
      tab: NotificationTab.all,
    });
    // The awaited tap did not reject, and nothing follows the failed read mark: no event, no push,
    // and a count still at 0.
    expect(kit.log).toEqual(["read user 12"]);
    expect(kit.events()).toEqual([]);
    expect(await kit.badge()).toEqual({ count: 0 });
    kit.unsubscribe();
  });

  it("opens nothing and reports nothing for a notice without a target", async () => {
    const kit = await tapKit();
    await handleNotificationTap({
      ...kit,
      // Tag 1 with neither url nor contents has no target, and the systemNotification category
      // sends the read mark to the other repository method.
      isMounted: () => true,
      notice: notice({ tag: 1, category: "systemNotification" }),
      tab: NotificationTab.all,
    });
    // The read mark is still made, since it comes before the target is looked up.
    expect(kit.log).toEqual(["read system 12"]);
    expect(kit.events()).toEqual([]);
    kit.unsubscribe();
  });

  it("still opens an already read notice, without a read request", async () => {
    const kit = await tapKit();
    await handleNotificationTap({
      ...kit,
      // With readFlag true no read line may appear, while the event and the push stay. The push
      // line has no "with the notice" because the points target sets withNotice to false.
      isMounted: () => true,
      notice: notice({ tag: 3, readFlag: true, category: "systemNotification" }),
      tab: NotificationTab.all,
    });
    expect(kit.log).toEqual([
      `event ${EventType.tapNotification.eventName} {"type":"point"}`,
      "push /point/history",
    ]);
    kit.unsubscribe();
  });
});
