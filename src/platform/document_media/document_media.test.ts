import { readFile } from "node:fs/promises";
import { describe, expect, it, vi } from "vitest";
import { ExifrExifReader } from "@/platform/document_media/exifr_exif_reader";
import { scaledDownSize } from "@/platform/document_media/heic_to_converter";
import { loadOnce } from "@/utils/load_once";

const fixture = (name: string) => readFile(`e2e/fixtures/${name}`).then((b) => new Uint8Array(b));

/** The fixture's JPEG with its APP1 (EXIF) segment cut out. */
async function jpegWithoutExif() {
  const bytes = await fixture("orientation_8.jpg");
  const length = ((bytes[4] ?? 0) << 8) | (bytes[5] ?? 0);
  return new Uint8Array([...bytes.subarray(0, 2), ...bytes.subarray(4 + length)]);
}

describe("the EXIF reader", () => {
  const reader = new ExifrExifReader();

  it.each([
    ["a JPEG tagged orientation 8", () => fixture("orientation_8.jpg"), 8],
    ["the same JPEG without its EXIF", jpegWithoutExif, null],
    ["a HEIC without EXIF", () => fixture("quadrants.heic"), null],
    // PDF pages go up as PNG and pass the same check.
    [
      "PNG bytes",
      async () => new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      null,
    ],
    ["bytes of no image at all", async () => new TextEncoder().encode("not an image"), null],
  ])("reads %s as %s", async (_name, bytes, expected) => {
    expect(await reader.orientation(await bytes())).toBe(expected);
  });
});

describe("the HEIC conversion's size", () => {
  const box = { minWidth: 1920, minHeight: 1080 };

  it.each([
    ["a landscape phone photo: the width meets its minimum", 4032, 3024, 1920, 1440],
    ["a portrait phone photo: the width still decides", 3024, 4032, 1920, 2560],
    ["a wide panorama: the height meets its minimum", 8000, 2000, 4320, 1080],
    ["a picture just the box's size", 1920, 1080, 1920, 1080],
    ["a small picture is never enlarged", 640, 480, 640, 480],
    ["a picture with one side under the box is kept", 3000, 1000, 3000, 1000],
  ])("%s", (_name, width, height, scaledWidth, scaledHeight) => {
    expect(scaledDownSize({ width, height }, box)).toEqual({
      width: scaledWidth,
      height: scaledHeight,
    });
  });
});

describe("a library loaded once", () => {
  it("is loaded by the first caller only, and again after a failed load", async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError("chunk dropped"))
      .mockResolvedValue("library");
    const library = loadOnce(load);

    await expect(library()).rejects.toThrow("chunk dropped");
    expect(await Promise.all([library(), library()])).toEqual(["library", "library"]);
    expect(await library()).toBe("library");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
