import type { DocumentMedia } from "@/platform/document_media/document_media";
import { makeOnce } from "@/utils/load_once";
import { lazyObject } from "@/utils/state/lazy_object";

/**
 * The upload media with each of its parts loading its code on first use: the codecs, the EXIF
 * reader, the HEIC converter and the PDF renderer are not part of the start.
 */
export function lazyDocumentMedia<M>(
  importModule: () => Promise<M>,
  make: (module: M) => DocumentMedia,
): DocumentMedia {
  const media = makeOnce(importModule, make);
  return {
    imageCodec: lazyObject(async () => (await media()).imageCodec),
    exifReader: lazyObject(async () => (await media()).exifReader),
    heicConverter: lazyObject(async () => (await media()).heicConverter),
    pdfRenderer: lazyObject(async () => (await media()).pdfRenderer),
  };
}
