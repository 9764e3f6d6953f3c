import type { InspectionDetailEntity } from "@/features/health/inspection/domain/inspection_detail_entity";
import type { InspectionGraphDataEntity } from "@/features/health/inspection/domain/inspection_graph_data_entity";
import type { InspectionSummaryEntity } from "@/features/health/inspection/domain/inspection_summary_entity";
import type { ItemChangeRequest } from "@/features/health/record_kind/domain/item_change_request";
import { unboundProvider } from "@/utils/state/provider_binding";

/** A lab test's basic-information edit; an empty check date leaves the date as it is. */
export type InspectionInfoEdit = [
  id: number,
  checkDate: string,
  hospital: string,
  memo: string,
  checkName: string,
];

/** The shown person's lab-test records on the backend; failures are `AppException`s. */
export interface InspectionRepositoryInterface {
  getYears(): Promise<string[]>;
  getInspectionSummaries(during: string, offset: number): Promise<InspectionSummaryEntity[]>;
  getInspectionDetail(id: number): Promise<InspectionDetailEntity>;
  getPhotoUrls(photoIds: readonly number[]): Promise<string[]>;
  getInspectionGraphData(title: string): Promise<InspectionGraphDataEntity[]>;
  updateInspectionInfo(...edit: InspectionInfoEdit): Promise<void>;
  addRequestInspectionInfo(...request: ItemChangeRequest): Promise<void>;
  deleteInspectionItem(id: number): Promise<void>;
}

/** `InspectionRepository`, bound in the container's table. */
export const inspectionRepositoryProvider = unboundProvider<InspectionRepositoryInterface>(
  "inspectionRepositoryProvider",
);
