/** The app's palette. */
export const AppColors = Object.freeze({
  /** Primary colour: app bars, bottom bar, focused borders, checkbox fill, progress. */
  brand: "#45CEAA",
  /** Background of selected text. */
  selectionTint: "#DAF5EE",
  /** Page background, the cancel tone, the tab-bar strip. */
  pageGrey: "#F5F5F5",
  /** Text, field labels, dialog messages, snack bars. */
  text: "#323232",
  /** Borders, unselected tabs, disabled buttons. */
  secondaryGrey: "#969696",
  /** Dividers, hints, empty values. */
  disabled: "#D9D9D9",
  error: "#FF2825",
  link: "#529AEA",
  chartLine: "#004771",
  /** A family member's data and the secondary tone. */
  family: "#3CCED2",
  action: "#EE9414",
  white: "#FFFFFF",
  black: "#000000",
});

// The phone's own Japanese font first (one face naming it, added to the font's style sheet by
// the build), then the bundled variable build of Noto Sans JP, which carries every weight.
export const appFontFamily =
  '"Noto Sans JP System", "Noto Sans JP Variable", "Noto Sans JP", sans-serif';
