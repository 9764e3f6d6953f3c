/*
 * Checks the health API client from both ends: which HTTP request a call produces, and what a call
 * makes of a given reply. Both halves are tables of cases handed to the shared test kit, where
 * each case carries a callback that picks the API off the client it receives and makes one call.
 * Request cases state the expected method, URL, body and content type; reply cases state the
 * expected type and the JSON that is fed in. Sample records go in as arguments, and the sample
 * JSON of the same DTO name is what should appear on the wire. A single test at the end covers a
 * reply that cannot be read.
 */
import { describe, expect, it } from "vitest";
import { readFrom, readsEach, sendsEach } from "@/testing/api_client/typed_client_test_kit";
import { sampleJson, sampleRecord } from "@/testing/api_client/wire_samples";
import { asType } from "@/testing/api_client/wire_test_kit";
import { CheckupDetailResponseDto } from "../model/checkup_detail_response_dto";
import { CheckupEditRequestDto } from "../model/checkup_edit_request_dto";
import { CheckupGraphDataDto } from "../model/checkup_graph_data_dto";
import { CheckupGraphRequestDto } from "../model/checkup_graph_request_dto";
import { CheckupListItemResponseDto } from "../model/checkup_list_item_response_dto";
import { wire } from "../model/core";
import { DrugDetailRequestDto } from "../model/drug_detail_request_dto";
import { DrugDetailResponseDto } from "../model/drug_detail_response_dto";
import { HealthUploadItemResponseDto } from "../model/health_upload_item_response_dto";
import { InspectionDetailRequestDto } from "../model/inspection_detail_request_dto";
import { InspectionDetailResponseDto } from "../model/inspection_detail_response_dto";
import { InspectionGraphDataDto } from "../model/inspection_graph_data_dto";
import { InspectionGraphRequestDto } from "../model/inspection_graph_request_dto";
import { InspectionListItemResponseDto } from "../model/inspection_list_item_response_dto";
import { MedicineListResponseDto } from "../model/medicine_list_response_dto";
import { MemoRequestDto } from "../model/memo_request_dto";
import { ModifyRequestDto } from "../model/modify_request_dto";
import { TotalMedicalCountResponseDto } from "../model/total_medical_count_response_dto";
import { UpdateMemoRequestDto } from "../model/update_memo_request_dto";

/**
 * Expected content type of the cases that send a body; cases without a body expect null in its
 * place.
 */
const json = "application/json";
/**
 * The period filter in its URL form: the single character becomes its three UTF-8 bytes,
 * `%E5%85%A8`, so the expected URL is compared in escaped form.
 */
const all = encodeURIComponent("全");
/**
 * A function, so the sample is built when a case's callback runs rather than while the table is
 * set up. The detail and the period edit of a health check take the same DTO, hence one helper for
 * both.
 */
const checkupEdit = () => sampleRecord(CheckupEditRequestDto);
/**
 * Serves both laboratory-test edits, whose request bodies have the same type and differ in path
 * alone.
 */
const inspectionEdit = () => sampleRecord(InspectionDetailRequestDto);
/**
 * Serves both medicine edits in the same way.
 */
const drugEdit = () => sampleRecord(DrugDetailRequestDto);

describe("HealthApi requests", () => {
  // Each row reads: title, call, HTTP method, path with query, expected body, expected content
  // type. The last two are null together when nothing is sent, which also holds for the POST calls
  // that list periods. Query strings are compared as text, so key order and escaping count: a null
  // period gives the bare key `during` without an equals sign, while the medicine list drops an
  // absent filter entirely. In the two-word keyword the halves are escaped separately and joined
  // by `+`, because `encodeURIComponent` on the whole text would give `%20` for the space. In
  // `A&B` the ampersand must become `%26`, or it would start a second parameter.
  sendsEach([
    [
      "getCheckupList: limit is always 10, keys in order",
      (api) => api.getHealthApi().getCheckupList("全", 20),
      "GET",
      `/api/health/checkup?during=${all}&limit=10&offset=20`,
      null,
      null,
    ],
    [
      "getCheckupList with no period sends the bare key",
      (api) => api.getHealthApi().getCheckupList(null, 0),
      "GET",
      "/api/health/checkup?during&limit=10&offset=0",
      null,
      null,
    ],
    [
      "getCheckupDetail",
      (api) => api.getHealthApi().getCheckupDetail(42),
      "GET",
      "/api/health/checkup/42",
      null,
      null,
    ],
    [
      "updateCheckupDetail",
      (api) => api.getHealthApi().updateCheckupDetail(checkupEdit()),
      "POST",
      "/api/health/checkup/detail/edit",
      sampleJson("CheckupEditRequestDto"),
      json,
    ],
    [
      "updateCheckupDuring",
      (api) => api.getHealthApi().updateCheckupDuring(checkupEdit()),
      "POST",
      "/api/health/checkup/during/edit",
      sampleJson("CheckupEditRequestDto"),
      json,
    ],
    [
      "getCheckupGraph",
      (api) => api.getHealthApi().getCheckupGraph(sampleRecord(CheckupGraphRequestDto)),
      "POST",
      "/api/health/checkup/graph",
      sampleJson("CheckupGraphRequestDto"),
      json,
    ],
    [
      "getCheckupDuringList: a POST without a body",
      (api) => api.getHealthApi().getCheckupDuringList(),
      "POST",
      "/api/health/checkup/list/durings",
      null,
      null,
    ],
    [
      "getInspectionList: limit is always 10",
      (api) => api.getHealthApi().getInspectionList("2024年", 10),
      "GET",
      `/api/health/inspection?during=${encodeURIComponent("2024年")}&limit=10&offset=10`,
      null,
      null,
    ],
    [
      "getInspectionDetail",
      (api) => api.getHealthApi().getInspectionDetail(8),
      "GET",
      "/api/health/inspection/8",
      null,
      null,
    ],
    [
      "updateInspectionDetail",
      (api) => api.getHealthApi().updateInspectionDetail(inspectionEdit()),
      "POST",
      "/api/health/inspection/detail/edit",
      sampleJson("InspectionDetailRequestDto"),
      json,
    ],
    [
      "updateInspectionDuring",
      (api) => api.getHealthApi().updateInspectionDuring(inspectionEdit()),
      "POST",
      "/api/health/inspection/during/edit",
      sampleJson("InspectionDetailRequestDto"),
      json,
    ],
    [
      "getInspectionGraph",
      (api) => api.getHealthApi().getInspectionGraph(sampleRecord(InspectionGraphRequestDto)),
      "POST",
      "/api/health/inspection/graph",
      sampleJson("InspectionGraphRequestDto"),
      json,
    ],
    [
      "getInspectionDuringList",
      (api) => api.getHealthApi().getInspectionDuringList(),
      "POST",
      "/api/health/inspection/list/durings",
      null,
      null,
    ],
    [
      "getDrugList with both filters",
      (api) => api.getHealthApi().getDrugList("2024年", "ロキソ プロフェン"),
      "GET",
      `/api/health/drug?during=${encodeURIComponent("2024年")}&keyword=${encodeURIComponent("ロキソ")}+${encodeURIComponent("プロフェン")}`,
      null,
      null,
    ],
    [
      "getDrugList with only a keyword sends only the keyword",
      (api) => api.getHealthApi().getDrugList(null, "A&B"),
      "GET",
      "/api/health/drug?keyword=A%26B",
      null,
      null,
    ],
    [
      "getDrugList with neither sends no query",
      (api) => api.getHealthApi().getDrugList(),
      "GET",
      "/api/health/drug",
      null,
      null,
    ],
    [
      "getDrugDetail",
      (api) => api.getHealthApi().getDrugDetail(3),
      "GET",
      "/api/health/drug/3",
      null,
      null,
    ],
    [
      "updateDrugDetail",
      (api) => api.getHealthApi().updateDrugDetail(drugEdit()),
      "POST",
      "/api/health/drug/detail/edit",
      sampleJson("DrugDetailRequestDto"),
      json,
    ],
    [
      "updateDrugDuring",
      (api) => api.getHealthApi().updateDrugDuring(drugEdit()),
      "POST",
      "/api/health/drug/during/edit",
      sampleJson("DrugDetailRequestDto"),
      json,
    ],
    [
      "getDrugDuringList",
      (api) => api.getHealthApi().getDrugDuringList(),
      "POST",
      "/api/health/drug/list/durings",
      null,
      null,
    ],
    [
      "updateDrugMemo: a PUT with a text path parameter",
      (api) => api.getHealthApi().updateDrugMemo("42", sampleRecord(UpdateMemoRequestDto)),
      "PUT",
      "/api/health/drug/42/memo",
      sampleJson("UpdateMemoRequestDto"),
      json,
    ],
    [
      "updateHealthMemo",
      (api) => api.getHealthApi().updateHealthMemo(sampleRecord(MemoRequestDto)),
      "POST",
      "/api/health/edit/memo",
      sampleJson("MemoRequestDto"),
      json,
    ],
    [
      "requestHealthModify",
      (api) => api.getHealthApi().requestHealthModify(sampleRecord(ModifyRequestDto)),
      "POST",
      "/api/health/modify/request",
      sampleJson("ModifyRequestDto"),
      json,
    ],
    [
      "getTotalHealthCount",
      (api) => api.getHealthApi().getTotalHealthCount(),
      "GET",
      "/api/health/total-count",
      null,
      null,
    ],
    [
      "getHealthUploads sends a kind outside 1 to 3 unchecked",
      (api) => api.getHealthApi().getHealthUploads(0),
      "GET",
      "/api/health/uploads?kind=0",
      null,
      null,
    ],
    [
      "deleteHealth",
      (api) => api.getHealthApi().deleteHealth(99),
      "DELETE",
      "/api/health/99",
      null,
      null,
    ],
  ]);
});

// Arguments such as the id 5 or the offset 0 matter little here; these cases look at how the
// supplied JSON is turned into the declared result.
describe("HealthApi replies", () => {
  // Wraps one sample in an array, since the list calls expect a bare JSON array at the top level
  // and not a record holding one.
  const one = (wireName: string) => [sampleJson(wireName)];

  // Each row reads: title, call, expected type, reply JSON. The type has to agree with the reader
  // the API method passes to `send`. The edits are read as free-form JSON, so both a record and a
  // bare `true` are accepted as results. An empty array is a valid reply too, as the medicine
  // period list shows: it reads as a list of no texts and is not treated as a failure.
  readsEach([
    [
      "getCheckupList",
      (api) => api.getHealthApi().getCheckupList("全", 0),
      asType(wire.list(CheckupListItemResponseDto)),
      one("CheckupListItemResponseDto"),
    ],
    [
      "getCheckupDetail",
      (api) => api.getHealthApi().getCheckupDetail(5),
      asType(CheckupDetailResponseDto),
      sampleJson("CheckupDetailResponseDto"),
    ],
    [
      "updateCheckupDetail (any JSON value)",
      (api) => api.getHealthApi().updateCheckupDetail(checkupEdit()),
      asType(wire.json),
      { affected: 1, fields: ["hospital"] },
    ],
    [
      "getCheckupGraph",
      (api) => api.getHealthApi().getCheckupGraph(sampleRecord(CheckupGraphRequestDto)),
      asType(wire.list(CheckupGraphDataDto)),
      one("CheckupGraphDataDto"),
    ],
    [
      "getCheckupDuringList",
      (api) => api.getHealthApi().getCheckupDuringList(),
      asType(wire.list(wire.string)),
      ["2024年", "2023年"],
    ],
    [
      "getInspectionList",
      (api) => api.getHealthApi().getInspectionList("全", 0),
      asType(wire.list(InspectionListItemResponseDto)),
      one("InspectionListItemResponseDto"),
    ],
    [
      "getInspectionDetail",
      (api) => api.getHealthApi().getInspectionDetail(5),
      asType(InspectionDetailResponseDto),
      sampleJson("InspectionDetailResponseDto"),
    ],
    [
      "updateInspectionDuring (a bare JSON value)",
      (api) => api.getHealthApi().updateInspectionDuring(inspectionEdit()),
      asType(wire.json),
      true,
    ],
    [
      "getInspectionGraph",
      (api) => api.getHealthApi().getInspectionGraph(sampleRecord(InspectionGraphRequestDto)),
      asType(wire.list(InspectionGraphDataDto)),
      one("InspectionGraphDataDto"),
    ],
    [
      "getDrugList",
      (api) => api.getHealthApi().getDrugList(),
      asType(MedicineListResponseDto),
      sampleJson("MedicineListResponseDto"),
    ],
    [
      "getDrugDetail",
      (api) => api.getHealthApi().getDrugDetail(5),
      asType(DrugDetailResponseDto),
      sampleJson("DrugDetailResponseDto"),
    ],
    [
      "getDrugDuringList",
      (api) => api.getHealthApi().getDrugDuringList(),
      asType(wire.list(wire.string)),
      [],
    ],
    [
      "getTotalHealthCount",
      (api) => api.getHealthApi().getTotalHealthCount(),
      asType(TotalMedicalCountResponseDto),
      sampleJson("TotalMedicalCountResponseDto"),
    ],
    [
      "getHealthUploads",
      (api) => api.getHealthApi().getHealthUploads(1),
      asType(wire.list(HealthUploadItemResponseDto)),
      one("HealthUploadItemResponseDto"),
    ],
  ]);

  // Guards the rule that one unreadable element fails the whole list: the caller gets a rejected
  // promise, not a shortened list or a record with a wrongly typed field.
  it("fails a list whose element does not read, the reply attached", async () => {
    // The spread comes first so that the text `"5"` replaces the sample's own id. Everything else
    // in the element stays valid, which leaves the id's type as the sole reason for the failure:
    // numeric text is not converted to a number.
    const bad = [{ ...sampleJson("CheckupListItemResponseDto"), id: "5" }];
    // The rejection looks like an Axios error although the HTTP status is 200, so code that
    // handles failed calls sees a reading failure the same way and can still inspect the raw
    // reply. `toMatchObject` compares the listed properties and ignores further ones. The `await`
    // is needed because the assertion settles asynchronously.
    await expect(
      readFrom((api) => api.getHealthApi().getCheckupList("全", 0), bad),
    ).rejects.toMatchObject({ isAxiosError: true, response: { status: 200, data: bad } });
  });
});
