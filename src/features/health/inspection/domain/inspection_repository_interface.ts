import type { InspectionDetailEntity } from "@/features/health/inspection/domain/inspection_detail_entity";
import type { InspectionGraphDataEntity } from "@/features/health/inspection/domain/inspection_graph_data_entity";
import type { InspectionSummaryEntity } from "@/features/health/inspection/domain/inspection_summary_entity";
import { unboundProvider } from "@/utils/state/provider_binding";

/** The shown person's lab-test records on the backend; failures are `AppException`s. */
export interface InspectionRepositoryInterface {
  getYears(): Promise<string[]>;
  getInspectionSummaries(during: string, offset: number): Promise<InspectionSummaryEntity[]>;
  getInspectionDetail(id: number): Promise<InspectionDetailEntity>;
  getPhotoUrls(photoIds: readonly number[]): Promise<string[]>;
  getInspectionGraphData(title: string): Promise<InspectionGraphDataEntity[]>;
  updateInspectionInfo(
    id: number,
    checkDate: string,
    hospital: string,
    memo: string,
    checkName: string,
  ): Promise<void>;
  addRequestInspectionInfo(
    healthId: number,
    itemName: string,
    requestDetail: string,
    request: string,
  ): Promise<void>;
  deleteInspectionItem(id: number): Promise<void>;
}

/** `InspectionRepository`, bound in the container's table. */
export const inspectionRepositoryProvider = unboundProvider<InspectionRepositoryInterface>(
  "inspectionRepositoryProvider",
);
