import { AppColors } from "@/theme/app_colors";

// The keyboard focus ring. Without ripples nothing else shows where the focus is; the dark text
// colour stands at least 3:1 against every surface controls sit on (white, the page grey and the
// brand, family and action colours).
const focusRingLine = `2px solid ${AppColors.text}`;

/** Layout values shared by many screens. */
export const AppStyle = Object.freeze({
  /**
   * Gap between the app's snack bars and the bottom bar or keyboard under them, px: at the
   * bottom they cover no field or button of the page's content. The same whatever the screen's
   * height, which callers still pass.
   */
  snackBarMarginBottom: (_screenHeight?: number): number => 8,
  /**
   * A tap area of at least 44 × 44 px around a small control, centred on it, that takes no room
   * in the layout.
   */
  minimumTapTarget: Object.freeze({
    position: "relative",
    "&::after": {
      content: '""',
      position: "absolute",
      top: "50%",
      left: "50%",
      width: "max(100%, 44px)",
      height: "max(100%, 44px)",
      transform: "translate(-50%, -50%)",
    },
  }),
  /** The focus ring around a control. */
  focusRing: Object.freeze({ outline: focusRingLine, outlineOffset: "2px" }),
  /** The focus ring inside a control whose bar clips what lies outside it (tabs, bottom bar). */
  focusRingInset: Object.freeze({ outline: focusRingLine, outlineOffset: "-4px" }),
});
