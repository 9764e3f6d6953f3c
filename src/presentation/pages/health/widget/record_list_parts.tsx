import Box from "@mui/material/Box";
import { styled } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { type Key, type ReactNode, useRef } from "react";
import { selectedFamilyProvider } from "@/features/family_link/application/selected_family_state";
import { healthUploadInProgressListProvider } from "@/features/health/application/health_providers";
import type { HealthUploadInProgressEntity } from "@/features/health/domain/health_upload_in_progress_entity";
import type { HealthUploadKind } from "@/features/health/domain/health_upload_kind";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { t } from "@/i18n/translations";
import { HealthDataUploadInProgressListWidget } from "@/presentation/pages/health/in_progress/health_data_upload_in_progress_list_widget";
import { type PopupHandle, useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { ConfirmationDialogWidget } from "@/presentation/widgets/dialog/ready_made_dialogs";
import { refusedForReadOnlyFamily } from "@/presentation/widgets/family/read_only_family_refusal";
import { AppImpressionDetectorWidget } from "@/presentation/widgets/impression/app_impression_detector_widget";
import {
  AppImpressionDisplayStateValue,
  AppImpressionPageStatusType,
  ImpressionParam,
} from "@/presentation/widgets/impression/impression_param";
import { Direction, RefreshWidget } from "@/presentation/widgets/list/refresh_widget";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import {
  NoDataWidget,
  PageErrorWidget,
} from "@/presentation/widgets/page_state/page_state_widgets";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { useSnackBarMessenger } from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { SuccessSnackBarWidget } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { routerProvider } from "@/route/router_provider";
import { AppStyle } from "@/theme/app_style";
import type { AsyncValue } from "@/utils/state/async_value";
import { asyncValueOf } from "@/utils/state/async_value";

/**
 * The uploads of the kind still being processed, or null while they load, after a failure or
 * when there are none: the lists then show their records as if nothing were in progress.
 */
export function useUploadsInProgress(
  kind: HealthUploadKind,
): readonly HealthUploadInProgressEntity[] | null {
  const uploads = useAtomValue(asyncValueOf(healthUploadInProgressListProvider(kind)));
  return uploads.state === "data" && uploads.value.length > 0 ? uploads.value : null;
}

/** The impression state of a list body: empty only when nothing at all is shown. */
export function listDisplayState(
  isOwner: boolean,
  showsAnything: boolean,
): AppImpressionDisplayStateValue {
  if (showsAnything) {
    return isOwner ? AppImpressionDisplayStateValue.normal : AppImpressionDisplayStateValue.family;
  }
  return isOwner
    ? AppImpressionDisplayStateValue.empty
    : AppImpressionDisplayStateValue.familyEmpty;
}

// Fixed, so that drawing the rows builds no style object for each.
const RecordRow = styled("div")({ paddingLeft: "16px", paddingRight: "16px", paddingTop: "12px" });

/**
 * A record list's body: the uploads still in progress first, then one row per record, loading
 * more when pulled up past the end; the no-data view when there is nothing at all.
 */
export function RecordListBody<E>({
  records,
  uploads,
  processingLocation,
  recordKey,
  renderRecord,
  onLoadMore,
}: {
  readonly records: AsyncValue<readonly E[]>;
  readonly uploads: readonly HealthUploadInProgressEntity[] | null;
  /** Where a tap on an upload in progress leads, with the upload as extra. */
  readonly processingLocation: string;
  readonly recordKey: (record: E) => Key;
  readonly renderRecord: (record: E) => ReactNode;
  readonly onLoadMore: () => Promise<unknown>;
}) {
  const store = useStore();
  const family = useAtomValue(selectedFamilyProvider);
  const isOwner = family.variant === "owner";
  if (records.state === "loading") return <LoadingIndicatorWidget />;
  if (records.state === "error") return <PageErrorWidget />;
  const list = records.value;

  const block =
    uploads === null ? null : (
      <Box sx={{ px: "16px", pt: "16px" }}>
        <HealthDataUploadInProgressListWidget
          uploads={uploads}
          isOwner={isOwner}
          onTap={(entity) => void store.get(routerProvider).push(processingLocation, entity)}
        />
      </Box>
    );
  const state = listDisplayState(isOwner, list.length > 0 || block !== null);
  const param = ImpressionParam.pageStatus(AppImpressionPageStatusType.displayState(state));

  let body: ReactNode;
  if (list.length === 0) {
    body =
      block === null ? (
        <NoDataWidget />
      ) : (
        <Box sx={{ height: "100%", overflowY: "auto" }}>{block}</Box>
      );
  } else {
    const first = block === null ? 0 : 1;
    body = (
      <RefreshWidget
        itemCount={list.length + first}
        direction={Direction.pullToUp}
        onRefresh={onLoadMore}
        padding={{ bottom: 120 }}
        itemKey={(index) =>
          index < first ? "uploads-in-progress" : recordKey(list[index - first] as E)
        }
        itemBuilder={(index) =>
          index < first ? block : <RecordRow>{renderRecord(list[index - first] as E)}</RecordRow>
        }
      />
    );
  }
  return (
    // The detector's own box takes the whole height, so that the list scrolls inside it.
    <Box sx={{ height: "100%", "& > [data-impression-key]": { height: "100%" } }}>
      <AppImpressionDetectorWidget param={param} child={body} />
    </Box>
  );
}

/** The record kind's word in the deletion event. */
export type DeletedHealthKind = "checkup" | "inspection" | "medicine";

function DeletionDialog({
  kind,
  remove,
  reload,
  handle,
}: {
  readonly kind: DeletedHealthKind;
  readonly remove: () => Promise<unknown>;
  readonly reload: () => Promise<unknown>;
  readonly handle: PopupHandle<void>;
}) {
  const store = useStore();
  const messenger = useSnackBarMessenger();
  const isMounted = useIsMounted();
  const { execute } = usePresentationMixin();
  const app = t.utils.app;
  const general = t.utils.generalText;

  const running = useRef(false);

  const confirm = async () => {
    // A second tap on OK while the first runs deletes nothing more.
    if (running.current) return;
    if (refusedForReadOnlyFamily(store, messenger)) {
      handle.close();
      return;
    }
    running.current = true;
    await store
      .get(eventUseCaseProvider)
      .sendEventByEventType(EventType.deleteHealthData, { eventParameters: { health: kind } });
    // Closed meanwhile (the page was left): nothing is deleted.
    if (!isMounted()) return;
    await execute(
      async () => {
        await remove();
      },
      { successMessage: general.deleted, errorMessage: general.cannotDelete },
    );
    // Whatever the outcome, the list shows what the backend now holds.
    await reload().catch(() => undefined);
    if (isMounted()) handle.close();
  };

  return (
    <ConfirmationDialogWidget
      title={app.deleteConfirm}
      cancelText={general.cancel}
      confirmText={general.ok}
      onCancel={() => handle.close()}
      onConfirm={() => void confirm()}
    />
  );
}

/**
 * The list cards' two record actions: the deletion question and the under-correction notice.
 * Both refuse for a family member the user may only view, whatever offered them.
 */
export function useRecordActions(kind: DeletedHealthKind) {
  const store = useStore();
  const host = useDialogHost();
  const messenger = useSnackBarMessenger();
  return {
    confirmDeletion: (remove: () => Promise<unknown>, reload: () => Promise<unknown>) => {
      if (refusedForReadOnlyFamily(store, messenger)) return;
      void host.open<void>(
        "dialog",
        (handle) => <DeletionDialog kind={kind} remove={remove} reload={reload} handle={handle} />,
        { barrierDismissible: false },
      );
    },
    showUnderCorrection: () => {
      if (refusedForReadOnlyFamily(store, messenger)) return;
      SuccessSnackBarWidget.show(
        messenger,
        t.utils.generalText.underCorrection,
        AppStyle.snackBarMarginBottom(window.innerHeight),
      );
    },
  };
}
