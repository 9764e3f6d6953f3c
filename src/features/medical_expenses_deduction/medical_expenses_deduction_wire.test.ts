/*
 * Drives the medical expense use case and repository from a test container down to the HTTP
 * requests, and checks both what goes out and how replies are read. A test that calls serve
 * replaces one endpoint's reply and gets back the list of requests that reached it; the others
 * rely on the demo backend's own answers. A test signs in first where it needs a user, takes a
 * provider from the store, then compares bodies, paths, saved files or thrown errors. Demo
 * expenses are reset before a test and spies are undone after it, so the order of the tests does
 * not matter.
 */
import { resetDemoMedicalExpenses } from "@demo/backend/medical_expense_handlers";
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { authUserProvider } from "@/features/auth/application/auth_state";
import { medicalExpensesDeductionRepositoryProvider } from "@/features/medical_expenses_deduction/application/medical_expenses_deduction_repository_interface";
import {
  maxReceiptBytes,
  medicalExpensesDeductionUseCaseProvider,
} from "@/features/medical_expenses_deduction/application/medical_expenses_deduction_use_case";
import {
  AssignmentMedicalExpenseTargetFamilyEntity,
  AuthenticMedicalExpenseCategoryEntity,
} from "@/features/medical_expenses_deduction/domain/medical_expense_entities";
import { receiptUploadTimeoutMs } from "@/features/medical_expenses_deduction/infrastructure/medical_expenses_deduction_repository_imp";
import { apiUseCaseProvider } from "@/features/utils/api/backend_access_providers";
import { ImageManager, S3FileDownloader } from "@/features/utils/device/device_saves";
import { createTestContainer, testBackendHosts } from "@/features/utils/start_up/test_container";
import { serve } from "@/testing/backend_test_kit";
import { redactedPath } from "@/utils/error_description";
import { AppException } from "@/utils/exception";
import { JsonReadError } from "@/utils/strict_json";

/**
 * Built from the test container's own host, because a handler only matches when the app calls the
 * same address.
 */
const api = (path: string) => `https://${testBackendHosts.prodHost}/api/${path}`;
/**
 * The path needs its leading slash: "/42" ends in medical-expenses-deduction/42, and no argument
 * gives the collection itself.
 */
const resource = (path = "") => api(`medical-expenses-deduction${path}`);

/**
 * A new container per call keeps provider state from leaking between tests. Sign-in is awaited so
 * that the store already has its user when a test sends requests.
 */
async function signedIn() {
  const { store } = await createTestContainer();
  await signInAsDemoMember(store);
  return store;
}

/**
 * The name follows the id, so category(2, false) is called 区分2 and two categories stay
 * distinguishable.
 */
const category = (id: number, isSelected: boolean) =>
  new AuthenticMedicalExpenseCategoryEntity({
    id,
    categoryName: `区分${id}`,
    description: "",
    isSelected,
  });

/**
 * With familyUserId null the target is the user, not a family member.
 */
const self = new AssignmentMedicalExpenseTargetFamilyEntity({
  userId: 10001,
  familyUserId: null,
  name: null,
  reflectionFlag: true,
});

// The reset takes no store: the demo's expenses live outside the container, so a new container
// alone would not undo a test's changes.
beforeEach(() => {
  resetDemoMedicalExpenses();
});

afterEach(() => {
  // Some spies sit on class prototypes, which outlive the container; left in place, a stubbed save
  // would carry over into later tests.
  vi.restoreAllMocks();
});

describe("the repository on the wire", () => {
  it("lists the demo's two years for the user and both family members", async () => {
    const store = await signedIn();
    const useCase = store.get(medicalExpensesDeductionUseCaseProvider);
    const expenses = await useCase.getMedicalExpenses();
    // The set drops repeated years, so its size counts distinct years however many expenses there
    // are.
    const years = new Set(expenses.map((e) => e.paymentDate.getFullYear()));
    expect(years.size).toBe(2);
    // The demo writes each payment day as Japan's midnight in UTC; it reads back as midnight.
    expect(expenses.every((e) => e.paymentDate.getHours() === 0)).toBe(true);
    const persons = await useCase.getAssignmentTargetFamilies();
    // Each person becomes two flags, no family id and has a name: the user is [true, false], a
    // named family member [false, true], and a member whose name is null [false, false].
    expect(persons.map((p) => [p.familyUserId === null, p.name !== null])).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
  });

  it("writes the create body in its order, an absent amount as null", async () => {
    const seen = serve(resource(), () => HttpResponse.json({ result: null }));
    const store = await signedIn();
    // The two nulls are the payee and the amount. Months count from 0, so this date is 5 January
    // 2025, 09:30.
    await store
      .get(medicalExpensesDeductionUseCaseProvider)
      .createMedicalExpense(
        [category(1, true), category(2, false)],
        5001,
        null,
        null,
        new Date(2025, 0, 5, 9, 30),
        self,
      );
    // If no request was recorded, the empty object makes the key comparison fail clearly instead
    // of JSON.parse throwing on undefined.
    const body = JSON.parse(seen[0]?.body ?? "{}");
    // Object.keys follows the order of the JSON text, so this array comparison pins the written
    // order, which toMatchObject would not.
    expect(Object.keys(body)).toEqual([
      "paymentDate",
      "targetFamily",
      "category",
      "payee",
      "paymentAmount",
      "imageId",
    ]);
    // The date goes out as local time with milliseconds and no zone suffix; 09:30 stays 09:30 and
    // is not shifted to UTC.
    expect(body).toMatchObject({ paymentDate: "2025-01-05T09:30:00.000", payee: null });
    expect(body.paymentAmount).toBeNull();
    expect(Object.keys(body.targetFamily)).toEqual([
      "userId",
      "familyUserId",
      "name",
      "reflectionFlag",
    ]);
    // The unselected category is sent too, with its flag false, instead of being filtered out.
    expect(body.category.map((c: { isSelected: boolean }) => c.isSelected)).toEqual([true, false]);
  });

  it("writes the update body in its order, no person as null", async () => {
    const seen = serve(resource("/42"), () => HttpResponse.json({ result: null }));
    const store = await signedIn();
    await store
      .get(medicalExpensesDeductionUseCaseProvider)
      .updateMedicalExpense(
        [category(1, true)],
        42,
        "いずみ眼科",
        4370,
        new Date(2025, 7, 19),
        null,
      );
    expect(seen[0]?.method).toBe("PUT");
    const body = JSON.parse(seen[0]?.body ?? "{}");
    // The update differs from the create: the id comes first and repeats the one in the path, the
    // list is called "categories", and there is no "imageId".
    expect(Object.keys(body)).toEqual([
      "id",
      "paymentDate",
      "targetFamily",
      "categories",
      "payee",
      "paymentAmount",
    ]);
    expect(body).toMatchObject({ id: 42, targetFamily: null, paymentAmount: 4370 });
  });

  it("reads refund values: numbers truncated, numeric texts parsed, anything else 0", async () => {
    serve(resource("/refund-amount"), () =>
      HttpResponse.json({
        result: {
          totalDeductionAmount: 12345,
          incomeTaxDeductionAmount: "678",
          residentTaxReductionAmount: null,
          rounded: 1500.7,
          decimalText: "12.9",
          word: "abc",
        },
      }),
    );
    const store = await signedIn();
    // The reply is fixed above, so the arguments 1 and 2 have no effect on the result.
    const refund = await store
      .get(medicalExpensesDeductionRepositoryProvider)
      .getRefundAmount(1, 2);
    // Fractions are cut, not rounded: 1500.7 gives 1500 and "12.9" gives 12. Null and "abc" become
    // 0 without failing the read, and keys with other names are kept.
    expect(refund).toEqual({
      totalDeductionAmount: 12345,
      incomeTaxDeductionAmount: 678,
      residentTaxReductionAmount: 0,
      rounded: 1500,
      decimalText: 12,
      word: 0,
    });
  });

  it("fails the whole person list on one element without its flag", async () => {
    // The second person lacks reflectionFlag. The valid first one must not come back as a partial
    // list.
    serve(resource("/assignment/target-family"), () =>
      HttpResponse.json({
        result: [
          { userId: 1, familyUserId: null, name: null, reflectionFlag: true },
          { userId: 1, familyUserId: 3, name: "美咲" },
        ],
      }),
    );
    const store = await signedIn();
    await expect(
      store.get(medicalExpensesDeductionUseCaseProvider).getAssignmentTargetFamilies(),
    ).rejects.toThrow(JsonReadError);
  });

  it("estimates the demo refund from its formula", async () => {
    const store = await signedIn();
    // No handler is replaced, so the demo backend calculates this. The total is the sum of the two
    // parts: 30,000 + 15,000 = 45,000.
    const refund = await store
      .get(medicalExpensesDeductionUseCaseProvider)
      .getRefundAmount(250_000, 5_000_000);
    expect(refund).toEqual({
      totalDeductionAmount: 45_000,
      incomeTaxDeductionAmount: 30_000,
      residentTaxReductionAmount: 15_000,
    });
  });
});

describe("the receipt upload", () => {
  it("sends a file of exactly 10 MiB whole, with the long time-out", async () => {
    const store = await signedIn();
    // The time-out is not visible in the request itself, so the spy records the options while the
    // real post still runs. It works because the repository uses this same API object.
    const post = vi.spyOn(store.get(apiUseCaseProvider), "post");
    const seen = serve(resource("/receipt/upload-analyze"), () =>
      HttpResponse.json({ result: { payee: null, imageId: 1, category: [] } }),
    );
    const bytes = new Uint8Array(maxReceiptBytes).fill(0xff);
    const reading = await store
      .get(medicalExpensesDeductionUseCaseProvider)
      .uploadAndAnalyzeFile(bytes, "receipt.pdf");
    expect(reading.imageId).toBe(1);
    const body = JSON.parse(seen[0]?.body ?? "{}");
    // Base64 writes 4 characters for every 3 bytes begun: 10,485,760 bytes make 3,495,254 groups,
    // so 13,981,016 characters. A shorter text would mean the file was cut.
    expect(body.fileData).toHaveLength(Math.ceil(maxReceiptBytes / 3) * 4);
    expect(body.fileName).toBe("receipt.pdf");
    expect(post.mock.calls[0]?.[1]?.timeoutMs).toBe(receiptUploadTimeoutMs);
  });

  it("refuses one byte more before anything is sent", async () => {
    // No reply is given because none should be needed; the list only has to stay empty.
    const seen = serve(resource("/receipt/upload-analyze"));
    const store = await signedIn();
    // The limit is inclusive: 10,485,760 bytes pass and 10,485,761 are refused, as a rejected
    // promise carrying the message for the user.
    await expect(
      store
        .get(medicalExpensesDeductionUseCaseProvider)
        .uploadAndAnalyzeFile(new Uint8Array(maxReceiptBytes + 1), "big.jpg"),
    ).rejects.toEqual(
      new AppException(
        "ファイルサイズが大きすぎます。10MB以下のファイルをアップロードしてください。",
        500,
      ),
    );
    expect(seen).toHaveLength(0);
  });
});

describe("the stored receipt files", () => {
  // The wildcard covers both the receipt id and the token segment after it, so one handler answers
  // any photo request with the given address.
  const photoUrl = (url: string) =>
    serve(resource("/photo/*"), () => HttpResponse.json({ result: { url } }));

  it("puts the ID token in as one encoded segment and never logs it", async () => {
    const seen = photoUrl("https://storage.demo.invalid/r/1/a.jpg?X-Amz-Signature=s");
    const store = await signedIn();
    const user = store.get(authUserProvider);
    if (user === null) throw new Error("signed out");
    // The slash, question mark and equals sign would split the path or start a query if the token
    // were not encoded. The spy goes on the signed-in user's own object, so it has to follow the
    // sign-in.
    vi.spyOn(user, "getIdToken").mockResolvedValue("tok/en?x=1");
    // The address ends in .jpg, so the save goes to the album; the stub keeps the test from
    // writing a real image.
    vi.spyOn(ImageManager.prototype, "saveImageToAlbum").mockResolvedValue();
    await store.get(medicalExpensesDeductionUseCaseProvider).saveFileToFolder(5);
    expect(new URL(seen[0]?.url ?? "").pathname).toBe(
      "/api/medical-expenses-deduction/photo/5/tok%2Fen%3Fx%3D1",
    );
    // Only the token segment is replaced; the receipt id 5 stays readable.
    expect(redactedPath("/api/medical-expenses-deduction/photo/5/tok%2Fen")).toBe(
      "/api/medical-expenses-deduction/photo/5/(redacted)",
    );
  });

  // Two ways to have no usable token: no user at all, or a user whose token is empty. Only the
  // second case signs in.
  it.each([
    ["signed out", null],
    ["an empty token", ""],
  ])("sends nothing when %s", async (_name, token) => {
    const seen = photoUrl("https://storage.demo.invalid/r/1/a.pdf");
    const { store } = await createTestContainer();
    if (token !== null) {
      await signInAsDemoMember(store);
      const user = store.get(authUserProvider);
      if (user === null) throw new Error("signed out");
      vi.spyOn(user, "getIdToken").mockResolvedValue(token);
    }
    const useCase = store.get(medicalExpensesDeductionUseCaseProvider);
    const fallback = new AppException("エラーが発生しました", 500);
    // Preview and save must both end in the same general error, and the empty list below shows
    // that neither asked for the photo address.
    await expect(useCase.getPreviewFile(5)).rejects.toEqual(fallback);
    await expect(useCase.saveFileToFolder(5)).rejects.toEqual(fallback);
    expect(seen).toHaveLength(0);
  });

  // The last extension decides, in either letter case: "receipt.pdf.jpeg" is an image, and a name
  // without an extension goes to the album. The query after the name plays no part.
  it.each([
    ["Scan.PDF", "pdf"],
    ["scan.pdf", "pdf"],
    ["photo.JPG", "album"],
    ["receipt", "album"],
    ["receipt.pdf.jpeg", "album"],
  ])("saves %s to the %s", async (name, where) => {
    photoUrl(`https://storage.demo.invalid/r/1/${name}?X-Amz-Signature=s`);
    const store = await signedIn();
    // Stubbing the prototypes catches the call on whichever instance the use case works with.
    const pdf = vi.spyOn(S3FileDownloader.prototype, "saveFileToFolder").mockResolvedValue("");
    const album = vi.spyOn(ImageManager.prototype, "saveImageToAlbum").mockResolvedValue();
    await store.get(medicalExpensesDeductionUseCaseProvider).saveFileToFolder(5);
    expect([pdf.mock.calls.length, album.mock.calls.length]).toEqual(
      where === "pdf" ? [1, 0] : [0, 1],
    );
  });

  // The first segment decodes to ../../shared_prefs.pdf, of which only the last part is kept.
  // Angle brackets become underscores, leading dots are dropped, and "..." leaves nothing, so a
  // name is generated.
  it.each([
    ["..%2F..%2Fshared_prefs.pdf", "shared_prefs.pdf", true],
    ["...", null, false],
    ["%3Cimg%3E.jpg", "_img_.jpg", false],
    [".hidden.jpg", "hidden.jpg", false],
  ])("writes the preview of %s under a plain name", async (segment, name, isPdf) => {
    photoUrl(`https://storage.demo.invalid/receipts/10001/1/${segment}?X-Amz-Signature=s`);
    const store = await signedIn();
    const preview = await store.get(medicalExpensesDeductionUseCaseProvider).getPreviewFile(5);
    expect(preview.isPdf).toBe(isPdf);
    // The digits of a generated name are not fixed, so only its form can be compared.
    if (name === null) expect(preview.name).toMatch(/^receipt_\d+$/);
    else expect(preview.name).toBe(name);
    expect(preview.name).not.toMatch(/[/\\]|^\./);
  });

  it("downloads the demo's sample PDF for a preview", async () => {
    const store = await signedIn();
    const useCase = store.get(medicalExpensesDeductionUseCaseProvider);
    // Id and expected name come from the same listed expense, so the test does not repeat the
    // demo's data.
    const pdfExpense = (await useCase.getMedicalExpenses()).find((e) =>
      e.receiptImage.photoFileName.endsWith(".pdf"),
    );
    const preview = await useCase.getPreviewFile(pdfExpense?.receiptImage.id ?? 0);
    expect(preview).toMatchObject({ isPdf: true, name: pdfExpense?.receiptImage.photoFileName });
  });
});
