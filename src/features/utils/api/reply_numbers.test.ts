/*
 * Drives the repositories through a signed-in test container against served replies and checks
 * what becomes of numbers that are not finite. Two tables share one pattern: a case names the
 * path, the reply and a read function, and the runner serves the reply before it signs in and
 * reads. List replies must come back with the good rows alone, in their order; single-row replies
 * must reject with the message of the operation that was called.
 */
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import { tempAccountFinalRegistrationRepositoryProvider } from "@/features/auth/domain/temp_account_final_registration_repository_interface";
import { brainHealthMedicalInstitutionRepositoryProvider } from "@/features/brain_health/domain/brain_health_medical_institution_repository";
import { healthRepositoryProvider } from "@/features/health/domain/health_repository_interface";
import { HealthUploadKind } from "@/features/health/domain/health_upload_kind";
import { healthCheckRepositoryProvider } from "@/features/health/health_check/domain/health_check_repository_interface";
import { inspectionRepositoryProvider } from "@/features/health/inspection/domain/inspection_repository_interface";
import { medicineRepositoryProvider } from "@/features/health/medicine/domain/medicine_repository_interface";
import { createTestContainer, testBackendHosts } from "@/features/utils/start_up/test_container";
import { t } from "@/i18n/translations";
import { serve } from "@/testing/backend_test_kit";
import { AppException } from "@/utils/exception";
import type { AppStore } from "@/utils/state/provider_binding";

// The typed client's number fields take the wire's "NaN", "INF" and "-INF" (and JSON reads
// 1e999 as Infinity), but no id, count, photo, chart point or coordinate is such a number: a
// row holding one is left out, and a reply that is one row is refused.

const api = (path: string) => `https://${testBackendHosts.prodHost}/api/${path}`;

/**
 * Called inside each case rather than once for the table, so the store a case reads from is the
 * one signed in for it.
 */
async function signedIn(): Promise<AppStore> {
  const { store } = await createTestContainer();
  await signInAsDemoMember(store);
  return store;
}

/**
 * The ids are typed unknown so that a case can put the wire's strings where a number belongs; the
 * other fields stay valid, which leaves the id as the one reason to drop the row.
 */
const checkupRow = (id: unknown) => ({ id, checkDate: "2024-06-01", isRead: true });
const medicineRow = (id: unknown) => ({ id, isEditing: false, isRead: false });
const institution = (id: string, lat: unknown, lng: unknown) => ({
  id,
  name: "さくらクリニック",
  address: "東京都千代田区",
  lat,
  lng,
  tags: [],
});

describe("rows with a number that is no number are left out", () => {
  it.each<{
    name: string;
    path: string;
    result: unknown;
    read: (store: AppStore) => Promise<readonly unknown[]>;
    kept: readonly unknown[];
  }>([
    {
      name: "checkup entries by id",
      path: "health/checkup",
      result: [checkupRow("NaN"), checkupRow(7), checkupRow("INF")],
      read: async (s) =>
        (await s.get(healthCheckRepositoryProvider).getHealthCheckSummaries("2024", 0)).map(
          (e) => e.id,
        ),
      kept: [7],
    },
    {
      name: "medicine entries by id",
      path: "health/drug",
      result: { items: [medicineRow("-INF"), medicineRow(8.9)], matchedKeywords: [] },
      // Of the two rows, "-INF" is dropped and 8.9 becomes 8: a finite fraction is cut to a whole
      // id, not rounded to 9 and not refused. The wrapper object around the items survives the bad
      // row.
      read: async (s) =>
        (await s.get(medicineRepositoryProvider).fetchAllMedicineData("2024")).items.map(
          (e) => e.id,
        ),
      kept: [8],
    },
    {
      name: "uploads in progress by photo id",
      path: "health/uploads",
      result: [
        { photoId: "NaN", createdAt: "2024-06-01" },
        { photoId: 31, createdAt: "2024-06-02" },
      ],
      read: async (s) =>
        (
          await s.get(healthRepositoryProvider).getUploadInProgressList(HealthUploadKind.inspection)
        ).map((e) => e.photoId),
      kept: [31],
    },
    {
      name: "checkup chart points by value",
      path: "health/checkup/graph",
      result: [{ value: "NaN" }, { value: "7.5", itemValue: "Infinity" }, { value: "6.1" }],
      // The point valued 7.5 goes too, because its itemValue is infinite: a row's second number
      // counts even though this read returns just the first. The string "6.1" arrives as the
      // number 6.1.
      read: async (s) =>
        (await s.get(healthCheckRepositoryProvider).getHealthCheckGraphData(1, 2)).map(
          (e) => e.value,
        ),
      kept: [6.1],
    },
    {
      name: "lab-test chart points by value",
      path: "health/inspection/graph",
      result: [{ value: "INF" }, { value: null }, { value: "NaN" }, { value: 5.5 }],
      // Null is not a bad number here: that point stays, in its place before 5.5, while "INF" and
      // "NaN" go.
      read: async (s) =>
        (await s.get(inspectionRepositoryProvider).getInspectionGraphData("HbA1c")).map(
          (e) => e.value,
        ),
      kept: [null, 5.5],
    },
    {
      name: "a lab test's photos by id",
      path: "health/inspection/4",
      result: { photos: ["NaN", 3, "INF", 4.2] },
      // Photos are bare numbers, not rows with an id, so the filter works on the list's elements;
      // 4.2 is cut to 4.
      read: async (s) =>
        (await s.get(inspectionRepositoryProvider).getInspectionDetail(4)).photoIds,
      kept: [3, 4],
    },
    {
      name: "a checkup's photos by id",
      path: "health/checkup/4",
      result: { photos: [12, "-INF"] },
      read: async (s) =>
        (await s.get(healthCheckRepositoryProvider).getHealthCheckDetail(4)).photoIds,
      kept: [12],
    },
    {
      name: "medical institutions by latitude and longitude",
      path: "medical-institutions",
      result: [
        institution("1", "NaN", 139.7),
        institution("2", 35.6, 139.7),
        institution("3", 35.6, "INF"),
      ],
      // Institution 1 fails on its latitude and 3 on its longitude, so one bad coordinate is
      // enough to lose the row.
      read: async (s) =>
        (
          await s
            .get(brainHealthMedicalInstitutionRepositoryProvider)
            .searchMedicalInstitutions("1000001")
        ).map((e) => e.id),
      kept: ["2"],
    },
  ])("$name", async ({ path, result, read, kept }) => {
    serve(api(path), () => HttpResponse.json({ result }));
    expect(await read(await signedIn())).toEqual(kept);
  });
});

describe("a reply that is one row with a number that is no number is refused", () => {
  // The body is built as text because serialising a JavaScript value can't produce it:
  // JSON.stringify writes Infinity as null, which would lose the 1e999 case. The argument is
  // inserted as it stands, so a string total has to bring its own quotes.
  const totals = (inspections: string) =>
    `{"result":{"totalCheckupData":2,"totalInspectionData":${inspections},"totalMedicineData":1}}`;
  it.each<{
    name: string;
    path: string;
    body: string;
    read: (store: AppStore) => Promise<unknown>;
    message: string;
  }>([
    ...[
      ["NaN", '"NaN"'],
      ["Infinity", '"INF"'],
      ["a number JSON reads as Infinity", "1e999"],
    ].map(([name, total]) => ({
      name: `the record totals with ${name}`,
      path: "health/total-count",
      body: totals(total ?? ""),
      read: (s: AppStore) => s.get(healthRepositoryProvider).fetchTotalMedicalDataCount(),
      message: t.featuresHealthRepository.fetchRecordTotalsFailed,
    })),
    {
      name: "a temporary account's token naming a user id that is no number",
      path: "delegates/temp-user/decode",
      body: '{"result":{"userId":"NaN","delegatorLabel":"花子"}}',
      read: (s) =>
        s.get(tempAccountFinalRegistrationRepositoryProvider).getTempUserPromoteToken("t"),
      message: t.featuresAuthUseCase.registerFailed,
    },
  ])("$name", async ({ path, body, read, message }) => {
    // A text reply would be labelled as plain text by default; the header makes it a JSON reply
    // while the body stays exactly as written.
    serve(api(path), () =>
      HttpResponse.text(body, { headers: { "content-type": "application/json" } }),
    );
    await expect(read(await signedIn())).rejects.toEqual(new AppException(message));
  });
});
