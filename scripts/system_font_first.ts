import type { Plugin } from "vite";

// Android ships the Japanese font the app draws with; a face that names it is drawn at once from
// the phone, and a bundled subset is fetched only where the phone has none.
export const systemJapaneseFonts = [
  "Noto Sans CJK JP",
  "NotoSansCJKjp-Regular",
  "Noto Sans JP",
  "NotoSansJP-Regular",
] as const;

/** The family of the one face that names the phone's fonts; the app's family list starts with it. */
export const systemFaceFamily = "Noto Sans JP System";

const appFontStyleSheet = /@fontsource-variable\/noto-sans-jp\/[^/]*\.css$/;

// The phone's fonts are named by one face of their own rather than in each of the bundled
// family's hundred-odd subsets: every `local()` is a font look-up of its own, and on a phone
// without those fonts the browser would make all of them before the first text is laid out.
const systemFace = [
  "@font-face {",
  `  font-family: '${systemFaceFamily}';`,
  "  font-style: normal;",
  "  font-display: swap;",
  "  font-weight: 100 900;",
  `  src: ${systemJapaneseFonts.map((name) => `local("${name}")`).join(", ")};`,
  "}",
].join("\n");

/** The style sheet with the face of the system's fonts ahead of the bundled faces. */
export function withSystemFontFirst(css: string): string {
  return css.includes(`font-family: '${systemFaceFamily}'`) ? css : `${systemFace}\n${css}`;
}

/** Rewrites the app font's style sheets as they are loaded, in every build and the tests. */
export function systemFontFirst(): Plugin {
  return {
    name: "system-font-first",
    enforce: "pre",
    transform(code, id) {
      const path = id.split("?")[0] ?? id;
      return appFontStyleSheet.test(path) ? { code: withSystemFontFirst(code), map: null } : null;
    },
  };
}
