/*
 * Takes photos of documents and gathers them in a shared list until the user moves on to the
 * confirm page. The camera controller and the photo list both live in store providers: the shutter
 * reads the controller and adds to the list, and the thumbnail, the count and the strip render
 * from that list. A hook ties the camera to the page's place in the stack, releasing it when the
 * page is covered or unmounted and restarting it on return. Going back drops the list, whereas
 * finishing keeps it for the confirm page after releasing the camera and sending an event.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useAtomValue, useStore } from "jotai";
import { useEffect } from "react";
import {
  capturedPhotoFile,
  photoListStateNotifierProvider,
} from "@/features/data_upload/application/photo_list_state";
import { selectedFamilyProvider } from "@/features/family_link/application/selected_family_state";
import {
  cameraControllerStateNotifierProvider,
  cameraControllerStateProvider,
} from "@/features/utils/camera/camera_controller_state";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import type { PickedFile } from "@/features/utils/permission/picked_file";
import {
  photoListStateProvider,
  uploadSelectionLimit,
} from "@/features/utils/permission/upload_selections";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { healthHomeTexts } from "@/i18n/ja/health_home_texts";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import {
  AppIconButtonParam,
  AppIconButtonWidget,
} from "@/presentation/widgets/button/app_icon_button_widget";
import { CameraPreviewWidget } from "@/presentation/widgets/camera/camera_preview_widget";
import { useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { usePickedFileUrl } from "@/presentation/widgets/image/use_picked_file_url";
import { useSnackBarMessenger } from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { SuccessSnackBarWidget } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { DataUploadTakePhotoPath } from "@/route/paths/health_paths";
import { useAppRouter, useBackBlocked, useIsTopPage } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { AppStyle } from "@/theme/app_style";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { isException } from "@/utils/exception";
import { valueOrNull } from "@/utils/state/async_notifier";
import { asyncValueOf } from "@/utils/state/async_value";
import { invalidate } from "@/utils/state/invalidate";

const texts = healthHomeTexts.pagesDataUploadTakePhoto;
const labels = appFixedTexts.takePhoto;
const confirmLocation = new DataUploadTakePhotoPath().confirm.fullPath;
const frameColor = "rgba(158, 158, 158, 0.5)";

/** A message of this page, in the success bar at the standard margin. */
function useShowMessage() {
  const messenger = useSnackBarMessenger();
  // The margin is worked out when the message is shown, so it follows the window height of that
  // moment.
  return (text: string) =>
    SuccessSnackBarWidget.show(messenger, text, AppStyle.snackBarMarginBottom(window.innerHeight));
}

/** The photos so far: the list the state carries (also while a change is under way), or none. */
function usePhotos(): readonly PickedFile[] | null {
  // Null means that no list is available yet; the widgets below treat that as an empty one.
  return valueOrNull(useAtomValue(asyncValueOf(photoListStateProvider)));
}

/**
 * The camera runs only while this page is on screen: it stops when another page covers it or
 * it leaves the stack (a `go` elsewhere), and starts again when the page is back on top with
 * its camera stopped and nobody restarting it.
 */
function useCameraWhileOnTop() {
  const store = useStore();
  const isTop = useIsTopPage();
  useEffect(() => {
    const notifier = store.get(cameraControllerStateNotifierProvider);
    if (!isTop) {
      void notifier.release();
      return;
    }
    // Restarts only a camera known to be released. With no earlier controller, or one still live,
    // nothing is done here, and the isOpening check keeps a second open from starting beside one
    // under way.
    if (notifier.lastController?.isReleased === true && !notifier.isOpening) {
      void notifier.reStart();
    }
  }, [store, isTop]);
  // Kept apart from the effect above so that its cleanup runs on unmount and not on each change of
  // isTop. In a shared effect the cleanup would also release the camera just before the restart on
  // return.
  useEffect(() => () => void store.get(cameraControllerStateNotifierProvider).release(), [store]);
}

/** The document camera: photos of paper documents, up to 30 per upload. */
export default function TakePhotoPage() {
  useBackBlocked(true);
  useCameraWhileOnTop();
  const store = useStore();
  const router = useAppRouter();
  const family = useAtomValue(selectedFamilyProvider);
  // Neither the release nor the pop is awaited, so the page reacts at once. Invalidating the list
  // is what makes the next visit start at zero photos; the confirm page is reached by another
  // path, which leaves the list alone.
  const back = () => {
    void store.get(cameraControllerStateNotifierProvider).release();
    invalidate(store.set, photoListStateProvider);
    void router.pop();
  };
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBarWithBackButtonWidget title="" background={family.themeColor} onBack={back} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          backgroundColor: AppColors.black,
        }}
      >
        <CameraPreviewWidget />
      </Box>
      <CameraActionWidget />
    </Box>
  );
}

/** The bar under the preview: the last photo, the shutter and "撮影完了". */
export function CameraActionWidget() {
  const store = useStore();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const show = useShowMessage();
  const finish = async () => {
    // Read from the store at the moment of the click, so a photo added since the last render is
    // counted.
    const photos = valueOrNull(store.get(asyncValueOf(photoListStateProvider)));
    if (photos === null || photos.length === 0) {
      show(texts.noPhotoError);
      return;
    }
    // Exactly 30 photos may go on and 31 are refused. The shutter compares with >= instead,
    // because it asks whether one more photo still fits.
    if (photos.length > uploadSelectionLimit) {
      show(texts.limitCount({ count: uploadSelectionLimit }));
      return;
    }
    // Awaited so that the camera is off before the confirm page opens. The top-page hook releases
    // it again once this page is covered.
    await store.get(cameraControllerStateNotifierProvider).release();
    await store.get(eventUseCaseProvider).sendEventByEventType(EventType.tapTakePhoto);
    // The user may have left during the two awaits; pushing then would open the confirm page over
    // some other page.
    if (isMounted()) void router.push(confirmLocation);
  };
  return (
    <Box
      sx={{
        display: "grid",
        // The shutter takes its own width and stays centred; the sides share the rest, so
        // "撮影完了" keeps to one line on a phone.
        gridTemplateColumns: "1fr auto 1fr",
        columnGap: "8px",
        alignItems: "center",
        justifyItems: "center",
        backgroundColor: AppColors.white,
        px: "16px",
        py: "12px",
      }}
    >
      <PicturePreviewWidget />
      <TokenPhotoButtonWidget />
      <AppElevatedButtonWidget
        text={texts.finishButton}
        tone={ButtonTone.action}
        onPressed={() => void finish()}
      />
    </Box>
  );
}

/** The shutter: usable while a camera is ready; at the limit it only says so. */
export function TokenPhotoButtonWidget() {
  const store = useStore();
  const show = useShowMessage();
  const camera = useAtomValue(asyncValueOf(cameraControllerStateProvider));
  // Null while the camera is opening and after it has failed, which is what disables the shutter.
  const controller = camera.state === "data" ? camera.value : null;
  const take = async () => {
    // The state can still hold a controller that finishing or going back has just released, so its
    // own flag is checked as well.
    if (controller === null || controller.isReleased) return;
    const photos = valueOrNull(store.get(asyncValueOf(photoListStateProvider))) ?? [];
    // With 29 photos the shot is taken and makes 30; with 30 the message is shown and the camera
    // is not touched. A list that is not available yet counts as empty.
    if (photos.length >= uploadSelectionLimit) {
      show(texts.limitCount({ count: uploadSelectionLimit }));
      return;
    }
    // Adding the photo is inside the try as well, so an exception from the list is swallowed like
    // one from the camera. Errors that isException does not recognise are thrown on.
    try {
      const picture = await controller.takePicture();
      await store.get(photoListStateNotifierProvider).add(capturedPhotoFile(picture));
    } catch (error) {
      // A failed capture adds nothing and says nothing.
      if (!isException(error)) throw error;
    }
  };
  // The button stays enabled at the photo limit, because only a click can bring up the message. Of
  // the two inset shadows the first paints on top, which leaves a white ring between the brand
  // border and the brand centre.
  return (
    <ButtonBase
      aria-label={labels.shutterButton}
      disabled={controller === null}
      onClick={() => void take()}
      sx={{
        width: 64,
        height: 64,
        borderRadius: "50%",
        border: `4px solid ${AppColors.brand}`,
        backgroundColor: controller === null ? AppColors.pageGrey : AppColors.white,
        boxShadow: `inset 0 0 0 4px ${AppColors.white}, inset 0 0 0 32px ${AppColors.brand}`,
      }}
    />
  );
}

function PhotoInFrame({ file, size }: { readonly file: PickedFile; readonly size: number }) {
  // The URL is null until a picture is available. The frame has its fixed size either way, so
  // nothing moves when the image appears.
  const url = usePickedFileUrl(file);
  return (
    <Box
      sx={{
        width: size,
        height: size,
        backgroundColor: frameColor,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {url === null ? null : (
        <Box
          component="img"
          src={url}
          alt=""
          sx={{ maxWidth: "100%", maxHeight: "100%", objectFit: "contain" }}
        />
      )}
    </Box>
  );
}

/**
 * Serves both the total under the thumbnail and the position of a strip item: 2 gives "(2/30)".
 */
function countText(count: number): string {
  return `(${count}/${uploadSelectionLimit})`;
}

/** The last photo taken, opening the strip of all photos, with the count under it. */
export function PicturePreviewWidget() {
  const photos = usePhotos() ?? [];
  const host = useDialogHost();
  // Undefined for an empty list, which selects the grey placeholder and leaves nothing to tap.
  const last = photos.at(-1);
  return (
    <Box sx={{ display: "grid", justifyItems: "center", gap: "4px" }}>
      {last === undefined ? (
        <Box
          data-testid="empty-thumbnail"
          sx={{ width: 56, height: 56, backgroundColor: frameColor }}
        />
      ) : (
        <ButtonBase
          aria-label={labels.thumbnailButton}
          onClick={() =>
            void host.open("bottomSheet", (handle) => (
              <PreviewSheet onClose={() => handle.close()} />
            ))
          }
        >
          <PhotoInFrame file={last} size={56} />
        </ButtonBase>
      )}
      <AppTextWidget text={countText(photos.length)} variant={TextVariant.labelMedium} />
    </Box>
  );
}

/**
 * Takes no photos as a prop. The strip inside subscribes to the list itself, so a deletion shows
 * at once while the sheet is open.
 */
function PreviewSheet({ onClose }: { readonly onClose: () => void }) {
  const family = useAtomValue(selectedFamilyProvider);
  return (
    <Box sx={{ display: "grid", gap: "16px", p: "16px" }}>
      <Box sx={{ backgroundColor: AppColors.white, borderRadius: "12px", p: "8px" }}>
        <PerviewPictureListWidget />
      </Box>
      <AppElevatedButtonWidget
        text={texts.closeButton}
        tone={family.buttonTone}
        onPressed={onClose}
      />
    </Box>
  );
}

/** Every photo in capture order, at most the limit, side by side. */
export function PerviewPictureListWidget() {
  // Cutting from the start keeps each index equal to the position in the full list, which the
  // delete button relies on. Of 31 photos the first 30 are shown.
  const photos = (usePhotos() ?? []).slice(0, uploadSelectionLimit);
  return (
    <Box
      data-testid="photo-strip"
      sx={{ display: "flex", gap: "8px", overflowX: "auto", py: "4px" }}
    >
      {photos.map((file, index) => (
        <PicturePerviewItemWidget key={photoKey(file)} file={file} index={index} />
      ))}
    </Box>
  );
}

/**
 * Weak, so remembering a key does not keep a deleted photo's file in memory.
 */
const photoKeys = new WeakMap<PickedFile, number>();
/**
 * Only ever counts up, so the key of a deleted photo is not given to a later one.
 */
let nextPhotoKey = 1;

// Names may repeat across runs; the file object itself is what identifies a photo.
function photoKey(file: PickedFile): number {
  let key = photoKeys.get(file);
  // The first file seen gets 1 and the next 2, and asking again returns the same number. After
  // deleting the first of three photos, keys 2 and 3 remain and React removes just that item; with
  // the index as key it would drop the last item and hand the others different files.
  if (key === undefined) {
    key = nextPhotoKey++;
    photoKeys.set(file, key);
  }
  return key;
}

/** One photo of the strip: its position and a delete button. */
export function PicturePerviewItemWidget({
  file,
  index,
}: {
  readonly file: PickedFile;
  /**
   * Zero-based position in the photo list. The label shows it plus one, and the delete button
   * passes it on unchanged.
   */
  readonly index: number;
}) {
  const store = useStore();
  return (
    <Box data-testid="photo-strip-item" sx={{ position: "relative", flex: "0 0 auto" }}>
      <PhotoInFrame file={file} size={160} />
      <Box sx={{ position: "absolute", top: 4, left: 4 }}>
        <AppTextWidget text={countText(index + 1)} variant={TextVariant.labelMedium} />
      </Box>
      <Box sx={{ position: "absolute", top: 4, right: 4 }}>
        <AppIconButtonWidget
          ariaLabel={labels.deletePhotoButton}
          param={AppIconButtonParam.icon({
            icon: AppIcon.delete,
            color: AppColors.error,
            iconSize: 28,
            // Removes by position, not by file, so it depends on the strip being rendered again
            // after each change to give the remaining items their new indexes.
            onPressed: () => void store.get(photoListStateNotifierProvider).remove(index),
          })}
        />
      </Box>
    </Box>
  );
}
