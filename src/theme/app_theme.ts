import { jaJP } from "@mui/material/locale";
import { createTheme, type Theme } from "@mui/material/styles";
import { atom } from "jotai";
import { AppColors, appFontFamily } from "@/theme/app_colors";
import { AppStyle } from "@/theme/app_style";
import {
  AppBarComponentTheme,
  AppControlTheme,
  AppFeedbackTheme,
  AppInputTheme,
  AppNavigationTheme,
  AppSurfaceTheme,
  inputAutofillKeyframes,
} from "@/theme/component_themes";
import "@/theme/mui_augmentation";
import { TextVariant, textStyleOf } from "@/theme/text_variant";

const appTextStyles = Object.fromEntries(
  TextVariant.values.map((variant) => [variant.name, textStyleOf(variant)]),
);

// The Material 3 defaults of the slots the app defines no style for; only the older text
// components read them.
const px = (size: number, lineHeight: number, fontWeight = 400, letterSpacing = 0) => ({
  fontFamily: appFontFamily,
  fontSize: `${size}px`,
  lineHeight: lineHeight / size,
  fontWeight,
  letterSpacing: `${letterSpacing}px`,
});
const toolkitTextStyles = {
  displayMedium: px(45, 52),
  displaySmall: px(36, 44),
  headlineSmall: px(24, 32),
  bodySmall: px(12, 16, 400, 0.4),
  labelSmall: px(11, 16, 500, 0.5),
};

/** The app's one light theme: palette, font, the ten text styles and every control's settings. */
export function appMainTheme(): Theme {
  return createTheme(
    {
      palette: {
        mode: "light",
        primary: { main: AppColors.brand, contrastText: AppColors.white },
        secondary: { main: AppColors.family, contrastText: AppColors.white },
        error: { main: AppColors.error },
        text: { primary: AppColors.text, secondary: AppColors.secondaryGrey },
        divider: AppColors.disabled,
        background: { default: AppColors.pageGrey, paper: AppColors.white },
      },
      typography: {
        fontFamily: appFontFamily,
        // Sizes are given in px so that the system text size never rescales the layout.
        htmlFontSize: 16,
        fontSize: 14,
        ...appTextStyles,
        ...toolkitTextStyles,
      },
      components: {
        // No control shows a touch ripple or a pressed highlight; the keyboard focus shows a ring.
        MuiButtonBase: {
          defaultProps: { disableRipple: true, disableTouchRipple: true },
          styleOverrides: {
            root: {
              WebkitTapHighlightColor: "transparent",
              "&.Mui-focusVisible": AppStyle.focusRing,
            },
          },
        },
        MuiCssBaseline: {
          styleOverrides: {
            ...inputAutofillKeyframes,
            "::selection": { backgroundColor: AppColors.selectionTint },
            ":root": { accentColor: AppColors.brand },
            "input, textarea, [contenteditable]": { caretColor: AppColors.brand },
            // Elements focused only by code (tabindex -1: dialogs, pages) are no stops of the
            // keyboard and get no ring.
            ":focus-visible:not([tabindex='-1'])": AppStyle.focusRing,
            // Japanese text breaks between phrases ("健診結果の|登録|キャンペーン"), not inside a
            // word; a browser without phrase breaking breaks between any two characters.
            body: { "@supports (word-break: auto-phrase)": { wordBreak: "auto-phrase" } },
            // Labels break between phrases ("日々の|記録"), never inside a word; without phrase
            // breaking, only at spaces and punctuation, and anywhere when a word cannot fit.
            "button, [role='button'], [role='tab'], th": {
              wordBreak: "keep-all",
              overflowWrap: "anywhere",
              "@supports (word-break: auto-phrase)": { wordBreak: "auto-phrase" },
            },
          },
        },
        MuiButton: {
          defaultProps: { disableElevation: true, disableRipple: true },
          styleOverrides: { root: { textTransform: "none", boxShadow: "none" } },
        },
        MuiIconButton: {
          defaultProps: { disableRipple: true },
          styleOverrides: { root: { "&:hover": { backgroundColor: "transparent" } } },
        },
        MuiTypography: {
          defaultProps: {
            variantMapping: Object.fromEntries(
              [...TextVariant.values.map((v) => v.name), ...Object.keys(toolkitTextStyles)].map(
                (name) => [name, "span"],
              ),
            ),
          },
        },
        MuiChip: {
          styleOverrides: {
            root: { backgroundColor: AppColors.brand, color: AppColors.white, border: "none" },
          },
        },
        MuiAccordion: {
          defaultProps: { elevation: 0, disableGutters: true, square: true },
          styleOverrides: {
            root: { backgroundColor: AppColors.white, "&::before": { display: "none" } },
          },
        },
        MuiAccordionSummary: {
          styleOverrides: { expandIconWrapper: { color: AppColors.secondaryGrey } },
        },
        MuiDivider: {
          styleOverrides: { root: { borderColor: AppColors.disabled, borderBottomWidth: 2 } },
        },
        MuiCircularProgress: { defaultProps: { color: "primary" } },
        MuiLinearProgress: {
          styleOverrides: {
            root: { height: 12, borderRadius: 4, backgroundColor: AppColors.white },
            bar: { backgroundColor: AppColors.brand, borderRadius: 4 },
          },
        },
        ...AppBarComponentTheme.of(),
        ...AppInputTheme.inputDecorationTheme(),
        ...AppSurfaceTheme.dialogTheme(),
        ...AppSurfaceTheme.bottomSheetTheme(),
        ...AppSurfaceTheme.cardTheme(),
        ...AppNavigationTheme.bottomNavigationBarTheme(),
        ...AppNavigationTheme.tabBarTheme(),
        ...AppControlTheme.checkboxTheme(),
        ...AppFeedbackTheme.snackBarTheme(),
        ...AppFeedbackTheme.tooltipTheme(),
      },
    },
    // The toolkit's own labels (pagination, rating, autocomplete…) in Japanese, the app's only locale.
    jaJP,
  );
}

/** The theme every screen draws with; built once and shared while the app runs. */
export const appMainThemeProvider = atom(() => appMainTheme());
