/*
 * Stands between the screens and the checkup repository, passing reads and deletes straight
 * through. It adds three things: it narrows a mixed history to one title, translates a request
 * kind into its text, and gives edits and change requests one generic failure. Reads and deletes
 * keep the repository's own errors.
 */
import { withGenericFailure } from "@/features/health/application/generic_failure";
import type {
  HealthCheckDetailEntity,
  HealthCheckDetailItemEntity,
} from "@/features/health/health_check/domain/health_check_detail_entity";
import type { HealthCheckGraphDataEntity } from "@/features/health/health_check/domain/health_check_graph_data_entity";
import {
  type HealthCheckInfoEdit,
  healthCheckRepositoryProvider,
} from "@/features/health/health_check/domain/health_check_repository_interface";
import type { HealthCheckRequestType } from "@/features/health/health_check/domain/health_check_request_type";
import type { HealthCheckSummaryEntity } from "@/features/health/health_check/domain/health_check_summary_entity";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { itemRequestTexts } from "@/i18n/ja/health_record_code_texts";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import type { AppStore } from "@/utils/state/provider_binding";

// The category whose history answer mixes items of several titles.
const mixedTitleCateType = 24;

/** The checkup operations the screens and states use; the repository is read at each call. */
export class HealthCheckUseCase {
  constructor(private readonly container: AppStore) {}

  /**
   * A getter rather than a field, so creating the use case does not yet need a bound repository.
   */
  private get repository() {
    return this.container.get(healthCheckRepositoryProvider);
  }

  getYears(): Promise<string[]> {
    return this.repository.getYears();
  }

  getHealthCheckSummaries(during: string, offset: number): Promise<HealthCheckSummaryEntity[]> {
    return this.repository.getHealthCheckSummaries(during, offset);
  }

  getHealthCheckDetail(id: number): Promise<HealthCheckDetailEntity> {
    return this.repository.getHealthCheckDetail(id);
  }

  getPhotoUrls(photoIds: readonly number[]): Promise<string[]> {
    return this.repository.getPhotoUrls(photoIds);
  }

  /** The item's history; in the mixed category only the points of the item's own title. */
  async getHealthCheckGraphData(
    item: HealthCheckDetailItemEntity,
  ): Promise<HealthCheckGraphDataEntity[]> {
    // The title is not part of the question, so the narrowing has to happen on the answer.
    const points = await this.repository.getHealthCheckGraphData(item.cateType, item.itemType);
    // Titles are compared exactly. Asking for 尿酸 in category 24 also brings eGFR points, which are
    // dropped here; in other categories the titles are not looked at.
    return item.cateType === mixedTitleCateType
      ? points.filter((point) => point.title === item.title)
      : points;
  }

  updateHealthCheckInfo(...edit: HealthCheckInfoEdit): Promise<void> {
    // The call is passed as a function, so the repository lookup also runs inside
    // withGenericFailure.
    return withGenericFailure(() => this.repository.updateHealthCheckInfo(...edit));
  }

  addRequestHealthCheckInfo(
    healthId: number,
    itemName: string,
    requestDetail: string,
    requestType: HealthCheckRequestType,
  ): Promise<void> {
    // The backend gets the Japanese text, not the name: "edit" is sent as 項目の編集依頼.
    const request = itemRequestTexts[requestType.name];
    return withGenericFailure(() =>
      this.repository.addRequestHealthCheckInfo(healthId, itemName, requestDetail, request),
    );
  }

  /**
   * Not wrapped like the edits above, so the delete's own message reaches the caller.
   */
  deleteCheckItem(id: number): Promise<void> {
    return this.repository.deleteCheckItem(id);
  }
}

export const healthCheckUseCaseProvider = autoDisposeAtom(
  (get) => new HealthCheckUseCase(get(appContainerProvider)),
);
healthCheckUseCaseProvider.debugLabel = "healthCheckUseCaseProvider";
