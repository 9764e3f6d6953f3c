/*
 * Maps the two record kinds, health checks and inspections, onto the calls of one API client, so
 * that code written against `RecordKindWire` can serve both. Each row pairs an API call with the
 * `fromDto` that turns its answer into an entity; `listRead` and `detailRead` join the two. Edits
 * go the other way: an id, a key and a text are packed into a request DTO and sent. The rows hold
 * no state, and the client comes in as an argument on each call.
 */
import { CheckupEditRequestDto } from "@/api_client/model/checkup_edit_request_dto";
import { CheckupGraphRequestDto } from "@/api_client/model/checkup_graph_request_dto";
import { InspectionDetailRequestDto } from "@/api_client/model/inspection_detail_request_dto";
import { InspectionGraphRequestDto } from "@/api_client/model/inspection_graph_request_dto";
import { HealthCheckDetailEntity } from "@/features/health/health_check/domain/health_check_detail_entity";
import { HealthCheckGraphDataEntity } from "@/features/health/health_check/domain/health_check_graph_data_entity";
import { HealthCheckSummaryEntity } from "@/features/health/health_check/domain/health_check_summary_entity";
import { InspectionDetailEntity } from "@/features/health/inspection/domain/inspection_detail_entity";
import { InspectionGraphDataEntity } from "@/features/health/inspection/domain/inspection_graph_data_entity";
import { InspectionSummaryEntity } from "@/features/health/inspection/domain/inspection_summary_entity";
import {
  detailRead,
  listRead,
  type RecordKindWire,
} from "@/features/health/record_kind/infrastructure/record_kind_repository";
import { t } from "@/i18n/translations";

/**
 * Builds an edit of a single field: `updateKey` names the field and `data` carries its new value
 * as text. Key and data are both strings, so the compiler won't notice if they are swapped.
 */
const checkupEdit = (checkupId: number, updateKey: string, data: string) =>
  CheckupEditRequestDto((b) => {
    b.data = data;
    b.checkupId = checkupId;
    b.updateKey = updateKey;
  });

/**
 * Same shape as `checkupEdit`, but the id lands in `inspectionId`, and the one DTO type serves
 * both the date and the text edit.
 */
const labTestEdit = (inspectionId: number, updateKey: string, data: string) =>
  InspectionDetailRequestDto((b) => {
    b.data = data;
    b.inspectionId = inspectionId;
    b.updateKey = updateKey;
  });

/** What each record kind's repository sends and reads, one row a kind. */
export const recordKindWires: {
  /**
   * The last type argument lists what a history read needs besides the client; its order must
   * match the parameters of the `history` lambda below.
   */
  readonly healthCheck: RecordKindWire<
    HealthCheckSummaryEntity,
    HealthCheckDetailEntity,
    HealthCheckGraphDataEntity,
    [cateType: number, itemType: number]
  >;
  /**
   * An inspection's history is looked up by its title alone, where a health check needs two
   * numbers.
   */
  readonly inspection: RecordKindWire<
    InspectionSummaryEntity,
    InspectionDetailEntity,
    InspectionGraphDataEntity,
    [title: string]
  >;
} = {
  healthCheck: {
    logName: "HealthCheckRepository",
    messages: t.featuresHealthRepository.healthCheck,
    operations: {
      summaries: "getHealthCheckSummaries",
      detail: "getHealthCheckDetail",
      history: "getHealthCheckGraphData",
      update: "updateHealthCheckInfo",
      request: "addRequestHealthCheckInfo",
      remove: "deleteCheckItem",
    },
    // Passes the client's answer on as it is, with no entity mapping in this row.
    years: (api) => api.getCheckupDuringList(),
    summaries: listRead(
      (api, during: string, offset: number) => api.getCheckupList(during, offset),
      HealthCheckSummaryEntity.fromDto,
    ),
    detail: detailRead((api, id) => api.getCheckupDetail(id), HealthCheckDetailEntity.fromDto),
    history: listRead(
      (api, cateType: number, itemType: number) =>
        api.getCheckupGraph(
          CheckupGraphRequestDto((b) => {
            // Both values are numbers, so a mix-up would compile: a call with 3 and 5 must send
            // `cateType` 3 and `itemType` 5.
            b.cateType = cateType;
            b.itemType = itemType;
          }),
        ),
      HealthCheckGraphDataEntity.fromDto,
    ),
    // The date has its own endpoint and a fixed key; callers give only the id and the date text.
    editDate: (api, id, date) => api.updateCheckupDuring(checkupEdit(id, "checkDate", date)),
    // Here the caller picks the key: id 7, key "k" and text "v" become `checkupId` 7, `updateKey`
    // "k" and `data` "v".
    editText: (api, id, key, text) => api.updateCheckupDetail(checkupEdit(id, key, text)),
  },
  inspection: {
    logName: "InspectionRepository",
    messages: t.featuresHealthRepository.inspection,
    operations: {
      summaries: "getInspectionSummaries",
      detail: "getInspectionDetail",
      history: "getInspectionGraphData",
      update: "updateInspectionInfo",
      request: "addRequestInspectionInfo",
      remove: "deleteInspectionItem",
    },
    years: (api) => api.getInspectionDuringList(),
    summaries: listRead(
      (api, during: string, offset: number) => api.getInspectionList(during, offset),
      InspectionSummaryEntity.fromDto,
    ),
    detail: detailRead((api, id) => api.getInspectionDetail(id), InspectionDetailEntity.fromDto),
    history: listRead(
      (api, title: string) =>
        api.getInspectionGraph(InspectionGraphRequestDto((b) => (b.title = title))),
      InspectionGraphDataEntity.fromDto,
    ),
    editDate: (api, id, date) => api.updateInspectionDuring(labTestEdit(id, "checkDate", date)),
    // The key goes out unchecked, so it must be one the backend knows for inspections.
    editText: (api, id, key, text) => api.updateInspectionDetail(labTestEdit(id, key, text)),
  },
};
