/*
 * Runs the checkup use case and states against the demo backend, from the request sent to the
 * state published. Most tests sign in, optionally make a call fail or start recording requests,
 * act, and then compare the requests, the store's records or the published state. The first group
 * covers single reads and writes, the second the states that hold lists, details and histories.
 * Setup order matters: recording starts after the steps whose requests should not count.
 */
import { demoStore } from "@demo/backend/demo_store";
import { demoServer } from "@demo/node";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CheckupDetailItemDto } from "@/api_client/model/checkup_detail_item_dto";
import {
  currentYearProvider,
  healthCheckDetailProvider,
  healthCheckGraphValueProvider,
  healthCheckStateNotifierProvider,
  healthCheckStateProvider,
  reloadHealthCheckDetail,
  yearDataListProvider,
} from "@/features/health/health_check/application/health_check_state";
import {
  type HealthCheckUseCase,
  healthCheckUseCaseProvider,
} from "@/features/health/health_check/application/health_check_use_case";
import { HealthCheckDetailItemEntity } from "@/features/health/health_check/domain/health_check_detail_entity";
import { healthCheckRepositoryProvider } from "@/features/health/health_check/domain/health_check_repository_interface";
import { HealthCheckRequestType } from "@/features/health/health_check/domain/health_check_request_type";
import { medicineRepositoryProvider } from "@/features/health/medicine/domain/medicine_repository_interface";
import {
  answerWithoutBody,
  failOn,
  settle,
  signedInStore,
  stateOf,
  switchTo,
  watchBackend,
  watched,
} from "@/testing/health/health_record_test_kit";
import { AppException } from "@/utils/exception";
import type { AppStore } from "@/utils/state/provider_binding";

/**
 * Carries the message alone, so a comparison with it shows that the backend's own message was
 * replaced.
 */
const generic = new AppException("エラーが発生しました");
const ids = (entries: readonly { id: number }[]) => entries.map((entry) => entry.id);
/**
 * The question mark in the prefix keeps detail, history and period requests out of the result.
 */
const listRequests = (seen: readonly string[]) =>
  seen.filter((line) => line.startsWith("GET /api/health/checkup?"));

/** The member's yearly checkups are 1001 (2021) to 1005 (2025); 1016 has only an import day. */
const member2025 = 1005;
/**
 * No field is set, which is enough where the request fails anyway and the item's content plays no
 * part.
 */
const anyItem = HealthCheckDetailItemEntity.fromDto(CheckupDetailItemDto(() => {}));

beforeEach(() => {
  // The clock's year is the period of a list built before the period list arrives.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0, so this is 1 August 2025. The year decides the first list request and the
  // entries expected from it.
  vi.setSystemTime(new Date(2025, 7, 1));
});
afterEach(() => vi.useRealTimers());

/** Eight more dated checkups of the member, so that the list has a second page. */
function addOlderCheckups() {
  // An existing record is the template, so the copies carry every field a checkup needs.
  const [first] = demoStore.healthRecords.checkups;
  if (first === undefined) throw new Error("no seed");
  // The ids run from 900 for 2013 to 907 for 2020. With the seven seeded entries that makes 15, a
  // full page of 10 and a second of 5.
  for (let year = 2013; year <= 2020; year++) {
    demoStore.healthRecords.checkups.push({
      ...first,
      id: 900 + year - 2013,
      checkDate: `${year}/06/12`,
      photos: [],
    });
  }
}

async function itemOf(store: AppStore, title: string): Promise<HealthCheckDetailItemEntity> {
  const detail = await store.get(healthCheckUseCaseProvider).getHealthCheckDetail(member2025);
  // The items of all category blocks are searched as one list, and the first with the title is
  // taken.
  const item = detail.data.flatMap((block) => block.items).find((entry) => entry.title === title);
  if (item === undefined) throw new Error(`no item ${title}`);
  return item;
}

describe("checkup reads and writes", () => {
  // The period 全年度 is shortened to 全 on the wire, while a year is sent as it is. A year without
  // checkups gives an empty list, not an error.
  it.each([
    ["全年度", "全", [1016, 1005, 1004, 1003, 1002, 1001, 1017]],
    ["2023", "2023", [1003]],
    ["1999", "1999", []],
  ])("asks for the period %s as %s", async (period, sent, expected) => {
    const store = await signedInStore();
    // Recording starts here, so anything sent while signing in stays out of the comparison.
    const seen = watchBackend();
    const entries = await store.get(healthCheckUseCaseProvider).getHealthCheckSummaries(period, 0);
    expect(seen).toEqual([`GET /api/health/checkup?during=${sent}&limit=10&offset=0`]);
    expect(ids(entries)).toEqual(expected);
  });

  // With an empty date the period edit is skipped and two calls remain; with a date it goes first.
  // Hospital and memo follow in that order in both cases.
  it.each([
    [
      "",
      [
        'POST /api/health/checkup/detail/edit {"data":"丸の内クリニック","checkupId":1005,"updateKey":"hospital"}',
        'POST /api/health/edit/memo {"healthId":1005,"memo":"再検査なし"}',
      ],
    ],
    [
      "2025/06/15",
      [
        'POST /api/health/checkup/during/edit {"data":"2025/06/15","checkupId":1005,"updateKey":"checkDate"}',
        'POST /api/health/checkup/detail/edit {"data":"丸の内クリニック","checkupId":1005,"updateKey":"hospital"}',
        'POST /api/health/edit/memo {"healthId":1005,"memo":"再検査なし"}',
      ],
    ],
  ])("updates with the date %j in order", async (checkDate, calls) => {
    const store = await signedInStore();
    const seen = watchBackend();
    await store
      .get(healthCheckUseCaseProvider)
      .updateHealthCheckInfo(member2025, checkDate, "丸の内クリニック", "再検査なし");
    // Compared before the detail is read below, whose own request would otherwise be in the list.
    expect(seen).toEqual(calls);
    const detail = await store.get(healthCheckUseCaseProvider).getHealthCheckDetail(member2025);
    // An empty date must leave the seeded 2025/06/12 in place, which is what the fallback stands
    // for.
    expect(detail).toMatchObject({
      date: checkDate || "2025/06/12",
      hospital: "丸の内クリニック",
      memo: "再検査なし",
    });
  });

  it("stops at the first failed call, keeps what was sent, and shows the generic error", async () => {
    const store = await signedInStore();
    // The second of three calls is made to fail, so one call lies before the failure and one after
    // it.
    failOn("POST", "health/checkup/detail/edit");
    const seen = watchBackend();
    const update = store
      .get(healthCheckUseCaseProvider)
      .updateHealthCheckInfo(member2025, "2025/06/15", "丸の内クリニック", "メモ");
    await expect(update).rejects.toEqual(generic);
    // The memo request is absent: nothing is sent after the failed hospital edit.
    expect(seen.map((line) => line.split(" ")[1])).toEqual([
      "/api/health/checkup/during/edit",
      "/api/health/checkup/detail/edit",
    ]);
    const record = demoStore.healthRecords.checkups.find((entry) => entry.id === member2025);
    // There is no rollback. The new date stays, while hospital and memo still have their seeded
    // values.
    expect(record).toMatchObject({
      checkDate: "2025/06/15",
      hospital: "東京中央健診センター",
      memo: "",
    });
  });

  it.each([
    [HealthCheckRequestType.add, "項目の追加依頼"],
    [HealthCheckRequestType.edit, "項目の編集依頼"],
    [HealthCheckRequestType.delete, "項目の削除依頼"],
  ])("sends a change request of kind %s as %s", async (type, text) => {
    const store = await signedInStore();
    await store
      .get(healthCheckUseCaseProvider)
      .addRequestHealthCheckInfo(member2025, "尿酸", "値が用紙と違います", type);
    // The whole list is compared, so exactly one request must have been stored, with the Japanese
    // text in place of the kind's name.
    expect(demoStore.healthRecords.modifyRequests).toEqual([
      {
        userId: 10001,
        healthId: member2025,
        request: text,
        requestDetail: "値が用紙と違います",
        itemName: "尿酸",
      },
    ]);
  });

  it("shows only the generic error when a change request or an edit fails", async () => {
    const store = await signedInStore();
    const useCase = store.get(healthCheckUseCaseProvider);
    // Record 1006 is the mother's: the member's own requests for it are refused.
    await expect(useCase.updateHealthCheckInfo(1006, "", "病院", "")).rejects.toEqual(generic);
    // The second failure is a server error instead of a refusal, yet both must end in the same
    // generic message.
    failOn("POST", "health/modify/request", 503);
    await expect(
      useCase.addRequestHealthCheckInfo(member2025, "尿酸", "", HealthCheckRequestType.add),
    ).rejects.toEqual(generic);
  });

  // A row gives the test's label, the method and path to break, the call that uses them, and the
  // message expected. These operations are the ones that do not go through the generic failure.
  it.each<[string, string, string, (useCase: HealthCheckUseCase) => Promise<unknown>, string]>([
    [
      "list",
      "GET",
      "health/checkup",
      (u) => u.getHealthCheckSummaries("全年度", 0),
      "健診一覧の取得に失敗しました",
    ],
    [
      "period list",
      "POST",
      "health/checkup/list/durings",
      (u) => u.getYears(),
      "年度一覧の取得に失敗しました",
    ],
    [
      "history",
      "POST",
      "health/checkup/graph",
      (u) => u.getHealthCheckGraphData(anyItem),
      "グラフデータの取得に失敗しました",
    ],
    [
      "delete",
      "DELETE",
      `health/${member2025}`,
      (u) => u.deleteCheckItem(member2025),
      "健診データの削除に失敗しました",
    ],
  ])("reports a failed %s with its own message", async (_, method, path, call, message) => {
    // Signing in comes before the failure is set up, so the broken call is the one under test.
    const store = await signedInStore();
    failOn(method, path);
    await expect(call(store.get(healthCheckUseCaseProvider))).rejects.toEqual(
      new AppException(message),
    );
  });

  it("serves the shared delete for the member's medicine records too", async () => {
    const store = await signedInStore();
    const medicine = store.get(medicineRepositoryProvider);
    const [record] = demoStore.medicine.records[10001] ?? [];
    // Without a seeded record the test would have nothing to delete, so it stops with a clear
    // reason.
    if (record === undefined) throw new Error("no medicine seed");
    await medicine.deleteMedicineItem(record.id);
    // The first delete must really remove the record, because the second one relies on it being
    // gone.
    expect((demoStore.medicine.records[10001] ?? []).map((r) => r.id)).not.toContain(record.id);
    // Gone already: the backend's 404 stays on the failure.
    await expect(medicine.deleteMedicineItem(record.id)).rejects.toEqual(
      new AppException("お薬データの削除に失敗しました", 404),
    );
  });

  it("fails a detail answered without body with the detail's message", async () => {
    const store = await signedInStore();
    // The request itself succeeds here; an answer without content still has to count as a failure.
    answerWithoutBody(`health/checkup/${member2025}`);
    await expect(
      store.get(healthCheckUseCaseProvider).getHealthCheckDetail(member2025),
    ).rejects.toEqual(new AppException("健診詳細の取得に失敗しました"));
  });

  it("gives the URLs of the photos in order, skipping answers without body", async () => {
    const store = await signedInStore();
    const useCase = store.get(healthCheckUseCaseProvider);
    // The photo in the middle is left without an answer body, so the result shows both the gap
    // closing and the order of the others staying.
    answerWithoutBody("photo/10041/url");
    expect(await useCase.getPhotoUrls([10051, 10041, 10052])).toEqual([
      "https://assets.demo.invalid/documents/10051.svg",
      "https://assets.demo.invalid/documents/10052.svg",
    ]);
    // Recording begins after the first three lookups. An empty id list must therefore show no
    // request at all.
    const seen = watchBackend();
    expect(await useCase.getPhotoUrls([])).toEqual([]);
    expect(seen).toEqual([]);
  });

  it("drops every URL gathered when one photo fails", async () => {
    const store = await signedInStore();
    // A failed photo rejects the whole call, unlike one answered without body, which is merely
    // left out.
    failOn("GET", "photo/10052/url");
    await expect(
      store.get(healthCheckUseCaseProvider).getPhotoUrls([10051, 10052, 10041]),
    ).rejects.toEqual(new AppException("写真URLの取得に失敗しました"));
  });

  it.each([
    // In the mixed category only the item's own title stays; elsewhere every point does.
    ["尿酸", 24, ["尿酸"]],
    ["eGFR", 24, ["eGFR"]],
    ["LDLコレステロール", 3, ["LDLコレステロール"]],
  ])("keeps the history points of %s (category %d)", async (title, cateType, titles) => {
    const store = await signedInStore();
    const item = await itemOf(store, title);
    // Checks that the row still tests the branch it is meant for, should the seed's categories
    // change.
    expect(item.cateType).toBe(cateType);
    const points = await store.get(healthCheckUseCaseProvider).getHealthCheckGraphData(item);
    // One point a year shows both that other titles are gone and that none of the item's own
    // points were lost.
    expect(points.map((point) => point.during)).toEqual(["2021", "2022", "2023", "2024", "2025"]);
    expect([...new Set(points.map((point) => point.title))]).toEqual(titles);
  });

  it("asks for the mixed category's history by its codes, which the backend answers for every title", async () => {
    const store = await signedInStore();
    const seen = watchBackend();
    // Asks the repository directly, past the use case's filter, so the three titles of the answer
    // become visible.
    const points = await store.get(healthCheckRepositoryProvider).getHealthCheckGraphData(24, 2401);
    expect(seen).toEqual(['POST /api/health/checkup/graph {"cateType":24,"itemType":2401}']);
    expect(new Set(points.map((point) => point.title))).toEqual(
      new Set(["尿酸", "血清クレアチニン", "eGFR"]),
    );
  });
});

describe("checkup states", () => {
  it("builds the period list, picks 全年度, and lists the clock's year until then", async () => {
    const store = await signedInStore();
    const seen = watchBackend();
    // The subscription starts the list and keeps it in use while the period list arrives and
    // changes the chosen period.
    store.sub(healthCheckStateProvider, () => {});
    await settle();
    expect(await store.get(yearDataListProvider)).toEqual([
      "全年度",
      "2025",
      "2024",
      "2023",
      "2022",
      "2021",
    ]);
    expect(await store.get(currentYearProvider)).toBe("全年度");
    // The first request goes out before any period is chosen and uses the clock's year; the second
    // follows once 全年度 is picked.
    expect(listRequests(seen)).toEqual([
      "GET /api/health/checkup?during=2025&limit=10&offset=0",
      "GET /api/health/checkup?during=全&limit=10&offset=0",
    ]);
    // Seven entries belong to the second answer. The first, for 2025 alone, would give two.
    expect(ids(await store.get(healthCheckStateProvider))).toHaveLength(7);
  });

  it("lists the chosen period, and goes back to 全年度 on a reload after a delete", async () => {
    const store = await signedInStore();
    const state = store.get(healthCheckStateNotifierProvider);
    await watched(store, yearDataListProvider);
    await settle();
    // The period list has settled by now; its loading sets the choice to 全年度 and would otherwise
    // undo this one.
    state.changeYear("2023");
    expect(ids(await store.get(healthCheckStateProvider))).toEqual([1003]);
    // Deletes through the use case, which does not touch the list state, so the reload below has
    // work to do.
    await store.get(healthCheckUseCaseProvider).deleteCheckItem(1003);
    const seen = watchBackend();
    await state.reloadHealthCheckList();
    expect(await store.get(currentYearProvider)).toBe("全年度");
    // Only the last list request is pinned, which leaves room for requests made before the period
    // is back at 全年度.
    expect(listRequests(seen).at(-1)).toBe("GET /api/health/checkup?during=全&limit=10&offset=0");
    expect(ids(await store.get(healthCheckStateProvider))).toEqual([
      1016, 1005, 1004, 1002, 1001, 1017,
    ]);
    // Checkup 1003 was the only one of 2023, so that year leaves the period list along with it.
    expect(await store.get(yearDataListProvider)).toEqual([
      "全年度",
      "2025",
      "2024",
      "2022",
      "2021",
    ]);
  });

  it("lets a failed period reload reach the caller and leaves the list alone", async () => {
    const store = await signedInStore();
    store.sub(healthCheckStateProvider, () => {});
    await settle();
    const list = await store.get(healthCheckStateProvider);
    // Set up after the list has loaded, so there are held entries that the failed reload could
    // damage.
    failOn("POST", "health/checkup/list/durings");
    await expect(
      store.get(healthCheckStateNotifierProvider).reloadHealthCheckList(),
    ).rejects.toEqual(new AppException("年度一覧の取得に失敗しました"));
    // The state must be neither loading nor error: the failure goes to the caller through the
    // promise, not into the list.
    expect(stateOf(store, healthCheckStateProvider)).toMatchObject({ state: "data" });
    expect(ids(await store.get(healthCheckStateProvider))).toEqual(ids(list));
  });

  it("appends the next pages from the entries held, an empty page adding nothing", async () => {
    // The records are added before the list loads, so the first page is already cut from all 15.
    addOlderCheckups();
    const store = await signedInStore();
    const state = store.get(healthCheckStateNotifierProvider);
    store.sub(healthCheckStateProvider, () => {});
    await settle();
    expect(ids(await store.get(healthCheckStateProvider))).toHaveLength(10);
    const seen = watchBackend();
    await state.updateHealthCheckState();
    const all = await store.get(healthCheckStateProvider);
    expect(ids(all)).toHaveLength(15);
    // The first page ends with 904, so the second continues with 903 down to 900 and closes with
    // 1017.
    expect(ids(all).slice(10)).toEqual([903, 902, 901, 900, 1017]);
    await state.updateHealthCheckState();
    expect(await store.get(healthCheckStateProvider)).toEqual(all);
    // The offset is the number of entries held, not a multiple of the page size: the third request
    // asks from 15, not from 20.
    expect(listRequests(seen)).toEqual([
      "GET /api/health/checkup?during=全&limit=10&offset=10",
      "GET /api/health/checkup?during=全&limit=10&offset=15",
    ]);
  });

  it("replaces the entries by the error of a failed page, then starts over with loading", async () => {
    addOlderCheckups();
    const store = await signedInStore();
    const state = store.get(healthCheckStateNotifierProvider);
    store.sub(healthCheckStateProvider, () => {});
    await settle();
    failOn("GET", "health/checkup");
    // The awaited call resolves although the request fails; the error shows in the published
    // state.
    await state.updateHealthCheckState();
    expect(stateOf(store, healthCheckStateProvider)).toEqual({
      state: "error",
      error: new AppException("健診一覧の取得に失敗しました"),
    });
    // Removes the forced failure, so the next attempt reaches the normal backend again.
    demoServer.resetHandlers();
    // Not awaited yet, because the loading state can be seen only while the request is under way.
    const next = state.updateHealthCheckState();
    expect(stateOf(store, healthCheckStateProvider)).toEqual({ state: "loading" });
    await next;
    // Ten entries mean the first page came back. Continuing from the ten held before the failure
    // would have given the remaining five.
    expect(ids(await store.get(healthCheckStateProvider))).toHaveLength(10);
  });

  it("publishes an empty list for a next page while no period is chosen", async () => {
    // The period list fails from the start, so no period is ever chosen in this test.
    failOn("POST", "health/checkup/list/durings");
    const store = await signedInStore();
    store.sub(healthCheckStateProvider, () => {});
    await settle();
    expect(await store.get(currentYearProvider)).toBeNull();
    // The list still works without a chosen period by using the clock's year: 1016 and 1005 are
    // the entries of 2025.
    expect(ids(await store.get(healthCheckStateProvider))).toEqual([1016, 1005]);
    await store.get(healthCheckStateNotifierProvider).updateHealthCheckState();
    expect(await store.get(healthCheckStateProvider)).toEqual([]);
  });

  it("marks the entries of an id as read without asking the backend", async () => {
    const store = await signedInStore();
    store.sub(healthCheckStateProvider, () => {});
    await settle();
    const listed = await store.get(healthCheckStateProvider);
    const seen = watchBackend();
    const state = store.get(healthCheckStateNotifierProvider);
    state.markAsRead(1016);
    const after = await store.get(healthCheckStateProvider);
    // The list read earlier must still show the entry as unread: marking publishes a changed copy
    // and leaves the old entry alone.
    expect(listed.find((entry) => entry.id === 1016)?.isRead).toBe(false);
    expect(after.find((entry) => entry.id === 1016)?.isRead).toBe(true);
    // Apart from the marked entry, all others must read the same as before, in the same order.
    expect(after.filter((entry) => entry.id !== 1016).map(String)).toEqual(
      listed.filter((entry) => entry.id !== 1016).map(String),
    );
    expect(ids(after)).toEqual(ids(listed));
    // An id that is not in the list changes nothing and throws nothing.
    state.markAsRead(4242);
    expect((await store.get(healthCheckStateProvider)).map(String)).toEqual(after.map(String));
    expect(seen).toEqual([]);
  });

  it("does nothing to a list in error when asked to mark an entry as read", async () => {
    failOn("GET", "health/checkup");
    const store = await signedInStore();
    store.sub(healthCheckStateProvider, () => {});
    await settle();
    const failed = stateOf(store, healthCheckStateProvider);
    store.get(healthCheckStateNotifierProvider).markAsRead(1016);
    // Compared by identity, so not even an equal new error state may be published.
    expect(stateOf(store, healthCheckStateProvider)).toBe(failed);
  });

  it("fetches the list and the histories again on a family switch, not the details or periods", async () => {
    const store = await signedInStore();
    const item = await itemOf(store, "尿酸");
    store.sub(healthCheckStateProvider, () => {});
    // The detail is watched like the list and the history, so its missing request below cannot be
    // put down to nobody using it.
    store.sub(healthCheckDetailProvider(member2025), () => {});
    store.sub(healthCheckGraphValueProvider(item), () => {});
    await settle();
    expect(ids(await store.get(healthCheckStateProvider))).toHaveLength(7);
    const seen = watchBackend();
    await switchTo(store, "mother");
    await settle();
    // Method and query are stripped, since what matters here is which endpoints are called and in
    // what order.
    const paths = seen.map((line) => line.split(" ")[1]?.split("?")[0]);
    expect(paths.filter((path) => path !== "/api/delegates/login")).toEqual([
      "/api/health/checkup",
      "/api/health/checkup/graph",
    ]);
    // The mother's four yearly checkups, newest first.
    expect(ids(await store.get(healthCheckStateProvider))).toEqual([1009, 1008, 1007, 1006]);
    // The item was taken from the member, yet its history now holds the mother's points, which
    // begin in 2022.
    expect((await store.get(healthCheckGraphValueProvider(item))).map((p) => p.during)).toEqual([
      "2022",
      "2023",
      "2024",
      "2025",
    ]);
    expect(stateOf(store, healthCheckDetailProvider(member2025))).toMatchObject({ state: "data" });
  });

  it("shares one history between equal items and keeps items with another page apart", async () => {
    const store = await signedInStore();
    const item = await itemOf(store, "尿酸");
    // Identity is compared: an item copied without changes must lead to the very same state, not
    // to a second one with equal content.
    expect(healthCheckGraphValueProvider(item.copyWith({}))).toBe(
      healthCheckGraphValueProvider(item),
    );
    // A difference in a single field, even one the history request does not send, is enough for a
    // separate state.
    expect(
      healthCheckGraphValueProvider(item.copyWith({ itemUrl: "https://a.example/" })),
    ).not.toBe(healthCheckGraphValueProvider(item));
  });

  it("reloads a detail after a saved edit, and publishes the error of a failed reload", async () => {
    const store = await signedInStore();
    const detail = healthCheckDetailProvider(member2025);
    // Reads the seeded hospital first, so the later value can have come only from the reload.
    expect((await watched(store, detail)).hospital).toBe("東京中央健診センター");
    await store
      .get(healthCheckUseCaseProvider)
      .updateHealthCheckInfo(member2025, "", "丸の内クリニック", "");
    await reloadHealthCheckDetail(store, member2025);
    expect(stateOf(store, detail)).toMatchObject({
      state: "data",
      value: { hospital: "丸の内クリニック" },
    });
    // Broken after a good reload, so the state holds data that the error has to replace.
    failOn("GET", `health/checkup/${member2025}`);
    // As with a failed list page, the awaited reload resolves and the failure appears in the
    // state.
    await reloadHealthCheckDetail(store, member2025);
    expect(stateOf(store, detail)).toEqual({
      state: "error",
      error: new AppException("健診詳細の取得に失敗しました"),
    });
  });
});
