import { atom } from "jotai";
import { healthCheckUseCaseProvider } from "@/features/health/health_check/application/health_check_use_case";
import type {
  HealthCheckDetailEntity,
  HealthCheckDetailItemEntity,
} from "@/features/health/health_check/domain/health_check_detail_entity";
import { HealthCheckSummaryEntity } from "@/features/health/health_check/domain/health_check_summary_entity";
import {
  RecordKindListState,
  recordHistoryFamily,
  recordKindStates,
} from "@/features/health/record_kind/application/record_kind_states";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import type { AppStore } from "@/utils/state/provider_binding";

const checkups = recordKindStates<HealthCheckSummaryEntity, HealthCheckDetailEntity>(
  "healthCheck",
  "healthCheckDetailProvider",
  (get) => {
    const useCase = get(healthCheckUseCaseProvider);
    return {
      getYears: () => useCase.getYears(),
      getSummaries: (during, offset) => useCase.getHealthCheckSummaries(during, offset),
      getDetail: (id) => useCase.getHealthCheckDetail(id),
    };
  },
  (entry) => HealthCheckSummaryEntity.copyWith(entry, { isRead: true }),
);

/** The checkup period choices, "全年度" first. */
export const yearDataListProvider = checkups.yearDataListProvider;
/** The chosen checkup period; back to "全年度" whenever the period list loads. */
export const currentYearProvider = checkups.currentYearProvider;
/** The checkups of the chosen period fetched so far. */
export const healthCheckStateProvider = checkups.listProvider;
/** The detail of one checkup, by record id. */
export const healthCheckDetailProvider = checkups.detailProvider;
/** After a saved edit or request: the detail fetched again. */
export const reloadHealthCheckDetail = checkups.reloadDetail;

/** The checkup list's operations. */
export class HealthCheckState extends RecordKindListState<HealthCheckSummaryEntity> {
  constructor(store: AppStore) {
    super(store, checkups);
  }

  /** After a delete: the period list again (back to "全年度"), then the first page. */
  reloadHealthCheckList(): Promise<void> {
    return this.list.reloadList();
  }

  /** The next page of the chosen period, after the entries held. */
  updateHealthCheckState(): Promise<void> {
    return this.list.nextPage(this.list.heldCount(), this.list.currentYear());
  }
}

export const healthCheckStateNotifierProvider = atom(
  (get) => new HealthCheckState(get(appContainerProvider)),
);

/** One item's history; equal items share one state, fetched again on a family switch. */
export const healthCheckGraphValueProvider = recordHistoryFamily(
  "healthCheckGraphValueProvider",
  (get, item: HealthCheckDetailItemEntity) =>
    get(healthCheckUseCaseProvider).getHealthCheckGraphData(item),
);
