/*
 * Draws a scrolling dialog that presents two games one after the other, each with a headline, a
 * picture and text, and that loads nothing and closes through the handle of its own popup.
 */
import Box from "@mui/material/Box";
import { gameTexts } from "@/i18n/ja/game_texts";
import { GameAssets } from "@/presentation/pages/game/game_assets";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { BrandDialogFrame } from "@/presentation/widgets/dialog/brand_dialog_frame";
import { usePopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

const texts = gameTexts.pagesVuvAvudWidgetBwoDescriptionDialog;
/**
 * The game list page reads its title and subtitle from these same texts, so a change of wording
 * shows in both places.
 */
const names = gameTexts.pagesGame;

function Headline({ text }: { readonly text: string }) {
  return (
    <AppTextWidget
      text={text}
      variant={TextVariant.headlineMedium}
      color={AppColors.brand}
      textAlign="center"
      bold
    />
  );
}

/**
 * `pre-line` keeps the line breaks written in the text, which HTML would otherwise fold into
 * spaces, and still wraps long lines.
 */
function Paragraph({ text }: { readonly text: string }) {
  return (
    <AppTextWidget
      text={text}
      variant={TextVariant.bodyMedium}
      color={AppColors.text}
      style={{ whiteSpace: "pre-line" }}
    />
  );
}

/** What the two partner games are. */
export function BwoDescriptionDialog() {
  const handle = usePopupHandle<void>();
  // The close button is handed to the frame and stands outside the scrolling box, so it does not
  // scroll away with the text. The box is limited to 60vh, which is 480 pixels on a screen 800
  // high.
  return (
    <BrandDialogFrame
      actions={[
        <AppElevatedButtonWidget
          key="close"
          text={names.closeButton}
          tone={ButtonTone.main}
          onPressed={() => handle.close()}
        />,
      ]}
    >
      <Box sx={{ display: "grid", gap: "12px", maxHeight: "60vh", overflowY: "auto" }}>
        <Headline text={names.vuvAvudTitle} />
        {GameAssets.brainIllust.image({ width: "100%" })}
        <Paragraph text={texts.vuvAvudDescription} />
        <Paragraph text={texts.vuvAvudNote} />
        <Headline text={names.brainWorkoutTitle} />
        <AppTextWidget
          text={names.brainWorkoutSubtitle}
          variant={TextVariant.bodyLarge}
          color={AppColors.brand}
          textAlign="center"
          bold
        />
        {GameAssets.bwoIllust.image({ width: "100%" })}
        <Paragraph text={texts.brainWorkoutDescription} />
      </Box>
    </BrandDialogFrame>
  );
}
