import type { DocumentPicker } from "@/platform/document_picker/document_picker";
import type { PickedFile } from "@/platform/document_picker/picked_file";
import { platformCall } from "@/platform/platform_call";

/** What the gallery offers; HEIC by name too, since browsers often know no type for it. */
export const imageAccept = "image/jpeg,image/png,image/heic,.jpg,.jpeg,.png,.heic";
export const pdfAccept = "application/pdf,.pdf";

/**
 * Without a `cancel` event, a pick counts as cancelled when the page has its focus back and no
 * files came within this time (the change event may follow the focus).
 */
export const focusCancelDelayMs = 1000;

/** The extension after the name's last dot, as the name has it; "" without one. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot + 1);
}

/** A browser file as a picked file; its bytes are read when asked for. */
export function pickedFileOf(file: File): PickedFile {
  return {
    name: file.name,
    size: file.size,
    extension: extensionOf(file.name),
    path: null,
    // A file moved or deleted since the pick can no longer be read: an expected failure.
    readBytes: () =>
      platformCall("reading a picked file", async () => new Uint8Array(await file.arrayBuffer())),
  };
}

/**
 * The browser's file dialog through a hidden file input, made for each pick and removed after it.
 * Every chosen file is handed back, also beyond a limit: the confirm page checks the count.
 */
export class WebDocumentPicker implements DocumentPicker {
  // The browser file behind each picked file, so sizes can be read again.
  private readonly sources = new WeakMap<PickedFile, File>();

  constructor(private readonly page: Window = window) {}

  pickImages(limit: number): Promise<readonly PickedFile[] | null> {
    return this.open(imageAccept, limit > 1);
  }

  async pickPdfs(multiple: boolean, onLoading?: () => void): Promise<readonly PickedFile[] | null> {
    const files = await this.open(pdfAccept, multiple);
    if (files !== null && files.length > 0) onLoading?.();
    return files;
  }

  async rereadSizes(files: readonly PickedFile[]): Promise<readonly PickedFile[]> {
    return files.map((picked) => {
      const source = this.sources.get(picked);
      if (source === undefined) return picked;
      return this.keep(source, { ...picked, size: source.size });
    });
  }

  private keep(source: File, picked: PickedFile): PickedFile {
    this.sources.set(picked, source);
    return picked;
  }

  private open(accept: string, multiple: boolean): Promise<readonly PickedFile[] | null> {
    const document = this.page.document;
    const input = document.createElement("input");
    input.type = "file";
    input.accept = accept;
    input.multiple = multiple;
    input.hidden = true;
    const hasCancelEvent = "oncancel" in input;

    return new Promise((resolve) => {
      let focusTimer: ReturnType<typeof setTimeout> | undefined;
      const settle = (files: readonly PickedFile[] | null) => {
        clearTimeout(focusTimer);
        input.removeEventListener("change", onChange);
        input.removeEventListener("cancel", onCancel);
        this.page.removeEventListener("focus", onFocus);
        input.remove();
        resolve(files);
      };
      const onChange = () => {
        const chosen = Array.from(input.files ?? []);
        settle(
          chosen.length === 0 ? null : chosen.map((file) => this.keep(file, pickedFileOf(file))),
        );
      };
      const onCancel = () => settle(null);
      const onFocus = () => {
        clearTimeout(focusTimer);
        focusTimer = setTimeout(onCancel, focusCancelDelayMs);
      };
      input.addEventListener("change", onChange);
      input.addEventListener("cancel", onCancel);
      if (!hasCancelEvent) this.page.addEventListener("focus", onFocus);
      // Some browsers open the dialog only for an input in the document.
      document.body.append(input);
      input.click();
    });
  }
}
