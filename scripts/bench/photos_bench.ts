// The page of `npm run bench:photos` (scripts/bench_photos.mjs): phone-size photos tagged EXIF
// orientation 8 go through the client side of the photo run (EXIF read, then the half turn and
// JPEG encode of the app's codec); the browser's own canvas JPEG encode of the same photos is
// the limit it is measured against.
import { createBrowserDocumentMedia } from "@/platform/document_media/browser_document_media";

export interface PhotoBenchResult {
  readonly photos: number;
  readonly width: number;
  readonly height: number;
  readonly averageBytes: number;
  readonly runMs: number;
  readonly canvasMs: number;
  readonly longestBlockMs: number;
  readonly rewritten: number;
}

declare global {
  interface Window {
    benchPhotos?: (count: number) => Promise<PhotoBenchResult>;
  }
}

const width = 4032;
const height = 3024;

/** An APP1 segment whose IFD0 holds one entry: Orientation = 8. */
function orientation8Segment(): Uint8Array {
  const tiff = [0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, 8, 0, 0];
  const body = [...new TextEncoder().encode("Exif"), 0, 0, ...tiff, 0, 0, 0, 0];
  const length = body.length + 2;
  return new Uint8Array([0xff, 0xe1, length >> 8, length & 0xff, ...body]);
}

/** A photo of a printed page: a tinted sheet, lines of "text" and sensor noise. */
async function phonePhoto(index: number): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext("2d");
  if (context === null) throw new Error("no 2D canvas");
  const sheet = context.createLinearGradient(0, 0, width, height);
  sheet.addColorStop(0, `hsl(${(index * 23) % 360} 20% 92%)`);
  sheet.addColorStop(1, `hsl(${(index * 23 + 40) % 360} 25% 70%)`);
  context.fillStyle = sheet;
  context.fillRect(0, 0, width, height);
  context.fillStyle = "#222";
  for (let y = 200; y < height - 200; y += 90) {
    for (let x = 240; x < width - 240; x += 60 + ((x * y + index) % 70)) {
      context.fillRect(x, y, 40 + ((x + index) % 30), 48);
    }
  }
  const tile = new ImageData(256, 256);
  for (let i = 0; i < tile.data.length; i += 4) {
    const grain = (Math.random() * 60) | 0;
    tile.data.set([grain, grain, grain, 40], i);
  }
  const grainCanvas = new OffscreenCanvas(256, 256);
  grainCanvas.getContext("2d")?.putImageData(tile, 0, 0);
  const grain = context.createPattern(grainCanvas, "repeat");
  if (grain !== null) {
    context.fillStyle = grain;
    context.fillRect(0, 0, width, height);
  }
  const jpeg = new Uint8Array(
    await (await canvas.convertToBlob({ type: "image/jpeg", quality: 0.9 })).arrayBuffer(),
  );
  const segment = orientation8Segment();
  return new Uint8Array([...jpeg.subarray(0, 2), ...segment, ...jpeg.subarray(2)]);
}

/** The browser's own work for one photo: decode (orientation applied), draw, JPEG encode. */
async function canvasEncode(bytes: Uint8Array): Promise<number> {
  const image = await createImageBitmap(new Blob([bytes as BlobPart]));
  const canvas = new OffscreenCanvas(image.width, image.height);
  canvas.getContext("2d")?.drawImage(image, 0, 0);
  image.close();
  const blob = await canvas.convertToBlob({ type: "image/jpeg", quality: 1 });
  return blob.size;
}

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

window.benchPhotos = async (count) => {
  const media = createBrowserDocumentMedia();
  const photos: Uint8Array[] = [];
  for (let i = 0; i < count; i++) photos.push(await phonePhoto(i));
  let rewritten = 0;
  const runPhoto = async (bytes: Uint8Array) => {
    if ((await media.exifReader.orientation(bytes)) !== 8) return;
    await media.imageCodec.rotateToJpeg(bytes, 180, 100);
    rewritten++;
  };
  const first = photos[0];
  if (first === undefined) throw new Error("no photos");
  // Libraries, the worker and the encoders warm up before anything is timed.
  await runPhoto(first);
  await canvasEncode(first);
  rewritten = 0;

  let canvasMs = 0;
  for (const photo of photos) canvasMs += await timed(() => canvasEncode(photo));

  let longestBlockMs = 0;
  const blocks = new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      longestBlockMs = Math.max(longestBlockMs, entry.duration);
  });
  blocks.observe({ type: "longtask" });
  let runMs = 0;
  for (const photo of photos) runMs += await timed(() => runPhoto(photo));
  // Long tasks are reported after they end: one more turn lets the last one in.
  await new Promise((resolve) => setTimeout(resolve, 100));
  blocks.disconnect();

  return {
    photos: count,
    width,
    height,
    averageBytes: Math.round(photos.reduce((sum, p) => sum + p.length, 0) / count),
    runMs,
    canvasMs,
    longestBlockMs,
    rewritten,
  };
};
