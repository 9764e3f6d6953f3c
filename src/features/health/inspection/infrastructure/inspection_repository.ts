import { InspectionDetailRequestDto } from "@/api_client/model/inspection_detail_request_dto";
import { InspectionGraphRequestDto } from "@/api_client/model/inspection_graph_request_dto";
import { HealthRecordAccess } from "@/features/health/infrastructure/health_record_access";
import { InspectionDetailEntity } from "@/features/health/inspection/domain/inspection_detail_entity";
import { InspectionGraphDataEntity } from "@/features/health/inspection/domain/inspection_graph_data_entity";
import type { InspectionRepositoryInterface } from "@/features/health/inspection/domain/inspection_repository_interface";
import { InspectionSummaryEntity } from "@/features/health/inspection/domain/inspection_summary_entity";
import { allYearsOnWire } from "@/i18n/ja/health_record_code_texts";
import { t } from "@/i18n/translations";
import { AppException } from "@/utils/exception";
import type { AppStore } from "@/utils/state/provider_binding";

const messages = t.featuresHealthRepository.inspection;

/** The lab-test records on the backend; it asks the container for the client at each operation. */
export class InspectionRepository implements InspectionRepositoryInterface {
  private readonly access: HealthRecordAccess;

  constructor(container: AppStore) {
    this.access = new HealthRecordAccess(container, "InspectionRepository");
  }

  getYears(): Promise<string[]> {
    return this.access.list(
      "getYears",
      messages.fetchYearListFailed,
      (client) => client.getHealthApi().getInspectionDuringList(),
      (period) => period,
    );
  }

  /** One page of the period; "全年度" goes out as the backend's "全". */
  getInspectionSummaries(during: string, offset: number): Promise<InspectionSummaryEntity[]> {
    const sent = during === t.pagesHealthCheckList.allPeriods ? allYearsOnWire : during;
    return this.access.list(
      "getInspectionSummaries",
      messages.fetchListFailed,
      (client) => client.getHealthApi().getInspectionList(sent, offset),
      InspectionSummaryEntity.fromDto,
    );
  }

  getInspectionDetail(id: number): Promise<InspectionDetailEntity> {
    return this.access.run(messages.fetchDetailFailed, async (client) => {
      const data = (await client.getHealthApi().getInspectionDetail(id)).data;
      if (data === null) throw new AppException(messages.fetchDetailFailed);
      const detail = InspectionDetailEntity.fromDto(data);
      this.access.log(`getInspectionDetail: success, id=${id}`);
      return detail;
    });
  }

  getPhotoUrls(photoIds: readonly number[]): Promise<string[]> {
    return this.access.photoUrls(photoIds, messages.fetchPhotoUrlFailed);
  }

  getInspectionGraphData(title: string): Promise<InspectionGraphDataEntity[]> {
    const body = InspectionGraphRequestDto((b) => (b.title = title));
    return this.access.list(
      "getInspectionGraphData",
      messages.fetchGraphFailed,
      (client) => client.getHealthApi().getInspectionGraph(body),
      InspectionGraphDataEntity.fromDto,
    );
  }

  /**
   * The date (only when one is given), then the hospital, the check name and the memo, each
   * awaited; a failure stops there and what was sent stays changed.
   */
  updateInspectionInfo(
    id: number,
    checkDate: string,
    hospital: string,
    memo: string,
    checkName: string,
  ): Promise<void> {
    const edit = (updateKey: string, data: string) =>
      InspectionDetailRequestDto((b) => {
        b.data = data;
        b.inspectionId = id;
        b.updateKey = updateKey;
      });
    return this.access.run(messages.updateInfoFailed, async (client) => {
      const api = client.getHealthApi();
      if (checkDate !== "") await api.updateInspectionDuring(edit("checkDate", checkDate));
      await api.updateInspectionDetail(edit("hospital", hospital));
      await api.updateInspectionDetail(edit("checkName", checkName));
      await this.access.sendMemo(client, id, memo);
      this.access.log(`updateInspectionInfo: success, id=${id}`);
    });
  }

  addRequestInspectionInfo(
    healthId: number,
    itemName: string,
    requestDetail: string,
    request: string,
  ): Promise<void> {
    return this.access.sendModifyRequest(
      "addRequestInspectionInfo",
      messages.sendEditRequestFailed,
      {
        healthId,
        itemName,
        requestDetail,
        request,
      },
    );
  }

  deleteInspectionItem(id: number): Promise<void> {
    return this.access.deleteRecord("deleteInspectionItem", messages.deleteFailed, id);
  }
}
