// Writes the small media files the upload browser tests pick (e2e/fixtures/): a JPEG tagged
// EXIF orientation 8, a HEIC and a PDF that asks for a password. Each picture has four coloured
// quadrants, so a test can tell how it was turned. The files are committed; run this only to
// make them again. Needs Chromium (CHROMIUM_PATH, default /usr/bin/chromium) and Debian's
// `heif-enc` (libheif-examples, with its x265 encoder) and `qpdf`.
// Usage: node scripts/make_media_fixtures.mjs
import { execFileSync } from "node:child_process";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { PDFDocument, rgb } from "pdf-lib";
import { chromium } from "playwright-core";

const outDir = "e2e/fixtures";
const work = await mkdtemp(join(tmpdir(), "media-fixtures-"));

/** Red, green / blue, yellow: top-left, top-right / bottom-left, bottom-right. */
async function quadrants(width, height, type) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    chromiumSandbox: process.getuid?.() !== 0,
  });
  try {
    const page = await browser.newPage();
    const bytes = await page.evaluate(
      async ({ width, height, type }) => {
        const canvas = new OffscreenCanvas(width, height);
        const context = canvas.getContext("2d");
        const colours = ["#ff0000", "#00ff00", "#0000ff", "#ffff00"];
        colours.forEach((colour, index) => {
          context.fillStyle = colour;
          context.fillRect(
            (index % 2) * (width / 2),
            Math.floor(index / 2) * (height / 2),
            width / 2,
            height / 2,
          );
        });
        const blob = await canvas.convertToBlob({ type, quality: 1 });
        return [...new Uint8Array(await blob.arrayBuffer())];
      },
      { width, height, type },
    );
    return Buffer.from(bytes);
  } finally {
    await browser.close();
  }
}

/** An APP1 segment with one IFD0 entry: Orientation (0x0112) = `value`, big-endian TIFF. */
function exifOrientation(value) {
  const tiff = Buffer.from([
    0x4d,
    0x4d,
    0x00,
    0x2a,
    0x00,
    0x00,
    0x00,
    0x08, // header, IFD0 at 8
    0x00,
    0x01, // one entry
    0x01,
    0x12,
    0x00,
    0x03,
    0x00,
    0x00,
    0x00,
    0x01,
    value >> 8,
    value & 0xff,
    0x00,
    0x00,
    0x00,
    0x00,
    0x00,
    0x00, // no next IFD
  ]);
  const body = Buffer.concat([Buffer.from("Exif\0\0", "latin1"), tiff]);
  const length = Buffer.alloc(2);
  length.writeUInt16BE(body.length + 2);
  return Buffer.concat([Buffer.from([0xff, 0xe1]), length, body]);
}

try {
  const jpeg = await quadrants(48, 32, "image/jpeg");
  // The tag goes right after the start-of-image marker, ahead of everything the encoder wrote.
  const tagged = Buffer.concat([jpeg.subarray(0, 2), exifOrientation(8), jpeg.subarray(2)]);
  await writeFile(join(outDir, "orientation_8.jpg"), tagged);

  const png = join(work, "quadrants.png");
  await writeFile(png, await quadrants(64, 48, "image/png"));
  execFileSync("heif-enc", ["-q", "90", "--no-alpha", "-o", join(outDir, "quadrants.heic"), png]);

  const document = await PDFDocument.create();
  document
    .addPage([200, 300])
    .drawRectangle({ x: 20, y: 20, width: 160, height: 260, color: rgb(0.2, 0.6, 0.5) });
  const plain = join(work, "plain.pdf");
  await writeFile(plain, await document.save());
  execFileSync("qpdf", [
    "--encrypt",
    "kenko",
    "kenko-owner",
    "256",
    "--",
    plain,
    join(outDir, "password_protected.pdf"),
  ]);
  console.log(`written to ${outDir}`);
} finally {
  await rm(work, { recursive: true, force: true });
}
