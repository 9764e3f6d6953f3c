import { useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { PhotoViewWidget } from "@/presentation/widgets/photo/photo_view_widget";

/** Opens the full-screen viewer over all photos of a document. */
export function useOpenPhotoView(): (urls: readonly string[]) => void {
  const host = useDialogHost();
  return (urls) => void host.open("popup", () => <PhotoViewWidget urls={urls} />);
}
