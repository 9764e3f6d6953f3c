import type { PickedFile } from "@/platform/document_picker/picked_file";

/** The system pickers of documents; null is a cancelled pick. */
export interface DocumentPicker {
  /** Gallery pictures; several at once unless `limit` is 1 or less. Every picked file is kept. */
  pickImages(limit: number): Promise<readonly PickedFile[] | null>;
  /** PDF files; `onLoading` is told when the picker starts copying the chosen files. */
  pickPdfs(multiple: boolean, onLoading?: () => void): Promise<readonly PickedFile[] | null>;
  /** The same files with their sizes read again (a copy may still have been under way). */
  rereadSizes(files: readonly PickedFile[]): Promise<readonly PickedFile[]>;
}
