/** Layout values shared by many screens. */
export const AppStyle = Object.freeze({
  /** Bottom margin of the app's snack bars: they float near the middle of the screen. */
  snackBarMarginBottom: (screenHeight: number): number => screenHeight / 2 - 50,
});
