// @vitest-environment node
import { readFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import { appFontFamily } from "@/theme/app_colors";
import { systemFaceFamily, systemJapaneseFonts, withSystemFontFirst } from "./system_font_first";

/**
 * Runs withSystemFontFirst on the installed font package's real style sheet and checks the faces
 * that come out, then compares the app's font family with the one written in index.html. The
 * family name ties these together: the added face must carry the name that appFontFamily lists
 * first, or the system's fonts would not be used.
 */
const sheet = (path: string) =>
  readFile(new URL(`../node_modules/${path}`, import.meta.url), "utf8");

describe("the app font's faces", () => {
  it("name the system's Japanese fonts once, in a face ahead of the bundled files", async () => {
    const css = withSystemFontFirst(await sheet("@fontsource-variable/noto-sans-jp/index.css"));
    const faces = css.match(/@font-face\s*\{[^}]*\}/g) ?? [];
    // Guards the loops below: if the pattern matched few or no faces, they would pass without
    // checking anything.
    expect(faces.length).toBeGreaterThan(100);
    const local = systemJapaneseFonts.map((name) => `local("${name}")`).join(", ");
    // Order matters here: the first face must be the system's, and all the rest are the bundled
    // ones.
    const [first, ...bundled] = faces;
    expect(first).toContain(`font-family: '${systemFaceFamily}'`);
    expect(first).toContain(`src: ${local};`);
    // Each `local()` is a font look-up of its own: the bundled subsets name none.
    for (const face of bundled) {
      expect(face).not.toContain("local(");
      expect(face).toContain("url(");
    }
    for (const face of faces) expect(face).toContain("font-display: swap");
    expect(appFontFamily.startsWith(`"${systemFaceFamily}", `)).toBe(true);
    // A sheet that already holds the system's face is left as it is.
    expect(withSystemFontFirst(css)).toBe(css);
  });

  it("is the family of the launch screen that the page draws before any script", async () => {
    const html = await readFile(new URL("../index.html", import.meta.url), "utf8");
    const launch = /\.launch\s*\{[^}]*font-family:\s*([^;]+);/.exec(html);
    // Compared as text, so quotes, order and spacing in index.html must equal appFontFamily
    // exactly.
    expect(launch?.[1]?.trim()).toBe(appFontFamily);
  });
});
