/*
 * Shows one picked file as a picture, turning its bytes into an object URL that the browser can
 * draw. The hook runs the load as an effect per file and reports loading, shown or failed; the
 * component draws one of the three. The same URL serves the fitted image and the full-screen
 * dialog, so it has to stay valid as long as the item is mounted with that file.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useStore } from "jotai";
import { useEffect, useState } from "react";
import { documentMediaProvider } from "@/features/data_upload/application/document_media_provider";
import type { PickedFile } from "@/features/utils/permission/picked_file";
import { useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { LocalPhotoViewDialogWidget } from "@/presentation/widgets/photo/photo_view_widget";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { isException } from "@/utils/exception";

// Browsers draw no HEIC; the preview gets a JPEG small enough for the screen.
const heicPreview = { quality: 80, minWidth: 1080, minHeight: 1080 } as const;

/**
 * Judged by the name's ending alone, in either case: "a.HEIC" matches, "a.heic.jpg" does not.
 */
const isHeic = (file: PickedFile) => /\.heic$/i.test(file.name);

/**
 * The URL exists only in the shown state, so no caller can read one before it is made.
 */
type Picture =
  | { readonly state: "loading" }
  | { readonly state: "shown"; readonly url: string }
  | { readonly state: "failed" };

/** An object URL of the picked picture while the component is shown, revoked afterwards. */
function useLocalPictureUrl(file: PickedFile): Picture {
  const store = useStore();
  const [picture, setPicture] = useState<Picture>({ state: "loading" });
  useEffect(() => {
    let alive = true;
    let url: string | null = null;
    // A new file starts over from loading, since the cleanup of the previous run has revoked the
    // URL still held in the state.
    setPicture({ state: "loading" });
    const load = async (): Promise<Picture> => {
      // A file without a reader ends as failed without throwing, so nothing is reported as an
      // error.
      if (file.readBytes === null) return { state: "failed" };
      const heic = isHeic(file);
      let bytes = await file.readBytes();
      if (heic) {
        bytes = await store.get(documentMediaProvider).heicConverter.toJpeg(bytes, heicPreview);
      }
      // Only converted bytes are labelled as JPEG; for other files the blob carries no type.
      url = URL.createObjectURL(new Blob([bytes.slice()], heic ? { type: "image/jpeg" } : {}));
      // If the cleanup ran during the awaits, it found no URL to revoke, so the late one is
      // released here.
      if (!alive) URL.revokeObjectURL(url);
      return { state: "shown", url };
    };
    load().then(
      (loaded) => alive && setPicture(loaded),
      (error: unknown) => {
        if (alive) setPicture({ state: "failed" });
        // The failed state is set first; anything that is not an expected exception is then thrown
        // again and surfaces as an unhandled rejection.
        if (!isException(error)) throw error;
      },
    );
    return () => {
      alive = false;
      if (url !== null) URL.revokeObjectURL(url);
    };
  }, [file, store]);
  return picture;
}

/** One picture of a confirm carousel, fitted in; a tap opens it full screen for zooming. */
export function LocalPictureItem({ file }: { readonly file: PickedFile }) {
  const host = useDialogHost();
  const picture = useLocalPictureUrl(file);
  return (
    <Box
      sx={{
        height: 360,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: AppColors.pageGrey,
      }}
    >
      {picture.state === "loading" ? <LoadingIndicatorWidget /> : null}
      {picture.state === "failed"
        ? AppIcon.error.toIcon({ size: 40, color: AppColors.secondaryGrey })
        : null}
      {picture.state === "shown" ? (
        <ButtonBase
          aria-label={file.name}
          onClick={() =>
            void host.open("popup", () => <LocalPhotoViewDialogWidget src={picture.url} />)
          }
          sx={{ width: "100%", height: "100%" }}
        >
          <Box
            component="img"
            src={picture.url}
            alt={file.name}
            sx={{ width: "100%", height: "100%", objectFit: "contain" }}
          />
        </ButtonBase>
      ) : null}
    </Box>
  );
}
