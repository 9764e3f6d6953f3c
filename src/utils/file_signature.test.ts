/*
 * Checks the two ways a file kind is told: by its leading bytes and by the extension of its name.
 * The byte rows carry little more than a signature, as nothing after it is examined.
 */
import { describe, expect, it } from "vitest";
import { fileKindOfBytes, fileKindOfName } from "@/utils/file_signature";

const bytes = (...values: number[]) => new Uint8Array(values);
const ascii = (text: string) => new TextEncoder().encode(text);

describe("file kinds", () => {
  it.each([
    ["a JPEG", bytes(0xff, 0xd8, 0xff, 0xe1, 0), "jpeg"],
    ["a PNG", bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0), "png"],
    ["a HEIC", new Uint8Array([0, 0, 0, 0x18, ...ascii("ftypheic"), 0]), "heic"],
    ["a HEIF image", new Uint8Array([0, 0, 0, 0x18, ...ascii("ftypmif1")]), "heic"],
    ["a PDF", ascii("%PDF-1.7\n"), "pdf"],
    ["an MP4 video", new Uint8Array([0, 0, 0, 0x18, ...ascii("ftypisom")]), null],
    ["text", ascii("hello"), null],
    ["nothing", bytes(), null],
    ["a cut JPEG start", bytes(0xff, 0xd8), null],
  ])("%s", (_label, given, kind) => {
    expect(fileKindOfBytes(given)).toBe(kind);
  });

  // The last dot decides, so "a.pdf.png" is a PNG, and "jpg" without a dot claims nothing.
  // "constructor" would find an inherited member if the lookup were a plain object.
  it.each([
    ["IMG.JPG", "jpeg"],
    ["scan.heif", "heic"],
    ["a.pdf.png", "png"],
    ["a.constructor", null],
    ["jpg", null],
  ])("name %s claims %s", (name, kind) => {
    expect(fileKindOfName(name)).toBe(kind);
  });
});
