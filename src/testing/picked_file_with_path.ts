import type { PickedFile } from "@/features/utils/permission/picked_file";
import { signedBytes } from "@/utils/file_signature_fixtures";

/**
 * A picked file with a path and a size of 100 (the upload pages' kit picks them without a
 * path) whose bytes are the signature its name's kind starts with, then `text` (a PDF's
 * page count, for the tests' renderers).
 */
export function pickedFileWithPath(
  name: string,
  text = "1",
  fields: Partial<PickedFile> = {},
): PickedFile {
  return {
    name,
    size: 100,
    extension: name.split(".").at(-1) ?? "",
    path: `/picked/${name}`,
    readBytes: async () => signedBytes(name, text),
    ...fields,
  };
}
