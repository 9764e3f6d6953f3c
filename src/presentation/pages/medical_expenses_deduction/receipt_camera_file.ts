import type { ReceiptFile } from "@/features/medical_expenses_deduction/domain/receipt_file";
import type { PickedFile } from "@/features/utils/permission/picked_file";
import type { CapturedPicture } from "@/platform/camera/camera_service";

/** A picture just taken, as the receipt to record; its name stands for the path. */
export function receiptFromPicture({ name, image }: CapturedPicture): ReceiptFile {
  return Object.freeze({
    path: name,
    name,
    readBytes: async () => new Uint8Array(await image.arrayBuffer()),
  });
}

/** A picked gallery photo as the receipt to record; null for a pick that cannot be read. */
export function receiptFromPickedPhoto(picked: PickedFile): ReceiptFile | null {
  const { readBytes } = picked;
  if (readBytes === null) return null;
  return Object.freeze({ path: picked.path ?? picked.name, name: picked.name, readBytes });
}
