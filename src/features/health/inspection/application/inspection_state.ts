import { atom, type Getter } from "jotai";
import { selectedFamilyProvider } from "@/features/family_link/application/selected_family_state";
import {
  recordDetailFamily,
  reloadRecordDetail,
} from "@/features/health/application/record_detail_states";
import {
  RecordListOperations,
  type RecordListSource,
  recordListProviders,
} from "@/features/health/application/record_list_states";
import { inspectionUseCaseProvider } from "@/features/health/inspection/application/inspection_use_case";
import type {
  InspectionDetailEntity,
  InspectionDetailItemEntity,
} from "@/features/health/inspection/domain/inspection_detail_entity";
import { InspectionSummaryEntity } from "@/features/health/inspection/domain/inspection_summary_entity";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { refreshOnEveryPushMessage } from "@/features/utils/push/push_tap_ports";
import { settledPromise } from "@/utils/state/async_value";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import { providerFamily } from "@/utils/state/family";
import type { AppStore } from "@/utils/state/provider_binding";

const source = (get: Getter): RecordListSource<InspectionSummaryEntity> => {
  const useCase = get(inspectionUseCaseProvider);
  return {
    getYears: () => useCase.getYears(),
    getSummaries: (during, offset) => useCase.getInspectionSummaries(during, offset),
  };
};
const labTestList = recordListProviders("inspection", source);

/** The lab-test period choices, "全年度" first; separate from the checkup ones. */
export const yearDataListProvider = labTestList.yearDataListProvider;
/** The chosen lab-test period; back to "全年度" whenever the period list loads. */
export const currentYearProvider = labTestList.currentYearProvider;
/** The lab tests of the chosen period fetched so far. */
export const inspectionStateProvider = labTestList.listProvider;

const markedRead = (entry: InspectionSummaryEntity) =>
  InspectionSummaryEntity.copyWith(entry, { isRead: true });

/** The lab-test list's operations. */
export class InspectionState {
  private readonly list: RecordListOperations<InspectionSummaryEntity>;

  constructor(store: AppStore) {
    this.list = new RecordListOperations(store, labTestList, source, markedRead);
  }

  /** After a delete: the period list again (back to "全年度"), then the first page. */
  reloadInspectionList(): Promise<void> {
    return this.list.reloadList();
  }

  /** The page at the caller's offset of the caller's period (none: an empty list). */
  updateInspectionState(offset: number, during: string | null = null): Promise<void> {
    return this.list.nextPage(offset, during);
  }

  markAsRead(id: number): void {
    this.list.markAsRead(id);
  }

  reloadYearList(): Promise<void> {
    return this.list.reloadYearList();
  }

  changeYear(period: string): void {
    this.list.changeYear(period);
  }
}

export const inspectionStateNotifierProvider = atom(
  (get) => new InspectionState(get(appContainerProvider)),
);

/** The detail of one lab test, by record id. */
export const inspectionDetailProvider = recordDetailFamily<InspectionDetailEntity>(
  "inspectionDetailProvider",
  (get) => {
    const useCase = get(inspectionUseCaseProvider);
    return (id) => useCase.getInspectionDetail(id);
  },
);

refreshOnEveryPushMessage(inspectionDetailProvider);

/** After a saved edit or request: the detail fetched again. */
export function reloadInspectionDetail(store: AppStore, id: number): Promise<void> {
  const useCase = store.get(inspectionUseCaseProvider);
  return reloadRecordDetail(
    store,
    inspectionDetailProvider,
    (key) => useCase.getInspectionDetail(key),
    id,
  );
}

/** One item's history by its title; equal items share one state, fetched again on a family switch. */
export const inspectionGraphDataProvider = providerFamily(
  "inspectionGraphDataProvider",
  (item: InspectionDetailItemEntity) =>
    autoDisposeAtom((get) => {
      get(selectedFamilyProvider);
      return settledPromise(get(inspectionUseCaseProvider).getInspectionGraphData(item.title));
    }),
);
