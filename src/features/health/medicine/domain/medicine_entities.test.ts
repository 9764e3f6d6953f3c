/*
 * Checks how medicine answers from the wire become entities and how a corrected record becomes an
 * update request. Most inputs go through the wire reader first, so the DTO parsing is exercised
 * together with each `fromDto`. The tables cover the choices made on the way: which date wins,
 * which texts count as dates, which intake times a text names and when a prescription value counts
 * as present. The tests share no state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { DrugDetailItemDto } from "@/api_client/model/drug_detail_item_dto";
import { DrugDetailResponseDto } from "@/api_client/model/drug_detail_response_dto";
import { MedicineItemDto } from "@/api_client/model/medicine_item_dto";
import {
  MedicineDetailEntity,
  MedicineDetailInfoEntity,
  MedicinePrescriptionEntity,
  parsePrescribedDate,
} from "@/features/health/medicine/domain/medicine_detail_entity";
import { MedicineIntakeTiming } from "@/features/health/medicine/domain/medicine_intake_timing";
import { MedicineDetailUpdateRequestDto } from "@/features/health/medicine/domain/medicine_requests";
import { MedicineSummaryEntity } from "@/features/health/medicine/domain/medicine_summary_entity";
import { read } from "@/testing/api_client/wire_test_kit";

/**
 * A list item without any date. The given fields are spread last, so a case can add dates or
 * override a default, even with null.
 */
const item = (fields: Record<string, unknown>) =>
  read(MedicineItemDto, {
    id: 12.0,
    medicines: ["ロキソニン錠60mg"],
    hospital: "新宿内科",
    isEditing: false,
    isRead: true,
    ...fields,
  });

describe("MedicineSummaryEntity.fromDto", () => {
  // Each row gives a title, the wire dates, the expected variant and the expected date text. The
  // first two rows carry two dates to pin the precedence; the offset row shows the text turned
  // into UTC, midnight at +09:00 being 15:00 of the day before.
  it.each([
    [
      "check date before import date",
      { checkDate: "2024-04-01T00:00:00.000Z", importDate: "2024-04-03T00:00:00.000Z" },
      "checkDate",
      "2024-04-01T00:00:00.000Z",
    ],
    [
      "medicine date before date",
      { medicineDate: "2024-04-02T10:00:00Z", date: "2024-04-05T00:00:00Z" },
      "medicineDate",
      "2024-04-02T10:00:00.000Z",
    ],
    ["date alone", { date: "2024-04-05T00:00:00+09:00" }, "date", "2024-04-04T15:00:00.000Z"],
    [
      "import date alone, its microseconds kept",
      { importDate: "2024-05-03T06:12:45.123456Z" },
      "importDate",
      "2024-05-03T06:12:45.123456Z",
    ],
    ["no date at all", {}, "noDate", null],
  ])("%s", (_case, dates, variant, text) => {
    const entity = MedicineSummaryEntity.fromDto(item(dates));
    expect(entity.variant).toBe(variant);
    expect(entity.id).toBe(12);
    // A dated entry keeps its text under a field named like its variant, hence the lookup by
    // `variant`; `noDate` has no such field to check.
    if (text !== null) expect((entity as unknown as Record<string, unknown>)[variant]).toBe(text);
  });

  it("writes its fields in order, absent ones as null, and copies keep the variant", () => {
    const entity = MedicineSummaryEntity.fromDto(
      item({ checkDate: "2024-04-01T00:00:00.000Z", hospital: null, medicines: null }),
    );
    // The text form follows the order in which the entity's fields are built, so moving the date
    // behind `medicines` would break this.
    expect(String(entity)).toBe(
      "MedicineSummaryEntity.checkDate(id: 12, checkDate: 2024-04-01T00:00:00.000Z, " +
        "medicines: null, hospital: null, isEditing: false, isRead: true)",
    );
    // This `read` hides the imported helper for the rest of the test.
    const read = MedicineSummaryEntity.copyWith(entity, { isRead: false });
    expect(read.variant).toBe("checkDate");
    expect(read.equals(entity)).toBe(false);
    // Equality goes by value: turning `isRead` off and on again gives a copy equal to the first
    // entity, with the date carried over both times.
    expect(MedicineSummaryEntity.copyWith(read, { isRead: true }).equals(entity)).toBe(true);
  });
});

describe("prescribed date", () => {
  // Local calendar days, whatever the zone the tests run in.
  it.each([
    ["2024/04/01", new Date(2024, 3, 1)],
    ["2024-04-01", new Date(2024, 3, 1)],
    ["2024/4/1", null],
    ["2024/04/31", null],
    ["", null],
    ["令和6年4月1日", null],
  ])("%s", (text, expected) => {
    // Months count from 0 in the Date constructor, so 3 is April. 31 April has to give null
    // instead of rolling over to 1 May.
    expect(parsePrescribedDate(text)).toEqual(expected);
  });

  it("the update record writes it back as yyyy/MM/dd, or empty without one", () => {
    // Everything but the date is fixed, so the two checks below differ in that alone.
    const info = (prescribedDate: Date | null) =>
      new MedicineDetailInfoEntity({
        prescribedDate,
        clinicName: "さくら薬局",
        clinicPhoneNumber: "03-1234-5678",
        hospitalName: "新宿内科",
      });
    expect(MedicineDetailUpdateRequestDto.fromEntity(info(new Date(2024, 3, 1)), 7)).toEqual(
      new MedicineDetailUpdateRequestDto({
        healthId: 7,
        prescribedDate: "2024/04/01",
        hospitalName: "新宿内科",
        clinicName: "さくら薬局",
        clinicPhoneNumber: "03-1234-5678",
      }),
    );
    // The empty text tells the backend side to leave the date as it is, so null must not turn into
    // some default day.
    expect(MedicineDetailUpdateRequestDto.fromEntity(info(null), 7).prescribedDate).toBe("");
  });
});

describe("MedicineIntakeTiming.fromTimingString", () => {
  const { wakeUp, morning, noon, evening, bedTime } = MedicineIntakeTiming;
  it.each([
    ["毎食後", [morning, noon, evening]],
    ["朝夕食後", [morning, evening]],
    ["就寝前", [bedTime]],
    ["起床時", [wakeUp]],
    ["毎食後・寝る前", [morning, noon, evening, bedTime]],
    ["夕朝食後", [morning, evening]],
    ["毎食後・昼", [morning, noon, evening]],
    ["食間", []],
    ["", []],
  ])("%s", (text, expected) => {
    // The order matters in this comparison: "夕朝食後" names evening first but gives morning first.
    // "毎食後・昼" names noon twice over and still lists it once, and "食間" has neither "毎食" nor a
    // marking character, so nothing matches.
    expect(MedicineIntakeTiming.fromTimingString(text)).toEqual(expected);
  });
});

describe("prescription lines", () => {
  const line = (fields: Record<string, unknown>) =>
    MedicinePrescriptionEntity.fromDto(read(DrugDetailItemDto, fields));

  // A full-width blank counts as blank because `trim` removes it too. " - " holds a value, since
  // the lone dash is compared before trimming. The %j in the title quotes the text, which keeps
  // the blank cases apart.
  it.each([
    ["", false],
    ["-", false],
    ["   ", false],
    ["　", false],
    ["7日分", true],
    [" - ", true],
  ])("days %j hold a value: %s", (days, valid) => {
    expect(line({ days }).hasDays).toBe(valid);
  });

  it("derives each flag from its own field and absent texts become empty", () => {
    const entity = line({ title: "アレグラ錠60mg", times: "1日2回", timing: "-", amount: null });
    expect(entity.memo).toBe("");
    expect(entity.dosageAmount).toBe("");
    // One field is filled, one is a dash, one is null and one is absent, so a flag reading the
    // wrong field would show up as a misplaced `true`.
    expect([
      entity.hasDosageFrequency,
      entity.hasIntakeTimingText,
      entity.hasDosageAmount,
      entity.hasDays,
    ]).toEqual([true, false, false, false]);
  });
});

describe("MedicineDetailEntity.fromDto", () => {
  // The id comes from the second argument, as the answer has none. The hospital is left out of
  // `data` as well and becomes an empty text.
  it("an answer without photos or editing flag has no photos and is not being edited", () => {
    const detail = MedicineDetailEntity.fromDto(
      read(DrugDetailResponseDto, {
        data: { date: "2025/03/04", clinic: "さくら薬局", items: [{ title: "ムコスタ錠100mg" }] },
      }),
      3001,
    );
    expect(detail.healthId).toBe(3001);
    expect(detail.photoIds).toEqual([]);
    expect(detail.isEditing).toBe(false);
    expect(detail.info.prescribedDate).toEqual(new Date(2025, 2, 4));
    expect(detail.info.hospitalName).toBe("");
    expect(detail.prescriptions.map((p) => p.medicineName)).toEqual(["ムコスタ錠100mg"]);
  });

  // Photos alone are not enough: the check on `data` comes before anything else is converted.
  it("refuses an answer without data", () => {
    expect(() =>
      MedicineDetailEntity.fromDto(read(DrugDetailResponseDto, { photos: [1] }), 1),
    ).toThrow("DrugDetailResponseDto.data cannot be null");
  });
});
