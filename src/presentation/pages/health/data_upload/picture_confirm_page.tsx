/*
 * Shows the pictures chosen from the gallery and starts their upload or another pick. The list
 * lives in the store, where the upload reads it again at the press. Adding pictures and going back
 * both open the same picker with the same limit, and a new pick moves the carousel to its first
 * picture. They differ in what a cancelled pick does: after back it closes the page, after adding
 * it changes nothing here.
 */
import { useAtomValue, useStore } from "jotai";
import type { HealthDataKind } from "@/features/health/domain/health_data_kind";
import { permissionRequestUseCaseProvider } from "@/features/utils/permission/permission_request_use_case";
import {
  pictureListStateProvider,
  uploadSelectionLimit,
} from "@/features/utils/permission/upload_selections";
import { healthHomeTexts } from "@/i18n/ja/health_home_texts";
import { usePermissionRequestScreen } from "@/presentation/pages/health/data_upload/use_permission_request_screen";
import { ConfirmPageFrame } from "@/presentation/pages/health/data_upload/widgets/confirm_page_frame";
import { useCarouselController } from "@/presentation/pages/health/data_upload/widgets/image_preview_widget";
import { LocalPictureItem } from "@/presentation/pages/health/data_upload/widgets/local_picture_item";
import { useConfirmUpload } from "@/presentation/pages/health/data_upload/widgets/use_confirm_upload";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { routerProvider } from "@/route/router_provider";
import { asyncValueOf } from "@/utils/state/async_value";

const texts = healthHomeTexts.pagesDataUploadPictureConfrim;

/** The gallery pictures about to be uploaded: their kind, a look at each, and the upload. */
export default function PictureConfirmPage() {
  const store = useStore();
  const list = useAtomValue(asyncValueOf(pictureListStateProvider));
  const controller = useCarouselController();
  const { upload, show } = useConfirmUpload();
  const screenForPickers = usePermissionRequestScreen();
  const isMounted = useIsMounted();
  const pickers = () => store.get(permissionRequestUseCaseProvider);
  // Needed because the controller outlives a change of the list; the carousel could otherwise stay
  // at a position that belonged to the earlier pick.
  const showFirst = () => controller.animateToPage(0);

  // A new pick replaces the whole list; the carousel starts again from its first picture.
  const addPictures = () =>
    pickers().showImagePicker(screenForPickers, uploadSelectionLimit, {
      onPhotosSelected: showFirst,
    });

  // Back offers the gallery once more: closing it leaves, a new pick stays with it.
  const back = async () => {
    // Nothing is opened for a page that is already gone, since a cancel would then pop whatever
    // page is on top.
    if (!isMounted()) return;
    await pickers().showImagePicker(screenForPickers, uploadSelectionLimit, {
      // Popping is tied to the cancel alone, so the page stays open when pictures are selected.
      onCancel: () => void store.get(routerProvider).pop(),
      onPhotosSelected: showFirst,
    });
  };

  const startUpload = async (kind: HealthDataKind | null) => {
    const files = await store.get(pictureListStateProvider);
    // The limit itself is allowed: were it 30, 30 pictures would pass and 31 would be refused.
    // This stands before the kind check, so too many pictures are reported even while no kind is
    // chosen.
    if (files.length > uploadSelectionLimit) {
      show(texts.limitCount({ limit: uploadSelectionLimit }));
      return;
    }
    if (kind === null) return;
    await upload({
      method: "selectPhoto",
      stream: "uploadPicture",
      failureText: texts.uploadFailure,
      count: files.length,
      kind,
    });
  };

  return (
    <ConfirmPageFrame
      list={list}
      onBack={() => void back()}
      onUpload={(kind) => void startUpload(kind)}
      heading={texts.message}
      itemBuilder={(file) => <LocalPictureItem file={file} />}
      controller={controller}
      canSwipe
      secondaryText={texts.addPictureButton}
      onSecondary={() => void addPictures()}
    />
  );
}
