/*
 * Exercises the health-record models where they refuse, convert or compare values. Most tests go
 * through two helpers: read turns a plain JSON value into a record of the given type or throws,
 * and written turns a record back into JSON text. The first group is a table of bad input with the
 * error text expected for it; the later groups cover days and special numbers, the builders, and
 * equality with the printed form. Builder tests skip read, so they show the required-field check
 * also guards records made in code. No test shares state with another.
 */
import { describe, expect, it } from "vitest";
import {
  asType,
  type Case,
  nullFieldText,
  read,
  written,
} from "@/testing/api_client/wire_test_kit";
import { BloodData } from "./model/blood_data";
import { BloodPressureMetricDto } from "./model/blood_pressure_metric_dto";
import { CheckupDetailItemDto } from "./model/checkup_detail_item_dto";
import { CheckupDetailResponseDto } from "./model/checkup_detail_response_dto";
import { CheckupListItemResponseDto } from "./model/checkup_list_item_response_dto";
import { CompleteUploadRequestDto } from "./model/complete_upload_request_dto";
import { ApiDate, wire } from "./model/core";
import { DownloadCheckupListItemDto } from "./model/download_checkup_list_item_dto";
import { DownloadRequestDto } from "./model/download_request_dto";
import { DrugDetailRequestDto } from "./model/drug_detail_request_dto";
import { DrugDetailResponseDto } from "./model/drug_detail_response_dto";
import { HealthMetricsResponseDto } from "./model/health_metrics_response_dto";
import { HealthUploadItemResponseDto } from "./model/health_upload_item_response_dto";
import { InspectionDetailRecordDto } from "./model/inspection_detail_record_dto";
import { InspectionDetailRequestDto } from "./model/inspection_detail_request_dto";
import { InspectionDetailResponseDto } from "./model/inspection_detail_response_dto";
import { InspectionGraphDataDto } from "./model/inspection_graph_data_dto";
import { InspectionListItemResponseDto } from "./model/inspection_list_item_response_dto";
import { MedicineItemDto } from "./model/medicine_item_dto";
import { MedicineListResponseDto } from "./model/medicine_list_response_dto";
import { ModifyRequestDto } from "./model/modify_request_dto";
import { PhotoUrlResponseDto } from "./model/photo_url_response_dto";
import { PhotoUrlsResponseDto } from "./model/photo_urls_response_dto";
import { PhrBloodGraphData } from "./model/phr_blood_graph_data";
import { PhrData } from "./model/phr_data";
import { PhrDateData } from "./model/phr_date_data";
import { QrRequestDto } from "./model/qr_request_dto";
import { SingleMetricDto } from "./model/single_metric_dto";
import { TotalMedicalCountResponseDto } from "./model/total_medical_count_response_dto";
import { UpdateBloodRequestDTO } from "./model/update_blood_request_dto";
import { UpdatePhrRequestDTO } from "./model/update_phr_request_dto";
import { UploadPhotoUrlDto } from "./model/upload_photo_url_dto";
import { UserDataUploadStatusResponseDto } from "./model/user_data_upload_status_response_dto";
import { WeightMetricsDto } from "./model/weight_metrics_dto";

// One bad value anywhere makes the whole read throw, so a caller gets no partly filled record or
// shortened list. In the first row entry 0 is fine and entry 1 is not, and the list as a whole is
// refused. The shape matters as much as the type: `data` is a list in the health-check detail but
// a single record in the lab-test and medicine details, where an array is refused.
describe("replies that do not fit are refused whole", () => {
  // Each row holds a label, a type, the input and the expected error text. The position in that
  // text depends on the fault. A value of the wrong type is located itself, as in
  // `data[0].items[0].value`, and so is a null inside a list, as in `photos[1]`. A required field
  // that is null or missing is located by the record holding it, as in `items[0]`, with the field
  // named in the text after it. Keys match by exact case, so `morningmax` leaves `morningMax`
  // missing.
  const cases: Case[] = [
    [
      "a list entry with isRead null",
      asType(wire.list(CheckupListItemResponseDto)),
      [
        { id: 1, isRead: true },
        { id: 2, isRead: null },
      ],
      `Could not read "List<CheckupListItemResponseDto>" at [1]: ${nullFieldText("CheckupListItemResponseDto", "isRead")}`,
    ],
    [
      "an item value sent as a number",
      asType(CheckupDetailResponseDto),
      { data: [{ items: [{ value: 120 }] }] },
      `at data[0].items[0].value: expected String, received number`,
    ],
    [
      "a null inside the photo ids",
      asType(CheckupDetailResponseDto),
      { photos: [1, null] },
      "at photos[1]: expected num, received null",
    ],
    [
      "totals without the medicine count",
      asType(TotalMedicalCountResponseDto),
      { totalCheckupData: 1, totalInspectionData: 2 },
      nullFieldText("TotalMedicalCountResponseDto", "totalMedicineData"),
    ],
    [
      "an upload list with one entry lacking createdAt",
      asType(wire.list(HealthUploadItemResponseDto)),
      [{ photoId: 1, createdAt: "2024-05-01" }, { photoId: 2 }],
      `at [1]: ${nullFieldText("HealthUploadItemResponseDto", "createdAt")}`,
    ],
    [
      "an upload day written with slashes",
      asType(HealthUploadItemResponseDto),
      { photoId: 1, createdAt: "2024/05/01" },
      "at createdAt: expected Date, received string",
    ],
    [
      "an upload status whose flag is null",
      asType(UserDataUploadStatusResponseDto),
      { hasUploaded: null },
      nullFieldText("UserDataUploadStatusResponseDto", "hasUploaded"),
    ],
    [
      "a lab-test page with an entry lacking hospital",
      asType(wire.list(InspectionListItemResponseDto)),
      [{ id: 1, checkName: "x", isEditing: false, isRead: true }],
      `at [0]: ${nullFieldText("InspectionListItemResponseDto", "hospital")}`,
    ],
    [
      "a lab-test read flag sent as text",
      asType(InspectionListItemResponseDto),
      { id: 1, checkName: "x", hospital: "y", isEditing: false, isRead: "true" },
      "at isRead: expected bool, received string",
    ],
    [
      "a lab-test report sent as a list",
      asType(InspectionDetailResponseDto),
      { data: [{ sex: "女性" }] },
      "at data: expected InspectionDetailRecordDto, received array",
    ],
    [
      "a lab-test item value sent as a number",
      asType(InspectionDetailResponseDto),
      { data: { items: [{ value: 5.8 }] } },
      "at data.items[0].value: expected String, received number",
    ],
    [
      "a lab-test edit without updateKey",
      asType(InspectionDetailRequestDto),
      { data: "", inspectionId: 12 },
      nullFieldText("InspectionDetailRequestDto", "updateKey"),
    ],
    [
      "a history value sent as text",
      asType(wire.list(InspectionGraphDataDto)),
      [{ value: "5.8" }],
      "at [0].value: expected num, received string",
    ],
    [
      "a medicine list entry without isRead",
      asType(MedicineListResponseDto),
      { items: [{ id: 1, isEditing: false }] },
      `at items[0]: ${nullFieldText("MedicineItemDto", "isRead")}`,
    ],
    [
      "a medicine date with slashes",
      asType(MedicineItemDto),
      { id: 1, checkDate: "2024/05/01", isEditing: false, isRead: false },
      "at checkDate: expected DateTime, received string",
    ],
    [
      "a medicine name that is a number",
      asType(MedicineItemDto),
      { id: 1, medicines: ["ロキソニン", 3], isEditing: false, isRead: false },
      "at medicines[1]: expected String, received number",
    ],
    [
      "a prescription sent as a list",
      asType(DrugDetailResponseDto),
      { data: [{}] },
      "at data: expected DrugDetailDataDto, received array",
    ],
    [
      "a photo URL reply without url",
      asType(PhotoUrlResponseDto),
      {},
      nullFieldText("PhotoUrlResponseDto", "url"),
    ],
    [
      "urls that are not a list",
      asType(PhotoUrlsResponseDto),
      { urls: "a" },
      "at urls: expected List<String>, received string",
    ],
    [
      "a document kind sent as text",
      asType(UploadPhotoUrlDto),
      { url: "u", kind: "2" },
      "at kind: expected num, received string",
    ],
    [
      "a download row id sent as text",
      asType(DownloadCheckupListItemDto),
      { id: "5" },
      "at id: expected num, received string",
    ],
    [
      "a download request without kind",
      asType(DownloadRequestDto),
      { healthIds: [1], kind: null },
      nullFieldText("DownloadRequestDto", "kind"),
    ],
    ["a QR request without csv", asType(QrRequestDto), {}, nullFieldText("QrRequestDto", "csv")],
    [
      "a weight sent as a number",
      asType(PhrData),
      { value: 60.5 },
      "at value: expected String, received number",
    ],
    [
      "a weight sent as a number to save",
      asType(UpdatePhrRequestDTO),
      { value: 60.5 },
      "at value: expected String, received number",
    ],
    [
      "a vital list with a day without weight",
      asType(wire.list(PhrDateData)),
      [
        {
          date: "2024-05-01",
          weight: null,
          temperature: "36.4",
          bloodMorningMax: "",
          bloodMorningMin: "",
          bloodEveningMax: "",
          bloodEveningMin: "",
        },
      ],
      `at [0]: ${nullFieldText("PhrDateData", "weight")}`,
    ],
    [
      "a blood pressure key in another case",
      asType(BloodData),
      { morningmax: "124", morningMin: "78", eveningMax: "", eveningMin: "" },
      nullFieldText("BloodData", "morningMax"),
    ],
    [
      "a chart index sent as text",
      asType(PhrBloodGraphData),
      {
        index: "0",
        date: "",
        morningMax: "",
        morningMin: "",
        eveningMax: "",
        eveningMin: "",
      },
      "at index: expected num, received string",
    ],
    [
      "a reference entry without minValue",
      asType(HealthMetricsResponseDto),
      { bloodPressure: { healthCheck: { date: "2024/04/12", maxValue: 128 } } },
      `at bloodPressure.healthCheck: ${nullFieldText("BloodPressureMetricDto", "minValue")}`,
    ],
    [
      "a reference value sent as text",
      asType(HealthMetricsResponseDto),
      { bloodPressure: { inspection: { date: "", maxValue: "130", minValue: 80 } } },
      "at bloodPressure.inspection.maxValue: expected num, received string",
    ],
    [
      "a reference date sent as a number",
      asType(WeightMetricsDto),
      { healthCheck: { date: 20240412, value: 52 } },
      "at healthCheck.date: expected String, received number",
    ],
  ];

  // The label fills the test name, and the read sits in a function because toThrow has to call it
  // to catch the error.
  it.each(cases)("%s", (_label, type, input, message) => {
    // Given a string, toThrow passes when the error message contains it, so most rows state just
    // the tail that matters. The first row also pins the opening, which quotes the type being
    // read.
    expect(() => read(type, input)).toThrow(message as string);
  });
});

describe("values the health records carry", () => {
  // An upload day is a date without a time, so a text with an offset is moved to UTC before its
  // day is taken. 01:00 on 2 May at +09:00 is 16:00 on 1 May in UTC, giving 2024-05-01, and 00:30
  // on 1 May at +09:00 is 15:30 on 30 April, giving 2024-04-30. A text without an offset keeps the
  // day written in it.
  it.each([
    ["2024-05-01", "2024-05-01"],
    ["2024-05-01T10:00:00", "2024-05-01"],
    ["2024-05-01T23:30:00Z", "2024-05-01"],
    ["2024-05-02T01:00:00+09:00", "2024-05-01"],
    ["2024-05-01T00:30:00+09:00", "2024-04-30"],
  ])("reads the upload day %s as %s", (text, day) => {
    const entry = read(HealthUploadItemResponseDto, { photoId: 1, createdAt: text });
    expect(entry.createdAt.toString()).toBe(day);
  });

  it("writes an upload day with a two-digit month and day and the year unpadded", () => {
    // ApiDate counts months from 1, unlike the JavaScript Date constructor: the 1 here is written
    // as `01`. The three-digit year shows that no zero is put in front of it.
    const entry = HealthUploadItemResponseDto((b) => {
      b.photoId = 7;
      b.createdAt = new ApiDate(999, 1, 2);
    });
    expect(written(HealthUploadItemResponseDto, entry)).toBe(
      '{"photoId":7,"createdAt":"999-01-02"}',
    );
  });

  it("keeps numbers as received, the special ones written back as their texts", () => {
    // JSON has no infinity, and JSON.stringify would turn it into null, so the wire carries it as
    // the text `INF`. Reading gives a real Infinity in a numeric field, and writing must give the
    // text back or the value would be lost.
    const item = read(CheckupDetailItemDto, { timestamp: "INF", itemType: 2.0, cateType: 3.5 });
    expect([item.timestamp, item.itemType, item.cateType]).toEqual([Infinity, 2, 3.5]);
    // Matching a fragment leaves out the members around it but still fixes the order of these
    // four, with the unset category written as null between its neighbours.
    expect(written(CheckupDetailItemDto, item)).toContain(
      '"cateType":3.5,"category":null,"itemType":2,"timestamp":"INF"',
    );
  });

  it("holds values as text where the wire sends text", () => {
    // The value stays the string "120" and is not parsed. The same kind of field may hold text
    // such as "<=", which no number could represent.
    const item = read(CheckupDetailItemDto, { value: "120", labelName: "<=" });
    expect([item.value, item.labelName]).toEqual(["120", "<="]);
  });
});

describe("request builders", () => {
  it("refuses an empty required field, naming the first in declared order", () => {
    // The factory runs the callback first and checks the required fields afterwards, so the error
    // comes from the factory call itself and not from an assignment. `request` is left unset here
    // while the two fields around it are filled.
    expect(() =>
      ModifyRequestDto((b) => {
        b.healthId = 12;
        b.requestDetail = "尿酸値が反映されていません";
      }),
    ).toThrow(nullFieldText("ModifyRequestDto", "request"));
  });

  it("accepts the empty text as a value", () => {
    // The required check looks for a missing value, not for an empty one: "" passes and is written
    // as "". Code that needs a non-empty text has to check that itself before building.
    const request = DrugDetailRequestDto((b) => {
      b.data = "";
      b.drugId = 77;
      b.updateKey = "clinic";
    });
    expect(written(DrugDetailRequestDto, request)).toBe(
      '{"data":"","drugId":77,"updateKey":"clinic"}',
    );
  });

  it("writes an upload batch with its ids in order, and none as an empty list", () => {
    // With no callback at all the build still succeeds, because a required list starts out empty
    // instead of missing.
    expect(written(CompleteUploadRequestDto, CompleteUploadRequestDto())).toBe('{"photoIds":[]}');
    const batch = CompleteUploadRequestDto((b) => b.photoIds.addAll([12, 15]));
    expect(written(CompleteUploadRequestDto, batch)).toBe('{"photoIds":[12,15]}');
    const reversed = CompleteUploadRequestDto((b) => b.photoIds.addAll([15, 12]));
    // The ids 12, 15 and 15, 12 are the same set, yet the records differ: list order is part of
    // equality.
    expect(batch.equals(reversed)).toBe(false);
  });

  it("names the group and the entry when a reference entry builder is left empty", () => {
    // Nested builders are reached straight through the parent, without creating them first.
    // Setting just the date on weight.healthCheck starts that entry, and from then on its value is
    // required too. The groups that were not touched do not stop the build.
    const builder = HealthMetricsResponseDto.builder();
    builder.weight.healthCheck.date = "2024/04/12";
    // Each level wraps the message of the level below, so the text leads from the response through
    // `weight` and `healthCheck` to the missing `value`.
    expect(() => builder.build()).toThrow(
      `Tried to build class "HealthMetricsResponseDto" but nested builder for field "weight" threw: Tried to build class "WeightMetricsDto" but nested builder for field "healthCheck" threw: ${nullFieldText("SingleMetricDto", "value")}`,
    );
    // A failed build leaves the builder usable: the date set earlier is still there, and adding
    // the missing value is enough for the second build to succeed.
    builder.weight.healthCheck.value = 52.3;
    expect(builder.build().weight.healthCheck).toEqual(
      SingleMetricDto((b) => {
        b.date = "2024/04/12";
        b.value = 52.3;
      }),
    );
  });
});

describe("equality and text form", () => {
  it("never equates records of two models with the same fields", () => {
    const json = { value: "60.5" };
    // Both models have a `value` field holding "60.5", so comparing fields alone would call them
    // equal; the model has to count as well. The next line shows that two separate reads of one
    // model are equal by content.
    expect(read(PhrData, json).equals(read(UpdatePhrRequestDTO, json))).toBe(false);
    expect(read(PhrData, json).equals(read(PhrData, { ...json }))).toBe(true);
  });

  it("equates an absent field only with an absent one", () => {
    const a = read(DownloadCheckupListItemDto, { id: 5 });
    // Null and a missing key both read as absent, so they are equal, while false is a real value
    // and is not. Code that treats an absent isEditing as false would lose that difference.
    expect(a.equals(read(DownloadCheckupListItemDto, { id: 5, isEditing: null }))).toBe(true);
    expect(a.equals(read(DownloadCheckupListItemDto, { id: 5, isEditing: false }))).toBe(false);
    // Both records hold "" and "80", but in swapped fields. They must differ, so equality has to
    // compare field by field and not just the collected values.
    const max = read(UpdateBloodRequestDTO, { max: "", min: "80" });
    expect(max.equals(read(UpdateBloodRequestDTO, { max: "80", min: "" }))).toBe(false);
  });

  it("shows fields under their own names, not their wire keys", () => {
    // The wire keys are `Doctor` and `DoctorDirector`, while the record's own fields start in
    // lower case. The exact match also shows that absent fields are left out of the printed text,
    // whereas the JSON form writes them as null.
    const report = read(InspectionDetailRecordDto, { Doctor: "佐藤", DoctorDirector: "鈴木" });
    expect(String(report)).toBe(
      "InspectionDetailRecordDto {\n  doctor=佐藤,\n  doctorDirector=鈴木,\n}",
    );
    const point = read(InspectionGraphDataDto, { standard_start: "4.6" });
    expect(String(point)).toBe("InspectionGraphDataDto {\n  standardStart=4.6,\n}");
  });

  it("keeps the upper blood-pressure value first", () => {
    // The lower value is set first on purpose: members are written in the model's declared order,
    // whatever order the builder received them in.
    const entry = BloodPressureMetricDto((b) => {
      b.date = "2024/04/12";
      b.minValue = 80;
      b.maxValue = 128;
    });
    expect(written(BloodPressureMetricDto, entry)).toBe(
      '{"date":"2024/04/12","maxValue":128,"minValue":80}',
    );
  });
});
