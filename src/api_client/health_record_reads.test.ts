/*
 * Reads replies that are sparse, oddly typed or carry extra members, writes each record back, and
 * compares the resulting JSON text with the expected one. The tests are a single table whose rows
 * give a label, a type, the reply and what should be written again; one test body runs them all.
 * Checking the written form covers reading and writing in one step and makes defaults visible,
 * such as an empty list or a null that the reply never contained. Two constants hold values too
 * long to repeat in the table, and no row changes them.
 */
import { describe, expect, it } from "vitest";
import { asType, type Case, read, written } from "@/testing/api_client/wire_test_kit";
import { BloodData } from "./model/blood_data";
import { CheckupDetailCategoryDto } from "./model/checkup_detail_category_dto";
import { CheckupDetailResponseDto } from "./model/checkup_detail_response_dto";
import { CheckupGraphDataDto } from "./model/checkup_graph_data_dto";
import { CheckupListItemResponseDto } from "./model/checkup_list_item_response_dto";
import { DownloadCheckupListItemDto } from "./model/download_checkup_list_item_dto";
import { DownloadInspectionListItemDto } from "./model/download_inspection_list_item_dto";
import { DownloadMedicineListItemDto } from "./model/download_medicine_list_item_dto";
import { DownloadRequestDto } from "./model/download_request_dto";
import { DrugDetailResponseDto } from "./model/drug_detail_response_dto";
import { HealthMetricsResponseDto } from "./model/health_metrics_response_dto";
import { InspectionDetailRecordDto } from "./model/inspection_detail_record_dto";
import { InspectionDetailResponseDto } from "./model/inspection_detail_response_dto";
import { InspectionGraphDataDto } from "./model/inspection_graph_data_dto";
import { InspectionListItemResponseDto } from "./model/inspection_list_item_response_dto";
import { MedicineItemDto } from "./model/medicine_item_dto";
import { MedicineListResponseDto } from "./model/medicine_list_response_dto";
import { PhotoRejectedDto } from "./model/photo_rejected_dto";
import { PhotoStatusDto } from "./model/photo_status_dto";
import { PhotoUrlResponseDto } from "./model/photo_url_response_dto";
import { PhotoUrlsResponseDto } from "./model/photo_urls_response_dto";
import { PhrGraphData } from "./model/phr_graph_data";
import { QrRequestDto } from "./model/qr_request_dto";
import { TotalMedicalCountResponseDto } from "./model/total_medical_count_response_dto";
import { UserDataUploadStatusResponseDto } from "./model/user_data_upload_status_response_dto";

/**
 * Serves as both the input and the expected output of one row, so it must survive the round trip
 * unchanged. That works only while its keys stand in the model's declared order, because the
 * comparison is made on JSON text; moving `isRead` above `isEditing` here would fail the test
 * although the data is the same. It also holds both kinds of nothing: checkDate is null and stays
 * null, while importDate and hospital are "" and must not turn into null.
 */
const labTestEntry = {
  id: 1,
  checkDate: null,
  importDate: "",
  checkName: "血液検査",
  hospital: "",
  isEditing: false,
  isRead: true,
};

// A lab-test report with every member absent, as it is written back.
const emptyReport = Object.fromEntries(
  [
    "sex",
    "name",
    "items",
    "Doctor",
    "hospital",
    "nameKana",
    "birthDate",
    "checkDate",
    "checkName",
    "importDate",
    "hospitalKana",
    "hospitalPlace",
    "DoctorDirector",
    "insuranceNumber",
    "hospitalPlaceKana",
  ].map((key) => [key, null]),
);

// Missing lists differ by field: `urls` and `healthIds` come back as [], while a category's
// `items` stays null, so no list and an empty list remain distinct there. Dates differ as well. A
// medicine entry's 00:30 at +09:00 is written as 15:30Z of the day before, a photo status keeps
// its microseconds, and a rejected photo's createDate is plain text that may hold any word.
// Spreading emptyReport and then setting `items` keeps that key in its original place, since
// overwriting a key does not move it.
describe("health records as read and written back", () => {
  // What a reply reads as, shown by what the record writes again: absent values come back as
  // JSON null in declared order, unknown members are gone.
  const cases: Case[] = [
    [
      "a list entry with only its required members",
      asType(CheckupListItemResponseDto),
      { isRead: false, id: 5 },
      { id: 5, checkDate: null, importDate: null, hospital: null, isEditing: null, isRead: false },
    ],
    [
      "an empty health-check detail",
      asType(CheckupDetailResponseDto),
      {},
      { photos: null, data: null, isEditing: null, memo: null, date: null, hospital: null },
    ],
    [
      "a category without items (absent, not empty)",
      asType(CheckupDetailCategoryDto),
      { cateType: 3, category: "血圧" },
      { items: null, cateType: 3, category: "血圧" },
    ],
    [
      "a graph point with only title and value",
      asType(CheckupGraphDataDto),
      { title: "体重", value: "abc" },
      {
        title: "体重",
        unit: null,
        value: "abc",
        cateType: null,
        category: null,
        itemType: null,
        timestamp: null,
        itemValue: null,
        during: null,
      },
    ],
    [
      "totals arriving as decimals",
      asType(TotalMedicalCountResponseDto),
      { totalCheckupData: 3.0, totalInspectionData: 0.5, totalMedicineData: 12, extra: 1 },
      { totalCheckupData: 3, totalInspectionData: 0.5, totalMedicineData: 12 },
    ],
    [
      "an upload status with an extra key",
      asType(UserDataUploadStatusResponseDto),
      { hasUploaded: false, lastUploadedAt: "2024-05-01" },
      { hasUploaded: false },
    ],
    [
      "a lab-test entry with checkDate null and the empty text kept",
      asType(InspectionListItemResponseDto),
      labTestEntry,
      labTestEntry,
    ],
    [
      "a lab-test detail without data, and an empty report",
      asType(InspectionDetailResponseDto),
      { photos: [101, 102.5], data: {}, memo: "" },
      {
        photos: [101, 102.5],
        data: emptyReport,
        isEditing: null,
        date: null,
        hospital: null,
        checkName: null,
        memo: "",
      },
    ],
    [
      "a report whose doctor keys are in the wrong case",
      asType(InspectionDetailRecordDto),
      { doctor: "佐藤", doctorDirector: "鈴木", items: [] },
      { ...emptyReport, items: [] },
    ],
    [
      "a history point with camel-case reference keys, which are not its keys",
      asType(InspectionGraphDataDto),
      { date: "2024/03/01", value: "NaN", standardStart: "4.6", standard_end: "6.2" },
      {
        title: null,
        unit: null,
        date: "2024/03/01",
        value: "NaN",
        standard_start: null,
        standard_end: "6.2",
      },
    ],
    [
      "an empty medicine list reply",
      asType(MedicineListResponseDto),
      {},
      { items: [], matchedKeywords: [] },
    ],
    [
      "a medicine entry dated by an offset instant, without medicines",
      asType(MedicineItemDto),
      {
        id: 3,
        checkDate: "2024-05-01T00:30:00+09:00",
        medicineDate: null,
        importDate: "2024-05-01T09:00:00",
        isEditing: false,
        isRead: true,
      },
      {
        id: 3,
        checkDate: "2024-04-30T15:30:00.000Z",
        medicineDate: null,
        date: null,
        importDate: "2024-05-01T00:00:00.000Z",
        medicines: null,
        hospital: null,
        isEditing: false,
        isRead: true,
      },
    ],
    [
      "a medicine detail without data, unknown members dropped at depth",
      asType(DrugDetailResponseDto),
      { photos: [], extra: {}, isEditing: null },
      { data: null, isEditing: null, photos: [] },
    ],
    [
      "a prescription whose line carries unknown members",
      asType(DrugDetailResponseDto),
      {
        data: {
          clinictel: "x",
          department: "内科",
          items: [{ times: "-", memo: null, note: "x" }],
        },
      },
      {
        data: {
          date: null,
          clinic: null,
          clinicTEL: null,
          hospital: null,
          department: "内科",
          items: [
            {
              title: null,
              contents: null,
              times: "-",
              amount: null,
              timing: null,
              days: null,
              memo: null,
            },
          ],
        },
        isEditing: null,
        photos: null,
      },
    ],
    [
      "a photo-URL reply with a null extra member",
      asType(PhotoUrlResponseDto),
      { url: "x", other: null },
      { url: "x" },
    ],
    ["no urls", asType(PhotoUrlsResponseDto), {}, { urls: [] }],
    ["urls null", asType(PhotoUrlsResponseDto), { urls: null }, { urls: [] }],
    [
      "urls with an extra member",
      asType(PhotoUrlsResponseDto),
      { urls: ["a", "b"], extra: 1 },
      { urls: ["a", "b"] },
    ],
    [
      "a photo status with an offset, held as the same instant",
      asType(PhotoStatusDto),
      { photoId: 1, actionStatus: 2, createDate: "2024-05-01T10:00:00.123456+09:00" },
      { photoId: 1, actionStatus: 2, createDate: "2024-05-01T01:00:00.123456Z" },
    ],
    [
      "a rejected photo whose date is no date",
      asType(PhotoRejectedDto),
      { photoId: 1, actionStatus: 9, createDate: "昨日", rejectedReason: "" },
      { photoId: 1, actionStatus: 9, createDate: "昨日", rejectedReason: "" },
    ],
    [
      "a download request without ids",
      asType(DownloadRequestDto),
      { kind: 2 },
      { healthIds: [], kind: 2 },
    ],
    [
      "an empty health-check download row",
      asType(DownloadCheckupListItemDto),
      {},
      { id: null, date: null, hospital: null, isEditing: null },
    ],
    [
      "a lab-test download row with an extra member",
      asType(DownloadInspectionListItemDto),
      { id: 1, checkName: "x", extra: true },
      { id: 1, date: null, checkName: "x", isEditing: null, hospital: null },
    ],
    [
      "a medicine download row without medicines",
      asType(DownloadMedicineListItemDto),
      { id: 3 },
      { id: 3, checkDate: null, medicines: null, hospital: null, isEditing: null },
    ],
    [
      "a medicine download row with an empty list",
      asType(DownloadMedicineListItemDto),
      { medicines: [] },
      { id: null, checkDate: null, medicines: [], hospital: null, isEditing: null },
    ],
    ["a QR request with the empty text", asType(QrRequestDto), { csv: "" }, { csv: "" }],
    [
      "a one-day blood pressure with extra keys",
      asType(BloodData),
      { index: 1, morningMax: "124", morningMin: "78", eveningMax: "", eveningMin: "", x: 1 },
      { morningMax: "124", morningMin: "78", eveningMax: "", eveningMin: "" },
    ],
    [
      "a chart point with a fractional index",
      asType(PhrGraphData),
      { index: 3.5, date: "2024-05-04", value: "52.1" },
      { index: 3.5, date: "2024-05-04", value: "52.1" },
    ],
    [
      "an empty reference answer",
      asType(HealthMetricsResponseDto),
      {},
      {
        weight: { healthCheck: null, inspection: null },
        bloodPressure: { healthCheck: null, inspection: null },
      },
    ],
    [
      "a reference answer whose weight is null, values not cross-checked",
      asType(HealthMetricsResponseDto),
      { weight: null, bloodPressure: { inspection: { date: "", maxValue: 90, minValue: 120 } } },
      {
        weight: { healthCheck: null, inspection: null },
        bloodPressure: { healthCheck: null, inspection: { date: "", maxValue: 90, minValue: 120 } },
      },
    ],
  ];

  // The label becomes the test name, so a failing row can be found by its wording. Rows do not
  // depend on each other, and a new one needs just these four parts. Its output must list every
  // declared member, including those the reply lacks, because an absent one is written as null or,
  // for some lists, as []. The reference answer goes further: a missing or null `weight` comes
  // back as a group whose two entries are null, so code reading the record can reach into the
  // group without checking it first.
  it.each(cases)("%s", (_label, type, input, output) => {
    // Comparing strings is stricter than comparing objects: toEqual would ignore the order of keys
    // and treat an undefined member like a missing one, while here either difference fails. The
    // expected side is a plain object passed through JSON.stringify, which keeps the order in
    // which its keys were written, so each row has to follow the declared order. Numbers take
    // their shortest form on both sides: 3.0 in a row is the same number as 3 and is written as 3,
    // while 0.5 and 102.5 keep their fractions.
    expect(written(type, read(type, input))).toBe(JSON.stringify(output));
  });
});
