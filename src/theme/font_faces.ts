// The app's text font. Its style sheet is large (the Japanese font comes in about 120 subsets), so
// it is loaded beside the start-up rather than before the first paint. One face ahead of them
// names the phone's own Japanese font (the build adds it, scripts/system_font_first.ts); a
// bundled face swaps in when its file arrives; the browser fetches only the subsets whose characters a screen draws
// and the phone lacks. Icons are SVG (theme/app_icon.tsx) and need no font.
import "@fontsource-variable/noto-sans-jp";
