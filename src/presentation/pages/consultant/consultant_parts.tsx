/*
 * Draws the shared building blocks of the consultation pages: a white card, an icon for failed
 * pictures, a titled section with a button, and a tappable row for a column. The parts keep no
 * state and do no navigation; data comes in as props, and a tap goes out through the callback the
 * page passes. The section puts its content in the white box, while the row paints its own white
 * background because the whole of it is a button.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import type { ReactNode } from "react";
import type { WellnessColumnEntity } from "@/features/consultant/domain/wellness_column_entity";
import type { AssetGenImage } from "@/gen/assets.gen";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppCardWidget } from "@/presentation/widgets/card/app_card_widget";
import { AppCachedNetworkImageWidget } from "@/presentation/widgets/image/app_cached_network_image_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

/** Its child on a white rounded box. */
export function WhiteColoredBox({ children }: { readonly children: ReactNode }) {
  return <AppCardWidget>{children}</AppCardWidget>;
}

/** Where a picture that cannot be loaded stood. */
export function ImageErrorIcon() {
  // The full height centres the icon vertically only when the parent has a set height, as the 64px
  // picture box of the column row does.
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", height: "100%" }}>
      {AppIcon.error.toIcon({ size: 24, color: AppColors.secondaryGrey })}
    </Box>
  );
}

/** A titled section of the top page: a picture beside its text, and a button under them. */
export function ConsultantSectionCard({
  title,
  image,
  text,
  buttonText,
  onPressed,
}: {
  readonly title: string;
  /**
   * Drawn at 96px to match its slot, which is fixed at 96px and neither grows nor shrinks beside
   * the text.
   */
  readonly image: AssetGenImage;
  readonly text: string;
  readonly buttonText: string;
  readonly onPressed: () => void;
}) {
  return (
    <Box component="section" sx={{ display: "grid", gap: "8px" }}>
      <AppTextWidget text={title} variant={TextVariant.titleLarge} />
      <WhiteColoredBox>
        <Box sx={{ display: "flex", gap: "12px", alignItems: "center", mb: "12px" }}>
          <Box sx={{ flex: "0 0 96px" }}>{image.image({ width: 96 })}</Box>
          <AppTextWidget text={text} variant={TextVariant.bodyMedium} />
        </Box>
        <AppElevatedButtonWidget text={buttonText} tone={ButtonTone.action} onPressed={onPressed} />
      </WhiteColoredBox>
    </Box>
  );
}

/** One column of the list: its picture and title; the whole row opens it. */
export function WellnessColumnCard({
  column,
  onTap,
}: {
  readonly column: WellnessColumnEntity;
  readonly onTap: () => void;
}) {
  // ButtonBase centres its content by default, so the row sets start alignment for both the flex
  // items and the text. The zero minimum width lets a long title wrap instead of pushing the row
  // wider.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: "flex",
        justifyContent: "flex-start",
        gap: "12px",
        width: "100%",
        textAlign: "start",
        bgcolor: AppColors.white,
        borderRadius: "12px",
        p: "12px",
      }}
    >
      <Box sx={{ flex: "0 0 96px", height: 64, borderRadius: "8px", overflow: "hidden" }}>
        <AppCachedNetworkImageWidget
          url={column.imageUrl}
          width={96}
          height={64}
          fit="cover"
          errorWidget={() => <ImageErrorIcon />}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AppTextWidget text={column.title} variant={TextVariant.bodyMedium} />
      </Box>
    </ButtonBase>
  );
}
