/*
 * Fills the shared action dialog with a gift's title, its picture and two buttons, one to apply
 * and one to cancel. It holds no state and sends no request: the caller passes both callbacks, and
 * each goes unchanged to its button. The dialog's own close control is switched off, so the answer
 * is meant to come through one of these two.
 */
import Box from "@mui/material/Box";
import type { AssetGenImage } from "@/gen/assets.gen";
import { pointTexts } from "@/i18n/ja/point_texts";
import { t } from "@/i18n/translations";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { BaseActionDialogWidget } from "@/presentation/widgets/dialog/base_action_dialog_widget";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";

/** Asks once more before the exchange is applied for: the gift's title and a picture. */
export function PointExchangeConfirmDialog({
  title,
  image,
  onExchange,
  onCancel,
}: {
  readonly title: string;
  /**
   * Drawn at the full width of the content box, inside 16px of padding on both sides, so the
   * picture follows the dialog's width.
   */
  readonly image: AssetGenImage;
  readonly onExchange: () => void;
  readonly onCancel: () => void;
}) {
  return (
    <BaseActionDialogWidget
      title={title}
      titleColor={AppColors.black}
      titleBold={false}
      showClose={false}
      content={
        <Box sx={{ display: "flex", justifyContent: "center", px: "16px" }}>
          {image.image({ width: "100%" })}
        </Box>
      }
      actions={[
        <AppElevatedButtonWidget
          key="exchange"
          text={pointTexts.pagesPointExchangeCodeInput.applyButton}
          tone={ButtonTone.main}
          onPressed={onExchange}
        />,
        <AppElevatedButtonWidget
          key="cancel"
          text={t.utils.generalText.cancel}
          tone={ButtonTone.cancel}
          onPressed={onCancel}
        />,
      ]}
    />
  );
}
