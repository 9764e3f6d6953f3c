/** A receipt file on the device: picked, taken or downloaded for a preview. */
export interface ReceiptFile {
  /** Where the platform keeps it; "" for no file yet. */
  readonly path: string;
  readonly name: string;
  /** Fails with the platform's error when the file cannot be read. */
  readBytes(): Promise<Uint8Array>;
}

/** A stored receipt downloaded for a preview, shown as a PDF or as an image. */
export interface ReceiptPreviewFile {
  readonly path: string;
  readonly name: string;
  readonly isPdf: boolean;
}

/** The held file before the first pick. */
export const noReceiptFile: ReceiptFile = Object.freeze({
  path: "",
  name: "",
  readBytes: () => Promise.reject(new Error("No receipt file was picked")),
});
