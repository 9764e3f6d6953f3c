import type { PickedFile } from "@/platform/document_picker/picked_file";

export type { PickedFile };

/** The name an upload is sent under: the path's last segment where there is a path. */
export function uploadNameOf(file: PickedFile): string {
  return file.path === null || file.path === "" ? file.name : (file.path.split("/").at(-1) ?? "");
}
