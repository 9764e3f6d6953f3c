/*
 * Draws uploads that are still being processed as a column of tappable cards. The list picks one
 * tone for all its cards from isOwner and binds each card's tap to its upload, so a card itself
 * knows just a photo id, a tone and a callback.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import type { HealthUploadInProgressEntity } from "@/features/health/domain/health_upload_in_progress_entity";
import { t } from "@/i18n/translations";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";

/** The colours of an in-progress card: own data, or a family member's. */
export type InProgressCardTone = "main" | "secondary";

/**
 * The Record type demands an entry for each tone, so adding a tone without its colours does not
 * compile.
 */
const tones: Readonly<Record<InProgressCardTone, { fill: string; border: string }>> = {
  main: { fill: AppColors.selectionTint, border: AppColors.brand },
  secondary: { fill: "#CEF3F4", border: AppColors.family },
};

/** One upload still being processed; the whole box is the tap target. */
export function HealthDataUploadInProgressCardWidget({
  photoId,
  onTap,
  tone,
}: {
  readonly photoId: number;
  /**
   * Takes no argument: the list wraps its own callback so that the caller receives the whole
   * upload and not just the id.
   */
  readonly onTap: () => void;
  readonly tone: InProgressCardTone;
}) {
  const { fill, border } = tones[tone];
  return (
    <ButtonBase
      data-testid="upload-in-progress-card"
      data-tone={tone}
      onClick={onTap}
      sx={{
        width: "100%",
        display: "block",
        textAlign: "left",
        padding: "12px 16px",
        backgroundColor: fill,
        border: `1px solid ${border}`,
        borderRadius: "8px",
      }}
    >
      <AppTextWidget
        text={`${t.pagesHealthDataInProgress.uploadInProgressCard.photoIdPrefix}${photoId}`}
        variant={TextVariant.bodyMedium}
        color={AppColors.secondaryGrey}
      />
      <AppTextWidget
        text={t.pagesHealthDataInProgress.uploadInProgressCard.processing}
        variant={TextVariant.bodyLarge}
      />
    </ButtonBase>
  );
}

/** The uploads still being processed, above a record list, in their order. */
export function HealthDataUploadInProgressListWidget({
  uploads,
  isOwner,
  onTap,
}: {
  /**
   * Photo ids must be unique within the list, because they serve as React keys; the order given is
   * the order drawn.
   */
  readonly uploads: readonly HealthUploadInProgressEntity[];
  /**
   * Applies to the whole list, so uploads of different people cannot be mixed in one list and keep
   * their own colours.
   */
  readonly isOwner: boolean;
  readonly onTap: (upload: HealthUploadInProgressEntity) => void;
}) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "8px" }}>
      {uploads.map((upload) => (
        <HealthDataUploadInProgressCardWidget
          key={upload.photoId}
          photoId={upload.photoId}
          tone={isOwner ? "main" : "secondary"}
          onTap={() => onTap(upload)}
        />
      ))}
    </Box>
  );
}
