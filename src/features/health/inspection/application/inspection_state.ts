import { atom } from "jotai";
import { inspectionUseCaseProvider } from "@/features/health/inspection/application/inspection_use_case";
import type {
  InspectionDetailEntity,
  InspectionDetailItemEntity,
} from "@/features/health/inspection/domain/inspection_detail_entity";
import { InspectionSummaryEntity } from "@/features/health/inspection/domain/inspection_summary_entity";
import {
  RecordKindListState,
  recordHistoryFamily,
  recordKindStates,
} from "@/features/health/record_kind/application/record_kind_states";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import type { AppStore } from "@/utils/state/provider_binding";

const labTests = recordKindStates<InspectionSummaryEntity, InspectionDetailEntity>(
  "inspection",
  "inspectionDetailProvider",
  (get) => {
    const useCase = get(inspectionUseCaseProvider);
    return {
      getYears: () => useCase.getYears(),
      getSummaries: (during, offset) => useCase.getInspectionSummaries(during, offset),
      getDetail: (id) => useCase.getInspectionDetail(id),
    };
  },
  (entry) => InspectionSummaryEntity.copyWith(entry, { isRead: true }),
);

/** The lab-test period choices, "全年度" first; separate from the checkup ones. */
export const yearDataListProvider = labTests.yearDataListProvider;
/** The chosen lab-test period; back to "全年度" whenever the period list loads. */
export const currentYearProvider = labTests.currentYearProvider;
/** The lab tests of the chosen period fetched so far. */
export const inspectionStateProvider = labTests.listProvider;
/** The detail of one lab test, by record id. */
export const inspectionDetailProvider = labTests.detailProvider;
/** After a saved edit or request: the detail fetched again. */
export const reloadInspectionDetail = labTests.reloadDetail;

/** The lab-test list's operations. */
export class InspectionState extends RecordKindListState<InspectionSummaryEntity> {
  constructor(store: AppStore) {
    super(store, labTests);
  }

  /** After a delete: the period list again (back to "全年度"), then the first page. */
  reloadInspectionList(): Promise<void> {
    return this.list.reloadList();
  }

  /** The page at the caller's offset of the caller's period (none: an empty list). */
  updateInspectionState(offset: number, during: string | null = null): Promise<void> {
    return this.list.nextPage(offset, during);
  }
}

export const inspectionStateNotifierProvider = atom(
  (get) => new InspectionState(get(appContainerProvider)),
);

/** One item's history by its title; equal items share one state, fetched again on a family switch. */
export const inspectionGraphDataProvider = recordHistoryFamily(
  "inspectionGraphDataProvider",
  (get, item: InspectionDetailItemEntity) =>
    get(inspectionUseCaseProvider).getInspectionGraphData(item.title),
);
