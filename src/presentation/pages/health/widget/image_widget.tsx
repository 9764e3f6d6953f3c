import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useState } from "react";
import { appConfigProvider } from "@/features/utils/app_config";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { useOpenPhotoView } from "@/presentation/pages/health/widget/open_photo_view";
import {
  type RecordPhotoCache,
  recordPhotoCacheOf,
} from "@/presentation/pages/health/widget/record_photo_cache";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";

/** The edge of the thumbnail, also the size it is drawn at. */
export const recordPhotoThumbnailSize = 72;

type Shown =
  | { readonly kind: "loading" }
  | { readonly kind: "shown"; readonly src: string }
  | { readonly kind: "failed" };

/**
 * Whether a photo address is the backend's own: only those get the user's identity headers.
 * A presigned storage address carries its own permission, and storage refuses the preflight
 * that identity headers would cause.
 */
export function isBackendPhoto(url: string, baseUrl: string): boolean {
  try {
    return new URL(url).origin === new URL(baseUrl).origin;
  } catch {
    return false;
  }
}

/**
 * The first photo of a record as a small square; a tap opens all of them. Photos on the
 * backend are fetched through the backend client, with its identity headers.
 */
export function ImageWidget({
  urls,
  cache,
}: {
  readonly urls: readonly string[];
  /** Tests hand in their own. */
  readonly cache?: RecordPhotoCache;
}) {
  const baseUrl = useAtomValue(appConfigProvider).baseUrl;
  const store = useStore();
  const photos = cache ?? recordPhotoCacheOf(store);
  const openPhotoView = useOpenPhotoView();
  const first = urls[0] ?? "";
  const [shown, setShown] = useState<Shown>({ kind: "loading" });

  useEffect(() => {
    setShown({ kind: "loading" });
    if (first === "") {
      setShown({ kind: "failed" });
      return;
    }
    if (!isBackendPhoto(first, baseUrl)) {
      setShown({ kind: "shown", src: first });
      return;
    }
    let live = true;
    photos.source(first).then(
      (src) => live && setShown({ kind: "shown", src }),
      () => live && setShown({ kind: "failed" }),
    );
    return () => {
      live = false;
    };
  }, [first, baseUrl, photos]);

  const box = (
    <Box
      sx={{
        width: recordPhotoThumbnailSize,
        height: recordPhotoThumbnailSize,
        borderRadius: "8px",
        overflow: "hidden",
        backgroundColor: AppColors.pageGrey,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {shown.kind === "loading" ? (
        <CircularProgress size={20} aria-label={appFixedTexts.loadingLabel} />
      ) : shown.kind === "failed" ? (
        <Box data-testid="photo-error" sx={{ display: "flex" }}>
          {AppIcon.error.toIcon({ size: 24, color: AppColors.secondaryGrey })}
        </Box>
      ) : (
        <img
          src={shown.src}
          alt=""
          draggable={false}
          onError={() => setShown({ kind: "failed" })}
          style={{ width: "100%", height: "100%", objectFit: "fill", display: "block" }}
        />
      )}
    </Box>
  );
  if (urls.length === 0) return box;
  return (
    <ButtonBase
      aria-label={appFixedTexts.widgets.openPhotosLabel}
      onClick={() => openPhotoView(urls)}
      sx={{ borderRadius: "8px" }}
    >
      {box}
    </ButtonBase>
  );
}
