/*
 * Runs the lab-test use case and its states against the demo backend, from the call a screen would
 * make down to the requests sent and the records stored. Most tests sign in, start recording
 * requests only once the set-up has loaded, act, and then compare the recorded lines or the demo
 * store. The first group covers reads, writes and their error messages; the second covers what the
 * states keep, append or fetch again. The expected ids and values come from the demo data, so a
 * change there shows up here.
 */
import { demoStore } from "@demo/backend/demo_store";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  currentYearProvider as checkupYearProvider,
  healthCheckDetailProvider,
} from "@/features/health/health_check/application/health_check_state";
import {
  currentYearProvider,
  inspectionDetailProvider,
  inspectionGraphDataProvider,
  inspectionStateNotifierProvider,
  inspectionStateProvider,
  yearDataListProvider,
} from "@/features/health/inspection/application/inspection_state";
import { inspectionUseCaseProvider } from "@/features/health/inspection/application/inspection_use_case";
import type { InspectionDetailItemEntity } from "@/features/health/inspection/domain/inspection_detail_entity";
import { firebaseCloudMessagingProvider } from "@/features/utils/push/firebase_cloud_messaging";
import {
  answerWithoutBody,
  failOn,
  settle,
  signedInContainer,
  signedInStore,
  stateOf,
  switchTo,
  watchBackend,
  watched,
} from "@/testing/health/health_record_test_kit";
import { AppException } from "@/utils/exception";
import type { AppStore } from "@/utils/state/provider_binding";

/**
 * The message expected from a failed edit or change request. A failed detail or deletion has its
 * own wording, spelled out in its test.
 */
const generic = new AppException("エラーが発生しました");
const ids = (entries: readonly { id: number }[]) => entries.map((entry) => entry.id);
/**
 * The question mark is part of the prefix, so detail and graph requests, whose paths go on with a
 * slash, are left out.
 */
const listRequests = (seen: readonly string[]) =>
  seen.filter((line) => line.startsWith("GET /api/health/inspection?"));

/**
 * The member's lab tests are 2001 to 2006 (2022 to 2025), 2013 has only an import day and 2014
 * no date; 2001 and 2006 are blood counts, 2002 and 2004 chemistry.
 */
const bloodCount = 2006;

beforeEach(() => {
  // Only `Date` is faked. Timers stay real, so code that waits on them still moves on while the
  // calendar day is fixed.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from zero, so 7 is August: the tests run on 1 August 2025.
  vi.setSystemTime(new Date(2025, 7, 1));
});
afterEach(() => vi.useRealTimers());

async function itemOf(
  store: AppStore,
  id: number,
  title: string,
): Promise<InspectionDetailItemEntity> {
  const detail = await store.get(inspectionUseCaseProvider).getInspectionDetail(id);
  const item = detail.data?.items.find((entry) => entry.title === title);
  // Throwing here makes a title missing from the demo data fail under its own name, not later as
  // an odd judgement on `undefined`.
  if (item === undefined) throw new Error(`no item ${title}`);
  return item;
}

describe("lab-test reads and writes", () => {
  it("lists every year as 全, newest first, undated records last", async () => {
    const store = await signedInStore();
    const seen = watchBackend();
    const entries = await store.get(inspectionUseCaseProvider).getInspectionSummaries("全年度", 0);
    // The screen's "全年度" goes out as "全", and the page size of 10 is added on the way.
    expect(seen).toEqual(["GET /api/health/inspection?during=全&limit=10&offset=0"]);
    expect(ids(entries)).toEqual([2013, 2006, 2005, 2004, 2003, 2002, 2001, 2014]);
    expect(entries.map((entry) => entry.variant)).toEqual([
      "importDate",
      ...Array(6).fill("checkDate"),
      "noDate",
    ]);
  });

  // Each row is a date, a check name and the calls expected for them. Without a date the first
  // call disappears and three remain; an empty check name is still sent, as an empty text.
  it.each([
    [
      "",
      "",
      [
        'POST /api/health/inspection/detail/edit {"data":"東都大学病院","inspectionId":2006,"updateKey":"hospital"}',
        'POST /api/health/inspection/detail/edit {"data":"","inspectionId":2006,"updateKey":"checkName"}',
        'POST /api/health/edit/memo {"healthId":2006,"memo":"経過観察"}',
      ],
    ],
    [
      "2025/09/27",
      "血液検査",
      [
        'POST /api/health/inspection/during/edit {"data":"2025/09/27","inspectionId":2006,"updateKey":"checkDate"}',
        'POST /api/health/inspection/detail/edit {"data":"東都大学病院","inspectionId":2006,"updateKey":"hospital"}',
        'POST /api/health/inspection/detail/edit {"data":"血液検査","inspectionId":2006,"updateKey":"checkName"}',
        'POST /api/health/edit/memo {"healthId":2006,"memo":"経過観察"}',
      ],
    ],
  ])("updates with the date %j and the check name %j in order", async (date, name, calls) => {
    const store = await signedInStore();
    const seen = watchBackend();
    await store
      .get(inspectionUseCaseProvider)
      .updateInspectionInfo(bloodCount, date, "東都大学病院", "経過観察", name);
    // The whole list is compared, so an extra call or a changed order fails as well.
    expect(seen).toEqual(calls);
  });

  it("stops at a failed check-name call and shows only the generic error", async () => {
    const store = await signedInStore();
    const seen = watchBackend();
    // The check name goes to the same endpoint as the hospital, after it.
    failOn("POST", "health/inspection/detail/edit");
    const update = store
      .get(inspectionUseCaseProvider)
      .updateInspectionInfo(bloodCount, "2025/09/27", "東都大学病院", "経過観察", "血液検査");
    await expect(update).rejects.toEqual(generic);
    // Only the date call is recorded, and neither the name nor the memo follows the failure.
    expect(seen.map((line) => line.split(" ")[1])).toEqual(["/api/health/inspection/during/edit"]);
    // The edit is several separate calls with no rollback: the date sent before the failure stays
    // stored, while the memo, which would have come last, is still empty.
    expect(demoStore.healthRecords.inspections.find((r) => r.id === bloodCount)).toMatchObject({
      checkDate: "2025/09/27",
      memo: "",
    });
  });

  it("sends the request text the screen chose, and the generic error when it fails", async () => {
    const store = await signedInStore();
    const useCase = store.get(inspectionUseCaseProvider);
    // After the id come the item name, the member's own words and the request text. The last two
    // end up in `requestDetail` and `request`, so swapping them would compile but store them the
    // wrong way round.
    await useCase.addRequestInspectionInfo(
      bloodCount,
      "白血球数",
      "用紙では5.9です",
      "項目の削除依頼",
    );
    expect(demoStore.healthRecords.modifyRequests).toEqual([
      {
        userId: 10001,
        healthId: bloodCount,
        request: "項目の削除依頼",
        requestDetail: "用紙では5.9です",
        itemName: "白血球数",
      },
    ]);
    // Set only now, so that the first request above could still reach the store.
    failOn("POST", "health/modify/request");
    await expect(
      useCase.addRequestInspectionInfo(bloodCount, "白血球数", "", "項目の編集依頼"),
    ).rejects.toEqual(generic);
  });

  it("fails a detail answered without body with the detail's message", async () => {
    const store = await signedInStore();
    answerWithoutBody(`health/inspection/${bloodCount}`);
    await expect(
      store.get(inspectionUseCaseProvider).getInspectionDetail(bloodCount),
    ).rejects.toEqual(new AppException("検査詳細の取得に失敗しました"));
  });

  it("judges the scaled white-cell count and the one-sided conditions of the demo data", async () => {
    const store = await signedInStore();
    // The member's second blood count: 9.1 thousand per microlitre, over 8600.
    const whiteCells = await itemOf(store, 2003, "白血球数");
    // The calculation value is the written 9.1 times 1000, which is what gets compared with the
    // reference range.
    expect([whiteCells.calculationValue, whiteCells.isAbnormalValue]).toEqual([9100, true]);
    const crp = await itemOf(store, 2004, "CRP");
    expect([crp.conditionType.name, crp.isAbnormalValue]).toEqual(["gte", true]);
    const egfr = await itemOf(store, 2004, "eGFR");
    expect([egfr.conditionType.name, egfr.isAbnormalValue]).toEqual(["lte", false]);
    const iron = await itemOf(store, 2004, "血清鉄");
    // With no upper reference value, this item is not judged abnormal.
    expect([iron.standardMax, iron.isAbnormalValue]).toEqual([null, false]);
  });

  it("asks for an item's history by its title and keeps every point", async () => {
    const store = await signedInStore();
    const item = await itemOf(store, bloodCount, "白血球数");
    // Recording starts after the item was looked up, since that lookup makes a detail request of
    // its own.
    const seen = watchBackend();
    const points = await store.get(inspectionUseCaseProvider).getInspectionGraphData(item.title);
    expect(seen).toEqual(['POST /api/health/inspection/graph {"title":"白血球数"}']);
    expect(points.map((point) => [point.date, point.value])).toEqual([
      ["2022/02/14", 5.8],
      ["2024/01/19", 9.1],
      ["2025/09/26", 6.2],
    ]);
    // Points are judged unscaled: against 3300 to 8600 every one is under the lower value.
    expect(points.map((point) => point.isAbnormalValue(item))).toEqual([true, true, true]);
  });
});

describe("lab-test states", () => {
  it("keeps its own period choice, apart from the checkup one", async () => {
    const store = await signedInStore();
    // The subscriptions hold both states as an open screen would, so the choice made below acts on
    // mounted states.
    store.sub(inspectionStateProvider, () => {});
    store.sub(checkupYearProvider, () => {});
    await settle();
    expect(await store.get(yearDataListProvider)).toEqual([
      "全年度",
      "2025",
      "2024",
      "2023",
      "2022",
    ]);
    // Both kinds of record have a provider called `currentYearProvider`. Changing the lab-test one
    // narrows its list to the two records of 2024, and the checkup one must stay at "全年度".
    store.get(inspectionStateNotifierProvider).changeYear("2024");
    expect(ids(await store.get(inspectionStateProvider))).toEqual([2004, 2003]);
    expect(await store.get(currentYearProvider)).toBe("2024");
    expect(await store.get(checkupYearProvider)).toBe("全年度");
  });

  it("loads a page at the caller's offset and period, appended to what it holds", async () => {
    const store = await signedInStore();
    const state = store.get(inspectionStateNotifierProvider);
    store.sub(inspectionStateProvider, () => {});
    await settle();
    const held = ids(await store.get(inspectionStateProvider));
    const seen = watchBackend();
    // Of the eight entries in backend order, skipping six leaves 2001 and 2014, and these go
    // behind the held ones.
    await state.updateInspectionState(6, "全年度");
    expect(ids(await store.get(inspectionStateProvider))).toEqual([...held, 2001, 2014]);
    // Not awaited yet, so that the loading state can be seen while the request is under way.
    // Offset 0 does not start the list afresh: the held entries come back with the new page behind
    // them, in order of arrival and not of date.
    const first = state.updateInspectionState(0, "2024");
    expect(stateOf(store, inspectionStateProvider)).toEqual({ state: "loading" });
    await first;
    expect(ids(await store.get(inspectionStateProvider))).toEqual([
      ...held,
      2001,
      2014,
      2004,
      2003,
    ]);
    expect(listRequests(seen)).toEqual([
      "GET /api/health/inspection?during=全&limit=10&offset=6",
      "GET /api/health/inspection?during=2024&limit=10&offset=0",
    ]);
    // Without a period the result differs from the calls above: the list ends up empty instead of
    // longer.
    await state.updateInspectionState(2);
    expect(await store.get(inspectionStateProvider)).toEqual([]);
  });

  it("fetches the list and histories of the member switched to, but not the detail", async () => {
    const store = await signedInStore();
    const item = await itemOf(store, bloodCount, "白血球数");
    store.sub(inspectionStateProvider, () => {});
    // The detail is kept open on purpose. Its absence from the requests below then shows that
    // switching does not refetch it, and not merely that nobody was watching.
    store.sub(inspectionDetailProvider(bloodCount), () => {});
    const history = await watched(store, inspectionGraphDataProvider(item));
    await settle();
    expect(history).toHaveLength(3);
    const seen = watchBackend();
    await switchTo(store, "father");
    await settle();
    // Requests outside the health paths are ignored, and the query is cut off because only the
    // endpoints matter here.
    expect(
      seen.filter((line) => line.includes("/health/")).map((line) => line.split("?")[0]),
    ).toEqual([
      "GET /api/health/inspection",
      'POST /api/health/inspection/graph {"title":"白血球数"}',
    ]);
    // The father has urine tests only.
    expect(ids(await store.get(inspectionStateProvider))).toEqual([2011, 2010]);
    // The item still belongs to the first member, but its history is now asked for the father, who
    // has no white-cell counts.
    expect(await store.get(inspectionGraphDataProvider(item))).toEqual([]);
  });

  it("refuses writes through a read-only link, which reads still pass", async () => {
    const store = await signedInStore();
    await switchTo(store, "father");
    const useCase = store.get(inspectionUseCaseProvider);
    // The reads go first to show that the link itself works, so the failures below come from
    // writing.
    expect(await useCase.getYears()).toEqual(["2025", "2024"]);
    await expect(useCase.updateInspectionInfo(2011, "", "市立病院", "", "尿検査")).rejects.toEqual(
      generic,
    );
    await expect(useCase.deleteInspectionItem(2011)).rejects.toEqual(
      new AppException("検査データの削除に失敗しました"),
    );
    // The stored hospital name is unchanged, so the refused edit left nothing behind.
    expect(demoStore.healthRecords.inspections.find((r) => r.id === 2011)?.hospital).toBe(
      "市立総合病院",
    );
  });

  it("fetches the detail families again on every push message", async () => {
    const { store, platform } = await signedInContainer();
    const messaging = store.get(firebaseCloudMessagingProvider);
    // This has to run before the message arrives, because it sets up the handling of incoming
    // messages.
    await messaging.setupInteractedMessage({ mounted: true, showSuccessSnackBar: () => {} }, store);
    // One detail of each family is held open, so the push message has a mounted entry to fetch
    // again in both.
    store.sub(inspectionDetailProvider(bloodCount), () => {});
    store.sub(healthCheckDetailProvider(1005), () => {});
    await settle();
    const seen = watchBackend();
    platform.push.receiveInForeground({ messageId: "m1", notification: null, data: {} });
    await settle();
    // Sorted because the order in which the two families are fetched again is not part of the
    // rule.
    expect(seen.sort()).toEqual([
      "GET /api/health/checkup/1005",
      `GET /api/health/inspection/${bloodCount}`,
    ]);
  });
});
