import type { Components, Theme } from "@mui/material/styles";
import { AppColors } from "@/theme/app_colors";
import { AppStyle } from "@/theme/app_style";
import { TextVariant, textStyleOf } from "@/theme/text_variant";

type ComponentThemes = Components<Omit<Theme, "components">>;

const style = textStyleOf;

/** Top bars: brand green, flat, white icons and a centred white title. */
export const AppBarComponentTheme = Object.freeze({
  of: (): ComponentThemes => ({
    MuiAppBar: {
      defaultProps: { elevation: 0, color: "primary", position: "sticky" },
      styleOverrides: {
        root: { backgroundColor: AppColors.brand, color: AppColors.white, boxShadow: "none" },
      },
    },
    MuiToolbar: {
      styleOverrides: {
        root: {
          minHeight: 56,
          "@media (min-width: 0px)": { minHeight: 56 },
          paddingLeft: 0,
          paddingRight: 0,
          ...style(TextVariant.titleMedium),
          color: AppColors.white,
        },
      },
    },
  }),
});

/** The animations by which an input notices the browser's autofill. */
export const inputAutofillKeyframes = Object.freeze({
  "@keyframes mui-auto-fill": { from: { animationName: "mui-auto-fill" } },
  "@keyframes mui-auto-fill-cancel": { from: { animationName: "mui-auto-fill-cancel" } },
});

/** Outlined white fields with 2 px borders of radius 12. */
export const AppInputTheme = Object.freeze({
  inputDecorationTheme: (): ComponentThemes => ({
    // The autofill keyframes are in the baseline once (`inputAutofillKeyframes`), not in a style
    // sheet that each input adds as it mounts; the input still plays them to notice autofill.
    MuiInputBase: {
      defaultProps: { disableInjectingGlobalStyles: true },
      styleOverrides: {
        input: {
          animationName: "mui-auto-fill-cancel",
          animationDuration: "10ms",
          "&:-webkit-autofill": { animationDuration: "5000s", animationName: "mui-auto-fill" },
        },
      },
    },
    MuiOutlinedInput: {
      styleOverrides: {
        root: {
          backgroundColor: AppColors.white,
          borderRadius: 12,
          "& .MuiOutlinedInput-notchedOutline": {
            borderColor: AppColors.secondaryGrey,
            borderWidth: 2,
            borderRadius: 12,
          },
          "&:hover .MuiOutlinedInput-notchedOutline": { borderColor: AppColors.secondaryGrey },
          // The field's own input draws no outline; the ring goes around the whole field.
          "&:has(:focus-visible)": AppStyle.focusRing,
          "&.Mui-focused .MuiOutlinedInput-notchedOutline": {
            borderColor: AppColors.brand,
            borderWidth: 2,
          },
          "&.Mui-disabled .MuiOutlinedInput-notchedOutline": {
            borderColor: AppColors.secondaryGrey,
          },
          // An error stays red whether the field is focused or not.
          "&.Mui-error .MuiOutlinedInput-notchedOutline, &.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline":
            { borderColor: AppColors.error },
        },
        input: {
          padding: "12px 8px",
          ...style(TextVariant.titleSmall),
          color: AppColors.text,
          "&::placeholder": { color: AppColors.disabled, opacity: 1 },
        },
      },
    },
    MuiInputLabel: {
      styleOverrides: {
        root: {
          ...style(TextVariant.titleSmall),
          color: AppColors.text,
          "&.Mui-focused": { color: AppColors.text },
          "&.Mui-error": { color: AppColors.text },
        },
      },
    },
    MuiFormHelperText: {
      styleOverrides: {
        root: {
          ...style(TextVariant.bodyMedium),
          marginLeft: 0,
          marginRight: 0,
          "&.Mui-error": {
            color: AppColors.error,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          },
        },
      },
    },
  }),
});

/** Dialogs, bottom sheets and cards: white with corners of radius 12. */
export const AppSurfaceTheme = Object.freeze({
  dialogTheme: (): ComponentThemes => ({
    MuiDialog: {
      styleOverrides: {
        paper: {
          backgroundColor: AppColors.white,
          backgroundImage: "none",
          borderRadius: 12,
          margin: 12,
          width: "calc(100% - 24px)",
          maxWidth: 406,
        },
      },
    },
    MuiDialogTitle: {
      styleOverrides: { root: { ...style(TextVariant.titleLarge), color: AppColors.brand } },
    },
    MuiDialogContentText: {
      styleOverrides: { root: { ...style(TextVariant.bodyMedium), color: AppColors.text } },
    },
    MuiDialogActions: { styleOverrides: { root: { padding: "0 16px 16px 16px" } } },
  }),
  bottomSheetTheme: (): ComponentThemes => ({
    MuiDrawer: {
      styleOverrides: {
        anchorBottom: {
          "& .MuiDrawer-paper": {
            backgroundColor: AppColors.white,
            backgroundImage: "none",
            borderRadius: "12px 12px 0 0",
          },
        },
      },
    },
  }),
  cardTheme: (): ComponentThemes => ({
    MuiCard: {
      defaultProps: { elevation: 0 },
      styleOverrides: {
        root: { backgroundColor: AppColors.white, borderRadius: 12, margin: 0, overflow: "hidden" },
      },
    },
  }),
});

/** The bottom navigation bar and the tab bars. */
export const AppNavigationTheme = Object.freeze({
  bottomNavigationBarTheme: (): ComponentThemes => ({
    MuiBottomNavigation: {
      defaultProps: { showLabels: true },
      styleOverrides: { root: { backgroundColor: AppColors.brand, height: "auto" } },
    },
    MuiBottomNavigationAction: {
      defaultProps: { showLabel: true },
      styleOverrides: {
        root: {
          color: AppColors.white,
          minWidth: 0,
          maxWidth: "none",
          flex: 1,
          padding: "6px 0 8px",
          "&.Mui-selected": { color: AppColors.white },
          "&.Mui-focusVisible": AppStyle.focusRingInset,
        },
        label: {
          ...style(TextVariant.bodyMedium),
          color: AppColors.white,
          "&.Mui-selected": { ...style(TextVariant.bodyLarge), color: AppColors.white },
        },
      },
    },
  }),
  tabBarTheme: (): ComponentThemes => ({
    MuiTabs: {
      styleOverrides: {
        root: { minHeight: 0 },
        // The indicator spans the whole tab, behind its label; no divider line under the bar.
        indicator: { height: "100%", zIndex: 0 },
      },
    },
    MuiTab: {
      styleOverrides: {
        root: {
          ...style(TextVariant.bodyLarge),
          textTransform: "none",
          color: AppColors.secondaryGrey,
          zIndex: 1,
          "&.Mui-selected": { color: AppColors.white },
          "&.Mui-focusVisible": AppStyle.focusRingInset,
        },
      },
    },
  }),
});

const checkBox = (checked: boolean) => (
  <span
    aria-hidden
    style={{
      display: "inline-flex",
      boxSizing: "border-box",
      width: 18,
      height: 18,
      borderRadius: 4,
      border: checked ? "none" : `2px solid ${AppColors.secondaryGrey}`,
      backgroundColor: checked ? AppColors.brand : AppColors.white,
      alignItems: "center",
      justifyContent: "center",
    }}
  >
    {checked ? (
      <svg width="14" height="14" viewBox="0 0 24 24" fill={AppColors.white} role="presentation">
        <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
      </svg>
    ) : null}
  </span>
);

let checkboxTheme: ComponentThemes | undefined;

/** Checkboxes: brand fill with a white mark when selected, a grey 2 px outline otherwise. */
export const AppControlTheme = Object.freeze({
  // The icons are React elements; one set serves every checkbox of the app.
  checkboxTheme: (): ComponentThemes => {
    checkboxTheme ??= {
      MuiCheckbox: {
        defaultProps: { icon: checkBox(false), checkedIcon: checkBox(true), disableRipple: true },
      },
    };
    return checkboxTheme;
  },
});

/** Snack bars and tooltips. */
export const AppFeedbackTheme = Object.freeze({
  snackBarTheme: (): ComponentThemes => ({
    MuiSnackbarContent: {
      styleOverrides: {
        root: {
          backgroundColor: AppColors.text,
          color: AppColors.white,
          ...style(TextVariant.bodyMedium),
          boxShadow: "none",
          borderRadius: 24,
          // The content is clipped to the bar's shape.
          overflow: "hidden",
        },
      },
    },
  }),
  tooltipTheme: (): ComponentThemes => ({
    MuiTooltip: {
      // Opened by a tap and left open for a day, until the user taps elsewhere.
      defaultProps: { enterTouchDelay: 0, leaveTouchDelay: 86_400_000 },
      styleOverrides: {
        tooltip: {
          backgroundColor: "rgba(0, 0, 0, 0.7)",
          borderRadius: 10,
          padding: "8px 12px",
          margin: "0 24px",
          ...style(TextVariant.bodyMedium),
          color: AppColors.white,
        },
      },
    },
  }),
});
