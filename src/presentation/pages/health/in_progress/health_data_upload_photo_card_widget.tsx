/*
 * Draws the card of an upload: a square thumbnail beside the date and photo id. The thumbnail
 * tracks its own loading and swaps between spinner, picture and error icon without telling the
 * card. The card uses the first URL for the thumbnail and hands the full list to the photo viewer
 * on a tap, so a failed thumbnail does not stop the viewer from opening.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import type { ReactNode } from "react";
import { useState } from "react";
import { t } from "@/i18n/translations";
import { useOpenPhotoView } from "@/presentation/pages/health/widget/open_photo_view";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { TextVariant } from "@/theme/text_variant";
import { formatToSlashYYYYMMDD } from "@/utils/slash_date";

/**
 * Shared by the placeholder and the picture, so the text beside them does not shift when one
 * replaces the other.
 */
const thumbnailSize = 64;

function PlaceholderContainer({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        width: thumbnailSize,
        height: thumbnailSize,
        backgroundColor: AppColors.disabled,
        borderRadius: "6px",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
      }}
    >
      {children}
    </Box>
  );
}

/** A photo of an upload, loaded as a plain picture (no identity headers go with it). */
function PhotoThumbnail({ url }: { readonly url: string }) {
  // Without a URL the state starts as failed, since there is nothing to load and the error icon
  // can appear at once.
  const [state, setState] = useState<"loading" | "shown" | "failed">(
    url === "" ? "failed" : "loading",
  );
  // Returns before the img element, so after a failure no further load event can change the state.
  if (state === "failed") {
    return (
      <PlaceholderContainer>
        <Box data-testid="photo-error" sx={{ display: "flex" }}>
          {AppIcon.errorRounded.toIcon({ size: 24, color: AppColors.white })}
        </Box>
      </PlaceholderContainer>
    );
  }
  // The img has to be mounted while loading, because its own load and error events move the state
  // on. Until then it is transparent and the spinner lies over it; leaving it out would keep the
  // spinner forever.
  return (
    <Box sx={{ position: "relative", width: thumbnailSize, height: thumbnailSize, flexShrink: 0 }}>
      {state === "loading" ? (
        <Box sx={{ position: "absolute", inset: 0 }}>
          <PlaceholderContainer>
            <LoadingIndicatorWidget />
          </PlaceholderContainer>
        </Box>
      ) : null}
      <img
        src={url}
        alt=""
        draggable={false}
        onLoad={() => setState("shown")}
        onError={() => setState("failed")}
        style={{
          width: thumbnailSize,
          height: thumbnailSize,
          objectFit: "cover",
          borderRadius: 6,
          display: "block",
          opacity: state === "shown" ? 1 : 0,
        }}
      />
    </Box>
  );
}

/** The photo of an upload with its date and id; a tap opens all its photos, when it has any. */
export function HealthDataUploadPhotoCardWidget({
  date,
  photoId,
  firstUrl,
  urls,
}: {
  readonly date: Date;
  readonly photoId: number;
  /** Empty when the upload has no photo URL. */
  readonly firstUrl: string;
  readonly urls: readonly string[];
}) {
  const openPhotoView = useOpenPhotoView();
  return (
    <ButtonBase
      data-testid="upload-photo-card"
      onClick={() => {
        // With no URLs the card stays a button but a tap does nothing, so the viewer is not opened
        // on an empty list.
        if (urls.length > 0) openPhotoView(urls);
      }}
      sx={{
        width: "100%",
        justifyContent: "flex-start",
        gap: "16px",
        padding: "12px",
        backgroundColor: AppColors.white,
        borderRadius: "8px",
        textAlign: "left",
      }}
    >
      <PhotoThumbnail url={firstUrl} />
      <Box>
        <AppTextWidget text={formatToSlashYYYYMMDD(date)} variant={TextVariant.bodyLarge} />
        <AppTextWidget
          text={`${t.pagesHealthDataInProgress.uploadPhotoCard.photoIdPrefix}${photoId}`}
          variant={TextVariant.bodyLarge}
        />
      </Box>
    </ButtonBase>
  );
}
