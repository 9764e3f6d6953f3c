/*
 * Stands between the lab-test screens and the repository, forwarding each operation with its
 * arguments unchanged. Reads and the item deletion return the repository's promise directly, so
 * their rejections arrive as the repository raised them. The information update and the change
 * request run through a shared failure wrapper instead. The only thing held is the container, from
 * which the repository is looked up.
 */
import { withGenericFailure } from "@/features/health/application/generic_failure";
import type { InspectionDetailEntity } from "@/features/health/inspection/domain/inspection_detail_entity";
import type { InspectionGraphDataEntity } from "@/features/health/inspection/domain/inspection_graph_data_entity";
import {
  type InspectionInfoEdit,
  inspectionRepositoryProvider,
} from "@/features/health/inspection/domain/inspection_repository_interface";
import type { InspectionSummaryEntity } from "@/features/health/inspection/domain/inspection_summary_entity";
import type { ItemChangeRequest } from "@/features/health/record_kind/domain/item_change_request";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import type { AppStore } from "@/utils/state/provider_binding";

/** The lab-test operations the screens and states use; the repository is read at each call. */
export class InspectionUseCase {
  constructor(private readonly container: AppStore) {}

  /**
   * Being a getter, this asks the container on every access, so a repository replaced there is
   * picked up by the next call without rebuilding the use case.
   */
  private get repository() {
    return this.container.get(inspectionRepositoryProvider);
  }

  getYears(): Promise<string[]> {
    return this.repository.getYears();
  }

  getInspectionSummaries(during: string, offset: number): Promise<InspectionSummaryEntity[]> {
    return this.repository.getInspectionSummaries(during, offset);
  }

  getInspectionDetail(id: number): Promise<InspectionDetailEntity> {
    return this.repository.getInspectionDetail(id);
  }

  getPhotoUrls(photoIds: readonly number[]): Promise<string[]> {
    return this.repository.getPhotoUrls(photoIds);
  }

  /** Every point the backend has for the title. */
  getInspectionGraphData(title: string): Promise<InspectionGraphDataEntity[]> {
    return this.repository.getInspectionGraphData(title);
  }

  updateInspectionInfo(...edit: InspectionInfoEdit): Promise<void> {
    // The wrapper receives a function rather than a promise, so the repository lookup also happens
    // inside it, not before it.
    return withGenericFailure(() => this.repository.updateInspectionInfo(...edit));
  }

  /** The request text, last, is the one the calling screen chose ("項目の追加依頼", …). */
  addRequestInspectionInfo(...request: ItemChangeRequest): Promise<void> {
    return withGenericFailure(() => this.repository.addRequestInspectionInfo(...request));
  }

  deleteInspectionItem(id: number): Promise<void> {
    return this.repository.deleteInspectionItem(id);
  }
}

/**
 * The instance keeps no state besides the container, so nothing is lost when the atom is disposed
 * and a later read builds a new one.
 */
export const inspectionUseCaseProvider = autoDisposeAtom(
  (get) => new InspectionUseCase(get(appContainerProvider)),
);
inspectionUseCaseProvider.debugLabel = "inspectionUseCaseProvider";
