/*
 * Offers the ways to add or look through records from the chart: taking a photo, typing a value
 * and opening the list. The photo and list actions send their event first and then push a route,
 * checking after the waits that the widget is still mounted. A refused camera permission leads to
 * a dialog that offers the app settings instead. Manual input goes through useOpenEditDialog,
 * which the chart page also uses for links that ask for the dialog.
 */
import Box from "@mui/material/Box";
import { useStore } from "jotai";
import { DailyRecordsVitalType } from "@/features/health/daily_records/domain/daily_records_enums";
import { PermissionUtil } from "@/features/utils/device/permission_util";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { permissionRequestUseCaseProvider } from "@/features/utils/permission/permission_request_use_case";
import { dailyRecordTexts } from "@/i18n/ja/daily_record_texts";
import { t } from "@/i18n/translations";
import { DailyRecordSingleEditingDialogWidget } from "@/presentation/pages/health/daily_records/widgets/dialog/daily_record_single_editing_dialog_widget";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppDialogScreenName } from "@/presentation/widgets/dialog/app_dialog_screen_name";
import { useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { ConfirmationDialogWidget } from "@/presentation/widgets/dialog/ready_made_dialogs";
import {
  showDialogWithTracking,
  useDialogContext,
} from "@/presentation/widgets/dialog/show_with_tracking";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { DailyRecordsPath, DailyRecordsTakePhotoPath } from "@/route/paths/health_paths";
import { useAppRouter } from "@/route/route_page_context";
import { AppIcon } from "@/theme/app_icon";
import { ButtonTone } from "@/theme/button_tone";

const texts = dailyRecordTexts.pageDailyRecordsTop;

/** The dialog screen names of the one-vital edit dialog. */
export const editDialogScreenNames = {
  [DailyRecordsVitalType.bodyWeight]: AppDialogScreenName.dailyRecordBodyWeightEdit,
  [DailyRecordsVitalType.bloodPressure]: AppDialogScreenName.dailyRecordBloodPressureEdit,
  [DailyRecordsVitalType.bodyTemperature]: AppDialogScreenName.dailyRecordBodyTemperatureEdit,
} as const;

/** Opens the one-vital edit dialog for today, tracked under the vital's screen name. */
export function useOpenEditDialog() {
  const context = useDialogContext();
  // A new function on each render, so an effect should keep it in a ref, as the chart page does,
  // and not list it as a dependency. The dialog's promise is dropped: callers do not learn when it
  // closes.
  return (vitalType: DailyRecordsVitalType) =>
    void showDialogWithTracking(
      () => <DailyRecordSingleEditingDialogWidget vitalType={vitalType} />,
      context,
      editDialogScreenNames[vitalType],
    );
}

/** "撮影する", "手入力" and "データ一覧": under every chart and under the empty state. */
export function DailyRecordChartBottomButtonWidget({
  vitalType,
}: {
  readonly vitalType: DailyRecordsVitalType;
}) {
  const store = useStore();
  const router = useAppRouter();
  const host = useDialogHost();
  const isMounted = useIsMounted();
  const openEditDialog = useOpenEditDialog();
  // Looks the use case up at the time of the event and not during render.
  const events = () => store.get(eventUseCaseProvider);

  const takePhoto = async () => {
    // The check is awaited and may take as long as the user needs to answer, so the code after it
    // cannot assume that the widget is still there.
    if (await new PermissionUtil(store.get).checkCameraPermission()) {
      // Sent before the route is pushed, and sent even if the widget has gone in the meantime;
      // just the navigation depends on being mounted.
      await events().sendEventByEventType(EventType.dailyRecordFromTakePhoto);
      if (isMounted()) void router.push(new DailyRecordsTakePhotoPath().fullPath);
      return;
    }
    // Without this, a refusal that arrives after the user has left would open a dialog over
    // another page.
    if (!isMounted()) return;
    const home = t.pagesHealthTop;
    // Both buttons close the dialog through its handle. On confirm this happens in finally, so the
    // dialog goes away whether opening the settings succeeds or fails.
    void host.open<void>("dialog", (handle) => (
      <ConfirmationDialogWidget
        title={home.cameraPermissionDeniedTitle}
        cancelText={home.cancelButton}
        confirmText={home.openSettingsButton}
        onCancel={() => handle.close()}
        onConfirm={() =>
          void store
            .get(permissionRequestUseCaseProvider)
            .openAppSettings()
            .finally(() => handle.close())
        }
      />
    ));
  };

  // Same order as for the photo: the event is awaited, then the route is pushed if the widget is
  // still mounted.
  const openList = async () => {
    await events().sendEventByEventType(EventType.moveToAllDailyRecordList);
    if (isMounted()) void router.push(new DailyRecordsPath().list.fullPath);
  };

  // The vital matters to the manual button alone; the photo and list routes are pushed without it.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
      <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: "12px" }}>
        <AppElevatedButtonWidget.textWithIconRow
          text={texts.takePhotoButton}
          tone={ButtonTone.action}
          icon={AppIcon.addAPhoto}
          onPressed={() => void takePhoto()}
        />
        <AppElevatedButtonWidget.textWithIconRow
          text={texts.manualInputButton}
          tone={ButtonTone.action}
          icon={AppIcon.modeEdit}
          onPressed={() => openEditDialog(vitalType)}
        />
      </Box>
      <AppElevatedButtonWidget
        text={texts.recordListButton}
        tone={ButtonTone.actionSub}
        onPressed={() => void openList()}
      />
    </Box>
  );
}
