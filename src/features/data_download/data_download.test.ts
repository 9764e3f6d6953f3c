/*
 * Exercises the export feature through a test container, from the repository's requests up to the
 * state of the table. The first group calls the repository and the use case directly and compares
 * request bodies, parsed entities and error texts. The second group follows one table through a
 * change of kind: the label changes at once, while rows, ticks and ids are replaced together when
 * the new list has arrived, or stay as they were when it fails. Answers come from the demo backend
 * unless a test installs its own with `serve`; deferred promises decide when such an answer
 * arrives.
 */
import { demoStore } from "@demo/backend/demo_store";
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import {
  currentKindProvider,
  dataDownloadUseCaseProvider,
  downloadSelectionProvider,
  healthIdsListProvider,
  isAllSelectProvider,
  kindCodeOf,
  kindListProvider,
  selectedListProvider,
} from "@/features/data_download/application/data_download_use_case";
import { DataDownloadMedicineEntity } from "@/features/data_download/domain/data_download_entities";
import { dataDownloadRepositoryProvider } from "@/features/data_download/domain/data_download_repository_interface";
import { createTestContainer, testBackendHosts } from "@/features/utils/start_up/test_container";
import { serve } from "@/testing/backend_test_kit";
import { deferred } from "@/testing/deferred";
import { AppException } from "@/utils/exception";

const api = (path: string) => `https://${testBackendHosts.prodHost}/api/${path}`;

/**
 * Signing in comes before the subscriptions, because subscribing makes the store compute the table
 * and so ask for its list. The unsubscribe functions are dropped on purpose of the setup: both
 * providers stay watched until the test is over.
 */
async function signedIn() {
  const { store } = await createTestContainer();
  await signInAsDemoMember(store);
  // The export screen watches the table while it is open.
  store.sub(downloadSelectionProvider, () => {});
  store.sub(currentKindProvider, () => {});
  return store;
}

describe("the export repository on the wire", () => {
  it("reads each kind's list, the health checks led by the row with id 0", async () => {
    const store = await signedIn();
    const repository = store.get(dataDownloadRepositoryProvider);
    const checkups = await repository.getCheckUpDownloadList();
    expect(checkups[0]?.id).toBe(0);
    expect(checkups.length).toBeGreaterThan(1);
    const medicines = await repository.getMedicineDownloadList();
    expect(medicines.length).toBe(demoStore.medicine.records[10001]?.length);
    expect((await repository.getInspectionDownloadList())[0]?.checkName).toEqual(
      expect.any(String),
    );
  });

  // The open table starts on the health checks, so the medicine request recorded first is the one
  // this test makes itself.
  it("asks every list from its start and truncates ids sent as reals", async () => {
    const seen = serve(api("health/drug/download/list"), () =>
      HttpResponse.json({
        result: [{ id: 12.0, checkDate: null, medicines: ["ロキソニン錠60mg"], hospital: null }],
      }),
    );
    const store = await signedIn();
    const [entity] = await store.get(dataDownloadRepositoryProvider).getMedicineDownloadList();
    // Should no request have been recorded, `JSON.parse("")` throws, so the check cannot pass on
    // an empty log.
    expect(JSON.parse(seen[0]?.body ?? "")).toEqual({ offset: 0 });
    expect(entity?.id).toBe(12);
    // A medicine row takes its name from `hospital`, not from the medicines, so it is null here
    // although one medicine was sent.
    expect(entity?.toRow()).toEqual({ id: 12, date: null, name: null });
    expect(String(entity)).toBe(
      "DataDownloadMedicineEntity(id: 12, date: null, medicines: [ロキソニン錠60mg], hospital: null, isEditing: null)",
    );
  });

  it.each([
    ["a result that is no list", { result: { id: 1 } }],
    ["an element that is no object", { result: [{ id: 1 }, "2"] }],
    ["a field of the wrong kind", { result: [{ id: "1" }] }],
  ])("fails the whole list on %s", async (_name, body) => {
    serve(api("health/checkup/download/list"), () => HttpResponse.json(body));
    const store = await signedIn();
    // The replies have status 200, yet the error carries 500: the repository turns an unreadable
    // list into the fallback text with that fixed code.
    await expect(
      store.get(dataDownloadRepositoryProvider).getCheckUpDownloadList(),
    ).rejects.toEqual(new AppException("エラーが発生しました", 500));
  });

  // A lacking id is accepted by `fromJson` as null and is refused only when the row is made.
  it("cannot make a row of a record without an id", () => {
    const entity = DataDownloadMedicineEntity.fromJson({ checkDate: "2024/01/01" });
    expect(() => entity.toRow()).toThrow();
  });

  it("sends the ids and the kind, and the sample's kind", async () => {
    const exports = serve(api("health/download"), () => HttpResponse.json({ result: null }));
    const samples = serve(api("health/sample/download"), () => HttpResponse.json({}));
    const store = await signedIn();
    const useCase = store.get(dataDownloadUseCaseProvider);
    // The ids are neither ascending nor free of 0, so sorting them or dropping falsy ones on the
    // way would show in the body.
    await useCase.download([31, 0, 12], 3);
    await useCase.sampleDownload(2);
    expect(JSON.parse(exports[0]?.body ?? "")).toEqual({ healthIds: [31, 0, 12], kind: 3 });
    expect(JSON.parse(samples[0]?.body ?? "")).toEqual({ kind: 2 });
  });

  it.each([
    [
      "the backend's message",
      HttpResponse.json({ message: "送信できませんでした" }, { status: 400 }),
      "送信できませんでした",
    ],
    ["no message", HttpResponse.json({}, { status: 400 }), "エラーが発生しました"],
    ["no JSON body", new HttpResponse("busy", { status: 200 }), "エラーが発生しました"],
  ])("fails an export with %s", async (_name, reply, text) => {
    // A response body can be read once, and the same `reply` object serves both paths, so each
    // request gets its own clone.
    serve(api("health/download"), () => reply.clone());
    serve(api("health/sample/download"), () => reply.clone());
    const store = await signedIn();
    const useCase = store.get(dataDownloadUseCaseProvider);
    await expect(useCase.download([1], 1)).rejects.toMatchObject({ message: text });
    await expect(useCase.sampleDownload(1)).rejects.toMatchObject({ message: text });
  });
});

describe("the kind of the export table", () => {
  // Positions 0, 1 and 2 give 1, 2 and 3, the codes the repository's `download` documents. The
  // result 0 therefore names no kind.
  it("numbers kinds by position from 1; an unknown or missing label is 0", () => {
    const labels = ["健康診断", "検査", "お薬"];
    expect([...labels, "", null].map((label) => kindCodeOf(labels, label))).toEqual([
      1, 2, 3, 0, 0,
    ]);
  });

  it("starts on the health checks and replaces rows, ticks and ids once the new rows are in", async () => {
    const store = await signedIn();
    const first = await store.get(downloadSelectionProvider);
    expect(store.get(currentKindProvider)).toBe("健康診断");
    const useCase = store.get(dataDownloadUseCaseProvider);
    // Ticking a row first gives the change of kind something to clear; without it the empty id
    // list at the end would prove nothing.
    await useCase.changeRow(1);
    expect(store.get(healthIdsListProvider)).toEqual([first.rows[1]?.id]);

    const medicine = store.get(kindListProvider)[2] ?? "";
    // The label is set before the list is asked for, the same order as in the failing case below.
    store.set(currentKindProvider, medicine);
    await useCase.getDownloadListByKind(medicine);
    const next = await store.get(downloadSelectionProvider);
    expect(next.kind).toBe("お薬");
    expect(next.rows.length).toBe(demoStore.medicine.records[10001]?.length);
    // `every` is also true for an empty list, so the row count checked above matters here. An
    // undefined list fails, as the optional call then gives undefined instead of true.
    expect(store.get(selectedListProvider)?.every((flag) => !flag)).toBe(true);
    expect(store.get(healthIdsListProvider)).toEqual([]);
    expect(store.get(currentKindProvider)).toBe("お薬");
  });

  it("keeps the previous kind with its rows, ticks, mark and ids when the new rows fail", async () => {
    const store = await signedIn();
    const useCase = store.get(dataDownloadUseCaseProvider);
    await store.get(downloadSelectionProvider);
    // With all rows ticked, the mark and the ids differ from those of a fresh table, so a reset
    // after the failure would be noticed.
    await useCase.toggleAllDownloadItems();
    const before = await store.get(downloadSelectionProvider);
    // Holds the laboratory list back until `answer.resolve()`, which lets the test look at the
    // state while the request is still open.
    const answer = deferred<void>();
    serve(api("health/inspection/download/list"), async () => {
      await answer.promise;
      return HttpResponse.json({ message: "一覧を取得できませんでした" }, { status: 400 });
    });

    store.set(currentKindProvider, "検査");
    const change = useCase.getDownloadListByKind("検査");
    // While the rows load, the chosen label shows over the table as it was.
    expect(store.get(currentKindProvider)).toBe("検査");
    expect(store.get(healthIdsListProvider)).toEqual(before.ids);
    answer.resolve();
    // Unlike an unreadable list, a refused request keeps the backend's own text and status.
    await expect(change).rejects.toEqual(new AppException("一覧を取得できませんでした", 400));

    expect(store.get(currentKindProvider)).toBe("健康診断");
    // `toBe` asks for the very same object: the old selection has to survive, not be rebuilt with
    // equal contents.
    expect(await store.get(downloadSelectionProvider)).toBe(before);
    expect(store.get(isAllSelectProvider)).toBe(true);
    // The header tap appended the ids from the first row to the last, so they match the row order.
    expect(store.get(healthIdsListProvider)).toEqual(before.rows.map((row) => row.id));
  });

  it("shows only the answer to the latest change", async () => {
    const store = await signedIn();
    const useCase = store.get(dataDownloadUseCaseProvider);
    await store.get(downloadSelectionProvider);
    const slow = deferred<void>();
    // The late answer holds a readable row, so it would replace the table if the later change did
    // not take precedence.
    serve(api("health/inspection/download/list"), async () => {
      await slow.promise;
      return HttpResponse.json({ result: [{ id: 5, date: "2020/01/01", checkName: "血液検査" }] });
    });
    // Not awaited, so that the second change starts while this one still waits for its answer.
    const first = useCase.getDownloadListByKind("検査");
    await useCase.getDownloadListByKind("お薬");
    slow.resolve();
    // Waits until the outdated answer has been dealt with; checking earlier could miss a late
    // overwrite. The overtaken change resolves rather than rejects.
    await first;
    expect((await store.get(downloadSelectionProvider)).kind).toBe("お薬");
    expect(store.get(currentKindProvider)).toBe("お薬");
  });
});
