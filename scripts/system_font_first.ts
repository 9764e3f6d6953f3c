import type { Plugin } from "vite";

// Android ships the Japanese font the app draws with; a face that names it first is drawn at
// once from the phone, and a bundled subset is fetched only where the phone has none.
export const systemJapaneseFonts = [
  "Noto Sans CJK JP",
  "NotoSansCJKjp-Regular",
  "Noto Sans JP",
  "NotoSansJP-Regular",
] as const;

const appFontStyleSheet = /@fontsource-variable\/noto-sans-jp\/[^/]*\.css$/;

/** The style sheet with the system's fonts ahead of every face's bundled files. */
export function withSystemFontFirst(css: string): string {
  const local = systemJapaneseFonts.map((name) => `local("${name}")`).join(", ");
  return css.replace(/(@font-face\s*\{[^}]*?\bsrc:\s*)(?=url\()/g, `$1${local}, `);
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
