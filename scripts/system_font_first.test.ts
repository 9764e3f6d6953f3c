// @vitest-environment node
import { readFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import { appFontFamily } from "@/theme/app_colors";
import { systemJapaneseFonts, withSystemFontFirst } from "./system_font_first";

const sheet = (path: string) =>
  readFile(new URL(`../node_modules/${path}`, import.meta.url), "utf8");

describe("the app font's faces", () => {
  it("name the system's Japanese fonts before the bundled files, in every face, once", async () => {
    const css = withSystemFontFirst(await sheet("@fontsource-variable/noto-sans-jp/index.css"));
    const faces = css.match(/@font-face\s*\{[^}]*\}/g) ?? [];
    expect(faces.length).toBeGreaterThan(100);
    const local = systemJapaneseFonts.map((name) => `local("${name}")`).join(", ");
    for (const face of faces) {
      expect(face).toContain(`src: ${local}, url(`);
      expect(face).toContain("font-display: swap");
    }
    // A sheet that already starts with the system's fonts is left as it is.
    expect(withSystemFontFirst(css)).toBe(css);
  });

  it("is the family of the launch screen that the page draws before any script", async () => {
    const html = await readFile(new URL("../index.html", import.meta.url), "utf8");
    const launch = /\.launch\s*\{[^}]*font-family:\s*([^;]+);/.exec(html);
    expect(launch?.[1]?.trim()).toBe(appFontFamily);
  });
});
