/*
 * Checks how file names are shortened and stripped, above all where the cut meets dots or
 * surrogate pairs.
 */
import { describe, expect, it } from "vitest";
import { safeBaseName } from "@/platform/storage/downloaded_file";

const kichi = "\u{20BB7}"; // a kanji outside the BMP: two UTF-16 units
/**
 * With the `u` flag a whole pair counts as one character, so only an unpaired half matches.
 */
const loneSurrogate = /[\uD800-\uDFFF]/u;

describe("a safe base name", () => {
  // First row: 102 units are cut to the last 100, 99 dots and "b", and stripping leaves "b".
  it.each([
    ["dots that reach the start once shortened", `a${".".repeat(100)}b`, "b"],
    ["dots before a long name", `...${"x".repeat(120)}.pdf`, `${"x".repeat(96)}.pdf`],
    ["pairs that fit whole", kichi.repeat(60), kichi.repeat(50)],
    ["a pair the cut would split", `${kichi.repeat(50)}x`, `${kichi.repeat(49)}x`],
    ["a name short enough", `${kichi}野家.jpg`, `${kichi}野家.jpg`],
    ["only dots", ".".repeat(150), "fallback.pdf"],
  ])("%s", (_case, name, safe) => {
    const result = safeBaseName(name, "fallback.pdf");
    expect(result).toBe(safe);
    expect(result.length).toBeLessThanOrEqual(100);
    expect(result.startsWith(".")).toBe(false);
    expect(loneSurrogate.test(result)).toBe(false);
  });
});
