/*
 * Shows the photos held in the store and lets the user upload them, return to the camera, or take
 * them again. Both ways back restart the camera and pop this page; they differ in whether the
 * photo list survives and in whether the pop waits for the camera.
 */
import { useAtomValue, useStore } from "jotai";
import type { HealthDataKind } from "@/features/health/domain/health_data_kind";
import { cameraControllerStateNotifierProvider } from "@/features/utils/camera/camera_controller_state";
import { photoListStateProvider } from "@/features/utils/permission/upload_selections";
import { healthHomeTexts } from "@/i18n/ja/health_home_texts";
import { ConfirmPageFrame } from "@/presentation/pages/health/data_upload/widgets/confirm_page_frame";
import { LocalPictureItem } from "@/presentation/pages/health/data_upload/widgets/local_picture_item";
import { useConfirmUpload } from "@/presentation/pages/health/data_upload/widgets/use_confirm_upload";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { routerProvider } from "@/route/router_provider";
import { asyncValueOf } from "@/utils/state/async_value";
import { invalidate } from "@/utils/state/invalidate";

const texts = healthHomeTexts.pagesDataUploadPhotoConfirm;

/** The photos just taken, before upload: their kind, a look at each, retaking, the upload. */
export default function PhotoConfirmPage() {
  const store = useStore();
  const isMounted = useIsMounted();
  const list = useAtomValue(asyncValueOf(photoListStateProvider));
  const { upload } = useConfirmUpload();
  // Looked up at each call, so the handlers use the notifier the store holds at that moment.
  const camera = () => store.get(cameraControllerStateNotifierProvider);

  const startUpload = async (kind: HealthDataKind | null) => {
    // Reads the settled list at the press. An empty list or a missing kind ends here, before any
    // upload starts.
    const files = await store.get(photoListStateProvider);
    if (files.length === 0 || kind === null) return;
    await upload({
      method: "tokenPhoto",
      stream: "uploadPhoto",
      failureText: texts.uploadFailure,
      count: files.length,
      kind,
    });
  };

  // Back to the camera with the photos kept; the camera page released its camera on the way.
  const back = () => {
    // The restart is not awaited, so the page closes at once and the camera comes up meanwhile.
    void camera().reStart();
    void store.get(routerProvider).pop();
  };

  // The list is invalidated first, so the earlier photos are not kept beside the new ones. The pop
  // waits for the camera; if the page was left during that wait, the mounted check stops a second
  // pop from closing another page.
  const retake = async () => {
    invalidate(store.set, photoListStateProvider);
    await camera().reStart();
    if (isMounted()) await store.get(routerProvider).pop();
  };

  return (
    <ConfirmPageFrame
      list={list}
      onBack={back}
      onUpload={(kind) => void startUpload(kind)}
      heading={texts.message}
      itemBuilder={(file) => <LocalPictureItem file={file} />}
      canSwipe
      secondaryText={texts.retakeButton}
      onSecondary={() => void retake()}
    />
  );
}
