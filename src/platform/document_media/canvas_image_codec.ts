import { type ImageCodec, UnreadableImageError } from "@/platform/document_media/document_media";
import { decodeImage, rotateImageToJpeg } from "@/platform/document_media/image_canvas";
import type { RotationAnswer } from "@/platform/document_media/image_codec_worker";

type Pending = { resolve(jpeg: Uint8Array): void; reject(error: Error): void };

/**
 * Rotation and JPEG encoding with the browser's own decoder (`createImageBitmap`, which applies
 * the EXIF orientation) and a canvas: in a worker where the browser draws off the page, else on
 * the page itself.
 */
export class CanvasImageCodec implements ImageCodec {
  private worker: Worker | null | undefined;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;

  async rotateToJpeg(bytes: Uint8Array, degrees: number, quality: number): Promise<Uint8Array> {
    const worker = this.openWorker();
    if (worker === null) return this.rotateOnPage(bytes, degrees, quality);
    const id = this.nextId++;
    // A copy: its buffer moves to the worker, and the caller keeps the bytes it gave.
    const copy = bytes.slice();
    return new Promise<Uint8Array>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ id, bytes: copy, degrees, quality }, [copy.buffer]);
    });
  }

  private async rotateOnPage(bytes: Uint8Array, degrees: number, quality: number) {
    const image = await decodeImage(bytes);
    try {
      return await rotateImageToJpeg(image, degrees, quality);
    } finally {
      image.close();
    }
  }

  private openWorker(): Worker | null {
    if (this.worker !== undefined) return this.worker;
    this.worker = null;
    if (typeof Worker === "undefined" || typeof OffscreenCanvas === "undefined") return null;
    try {
      const worker = new Worker(new URL("./image_codec_worker.ts", import.meta.url), {
        type: "module",
        name: "image-codec",
      });
      worker.onmessage = ({ data }: MessageEvent<RotationAnswer>) => {
        const waiting = this.pending.get(data.id);
        this.pending.delete(data.id);
        if ("jpeg" in data) waiting?.resolve(data.jpeg);
        else waiting?.reject(new UnreadableImageError(data.failure));
      };
      worker.onerror = (event) => {
        // A worker that cannot start fails what waits for it; later photos are done on the page.
        event.preventDefault();
        worker.terminate();
        this.worker = null;
        for (const waiting of this.pending.values()) {
          waiting.reject(new UnreadableImageError("the image worker stopped"));
        }
        this.pending.clear();
      };
      this.worker = worker;
    } catch {
      // A page policy that refuses the worker leaves the work on the page.
      this.worker = null;
    }
    return this.worker;
  }
}
