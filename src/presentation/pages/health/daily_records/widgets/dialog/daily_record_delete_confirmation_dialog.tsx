import {
  type DailyRecordsVitalDeleteType,
  DailyRecordsVitalDeleteTypes,
} from "@/features/health/daily_records/domain/daily_records_enums";
import { dailyRecordTexts } from "@/i18n/ja/daily_record_texts";
import { t } from "@/i18n/translations";
import type { DialogHostController, PopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import { ConfirmationDialogWidget } from "@/presentation/widgets/dialog/ready_made_dialogs";

/**
 * Asks before a vital of the day is deleted and returns at once. The confirmation never closes
 * itself: `onCancel` closes it, and `onDelete` once the deletion has succeeded.
 */
export function showDailyRecordDeleteConfirmationDialog(
  host: DialogHostController,
  deleteType: DailyRecordsVitalDeleteType,
  onCancel: (confirmation: PopupHandle<void>) => void,
  onDelete: (confirmation: PopupHandle<void>) => void,
): void {
  const texts = dailyRecordTexts.pageDailyRecordsTop;
  void host.open<void>("dialog", (handle) => (
    <ConfirmationDialogWidget
      title={`${DailyRecordsVitalDeleteTypes.titleLabel(deleteType)}${texts.deleteConfirmTitleSuffix}`}
      message={texts.deleteConfirmMessage}
      messageAlign="center"
      cancelText={t.utils.generalText.cancel}
      confirmText={t.utils.app.ok}
      onCancel={() => onCancel(handle)}
      onConfirm={() => onDelete(handle)}
    />
  ));
}
