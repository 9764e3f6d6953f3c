/*
 * Describes the inspection records to the shared year-by-year list: which providers hold the list,
 * the periods and the chosen period, and which calls change them. The page adds nothing of its own
 * and passes this description on.
 */
import { HealthUploadKind } from "@/features/health/domain/health_upload_kind";
import {
  currentYearProvider,
  InspectionState,
  inspectionStateProvider,
  yearDataListProvider,
} from "@/features/health/inspection/application/inspection_state";
import { inspectionUseCaseProvider } from "@/features/health/inspection/application/inspection_use_case";
import type { InspectionSummaryEntity } from "@/features/health/inspection/domain/inspection_summary_entity";
import {
  type YearRecordListKind,
  YearRecordListPage,
} from "@/presentation/pages/health/widget/year_record_list_page";
import { InspectionPath } from "@/route/paths/health_paths";
import { valueOrNull } from "@/utils/state/async_notifier";
import { asyncValueOf } from "@/utils/state/async_value";

/**
 * Kept at module level, so each render passes the same object to the list page.
 */
const labTests: YearRecordListKind<InspectionSummaryEntity> = {
  card: "inspection",
  uploadKind: HealthUploadKind.inspection,
  deletedKind: "inspection",
  listPath: new InspectionPath(),
  yearDataListProvider,
  currentYearProvider,
  listProvider: inspectionStateProvider,
  // One state object is built per call and shared by the four operations, all working on the store
  // given here.
  operations: (store) => {
    const state = new InspectionState(store);
    return {
      markAsRead: (id) => state.markAsRead(id),
      changeYear: (period) => state.changeYear(period),
      reload: () => state.reloadInspectionList(),
      nextPage: () => {
        // Read when the next page is asked for, not when the operations are built, so the count is
        // current: 20 rows listed pass 20, and a list without a value passes 0.
        const listed = valueOrNull(store.get(asyncValueOf(inspectionStateProvider)))?.length ?? 0;
        const period = valueOrNull(store.get(asyncValueOf(currentYearProvider)));
        return state.updateInspectionState(listed, period);
      },
    };
  },
  remove: (store, id) => store.get(inspectionUseCaseProvider).deleteInspectionItem(id),
};

/** The laboratory tests of whoever's data is shown, by period. */
export default function InspectionListPage() {
  return <YearRecordListPage kind={labTests} />;
}
