/*
 * Pins the Base64 conversion in both directions with fixed pairs of bytes and text, then with a
 * large round trip and a refusal of malformed text.
 */
import { describe, expect, it } from "vitest";
import { base64ToBytes, bytesToBase64 } from "@/utils/base64";

describe("Base64", () => {
  it.each([
    ["empty", [], ""],
    ["one byte", [0xff], "/w=="],
    ["two bytes", [0x00, 0x10], "ABA="],
    ["three bytes", [0x4d, 0x61, 0x6e], "TWFu"],
  ])("%s", (_name, bytes, text) => {
    expect(bytesToBase64(Uint8Array.from(bytes))).toBe(text);
    expect(Array.from(base64ToBytes(text))).toEqual(bytes);
  });

  it("round-trips a file larger than one call's argument limit", () => {
    // This is 32 full slices of 0x8000 bytes plus 7, so the joins between slices and a short last
    // slice are both exercised.
    const bytes = new Uint8Array(1024 * 1024 + 7);
    for (let index = 0; index < bytes.length; index += 1) bytes[index] = (index * 31) % 256;
    const text = bytesToBase64(bytes);
    expect(text.length).toBe(4 * Math.ceil(bytes.length / 3));
    const back = base64ToBytes(text);
    expect(back.length).toBe(bytes.length);
    expect(back.every((byte, index) => byte === bytes[index])).toBe(true);
  });

  it("refuses text that is not Base64", () => {
    expect(() => base64ToBytes("not base64!")).toThrow();
  });
});
