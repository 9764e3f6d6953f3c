import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { memo } from "react";
import { selectedFamilyProvider } from "@/features/family_link/application/selected_family_state";
import type {
  CurrentYearAtom,
  YearDataListAtom,
} from "@/features/health/application/record_list_states";
import type { HealthUploadKind } from "@/features/health/domain/health_upload_kind";
import type { RecordSummaryForCard } from "@/presentation/pages/health/widget/health_data_item_card_param";
import { HealthDataItemCardParam } from "@/presentation/pages/health/widget/health_data_item_card_param";
import { HealthDataItemCardWidget } from "@/presentation/pages/health/widget/health_data_item_card_widget";
import { PeriodFilterWidget } from "@/presentation/pages/health/widget/period_filter_widget";
import {
  type DeletedHealthKind,
  RecordListBody,
  useRecordActions,
  useUploadsInProgress,
} from "@/presentation/pages/health/widget/record_list_parts";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import type { RecordListPath } from "@/route/paths/health_paths";
import { useBackBlocked } from "@/route/route_page_context";
import { routerProvider } from "@/route/router_provider";
import type { AsyncNotifierAtom } from "@/utils/state/async_notifier";
import { asyncValueOf } from "@/utils/state/async_value";
import type { AppStore } from "@/utils/state/provider_binding";

type RecordEntry = RecordSummaryForCard & { readonly id: number };

/** What a list's operations are on its kind's states. */
export interface YearRecordListOperations {
  markAsRead(id: number): void;
  changeYear(period: string): void;
  /** After a deletion: the periods again, then the first page. */
  reload(): Promise<void>;
  /** The next page of the chosen period after the records listed. */
  nextPage(): Promise<void>;
}

/** One record kind listed by period: health checks or laboratory tests. */
export interface YearRecordListKind<E extends RecordEntry> {
  readonly card: "healthCheck" | "inspection";
  readonly uploadKind: HealthUploadKind;
  readonly deletedKind: DeletedHealthKind;
  /** The list's path; its records and uploads in progress open below it. */
  readonly listPath: RecordListPath;
  readonly yearDataListProvider: YearDataListAtom;
  readonly currentYearProvider: CurrentYearAtom;
  readonly listProvider: AsyncNotifierAtom<E[]>;
  readonly operations: (store: AppStore) => YearRecordListOperations;
  readonly remove: (store: AppStore, id: number) => Promise<void>;
}

// Keyed by the record itself: a new page or a read mark redraws only the rows that changed.
const RecordItem = memo(function RecordItem<E extends RecordEntry>({
  kind,
  entity,
  isEditable,
}: {
  readonly kind: YearRecordListKind<E>;
  readonly entity: E;
  readonly isEditable: boolean;
}) {
  const store = useStore();
  const { confirmDeletion, showUnderCorrection } = useRecordActions(kind.deletedKind);
  const param = HealthDataItemCardParam[kind.card]({
    entity,
    showActionIcon: isEditable,
    onTap: () => {
      kind.operations(store).markAsRead(entity.id);
      void store.get(routerProvider).push(kind.listPath.child(entity.id).fullPath);
    },
    onDeleteIconTap: () =>
      confirmDeletion(
        () => kind.remove(store, entity.id),
        () => kind.operations(store).reload(),
      ),
    onEditingIconTap: showUnderCorrection,
  });
  return <HealthDataItemCardWidget param={param} />;
}) as <E extends RecordEntry>(props: {
  readonly kind: YearRecordListKind<E>;
  readonly entity: E;
  readonly isEditable: boolean;
}) => React.ReactNode;

/**
 * A record kind's tab: the period filter, then the uploads still in progress and one card per
 * record of the period, more on a pull past the end. Back does nothing: the tab page is left by
 * its app bar.
 */
export function YearRecordListPage<E extends RecordEntry>({
  kind,
}: {
  readonly kind: YearRecordListKind<E>;
}) {
  useBackBlocked(true);
  const store = useStore();
  const years = useAtomValue(asyncValueOf(kind.yearDataListProvider));
  const current = useAtomValue(asyncValueOf(kind.currentYearProvider));
  const records = useAtomValue(asyncValueOf(kind.listProvider));
  const uploads = useUploadsInProgress(kind.uploadKind);
  const family = useAtomValue(selectedFamilyProvider);

  if (years.state === "loading") return <LoadingIndicatorWidget />;
  if (years.state === "error") return <PageErrorWidget />;
  const currentYear =
    current.state === "data" || current.state === "refreshing" ? current.value : null;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <Box sx={{ px: "16px", pt: "12px" }}>
        <PeriodFilterWidget
          periods={years.value}
          value={currentYear}
          onChanged={(period) => kind.operations(store).changeYear(period)}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <RecordListBody
          records={records}
          uploads={uploads}
          processingLocation={kind.listPath.processing.fullPath}
          recordKey={(record) => record.id}
          renderRecord={(record) => (
            <RecordItem kind={kind} entity={record} isEditable={family.isEditable} />
          )}
          onLoadMore={() => kind.operations(store).nextPage()}
        />
      </Box>
    </Box>
  );
}
