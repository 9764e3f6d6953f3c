import {
  type HeicConversion,
  type HeicConverter,
  UnreadableImageError,
} from "@/platform/document_media/document_media";
import {
  canvasBytes,
  context2d,
  makeCanvas,
  releaseCanvas,
} from "@/platform/document_media/image_canvas";
import { makeOnce } from "@/utils/load_once";

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The size a picture is scaled to: down, keeping its proportions, until one side meets its
 * minimum (the other stays at or above its own); never up.
 */
export function scaledDownSize(size: Size, box: Pick<HeicConversion, "minWidth" | "minHeight">) {
  const factor = Math.max(box.minWidth / size.width, box.minHeight / size.height);
  if (factor >= 1) return { width: size.width, height: size.height };
  return {
    width: Math.max(1, Math.round(size.width * factor)),
    height: Math.max(1, Math.round(size.height * factor)),
  };
}

// The build without eval: its decoder is compiled to plain script and runs in a worker that
// the library starts from a blob: address, so nothing is fetched when a photo is converted.
const loadHeicTo = makeOnce(
  () => import("heic-to/csp"),
  (library) => library.heicTo,
);

/** HEIC to JPEG: heic-to decodes (with the file's rotation applied), a canvas scales and encodes. */
export class HeicToConverter implements HeicConverter {
  async toJpeg(bytes: Uint8Array, options: HeicConversion): Promise<Uint8Array> {
    const heicTo = await loadHeicTo();
    let image: ImageBitmap;
    try {
      image = await heicTo({ blob: new Blob([bytes as BlobPart]), type: "bitmap" });
    } catch (error) {
      throw new UnreadableImageError(error instanceof Error ? error.message : String(error));
    }
    const { width, height } = scaledDownSize(image, options);
    const canvas = makeCanvas(width, height);
    try {
      const context = context2d(canvas);
      context.imageSmoothingQuality = "high";
      context.drawImage(image, 0, 0, width, height);
      // A fresh canvas carries no metadata, so none of the photo's is kept.
      const jpeg = await canvasBytes(canvas, "image/jpeg", options.quality / 100);
      if (jpeg === null) throw new UnreadableImageError("the JPEG encoder gave nothing");
      return jpeg;
    } finally {
      image.close();
      releaseCanvas(canvas);
    }
  }
}
