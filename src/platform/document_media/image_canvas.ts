import { UnreadableImageError } from "@/platform/document_media/document_media";

/** A 2D drawing surface: an `OffscreenCanvas` where there is one (workers too), else a page canvas. */
export type DrawingCanvas = OffscreenCanvas | HTMLCanvasElement;

export function makeCanvas(width: number, height: number): DrawingCanvas {
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(width, height);
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

export function context2d(canvas: DrawingCanvas) {
  const context = canvas.getContext("2d") as
    | OffscreenCanvasRenderingContext2D
    | CanvasRenderingContext2D
    | null;
  if (context === null) throw new UnreadableImageError("no 2D canvas");
  return context;
}

/** The canvas encoded as `type` (quality 0 to 1 for JPEG); null when the browser gives nothing. */
export async function canvasBytes(
  canvas: DrawingCanvas,
  type: string,
  quality?: number,
): Promise<Uint8Array | null> {
  const blob =
    "convertToBlob" in canvas
      ? await canvas.convertToBlob({ type, quality })
      : await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, quality));
  return blob === null ? null : new Uint8Array(await blob.arrayBuffer());
}

/** Lets the memory of a large canvas go at once instead of with the next collection. */
export function releaseCanvas(canvas: DrawingCanvas): void {
  canvas.width = 0;
  canvas.height = 0;
}

/** Decodes image bytes with their EXIF orientation applied to the pixels. */
export async function decodeImage(bytes: Uint8Array): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(new Blob([bytes as BlobPart]), {
      imageOrientation: "from-image",
    });
  } catch (error) {
    // The browser's decoder refuses what it cannot read (a HEIC, a broken file) with a
    // DOMException: for the upload that is a failed file, not a fault of the app.
    throw new UnreadableImageError(error instanceof Error ? error.name : String(error));
  }
}

/** Draws `image` turned by `degrees` (a multiple of 90) and encodes it as JPEG. */
export async function rotateImageToJpeg(
  image: ImageBitmap,
  degrees: number,
  quality: number,
): Promise<Uint8Array> {
  const turn = (((degrees % 360) + 360) % 360) / 90;
  if (!Number.isInteger(turn)) throw new RangeError(`${degrees} is not a quarter turn`);
  const sideways = turn % 2 === 1;
  const width = sideways ? image.height : image.width;
  const height = sideways ? image.width : image.height;
  const canvas = makeCanvas(width, height);
  try {
    const context = context2d(canvas);
    context.translate(width / 2, height / 2);
    context.rotate((turn * Math.PI) / 2);
    context.drawImage(image, -image.width / 2, -image.height / 2);
    const jpeg = await canvasBytes(canvas, "image/jpeg", quality / 100);
    if (jpeg === null) throw new UnreadableImageError("the JPEG encoder gave nothing");
    return jpeg;
  } finally {
    releaseCanvas(canvas);
  }
}
