/*
 * Shows a dialog with a message, a button to the login and a cancel button, and lets the caller
 * decide what the buttons do. The show function opens it through the dialog host, which supplies
 * the handle that each press passes on to the caller's action. The popup carries no result, so the
 * caller learns which button was used from its actions and not from the promise.
 */
import Box from "@mui/material/Box";
import { t } from "@/i18n/translations";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import { BrandDialogFrame, DialogColumn } from "@/presentation/widgets/dialog/brand_dialog_frame";
import type { DialogHostController, PopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

const texts = t.pagesAuth.dialog.alreadyRegistered;

/** What the dialog's buttons do; each is handed the dialog's handle to close it. */
export interface AlreadyRegisteredActions {
  /**
   * A press does not close the dialog by itself; the action has to do that through the handle it
   * is given.
   */
  readonly onCancel: (dialog: PopupHandle<void>) => void;
  readonly onToLogin: (dialog: PopupHandle<void>) => void;
}

function AlreadyRegisteredDialog({
  isRegister,
  handle,
  onCancel,
  onToLogin,
}: AlreadyRegisteredActions & {
  /**
   * Selects the message only: true shows texts.message, false shows texts.loginMessage. Title and
   * buttons are the same in both cases.
   */
  readonly isRegister: boolean;
  readonly handle: PopupHandle<void>;
}) {
  return (
    <BrandDialogFrame title={texts.title}>
      <DialogColumn gap={16} scroll>
        <AppTextWidget
          text={isRegister ? texts.message : texts.loginMessage}
          variant={TextVariant.bodyMedium}
          textAlign="left"
        />
        <AppElevatedButtonWidget
          text={texts.buttonLabel.toLogin}
          tone={ButtonTone.main}
          onPressed={() => onToLogin(handle)}
        />
        <Box sx={{ display: "flex", justifyContent: "center" }}>
          <AppTextButtonWidget
            text={texts.buttonLabel.cancel}
            variant={TextVariant.bodyMedium}
            color={AppColors.secondaryGrey}
            onPressed={() => onCancel(handle)}
          />
        </Box>
      </DialogColumn>
    </BrandDialogFrame>
  );
}

/**
 * "既にご利用中です": not closed by a tap outside or the back key, only by its buttons and its
 * close icon. Completes when it closes.
 */
export async function showAlreadyRegisteredDialog(
  host: DialogHostController,
  isRegister: boolean,
  actions: AlreadyRegisteredActions,
): Promise<void> {
  // The content is built inside the callback because the handle exists only once the host opens
  // the popup; both actions then act on this very dialog.
  await host.open<void>(
    "dialog",
    (handle) => <AlreadyRegisteredDialog isRegister={isRegister} handle={handle} {...actions} />,
    { barrierDismissible: false },
  );
}
