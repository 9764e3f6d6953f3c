/*
 * Adapts the shared record-kind repository to checkup records. The constructor binds the base
 * class to the checkup wires, and the public methods hand their arguments to inherited operations
 * and return the resulting promises as they are. No error handling or caching is added here, so a
 * rejection from the base class reaches the caller unchanged.
 */
import type { HealthCheckDetailEntity } from "@/features/health/health_check/domain/health_check_detail_entity";
import type { HealthCheckGraphDataEntity } from "@/features/health/health_check/domain/health_check_graph_data_entity";
import type {
  HealthCheckInfoEdit,
  HealthCheckRepositoryInterface,
} from "@/features/health/health_check/domain/health_check_repository_interface";
import type { HealthCheckSummaryEntity } from "@/features/health/health_check/domain/health_check_summary_entity";
import type { ItemChangeRequest } from "@/features/health/record_kind/domain/item_change_request";
import { RecordKindRepository } from "@/features/health/record_kind/infrastructure/record_kind_repository";
import { recordKindWires } from "@/features/health/record_kind/infrastructure/record_kind_wires";
import type { AppStore } from "@/utils/state/provider_binding";

/** The checkup records on the backend; it asks the container for the client at each operation. */
export class HealthCheckRepository
  extends RecordKindRepository<
    HealthCheckSummaryEntity,
    HealthCheckDetailEntity,
    HealthCheckGraphDataEntity,
    [cateType: number, itemType: number]
  >
  implements HealthCheckRepositoryInterface
{
  constructor(container: AppStore) {
    super(container, recordKindWires.healthCheck);
  }

  getHealthCheckSummaries(during: string, offset: number): Promise<HealthCheckSummaryEntity[]> {
    return this.summaries(during, offset);
  }

  getHealthCheckDetail(id: number): Promise<HealthCheckDetailEntity> {
    return this.detail(id);
  }

  /**
   * Both arguments are plain numbers, so swapping them would still compile. The order has to match
   * the tuple given to the base class as its last type argument, category first.
   */
  getHealthCheckGraphData(
    cateType: number,
    itemType: number,
  ): Promise<HealthCheckGraphDataEntity[]> {
    return this.history(cateType, itemType);
  }

  /** The date (only when one is given), then the hospital and the memo. */
  updateHealthCheckInfo(...[id, checkDate, hospital, memo]: HealthCheckInfoEdit): Promise<void> {
    // The hospital travels as a named pair in a list, while the date and memo have their own
    // parameters.
    return this.updateInfo(id, checkDate, [["hospital", hospital]], memo);
  }

  addRequestHealthCheckInfo(...request: ItemChangeRequest): Promise<void> {
    return this.request(...request);
  }

  deleteCheckItem(id: number): Promise<void> {
    return this.remove(id);
  }
}
