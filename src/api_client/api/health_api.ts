/*
 * Describes the health endpoints as typed methods on top of `TypedApi`. A method assembles a
 * request description (HTTP method, path template, parameters or body, security) and passes it to
 * one of two inherited calls. `send` also takes a reader, which checks the reply and gives the
 * result its type; `sendUnread` takes none and leaves the reply's data as `unknown`. Request
 * bodies go through `jsonBody` together with their DTO class. The class holds no state of its own,
 * so its methods can be called in whatever order the caller likes.
 */
import type { AxiosResponse } from "axios";
import { CheckupDetailResponseDto } from "../model/checkup_detail_response_dto";
import { CheckupEditRequestDto } from "../model/checkup_edit_request_dto";
import { CheckupGraphDataDto } from "../model/checkup_graph_data_dto";
import { CheckupGraphRequestDto } from "../model/checkup_graph_request_dto";
import { CheckupListItemResponseDto } from "../model/checkup_list_item_response_dto";
import { type JsonValue, wire } from "../model/core";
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
import { type ApiResponse, jsonBody, readAs, security, TypedApi } from "./api_operation";

/** The page size of the health-check and laboratory-test lists. */
export const healthRecordPageSize = 10;

/**
 * The usual security setting here; the medicine list and the medicine memo use
 * `security.bearerAndApiKey` instead.
 */
const bearer = security.bearer;
/**
 * Built once when the module loads and shared by the edit methods, whose replies have no fixed
 * shape: a record such as `{ affected: 1 }` and a bare `true` both read.
 */
const readJson = readAs(wire.json);
/**
 * Shared by the three period lists, which all answer with a plain array of texts; an empty array
 * is a valid answer.
 */
const readTexts = readAs(wire.list(wire.string));

/**
 * Removes null from the top level of the union, so callers of the edit methods need no null check
 * on the result itself. Values nested in an object or array keep whatever `JsonValue` allows.
 */
type Json = Exclude<JsonValue, null>;

/**
 * Health checks ("checkup"), laboratory tests ("inspection") and medicines ("drug"): lists,
 * details, edits, graphs, period lists, memos, correction requests, totals, uploads in
 * progress and deletion.
 */
export class HealthApi extends TypedApi {
  /** One page of ten health checks of the period `during` ("全" for all), from row `offset`. */
  getCheckupList(
    during: string | null,
    offset: number | null,
  ): Promise<ApiResponse<readonly CheckupListItemResponseDto[]>> {
    // `offset` counts rows, not pages: with ten rows a page, the third page starts at offset 20.
    // The keys go out in the order written here, which the tests compare literally. A null
    // `during` is not dropped but sent as a bare key: `?during&limit=10&offset=0`.
    return this.send(
      {
        method: "GET",
        path: "/api/health/checkup",
        query: { during, limit: healthRecordPageSize, offset },
        security: bearer,
      },
      readAs(wire.list(CheckupListItemResponseDto)),
    );
  }

  /**
   * The id fills the `{id}` placeholder of the path template, so 42 requests
   * `/api/health/checkup/42`. The placeholder and the property in `pathParameters` must keep the
   * same name.
   */
  getCheckupDetail(id: number): Promise<ApiResponse<CheckupDetailResponseDto>> {
    return this.send(
      { method: "GET", path: "/api/health/checkup/{id}", pathParameters: { id }, security: bearer },
      readAs(CheckupDetailResponseDto),
    );
  }

  /**
   * Takes the same DTO as `updateCheckupDuring`, so the compiler cannot tell the two edits apart;
   * the path alone decides which one the backend carries out.
   */
  updateCheckupDetail(body: CheckupEditRequestDto): Promise<ApiResponse<Json>> {
    return this.send(
      {
        method: "POST",
        path: "/api/health/checkup/detail/edit",
        body: jsonBody(CheckupEditRequestDto, body),
        security: bearer,
      },
      readJson,
    );
  }

  /** Changes the record's date. */
  updateCheckupDuring(body: CheckupEditRequestDto): Promise<ApiResponse<Json>> {
    // The whole edit record is sent here too, not just the new date.
    return this.send(
      {
        method: "POST",
        path: "/api/health/checkup/during/edit",
        body: jsonBody(CheckupEditRequestDto, body),
        security: bearer,
      },
      readJson,
    );
  }

  /** One item's history across the user's health checks. */
  getCheckupGraph(
    body: CheckupGraphRequestDto,
  ): Promise<ApiResponse<readonly CheckupGraphDataDto[]>> {
    // A POST although it reads data, because the selection travels as a JSON body rather than in
    // the query.
    return this.send(
      {
        method: "POST",
        path: "/api/health/checkup/graph",
        body: jsonBody(CheckupGraphRequestDto, body),
        security: bearer,
      },
      readAs(wire.list(CheckupGraphDataDto)),
    );
  }

  /** The periods that hold health checks; a POST without a body. */
  getCheckupDuringList(): Promise<ApiResponse<readonly string[]>> {
    // Leaving out `body` means that neither a body nor a JSON content type is sent.
    return this.send(
      { method: "POST", path: "/api/health/checkup/list/durings", security: bearer },
      readTexts,
    );
  }

  /** One page of ten laboratory tests of the period `during`, from row `offset`. */
  getInspectionList(
    during: string | null,
    offset: number | null,
  ): Promise<ApiResponse<readonly InspectionListItemResponseDto[]>> {
    // Pages exactly as `getCheckupList` does and shares its page size, so a change to
    // `healthRecordPageSize` moves both lists at once.
    return this.send(
      {
        method: "GET",
        path: "/api/health/inspection",
        query: { during, limit: healthRecordPageSize, offset },
        security: bearer,
      },
      readAs(wire.list(InspectionListItemResponseDto)),
    );
  }

  /**
   * Laboratory-test ids go to a path of their own; an id taken from the health-check list does not
   * belong here, though both are plain numbers to the compiler.
   */
  getInspectionDetail(id: number): Promise<ApiResponse<InspectionDetailResponseDto>> {
    return this.send(
      {
        method: "GET",
        path: "/api/health/inspection/{id}",
        pathParameters: { id },
        security: bearer,
      },
      readAs(InspectionDetailResponseDto),
    );
  }

  /**
   * The request type is named for the detail but also serves `updateInspectionDuring`, so a change
   * to it affects both calls.
   */
  updateInspectionDetail(body: InspectionDetailRequestDto): Promise<ApiResponse<Json>> {
    return this.send(
      {
        method: "POST",
        path: "/api/health/inspection/detail/edit",
        body: jsonBody(InspectionDetailRequestDto, body),
        security: bearer,
      },
      readJson,
    );
  }

  /** Changes the record's date. */
  updateInspectionDuring(body: InspectionDetailRequestDto): Promise<ApiResponse<Json>> {
    return this.send(
      {
        method: "POST",
        path: "/api/health/inspection/during/edit",
        body: jsonBody(InspectionDetailRequestDto, body),
        security: bearer,
      },
      readJson,
    );
  }

  /** One item's history across the user's laboratory tests. */
  getInspectionGraph(
    body: InspectionGraphRequestDto,
  ): Promise<ApiResponse<readonly InspectionGraphDataDto[]>> {
    // The reply is a list read element by element, and one element that does not fit fails the
    // whole call.
    return this.send(
      {
        method: "POST",
        path: "/api/health/inspection/graph",
        body: jsonBody(InspectionGraphRequestDto, body),
        security: bearer,
      },
      readAs(wire.list(InspectionGraphDataDto)),
    );
  }

  /** The periods that hold laboratory tests; a POST without a body. */
  getInspectionDuringList(): Promise<ApiResponse<readonly string[]>> {
    return this.send(
      { method: "POST", path: "/api/health/inspection/list/durings", security: bearer },
      readTexts,
    );
  }

  /** The medicines; each filter is sent only when given. */
  getDrugList(
    during?: string | null,
    keyword?: string | null,
  ): Promise<ApiResponse<MedicineListResponseDto>> {
    // The loose `== null` matches both undefined and null, and the empty spread then leaves the
    // key out altogether. This differs from the two paged lists, where a null filter still sends
    // its key. An empty string is not null, so it is passed on as a filter. With no filters the
    // URL is plain `/api/health/drug`.
    return this.send(
      {
        method: "GET",
        path: "/api/health/drug",
        query: {
          ...(during == null ? {} : { during }),
          ...(keyword == null ? {} : { keyword }),
        },
        security: security.bearerAndApiKey,
      },
      readAs(MedicineListResponseDto),
    );
  }

  /**
   * Unlike the list above, this call uses the bearer setting without the API key.
   */
  getDrugDetail(id: number): Promise<ApiResponse<DrugDetailResponseDto>> {
    return this.send(
      { method: "GET", path: "/api/health/drug/{id}", pathParameters: { id }, security: bearer },
      readAs(DrugDetailResponseDto),
    );
  }

  updateDrugDetail(body: DrugDetailRequestDto): Promise<ApiResponse<Json>> {
    return this.send(
      {
        method: "POST",
        path: "/api/health/drug/detail/edit",
        body: jsonBody(DrugDetailRequestDto, body),
        security: bearer,
      },
      readJson,
    );
  }

  /** Changes the record's date. */
  updateDrugDuring(body: DrugDetailRequestDto): Promise<ApiResponse<Json>> {
    return this.send(
      {
        method: "POST",
        path: "/api/health/drug/during/edit",
        body: jsonBody(DrugDetailRequestDto, body),
        security: bearer,
      },
      readJson,
    );
  }

  /** The periods that hold medicine records; a POST without a body. */
  getDrugDuringList(): Promise<ApiResponse<readonly string[]>> {
    return this.send(
      { method: "POST", path: "/api/health/drug/list/durings", security: bearer },
      readTexts,
    );
  }

  /** Stores the memo of one line of the medicine record `healthId`. */
  updateDrugMemo(healthId: string, body: UpdateMemoRequestDto): Promise<AxiosResponse<unknown>> {
    // The record id is text here, while the detail and delete calls take numbers: `"42"` gives
    // `/api/health/drug/42/memo`. The line the memo belongs to is not in the path, so it has to
    // come from the body.
    return this.sendUnread({
      method: "PUT",
      path: "/api/health/drug/{healthId}/memo",
      pathParameters: { healthId },
      body: jsonBody(UpdateMemoRequestDto, body),
      security: security.bearerAndApiKey,
    });
  }

  /** Replaces the memo of a health-check or laboratory-test record. */
  updateHealthMemo(body: MemoRequestDto): Promise<AxiosResponse<unknown>> {
    // No record id appears in the path, so the body has to identify the record.
    return this.sendUnread({
      method: "POST",
      path: "/api/health/edit/memo",
      body: jsonBody(MemoRequestDto, body),
      security: bearer,
    });
  }

  /** Asks the operator to correct a record. */
  requestHealthModify(body: ModifyRequestDto): Promise<AxiosResponse<unknown>> {
    return this.sendUnread({
      method: "POST",
      path: "/api/health/modify/request",
      body: jsonBody(ModifyRequestDto, body),
      security: bearer,
    });
  }

  getTotalHealthCount(): Promise<ApiResponse<TotalMedicalCountResponseDto>> {
    return this.send(
      { method: "GET", path: "/api/health/total-count", security: bearer },
      readAs(TotalMedicalCountResponseDto),
    );
  }

  /** The uploads of one document kind (its wire code) still being processed. */
  getHealthUploads(
    kind: number | null,
  ): Promise<ApiResponse<readonly HealthUploadItemResponseDto[]>> {
    // `kind` is passed on without a range check, so 0 goes out as `?kind=0`; a caller that needs a
    // valid kind must check it first.
    return this.send(
      { method: "GET", path: "/api/health/uploads", query: { kind }, security: bearer },
      readAs(wire.list(HealthUploadItemResponseDto)),
    );
  }

  /** Deletes one record of any kind. */
  deleteHealth(id: number): Promise<AxiosResponse<unknown>> {
    // The path names no record kind, so the id alone selects what is deleted.
    return this.sendUnread({
      method: "DELETE",
      path: "/api/health/{id}",
      pathParameters: { id },
      security: bearer,
    });
  }
}
