import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { Assets } from "@/gen/assets.gen";
import { authTexts } from "@/i18n/ja/auth_texts";
import { t } from "@/i18n/translations";
import type { DialogHostController } from "@/presentation/widgets/dialog/dialog_host";
import { ConfirmationDialogWidget } from "@/presentation/widgets/dialog/ready_made_dialogs";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import type { AppRouter } from "@/route/app_router";
import { HealthPath } from "@/route/paths/health_paths";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";

export const withdrawalTexts = authTexts.withdrawal;

/** The mascot every withdrawal page shows. */
export function WithdrawalMascot() {
  return (
    <Box sx={{ display: "flex", justifyContent: "center" }}>
      {Assets.images.lumo.apologize.image({ width: 180, height: 180 })}
    </Box>
  );
}

/** A centred message whose line breaks are kept. */
export function WithdrawalMessage({ text }: { readonly text: string }) {
  return (
    <AppTextWidget
      text={text}
      variant={TextVariant.titleMedium}
      color={AppColors.text}
      textAlign="center"
      bold
      style={{ whiteSpace: "pre-wrap" }}
    />
  );
}

/** A column of the withdrawal pages' buttons. */
export function WithdrawalButtons({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>{children}</Box>;
}

/**
 * Asks whether to leave the exit questionnaire. "OK" replaces the withdrawal pages with the
 * home tab, so back never leads into the questionnaire again.
 */
export function showExitSurveyDialog(
  host: DialogHostController,
  router: AppRouter,
  { barrierDismissible }: { readonly barrierDismissible: boolean },
): Promise<unknown> {
  return host.open(
    "dialog",
    (handle) => (
      <ConfirmationDialogWidget
        title={withdrawalTexts.exitSurveyTitle}
        message={withdrawalTexts.exitSurveyNote}
        cancelText={t.utils.generalText.cancel}
        confirmText={t.utils.generalText.ok}
        onCancel={() => handle.close()}
        onConfirm={() => {
          handle.close();
          void router.go(new HealthPath());
        }}
      />
    ),
    { barrierDismissible },
  );
}
