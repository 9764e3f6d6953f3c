/*
 * Binds the shared year-record list page to the health checks. One module-level object hands that
 * page the providers to watch and the actions to run, and the component at the end only passes the
 * object on, so the page gets the same reference on each render.
 */
import { HealthUploadKind } from "@/features/health/domain/health_upload_kind";
import {
  currentYearProvider,
  HealthCheckState,
  healthCheckStateProvider,
  yearDataListProvider,
} from "@/features/health/health_check/application/health_check_state";
import { healthCheckUseCaseProvider } from "@/features/health/health_check/application/health_check_use_case";
import type { HealthCheckSummaryEntity } from "@/features/health/health_check/domain/health_check_summary_entity";
import {
  type YearRecordListKind,
  YearRecordListPage,
} from "@/presentation/pages/health/widget/year_record_list_page";
import { HealthCheckPath } from "@/route/paths/health_paths";

const healthChecks: YearRecordListKind<HealthCheckSummaryEntity> = {
  card: "healthCheck",
  uploadKind: HealthUploadKind.healthCheck,
  deletedKind: "checkup",
  listPath: new HealthCheckPath(),
  yearDataListProvider,
  currentYearProvider,
  listProvider: healthCheckStateProvider,
  // The state object is built over the store passed in, so all four actions work on that same
  // store.
  operations: (store) => {
    const state = new HealthCheckState(store);
    return {
      markAsRead: (id) => state.markAsRead(id),
      changeYear: (period) => state.changeYear(period),
      reload: () => state.reloadHealthCheckList(),
      nextPage: () => state.updateHealthCheckState(),
    };
  },
  // Takes the use case from the caller's store and returns its result, so the caller can wait for
  // the deletion.
  remove: (store, id) => store.get(healthCheckUseCaseProvider).deleteCheckItem(id),
};

/** The health checks of whoever's data is shown, by period. */
export default function HealthCheckListPage() {
  return <YearRecordListPage kind={healthChecks} />;
}
