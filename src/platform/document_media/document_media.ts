import { Exception } from "@/utils/exception";

/**
 * The media work of document uploads: HEIC conversion, EXIF reading, image rotation and PDF
 * page rendering. The same browser code serves the Android WebView.
 */

/** Decodes an image (its EXIF orientation applied to the pixels), rotates it, encodes JPEG. */
export interface ImageCodec {
  rotateToJpeg(bytes: Uint8Array, degrees: number, quality: number): Promise<Uint8Array>;
}

export interface ExifReader {
  /** The main image's orientation tag (1 to 8); null when the bytes carry none. */
  orientation(bytes: Uint8Array): Promise<number | null>;
}

export interface HeicConversion {
  readonly quality: number;
  /** Scaled down (never up) until one side meets this box. */
  readonly minWidth: number;
  readonly minHeight: number;
}

export interface HeicConverter {
  toJpeg(bytes: Uint8Array, options: HeicConversion): Promise<Uint8Array>;
}

/** A PDF that the reader refuses: protected by a password, broken, or not a PDF. */
export class UnreadablePdfError extends Exception {
  constructor() {
    super("unreadable PDF");
  }
}

/** Bytes that the image decoder or the HEIC converter cannot read. */
export class UnreadableImageError extends Exception {
  constructor(reason: string) {
    super(`unreadable image: ${reason}`);
  }
}

/** An open PDF whose pages are drawn one at a time, as a page strip needs them. */
export interface PdfPreview {
  readonly pageCount: number;
  /** Page `pageNumber` (from 1) as PNG, `width` pixels wide; null when it yields no image. */
  renderPage(pageNumber: number, width: number): Promise<Blob | null>;
  /** Frees the document; later renders fail. */
  close(): Promise<void>;
}

export interface PdfRenderer {
  /** The document's page count; throws `UnreadablePdfError` when it does not open. */
  pageCount(bytes: Uint8Array): Promise<number>;
  /**
   * Renders every page at its own size as PNG with a transparent background, one after another,
   * handing each to `onPage` (page numbers from 1); a page that yields no image gives null.
   */
  renderPages(
    bytes: Uint8Array,
    onPage: (pageNumber: number, png: Uint8Array | null) => Promise<void>,
  ): Promise<void>;
  /** Opens the document for drawing; throws `UnreadablePdfError` when it does not open. */
  open(bytes: Uint8Array): Promise<PdfPreview>;
}

export interface DocumentMedia {
  readonly imageCodec: ImageCodec;
  readonly exifReader: ExifReader;
  readonly heicConverter: HeicConverter;
  readonly pdfRenderer: PdfRenderer;
}
