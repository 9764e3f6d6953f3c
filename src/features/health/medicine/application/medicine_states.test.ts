/*
 * Checks the medicine states through a test container with a signed-in demo member. Tests that
 * need exact counts, delays or failures replace single endpoints with `serve`; the others read the
 * demo records. The list depends on the chosen period, which depends on the period list, so it is
 * built twice at the start, and most list tests wait for the second build before acting. The last
 * groups cover the photos of a record and the refresh after a push message.
 */
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import { medicineDetailRefreshTarget } from "@/features/health/medicine/application/medicine_detail_refresh";
import {
  isMedicineQrDataProvider,
  medicineCurrentYearProvider,
  medicineDetailPhotoUrlsProvider,
  medicineDetailProvider,
  medicineSearchProvider,
  medicineYearDataListProvider,
} from "@/features/health/medicine/application/medicine_states";
import { pushRefreshTargetsProvider } from "@/features/utils/push/push_tap_ports";
import { createTestContainer, testBackendHosts } from "@/features/utils/start_up/test_container";
import { deploymentValues } from "@/i18n/deployment_values";
import { serve } from "@/testing/backend_test_kit";
import { invalidate } from "@/utils/state/invalidate";
import type { AppStore } from "@/utils/state/provider_binding";

const api = `https://${testBackendHosts.prodHost}/api`;

async function signedIn(): Promise<AppStore> {
  const { store } = await createTestContainer();
  await signInAsDemoMember(store);
  return store;
}

const listItem = (id: number) => ({
  id,
  checkDate: "2025-03-04T00:00:00.000Z",
  medicines: [`薬${id}`],
  hospital: "新宿内科",
  isEditing: false,
  isRead: false,
});

/** A list answer of `count` entries for every request, recording each request's query. */
function serveList(count: number, queries: string[] = [], keywords: string[] = []) {
  // The answer has the same length whatever the query asks for, so any shortening seen in a test
  // happens in the app.
  serve(`${api}/health/drug`, (request) => {
    queries.push(new URL(request.url).search);
    return HttpResponse.json({
      result: {
        items: Array.from({ length: count }, (_, i) => listItem(i + 1)),
        matchedKeywords: keywords,
      },
    });
  });
  return queries;
}

function servePeriods(periods: string[]) {
  serve(`${api}/health/drug/list/durings`, () => HttpResponse.json({ result: periods }));
}

/** Mounts the list as a screen does and waits for its first value. */
async function shownList(store: AppStore) {
  // The state is disposed of when nobody listens. The subscription keeps it mounted, so replaced
  // values last between the steps of a test.
  store.sub(medicineSearchProvider, () => {});
  return store.get(medicineSearchProvider);
}

/** The list once the periods are in (it is built again for all periods then). */
async function settledList(store: AppStore) {
  await shownList(store);
  // Without this wait an operation could start on the first build, and its answer would be dropped
  // once the periods cause the second.
  await store.get(medicineYearDataListProvider);
  return store.get(medicineSearchProvider);
}

const ids = async (store: AppStore) =>
  (await store.get(medicineSearchProvider)).items.map((i) => i.id);

describe("medicine list", () => {
  it("shows 10, 20, then all 25 entries of the whole answer, and again 25 when all are shown", async () => {
    servePeriods(["2025"]);
    serveList(25);
    const store = await signedIn();
    await settledList(store);
    const counts: number[] = [(await store.get(medicineSearchProvider)).items.length];
    // Each request shows the offset plus 10 entries, as far as the answer goes: 10 gives 20, 20
    // would give 30 but stops at 25, and 25 would give 35 and stays at 25.
    for (const offset of [10, 20, 25]) {
      await store.set(medicineSearchProvider, {
        type: "fetchResearchMedicineState",
        keyword: null,
        during: null,
        offset,
      });
      counts.push((await store.get(medicineSearchProvider)).items.length);
    }
    expect(counts).toEqual([10, 20, 25, 25]);
  });

  it("asks for the current year until the periods are in, then for all periods", async () => {
    let releasePeriods = () => {};
    // Holds back the period answer until the test releases it, which makes the short time before
    // the periods are in observable.
    const periodsIn = new Promise<void>((resolve) => (releasePeriods = resolve));
    serve(`${api}/health/drug/list/durings`, async () => {
      await periodsIn;
      return HttpResponse.json({ result: [] });
    });
    const queries = serveList(3);
    const store = await signedIn();
    await shownList(store);
    expect(queries).toEqual([`?during=${new Date().getFullYear()}`]);
    releasePeriods();
    // An empty answer still leaves one entry, since the app puts "全年度" in front itself.
    expect(await store.get(medicineYearDataListProvider)).toEqual(["全年度"]);
    expect(store.get(medicineCurrentYearProvider)).toBe("全年度");
    await store.get(medicineSearchProvider);
    // The second request has an empty query: all periods means that no `during` is sent.
    expect(queries).toEqual([`?during=${new Date().getFullYear()}`, ""]);
  });

  it("shows only the latest of overlapping searches, whichever answer arrives last", async () => {
    servePeriods([]);
    const gates = new Map<string, Promise<void>>();
    let releaseSlow = () => {};
    gates.set("ロキソニン", new Promise<void>((resolve) => (releaseSlow = resolve)));
    serve(`${api}/health/drug`, async (request) => {
      const keyword = new URL(request.url).searchParams.get("keyword") ?? "";
      // Only the slow keyword has a gate. For the others the map gives `undefined`, and awaiting
      // that goes on at once.
      await gates.get(keyword);
      // The id tells which search an entry came from: 1 is the slow one, 9 the list without a
      // keyword, 2 any other keyword.
      const id = keyword === "ロキソニン" ? 1 : keyword === "" ? 9 : 2;
      return HttpResponse.json({ result: { items: [listItem(id)], matchedKeywords: [keyword] } });
    });
    const store = await signedIn();
    await settledList(store);
    const search = (keyword: string) =>
      store.set(medicineSearchProvider, {
        type: "fetchResearchMedicineState",
        keyword,
        during: null,
      });
    // Not awaited, but it takes its request number before its first wait. The next search takes a
    // higher one, so this answer no longer matches the latest number when it arrives and is
    // dropped.
    const slow = search("ロキソニン");
    await search("ムコスタ");
    expect(await ids(store)).toEqual([2]);
    releaseSlow();
    // Waiting for the late search makes sure its answer has been dealt with before the list is
    // looked at again.
    await slow;
    expect(await ids(store)).toEqual([2]);
    expect((await store.get(medicineSearchProvider)).matchedKeywords).toEqual(["ムコスタ"]);
  });

  it("marks one entry as read in the shown list only; an unknown id changes nothing", async () => {
    servePeriods([]);
    serveList(3, [], ["薬"]);
    const store = await signedIn();
    const before = await settledList(store);
    store.set(medicineSearchProvider, { type: "markAsRead", id: 99 });
    // Compared by content, not identity: marking builds a new list entity even when no id matches.
    expect((await store.get(medicineSearchProvider)).equals(before)).toBe(true);
    // No await is needed, as this action replaces the list before it returns.
    store.set(medicineSearchProvider, { type: "markAsRead", id: 2 });
    const after = await store.get(medicineSearchProvider);
    expect(after.items.map((item) => item.isRead)).toEqual([false, true, false]);
    expect(after.matchedKeywords).toEqual(["薬"]);
  });

  it("a failed reload of the periods is the caller's, and the list stays", async () => {
    servePeriods(["2025"]);
    serveList(2);
    const store = await signedIn();
    const before = await settledList(store);
    // From here on the periods fail, after the first load has succeeded. The reload fetches them
    // first, so it stops before any list request.
    serve(`${api}/health/drug/list/durings`, () =>
      HttpResponse.json({ message: "x" }, { status: 404 }),
    );
    await expect(store.set(medicineSearchProvider, { type: "reloadMedicineList" })).rejects.toThrow(
      "年度一覧の取得に失敗しました",
    );
    // The very same object is expected, because neither a new build nor a replacement took place.
    expect(await store.get(medicineSearchProvider)).toBe(before);
  });
});

describe("photos of a record", () => {
  it.each([
    ["a QR-made record (placeholder first, a photo after)", 3003, true],
    ["a photographed record", 3001, false],
  ])("%s", async (_case, id, isQr) => {
    const store = await signedIn();
    expect(await store.get(isMedicineQrDataProvider(id))).toBe(isQr);
  });

  it("a record without photos is not QR-made", async () => {
    serve(`${api}/health/drug/:id`, () =>
      HttpResponse.json({ result: { data: { date: "2025/03/04" }, photos: [] } }),
    );
    const store = await signedIn();
    // Shows that the empty photo list loads normally, so the `false` below is an answer and not a
    // failed detail.
    expect(await store.get(medicineDetailPhotoUrlsProvider(3001))).toEqual([]);
    expect(await store.get(isMedicineQrDataProvider(3001))).toBe(false);
  });

  it("the demo gives the QR placeholder as the first URL of its QR-made record", async () => {
    const store = await signedIn();
    const urls = await store.get(medicineDetailPhotoUrlsProvider(3003));
    // The position matters: a record counts as QR-made only when the placeholder is its first URL.
    expect(urls[0]).toBe(deploymentValues.qrPlaceholderPhotoUrl);
    expect(new URL(urls[1] ?? "").origin).toBe(`https://${testBackendHosts.prodHost}`);
  });
});

describe("push messages", () => {
  it("fetch an open medicine detail again, whichever way the message came", async () => {
    let asked = 0;
    serve(`${api}/health/drug/:id`, () => {
      // The counter goes into the hospital name, so the name tells which fetch a shown detail came
      // from.
      asked++;
      return HttpResponse.json({ result: { data: { hospital: `病院${asked}` } } });
    });
    const store = await signedIn();
    const targets = store.get(pushRefreshTargetsProvider);
    // Messages that open the app and messages received while it is in front have separate lists,
    // and the target must be in both.
    expect(targets.openedApp).toContain(medicineDetailRefreshTarget);
    expect(targets.foreground).toContain(medicineDetailRefreshTarget);
    store.sub(medicineDetailProvider(3001), () => {});
    expect((await store.get(medicineDetailProvider(3001))).info.hospitalName).toBe("病院1");
    // The target holds no data. Loading the medicine states module linked it to the detail family,
    // so invalidating it makes the open detail load a second time.
    invalidate(store.set, medicineDetailRefreshTarget);
    expect((await store.get(medicineDetailProvider(3001))).info.hospitalName).toBe("病院2");
  });
});
