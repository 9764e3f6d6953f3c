/*
 * Checks the medicine repository, mostly through the use case above it, by what goes out on the
 * wire and what comes back. Each test signs the demo member in on a container and takes the use
 * case or the repository from it. Some tests then put stub handlers on the backend paths and
 * compare the recorded requests or the error, while others let the demo backend answer and compare
 * the values read. Stubs are registered before the call under test, since a handler only sees
 * requests made after it is in place.
 */
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import {
  type MedicineUseCase,
  medicineUseCaseProvider,
} from "@/features/health/medicine/application/medicine_use_case";
import { MedicineDetailInfoEntity } from "@/features/health/medicine/domain/medicine_detail_entity";
import { MedicinePrescriptionRequestType } from "@/features/health/medicine/domain/medicine_prescription_request_type";
import { medicineRepositoryProvider } from "@/features/health/medicine/domain/medicine_repository_interface";
import { createTestContainer, testBackendHosts } from "@/features/utils/start_up/test_container";
import { type SeenRequest, serve } from "@/testing/backend_test_kit";
import { AppException } from "@/utils/exception";

/**
 * The stub paths hang off the production host of the test setup, so they match only while the
 * store's client calls that same host.
 */
const api = `https://${testBackendHosts.prodHost}/api`;

async function signedIn() {
  const { store } = await createTestContainer();
  await signInAsDemoMember(store);
  return store;
}

/**
 * Each call signs in on its own container. A test that writes and then reads back has to keep one
 * use case, as the memo test on the demo backend does.
 */
async function useCase(): Promise<MedicineUseCase> {
  return (await signedIn()).get(medicineUseCaseProvider);
}

/** Every request to the paths, in the order they arrived. */
function recordAll(paths: readonly string[], reply = () => HttpResponse.json({ result: true })) {
  // One array serves all the paths, which makes the order between different endpoints visible;
  // separate arrays could not show that the date goes before the texts.
  const seen: SeenRequest[] = [];
  for (const path of paths) {
    serve(`${api}/${path}`, (request) => {
      seen.push(request);
      // The reply is built anew for each request because a response body can be read only once,
      // and the detail path is called three times in one update.
      return reply();
    });
  }
  return seen;
}

/**
 * Gives a line such as `PUT health/drug/3001/memo {"index":0,"memo":"食後すぐ"}`. The body stays raw
 * text, so comparisons also depend on the order of its keys.
 */
const summary = (request: SeenRequest) =>
  `${request.method} ${new URL(request.url).pathname.replace("/api/", "")} ${request.body}`;

/**
 * The empty phone number shows that an empty text still goes out, whereas a null date drops its
 * request.
 */
const info = (prescribedDate: Date | null) =>
  new MedicineDetailInfoEntity({
    prescribedDate,
    clinicName: "さくら薬局",
    clinicPhoneNumber: "",
    hospitalName: "新宿内科",
  });

describe("MedicineRepository writes", () => {
  // Months count from zero in `Date`, so `new Date(2025, 2, 4)` is 4 March and must arrive as
  // "2025/03/04".
  it.each([
    [
      "with a date, the date first",
      new Date(2025, 2, 4),
      [
        'POST health/drug/during/edit {"data":"2025/03/04","drugId":3001,"updateKey":"checkDate"}',
        'POST health/drug/detail/edit {"data":"新宿内科","drugId":3001,"updateKey":"hospital"}',
        'POST health/drug/detail/edit {"data":"さくら薬局","drugId":3001,"updateKey":"clinic"}',
        'POST health/drug/detail/edit {"data":"","drugId":3001,"updateKey":"clinicTEL"}',
      ],
    ],
    [
      "without a date, the three texts only",
      null,
      [
        'POST health/drug/detail/edit {"data":"新宿内科","drugId":3001,"updateKey":"hospital"}',
        'POST health/drug/detail/edit {"data":"さくら薬局","drugId":3001,"updateKey":"clinic"}',
        'POST health/drug/detail/edit {"data":"","drugId":3001,"updateKey":"clinicTEL"}',
      ],
    ],
  ])("updates the basic information %s", async (_case, date, expected) => {
    const seen = recordAll(["health/drug/during/edit", "health/drug/detail/edit"]);
    await (await useCase()).updateMedicineDetail(3001, info(date));
    expect(seen.map(summary)).toEqual(expected);
  });

  it("stops at a failed call, keeping the ones made before", async () => {
    const seen: string[] = [];
    serve(`${api}/health/drug/during/edit`, (request) => {
      seen.push(summary(request));
      return HttpResponse.json({ result: true });
    });
    // The hospital name is the first call to this path, so the 400 hits the second of four
    // requests.
    serve(`${api}/health/drug/detail/edit`, (request) => {
      seen.push(summary(request));
      return HttpResponse.json({ message: "エラー" }, { status: 400 });
    });
    await expect(
      (await useCase()).updateMedicineDetail(3001, info(new Date(2025, 2, 4))),
    ).rejects.toEqual(new AppException("お薬情報の更新に失敗しました"));
    // The date and the refused hospital name were sent; the clinic and its phone number must not
    // follow.
    expect(seen).toHaveLength(2);
  });

  it.each([
    [MedicinePrescriptionRequestType.add, "項目の追加依頼"],
    [MedicinePrescriptionRequestType.edit, "項目の編集依頼"],
    [MedicinePrescriptionRequestType.delete, "項目の削除依頼"],
  ])("sends a %s line request as %s", async (type, text) => {
    const seen = recordAll(["health/modify/request"]);
    await (await useCase()).requestPrescriptionChange(
      3001,
      "ロキソニン錠60mg",
      "量が違います",
      type,
    );
    // Parsing makes the check independent of key order. If no request was recorded,
    // `JSON.parse("")` throws and the test fails.
    expect(JSON.parse(seen[0]?.body ?? "")).toEqual({
      healthId: 3001,
      request: text,
      requestDetail: "量が違います",
      itemName: "ロキソニン錠60mg",
    });
  });

  it("stores a line memo on the demo backend, by the line's position", async () => {
    const store = await signedIn();
    const cases = store.get(medicineUseCaseProvider);
    // Positions count from zero, so index 1 is the second of the three lines; the memos around it
    // must stay as they were.
    await cases.updatePrescriptionMemo(3001, 1, "朝は飲み忘れやすい");
    const detail = await cases.getMedicineDetail(3001);
    expect(detail.prescriptions.map((line) => line.memo)).toEqual([
      "",
      "朝は飲み忘れやすい",
      "38.5℃以上のとき",
    ]);
  });

  it("sends the memo with PUT to the record's path", async () => {
    // The record id is part of the stubbed path, so a memo sent for another record would not be
    // recorded here. Index 0 also proves that the first position is not dropped as an empty value.
    const seen = recordAll(["health/drug/3001/memo"]);
    await (await useCase()).updatePrescriptionMemo(3001, 0, "食後すぐ");
    expect(seen.map(summary)).toEqual(['PUT health/drug/3001/memo {"index":0,"memo":"食後すぐ"}']);
  });
});

describe("MedicineRepository reads", () => {
  it.each([
    ["all periods and no keyword", "全年度", undefined, ""],
    ["an empty keyword", "全年度", "", ""],
    [
      "a period and a keyword",
      "2025",
      "ロキソニン",
      "?during=2025&keyword=%E3%83%AD%E3%82%AD%E3%82%BD%E3%83%8B%E3%83%B3",
    ],
  ])("asks for the list with %s", async (_case, during, keyword, query) => {
    const seen = recordAll(["health/drug"], () =>
      HttpResponse.json({ result: { items: [], matchedKeywords: [] } }),
    );
    // Taken directly from the repository, because the use case's list call has other arguments and
    // would not show how these two become the query.
    const repository = (await signedIn()).get(medicineRepositoryProvider);
    await repository.fetchAllMedicineData(during, keyword);
    expect(new URL(seen[0]?.url ?? "").search).toBe(query);
  });

  it("asks for photo URLs one by one, skipping answers without body", async () => {
    const order: string[] = [];
    serve(`${api}/photo/:id/url`, (request) => {
      // The path "/api/photo/3/url" splits into "", "api", "photo", "3" and "url", which puts the
      // id at position 3.
      const id = new URL(request.url).pathname.split("/")[3] ?? "";
      order.push(id);
      return id === "2"
        ? new HttpResponse(null, { status: 200 })
        : HttpResponse.json({ result: { url: `https://storage.example.jp/${id}.jpg` } });
    });
    // Descending ids tell the given order apart from a sorted one, and the empty answer for 2 sits
    // in the middle to show that the loop goes on after it.
    const urls = await (await useCase()).getPhotoUrls([3, 2, 1]);
    expect(order).toEqual(["3", "2", "1"]);
    expect(urls).toEqual(["https://storage.example.jp/3.jpg", "https://storage.example.jp/1.jpg"]);
  });

  it.each([
    [
      "a failed photo",
      "photo/:id/url",
      (uc: MedicineUseCase) => uc.getPhotoUrls([1]),
      "写真URLの取得に失敗しました",
    ],
    [
      "a detail without data",
      "health/drug/:id",
      (uc: MedicineUseCase) => uc.getMedicineDetail(9),
      "お薬詳細の取得に失敗しました",
    ],
    [
      "a failed period list",
      "health/drug/list/durings",
      (uc: MedicineUseCase) => uc.getYears(),
      "年度一覧の取得に失敗しました",
    ],
  ])("reports %s with its own text", async (name, path, call, text) => {
    // The detail case answers with success but without `data`, so the failure is raised by the
    // repository itself; the other two are refused by the backend with 404.
    serve(`${api}/${path}`, () =>
      name === "a detail without data"
        ? HttpResponse.json({ result: { isEditing: true, photos: [1] } })
        : HttpResponse.json({ message: "server" }, { status: 404 }),
    );
    // A refusal keeps the backend's 404, so a screen can tell a missing record.
    const code = name === "a detail without data" ? 500 : 404;
    await expect(call(await useCase())).rejects.toEqual(new AppException(text, code));
  });

  it("reads the demo member's records with the keywords that matched", async () => {
    const found = await (await useCase()).fetchAllMedicineData("全年度", 10, {
      keyword: "ロキソニン 葛根湯 湿布",
    });
    // "湿布" is missing from the matched keywords, yet two records are found: a word without a match
    // does not empty the result.
    expect(found.items.map((item) => item.id)).toEqual([3001, 3004]);
    expect(found.matchedKeywords).toEqual(["ロキソニン", "葛根湯"]);
  });
});
