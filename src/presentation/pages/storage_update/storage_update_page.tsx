/*
 * Runs the login data migration once at the press of a button and reports how it ended. The use
 * case's status picks a title and a message from a fixed table, and these go into a dialog that
 * offers no button. A thrown error is turned into the failure status, so success, failure and
 * missing data take the same way to the dialog.
 */
import Box from "@mui/material/Box";
import { useStore } from "jotai";
import { useState } from "react";
import maintenanceLogo from "@/assets/images/maintance_log.svg";
import {
  storageUpdateUseCaseProvider,
  UpdateStatus,
} from "@/features/utils/storage_update/storage_update_use_case";
import { t } from "@/i18n/translations";
import { StorageUpdateDialogWidget } from "@/presentation/pages/storage_update/storage_update_dialog_widget";
import { AppBarWithTitleWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import {
  MessagePageAction,
  MessagePageBody,
  MessagePageFrame,
} from "@/presentation/widgets/page_state/message_page";
import { StyleHeight } from "@/presentation/widgets/style_spacer";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { useBackBlocked } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

const texts = t.pagesStorageUpdate;

/**
 * Being a Record over the status type, the table must hold an entry for every status: adding a
 * status without its texts fails type checking instead of giving an undefined outcome at run time.
 */
const outcomeTexts: Readonly<Record<UpdateStatus, { title: string; message: string }>> = {
  [UpdateStatus.success]: texts.modal.succeed,
  [UpdateStatus.failure]: texts.modal.failed,
  [UpdateStatus.noData]: texts.modal.noData,
};

/** Carries the login data of earlier app versions over; the outcome asks for a restart. */
export default function StorageUpdatePage() {
  // Holds for as long as the page is mounted, so the back button cannot leave it during a run or
  // while the outcome is shown.
  useBackBlocked(true);
  const store = useStore();
  const host = useDialogHost();
  const isMounted = useIsMounted();
  const [running, setRunning] = useState(false);

  const update = async () => {
    // Set before the first await, so the button is disabled while the migration is in flight.
    // Nothing sets it back, not even after a failure: another attempt needs a fresh mount of the
    // page.
    setRunning(true);
    let status: UpdateStatus;
    try {
      // The use case is looked up inside the try, so an error thrown while it is being built is
      // reported as a failure just like one from the migration itself.
      status = await store
        .get(storageUpdateUseCaseProvider)
        .updateSharedPreferencesWithGetStorage();
    } catch {
      // Whatever went wrong, the person is told and asked to restart.
      status = UpdateStatus.failure;
    }
    // Leaving the page does not cancel the migration; only the report of its outcome is dropped.
    if (!isMounted()) return;
    const outcome = outcomeTexts[status];
    // Nothing in the page follows the dialog, so its closing is not awaited.
    void host.open(
      "dialog",
      () => <StorageUpdateDialogWidget title={outcome.title} body={outcome.message} />,
      { barrierDismissible: false },
    );
  };

  return (
    <MessagePageFrame>
      <AppBarWithTitleWidget
        title={
          <AppTextWidget
            text={texts.title}
            variant={TextVariant.titleMedium}
            color={AppColors.white}
            maxLines={1}
          />
        }
      />
      <MessagePageBody padding="x24y16" middle textCentered>
        <AppTextWidget
          text={texts.message}
          variant={TextVariant.titleLarge}
          color={AppColors.brand}
          textAlign="center"
        />
        <StyleHeight factor={1} />
        <AppTextWidget
          text={texts.note}
          variant={TextVariant.labelMedium}
          color={AppColors.error}
        />
        <Box
          component="img"
          src={maintenanceLogo}
          alt=""
          sx={{ width: "100%", display: "block" }}
        />
        <StyleHeight factor={1} />
        <MessagePageAction>
          <AppElevatedButtonWidget
            text={texts.updateButton}
            tone={ButtonTone.main}
            // One run at a time; the outcome dialog then stays until the app is closed.
            onPressed={running ? undefined : () => void update()}
          />
        </MessagePageAction>
      </MessagePageBody>
    </MessagePageFrame>
  );
}
