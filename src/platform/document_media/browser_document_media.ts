import { CanvasImageCodec } from "@/platform/document_media/canvas_image_codec";
import type { DocumentMedia } from "@/platform/document_media/document_media";
import { ExifrExifReader } from "@/platform/document_media/exifr_exif_reader";
import { HeicToConverter } from "@/platform/document_media/heic_to_converter";
import { PdfjsPdfRenderer } from "@/platform/document_media/pdfjs_pdf_renderer";

/**
 * The media work in the browser, the same in the Android WebView. Each library loads with its
 * first use, so none of them weighs on the start.
 */
export function createBrowserDocumentMedia(): DocumentMedia {
  return {
    imageCodec: new CanvasImageCodec(),
    exifReader: new ExifrExifReader(),
    heicConverter: new HeicToConverter(),
    pdfRenderer: new PdfjsPdfRenderer(),
  };
}
