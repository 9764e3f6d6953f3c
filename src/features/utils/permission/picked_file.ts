import type { PickedFile } from "@/platform/document_picker/picked_file";
import { safeBaseName } from "@/platform/storage/downloaded_file";

export type { PickedFile };

/**
 * The name an upload is sent under: the path's last segment where there is a path, reduced to a
 * safe base name so that no folder or odd character reaches the backend's storage key.
 */
export function uploadNameOf(
  file: PickedFile,
  adjust: (name: string) => string = (name) => name,
): string {
  const path = file.path === null || file.path === "" ? file.name : file.path;
  const name = adjust(path.split(/[/\\]/).at(-1) ?? "");
  const extension = file.extension.toLowerCase().replace(/[^a-z0-9]/g, "");
  return safeBaseName(name, extension === "" ? "upload" : `upload.${extension}`);
}
