import { decodeImage, rotateImageToJpeg } from "@/platform/document_media/image_canvas";

/** One rotation asked of the worker; the bytes' buffer is handed over, not copied. */
export interface RotationRequest {
  readonly id: number;
  readonly bytes: Uint8Array;
  readonly degrees: number;
  readonly quality: number;
}

export type RotationAnswer =
  | { readonly id: number; readonly jpeg: Uint8Array }
  | { readonly id: number; readonly failure: string };

// Decoding and encoding a phone photo takes longer than a frame: here it keeps the page moving.
self.onmessage = async ({ data }: MessageEvent<RotationRequest>) => {
  let image: ImageBitmap | null = null;
  try {
    image = await decodeImage(data.bytes);
    const jpeg = await rotateImageToJpeg(image, data.degrees, data.quality);
    const answer: RotationAnswer = { id: data.id, jpeg };
    self.postMessage(answer, { transfer: [jpeg.buffer] });
  } catch (error) {
    const answer: RotationAnswer = {
      id: data.id,
      failure: error instanceof Error ? error.message : String(error),
    };
    self.postMessage(answer);
  } finally {
    image?.close();
  }
};
