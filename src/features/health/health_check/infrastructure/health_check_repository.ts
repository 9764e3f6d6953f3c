import { CheckupEditRequestDto } from "@/api_client/model/checkup_edit_request_dto";
import { CheckupGraphRequestDto } from "@/api_client/model/checkup_graph_request_dto";
import { HealthCheckDetailEntity } from "@/features/health/health_check/domain/health_check_detail_entity";
import { HealthCheckGraphDataEntity } from "@/features/health/health_check/domain/health_check_graph_data_entity";
import type { HealthCheckRepositoryInterface } from "@/features/health/health_check/domain/health_check_repository_interface";
import { HealthCheckSummaryEntity } from "@/features/health/health_check/domain/health_check_summary_entity";
import { HealthRecordAccess } from "@/features/health/infrastructure/health_record_access";
import { allYearsOnWire } from "@/i18n/ja/health_record_code_texts";
import { t } from "@/i18n/translations";
import { AppException } from "@/utils/exception";
import type { AppStore } from "@/utils/state/provider_binding";

const messages = t.featuresHealthRepository.healthCheck;

/** The checkup records on the backend; it asks the container for the client at each operation. */
export class HealthCheckRepository implements HealthCheckRepositoryInterface {
  private readonly access: HealthRecordAccess;

  constructor(container: AppStore) {
    this.access = new HealthRecordAccess(container, "HealthCheckRepository");
  }

  getYears(): Promise<string[]> {
    return this.access.list(
      "getYears",
      messages.fetchYearListFailed,
      (client) => client.getHealthApi().getCheckupDuringList(),
      (period) => period,
    );
  }

  /** One page of the period; "全年度" goes out as the backend's "全". */
  getHealthCheckSummaries(during: string, offset: number): Promise<HealthCheckSummaryEntity[]> {
    const sent = during === t.pagesHealthCheckList.allPeriods ? allYearsOnWire : during;
    return this.access.list(
      "getHealthCheckSummaries",
      messages.fetchListFailed,
      (client) => client.getHealthApi().getCheckupList(sent, offset),
      HealthCheckSummaryEntity.fromDto,
    );
  }

  getHealthCheckDetail(id: number): Promise<HealthCheckDetailEntity> {
    return this.access.run(messages.fetchDetailFailed, async (client) => {
      const data = (await client.getHealthApi().getCheckupDetail(id)).data;
      if (data === null) throw new AppException(messages.fetchDetailFailed);
      const detail = HealthCheckDetailEntity.fromDto(data);
      this.access.log(`getHealthCheckDetail: success, id=${id}`);
      return detail;
    });
  }

  getPhotoUrls(photoIds: readonly number[]): Promise<string[]> {
    return this.access.photoUrls(photoIds, messages.fetchPhotoUrlFailed);
  }

  getHealthCheckGraphData(
    cateType: number,
    itemType: number,
  ): Promise<HealthCheckGraphDataEntity[]> {
    const body = CheckupGraphRequestDto((b) => {
      b.cateType = cateType;
      b.itemType = itemType;
    });
    return this.access.list(
      "getHealthCheckGraphData",
      messages.fetchGraphFailed,
      (client) => client.getHealthApi().getCheckupGraph(body),
      HealthCheckGraphDataEntity.fromDto,
    );
  }

  /**
   * The date (only when one is given), then the hospital and the memo, each awaited; a failure
   * stops there and what was sent stays changed.
   */
  updateHealthCheckInfo(
    id: number,
    checkDate: string,
    hospital: string,
    memo: string,
  ): Promise<void> {
    const edit = (updateKey: string, data: string) =>
      CheckupEditRequestDto((b) => {
        b.data = data;
        b.checkupId = id;
        b.updateKey = updateKey;
      });
    return this.access.run(messages.updateInfoFailed, async (client) => {
      const api = client.getHealthApi();
      if (checkDate !== "") await api.updateCheckupDuring(edit("checkDate", checkDate));
      await api.updateCheckupDetail(edit("hospital", hospital));
      await this.access.sendMemo(client, id, memo);
      this.access.log(`updateHealthCheckInfo: success, id=${id}`);
    });
  }

  addRequestHealthCheckInfo(
    healthId: number,
    itemName: string,
    requestDetail: string,
    request: string,
  ): Promise<void> {
    return this.access.sendModifyRequest(
      "addRequestHealthCheckInfo",
      messages.sendEditRequestFailed,
      {
        healthId,
        itemName,
        requestDetail,
        request,
      },
    );
  }

  deleteCheckItem(id: number): Promise<void> {
    return this.access.deleteRecord("deleteCheckItem", messages.deleteFailed, id);
  }
}
