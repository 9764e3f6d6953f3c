/*
 * Puts the lab-test repository interface on top of the shared record repository. Each method
 * passes its arguments to one inherited operation and returns that promise untouched, so results
 * and failures are those of the base class. Only the wires given at construction, the type
 * arguments and the texts of an edit are particular to lab tests.
 */
import type { InspectionDetailEntity } from "@/features/health/inspection/domain/inspection_detail_entity";
import type { InspectionGraphDataEntity } from "@/features/health/inspection/domain/inspection_graph_data_entity";
import type {
  InspectionInfoEdit,
  InspectionRepositoryInterface,
} from "@/features/health/inspection/domain/inspection_repository_interface";
import type { InspectionSummaryEntity } from "@/features/health/inspection/domain/inspection_summary_entity";
import type { ItemChangeRequest } from "@/features/health/record_kind/domain/item_change_request";
import { RecordKindRepository } from "@/features/health/record_kind/infrastructure/record_kind_repository";
import { recordKindWires } from "@/features/health/record_kind/infrastructure/record_kind_wires";
import type { AppStore } from "@/utils/state/provider_binding";

/** The lab-test records on the backend; it asks the container for the client at each operation. */
export class InspectionRepository
  extends RecordKindRepository<
    InspectionSummaryEntity,
    InspectionDetailEntity,
    InspectionGraphDataEntity,
    [title: string]
  >
  implements InspectionRepositoryInterface
{
  constructor(container: AppStore) {
    super(container, recordKindWires.inspection);
  }

  getInspectionSummaries(during: string, offset: number): Promise<InspectionSummaryEntity[]> {
    return this.summaries(during, offset);
  }

  getInspectionDetail(id: number): Promise<InspectionDetailEntity> {
    return this.detail(id);
  }

  getInspectionGraphData(title: string): Promise<InspectionGraphDataEntity[]> {
    // The title is the whole key of a history; no record id goes with it.
    return this.history(title);
  }

  /** The date (only when one is given), then the hospital, the check name and the memo. */
  updateInspectionInfo(
    ...[id, checkDate, hospital, memo, checkName]: InspectionInfoEdit
  ): Promise<void> {
    // The order counts: the hospital is sent before the check name, and a failed call stops those
    // after it. An empty text stays in the list and is still sent.
    const texts = [
      ["hospital", hospital],
      ["checkName", checkName],
    ] as const;
    // The memo comes before the check name in the edit but last here. Both are strings, so the
    // compiler would not notice a swap.
    return this.updateInfo(id, checkDate, texts, memo);
  }

  addRequestInspectionInfo(...request: ItemChangeRequest): Promise<void> {
    return this.request(...request);
  }

  deleteInspectionItem(id: number): Promise<void> {
    return this.remove(id);
  }
}
