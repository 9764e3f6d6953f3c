/** The app's palette. */
export const AppColors = Object.freeze({
  brand: "#45CEAA",
  text: "#323232",
  secondaryGrey: "#969696",
  disabled: "#D9D9D9",
  error: "#FF2825",
  link: "#529AEA",
  chartLine: "#004771",
  family: "#3CCED2",
  white: "#FFFFFF",
});

// The bundled variable build of Noto Sans JP carries every weight in one set of files.
export const appFontFamily = '"Noto Sans JP Variable", "Noto Sans JP", sans-serif';
