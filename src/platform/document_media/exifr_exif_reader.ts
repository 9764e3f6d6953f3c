import type { ExifReader } from "@/platform/document_media/document_media";
import { makeOnce } from "@/utils/load_once";

// The lite build reads JPEG and HEIC, the only photos the app uploads; loaded with the first photo.
const loadOrientation = makeOnce(
  () => import("exifr/dist/lite.esm.mjs"),
  (exifr) => exifr.orientation,
);

/** The main image's orientation tag through exifr, as the tag's number. */
export class ExifrExifReader implements ExifReader {
  async orientation(bytes: Uint8Array): Promise<number | null> {
    const orientation = await loadOrientation();
    try {
      const value = await orientation(bytes);
      return typeof value === "number" ? value : null;
    } catch {
      // Bytes with no readable metadata (a PNG page of a PDF, a broken segment) carry no
      // orientation to act on.
      return null;
    }
  }
}
