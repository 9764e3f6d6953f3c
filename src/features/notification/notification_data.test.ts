/*
 * Follows a notice from its raw JSON row through the entity, the repository, the use case and the
 * paged list. Two fakes cut the chain at different depths: `fakeApi` sits under the real
 * repository and records method and path, `fakeRepository` sits under the use case and records
 * which operation was asked. Tests that need providers get a fresh store from `storeWith`, so
 * pages and recorded calls are not shared between them.
 */
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import {
  fetchMoreNotifications,
  NotificationUseCase,
  notificationListNotifierProvider,
} from "@/features/notification/application/notification_use_case";
import {
  NotificationEntity,
  NotificationHealthKind,
  NotificationTab,
  NotificationTagKind,
  notificationDtoFromJson,
} from "@/features/notification/domain/notification_entity";
import {
  type NotificationRepositoryInterface,
  notificationRepositoryProvider,
} from "@/features/notification/domain/notification_repository_interface";
import { NotificationRepositoryImp } from "@/features/notification/infrastructure/notification_repository_imp";
import type { ApiUseCase } from "@/features/utils/api/api_use_case";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { AppException } from "@/utils/exception";
import type { JsonValue } from "@/utils/json";
import { bindValue } from "@/utils/state/provider_binding";

/**
 * Category and tag are the two members `fromDto` insists on, so this is a minimal valid row plus
 * an id. The given fields are spread last and win; passing null for one stands for an absent
 * member.
 */
const row = (fields: Record<string, JsonValue> = {}) => ({
  category: "notification",
  id: 11,
  tag: 6,
  ...fields,
});

/**
 * Runs both reading steps, so an error may come from the type checks of the DTO or from the
 * category and tag lookup of the entity.
 */
const read = (fields: Record<string, JsonValue | undefined>) =>
  NotificationEntity.fromDto(notificationDtoFromJson(fields));

describe("notice records", () => {
  it("reads a whole row", () => {
    const notice = read(
      row({
        category: "systemNotification",
        title: "健診結果が反映されました",
        contents: "<p>本文</p>",
        createDate: "2025-04-01 09:30:00",
        url: "https://info.example.jp/n/1",
        photoId: 300.7,
        kind: 2,
        tag: 5,
        readFlag: true,
        healthId: 88,
      }),
    );
    // A fraction in an integer member is dropped rather than refused: photoId 300.7 is read as
    // 300. Kind 2 and tag 5 are looked up in separate id tables.
    expect(notice).toMatchObject({
      sourceCategory: "system",
      notificationId: 11,
      photoId: 300,
      healthKind: NotificationHealthKind.inspection,
      tagKind: NotificationTagKind.dataSynced,
      isRead: true,
      healthDetailId: 88,
    });
    // The space becomes "T" and no zone is given, so the text is local time; month index 3 is
    // April.
    expect(notice.createdAt).toEqual(new Date(2025, 3, 1, 9, 30));
  });

  it("fills absent members with their defaults", () => {
    const notice = read({ category: "notification", tag: 1 });
    expect(notice).toMatchObject({
      notificationId: null,
      title: "",
      contents: "",
      webViewUrl: "",
      createdAt: null,
      healthKind: null,
      isRead: false,
    });
  });

  // These oddities cost only the member, not the row. Kind 4 is missing from the health table and
  // gives null, and a text that fails the ISO pattern gives a null date. A date alone gets
  // "T00:00:00" appended, because JavaScript would otherwise read it as UTC midnight and miss the
  // local day expected here.
  it.each([
    ["an unknown kind", { kind: 4 }, { healthKind: null }],
    ["an unreadable date", { createDate: "4月1日" }, { createdAt: null }],
    ["a date alone", { createDate: "2025-04-01" }, { createdAt: new Date(2025, 3, 1) }],
  ])("keeps the row with %s", (_name, fields, expected) => {
    expect(read(row(fields))).toMatchObject(expected);
  });

  // Unlike an unknown kind, an unknown category or tag throws. The category is checked first, so
  // each case breaks one member only and leaves the other valid, which makes the message
  // predictable.
  it.each([
    ["tag 4", { tag: 4 }, "Invalid NotificationTagKind id: 4"],
    ["no tag", { tag: null }, "Invalid NotificationTagKind id: null"],
    ["no category", { category: null }, "Invalid NotificationSourceCategory value: null"],
    ["another category", { category: "push" }, "Invalid NotificationSourceCategory value: push"],
  ])("fails with %s", (_name, fields, message) => {
    expect(() => read(row(fields))).toThrow(message);
  });

  // Wrong types already fail in the first step, before any entity is made: the text "11" is not
  // converted to 11, nor "true" to a flag.
  it.each([
    ["a text id", { id: "11" }],
    ["a numeric title", { title: 3 }],
    ["a text read flag", { readFlag: "true" }],
  ])("fails the row with %s", (_name, fields) => {
    expect(() => notificationDtoFromJson(row(fields))).toThrow();
  });
});

/**
 * Gives the same reply to every call and notes each as "METHOD path". Only the three methods the
 * repository uses exist, hence the cast; bodies are not recorded.
 */
function fakeApi(reply: JsonValue = []) {
  const calls: string[] = [];
  const answer = async (method: string, path: string) => {
    calls.push(`${method} ${path}`);
    return { result: reply };
  };
  const api = {
    get: (path: string) => answer("GET", path),
    post: (path: string) => answer("POST", path),
    put: (path: string) => answer("PUT", path),
  } as unknown as ApiUseCase;
  return { api, calls };
}

describe("notice repository", () => {
  it("asks a page by list type and offset", async () => {
    const { api, calls } = fakeApi([row()]);
    const rows = await new NotificationRepositoryImp(api).fetchNotifications({
      offset: 20,
      tabType: "data",
    });
    expect(calls).toEqual(["POST info/notice/list?type=data&offset=20"]);
    expect(rows).toHaveLength(1);
  });

  // The first row is valid, yet it is not returned: the error of the second passes through
  // `readOrFail` and rejects the page as an `AppException`.
  it("fails the whole page for one malformed row", async () => {
    const { api } = fakeApi([row(), row({ id: "x" })]);
    await expect(
      new NotificationRepositoryImp(api).fetchNotifications({ offset: 0, tabType: "all" }),
    ).rejects.toBeInstanceOf(AppException);
  });

  // Goes through both layers: for `{}` the repository answers null and the use case makes it 0.
  it.each([
    [{ count: 7 }, 7],
    [{}, 0],
  ])("reads the unread count %j as %i", async (reply, count) => {
    const { api, calls } = fakeApi(reply);
    const store = await storeWith(new NotificationRepositoryImp(api));
    await expect(new NotificationUseCase(store).fetchUnreadNotificationCount()).resolves.toEqual({
      count,
    });
    expect(calls).toEqual(["GET info/notice/notifications/unread-count"]);
  });
});

/**
 * Serves the pages of a list type in call order and ignores the offset, so a paging test has to
 * check the offsets in `calls`. An empty page is a normal answer; running past the last page
 * throws, which is how a failed load is staged.
 */
function fakeRepository(pages: Record<string, JsonValue[][]> = {}) {
  const calls: string[] = [];
  const served: Record<string, number> = {};
  const repository: NotificationRepositoryInterface = {
    fetchNotifications: async ({ offset, tabType }) => {
      calls.push(`list ${tabType} ${offset}`);
      const index = served[tabType] ?? 0;
      served[tabType] = index + 1;
      const page = pages[tabType]?.[index];
      if (page === undefined) throw new AppException("通信に失敗しました", 500);
      return page.map(notificationDtoFromJson);
    },
    updateUserNotificationReadStatus: async (id) => void calls.push(`user ${id}`),
    updateSystemNotificationReadStatus: async (id) => void calls.push(`system ${id}`),
    fetchUnreadNotificationCount: async () => ({ count: 0 }),
  };
  return { repository, calls };
}

/**
 * The use case provider takes its container from `appContainerProvider`, so the store is bound as
 * its own container and the repository is then found in that same store.
 */
async function storeWith(repository: NotificationRepositoryInterface) {
  const store = createStore();
  bindValue(store, appContainerProvider, store);
  bindValue(store, notificationRepositoryProvider, repository);
  return store;
}

describe("read rule", () => {
  // Every row here keeps the category "notification", so the cases show that the tag alone picks
  // the path: 5, 6 and 7 go to the user's side, 1, 2 and 3 to the system's.
  it.each([
    [NotificationTagKind.dataSynced, 5, "user 11"],
    [NotificationTagKind.correctionRequest, 6, "user 11"],
    [NotificationTagKind.rejected, 7, "user 11"],
    [NotificationTagKind.operation, 1, "system 11"],
    [NotificationTagKind.familyLink, 2, "system 11"],
    [NotificationTagKind.point, 3, "system 11"],
  ])("marks a %s notice on its side", async (_kind, tag, call) => {
    const { repository, calls } = fakeRepository();
    const store = await storeWith(repository);
    await new NotificationUseCase(store).markNotificationAsRead(read(row({ tag })));
    expect(calls).toEqual([call]);
  });

  it.each([
    ["already read", { readFlag: true }],
    ["without an id", { id: null }],
  ])("sends nothing for a notice %s", async (_name, fields) => {
    const { repository, calls } = fakeRepository();
    const store = await storeWith(repository);
    await new NotificationUseCase(store).markNotificationAsRead(read(row(fields)));
    expect(calls).toEqual([]);
  });
});

describe("paging", () => {
  it("asks the next page from the number held and appends it", async () => {
    // The first page holds two notices, so the next offset is 2; one more makes it 3. The last
    // page is empty and leaves the list at three. The tab `dataStatus` asks for the list type
    // "data".
    const { repository, calls } = fakeRepository({
      data: [[row({ id: 1 }), row({ id: 2 })], [row({ id: 3 })], []],
    });
    const store = await storeWith(repository);
    const list = notificationListNotifierProvider(NotificationTab.dataStatus);
    // Keeps the list watched throughout the test, so the appended pages are held between the
    // loads.
    const unsubscribe = store.sub(list, () => {});
    await store.get(list);
    await fetchMoreNotifications(store, NotificationTab.dataStatus);
    await fetchMoreNotifications(store, NotificationTab.dataStatus);
    expect((await store.get(list)).map((notice) => notice.notificationId)).toEqual([1, 2, 3]);
    expect(calls).toEqual(["list data 0", "list data 2", "list data 3"]);
    unsubscribe();
  });

  it("puts the tab into its error when more fails", async () => {
    // Only one page exists, so the second load throws. `fetchMoreNotifications` itself still
    // resolves: it writes the failure into the list, which then rejects in place of the row it
    // held.
    const { repository } = fakeRepository({ all: [[row()]] });
    const store = await storeWith(repository);
    const list = notificationListNotifierProvider(NotificationTab.all);
    const unsubscribe = store.sub(list, () => {});
    await store.get(list);
    await fetchMoreNotifications(store, NotificationTab.all);
    await expect(store.get(list)).rejects.toBeInstanceOf(AppException);
    unsubscribe();
  });

  it("fails a page whose row has an unknown tag", async () => {
    // Tag 4 is a valid integer, so the DTO accepts it; the failure arises in the use case, which
    // turns the `JsonReadError` into an `AppException` itself.
    const { repository } = fakeRepository({ announcement: [[row({ tag: 4 })]] });
    const store = await storeWith(repository);
    await expect(
      new NotificationUseCase(store).fetchNotifications(0, NotificationTab.announcement),
    ).rejects.toBeInstanceOf(AppException);
  });
});
